import { describe, expectTypeOf, it } from 'vitest';
import type {
  BookingExtraFilters,
  GetBookingsQuery,
  GetExtraServiceTypesQuery,
  GetInvoiceStatusesQuery,
  GetTransactionTypesQuery,
  ItemOf,
  PagedList,
  Query_Operator,
  QueryFilterCondition,
} from '@/api';

// Checked by the type checker: list helpers take any paged answer as a PagedList, whatever part of `meta` the
// operation selects, including none.
describe('paged answers', () => {
  it('fit the shared envelope', () => {
    type Bookings = NonNullable<GetBookingsQuery['getBookings']>;
    type Types = NonNullable<GetTransactionTypesQuery['getTransactionTypes']>;
    type Extras = NonNullable<GetExtraServiceTypesQuery['getExtraServiceTypes']>;
    type Statuses = NonNullable<GetInvoiceStatusesQuery['getInvoiceStatuses']>;
    expectTypeOf<Bookings>().toExtend<PagedList<ItemOf<Bookings>>>();
    expectTypeOf<Types>().toExtend<PagedList<ItemOf<Types>>>();
    expectTypeOf<Extras>().toExtend<PagedList<ItemOf<Extras>>>();
    expectTypeOf<Statuses>().toExtend<PagedList<ItemOf<Statuses>>>();
  });

  it('give their rows without the nulls the schema allows, from the nullable answer itself', () => {
    type Row = ItemOf<GetBookingsQuery['getBookings']>;
    expectTypeOf<Row>().toEqualTypeOf<
      NonNullable<NonNullable<NonNullable<GetBookingsQuery['getBookings']>['items']>[number]>
    >();
    expectTypeOf<Row['id']>().toEqualTypeOf<string | null | undefined>();
  });

  it('name the nested list inputs', () => {
    expectTypeOf<QueryFilterCondition['operator']>().toEqualTypeOf<Query_Operator>();
    expectTypeOf<QueryFilterCondition['data']>().toEqualTypeOf<string | null | undefined>();
    // A booking list with nothing chosen sends `extraFilters` as an empty object.
    expectTypeOf<Record<string, never>>().toExtend<BookingExtraFilters>();
  });
});
