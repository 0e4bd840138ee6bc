import dayjs from 'dayjs';
import type { GetInvoicesQuery, ItemOf } from '@/api';

export type LinkedInvoice = ItemOf<GetInvoicesQuery['getInvoices']>;

/** The statuses under which an invoice past its due day still waits for money. */
const WAITING_STATUSES = new Set(['Overdue', 'Partially Paid']);

/** Whether the row stresses the invoice as overdue: its due day is past and money is still waited for. */
export function isOverdueShown(invoice: Pick<LinkedInvoice, 'dueDate' | 'invoiceStatus'>): boolean {
  if (!invoice.dueDate || !WAITING_STATUSES.has(invoice.invoiceStatus?.name ?? '')) return false;
  const due = dayjs(invoice.dueDate);
  return due.isValid() && dayjs().isAfter(due, 'day');
}

const amountOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * What is still owed on the invoice, in whole VND: the total less what is paid, a missing figure counting as 0,
 * never below 0. Every screen that shows or proposes what is due takes it from here.
 */
export function remainingAmount(
  invoice: Partial<Pick<LinkedInvoice, 'totalAmount' | 'paidAmount'>> | null | undefined,
): number {
  return Math.max(0, Math.round(amountOf(invoice?.totalAmount) - amountOf(invoice?.paidAmount)));
}
