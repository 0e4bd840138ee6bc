import { bookingFigures } from '../bookings/figures.ts';
import { unitCount } from '../bookings/pricing.ts';
import type { RequestContext } from '../context.ts';
import { INVOICE_STATUS_IDS } from '../data/finance.ts';
import type { BookingExtraRow, BookingRow, DemoData } from '../data/types.ts';
import { lineUnitPrice } from '../extraServices/orders.ts';
import { uninvoicedUtilityLines } from '../records/utilities.ts';
import type { BilledLine } from './invoiceLines.ts';

type Ctx = RequestContext;

export const INVOICE_ITEM_CATEGORY = { booking: 'iic-booking', extraService: 'iic-extra-service' } as const;

/** A range of time to bill within: a line is proposed when it overlaps it. Either end may be open. */
export interface BillingWindow {
  start: number;
  end: number;
}

export const OPEN_WINDOW: BillingWindow = { start: Number.NEGATIVE_INFINITY, end: Number.POSITIVE_INFINITY };

interface Span {
  start: number;
  end: number;
}

/** The id of the booking period that starts at `start`: the same period always has the same id. */
export const periodId = (bookingId: string, start: number) => `bd-${bookingId}-${start}`;

function addPeriod(time: number, unit: 'months' | 'years', duration: number): number {
  const date = new Date(time);
  date.setUTCMonth(date.getUTCMonth() + (unit === 'years' ? 12 : 1) * Math.max(1, duration));
  return date.getTime();
}

/** The invoices that hold what they bill: every one but a cancelled invoice. */
function isLive(data: DemoData, invoiceId: string): boolean {
  const invoice = data.invoices.find((row) => row.id === invoiceId);
  return !!invoice && invoice.invoiceStatusId !== INVOICE_STATUS_IDS.Cancelled;
}

/** The spans of `booking` that live invoices bill already, with the invoice of each. */
export function billedSpans(data: DemoData, bookingId: string): Array<Span & { invoiceId: string }> {
  const invoices = new Set(
    data.invoices.filter((row) => row.bookingId === bookingId && isLive(data, row.id)).map((row) => row.id),
  );
  return data.invoiceItems
    .filter(
      (item) => invoices.has(item.invoiceId) && item.breakdownBookingId && item.startTime && item.endTime,
    )
    .map((item) => ({
      start: Date.parse(item.startTime!),
      end: Date.parse(item.endTime!),
      invoiceId: item.invoiceId,
    }));
}

/** `span` less every billed span: what of it is still free, in order. */
function freeParts(span: Span, billed: readonly Span[]): Span[] {
  let parts: Span[] = [span];
  for (const taken of billed) {
    parts = parts.flatMap((part) => {
      if (taken.end <= part.start || taken.start >= part.end) return [part];
      const left = { start: part.start, end: Math.min(part.end, taken.start) };
      const right = { start: Math.max(part.start, taken.end), end: part.end };
      return [left, right].filter((piece) => piece.end > piece.start);
    });
  }
  return parts;
}

/**
 * The booked time not billed yet, as invoice lines: one line per payment period when the booking has one, else
 * one line for the whole span, less what live invoices bill already; only the periods that overlap `window`.
 */
function periodLines(data: DemoData, booking: BookingRow, window: BillingWindow): BilledLine[] {
  const figures = bookingFigures(data, booking);
  const bookedStart = Date.parse(booking.startTime);
  const bookedEnd = Date.parse(booking.endTime);
  const room = data.rooms.find((r) => r.id === booking.roomId);
  const heads = room?.priceType === 'INDIVIDUAL' ? booking.numberOfPeople : 1;
  const unit = booking.packageData.unit;
  const totalUnits = unitCount(unit, new Date(bookedStart), new Date(bookedEnd));
  const discountPerUnit = totalUnits ? figures.discount / totalUnits : 0;
  const billed = billedSpans(data, booking.id);

  const periods: Span[] = [];
  for (let from = bookedStart; from < bookedEnd; ) {
    const to = booking.paymentPeriod
      ? Math.min(bookedEnd, addPeriod(from, booking.paymentPeriod.unit, booking.paymentPeriod.duration))
      : bookedEnd;
    periods.push({ start: from, end: to });
    from = to;
  }
  return periods
    .flatMap((period) => freeParts(period, billed))
    .filter((part) => part.end > window.start && part.start < window.end)
    .map((part) => {
      const quantity = unitCount(unit, new Date(part.start), new Date(part.end));
      const unitPrice = booking.packageData.amount * heads;
      const discountAmount = Math.round(discountPerUnit * quantity);
      return {
        invoiceItemCategoryId: INVOICE_ITEM_CATEGORY.booking,
        breakdownBookingId: periodId(booking.id, part.start),
        extraServiceId: null,
        utilityId: null,
        name: booking.packageData.displayName.en,
        startTime: new Date(part.start).toISOString(),
        endTime: new Date(part.end).toISOString(),
        quantity,
        unit,
        unitPrice,
        discountAmount,
        totalAmount: quantity * unitPrice - discountAmount,
        metadata: {
          utilityFormerNumber: null,
          utilityCurrentNumber: null,
          breakdownBookingNumberOfPeople: booking.numberOfPeople,
        },
      };
    });
}

/** Extra-service lines not on a live invoice yet, as invoice lines; only those ordered within `window`. */
function extraServiceLines(
  data: DemoData,
  lines: readonly BookingExtraRow[],
  window: BillingWindow,
): BilledLine[] {
  return lines
    .filter((line) => !line.invoiceId || !isLive(data, line.invoiceId))
    .filter((line) => {
      const at = Date.parse(line.createdAt);
      return at >= window.start && at <= window.end;
    })
    .map((line) => {
      const type = data.extraServiceTypes.find((t) => t.id === line.extraServiceTypeId);
      const unitPrice = lineUnitPrice(data, line);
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

/** The booking's utility readings no live invoice bills yet, those that overlap the window. */
function utilityLines(data: DemoData, booking: BookingRow, window: BillingWindow): BilledLine[] {
  return uninvoicedUtilityLines(data, booking.id).filter(
    (line) => Date.parse(line.endTime) > window.start && Date.parse(line.startTime) < window.end,
  );
}

/**
 * What a new invoice of a booking could bill now: its booked periods, its extra services and its utility
 * readings, each not on a live invoice yet. A cancelled or unconfirmed booking bills nothing.
 */
export function bookingProposals(
  data: DemoData,
  booking: BookingRow,
  window: BillingWindow = OPEN_WINDOW,
): BilledLine[] {
  if (booking.status === 'CANCELLED' || booking.status === 'UNCONFIRM') return [];
  return [
    ...periodLines(data, booking, window),
    ...extraServiceLines(
      data,
      data.bookingExtras.filter((line) => line.bookingId === booking.id),
      window,
    ),
    ...utilityLines(data, booking, window),
  ];
}

/** What a new invoice of an extra-service order could bill now: its lines not on a live invoice yet. */
export function orderProposals(ctx: Ctx, orderId: string, window: BillingWindow = OPEN_WINDOW): BilledLine[] {
  const order = ctx.data.extraServiceOrders.find((row) => row.id === orderId);
  if (!order || order.orderStatus === 'CANCELLED') return [];
  return extraServiceLines(
    ctx.data,
    ctx.data.bookingExtras.filter((line) => line.orderId === order.id),
    window,
  );
}

/** The live invoice that bills the source a line names already, if any. */
export function invoiceBilling(data: DemoData, line: BilledLine): string | null {
  if (line.extraServiceId) {
    const extra = data.bookingExtras.find((row) => row.id === line.extraServiceId);
    return extra?.invoiceId && isLive(data, extra.invoiceId) ? extra.invoiceId : null;
  }
  const sourceField = line.breakdownBookingId ? 'breakdownBookingId' : line.utilityId ? 'utilityId' : null;
  if (!sourceField) return null;
  const item = data.invoiceItems.find(
    (row) => row[sourceField] === line[sourceField] && isLive(data, row.invoiceId),
  );
  return item?.invoiceId ?? null;
}
