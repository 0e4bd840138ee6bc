import dayjs from 'dayjs';
import { DEFAULT_FORMAT_DATE, PACKAGE_UNIT_DATA } from '@/app/constants';
import { onSuggestDateSelect } from '@/app/helpers';
import type { LocalisedText, ReportTypeKey, TopPayingCustomerType } from '../reportConstants';

/** The period by which the server groups the figures of the period charts. */
export type ChartUnit = 'days' | 'weeks' | 'months' | 'years';

/** A row of the unit picker: a package unit with its dictionary key. */
export type UnitRow = (typeof PACKAGE_UNIT_DATA)[number];

/** The units a range can be proposed from: every package unit but hours. */
export const REPORT_UNITS: readonly UnitRow[] = PACKAGE_UNIT_DATA.filter((row) => row.value !== 'hours');

/** The unit a report screen opens on: months, so the first report covers this month. */
export const DEFAULT_UNIT: UnitRow =
  PACKAGE_UNIT_DATA.find((row) => row.value === 'months') ?? REPORT_UNITS[0];

/** Every report but the expense one carries the business's time-zone offset. */
export const REPORT_TIMEZONE = 7;

/** How many rows the two ranking reports ask for. */
export const TOP_ROWS = 5;

/** The service groups the revenue chart colours its bars by: one page is every group a business has. */
export const SERVICE_GROUP_PARAMS = { page: 1, limit: 50 } as const;

export interface ReportRange {
  /** "YYYY-MM-DD" */
  start: string;
  end: string;
  chartUnit: ChartUnit;
}

/**
 * The chart unit of a range from its first and last day: days under a week, then by whole calendar months
 * between them, weeks under one, years over eleven, months otherwise. So a day and a week chart by days, a month
 * by weeks, a year by months.
 */
export function chartUnitOf(start: string, end: string): ChartUnit {
  const first = dayjs(start);
  const last = dayjs(end);
  if (last.diff(first, 'day') < 7) return 'days';
  const months = last.diff(first, 'month');
  if (months > 11) return 'years';
  return months < 1 ? 'weeks' : 'months';
}

/** A range from two day texts, charted by the unit the range calls for. */
export function rangeOfDays(start: string, end: string): ReportRange {
  return { start, end, chartUnit: chartUnitOf(start, end) };
}

/** The range a unit proposes around `now` (the week is the one that holds today); null when it proposes none. */
export function rangeFromUnit(unit: string, now: Date = new Date()): ReportRange | null {
  const suggestion = onSuggestDateSelect({ unit, duration: 1, now });
  if (!suggestion) return null;
  return rangeOfDays(
    dayjs(suggestion.start).format(DEFAULT_FORMAT_DATE),
    dayjs(suggestion.end).format(DEFAULT_FORMAT_DATE),
  );
}

/** The range field's text: "DD/MM/YYYY - DD/MM/YYYY". */
export function rangeText({ start, end }: Pick<ReportRange, 'start' | 'end'>): string {
  const day = (text: string) => dayjs(text).format('DD/MM/YYYY');
  return `${day(start)} - ${day(end)}`;
}

/** An entry of the category picker: the All entry or a category of extra services. */
export interface CategoryEntry {
  id: string;
  name: string;
  displayName: LocalisedText | null;
  icon: string;
  priority: number;
}

/** What the chosen type's query is sent with. */
export interface ReportInputs extends ReportRange {
  category: CategoryEntry | null;
  customerType: TopPayingCustomerType | null;
}

interface BaseInput {
  startTime: string;
  endTime: string;
  timezone: number;
}

/** The variables of the query the chosen type needs; each type sends its own, and only it. */
export function reportVariables(
  type: ReportTypeKey,
  inputs: ReportInputs,
): { input: Record<string, unknown> } {
  const base: BaseInput = { startTime: inputs.start, endTime: inputs.end, timezone: REPORT_TIMEZONE };
  switch (type) {
    case 'report.revenueByServiceCategory':
    case 'report.incidents':
    case 'report.checkinCheckout':
      return { input: { ...base, unit: inputs.chartUnit } };
    case 'report.expenseByType':
      return { input: { category: 'EXPENSE', startTime: inputs.start, endTime: inputs.end } };
    case 'report.bestSellingExtraServices':
      return {
        input: {
          ...base,
          topN: TOP_ROWS,
          ...(inputs.category ? { filters: { extraServiceCategoryIds: [inputs.category.id] } } : {}),
        },
      };
    case 'report.topPayingCustomers':
      return {
        input: {
          ...base,
          limit: TOP_ROWS,
          ...(inputs.customerType ? { filters: { customerTypes: [inputs.customerType.name] } } : {}),
        },
      };
    default:
      return { input: { ...base } };
  }
}

/** The category list of the picker: All first, then the server's categories in their order. */
export function categoryEntries(
  categories: readonly (Partial<Record<keyof CategoryEntry, unknown>> | null)[] | null | undefined,
  newId: () => string,
): CategoryEntry[] {
  const all: CategoryEntry = {
    id: newId(),
    displayName: { en: 'All', vi: 'Tất cả' },
    icon: '',
    name: 'all',
    priority: 0,
  };
  const rest = (categories ?? []).flatMap((category) =>
    category?.id
      ? [
          {
            id: String(category.id),
            name: typeof category.name === 'string' ? category.name : '',
            displayName: localised(category.displayName),
            icon: typeof category.icon === 'string' ? category.icon : '',
            priority: typeof category.priority === 'number' ? category.priority : 0,
          },
        ]
      : [],
  );
  return [all, ...rest];
}

function localised(value: unknown): LocalisedText | null {
  if (!value || typeof value !== 'object') return null;
  const { en, vi } = value as Record<string, unknown>;
  return { en: typeof en === 'string' ? en : '', vi: typeof vi === 'string' ? vi : '' };
}

/** A record's shown name in the UI language. */
export function nameIn(displayName: LocalisedText | null | undefined, language: string): string {
  if (!displayName) return '';
  return language === 'vi' ? displayName.vi : displayName.en;
}
