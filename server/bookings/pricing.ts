import type { PackageRow, PackageUnit, RoomRow } from '../data/types.ts';
import { localDay, localInstant } from '../lib/businessTime.ts';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

function addMonths(time: number, months: number): number {
  const date = new Date(time);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.getTime();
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
 * The span cut into the units it takes, each from its start to the next unit's start (the last one to the
 * span's end): one period for hours and days, else one per week, month or year.
 */
export function unitPeriods(unit: PackageUnit, start: Date, end: Date): Array<{ start: Date; end: Date }> {
  if (unit === 'hours' || unit === 'days' || end.getTime() <= start.getTime()) return [{ start, end }];
  const step = (count: number) =>
    unit === 'weeks'
      ? start.getTime() + count * 7 * DAY_MS
      : addMonths(start.getTime(), count * (unit === 'months' ? 1 : 12));
  const periods: Array<{ start: Date; end: Date }> = [];
  for (let count = 0; step(count) < end.getTime(); count += 1) {
    periods.push({ start: new Date(step(count)), end: new Date(Math.min(step(count + 1), end.getTime())) });
  }
  return periods;
}

/** How many heads a price is multiplied by: the people for a room priced per person, else one. */
export function headsPriced(room: Pick<RoomRow, 'priceType'>, people: number): number {
  return room.priceType === 'INDIVIDUAL' ? Math.max(1, Math.round(people)) : 1;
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
