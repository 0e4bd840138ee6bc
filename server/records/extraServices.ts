/*
 * Resolves extra services, orders and order lines for the schema. An order's status, paid amount,
 * total and item count come from orderFigures, called again for each of these fields, and a line's
 * cost from lineTotal, so none of them is read from a stored column here. payType takes the
 * longest path, from the order to its invoices, on to the links that pay them, and from those to
 * the transactions.
 */
import type { RequestContext as Ctx } from '../context.ts';
import type { BookingExtraRow, ExtraServiceOrderRow, ExtraServiceTypeRow } from '../data/types.ts';
import { linesOf, lineTotal, orderFigures } from '../extraServices/orders.ts';
import { byId } from '../lib/rows.ts';

/** Extra services and their orders as the schema shows them; an order's money is derived from its lines. */
export const extraServiceRecords = {
  ExtraServiceType: {
    extraServiceCategoryId: (row: ExtraServiceTypeRow) => row.categoryId,
    category: (row: ExtraServiceTypeRow, _: unknown, ctx: Ctx) => {
      const category = byId(ctx.data.extraServiceCategories, row.categoryId);
      return category ? { id: category.id, name: category.name, displayName: category.displayName } : null;
    },
    extraServiceUnit: (row: ExtraServiceTypeRow) => ({ id: null, name: row.unit, displayName: row.unitName }),
  },

  ExtraServiceOrder: {
    status: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => orderFigures(ctx.data, row).status,
    paidAmount: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => orderFigures(ctx.data, row).paidAmount,
    // How it was last paid: by the latest income that paid one of its invoices.
    payType: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => {
      // Kept as a set, because it is asked once for every link row in the table below.
      const invoices = new Set(
        ctx.data.invoices
          .filter((invoice) => invoice.extraServiceOrderId === row.id)
          .map((invoice) => invoice.id),
      );
      // Links stand between invoices and transactions, so they are gathered first; a transaction
      // that pays two of the order's invoices still enters the set once.
      const paying = new Set(
        ctx.data.invoiceTransactions
          .filter((link) => invoices.has(link.invoiceId))
          .map((link) => link.transactionId),
      );
      // The filter keeps the table's order, so at(-1) is the matching transaction stored last,
      // whatever its transactionDate; an order with nothing paid gives an empty list and so null.
      return ctx.data.transactions.filter((tx) => paying.has(tx.id)).at(-1)?.payType ?? null;
    },
    total: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => orderFigures(ctx.data, row).total,
    totalItem: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => orderFigures(ctx.data, row).totalItem,
    booking: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => byId(ctx.data.bookings, row.bookingId),
    customer: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => byId(ctx.data.customers, row.customerId),
    business: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => byId(ctx.data.businesses, row.businessId),
    location: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => byId(ctx.data.locations, row.locationId),
    extraServices: (row: ExtraServiceOrderRow, _: unknown, ctx: Ctx) => linesOf(ctx.data, row.id),
  },

  ExtraServiceOrderItem: {
    extraServiceType: (row: BookingExtraRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.extraServiceTypes, row.extraServiceTypeId),
    invoice: (row: BookingExtraRow, _: unknown, ctx: Ctx) => byId(ctx.data.invoices, row.invoiceId),
    // What the line costs: its quantity at its own price, or at its extra service's while it has none.
    amount: (row: BookingExtraRow, _: unknown, ctx: Ctx) => lineTotal(ctx.data, row),
  },
};
