import dayjs from 'dayjs';
import { readNumber } from './chartFormats';

/** The period unit the server grouped the revenue by. */
export type RevenueUnit = 'days' | 'weeks' | 'months' | 'years';

/** One service group of the business, as the chart colours and names it. */
export interface RevenueServiceGroup {
  id?: string | null;
  name?: string | null;
  displayName?: unknown;
  colorCode?: string | null;
}

/** A revenue figure of one period: a service group's, or the extra services' under the name "ExtraService". */
export interface RevenueEntry {
  id: string;
  name: string;
  count: number;
  /** The period's label. */
  title: string;
  /** The period's place on the x axis, from 1. */
  x: number;
}

export interface RevenuePoint {
  x: number;
  y: number;
  /** The period's label (not `label`, which the charting library would draw over the point). */
  title: string;
  entries: RevenueEntry[];
}

export interface RevenueFigures {
  points: RevenuePoint[];
  /** The largest period total, from 0. */
  maximum: number;
  /** Every entry of every period by name, each in period order. */
  byName: Map<string, RevenueEntry[]>;
}

export const EXTRA_SERVICE_NAME = 'ExtraService';

const UNIT_PATTERNS: Record<Exclude<RevenueUnit, 'weeks'>, string> = {
  months: 'MMM YYYY',
  days: 'DD/MM/YY',
  years: 'YYYY',
};

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** A period's label: "01-07 /01/24" by weeks, "Jan 2024" by months (always in English), "01/01/24", "2024". */
export function periodLabel(period: { from?: unknown; to?: unknown }, unit: RevenueUnit): string {
  const from = dayjs(String(period.from ?? '')).locale('en');
  if (unit === 'weeks') return `${from.format('DD')}-${dayjs(String(period.to ?? '')).format('DD /MM/YY')}`;
  return from.format(UNIT_PATTERNS[unit] ?? UNIT_PATTERNS.months);
}

/** The points, maximum and entries by name of a revenue answer's periods. */
export function revenueFigures(
  periods: readonly unknown[] | null | undefined,
  unit: RevenueUnit,
): RevenueFigures {
  const byName = new Map<string, RevenueEntry[]>();
  const points = (periods ?? []).map((value, index) => {
    const period = record(value);
    const x = index + 1;
    const title = periodLabel(period, unit);
    const groups = Array.isArray(period.ServiceGroups) ? period.ServiceGroups.map(record) : [];
    const entries: RevenueEntry[] = groups
      .filter((entry) => typeof entry.name === 'string' && entry.name !== '')
      .map((entry) => ({
        id: String(entry.id ?? ''),
        name: String(entry.name),
        count: readNumber(entry.count),
        title,
        x,
      }));
    entries.push({ id: '', name: EXTRA_SERVICE_NAME, count: readNumber(period.ExtraService), title, x });
    for (const entry of entries) byName.set(entry.name, [...(byName.get(entry.name) ?? []), entry]);
    return { x, y: entries.reduce((sum, entry) => sum + entry.count, 0), title, entries };
  });
  const maximum = points.reduce((top, point) => Math.max(top, point.y), 0);
  return { points, maximum, byName };
}

/** The x range: 0 to 2 before any period, 0 to 12 for exactly twelve, else one place past the last. */
export function revenueXDomain(count: number | null): [number, number] {
  if (count === null) return [0, 2];
  return count === 12 ? [0, 12] : [0, count + 1];
}

/** The value range: up to the largest total, or a million when every total is 0. */
export function revenueYDomain(maximum: number): [number, number] {
  return [0, maximum > 0 ? maximum : 1000000];
}

export interface RevenueSeries {
  key: string;
  color: string;
  data: { x: number; y: number }[];
}

/**
 * The stacked bars: one series per service group in the groups' order, then the extra services. A series
 * without entries is one bar of height 0 at the first place; entries of a name no group has draw no bar.
 */
export function revenueSeries(
  groups: readonly RevenueServiceGroup[],
  byName: Map<string, RevenueEntry[]>,
  colors: { primary: string; extraService: string },
): RevenueSeries[] {
  const seriesOf = (name: string) => {
    const entries = byName.get(name) ?? [];
    return entries.length > 0 ? entries.map((entry) => ({ x: entry.x, y: entry.count })) : [{ x: 1, y: 0 }];
  };
  return [
    ...groups.map((group, index) => ({
      key: `${group.id ?? index}-${group.name ?? ''}`,
      color: group.colorCode || colors.primary,
      data: seriesOf(group.name ?? ''),
    })),
    { key: EXTRA_SERVICE_NAME, color: colors.extraService, data: seriesOf(EXTRA_SERVICE_NAME) },
  ];
}

export interface TooltipRow {
  key: string;
  color: string;
  name: string;
  count: number;
}

/** A group's shown name in the language, else its name. */
export function groupName(group: RevenueServiceGroup, language: string | undefined): string {
  const names = record(group.displayName);
  const shown = language ? names[language] : undefined;
  return typeof shown === 'string' && shown !== '' ? shown : String(group.name ?? '');
}

/**
 * The card's rows of one period, named groups first and extra services last: each in the colour of the group
 * of its id and under that group's shown name (the entry's own name when no group has its id); the extra
 * services under `extraServiceName`, as the legend names them.
 */
export function revenueTooltipRows(
  point: RevenuePoint,
  groups: readonly RevenueServiceGroup[],
  language: string | undefined,
  colors: { primary: string; extraService: string },
  extraServiceName: string = EXTRA_SERVICE_NAME,
): { rows: TooltipRow[]; total: number } {
  const rows = point.entries.map((entry, index) => {
    const group = entry.id ? groups.find((candidate) => candidate.id === entry.id) : undefined;
    const extra = !entry.id && entry.name === EXTRA_SERVICE_NAME;
    return {
      key: `${entry.name}-${index}`,
      color: group ? group.colorCode || colors.primary : colors.extraService,
      name: group ? groupName(group, language) : extra ? extraServiceName : entry.name,
      count: entry.count,
    };
  });
  return { rows, total: rows.reduce((sum, row) => sum + row.count, 0) };
}
