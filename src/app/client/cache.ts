import { type FieldPolicy, InMemoryCache, makeVar } from '@apollo/client';
import { DEFAULT_TAB_DATA } from '@/app/constants';

/** The meta block of a paged answer; the merge rule reads only `currentPage`. */
export type PagedMeta = {
  currentPage?: number | null;
  totalItems?: number | null;
  itemCount?: number | null;
  itemsPerPage?: number | null;
  totalPages?: number | null;
  [field: string]: unknown;
};

/** A paged answer as the cache holds it: `meta` and the page's `items`. */
export type PagedValue<Item = unknown> = {
  meta?: PagedMeta | null;
  items?: readonly Item[] | null;
  [field: string]: unknown;
};

/**
 * Builds the held list of a paged field from the page just answered. A first page replaces the list (pull to
 * refresh, a new search); a page already held is dropped; any other page is appended to what is held, with
 * the incoming meta so that the next page asked for follows it. Items are not de-duplicated or reordered.
 */
export function mergePagedList<Item>(
  existing: PagedValue<Item> | null | undefined,
  incoming: PagedValue<Item>,
): PagedValue<Item> {
  const held = existing ?? { items: [] };
  const page = incoming?.meta?.currentPage;
  if (page === 1) return incoming;
  if (held.meta && held.meta.currentPage === page) return held;
  return { ...incoming, items: [...(held.items ?? []), ...(incoming?.items ?? [])] };
}

/** Arguments that only move through a list; every other argument picks which list it is. */
const PAGING_ARGS = new Set(['page', 'limit']);

function withoutPaging(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const key of Object.keys(value).sort()) {
    if (PAGING_ARGS.has(key)) continue;
    const inner = (value as Record<string, unknown>)[key];
    if (inner !== undefined) kept[key] = inner;
  }
  return kept;
}

/** Stable JSON (object keys sorted at every level) so that equal filters name the same list. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.keys(value)
      .sort()
      .filter((key) => (value as Record<string, unknown>)[key] !== undefined)
      .map((key) => `${JSON.stringify(key)}:${stableJson((value as Record<string, unknown>)[key])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/**
 * The key of one paged list: all of the field's arguments except `page` and `limit` (at the top and inside
 * `queryParams`). So screens that list the same field with other filters, search text or sort each keep their
 * own list, while the pages of one list land in one place.
 */
export function pagedListKey(args: Record<string, unknown> | null | undefined): string {
  if (!args) return '';
  const top = withoutPaging(args) as Record<string, unknown>;
  if (top.queryParams) top.queryParams = withoutPaging(top.queryParams);
  return stableJson(top);
}

/** Every list field the app pages through; each holds its pages by `mergePagedList`. */
export const PAGED_LIST_FIELDS = [
  'getBusinessUsers',
  'getLocations',
  'getBookings',
  'getRoomTypes',
  'getRooms',
  'getCompanies',
  'getCustomers',
  'getServiceReferences',
  'getExtraServiceOrders',
  'getTeamMember',
  'getTeams',
  'getPackageTypes',
  'getTodayAndUpcomingBookings',
  'getTodayCheckinBookings',
  'getTodayCheckoutBookings',
  'getUnconfirmBookings',
  'getMessages',
  'getInboxes',
  'getIncidentTypes',
  'getBusinessNotifications',
  'getPayments',
  'getUtilities',
  'getVisitTours',
  'getBookingsForCreateInvoice',
  'getIncidents',
  'getTransactionTypes',
  'getFloors',
  'getInvoices',
  'searchPackage',
  'getTransactions',
] as const;

const pagedListPolicy: FieldPolicy<PagedValue> = {
  keyArgs: (args) => pagedListKey(args),
  merge: (existing, incoming) => mergePagedList(existing, incoming),
};

/**
 * Bookings are stored under "IBooking-<id>" (the schema names the type `Booking`; answers typed `IBooking` get the
 * same key); other records under the cache's default type-and-id key.
 */
function bookingKey(object: Readonly<Record<string, unknown>>): string | undefined {
  const id = object.id;
  return id === undefined || id === null ? undefined : `IBooking-${String(id)}`;
}

/** A cache with the app's keys and paged-list rules. */
export function createCacheQuery(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Booking: { keyFields: bookingKey },
      IBooking: { keyFields: bookingKey },
      Query: {
        fields: Object.fromEntries(PAGED_LIST_FIELDS.map((field) => [field, pagedListPolicy])),
      },
    },
  });
}

/** The one normalised cache under both GraphQL clients. */
export const cacheQuery = createCacheQuery();

/** The header of one invoice tab: its title key and its count text. */
export type TabHeader = { name: string; total: string };
export type TabHeaders = Record<string, TabHeader>;

function initialTabHeaders(): TabHeaders {
  // A copy of each header: the defaults are frozen, and a phone has no structuredClone.
  return Object.fromEntries(Object.entries(DEFAULT_TAB_DATA).map(([tab, header]) => [tab, { ...header }]));
}

/** The invoice list's tab headers (title key and count per tab), shared through the cache. */
export const incidentTabHeaderVar = makeVar<TabHeaders>(initialTabHeaders());

/** The transaction list's filter. */
export type TransactionFilter = {
  category: string;
  payType: string;
  transactionType: string;
  startTime: string | Date | null;
  endTime: string | Date | null;
  [field: string]: unknown;
};

/** The empty transaction filter: nothing chosen. */
export const INIT_FILTER_TRANSACTION: Readonly<TransactionFilter> = Object.freeze({
  category: '',
  payType: '',
  transactionType: '',
  startTime: null,
  endTime: null,
});

/**
 * The filter the transaction filter screen hands back to the transaction list. The list sets it to no value
 * (undefined) when it is first shown.
 */
export const transactionFilterVar = makeVar<TransactionFilter | undefined>({ ...INIT_FILTER_TRANSACTION });

/** Puts both shared values back to their starting values (a new session must not see the last one's). */
export function resetSharedValues(): void {
  incidentTabHeaderVar(initialTabHeaders());
  transactionFilterVar({ ...INIT_FILTER_TRANSACTION });
}
