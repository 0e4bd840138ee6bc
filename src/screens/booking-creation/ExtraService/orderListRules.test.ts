/*
 * Checks how the list's filter and search text turn into query parameters, and when the search bar
 * is shown. The two helpers build filters that are empty except for what a case is about, so an
 * expected condition can come from nothing else.
 */
import { describe, expect, it } from 'vitest';
import type { BookingFilter } from '@/app/navigation';
import { orderListFilters, orderListQueryParams, showsSearchBar } from './orderListRules';

/**
 * A filter with nothing chosen, overridden by the members a case passes.
 */
const filter = (change: Partial<BookingFilter>): BookingFilter => ({
  startTime: null,
  endTime: null,
  service: null,
  room: null,
  packageType: null,
  paymentStatus: [],
  bookingStatus: [],
  ...change,
});

/**
 * The chips keep this fixed order whatever order the active values are named in, so
 * chips('PARTIAL', 'PAID') has to come out as 'PAID,PARTIAL'.
 */
const chips = (...active: string[]) =>
  ['', 'PAID', 'UNPAID', 'PARTIAL'].map((value) => ({
    text: value,
    value,
    isActive: active.includes(value),
  }));

describe('the order list filter', () => {
  // In the day range, the 3rd at 15:00 has to become the 3rd at 0:00, and the 5th at 8:00 the last
  // millisecond of the 5th. The expected bounds are built from local dates too, so they move with
  // the machine's time zone. Months count from 0, so 11 is December.
  it.each([
    ['no filter', null, []],
    ['only All', filter({ paymentStatus: chips('') }), []],
    [
      'two payment chips, in chip order',
      filter({ paymentStatus: chips('PARTIAL', 'PAID') }),
      [{ field: 'ExtraServiceOrder.status', operator: 'in', data: 'PAID,PARTIAL' }],
    ],
    [
      'a day range, each bound at its day’s edge',
      filter({ startTime: new Date(2026, 11, 3, 15, 0), endTime: new Date(2026, 11, 5, 8, 0) }),
      [
        { field: 'ExtraServiceOrder.createdAt', operator: 'gte', data: new Date(2026, 11, 3).toISOString() },
        {
          field: 'ExtraServiceOrder.createdAt',
          operator: 'lte',
          data: new Date(2026, 11, 5, 23, 59, 59, 999).toISOString(),
        },
      ],
    ],
  ])('%s', (_case, value, expected) => {
    expect(orderListFilters(value as BookingFilter | null)).toEqual(expected);
  });

  it('ignores the booking fields the list’s filter does not offer', () => {
    const withBookingFields = filter({
      room: { id: 'room-1' } as BookingFilter['room'],
      bookingStatus: [{ value: 'CONFIRM', isActive: true }] as unknown as BookingFilter['bookingStatus'],
    });
    // A room and an active booking status are both set, yet neither may add a condition.
    expect(orderListFilters(withBookingFields)).toEqual([]);
  });

  it('asks ten a page, the latest first, with the search text as the mobile search', () => {
    expect(orderListQueryParams('ESO0001', null)).toEqual({
      limit: 10,
      orderBy: 'ExtraServiceOrder.createdAt:DESC:NULLS_LAST',
      qForMobile: 'ESO0001',
      filters: [],
    });
  });

  // An undefined total, as before the first answer, counts as 0. The last two cases find no orders
  // but keep the bar, one for its text and one for its filter.
  it.each([
    [0, '', null, false],
    [undefined, '', null, false],
    [3, '', null, true],
    [0, 'nobody', null, true],
    [0, '', filter({ paymentStatus: chips('PAID') }), true],
  ])(
    'with %s orders, search "%s" and a filter: the search bar shown is %s',
    (total, text, applied, shown) => {
      expect(showsSearchBar(total, text, applied as BookingFilter | null)).toBe(shown);
    },
  );
});
