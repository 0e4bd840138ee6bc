import dayjs from 'dayjs';
import { readCount } from './chartFormats';

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The periods of a line report's answer: the `data` list of its `chart`. */
export function periodsOf(answer: unknown): Record<string, unknown>[] {
  const list = record(record(answer).chart).data;
  return Array.isArray(list) ? list.map(record) : [];
}

export interface IncidentType {
  name: string;
  count: number;
}

export interface IncidentPoint {
  /** The period's start, as a time. */
  x: Date;
  y: number;
  from: string;
  to: string;
  types: IncidentType[];
}

/** One point per period: its start and the sum of its incident types' counts (texts with commas read whole). */
export function incidentPoints(answer: unknown): IncidentPoint[] {
  return periodsOf(answer).map((period) => {
    const types = (Array.isArray(period.IncidentTypes) ? period.IncidentTypes : []).map((value) => {
      const type = record(value);
      return { name: String(type.name ?? ''), count: readCount(type.count) };
    });
    return {
      x: dayjs(String(period.from ?? '')).toDate(),
      y: types.reduce((sum, type) => sum + type.count, 0),
      from: String(period.from ?? ''),
      to: String(period.to ?? ''),
      types,
    };
  });
}

export interface CheckInOutPoint {
  x: Date;
  checkin: number;
  checkout: number;
  from: string;
  to: string;
}

/**
 * One point per period: its start and the sums of the check-ins and check-outs of its entries. The card shows
 * these same sums, so it always agrees with the lines.
 */
export function checkInOutPoints(answer: unknown): CheckInOutPoint[] {
  return periodsOf(answer).map((period) => {
    const entries = (Array.isArray(period.data) ? period.data : []).map(record);
    return {
      x: dayjs(String(period.from ?? '')).toDate(),
      checkin: entries.reduce((sum, entry) => sum + readCount(entry.countCheckin), 0),
      checkout: entries.reduce((sum, entry) => sum + readCount(entry.countCheckout), 0),
      from: String(period.from ?? ''),
      to: String(period.to ?? ''),
    };
  });
}

/** The time axis labels its period starts by month beyond eight periods, by day and month up to eight. */
export function timeTickFormat(periods: number): (tick: Date | number) => string {
  const pattern = periods > 8 ? 'MM' : 'DD/MM';
  return (tick) => dayjs(tick).format(pattern);
}

/** The check-in chart's value range: 5 above the check-in maximum, and further for a higher check-out total. */
export function checkInOutYDomain(points: readonly CheckInOutPoint[]): [number, number] {
  const checkins = points.reduce((top, point) => Math.max(top, point.checkin), 0);
  const checkouts = points.reduce((top, point) => Math.max(top, point.checkout), 0);
  return [0, Math.max(checkins + 5, checkouts)];
}
