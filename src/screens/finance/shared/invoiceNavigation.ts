import { popTo, popToRoot, pushScreen } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { translate } from '@/i18n';

/**
 * The fixed component ids of the invoice screens. A flow that ends on an invoice (a payment, a new invoice)
 * pops back to one of them, so every push of these screens gives them their id.
 */
export const INVOICE_DETAIL_ID = 'InvoicesDetail';
export const INVOICE_LIST_ID = 'ListInvoices';
const SETTINGS_ID = 'Settings';
const SETTINGS_TAB_INDEX = 4;
/** The list is pushed first; the invoice follows once the list stands. */
const DETAIL_AFTER_LIST_MS = 200;

export interface InvoiceRef {
  id?: string | null;
  invoiceCode?: string | null;
}

/**
 * Opens an invoice's detail on the stack of `componentId`, titled "#" and its code, with the fixed id the
 * return of a payment pops back to. An invoice without an id opens nothing.
 */
export function goToInvoiceDetail(
  componentId: string,
  invoice: InvoiceRef | null | undefined,
  props: { isFromTransactionDetail?: boolean } = {},
): void {
  const id = invoice?.id;
  if (!id) return;
  void pushScreen({
    componentId,
    screen: 'InvoicesDetail',
    title: `#${invoice.invoiceCode ?? ''}`,
    dataProps: { id, ...props },
    currentComponentId: INVOICE_DETAIL_ID,
  });
}

/**
 * Brings the user back to `invoice` once a flow that started elsewhere has ended on it, by the screen that
 * started the flow (`SessionStore.popComponentId`): the invoice detail it came from (which has refreshed
 * itself), the invoice list with the invoice opened on it, or else the invoice list of the Settings tab, with
 * the invoice opened on it a moment later.
 */
export function returnToInvoice(
  componentId: string,
  invoice: InvoiceRef,
  startedFrom: string = SessionStore.popComponentId,
): void {
  if (startedFrom === INVOICE_DETAIL_ID) {
    popTo(INVOICE_DETAIL_ID);
    return;
  }
  if (startedFrom === INVOICE_LIST_ID) {
    popTo(INVOICE_LIST_ID);
    goToInvoiceDetail(INVOICE_LIST_ID, invoice);
    return;
  }
  popToRoot(componentId, { bottomTabs: { currentTabIndex: SETTINGS_TAB_INDEX } });
  // The Settings tab may still hold an invoice list from an earlier visit: it starts again from its root, so
  // the list is never there twice.
  popToRoot(SETTINGS_ID);
  void pushScreen({
    componentId: SETTINGS_ID,
    screen: 'ListInvoices',
    title: translate('invoice.invoices'),
    currentComponentId: INVOICE_LIST_ID,
  });
  setTimeout(() => goToInvoiceDetail(SETTINGS_ID, invoice), DETAIL_AFTER_LIST_MS);
}
