import { INVOICE_STATUS_IDS } from '../data/finance.ts';
import type { BookingRow, DemoData } from '../data/types.ts';
import { lineTotal } from '../extraServices/orders.ts';

export interface BookingFigures {
  bookingAmount: number;
  discount: number;
  /** The booked span after discount. */
  totalBookingAmount: number;
  extraServiceFee: number;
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

/** Money of one booking, always derived from its lines and payments so the figures never disagree. */
export function bookingFigures(data: DemoData, booking: BookingRow): BookingFigures {
  const discount = discountOf(booking.bookingAmount, booking.discountUnit, booking.discountValue);
  const totalBookingAmount = booking.bookingAmount - discount;
  const extraServiceFee = data.bookingExtras
    .filter((line) => line.bookingId === booking.id)
    .reduce((sum, line) => sum + lineTotal(data, line), 0);
  const totalAmount = totalBookingAmount + extraServiceFee;
  const paidAmount = data.bookingPayments
    .filter((payment) => payment.bookingId === booking.id)
    .reduce((sum, payment) => sum + payment.amount, 0);
  const unpaidAmount = Math.max(0, totalAmount - paidAmount);
  const invoicedAmount = data.invoices
    .filter(
      (invoice) =>
        invoice.bookingId === booking.id && invoice.invoiceStatusId !== INVOICE_STATUS_IDS.Cancelled,
    )
    .reduce((sum, invoice) => sum + invoice.totalAmount, 0);
  return {
    bookingAmount: booking.bookingAmount,
    discount,
    totalBookingAmount,
    extraServiceFee,
    totalAmount,
    paidAmount,
    unpaidAmount,
    deposit: booking.deposit,
    invoicedAmount,
    paymentStatus: unpaidAmount === 0 ? 'PAID' : paidAmount > 0 ? 'PARTIAL' : 'UNPAID',
  };
}
