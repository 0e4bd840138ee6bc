/*
 * Resolves invoices, invoice lines, transactions and receipts for the schema from the request's
 * data. Most fields follow one id to its row; lists such as an invoice's items or a transaction's
 * payments are gathered the other way, from the rows that point back. What a line bills is left to
 * breakdownOf and extraServiceOf, and the document links to the documents service.
 * InvoiceTransaction ties the two halves together: a transaction lists its links, and each link
 * leads to the invoice it pays.
 */
import type { RequestContext as Ctx } from '../context.ts';
import type { InvoiceItemRow, InvoiceRow, InvoiceTransactionRow, TransactionRow } from '../data/types.ts';
import { breakdownOf, extraServiceOf, itemsOf } from '../finance/invoiceLines.ts';
import { byId } from '../lib/rows.ts';

/** Invoices as the schema shows them. */
export const financeRecords = {
  Invoice: {
    customer: (row: InvoiceRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.customerId),
    // Name, e-mail and avatar are read from the customer's record now, not from a copy on the
    // invoice, so a later change to the customer shows on old invoices too.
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
    // Two lookups, as the room is reached through the invoice's booking; a missing booking or room
    // ends in null.
    roomName: (row: InvoiceRow, _: unknown, ctx: Ctx) => {
      const booking = byId(ctx.data.bookings, row.bookingId);
      return booking ? (byId(ctx.data.rooms, booking.roomId)?.name ?? null) : null;
    },
    extraServiceOrder: (row: InvoiceRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.extraServiceOrders, row.extraServiceOrderId),
    extraServiceOrderCode: (row: InvoiceRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.extraServiceOrders, row.extraServiceOrderId)?.code ?? null,
    pdfLink: (row: InvoiceRow, _: unknown, ctx: Ctx) => ctx.services.documents.links(row),
    note: (row: InvoiceRow) => row.note,
    invoiceItems: (row: InvoiceRow, _: unknown, ctx: Ctx) => itemsOf(ctx.data, row.id),
    updatedAt: (row: InvoiceRow) => row.createdAt,
  },
};

/** An invoice's lines with the records they bill. */
export const invoiceItemRecords = {
  InvoiceItem: {
    breakdownBooking: (row: InvoiceItemRow, _: unknown, ctx: Ctx) => breakdownOf(ctx, row),
    extraService: (row: InvoiceItemRow, _: unknown, ctx: Ctx) => extraServiceOf(ctx, row),
    utility: (row: InvoiceItemRow, _: unknown, ctx: Ctx) => byId(ctx.data.utilities, row.utilityId),
  },
};

/**
 * The receipt points to its transaction and not the other way round, so it is found by searching
 * the table; the first match counts.
 */
const receiptOf = (ctx: Ctx, row: TransactionRow) =>
  ctx.data.receipts.find((receipt) => receipt.transactionId === row.id) ?? null;

/** Transactions and what they pay. */
export const transactionRecords = {
  Transaction: {
    transactionType: (row: TransactionRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.transactionTypes, row.transactionTypeId),
    customer: (row: TransactionRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.customerId),
    booking: (row: TransactionRow, _: unknown, ctx: Ctx) => byId(ctx.data.bookings, row.bookingId),
    creator: (row: TransactionRow, _: unknown, ctx: Ctx) => byId(ctx.data.users, row.creatorId),
    location: (row: TransactionRow, _: unknown, ctx: Ctx) => byId(ctx.data.locations, row.locationId),
    invoiceTransactions: (row: TransactionRow, _: unknown, ctx: Ctx) =>
      ctx.data.invoiceTransactions.filter((link) => link.transactionId === row.id),
    receipt: (row: TransactionRow, _: unknown, ctx: Ctx) => receiptOf(ctx, row),
    // A receipt in another status still shows under receipt but leaves this false, as does having
    // none.
    isReceipted: (row: TransactionRow, _: unknown, ctx: Ctx) => receiptOf(ctx, row)?.status === 'SUBMITTED',
    isVATInvoice: () => false,
    primaryMemberTeam: () => null,
  },
  InvoiceTransaction: {
    invoice: (row: InvoiceTransactionRow, _: unknown, ctx: Ctx) => byId(ctx.data.invoices, row.invoiceId),
  },
};
