import { INVOICE_STATUS, type InvoiceButtons, showBottomButtonCondition } from '@/app/constants';

// What is still due on an invoice is computed once, with the invoice rows of the bookings.
export { remainingAmount } from '@/components';

/** Whether the invoice is a Draft, known by its status's name: only a Draft is edited. */
export function isDraftInvoice(
  invoice: { invoiceStatus?: { id?: string | null; name?: string | null } | null } | null | undefined,
) {
  return invoice?.invoiceStatus?.name === INVOICE_STATUS.DRAFT;
}

const NO_BUTTONS: InvoiceButtons = Object.freeze({
  name: '',
  showCancelBtn: false,
  showConfirmBtn: false,
  showPaymentBtn: false,
});

/** The buttons of the detail's bottom bar, by the id of the invoice's status; an unknown id shows none. */
export function invoiceButtons(statusId: string | null | undefined): InvoiceButtons {
  return (statusId && showBottomButtonCondition[statusId]) || NO_BUTTONS;
}

/** The word of each hand move, found in the name of the status it moves to. */
export type StatusMove = 'confirm' | 'cancel';

/** The id of the first loaded status whose name holds the move's word ("Confirmed", "Cancelled"), if any. */
export function statusIdFor(
  statuses: readonly ({ id?: string | null; name?: string | null } | null)[] | null | undefined,
  move: StatusMove,
): string | undefined {
  const found = (statuses ?? []).find((status) => status?.name?.toLowerCase().includes(move));
  return found?.id || undefined;
}
