import { readNumber } from '../charts/chartFormats';
import type { ReportTypeKey } from '../reportConstants';
import type { ChartUnit } from './reportRules';

/** A service group as the revenue chart colours and names it. */
export interface ServiceGroupStyle {
  id?: string | null;
  name?: string | null;
  displayName?: unknown;
  colorCode?: string | null;
}

export interface ReportViewContext {
  /** "en" or "vi"; may be unset before the language step ran. */
  language: string | undefined;
  serviceGroups: readonly ServiceGroupStyle[] | null | undefined;
  chartUnit: ChartUnit;
}

/** A point of the booking-status bars: a status and its count. */
export interface StatusPoint {
  x: string;
  y: number;
}

/** What the report screen shows for the chosen type: one chart or table with what it is given, or nothing. */
export type ReportView =
  | { kind: 'empty' }
  | {
      kind: 'ServiceGroupRevenueChart';
      language: string | undefined;
      serviceGroup: readonly ServiceGroupStyle[];
      data: unknown[];
      dateRangeUnit: ChartUnit;
      growth: unknown;
      totalRevenue: unknown;
    }
  | { kind: 'ExpenseDonutChart'; data: Record<string, unknown> }
  | { kind: 'BookingStatusChart'; data: StatusPoint[] }
  | { kind: 'CurrentCustomerChart'; data: Record<string, unknown> }
  | { kind: 'PackageTypeScatterChart'; data: Record<string, unknown> }
  | { kind: 'ExtraServiceTable'; data: Record<string, unknown>[]; language: string }
  | { kind: 'CustomerTable'; data: Record<string, unknown>[] }
  | { kind: 'CustomerSourceChart'; data: Record<string, unknown>[]; language: string }
  | { kind: 'IncidentLineChart'; data: Record<string, unknown> }
  | { kind: 'CheckInOutChart'; data: Record<string, unknown> };

const EMPTY: ReportView = { kind: 'empty' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A list inside an answer; a missing one counts as empty. */
function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Which chart or table shows the answer of the chosen type, and what it is given; the empty state when the
 * answer is missing or holds nothing that type draws.
 */
export function reportView(type: ReportTypeKey, answer: unknown, context: ReportViewContext): ReportView {
  const language = context.language || 'en';
  switch (type) {
    case 'report.revenueByServiceCategory': {
      if (!isRecord(answer)) return EMPTY;
      const periods = isRecord(answer.chart) ? listOf(answer.chart.data) : [];
      if (periods.length === 0) return EMPTY;
      return {
        kind: 'ServiceGroupRevenueChart',
        language: context.language,
        serviceGroup: context.serviceGroups ?? [],
        data: periods,
        dateRangeUnit: context.chartUnit,
        growth: answer.growth ?? 0,
        totalRevenue: answer.total,
      };
    }
    case 'report.expenseByType':
      return isRecord(answer) && listOf(answer.pie).length > 0
        ? { kind: 'ExpenseDonutChart', data: answer }
        : EMPTY;
    case 'report.bookingByStatus':
      // An empty list still draws the chart: its total 0 and the full legend say there were no bookings.
      return Array.isArray(answer)
        ? {
            kind: 'BookingStatusChart',
            data: listOf(answer).map((row) => ({ x: String(row.status ?? ''), y: readNumber(row.count) })),
          }
        : EMPTY;
    case 'report.currentCustomers':
      return isRecord(answer) ? { kind: 'CurrentCustomerChart', data: answer } : EMPTY;
    case 'report.bookingByPackageTypes':
      return isRecord(answer) ? { kind: 'PackageTypeScatterChart', data: answer } : EMPTY;
    case 'report.bestSellingExtraServices': {
      const rows = listOf(answer);
      return rows.length > 0 ? { kind: 'ExtraServiceTable', data: rows, language } : EMPTY;
    }
    case 'report.topPayingCustomers': {
      const rows = isRecord(answer) && isRecord(answer.chart) ? listOf(answer.chart.topN) : [];
      return rows.length > 0 ? { kind: 'CustomerTable', data: rows } : EMPTY;
    }
    case 'report.howCustomerKnowAboutUs': {
      const rows = listOf(answer);
      return rows.length > 0 ? { kind: 'CustomerSourceChart', data: rows, language } : EMPTY;
    }
    case 'report.incidents':
      return isRecord(answer) ? { kind: 'IncidentLineChart', data: answer } : EMPTY;
    case 'report.checkinCheckout':
      return isRecord(answer) ? { kind: 'CheckInOutChart', data: answer } : EMPTY;
    default:
      return EMPTY;
  }
}
