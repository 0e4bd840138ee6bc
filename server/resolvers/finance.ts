import { bookingFigures } from '../bookings/figures.ts';
import { unitCount } from '../bookings/pricing.ts';
import type { RequestContext } from '../context.ts';
import type { BookingExtraRow, InvoiceRow } from '../data/types.ts';
import { lineUnitPrice } from '../extraServices/orders.ts';
import { type AccessTable, needs } from '../lib/access.ts';
import { badInput, notFound } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { uninvoicedUtilityLines } from '../records/utilities.ts';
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
    search: (r) => [r.invoiceCode, r.name, customer(r)?.fullName],
  };
}

const invoiceTypeSpec: ListSpec<{ id: string; name: string }> = {
  name: 'getInvoiceTypes',
  fields: { InvoiceType: { id: (r) => r.id, name: (r) => r.name } },
  search: (r) => [r.name],
};

const INVOICE_ITEM_CATEGORY = { booking: 'iic-booking', extraService: 'iic-extra-service' } as const;

/** The proposed invoice lines of extra-service order lines not invoiced yet. */
function extraServiceLines(ctx: Ctx, lines: readonly BookingExtraRow[]): Array<Record<string, unknown>> {
  return lines
    .filter((line) => !line.invoiceId)
    .map((line) => {
      const type = ctx.data.extraServiceTypes.find((t) => t.id === line.extraServiceTypeId);
      const unitPrice = lineUnitPrice(ctx.data, line);
      return {
        invoiceItemCategoryId: INVOICE_ITEM_CATEGORY.extraService,
        breakdownBookingId: null,
        extraServiceId: line.id,
        utilityId: null,
        name: type?.name ?? 'Extra service',
        startTime: line.createdAt,
        endTime: line.createdAt,
        quantity: line.quantity,
        unit: type?.unit ?? null,
        unitPrice,
        discountAmount: 0,
        totalAmount: line.quantity * unitPrice,
        metadata: null,
      };
    });
}

function addPeriod(time: number, unit: 'months' | 'years', duration: number): number {
  const date = new Date(time);
  date.setUTCMonth(date.getUTCMonth() + (unit === 'years' ? 12 : 1) * Math.max(1, duration));
  return date.getTime();
}

export const financeQueries = {
  getInvoices: (_: unknown, args: { queryParams: ListParams & { bookingId?: string | null } }, ctx: Ctx) => {
    const { bookingId } = args.queryParams ?? {};
    const rows = ctx.data.invoices.filter((r) => ctx.inScope(r) && (!bookingId || r.bookingId === bookingId));
    return runList(rows, args.queryParams, invoiceSpec(ctx));
  },

  getInvoiceTypes: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) =>
    runList(ctx.data.invoiceTypes, args.queryParams, invoiceTypeSpec),

  /**
   * The lines a new invoice of a booking would bill: the booked time not invoiced yet (one line per payment
   * period when the booking has one, else one line), then the extra services not invoiced yet. A billing
   * period, when sent, keeps only the time inside it. For an extra-service order: its lines not invoiced yet.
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
    if (!input.bookingId) {
      if (!input.extraServiceOrderId) throw badInput('bookingId or extraServiceOrderId is required');
      const order = ctx.data.extraServiceOrders.find(
        (row) => row.id === input.extraServiceOrderId && ctx.inScope(row),
      );
      if (!order) throw notFound('Extra-service order');
      if (order.orderStatus === 'CANCELLED') return [];
      return extraServiceLines(
        ctx,
        ctx.data.bookingExtras.filter((line) => line.orderId === order.id),
      );
    }
    const booking = findBooking(ctx, input.bookingId);
    if (booking.status === 'CANCELLED' || booking.status === 'UNCONFIRM') return [];
    const figures = bookingFigures(ctx.data, booking);
    const invoices = ctx.data.invoices.filter((inv) => inv.bookingId === booking.id && inv.periodEnd);
    const billedUntil = Math.max(
      Date.parse(booking.startTime),
      ...invoices.map((inv) => Date.parse(inv.periodEnd!)),
    );
    const windowStart = input.startTime ? Date.parse(input.startTime) : Number.NEGATIVE_INFINITY;
    const windowEnd = input.endTime ? Date.parse(input.endTime) : Number.POSITIVE_INFINITY;
    const end = Date.parse(booking.endTime);
    const room = ctx.data.rooms.find((r) => r.id === booking.roomId);
    const heads = room?.priceType === 'INDIVIDUAL' ? booking.numberOfPeople : 1;
    const totalUnits = unitCount(
      booking.packageData.unit,
      new Date(booking.startTime),
      new Date(booking.endTime),
    );
    const discountPerUnit = totalUnits ? figures.discount / totalUnits : 0;

    const lines: Array<Record<string, unknown>> = [];
    let from = billedUntil;
    while (from < end) {
      const to = booking.paymentPeriod
        ? Math.min(end, addPeriod(from, booking.paymentPeriod.unit, booking.paymentPeriod.duration))
        : end;
      if (to > windowStart && from < windowEnd) {
        const quantity = unitCount(booking.packageData.unit, new Date(from), new Date(to));
        const unitPrice = booking.packageData.amount * heads;
        const discountAmount = Math.round(discountPerUnit * quantity);
        lines.push({
          invoiceItemCategoryId: INVOICE_ITEM_CATEGORY.booking,
          breakdownBookingId: `bd-${booking.id}-${from}`,
          extraServiceId: null,
          utilityId: null,
          name: booking.packageData.displayName.en,
          startTime: new Date(from).toISOString(),
          endTime: new Date(to).toISOString(),
          quantity,
          unit: booking.packageData.unit,
          unitPrice,
          discountAmount,
          totalAmount: quantity * unitPrice - discountAmount,
          metadata: {
            utilityFormerNumber: null,
            utilityCurrentNumber: null,
            breakdownBookingNumberOfPeople: booking.numberOfPeople,
          },
        });
      }
      from = to;
    }
    lines.push(
      ...extraServiceLines(
        ctx,
        ctx.data.bookingExtras.filter((line) => line.bookingId === booking.id),
      ),
      ...uninvoicedUtilityLines(ctx.data, booking.id),
    );
    return lines;
  },
};
