/*
 * Checks how the app's Apollo cache joins pages into one list, which query arguments separate one
 * list from another, and how shared values return to their defaults. The merge and key functions
 * are first called directly with plain values. The same rules are then exercised through real
 * writes and reads on a new cache per test, where a list written page by page is read back whole.
 * The shared values live at module level, so the last test changes them and resets them itself.
 */
import { gql, type InMemoryCache } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so the cache module already sees these tabs when it
// loads. The zero totals are the defaults the last test expects back.
vi.mock('@/app/constants', () => ({
  DEFAULT_TAB_DATA: {
    ALL: { name: 'invoice.all', total: '0' },
    PAID: { name: 'invoice.paid', total: '0' },
    UNPAID: { name: 'invoice.unpaid', total: '0' },
  },
}));

import {
  createCacheQuery,
  INIT_FILTER_TRANSACTION,
  incidentTabHeaderVar,
  mergePagedList,
  type PagedValue,
  pagedListKey,
  resetSharedValues,
  transactionFilterVar,
} from './cache';

/**
 * The total stays at 30 whatever the items, as these cases compare only the items and the current
 * page.
 */
const page = (currentPage: number, ...items: string[]): PagedValue<string> => ({
  meta: { currentPage, totalItems: 30 },
  items,
});

// The incoming page number decides the outcome: page 1 starts the list over, a later page is
// appended, and a page already held is dropped. A gap does not block appending: page 3 after page
// 1 gives a, e.
describe('mergePagedList', () => {
  it.each([
    {
      name: 'page 1 on nothing held',
      held: undefined,
      incoming: page(1, 'a', 'b'),
      items: ['a', 'b'],
      current: 1,
    },
    {
      name: 'page 2 after page 1',
      held: page(1, 'a', 'b'),
      incoming: page(2, 'c'),
      items: ['a', 'b', 'c'],
      current: 2,
    },
    {
      name: 'page 2 again is dropped',
      held: page(2, 'a', 'b', 'c'),
      incoming: page(2, 'x'),
      items: ['a', 'b', 'c'],
      current: 2,
    },
    {
      name: 'page 1 replaces a longer list',
      held: page(2, 'a', 'b', 'c'),
      incoming: page(1, 'z'),
      items: ['z'],
      current: 1,
    },
    {
      name: 'page 3 after page 1 (page 2 never came)',
      held: page(1, 'a'),
      incoming: page(3, 'e'),
      items: ['a', 'e'],
      current: 3,
    },
    {
      name: 'page 2 with nothing held',
      held: undefined,
      incoming: page(2, 'c', 'd'),
      items: ['c', 'd'],
      current: 2,
    },
  ])('$name', ({ held, incoming, items, current }) => {
    const merged = mergePagedList(held, incoming);
    expect(merged.items).toEqual(items);
    expect(merged.meta?.currentPage).toBe(current);
  });
});

describe('pagedListKey', () => {
  // Pages 1 and 4 of the same search must give one key, or each page would land in a list of its
  // own. The filter's keys are swapped too, so the order has to be evened out at every depth, not
  // only at the top.
  it('ignores paging and the order of keys, and keeps every other argument', () => {
    const a = pagedListKey({
      queryParams: { page: 1, limit: 10, q: 'x', filters: [{ field: 'B.s', data: '1' }] },
    });
    const b = pagedListKey({ queryParams: { filters: [{ data: '1', field: 'B.s' }], q: 'x', page: 4 } });
    expect(a).toBe(b);
    expect(pagedListKey({ queryParams: { page: 1, q: 'y' } })).not.toBe(
      pagedListKey({ queryParams: { page: 1, q: 'x' } }),
    );
    // An argument beside `queryParams` counts as well: two inboxes with equal paging must not
    // share a list.
    expect(pagedListKey({ inboxId: '1', queryParams: { page: 2 } })).not.toBe(
      pagedListKey({ inboxId: '2', queryParams: { page: 2 } }),
    );
  });
});

const GET_BOOKINGS = gql`
  query getBookings($queryParams: BookingQueryFilterDto) {
    getBookings(queryParams: $queryParams) {
      meta {
        currentPage
        totalItems
      }
      items {
        id
        status
      }
    }
  }
`;

/**
 * The type names matter because the cache builds a record's key from `__typename` and `id`;
 * without them the bookings could not be stored as separate records.
 */
function bookingsPage(currentPage: number, ids: string[], status = 'CONFIRMED') {
  return {
    getBookings: {
      __typename: 'BookingList',
      meta: { __typename: 'PageMeta', currentPage, totalItems: 20 },
      items: ids.map((id) => ({ __typename: 'IBooking', id, status })),
    },
  };
}

// A cache with the app's rules, apart from the app's own instance, so tests do not share lists.
const freshCache = createCacheQuery;

type BookingsAnswer = ReturnType<typeof bookingsPage>;
/**
 * `readQuery` gives null when the cache cannot answer the whole query, so the result is then
 * undefined instead of a thrown error.
 */
const ids = (cache: InMemoryCache, queryParams: Record<string, unknown>) =>
  cache
    .readQuery<BookingsAnswer>({ query: GET_BOOKINGS, variables: { queryParams } })
    ?.getBookings.items.map((item) => item.id);

describe('cacheQuery', () => {
  const confirmed = { filters: [{ field: 'Booking.status', operator: 'eq', data: 'CONFIRMED' }] };
  const unconfirmed = { filters: [{ field: 'Booking.status', operator: 'eq', data: 'UNCONFIRM' }] };

  it('pages one list and keeps a list per filter', () => {
    const cache = freshCache();
    const write = (queryParams: Record<string, unknown>, data: BookingsAnswer) =>
      cache.writeQuery({ query: GET_BOOKINGS, variables: { queryParams }, data });

    // The two filters are written in turn to show that a write to one leaves the other alone. The
    // last write repeats page 2; appending it again would give 1, 2, 3, 3.
    write({ ...confirmed, page: 1, limit: 10 }, bookingsPage(1, ['1', '2']));
    write({ ...unconfirmed, page: 1, limit: 10 }, bookingsPage(1, ['7'], 'UNCONFIRM'));
    write({ ...confirmed, page: 2, limit: 10 }, bookingsPage(2, ['3']));
    write({ ...confirmed, page: 2, limit: 10 }, bookingsPage(2, ['3']));

    // Asking for page 2 returns all three ids, since the page is not part of the key and the read
    // yields the merged list.
    expect(ids(cache, { ...confirmed, page: 2, limit: 10 })).toEqual(['1', '2', '3']);
    expect(ids(cache, { ...unconfirmed, page: 1, limit: 10 })).toEqual(['7']);
  });

  it.each(['IBooking', 'Booking'])('keys a %s record as "IBooking-<id>"', (typename) => {
    const cache = freshCache();
    const data = bookingsPage(1, ['42']);
    // Only the booking's own type name changes. Both names must lead to the same key, so a booking
    // fetched under either one updates a single record.
    data.getBookings.items[0].__typename = typename;
    cache.writeQuery({ query: GET_BOOKINGS, variables: { queryParams: {} }, data });
    expect(cache.extract()['IBooking-42']).toMatchObject({ id: '42', status: 'CONFIRMED' });
  });
});

describe('shared values', () => {
  it('start as the defaults and are put back by resetSharedValues', () => {
    expect(incidentTabHeaderVar().PAID).toEqual({ name: 'invoice.paid', total: '0' });
    expect(transactionFilterVar()).toEqual(INIT_FILTER_TRANSACTION);

    // Both values are moved away from their defaults first; otherwise the checks after the reset
    // would pass even if it did nothing.
    incidentTabHeaderVar({ ...incidentTabHeaderVar(), PAID: { name: 'invoice.paid', total: '12' } });
    transactionFilterVar({ ...INIT_FILTER_TRANSACTION, category: 'INCOME' });
    resetSharedValues();

    expect(incidentTabHeaderVar().PAID.total).toBe('0');
    expect(transactionFilterVar()).toEqual(INIT_FILTER_TRANSACTION);
  });
});
