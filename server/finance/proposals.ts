import { bookingFigures } from '../bookings/figures.ts';
import { addCalendarMonths, headsPriced, unitsStarted } from '../bookings/pricing.ts';
import { INVOICE_STATUS_IDS } from '../data/finance.ts';
import type { BookingExtraRow, BookingRow, DemoData } from '../data/types.ts';
import { lineUnitPrice } from '../extraServices/orders.ts';
import { uninvoicedUtilityLines } from '../records/utilities.ts';
import type { BilledLine } from './invoiceLines.ts';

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
 * The booked time not billed yet, as invoice lines: one line per payment period when the booking has one (its
 * periods counted on the business's calendar from the booking's start), else one line for the whole span, less
 * what live invoices bill already; only the periods that overlap `window`.
 *
 * A line bills the units of the package started within it, counted from the booking's start, so the lines of a
 * booking, however its span is cut, bill its units once each: quantity x unit price (x the people, in a room
 * priced per person) less its share of the discount is its total, and the lines add up to the booking's price.
 * The unit price is the package's, per person in a room priced per person; the people stay apart.
 */
function periodLines(data: DemoData, booking: BookingRow, window: BillingWindow): BilledLine[] {
  const figures = bookingFigures(data, booking);
  const bookedStart = Date.parse(booking.startTime);
  const bookedEnd = Date.parse(booking.endTime);
  const room = data.rooms.find((r) => r.id === booking.roomId);
  const heads = headsPriced(room, booking.numberOfPeople);
  const unit = booking.packageData.unit;
  const units = (time: number) => unitsStarted(unit, bookedStart, time);
  const totalUnits = units(bookedEnd);
  // The discount a booking's first units take, rounded so the shares of its parts add up to the whole.
  const discountUpTo = (time: number) =>
    totalUnits ? Math.round((figures.discount * units(time)) / totalUnits) : 0;
  const billed = billedSpans(data, booking.id);

  const periods: Span[] = [];
  const period = booking.paymentPeriod;
  for (let index = 0, from = bookedStart; from < bookedEnd; index += 1) {
    const to = period
      ? Math.min(
          bookedEnd,
          addCalendarMonths(
            bookedStart,
            (index + 1) * (period.unit === 'years' ? 12 : 1) * Math.max(1, period.duration),
          ),
        )
      : bookedEnd;
    periods.push({ start: from, end: to });
    from = to;
  }
  const unitPrice = booking.packageData.amount;
  return periods
    .flatMap((part) => freeParts(part, billed))
    .filter((part) => part.end > window.start && part.start < window.end)
    .map((part) => ({ part, quantity: units(part.end) - units(part.start) }))
    .filter(({ quantity }) => quantity > 0)
    .map(({ part, quantity }) => {
      const discountAmount = discountUpTo(part.end) - discountUpTo(part.start);
      return {
        invoiceItemCategoryId: INVOICE_ITEM_CATEGORY.booking,
        breakdownBookingId: periodId(booking.id, part.start),
        extraServiceId: null,
        utilityId: null,
        name: booking.packageData.displayName,
        startTime: new Date(part.start).toISOString(),
        endTime: new Date(part.end).toISOString(),
        quantity,
        unit,
        unitPrice,
        discountAmount,
        totalAmount: quantity * unitPrice * heads - discountAmount,
        metadata: {
          utilityFormerNumber: null,
          utilityCurrentNumber: null,
          breakdownBookingNumberOfPeople: booking.numberOfPeople,
        },
      };
    });
}

/**
 * Extra-service lines not on a live invoice yet, as invoice lines, named and measured in both languages; only
 * those ordered within `window`. A line is billed when it was ordered: it has no end.
 */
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
        name: type?.displayName ?? null,
        startTime: line.createdAt,
        endTime: null,
        quantity: line.quantity,
        unit: type?.unitName ?? null,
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
export function orderProposals(
  data: DemoData,
  orderId: string,
  window: BillingWindow = OPEN_WINDOW,
): BilledLine[] {
  const order = data.extraServiceOrders.find((row) => row.id === orderId);
  if (!order || order.orderStatus === 'CANCELLED') return [];
  return extraServiceLines(
    data,
    data.bookingExtras.filter((line) => line.orderId === order.id),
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
