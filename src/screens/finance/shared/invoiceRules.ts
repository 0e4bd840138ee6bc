import { INVOICE_STATUS, type InvoiceButtons, showBottomButtonCondition } from '@/app/constants';

/** The money figures of an invoice, as any answer carries them. */
export interface InvoiceAmounts {
  totalAmount?: number | null;
  paidAmount?: number | null;
}

const amountOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * What is still due on an invoice, in whole VND: the total less what is paid, a missing figure counting as 0,
 * never below 0. The income form starts from it and refuses anything above it.
 */
export function remainingAmount(invoice: InvoiceAmounts | null | undefined): number {
  return Math.max(0, Math.round(amountOf(invoice?.totalAmount) - amountOf(invoice?.paidAmount)));
}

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
