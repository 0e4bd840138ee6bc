import { pushScreen } from './helpers';

/**
 * The component id the invoice detail is always pushed with: a payment or a new invoice started from it pops
 * back to this id, so every way of opening an invoice gives it (the booking and order rows, the notifications,
 * the finance screens).
 */
export const INVOICE_DETAIL_ID = 'InvoicesDetail';

export interface InvoiceRef {
  id?: string | null;
  invoiceCode?: string | null;
}

/**
 * Opens an invoice's detail on the stack of `componentId`, titled "#" and its code, with its fixed component
 * id. An invoice without an id opens nothing.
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
