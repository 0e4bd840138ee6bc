import { discountOf } from '../bookings/figures.ts';
import type { RequestContext } from '../context.ts';
import type { BookingRow, BookingStatus, PackageUnit } from '../data/types.ts';
import { lineTotal } from '../extraServices/orders.ts';
import { SUM_KEYS } from './daySums.ts';
import { bookingGroupId, sumScope } from './money.ts';
import {
  countText,
  growth,
  holds,
  holdsDay,
  overlaps,
  periodIndex,
  periodsOf,
  previousRange,
  type ReportRange,
  type ReportUnit,
} from './range.ts';

/** Reports on bookings: by status, by package unit, the best-selling extra services, check-ins and check-outs. */

const STATUS_ORDER: readonly BookingStatus[] = [
  'CANCELLED',
  'COMPLETED',
  'CONFIRM',
  'INPROGRESS',
  'UNCONFIRM',
  'DEBT',
];
const UNIT_ORDER: readonly PackageUnit[] = ['hours', 'days', 'weeks', 'months', 'years'];

const bookingsOf = (ctx: RequestContext) => ctx.data.bookings.filter((booking) => ctx.inScope(booking));

/** The bookings that share time with the range, counted by status; only the statuses that occur. */
export function bookingsByStatus(ctx: RequestContext, range: ReportRange) {
  const counts = new Map<BookingStatus, number>();
  for (const booking of bookingsOf(ctx)) {
    if (!overlaps(range, booking.startTime, booking.endTime)) continue;
    counts.set(booking.status, (counts.get(booking.status) ?? 0) + 1);
  }
  return STATUS_ORDER.filter((status) => counts.has(status)).map((status) => ({
    status,
    count: counts.get(status) ?? 0,
  }));
}

/** What a booking is worth: the price of its booked span after discount. */
export const bookingPrice = (booking: BookingRow) =>
  booking.bookingAmount - discountOf(booking.bookingAmount, booking.discountUnit, booking.discountValue);

/** The bookings (not cancelled) that start in the range, by their package's unit and then by service group. */
export function bookingsByPackageType(ctx: RequestContext, range: ReportRange) {
  const starting = bookingsOf(ctx).filter(
    (booking) => booking.status !== 'CANCELLED' && holds(range, booking.startTime),
  );
  const data = UNIT_ORDER.flatMap((unit) => {
    const bookings = starting.filter((booking) => booking.packageData.unit === unit);
    if (bookings.length === 0) return [];
    const byGroup = new Map<string, { numOfBooking: number; revenue: number }>();
    for (const booking of bookings) {
      const id = bookingGroupId(ctx.data, booking) ?? '';
      const entry = byGroup.get(id) ?? { numOfBooking: 0, revenue: 0 };
      entry.numOfBooking += 1;
      entry.revenue += bookingPrice(booking);
      byGroup.set(id, entry);
    }
    const details = [...byGroup].map(([id, entry]) => {
      const group = ctx.data.serviceGroups.find((row) => row.id === id);
      return {
        serviceGroupId: id || null,
        serviceGroupDisplayName: group?.displayName ?? { en: 'Other', vi: 'Khác' },
        ...entry,
      };
    });
    return [
      {
        packageTypeUnit: unit,
        totalNumberOfBooking: bookings.length,
        totalRevenue: bookings.reduce((sum, booking) => sum + bookingPrice(booking), 0),
        details,
      },
    ];
  });
  return {
    totalRevenue: data.reduce((sum, row) => sum + row.totalRevenue, 0),
    totalNumOfBooking: data.reduce((sum, row) => sum + row.totalNumberOfBooking, 0),
    chart: { data },
  };
}

/**
 * The extra services sold most in the range (lines of orders not cancelled, by the day they were taken), by
 * revenue, of the categories asked for (all when none).
 */
export function bestSellingExtraServices(
  ctx: RequestContext,
  range: ReportRange,
  topN: number,
  categoryIds: readonly string[] | null,
) {
  const sold = new Map<string, { quantity: number; revenue: number }>();
  for (const line of ctx.data.bookingExtras) {
    const order = ctx.data.extraServiceOrders.find((row) => row.id === line.orderId);
    if (!order || order.orderStatus === 'CANCELLED') continue;
    if (!ctx.inScope({ businessId: order.businessId, locationId: line.locationId ?? order.locationId }))
      continue;
    if (!holds(range, line.createdAt)) continue;
    const entry = sold.get(line.extraServiceTypeId) ?? { quantity: 0, revenue: 0 };
    entry.quantity += line.quantity;
    entry.revenue += lineTotal(ctx.data, line);
    sold.set(line.extraServiceTypeId, entry);
  }
  return [...sold]
    .map(([id, entry]) => ({ type: ctx.data.extraServiceTypes.find((row) => row.id === id), id, ...entry }))
    .filter((row) => !!row.type && (!categoryIds || categoryIds.includes(row.type.categoryId)))
    .sort((a, b) => b.revenue - a.revenue || b.quantity - a.quantity || a.id.localeCompare(b.id))
    .slice(0, topN)
    .map(({ type, id, quantity, revenue }) => ({
      id,
      name: type?.name ?? id,
      displayName: type?.displayName ?? { en: id, vi: id },
      image: type?.image ?? null,
      categoryId: type?.categoryId ?? null,
      quantity,
      revenue,
    }));
}

/** Check-ins (by the day of arrival) and check-outs (by the day of leaving) of the scope's bookings. */
export function checkinsByPeriod(ctx: RequestContext, range: ReportRange, unit: ReportUnit) {
  const periods = periodsOf(range, unit);
  const ins = periods.map(() => 0);
  const outs = periods.map(() => 0);
  const before = previousRange(range);
  let totalBefore = 0;
  ctx.services.daySums.forEachDay('checkins', sumScope(ctx), range.offset, (day, daySum) => {
    if (holdsDay(before, day)) totalBefore += daySum.get(SUM_KEYS.arrivals) ?? 0;
    const index = periodIndex(periods, day);
    if (index < 0) return;
    ins[index] += daySum.get(SUM_KEYS.arrivals) ?? 0;
    outs[index] += daySum.get(SUM_KEYS.departures) ?? 0;
  });
  const total = ins.reduce((sum, count) => sum + count, 0);
  return {
    total,
    growth: growth(total, totalBefore),
    chart: {
      data: periods.map((period, index) => ({
        ...period,
        data: [{ countCheckin: countText(ins[index]), countCheckout: countText(outs[index]) }],
      })),
    },
  };
}
