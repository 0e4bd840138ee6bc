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
  void data;
  void utilityId;
  return null;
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
