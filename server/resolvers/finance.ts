import type { RequestContext } from '../context.ts';
import type { InvoiceRow } from '../data/types.ts';
import { type BillingWindow, bookingProposals, OPEN_WINDOW, orderProposals } from '../finance/proposals.ts';
import { type AccessTable, needs } from '../lib/access.ts';
import { instant } from '../lib/bounds.ts';
import { badInput, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { findBooking } from './bookings.ts';

type Ctx = RequestContext;

/**
 * Roles carry no group for invoices: an invoice bills a booking's periods (its breakdown bookings) or an order's
 * lines, so reading invoices takes the breakdown-booking rights. The lines a new invoice of a booking would bill
 * show the booking's figures, so proposing them takes the right to read that booking too.
 */
export const financeAccess: AccessTable<typeof financeQueries> = {
  getInvoices: needs('breakDownBooking:getMany'),
  getInvoiceTypes: needs('breakDownBooking:getMany'),
  getInvoiceItemPreCreate: needs('booking:getOne', 'breakDownBooking:getMany'),
};

function invoiceSpec(ctx: Ctx): ListSpec<InvoiceRow> {
  const status = (r: InvoiceRow) => ctx.data.invoiceStatuses.find((s) => s.id === r.invoiceStatusId);
  const customer = (r: InvoiceRow) => ctx.data.customers.find((c) => c.id === r.customerId);
  return {
    name: 'getInvoices',
    record: 'Invoice',
    defaultOrderBy: 'Invoice.createdAt:DESC',
    fields: {
      Invoice: {
        id: (r) => r.id,
        invoiceCode: (r) => r.invoiceCode,
        customerId: (r) => r.customerId,
        locationId: (r) => r.locationId,
        bookingId: (r) => r.bookingId,
        extraServiceOrderId: (r) => r.extraServiceOrderId,
        invoiceTypeId: (r) => r.invoiceTypeId,
        invoiceStatusId: (r) => r.invoiceStatusId,
        dueDate: (r) => r.dueDate,
        issueDate: (r) => r.issueDate,
        createdAt: (r) => r.createdAt,
      },
      InvoiceStatus: { id: (r) => r.invoiceStatusId, name: (r) => status(r)?.name },
      Customer: { id: (r) => r.customerId, fullName: (r) => customer(r)?.fullName },
      Location: { id: (r) => r.locationId },
    },
    search: (r) => [r.invoiceCode, r.name],
    searchThrough: { Customer: (r) => [customer(r)?.fullName] },
  };
}

const invoiceTypeSpec: ListSpec<{ id: string; name: string }> = {
  name: 'getInvoiceTypes',
  record: 'InvoiceType',
  fields: { InvoiceType: { id: (r) => r.id, name: (r) => r.name } },
  search: (r) => [r.name],
};

export const financeQueries = {
  getInvoices: (_: unknown, args: { queryParams: ListParams & { bookingId?: string | null } }, ctx: Ctx) => {
    const { bookingId } = args.queryParams ?? {};
    const rows = ctx.data.invoices.filter((r) => ctx.inScope(r) && (!bookingId || r.bookingId === bookingId));
    return runList(rows, args.queryParams, invoiceSpec(ctx), ctx);
  },

  getInvoiceTypes: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(ctx.data.invoiceTypes, args.queryParams, invoiceTypeSpec, ctx),

  /**
   * The lines a new invoice of a booking would bill: the booked time not invoiced yet (one line per payment
   * period when the booking has one, else one line), then the extra services and utility readings not invoiced
   * yet. A billing range, when sent, keeps the periods that overlap it and the lines of its time. For an
   * extra-service order: its lines not invoiced yet.
   */
  getInvoiceItemPreCreate: (
    _: unknown,
    args: {
      input: {
        bookingId?: string | null;
        extraServiceOrderId?: string | null;
        startTime?: string | null;
        endTime?: string | null;
      };
    },
    ctx: Ctx,
  ) => {
    const { input } = args;
    const window: BillingWindow = {
      start: input.startTime ? instant(input.startTime, 'startTime').getTime() : OPEN_WINDOW.start,
      end: input.endTime ? instant(input.endTime, 'endTime').getTime() : OPEN_WINDOW.end,
    };
    if (window.end < window.start) throw badInput('The end of the range is before its start');
    if (!input.bookingId) {
      if (!input.extraServiceOrderId) throw badInput('bookingId or extraServiceOrderId is required');
      const order = ctx.data.extraServiceOrders.find(
        (row) => row.id === input.extraServiceOrderId && ctx.inScope(row),
      );
      if (!order) throw notFound('Extra-service order');
      return orderProposals(ctx.data, order.id, window);
    }
    return bookingProposals(ctx.data, findBooking(ctx, input.bookingId), window);
  },
};
