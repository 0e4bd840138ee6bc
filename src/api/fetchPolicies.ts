import type { useLazyQuery } from '@apollo/client/react';
import type { SendInvoiceToEmailQuery, SendInvoiceToEmailQueryVariables } from './generated/graphql';

/**
 * Options every caller of `useSendInvoiceToEmailLazyQuery` passes. Sending an invoice is a query with a side
 * effect: a second send with the same recipients must reach the server again, and the success shown must be the
 * server's answer to this send, never one kept in the cache. The hooks themselves add no options, so the rule
 * lives here, where every sender picks it up.
 */
export const SEND_INVOICE_TO_EMAIL_OPTIONS = {
  fetchPolicy: 'no-cache',
} as const satisfies useLazyQuery.Options<SendInvoiceToEmailQuery, SendInvoiceToEmailQueryVariables>;
