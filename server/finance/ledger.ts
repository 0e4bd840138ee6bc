import { bookingFigures } from '../bookings/figures.ts';
import { INVOICE_STATUS_IDS } from '../data/finance.ts';
import type { DemoData, InvoiceRow, InvoiceStatusRow } from '../data/types.ts';
import { badInput } from '../lib/errors.ts';

/** Money is kept in whole VND. */
export const formatVnd = (amount: number) => `${amount.toLocaleString('en-US')} VND`;

type StatusName = InvoiceStatusRow['name'];

export function statusName(invoice: InvoiceRow): StatusName | undefined {
  return (Object.entries(INVOICE_STATUS_IDS) as Array<[StatusName, string]>).find(
    ([, id]) => id === invoice.invoiceStatusId,
  )?.[0];
}

/**
 * The moves staff make by hand: a draft is confirmed or cancelled; a confirmed or overdue invoice nothing has
 * been paid on is cancelled. Overdue, Partially Paid and Paid are the ledger's to set, never a user's.
 */
const MOVES: Readonly<Partial<Record<StatusName, readonly StatusName[]>>> = {
  Draft: ['Confirmed', 'Cancelled'],
  Confirmed: ['Cancelled'],
  Overdue: ['Cancelled'],
};

/** The status an invoice may be moved to by hand, or the refusal that says why not. */
export function checkStatusMove(invoice: InvoiceRow, target: StatusName, items: number): void {
  const from = statusName(invoice);
  if (!from || !MOVES[from]?.includes(target)) {
    throw badInput(`Invoice #${invoice.invoiceCode} cannot move from ${from ?? 'its status'} to ${target}`);
  }
  if (target === 'Confirmed' && items === 0) {
    throw badInput(`Invoice #${invoice.invoiceCode} has no items to confirm`);
  }
  if (target === 'Cancelled' && invoice.paidAmount > 0) {
    throw badInput(`Invoice #${invoice.invoiceCode} has payments and cannot be cancelled`);
  }
}

/** What is still due on an invoice. */
export const remainingOf = (invoice: InvoiceRow) => Math.max(0, invoice.totalAmount - invoice.paidAmount);

/** The statuses an income may pay. */
const PAYABLE: ReadonlySet<StatusName> = new Set(['Confirmed', 'Overdue', 'Partially Paid']);

/** Refuses paying `amount` on `invoice` unless it is open and owes at least that much. */
export function checkPayment(invoice: InvoiceRow, amount: number): void {
  const status = statusName(invoice);
  if (status === 'Draft') {
    throw badInput(`Invoice #${invoice.invoiceCode} is a draft: confirm it before it is paid`);
  }
  if (!status || !PAYABLE.has(status)) {
    throw badInput(`Invoice #${invoice.invoiceCode} is ${status ?? 'closed'} and takes no payment`);
  }
  const remaining = remainingOf(invoice);
  if (amount > remaining) {
    throw badInput(
      `The amount paid is more than the ${formatVnd(remaining)} still due on invoice #${invoice.invoiceCode}`,
    );
  }
}

/**
 * Books `amount` on the invoice: its paid amount rises and it becomes Paid once nothing is due, Partially Paid
 * before. A booking's invoice is paid with the booking's money, so the booking records the payment too, as far
 * as the booking still owes it (money it took before it was invoiced is not taken twice).
 */
export function applyPayment(
  data: DemoData,
  invoice: InvoiceRow,
  amount: number,
  payment: { id: string; payType: string; createdAt: string },
): void {
  invoice.paidAmount += amount;
  invoice.invoiceStatusId =
    remainingOf(invoice) === 0 ? INVOICE_STATUS_IDS.Paid : INVOICE_STATUS_IDS['Partially Paid'];
  const booking = invoice.bookingId ? data.bookings.find((row) => row.id === invoice.bookingId) : undefined;
  const booked = booking ? Math.min(amount, bookingFigures(data, booking).unpaidAmount) : 0;
  if (booking && booked > 0) {
    data.bookingPayments.push({
      id: payment.id,
      bookingId: booking.id,
      amount: booked,
      payType: payment.payType,
      createdAt: payment.createdAt,
    });
  }
}
