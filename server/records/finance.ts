import type { RequestContext as Ctx } from '../context.ts';
import type { InvoiceRow } from '../data/types.ts';
import { byId } from '../lib/rows.ts';

/** Invoices as the schema shows them. */
export const financeRecords = {
  Invoice: {
    customer: (row: InvoiceRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.customerId),
    customerName: (row: InvoiceRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.customers, row.customerId)?.fullName ?? null,
    customerEmail: (row: InvoiceRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.customers, row.customerId)?.email ?? null,
    customerAvatar: (row: InvoiceRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.customers, row.customerId)?.avatar ?? null,
    location: (row: InvoiceRow, _: unknown, ctx: Ctx) => byId(ctx.data.locations, row.locationId),
    invoiceType: (row: InvoiceRow, _: unknown, ctx: Ctx) => byId(ctx.data.invoiceTypes, row.invoiceTypeId),
    invoiceStatus: (row: InvoiceRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.invoiceStatuses, row.invoiceStatusId),
    booking: (row: InvoiceRow, _: unknown, ctx: Ctx) => byId(ctx.data.bookings, row.bookingId),
    bookingCode: (row: InvoiceRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.bookings, row.bookingId)?.code ?? null,
    roomName: (row: InvoiceRow, _: unknown, ctx: Ctx) => {
      const booking = byId(ctx.data.bookings, row.bookingId);
      return booking ? (byId(ctx.data.rooms, booking.roomId)?.name ?? null) : null;
    },
    extraServiceOrder: () => null,
    extraServiceOrderCode: () => null,
    pdfLink: () => null,
    note: () => null,
    invoiceItems: () => [],
    updatedAt: (row: InvoiceRow) => row.createdAt,
  },
};
