import type { PackageRow, PackageUnit, RoomRow } from '../data/types.ts';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

function addMonths(time: number, months: number): number {
  const date = new Date(time);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.getTime();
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
    case 'years': {
      const step = unit === 'months' ? 1 : 12;
      let count = 1;
      while (addMonths(start.getTime(), count * step) < end.getTime()) count += 1;
      return count;
    }
  }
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
  const heads = room.priceType === 'INDIVIDUAL' ? Math.max(1, Math.round(people)) : 1;
  return unitCount(unit, start, end) * pkg.amount * heads;
}
