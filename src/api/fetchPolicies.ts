import type { useLazyQuery } from '@apollo/client/react';
import type { SendInvoiceToEmailQuery, SendInvoiceToEmailQueryVariables } from './generated/graphql';

// The reading habits of the app's queries, as option presets for the generated hooks:
//
//   useGetCustomerQuery({ ...DETAIL_QUERY, variables: { id } });
//   usePagedList(GetIncidentsDocument, { read, queryParams, policy: SERVER_FIRST_LIST_QUERY });
//
// Each preset names where the first answer comes from and, for lists, where later requests of the same hook
// come from. A change of variables (a new search or filter) starts again from the first policy, so a list
// asks the server for every new search whichever list preset it uses.

/**
 * A paged list shown from the cache at once when the cache holds it, and asked of the server in any case; later
 * requests of the hook (cache updates, pages merged in) are read from the cache. Most lists: bookings,
 * customers, companies, teams, inboxes, messages, notifications, payments, utilities, visit tours, staff.
 */
export const LIST_QUERY = { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' } as const;

/**
 * A paged list that must open with the server's answer, never a held one (the location choice, incidents,
 * transactions, the record pickers); later requests of the hook are read from the cache.
 */
export const SERVER_FIRST_LIST_QUERY = {
  fetchPolicy: 'network-only',
  nextFetchPolicy: 'cache-first',
} as const;

/**
 * One record, summary or counter asked of the server every time a screen shows it, and kept in the cache so that
 * every screen showing the same record follows it (the signed-in staff member, a customer, company, team,
 * location, inbox, payment, the dashboard's figures, the unread count).
 */
export const DETAIL_QUERY = { fetchPolicy: 'network-only' } as const;

/**
 * An answer handed to the caller and never kept: the records read fresh on each opening (booking, extra-service
 * order, invoice, incident, transaction, visit tour), lookups made before an action, report answers and the
 * option lists a form loads once.
 */
export const NO_CACHE_QUERY = { fetchPolicy: 'no-cache' } as const;

/** The presets a paged list may use: both keep the list in the cache, where its pages are merged. */
export type ListQueryPolicy = typeof LIST_QUERY | typeof SERVER_FIRST_LIST_QUERY;

/**
 * Options every caller of `useSendInvoiceToEmailLazyQuery` passes. Sending an invoice is a query with a side
 * effect: a second send with the same recipients must reach the server again, and the success shown must be the
 * server's answer to this send, never one kept in the cache. The hooks themselves add no options, so the rule
 * lives here, where every sender picks it up.
 */
export const SEND_INVOICE_TO_EMAIL_OPTIONS = {
  ...NO_CACHE_QUERY,
} as const satisfies useLazyQuery.Options<SendInvoiceToEmailQuery, SendInvoiceToEmailQueryVariables>;
