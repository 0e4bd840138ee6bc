import type { TypedDocumentNode } from '@apollo/client';
import { GetInvoiceDocument, GetTransactionDocument } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { client } from '@/app/client';
import { pushScreen } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { translate } from '@/i18n';
import type { NotifyType } from './notifyTypes';

/**
 * The ids a notification carries. A push message holds it as JSON text under `payload`; a business
 * notification of the list holds it as its `data`. Which keys are read depends on the type.
 */
export interface NotificationPayload {
  id?: unknown;
  bookingCode?: unknown;
  inboxId?: unknown;
  locationId?: unknown;
  sender?: unknown;
  incidentId?: unknown;
  visitTourId?: unknown;
  invoiceId?: unknown;
  invoiceCode?: unknown;
  code?: unknown;
  [key: string]: unknown;
}

export interface RedirectNotifyParams {
  /** The screen on whose stack the target is pushed. */
  componentId: string;
  item?: NotificationPayload | null;
  /** A notification type, or any other text (which opens nothing). */
  type?: string | null;
}

type PermissionFlag =
  'isViewDetailEnquiry' | 'isViewDetailIncident' | 'isViewDetailVisitTour' | 'isViewDetailBooking';

/** The types that open a screen only behind a permission flag. */
export const NOTIFY_TYPE_FLAGS: Readonly<Partial<Record<NotifyType, PermissionFlag>>> = {
  NEW_MESSAGE: 'isViewDetailEnquiry',
  NEW_INCIDENT_REPORT: 'isViewDetailIncident',
  ASSIGN_INCIDENT: 'isViewDetailIncident',
  NEW_VISIT_TOUR: 'isViewDetailVisitTour',
  ASSIGN_VISIT_TOUR: 'isViewDetailVisitTour',
  CREATE_BOOKING: 'isViewDetailBooking',
  CREATE_BOOKING_APP: 'isViewDetailBooking',
  COMPLETE_BOOKING: 'isViewDetailBooking',
  PAYMENT_REMINDER: 'isViewDetailBooking',
  EXPIRE_REMINDER: 'isViewDetailBooking',
  UPCOMING_BOOKING_REMINDER: 'isViewDetailBooking',
  CANCELLED_BOOKING: 'isViewDetailBooking',
};

const INVOICE_TYPES: ReadonlySet<string> = new Set<NotifyType>([
  'INVOICE_DELETION_REQUEST_REJECTED',
  'NEW_INVOICE_DELETION_REQUEST',
  'CURRENT_REMIND_PAYMENT',
  'OVERDUE_REMIND_PAYMENT',
  'DUE_REMIND_PAYMENT',
]);

const TRANSACTION_TYPES: ReadonlySet<string> = new Set<NotifyType>([
  'NEW_TRANSACTION_DELETION_REQUEST',
  'TRANSACTION_DELETION_REQUEST_APPROVED',
  'TRANSACTION_DELETION_REQUEST_REJECTED',
]);

/** An id as the server sends it: non-empty text, or a number (JSON payloads may carry either). */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** "#" and the record's code; a payload without a code gives no title rather than "#undefined". */
function codeTitle(code: unknown): string | undefined {
  const text = textOf(code);
  return text === undefined ? undefined : `#${text}`;
}

function flagAllows(type: NotifyType): boolean {
  const flag = NOTIFY_TYPE_FLAGS[type];
  return flag === undefined || PermissionFlags[flag];
}

/**
 * Whether the server still answers the record `id` through `query`, asked past the cache. A failed request
 * counts as no: the client has already shown the server's error (or logged the network failure).
 */
async function serverHolds<TData>(
  query: TypedDocumentNode<TData, { id: string }>,
  id: string,
  recordOf: (data: TData) => unknown,
): Promise<boolean> {
  try {
    const { data } = await client.query({ query, variables: { id }, fetchPolicy: 'no-cache' });
    return !!data && !!recordOf(data);
  } catch {
    return false;
  }
}

/**
 * Opens the invoice of an invoice notification once the server has answered it: the request proves the
 * invoice can still be read (a deleted one answers an error, which the client shows), so its screen never
 * opens onto nothing. The detail is pushed onto `componentId` as captured now, even if the user moved on.
 */
export async function redirectInvoiceNotify(
  item: NotificationPayload | null | undefined,
  componentId: string,
): Promise<void> {
  const id = idOf(item?.invoiceId) ?? idOf(item?.id);
  if (!id) return;
  if (!(await serverHolds(GetInvoiceDocument, id, (data) => data.getInvoice))) return;
  await pushScreen({
    componentId,
    screen: 'InvoicesDetail',
    title: codeTitle(item?.invoiceCode),
    dataProps: { id },
    currentComponentId: 'InvoicesDetail',
  });
}

/** Opens the transaction of a transaction notification once the server has answered it, as for invoices. */
export async function redirectTransactionNotify(
  item: NotificationPayload | null | undefined,
  componentId: string,
): Promise<void> {
  const id = idOf(item?.id);
  if (!id) return;
  if (!(await serverHolds(GetTransactionDocument, id, (data) => data.getTransaction))) return;
  await pushScreen({
    componentId,
    screen: 'TransactionDetail',
    title: codeTitle(item?.code),
    dataProps: { id },
  });
}

/**
 * Opens the screen of one notification on the stack of `componentId`. A type behind a permission flag the
 * user lacks shows the no-permission alert; a payload without the id its screen needs, and a type that opens
 * nothing, open nothing. Invoices and transactions open later, after their fetch.
 */
export function handleRedirectNotify({ componentId, item, type }: RedirectNotifyParams): void {
  if (!type || !isRoutedType(type)) return;
  if (!flagAllows(type)) {
    showAlertNotPermission();
    return;
  }
  const payload = item ?? {};
  switch (type) {
    case 'NEW_MESSAGE': {
      const inboxId = idOf(payload.inboxId);
      if (!inboxId) return;
      void pushScreen({
        componentId,
        screen: 'Conversation',
        title: textOf(payload.sender) ?? 'User',
        dataProps: { inboxId, locationId: idOf(payload.locationId), shouldBeSeen: true },
      });
      return;
    }
    case 'NEW_INCIDENT_REPORT':
    case 'ASSIGN_INCIDENT': {
      const incidentId = idOf(payload.incidentId) ?? idOf(payload.id);
      if (!incidentId) return;
      void pushScreen({
        componentId,
        screen: 'IncidentDetail',
        title: translate('incident.detail'),
        dataProps: { incidentId },
      });
      return;
    }
    case 'NEW_VISIT_TOUR':
    case 'ASSIGN_VISIT_TOUR': {
      const visitTourId = idOf(payload.visitTourId);
      if (!visitTourId) return;
      void pushScreen({
        componentId,
        screen: 'VisitTourDetail',
        title: translate('visitTour.title'),
        dataProps: { visitTourId },
      });
      return;
    }
    default:
      break;
  }
  if (NOTIFY_TYPE_FLAGS[type] === 'isViewDetailBooking') {
    const bookingId = idOf(payload.id);
    if (!bookingId) return;
    void pushScreen({
      componentId,
      screen: 'BookingDetail',
      title: codeTitle(payload.bookingCode),
      dataProps: { bookingId },
    });
  } else if (INVOICE_TYPES.has(type)) {
    void redirectInvoiceNotify(item, componentId);
  } else if (TRANSACTION_TYPES.has(type)) {
    void redirectTransactionNotify(item, componentId);
  }
}

function isRoutedType(type: string): type is NotifyType {
  return Object.hasOwn(NOTIFY_TYPE_FLAGS, type) || INVOICE_TYPES.has(type) || TRANSACTION_TYPES.has(type);
}
