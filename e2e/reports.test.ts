/*
 * Takes the report screen through its charts in one signed-in session and checks both ends of a
 * step: what is drawn, and what input went to the server for it. The setup reaches the screen
 * through the Settings tab with a request recorder already in place. The single test then changes
 * unit, report type, filter and range in turn, each step starting from the state the last one
 * left, so steps can't be moved about freely. Polls bridge the time between a press and the
 * redrawn screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { BookingSelectDayPage } from './pages/BookingSelectDay.ts';
import { FilterReportPage } from './pages/FilterReport.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { ReportPage } from './pages/Report.ts';
import { SettingsPage } from './pages/Settings.ts';
import { signInAt } from './pages/signInAt.ts';

/**
 * The test narrows the recorded requests to these names, so lookups such as getServiceGroups don't
 * count as chart queries. The spelling must match what the app sends, mixed capitals included: a
 * name that differs would drop out of the filter unnoticed.
 */
const REPORT_QUERIES = [
  'getReportRevenueServiceGroup',
  'GetReportIncomeExpense',
  'GetReportCurrentCustomer',
  'GetReportRevenuePackageType',
  'GetReportIncident',
  'GetReportCheckin',
  'getReportBookingStatus',
  'getReportRevenueExtraService',
  'getReportRevenueCustomer',
  'getReportCustomerSocial',
];

describe('reports', () => {
  let session: AppSession;
  let report: ReportPage;
  let filter: FilterReportPage;
  let requests: GraphQLRequests;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
    const main = await signInAt(session.page, {
      email: 'manager@quilvan.example',
      business: 'Saigon Hub Coworking',
      location: 'Saigon Hub Bến Thành',
    });
    // Made before the report is opened; a recorder made later would miss the first chart's query,
    // which the test expects exactly once.
    requests = new GraphQLRequests(session.page);
    await main.tabs.open('Settings');
    const settings = new SettingsPage(session.page);
    await settings.waitForShown();
    await settings.press('report.title');
    report = new ReportPage(session.page);
    filter = new FilterReportPage(session.page);
    await report.waitForShown();
  });

  afterEach(async () => {
    await session?.close();
  });

  // Returns once the screen names the new type, which says nothing yet of its chart. Callers that
  // read a chart therefore poll its kind first, or they could read the previous one.
  const choose = async (type: string) => {
    await report.openFilter();
    await filter.waitForShown();
    await filter.choose(type);
    await expect.poll(() => report.typeName(), { timeout: 5000 }).toBe(type);
  };
  // Looks at the newest request of that operation on each call and gives undefined while there is
  // none, so a poll can keep asking until the expected input turns up.
  const lastInput = (operation: string) => requests.of(operation).at(-1)?.variables.input;

  it('charts this month by weeks with a period card, the year by months, and each report type from the server', async () => {
    await expect.poll(() => report.chartKind(), { timeout: 5000 }).toBe('ServiceGroupRevenueChart');
    expect([await report.rangeText(), await report.unitText()]).toEqual([
      '01/12/2026 - 31/12/2026',
      'Months',
    ]);
    expect([await report.totalText(), await report.growthText()]).toEqual(['20.385M', '(715.40 %)']);
    // Opening the screen asks for the shown chart alone: a query for any other listed report, or a
    // second one for this chart, would make the list differ.
    expect(requests.names().filter((name) => REPORT_QUERIES.includes(name))).toEqual([
      'getReportRevenueServiceGroup',
    ]);
    // The unit sent is one step finer than the unit chosen: "Months" covers a month in weeks, and
    // "Years" further down covers a year in months.
    expect(lastInput('getReportRevenueServiceGroup')).toEqual({
      startTime: '2026-12-01',
      endTime: '2026-12-31',
      timezone: 7,
      unit: 'weeks',
    });
    expect(requests.of('getServiceGroups')).toHaveLength(1);
    expect(requests.of('getExtraServiceCategories')).toHaveLength(1);
    // Weeks run Monday to Sunday and are cut at the month's edges. 1 December 2026 is a Tuesday,
    // so the first period has six days, and the last has four, from Monday 28 to Thursday 31.
    expect(await report.periodLabels()).toEqual([
      '01-06 /12/26',
      '07-13 /12/26',
      '14-20 /12/26',
      '21-27 /12/26',
      '28-31 /12/26',
    ]);
    // Periods count from 0, so 2 is the third label, 14-20. Its parts add up to the total: 0 +
    // 17,000,000 + 1,000,000 + 485,000 = 18,485,000 VND.
    await report.hoverPeriod(2);
    expect(await report.tooltipText()).toEqual([
      '14-20 /12/26',
      'Meeting rooms:',
      '0 VND',
      'Private offices:',
      '17,000,000 VND',
      'Hot desks:',
      '1,000,000 VND',
      'Extra Services:',
      '485,000 VND',
      'Total:',
      '18,485,000 VND',
    ]);

    await report.chooseUnit('Years');
    await expect.poll(() => report.rangeText(), { timeout: 5000 }).toBe('01/01/2026 - 31/12/2026');
    // Polled apart from the range text, because the new range can be on screen before its request
    // has been recorded.
    await expect
      .poll(() => lastInput('getReportRevenueServiceGroup'), { timeout: 5000 })
      .toMatchObject({
        startTime: '2026-01-01',
        endTime: '2026-12-31',
        unit: 'months',
      });
    // Waits for twelve labels, one per month, before reading names and total; until then the five
    // weekly ones may still be drawn.
    await expect.poll(() => report.periodLabels(), { timeout: 5000 }).toHaveLength(12);
    expect((await report.periodLabels()).slice(0, 2)).toEqual(['Jan 2026', 'Feb 2026']);
    expect(await report.totalText()).toBe('30.385M');
    // Returns to December, the range that the expense input below is checked against.
    await report.chooseUnit('Months');

    await choose('Expense By Type');
    await expect.poll(() => report.chartKind(), { timeout: 5000 }).toBe('ExpenseDonutChart');
    expect(lastInput('GetReportIncomeExpense')).toEqual({
      category: 'EXPENSE',
      startTime: '2026-12-01',
      endTime: '2026-12-31',
    });
    expect(await report.totalText()).toBe('1.2M');
    // The month's expenses are this one slice, paid in one way, so slice and payment method both
    // read 100% of the 1.2M total.
    await report.pressSlice('Cleaning Service');
    expect(await report.tooltipText()).toEqual([
      'Cleaning Service',
      '1,200,000 VND(100.00%)',
      'Bank transfer: 1,200,000 VND(100.00%)',
    ]);

    await choose('Booking By Status');
    await expect.poll(() => report.chartKind(), { timeout: 5000 }).toBe('BookingStatusChart');
    expect(await report.totalText()).toBe('18');

    await choose('Top Paying Customers');
    await expect.poll(() => report.chartKind(), { timeout: 5000 }).toBe('CustomerTable');
    expect(await report.filterText()).toBe('All');
    await report.chooseFilter('Team');
    // The label "Team" goes out as the customer type "team". The match is partial, so the dates
    // sent along are left unchecked here.
    await expect
      .poll(() => lastInput('getReportRevenueCustomer'), { timeout: 5000 })
      .toMatchObject({
        limit: 5,
        filters: { customerTypes: ['team'] },
      });
    // Three headings and then one row of three cells; the exact list also proves that no second
    // customer is left after filtering.
    await expect
      .poll(() => report.chartTexts(), { timeout: 5000 })
      .toEqual(['CUSTOMER', 'BOOKINGS', 'REVENUE', 'Mekong Devs', '1', '500,000 VND']);

    await choose('Current Customers');
    await expect.poll(() => report.chartKind(), { timeout: 5000 }).toBe('CurrentCustomerChart');
    expect(await report.totalText()).toBe('7');

    await choose('How Customer Know About Us');
    await expect.poll(() => report.chartKind(), { timeout: 5000 }).toBe('CustomerSourceChart');
    expect(await report.chartTexts()).toEqual(
      expect.arrayContaining(['Others', 'Facebook', 'Google', 'Offline Banner']),
    );
    expect(await report.totalText()).toBe('7');

    await choose('Booking By Package Types');
    await expect.poll(() => report.chartKind(), { timeout: 5000 }).toBe('PackageTypeScatterChart');
    expect((await report.chartTexts()).slice(0, 4)).toEqual([
      'TOTAL REVENUE',
      '27.3M',
      'TOTAL BOOKING',
      '14',
    ]);
    await report.hoverDot(0);
    expect((await report.tooltipText()).join(' ')).toContain('Bookings');

    await choose('Best Selling Extra Services');
    await expect.poll(() => report.chartKind(), { timeout: 5000 }).toBe('ExtraServiceTable');
    // Skips the three headings to read the first row, so this checks which service ranks at the
    // top.
    expect((await report.chartTexts()).slice(3, 6)).toEqual(['Lunch box', '7', '440,000 VND']);
    await report.chooseFilter('Equipment');
    await expect
      .poll(() => lastInput('getReportRevenueExtraService'), { timeout: 5000 })
      .toMatchObject({
        topN: 5,
        filters: { extraServiceCategoryIds: ['esc-2'] },
      });
    // The request goes out before the table changes, so this waits for the food row to leave
    // before looking for the projector.
    await expect
      .poll(async () => (await report.chartTexts()).includes('Lunch box'), { timeout: 5000 })
      .toBe(false);
    expect(await report.chartTexts()).toContain('Projector');

    await choose('Checkin - Checkout');
    await expect.poll(() => report.chartKind(), { timeout: 5000 }).toBe('CheckInOutChart');
    expect(await report.totalText()).toBe('6');
    // Index 4 is the fifth and last period, the short week from 28 to 31 December. The tooltip
    // text is compared exactly, with its two spaces after the dash.
    await report.hoverPeriod(4);
    expect(await report.tooltipText()).toEqual([
      'Mon (28/12) -  Thu (31/12)',
      'Checkin:',
      '2',
      'Checkout:',
      '1',
    ]);

    await choose('Incidents');
    await expect.poll(() => report.chartKind(), { timeout: 5000 }).toBe('IncidentLineChart');
    expect(await report.totalText()).toBe('4');
    await report.hoverPeriod(4);
    const incidents = await report.tooltipText();
    expect(incidents[0]).toBe('Mon (28/12) -  Thu (31/12)');
    // Finds the category by its label and reads the value after it, so the order of categories is
    // free. Without the label the slice comes out empty and the check fails.
    expect(incidents.slice(incidents.indexOf('Cleaning:'), incidents.indexOf('Cleaning:') + 2)).toEqual([
      'Cleaning:',
      '1',
    ]);

    // Days without expenses: nothing to draw.
    await choose('Expense By Type');
    await report.openRange();
    const calendar = new BookingSelectDayPage(session.page);
    await calendar.waitForShown();
    // The first tap sets the start and the second the end. The month's 1.2M expense lies outside
    // these three days, which leaves the chart empty.
    await calendar.tap('2026-12-01');
    await calendar.tap('2026-12-03');
    await calendar.confirm();
    await expect.poll(() => report.rangeText(), { timeout: 5000 }).toBe('01/12/2026 - 03/12/2026');
    await expect.poll(() => report.showsNoData(), { timeout: 5000 }).toBe(true);
    expect(lastInput('GetReportIncomeExpense')).toMatchObject({
      startTime: '2026-12-01',
      endTime: '2026-12-03',
    });
  });
});
