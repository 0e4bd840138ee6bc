// The list protocol every paged query follows. The input types themselves (`QueryFilterDto`,
// `BookingQueryFilterDto`, `InvoiceFilterDto`, `TransactionFilterDto`, `ExtraServiceOrderQueryFilterDto`,
// `UtilityTypeQueryFilterDto`, `TeamFilterDto`, `SearchConfigParams`) are generated from the schema; the names
// here are the parts that no variable declaration names, and the paged answer shared by every list.
import type { BookingQueryFilterDto, QueryFilterDto } from './generated/graphql';

/** One filter condition: `field` "Alias.field", an operator, and `data` always as text (none for null tests). */
export type QueryFilterCondition = NonNullable<QueryFilterDto['filters']>[number];

/** The booking lists' extra filters: service and package-type ids, and the chosen period. */
export type BookingExtraFilters = NonNullable<BookingQueryFilterDto['extraFilters']>;

/** Where a paged answer stands. A few lists select only some of these, hence all optional. */
export interface PageMeta {
  totalItems?: number | null;
  itemCount?: number | null;
  itemsPerPage?: number | null;
  totalPages?: number | null;
  currentPage?: number | null;
}

/** The envelope of every paged answer; each generated list answer fits it with its own item type. */
export interface PagedList<TItem> {
  meta?: PageMeta | null;
  items?: Array<TItem> | null;
}

/**
 * The row type of a paged answer, from the generated type of its query, without the nulls the schema allows:
 *
 *   type IncidentRow = ItemOf<GetIncidentsQuery['getIncidents']>;
 */
export type ItemOf<TPage> =
  NonNullable<TPage> extends { items?: ReadonlyArray<infer TItem> | null } ? NonNullable<TItem> : never;
