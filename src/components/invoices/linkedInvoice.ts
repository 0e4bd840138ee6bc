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

/** What is still owed on the invoice. */
export function remainingAmount(invoice: Pick<LinkedInvoice, 'totalAmount' | 'paidAmount'>): number {
  return (invoice.totalAmount ?? 0) - (invoice.paidAmount ?? 0);
}
