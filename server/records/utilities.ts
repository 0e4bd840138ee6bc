import type { RequestContext as Ctx } from '../context.ts';
import type { DemoData, InvoiceRow, UtilityRow, UtilityTypeRow } from '../data/types.ts';
import { byId } from '../lib/rows.ts';

/** Utility readings and their types as the schema shows them. */

/** Invoice statuses under which an invoice holds on to the readings it bills. */
export const LOCKING_INVOICE_STATUSES: ReadonlySet<string> = new Set([
  'Confirmed',
  'Overdue',
  'Paid',
  'Partially Paid',
]);

/**
 * The invoice that took a reading as one of its lines: the newest one that still bills it (a cancelled
 * invoice gives the reading back), else the newest cancelled one; none when no invoice ever did.
 */
export function readingInvoice(data: DemoData, utilityId: string): InvoiceRow | null {
  const invoices = data.invoiceItems
    .filter((item) => item.utilityId === utilityId)
    .map((item) => byId(data.invoices, item.invoiceId))
    .filter((invoice): invoice is InvoiceRow => invoice !== null)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  const live = invoices.find((invoice) => !isCancelled(data, invoice));
  return live ?? invoices[0] ?? null;
}

function isCancelled(data: DemoData, invoice: InvoiceRow): boolean {
  return byId(data.invoiceStatuses, invoice.invoiceStatusId)?.name === 'Cancelled';
}

/** The invoice category of utility lines. */
export const UTILITY_INVOICE_CATEGORY = 'iic-utility';

/** A reading as an invoice line: its consumption at its type's price, named and measured in both languages. */
export function utilityInvoiceLine(data: DemoData, row: UtilityRow) {
  const type = byId(data.utilityTypes, row.utilityTypeId);
  const removedName = row.oldUtilityTypeName ?? 'Utility';
  return {
    invoiceItemCategoryId: UTILITY_INVOICE_CATEGORY,
    breakdownBookingId: null,
    extraServiceId: null,
    utilityId: row.id,
    name: type?.displayName ?? { en: removedName, vi: removedName },
    startTime: row.startDate,
    endTime: row.endDate,
    quantity: row.consumption,
    unit: byId(data.utilityUnits, type?.unitId)?.displayName ?? null,
    unitPrice: type?.unitPrice ?? 0,
    discountAmount: 0,
    totalAmount: row.billAmount,
    metadata: {
      utilityFormerNumber: row.formerNumber,
      utilityCurrentNumber: row.currentNumber,
      breakdownBookingNumberOfPeople: null,
    },
  };
}

/** The readings of a booking that no invoice bills yet (or only a cancelled one did), as invoice lines. */
export function uninvoicedUtilityLines(data: DemoData, bookingId: string) {
  return data.utilities
    .filter((row) => row.bookingId === bookingId)
    .filter((row) => {
      const invoice = readingInvoice(data, row.id);
      return !invoice || isCancelled(data, invoice);
    })
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))
    .map((row) => utilityInvoiceLine(data, row));
}

/** The invoice that locks a reading against change and deletion, when one does. */
export function lockingInvoice(data: DemoData, utilityId: string): InvoiceRow | null {
  const invoice = readingInvoice(data, utilityId);
  const status = invoice && byId(data.invoiceStatuses, invoice.invoiceStatusId);
  return status && LOCKING_INVOICE_STATUSES.has(status.name) ? invoice : null;
}

export const utilityRecords = {
  Utility: {
    room: (row: UtilityRow, _: unknown, ctx: Ctx) => byId(ctx.data.rooms, row.roomId),
    booking: (row: UtilityRow, _: unknown, ctx: Ctx) => byId(ctx.data.bookings, row.bookingId),
    customer: (row: UtilityRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.customerId),
    utilityType: (row: UtilityRow, _: unknown, ctx: Ctx) => byId(ctx.data.utilityTypes, row.utilityTypeId),
    invoice: (row: UtilityRow, _: unknown, ctx: Ctx) => readingInvoice(ctx.data, row.id),
  },
  UtilityType: {
    unit: (row: UtilityTypeRow, _: unknown, ctx: Ctx) => byId(ctx.data.utilityUnits, row.unitId),
  },
};
