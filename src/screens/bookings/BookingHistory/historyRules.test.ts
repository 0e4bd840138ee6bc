/*
 * Checks the parameters the booking history sends to the server for a search text and a filter. A
 * table pairs each filter with the parts of the result it should change, and one shared body
 * merges those parts over the defaults and compares the whole object.
 */
import { describe, expect, it } from 'vitest';
import type { BookingFilter } from '@/app/navigation';
import { initValues } from '../Filter/filterRules';
import { historyQueryParams } from './historyRules';

/**
 * Copies a chip group with one value left active, so the shared `initValues` stay untouched. A
 * value the group lacks would leave every chip inactive.
 */
const only = <T extends { value: string }>(group: readonly T[], value: string) =>
  group.map((chip) => ({ ...chip, isActive: chip.value === value }));

describe('historyQueryParams', () => {
  const base = { limit: 10, orderBy: 'Booking.createdAt:DESC', q: '' };
  // The days are written at +07:00 but expected in UTC: midnight on 20 December becomes 17:00 on
  // the 19th.
  it.each<{ case: string; filter: BookingFilter | null; q?: string; expected: object }>([
    { case: 'no filter', filter: null, expected: { filters: [], extraFilters: {} } },
    {
      case: 'a filter that narrows nothing',
      filter: initValues,
      expected: { filters: [], extraFilters: {} },
    },
    {
      case: 'a search text',
      filter: null,
      q: 'BK240009',
      expected: { q: 'BK240009', filters: [], extraFilters: {} },
    },
    {
      case: 'a service, a package type and a start day only',
      filter: {
        ...initValues,
        service: { id: 'rt-1' },
        packageType: { id: 'pt-2' },
        startTime: new Date('2026-12-20T00:00:00+07:00'),
      },
      expected: {
        filters: [],
        extraFilters: {
          roomTypeIds: ['rt-1'],
          packageTypeIds: ['pt-2'],
          startTime: '2026-12-19T17:00:00.000Z',
        },
      },
    },
    {
      case: 'a room, the booking and payment states and both days',
      filter: {
        ...initValues,
        room: { id: 'room-2' },
        bookingStatus: only(initValues.bookingStatus, 'CANCELLED'),
        paymentStatus: only(initValues.paymentStatus, 'PAID'),
        startTime: new Date('2026-12-20T00:00:00+07:00'),
        endTime: new Date('2026-12-31T23:59:59.999+07:00'),
      },
      expected: {
        filters: [
          { field: 'Booking.roomId', operator: 'eq', data: 'room-2' },
          { field: 'Booking.status', operator: 'in', data: 'CANCELLED' },
          { field: 'Booking.paymentStatus', operator: 'in', data: 'PAID' },
        ],
        extraFilters: { startTime: '2026-12-19T17:00:00.000Z', endTime: '2026-12-31T16:59:59.999Z' },
      },
    },
  ])('sends $case without a time-zone offset', ({ filter, q = '', expected }) => {
    const params = historyQueryParams(q, filter);
    // `expected` is spread last, so a case that names `q` replaces the empty one in `base`.
    expect(params).toEqual({ ...base, ...expected });
    // `toEqual` passes over keys whose value is undefined, so the missing key is asserted by name.
    expect(params).not.toHaveProperty('timezone');
  });
});
