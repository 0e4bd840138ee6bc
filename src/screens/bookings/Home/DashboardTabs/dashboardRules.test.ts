/*
 * Pins the query parameters built from a sort, a search text and a filter, and the text of a tab
 * header's count. Both are pure functions, so each is driven by a table of inputs and expected
 * results.
 */
import { describe, expect, it } from 'vitest';
import { BOOKING_STATUS_DATA, PAYMENT_STATUS } from '@/app/constants';
import type { BookingFilter } from '@/app/navigation';
import { dashboardQueryParams, tabTotal } from './dashboardRules';

/**
 * Nothing is chosen and the chips are as the constants define them. The service case expects empty
 * `filters` from it, so untouched chips must add no condition.
 */
const emptyFilter: BookingFilter = {
  startTime: null,
  endTime: null,
  service: null,
  room: null,
  packageType: null,
  paymentStatus: PAYMENT_STATUS,
  bookingStatus: BOOKING_STATUS_DATA,
};

/**
 * Has no `page`, so a page number left in the result fails each case.
 */
const base = { limit: 10, timezone: 7, orderBy: 'Booking.startTime:ASC', q: '' };

describe('dashboardQueryParams', () => {
  // A room and a payment chip become conditions in `filters`, while service, package type and days
  // go into `extraFilters`. Days not chosen are sent as null, but an id not chosen has no key.
  it.each<{ case: string; search: string; filter: BookingFilter | null; expected: object }>([
    {
      case: 'before any filter: no extra filters',
      search: '',
      filter: null,
      expected: { ...base, filters: [] },
    },
    {
      case: 'only a service chosen',
      search: '',
      filter: { ...emptyFilter, service: { id: 'rt-6' } as BookingFilter['service'] },
      expected: {
        ...base,
        filters: [],
        extraFilters: { roomTypeIds: ['rt-6'], startTime: null, endTime: null },
      },
    },
    {
      case: 'a package type, days, a room and the paid chip, with a search',
      search: 'Oliver',
      filter: {
        ...emptyFilter,
        packageType: { id: 'pt-9' } as BookingFilter['packageType'],
        room: { id: 'room-7' } as BookingFilter['room'],
        startTime: new Date('2026-12-27T17:00:00.000Z'),
        endTime: new Date('2026-12-29T16:59:59.999Z'),
        paymentStatus: PAYMENT_STATUS.map((chip) => ({ ...chip, isActive: chip.value === 'PAID' })),
      },
      expected: {
        ...base,
        q: 'Oliver',
        filters: [
          { field: 'Booking.roomId', operator: 'eq', data: 'room-7' },
          { field: 'Booking.paymentStatus', operator: 'in', data: 'PAID' },
        ],
        extraFilters: {
          packageTypeIds: ['pt-9'],
          startTime: '2026-12-27T17:00:00.000Z',
          endTime: '2026-12-29T16:59:59.999Z',
        },
      },
    },
  ])('$case', ({ search, filter, expected }) => {
    expect(dashboardQueryParams('Booking.startTime:ASC', search, filter)).toEqual(expected);
  });
});

// A count that has not arrived reads "0", the same as a real zero.
describe('tabTotal', () => {
  it.each([
    [1234, '1,234'],
    [0, '0'],
    [undefined, '0'],
    [7, '7'],
  ])('%s gives %s', (count, text) => expect(tabTotal(count)).toBe(text));
});
