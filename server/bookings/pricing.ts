import type { PackageRow, PackageUnit, RoomRow } from '../data/types.ts';
import { BUSINESS_OFFSET_HOURS, DAY_MS, localDay, localInstant } from '../lib/businessTime.ts';

const HOUR_MS = 3_600_000;
const OFFSET_MS = BUSINESS_OFFSET_HOURS * HOUR_MS;

/**
 * `months` calendar months after `time` on the business's calendar, at the same clock time. When that day is
 * missing from the target month (a start on the 31st, or on 29 February), the step lands on the first of the
 * month after it, so a month from 31 January runs to the end of February, as the app books it.
 */
export function addCalendarMonths(time: number, months: number): number {
  const local = new Date(time + OFFSET_MS);
  const day = local.getUTCDate();
  const target = new Date(local.getTime());
  target.setUTCDate(1);
  target.setUTCMonth(target.getUTCMonth() + months);
  const daysInTarget = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  if (day <= daysInTarget) target.setUTCDate(day);
  else target.setUTCMonth(target.getUTCMonth() + 1, 1);
  return target.getTime() - OFFSET_MS;
}

/** The last day of `count` months from `start`, at its clock time: what the app sends as a month booking's end. */
export function calendarMonthsLessADay(start: Date, count: number): Date {
  return new Date(addCalendarMonths(start.getTime(), count) - DAY_MS);
}

/**
 * The span a booking holds. An hourly booking holds what it says. A booking by the day, week, month or year
 * names its last day (the app sends that day at the start's clock time, so a one-day booking starts and ends
 * at the same moment): it holds the room until that day's end, business time.
 */
export function bookedSpan(unit: PackageUnit, start: Date, end: Date): { start: Date; end: Date } {
  if (unit === 'hours') return { start, end };
  const lastDayEnd = localInstant(localDay(end), '23:59').getTime() + 59_999;
  return { start, end: new Date(Math.max(lastDayEnd, end.getTime())) };
}

/** How many units of a package a span takes; a started unit counts whole, and every booking takes at least one. */
export function unitCount(unit: PackageUnit, start: Date, end: Date): number {
  const span = end.getTime() - start.getTime();
  if (span <= 0) return 1;
  switch (unit) {
    case 'hours':
      return Math.max(1, Math.ceil(span / HOUR_MS));
    case 'days':
      return Math.max(1, Math.ceil(span / DAY_MS));
    case 'weeks':
      return Math.max(1, Math.ceil(span / (7 * DAY_MS)));
    case 'months':
    case 'years':
      return unitPeriods(unit, start, end).length;
  }
}

/**
 * The units a booking from `start` has started by `time`: none before it. The units of a part of a booking are
 * the difference of two such counts, so the parts of a span, however it is cut, take the units of the whole.
 */
export function unitsStarted(unit: PackageUnit, start: number, time: number): number {
  return time <= start ? 0 : unitCount(unit, new Date(start), new Date(time));
}

/**
 * The span cut into the units it takes, each from its start to the next unit's start (the last one to the
 * span's end): one period for hours and days, else one per week, or per month or year of the business's
 * calendar.
 */
export function unitPeriods(unit: PackageUnit, start: Date, end: Date): Array<{ start: Date; end: Date }> {
  if (unit === 'hours' || unit === 'days' || end.getTime() <= start.getTime()) return [{ start, end }];
  const step = (count: number) =>
    unit === 'weeks'
      ? start.getTime() + count * 7 * DAY_MS
      : addCalendarMonths(start.getTime(), count * (unit === 'months' ? 1 : 12));
  const periods: Array<{ start: Date; end: Date }> = [];
  for (let count = 0; step(count) < end.getTime(); count += 1) {
    periods.push({ start: new Date(step(count)), end: new Date(Math.min(step(count + 1), end.getTime())) });
  }
  return periods;
}

/** How many heads a price is multiplied by: the people for a room priced per person, else one. */
export function headsPriced(room: Pick<RoomRow, 'priceType'> | null | undefined, people: number): number {
  return room?.priceType === 'INDIVIDUAL' ? Math.max(1, Math.round(people)) : 1;
}

/** The price of a span under a package: per room, or per person when the room prices individually. */
export function priceSpan(
  pkg: Pick<PackageRow, 'amount'>,
  unit: PackageUnit,
  room: Pick<RoomRow, 'priceType'>,
  start: Date,
  end: Date,
  people: number,
): number {
  return unitCount(unit, start, end) * pkg.amount * headsPriced(room, people);
}
