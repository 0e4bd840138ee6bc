import type { RequestContext } from '../context.ts';
import type { ServiceGroupRow } from '../data/types.ts';
import { type AccessTable, needs, usedBy } from '../lib/access.ts';
import { wholeNumber } from '../lib/bounds.ts';
import { badInput } from '../lib/errors.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import {
  bestSellingExtraServices,
  bookingsByPackageType,
  bookingsByStatus,
  checkinsByPeriod,
} from '../reports/bookings.ts';
import { currentCustomers, customerSources } from '../reports/customers.ts';
import { incidentsByPeriod } from '../reports/incidents.ts';
import {
  type CustomerKind,
  expenseByType,
  revenueByServiceGroup,
  topPayingCustomers,
} from '../reports/money.ts';
import { periodCount, type RangeInput, reportRange, reportUnit } from '../reports/range.ts';
import type { CostOf, Domain } from './domain.ts';

type Ctx = RequestContext;

/**
 * Each report needs the read right of the records it sums: money reports the transactions', booking reports the
 * bookings', the best-selling extra services the extra-service orders', customer reports the customers', the
 * incident report the incidents'. The service groups name the revenue and package charts.
 */
export const reportAccess: AccessTable<typeof reportQueries> = {
  getReportRevenueServiceGroup: needs('transaction:getMany'),
  getReportIncomeExpense: needs('transaction:getMany'),
  getReportRevenueCustomer: needs('transaction:getMany'),
  getReportBookingStatus: needs('booking:getMany'),
  getReportRevenuePackageType: needs('booking:getMany'),
  getReportRevenueExtraService: needs('extraServiceOrder:getMany'),
  getReportCheckin: needs('booking:getMany'),
  getReportCurrentCustomer: needs('individual:getMany'),
  getReportCustomerSocial: needs('individual:getMany'),
  getReportIncident: needs('incident:getMany'),
  getServiceGroups: usedBy('transaction', 'booking'),
};

interface ChartInput extends RangeInput {
  unit?: string | null;
}

const MAX_ROWS = 20;
const DEFAULT_ROWS = 5;
const MAX_FILTER_VALUES = 100;

const rowCount = (value: number | null | undefined, label: string) =>
  value === null || value === undefined ? DEFAULT_ROWS : wholeNumber(value, label, { min: 1, max: MAX_ROWS });

/** A list filter as sent: none or an empty list means no filter. */
function filterValues(
  values: ReadonlyArray<string | null> | null | undefined,
  label: string,
): string[] | null {
  if (!values || values.length === 0) return null;
  if (values.length > MAX_FILTER_VALUES) throw badInput(`${label} names at most ${MAX_FILTER_VALUES} values`);
  return values.filter((value): value is string => typeof value === 'string');
}

const CUSTOMER_KINDS: readonly CustomerKind[] = ['individual', 'team'];

const serviceGroupSpec: ListSpec<ServiceGroupRow> = {
  name: 'getServiceGroups',
  record: 'ServiceGroup',
  defaultOrderBy: 'ServiceGroup.priority:ASC',
  fields: {
    ServiceGroup: {
      id: (r) => r.id,
      name: (r) => r.name,
      displayName: (r) => r.displayName,
      isActive: (r) => r.isActive,
      priority: (r) => r.priority,
    },
  },
  search: (r) => [r.name, r.displayName.en, r.displayName.vi],
};

export const reportQueries = {
  getReportRevenueServiceGroup: (_: unknown, args: { input: ChartInput }, ctx: Ctx) =>
    revenueByServiceGroup(ctx, reportRange(args.input), reportUnit(args.input?.unit)),

  getReportIncomeExpense: (
    _: unknown,
    args: { input: RangeInput & { category?: string | null } },
    ctx: Ctx,
  ) => {
    if (args.input?.category && args.input.category !== 'EXPENSE') {
      throw badInput('Only the expense report is available by type');
    }
    return expenseByType(ctx, reportRange(args.input));
  },

  getReportRevenueCustomer: (
    _: unknown,
    args: {
      input: RangeInput & {
        limit?: number | null;
        filters?: { customerTypes?: Array<string | null> | null };
      };
    },
    ctx: Ctx,
  ) => {
    const range = reportRange(args.input);
    const limit = rowCount(args.input?.limit, 'The limit');
    const kinds = filterValues(args.input?.filters?.customerTypes, 'The customer type filter');
    for (const kind of kinds ?? []) {
      if (!(CUSTOMER_KINDS as readonly string[]).includes(kind)) {
        throw badInput('A customer type is individual or team');
      }
    }
    return topPayingCustomers(ctx, range, limit, kinds as CustomerKind[] | null);
  },

  getReportBookingStatus: (_: unknown, args: { input: RangeInput }, ctx: Ctx) =>
    bookingsByStatus(ctx, reportRange(args.input)),

  getReportRevenuePackageType: (_: unknown, args: { input: RangeInput }, ctx: Ctx) =>
    bookingsByPackageType(ctx, reportRange(args.input)),

  getReportRevenueExtraService: (
    _: unknown,
    args: {
      input: RangeInput & {
        topN?: number | null;
        filters?: { extraServiceCategoryIds?: Array<string | null> | null } | null;
      };
    },
    ctx: Ctx,
  ) => {
    const range = reportRange(args.input);
    const topN = rowCount(args.input?.topN, 'topN');
    const categories = filterValues(args.input?.filters?.extraServiceCategoryIds, 'The category filter');
    return bestSellingExtraServices(ctx, range, topN, categories);
  },

  getReportCheckin: (_: unknown, args: { input: ChartInput }, ctx: Ctx) =>
    checkinsByPeriod(ctx, reportRange(args.input), reportUnit(args.input?.unit)),

  getReportCurrentCustomer: (_: unknown, args: { input: RangeInput }, ctx: Ctx) =>
    currentCustomers(ctx, reportRange(args.input)),

  getReportCustomerSocial: (_: unknown, args: { input: RangeInput }, ctx: Ctx) =>
    customerSources(ctx, reportRange(args.input)),

  getReportIncident: (_: unknown, args: { input: ChartInput }, ctx: Ctx) =>
    incidentsByPeriod(ctx, reportRange(args.input), reportUnit(args.input?.unit)),

  /** The service groups of the business, for the colours and names of the revenue chart. */
  getServiceGroups: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) => {
    const { business } = ctx.scope();
    return runList(
      ctx.data.serviceGroups.filter((group) => group.businessId === business.id),
      args.queryParams,
      serviceGroupSpec,
      ctx,
    );
  },
};

/** The periods of a chart as asked for; a request the report refuses costs what the refusal does. */
function periodsAsked({ input }: Record<string, unknown>): number {
  try {
    const chart = input as ChartInput;
    return periodCount(reportRange(chart), reportUnit(chart?.unit));
  } catch {
    return 1;
  }
}

/** The rows of a top list as asked for: its limit, or the default. */
const rowsAsked =
  (field: 'limit' | 'topN') =>
  ({ input }: Record<string, unknown>): number => {
    const asked = (input as Record<string, unknown> | null)?.[field];
    return typeof asked === 'number' && asked >= 1 && asked <= MAX_ROWS ? asked : DEFAULT_ROWS;
  };

/**
 * What each report's answer holds, counted in the request's cost: a chart its periods, a list its rows, a
 * breakdown its few groups (statuses, package units, slices), so that no request holds many long charts.
 */
export const reportCosts: Record<keyof typeof reportQueries, CostOf> = {
  getReportRevenueServiceGroup: periodsAsked,
  getReportCheckin: periodsAsked,
  getReportIncident: periodsAsked,
  getReportRevenueCustomer: rowsAsked('limit'),
  getReportRevenueExtraService: rowsAsked('topN'),
  getReportIncomeExpense: () => 5,
  getReportBookingStatus: () => 6,
  getReportRevenuePackageType: () => 5,
  getReportCurrentCustomer: () => 6,
  getReportCustomerSocial: () => 10,
  getServiceGroups: () => 1,
};

export const reportDomain: Domain = {
  name: 'reports',
  queries: reportQueries,
  access: reportAccess,
  costs: reportCosts,
};
