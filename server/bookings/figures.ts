import { INVOICE_STATUS_IDS } from '../data/finance.ts';
import type { BookingRow, DemoData, InvoiceRow } from '../data/types.ts';
import { lineTotal } from '../extraServices/orders.ts';

export interface BookingFigures {
  bookingAmount: number;
  discount: number;
  /** The booked span after discount. */
  totalBookingAmount: number;
  extraServiceFee: number;
  /** Its meter readings: as billed on a live invoice, else as read. */
  utilityAmount: number;
  totalAmount: number;
  paidAmount: number;
  unpaidAmount: number;
  deposit: number;
  invoicedAmount: number;
  paymentStatus: 'PAID' | 'PARTIAL' | 'UNPAID';
}

export function discountOf(amount: number, unit: string, value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  if (unit === 'percent') return Math.round((amount * Math.min(value, 100)) / 100);
  return Math.min(value, amount);
}

/** The invoices that hold what they bill: every one but a cancelled invoice. */
export const isLiveInvoice = (invoice: InvoiceRow) =>
  invoice.invoiceStatusId !== INVOICE_STATUS_IDS.Cancelled;

/** The transaction type money held for a stay is recorded as; it pays no invoice and is returned at the end. */
export const DEPOSIT_TYPE_NAME = 'Deposit';

/** Whether an income is a deposit held for its booking rather than a payment of it. */
export function isDeposit(data: DemoData, transactionTypeId: string): boolean {
  return data.transactionTypes.find((type) => type.id === transactionTypeId)?.name === DEPOSIT_TYPE_NAME;
}

/** What the ledger holds for a booking: what its incomes paid on its invoices, and the deposits taken for it. */
function ledgerOf(data: DemoData, booking: BookingRow, invoiceIds: ReadonlySet<string>) {
  let paid = 0;
  for (const link of data.invoiceTransactions) if (invoiceIds.has(link.invoiceId)) paid += link.paidAmount;
  let deposit = 0;
  for (const tx of data.transactions) {
    if (tx.bookingId === booking.id && tx.category === 'INCOME' && isDeposit(data, tx.transactionTypeId)) {
      deposit += tx.amount;
    }
  }
  return { paid, deposit };
}

/**
 * Money of one booking, always derived from what it is billed for and from the ledger, so the figures never
 * disagree: its span after discount, its extra services and its meter readings make the total; what its
 * incomes paid on its invoices is paid; its deposit is what was taken as deposits for it.
 */
export function bookingFigures(data: DemoData, booking: BookingRow): BookingFigures {
  const discount = discountOf(booking.bookingAmount, booking.discountUnit, booking.discountValue);
  const totalBookingAmount = booking.bookingAmount - discount;
  const extraServiceFee = data.bookingExtras
    .filter((line) => line.bookingId === booking.id)
    .reduce((sum, line) => sum + lineTotal(data, line), 0);
  const invoices = data.invoices.filter((invoice) => invoice.bookingId === booking.id);
  const live = invoices.filter(isLiveInvoice);
  const liveIds = new Set(live.map((invoice) => invoice.id));
  const billedReadings = new Map<string, number>();
  for (const item of data.invoiceItems) {
    if (item.utilityId && liveIds.has(item.invoiceId)) billedReadings.set(item.utilityId, item.totalAmount);
  }
  let utilityAmount = [...billedReadings.values()].reduce((sum, amount) => sum + amount, 0);
  for (const reading of data.utilities) {
    if (reading.bookingId === booking.id && !billedReadings.has(reading.id))
      utilityAmount += reading.billAmount;
  }
  const totalAmount = totalBookingAmount + extraServiceFee + utilityAmount;
  const { paid: paidAmount, deposit } = ledgerOf(
    data,
    booking,
    new Set(invoices.map((invoice) => invoice.id)),
  );
  const unpaidAmount = Math.max(0, totalAmount - paidAmount);
  return {
    bookingAmount: booking.bookingAmount,
    discount,
    totalBookingAmount,
    extraServiceFee,
    utilityAmount,
    totalAmount,
    paidAmount,
    unpaidAmount,
    deposit,
    invoicedAmount: live.reduce((sum, invoice) => sum + invoice.totalAmount, 0),
    paymentStatus: unpaidAmount === 0 ? 'PAID' : paidAmount > 0 ? 'PARTIAL' : 'UNPAID',
  };
}
