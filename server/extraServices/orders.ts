import type { BookingExtraRow, DemoData, ExtraServiceOrderRow } from '../data/types.ts';

/** The unit price of an order line: its own, or its extra service's when it has none. */
export function lineUnitPrice(data: DemoData, line: BookingExtraRow): number {
  if (line.unitPrice !== null) return line.unitPrice;
  return data.extraServiceTypes.find((type) => type.id === line.extraServiceTypeId)?.amount ?? 0;
}

export function lineTotal(data: DemoData, line: BookingExtraRow): number {
  return line.quantity * lineUnitPrice(data, line);
}

/** The lines of an order, in the order they were taken. */
export function linesOf(data: DemoData, orderId: string): BookingExtraRow[] {
  return data.bookingExtras.filter((line) => line.orderId === orderId);
}

export interface OrderFigures {
  total: number;
  totalItem: number;
  paidAmount: number;
  status: 'PAID' | 'PARTIAL' | 'UNPAID';
}

/**
 * Money of one order, derived from its lines: what it costs, and what has been paid of it through the invoices
 * its lines are billed on (each invoiced line as paid as its invoice is). An order is paid only through them.
 */
export function orderFigures(data: DemoData, order: ExtraServiceOrderRow): OrderFigures {
  const lines = linesOf(data, order.id);
  const total = lines.reduce((sum, line) => sum + lineTotal(data, line), 0);
  const paidThroughInvoices = lines.reduce((sum, line) => {
    const invoice = line.invoiceId ? data.invoices.find((row) => row.id === line.invoiceId) : undefined;
    if (!invoice || invoice.totalAmount <= 0) return sum;
    return sum + lineTotal(data, line) * Math.min(1, invoice.paidAmount / invoice.totalAmount);
  }, 0);
  const paidAmount = Math.min(total, Math.round(paidThroughInvoices));
  const status = total > 0 && paidAmount >= total ? 'PAID' : paidAmount > 0 ? 'PARTIAL' : 'UNPAID';
  return {
    total,
    totalItem: lines.reduce((sum, line) => sum + line.quantity, 0),
    paidAmount,
    status,
  };
}
