import { LIMITS, period } from '../lib/bounds.ts';
import { addDays, BUSINESS_OFFSET_HOURS, DAY_MS, localDay, localInstant } from '../lib/businessTime.ts';
import { badInput } from '../lib/errors.ts';

/** The days a report covers and how its figures are grouped. */

export const REPORT_UNITS = ['days', 'weeks', 'months', 'years'] as const;
export type ReportUnit = (typeof REPORT_UNITS)[number];

/** A span of whole local days, both ends included, read in `offset` hours east of UTC. */
export interface ReportRange {
  start: string;
  end: string;
  offset: number;
}

/** One stretch of a chart: its first and last day, clipped to the range. */
export interface ReportPeriod {
  from: string;
  to: string;
}

export interface RangeInput {
  startTime?: string | null;
  endTime?: string | null;
  timezone?: number | null;
}

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

function reportDay(value: string | null | undefined, label: string): string {
  if (typeof value !== 'string' || !DAY_PATTERN.test(value)) {
    throw badInput(`${label} must be a day written YYYY-MM-DD`);
  }
  const date = new Date(`${value}T00:00:00.000Z`);
  if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== value) {
    throw badInput(`${label} is not a day of the calendar`);
  }
  const year = date.getUTCFullYear();
  if (year < LIMITS.minYear || year > LIMITS.maxYear) {
    throw badInput(`${label} must fall between the years ${LIMITS.minYear} and ${LIMITS.maxYear}`);
  }
  return value;
}

/** The time-zone offset sent, in hours; none means the businesses' own zone. */
function offsetOf(value: number | null | undefined): number {
  if (value === null || value === undefined) return BUSINESS_OFFSET_HOURS;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < -12 || value > 14) {
    throw badInput('The time zone must be an offset from -12 to 14 hours');
  }
  return value;
}

/** The range a report asks for, checked: real days, the end not before the start, at most five years. */
export function reportRange(input: RangeInput | null | undefined): ReportRange {
  const start = reportDay(input?.startTime, 'The start day');
  const end = reportDay(input?.endTime, 'The end day');
  const offset = offsetOf(input?.timezone);
  period(dayStart(start, 0), dayStart(addDays(end, 1), 0), {
    what: 'A report',
    order: 'The end day must not be before the start day',
    maxYears: LIMITS.maxSpanYears,
  });
  return { start, end, offset };
}

export function reportUnit(value: string | null | undefined): ReportUnit {
  if (!(REPORT_UNITS as readonly string[]).includes(value ?? '')) {
    throw badInput(`The unit must be one of ${REPORT_UNITS.join(', ')}`);
  }
  return value as ReportUnit;
}

const dayStart = (day: string, offset: number) => localInstant(day, '00:00', offset);

export const dayCount = (range: ReportRange) =>
  Math.round((Date.parse(range.end) - Date.parse(range.start)) / DAY_MS) + 1;

/** The range of the same length that ends the day before `range` starts: what growth compares with. */
export function previousRange(range: ReportRange): ReportRange {
  const days = dayCount(range);
  return { ...range, start: addDays(range.start, -days), end: addDays(range.start, -1) };
}

/** The local day of an instant, in the range's zone. */
export const dayOf = (range: ReportRange, iso: string) => localDay(new Date(iso), range.offset);

export const holdsDay = (range: ReportRange, day: string) => day >= range.start && day <= range.end;

/** Whether the instant falls on one of the range's days. */
export const holds = (range: ReportRange, iso: string | null | undefined) =>
  !!iso && holdsDay(range, dayOf(range, iso));

/** Whether the span from `startIso` to `endIso` shares time with the range. */
export function overlaps(range: ReportRange, startIso: string, endIso: string): boolean {
  const from = dayStart(range.start, range.offset).getTime();
  const until = dayStart(addDays(range.end, 1), range.offset).getTime();
  return Date.parse(startIso) < until && Date.parse(endIso) > from;
}

/** The last day of the period of `unit` that holds `day`: weeks run Monday to Sunday. */
function periodEnd(day: string, unit: ReportUnit): string {
  const date = new Date(`${day}T00:00:00.000Z`);
  switch (unit) {
    case 'days':
      return day;
    case 'weeks':
      return addDays(day, (7 - date.getUTCDay()) % 7);
    case 'months':
      return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).toISOString().slice(0, 10);
    case 'years':
      return `${date.getUTCFullYear()}-12-31`;
  }
}

/** The range cut into periods of `unit`, in time order, the first and last clipped to the range. */
export function periodsOf(range: ReportRange, unit: ReportUnit): ReportPeriod[] {
  const periods: ReportPeriod[] = [];
  let from = range.start;
  while (from <= range.end) {
    let to = periodEnd(from, unit);
    if (to > range.end) to = range.end;
    periods.push({ from, to });
    from = addDays(to, 1);
  }
  return periods;
}

/** How many periods of `unit` the range is cut into. */
export const periodCount = (range: ReportRange, unit: ReportUnit) =>
  unit === 'days' ? dayCount(range) : periodsOf(range, unit).length;

/** The index of the period that holds `day`, or -1. */
export function periodIndex(periods: readonly ReportPeriod[], day: string): number {
  let low = 0;
  let high = periods.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const period = periods[middle];
    if (day < period.from) high = middle - 1;
    else if (day > period.to) low = middle + 1;
    else return middle;
  }
  return -1;
}

export const round2 = (value: number) => Math.round(value * 100) / 100;

/** The change from `previous` to `current` in percent: 0 when both are 0, 100 when only `previous` is. */
export function growth(current: number, previous: number): number {
  if (previous === 0) return current === 0 ? 0 : 100;
  return round2(((current - previous) / previous) * 100);
}

/** The share of `part` in `whole`, in percent from 0 to 100; 0 when the whole is 0. */
export const percentOf = (part: number, whole: number) => (whole === 0 ? 0 : round2((part / whole) * 100));

/** A count as the server writes it into chart texts: "1,234". */
export const countText = (count: number) => count.toLocaleString('en-US');
