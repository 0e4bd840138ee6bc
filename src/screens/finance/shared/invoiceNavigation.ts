import {
  goToInvoiceDetail,
  INVOICE_DETAIL_ID,
  type InvoiceRef,
  popTo,
  popToRoot,
  pushScreen,
} from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { translate } from '@/i18n';

/** The invoice list's fixed component id, which a flow started from the list pops back to. */
export const INVOICE_LIST_ID = 'ListInvoices';
const SETTINGS_ID = 'Settings';
const SETTINGS_TAB_INDEX = 4;
/** The list is pushed first; the invoice follows once the list stands. */
const DETAIL_AFTER_LIST_MS = 200;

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
