/*
 * Feeds reportView plain answers, with no rendering and no server, and checks the view it returns.
 * One table pairs a report type and an answer with the expected kind, mainly to pin down when a
 * type falls back to the empty view. The later cases look at the fields that travel with the
 * chosen kind. reportView keeps no state, so the cases can share one context.
 */
import { describe, expect, it } from 'vitest';
import type { ReportTypeKey } from '../reportConstants';
import { reportView } from './reportView';

/**
 * The undefined language and null service groups make reportView use its fallbacks: 'en' for the
 * views that take a language of their own, and an empty list for the revenue chart.
 */
const context = { language: undefined, serviceGroups: null, chartUnit: 'weeks' as const };
const kindOf = (type: ReportTypeKey, answer: unknown) => reportView(type, answer, context).kind;

describe('which chart a report answer shows', () => {
  // What counts as empty differs by type. An empty list is empty for the extra services but still
  // draws the booking statuses, and a bare {} is enough for the current customers. The revenue
  // rows all have a total of 0, so it is chart.data that decides there.
  it.each([
    [
      'report.revenueByServiceCategory',
      { total: 0, chart: { data: [{ from: '2026-12-01' }] } },
      'ServiceGroupRevenueChart',
    ],
    ['report.revenueByServiceCategory', { total: 0, chart: { data: [] } }, 'empty'],
    ['report.revenueByServiceCategory', { total: 0 }, 'empty'],
    ['report.expenseByType', { total: 5, pie: [{ name: 'Rent', percent: 100 }] }, 'ExpenseDonutChart'],
    ['report.expenseByType', { total: 0, pie: [] }, 'empty'],
    ['report.bookingByStatus', [], 'BookingStatusChart'],
    ['report.bookingByStatus', null, 'empty'],
    ['report.currentCustomers', {}, 'CurrentCustomerChart'],
    ['report.currentCustomers', null, 'empty'],
    ['report.bookingByPackageTypes', { totalRevenue: 0 }, 'PackageTypeScatterChart'],
    ['report.bestSellingExtraServices', [{ quantity: 1 }], 'ExtraServiceTable'],
    ['report.bestSellingExtraServices', [], 'empty'],
    ['report.topPayingCustomers', { chart: { topN: [{ customerName: 'An' }] } }, 'CustomerTable'],
    ['report.topPayingCustomers', { chart: {} }, 'empty'],
    ['report.howCustomerKnowAboutUs', [{ name: 'facebook', count: 1 }], 'CustomerSourceChart'],
    ['report.howCustomerKnowAboutUs', undefined, 'empty'],
    ['report.incidents', { chart: { data: [] } }, 'IncidentLineChart'],
    ['report.checkinCheckout', undefined, 'empty'],
  ] as const)('%s answering %j shows %s', (type, answer, kind) => expect(kindOf(type, answer)).toBe(kind));

  // The revenue chart gets the context's language as it stands, without the 'en' fallback.
  it('gives the revenue chart the service groups, the chart unit and a growth of 0 when missing', () => {
    const groups = [{ id: 'sg-1', name: 'meeting', colorCode: '#123456' }];
    expect(
      reportView(
        'report.revenueByServiceCategory',
        { total: 1200, chart: { data: [{ from: '2026-12-01' }] } },
        { language: 'vi', serviceGroups: groups, chartUnit: 'weeks' },
      ),
    ).toMatchObject({
      serviceGroup: groups,
      dateRangeUnit: 'weeks',
      growth: 0,
      totalRevenue: 1200,
      language: 'vi',
    });
  });

  // toEqual compares the whole view, so a dropped or reordered row would fail too.
  it('turns status counts into bar points, a count that is no number into 0', () =>
    expect(
      reportView(
        'report.bookingByStatus',
        [
          { status: 'CONFIRM', count: '12' },
          { status: 'CANCELLED', count: 'x' },
        ],
        context,
      ),
    ).toEqual({
      kind: 'BookingStatusChart',
      data: [
        { x: 'CONFIRM', y: 12 },
        { x: 'CANCELLED', y: 0 },
      ],
    }));

  it('gives the tables and the source bars English when no language is set', () => {
    expect(reportView('report.bestSellingExtraServices', [{ quantity: 1 }], context)).toMatchObject({
      language: 'en',
    });
    // The row has no count, yet it draws: listOf keeps a row for being a record, whatever its
    // fields.
    expect(reportView('report.howCustomerKnowAboutUs', [{ name: 'google' }], context)).toMatchObject({
      language: 'en',
    });
  });
});
