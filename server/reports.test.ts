/*
 * Runs the report queries through a signed-in GraphQL client and compares the answers with figures
 * summed by hand from the same store rows. The tests share manager and data, renewed before each
 * one: data is the live store, so rows pushed into it show up in the next report. Tests that need
 * exact numbers mostly use June 1999, a time they fill themselves. Later blocks cover how a range
 * is cut into periods, who may read what, which inputs are refused, whether kept day sums follow
 * changes, and how much one request may ask for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { discountOf } from './bookings/figures.ts';
import { PAYMENT_TYPES } from './bookings/paymentTypes.ts';
import { INVOICES } from './data/seed/finance.ts';
import type { DemoData, InvoiceRow, TransactionRow } from './data/types.ts';
import { lineTotal } from './extraServices/orders.ts';
import { localDay, localInstant } from './lib/businessTime.ts';
import { DaySums } from './reports/daySums.ts';
import { requestCosts } from './resolvers/index.ts';
import { reportQueries } from './resolvers/reports.ts';
import { type SignedInClient, signedInClient } from './testClient.ts';

/** The days the seed's figures are checked over: the month of the test day, 28 December 2026. */
const MONTH = { startTime: '2026-12-01', endTime: '2026-12-31', timezone: 7 };
const YEAR = { startTime: '2026-01-01', endTime: '2026-12-31', timezone: 7 };

/**
 * The input type each report declares for its variable. A report sent through the JSON branch of
 * report() needs an entry, or the query would name the type undefined and fail validation.
 */
const INPUT_TYPES: Record<string, string> = {
  getReportRevenueServiceGroup: 'ReportRevenueServiceGroupInput',
  getReportIncomeExpense: 'ReportIncomeExpenseInput',
  getReportCurrentCustomer: 'ReportCustomerInput',
  getReportRevenueCustomer: 'ReportRevenueCustomerInput',
  getReportBookingStatus: 'BaseReportInput',
  getReportRevenuePackageType: 'ReportRevenuePackageTypeInput',
  getReportRevenueExtraService: 'ExtraServiceReportInput',
  getReportCheckin: 'ReportChartLineInput',
  getReportIncident: 'ReportChartLineInput',
};

// biome-ignore lint/suspicious/noExplicitAny: report answers are JSON values read field by field
type Json = any;

/**
 * Sends one report query and hands back the raw result, errors included, so that the refusal tests
 * can read them. Asking only for gql lets a test pass a bare object with other sign-in headers, as
 * the reception test does.
 */
async function report(client: Pick<SignedInClient, 'gql'>, name: string, input: Record<string, unknown>) {
  // The sources report answers a list of typed objects and so needs its fields selected; the
  // others are queried without a selection and answer plain JSON.
  const result =
    name === 'getReportCustomerSocial'
      ? await client.gql<Record<string, Json>>(
          'query ($input: BaseReportInput!) { getReportCustomerSocial(input: $input) { name count percent } }',
          { input },
        )
      : await client.gql<Record<string, Json>>(
          `query ($input: ${INPUT_TYPES[name]}!) { ${name}(input: $input) }`,
          {
            input,
          },
        );
  return result;
}

/**
 * The way in for tests that expect success: a refused query fails here with its errors in view,
 * rather than later on a missing field.
 */
async function answer(client: SignedInClient, name: string, input: Record<string, unknown>): Promise<Json> {
  const result = await report(client, name, input);
  expect(result.errors).toBeUndefined();
  return result.data?.[name];
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
/**
 * Whether an instant falls on a December 2026 day in the business's own time. At the seven hours
 * MONTH sends, 2026-12-31T17:30Z is already 1 January and stays out; null, as for a check-in not
 * yet ended, is out too.
 */
const inMonth = (iso: string | null) => !!iso && localDay(new Date(iso)).startsWith('2026-12');
const monthFrom = localInstant('2026-12-01', '00:00').getTime();
/**
 * The first instant after the month, so the end is exclusive and the whole of 31 December is in.
 */
const monthUntil = localInstant('2027-01-01', '00:00').getTime();
/**
 * Sharing time is enough: a booking from 28 November to 2 December counts, as does one that spans
 * the month. Both comparisons are strict, so one ending exactly at the first instant of 1 December
 * does not.
 */
const overlapsMonth = (row: { startTime: string; endTime: string }) =>
  Date.parse(row.startTime) < monthUntil && Date.parse(row.endTime) > monthFrom;

let manager: SignedInClient;
let data: DemoData;

beforeEach(async () => {
  manager = await signedInClient('manager', { business: 'biz-1' });
  data = manager.server.app.services.store.data;
});

/** An income of 50,000 paying `invoice`, paid at `transactionDate`, as the app sends it. */
const payOn = (invoice: InvoiceRow, transactionDate: string) =>
  manager.gql('mutation ($input: CreateTransactionDto!) { createTransaction(input: $input) { id } }', {
    input: {
      category: 'INCOME',
      amount: 50_000,
      invoiceTransactions: [{ invoiceId: invoice.id, paidAmount: 50_000 }],
      customerId: invoice.customerId,
      locationId: invoice.locationId,
      transactionTypeId: 'tt-1',
      payType: 'cash',
      attachments: [],
      transactionDate,
    },
  });

/**
 * The rows a finance report should count: biz-1's transactions of one category, paid in the month,
 * whose type is marked for reports. It returns a predicate, so it can go straight to filter or be
 * joined with a further test, as the location test does.
 */
const reported = (category: TransactionRow['category']) => (tx: TransactionRow) =>
  tx.businessId === 'biz-1' &&
  tx.category === category &&
  data.transactionTypes.some((type) => type.id === tx.transactionTypeId && type.inReport) &&
  inMonth(tx.transactionDate);

describe('figures equal the sums of the records they come from', () => {
  it('revenue: every reported income of the month, each period holding the incomes paid on its days', async () => {
    const revenue = await answer(manager, 'getReportRevenueServiceGroup', { ...MONTH, unit: 'weeks' });
    const incomes = data.transactions.filter(reported('INCOME'));
    // Without this, a month with no incomes would make the sums below agree at 0 and prove
    // nothing.
    expect(incomes.length).toBeGreaterThan(0);
    expect(revenue.total).toBe(sum(incomes.map((tx) => tx.amount)));
    for (const period of revenue.chart.data) {
      const paid = incomes.filter((tx) => {
        const day = localDay(new Date(tx.transactionDate));
        // Days are YYYY-MM-DD strings, which sort as text in date order, and both ends of a period
        // belong to it.
        return day >= period.from && day <= period.to;
      });
      // Each payment is spread over the service groups and ExtraService, so only the two together
      // match what was paid.
      const drawn = sum(period.ServiceGroups.map((entry: Json) => entry.count)) + period.ExtraService;
      expect(drawn).toBe(sum(paid.map((tx) => tx.amount)));
    }
    // Cash put into the till at Hanoi Loft is income of a type kept out of reports: not revenue.
    const hanoi = await signedInClient('frontDesk');
    const hanoiRevenue = await answer(hanoi, 'getReportRevenueServiceGroup', { ...MONTH, unit: 'months' });
    const hanoiIncomes = data.transactions.filter(
      (tx) => tx.businessId === 'biz-2' && tx.category === 'INCOME' && inMonth(tx.transactionDate),
    );
    const fund = hanoiIncomes.filter((tx) => tx.transactionTypeId === 'tt-4');
    expect(fund.length).toBeGreaterThan(0);
    expect(hanoiRevenue.total).toBe(
      sum(hanoiIncomes.map((tx) => tx.amount)) - sum(fund.map((tx) => tx.amount)),
    );
  });

  it('revenue: an invoice mixing a booking period and extra services splits its payment by line amounts', async () => {
    const booking = data.bookings.find((row) => row.businessId === 'biz-1' && row.serviceGroupId === 'sg-1')!;
    data.invoices.push({
      ...data.invoices[0],
      id: 'inv-mixed',
      bookingId: booking.id,
      locationId: booking.locationId,
      extraServiceOrderId: null,
    });
    // Links to a breakdown and a reading are cleared, and the extra service is set per line, so
    // that each line bills one thing.
    const line = {
      ...data.invoiceItems[0],
      invoiceId: 'inv-mixed',
      breakdownBookingId: null,
      utilityId: null,
    };
    data.invoiceItems.push(
      {
        ...line,
        id: 'ii-mixed-1',
        breakdownBookingId: `bd-${booking.id}`,
        extraServiceId: null,
        totalAmount: 300,
      },
      { ...line, id: 'ii-mixed-2', extraServiceId: 'bx-1', totalAmount: 100 },
    );
    // The payment is 1,000 against lines worth only 400, so the split has to go by share and not
    // by the lines' own amounts. 03:00Z is 10:00 at UTC+7, inside 15 June on both clocks.
    data.transactions.push({
      ...data.transactions.find((tx) => tx.category === 'INCOME' && tx.transactionTypeId === 'tt-1')!,
      id: 'tx-mixed',
      locationId: booking.locationId,
      amount: 1_000,
      transactionDate: '1999-06-15T03:00:00.000Z',
    });
    data.invoiceTransactions.push({
      id: 'itx-mixed',
      transactionId: 'tx-mixed',
      invoiceId: 'inv-mixed',
      paidAmount: 1_000,
    });
    const day = { startTime: '1999-06-15', endTime: '1999-06-15', timezone: 7, unit: 'days' };
    const revenue = await answer(manager, 'getReportRevenueServiceGroup', day);
    const [period] = revenue.chart.data;
    // The booking line is 300 of 400: 1,000 × 300 / 400 = 750, leaving 1,000 × 100 / 400 = 250 for
    // extra services.
    expect(period.ServiceGroups.find((entry: Json) => entry.id === 'sg-1').count).toBe(750);
    expect(period.ExtraService).toBe(250);
    expect(revenue.total).toBe(1_000);
  });

  it('expenses: one slice per transaction type, its amount, share and breakdown by how it was paid', async () => {
    const expense = await answer(manager, 'getReportIncomeExpense', {
      category: 'EXPENSE',
      startTime: MONTH.startTime,
      endTime: MONTH.endTime,
    });
    const expenses = data.transactions.filter(reported('EXPENSE'));
    expect(expenses.length).toBeGreaterThan(0);
    expect(expense.total).toBe(sum(expenses.map((tx) => tx.amount)));
    // The slices have to add up to the total, so joining small ones must lose nothing.
    expect(sum(expense.pie.map((slice: Json) => slice.count))).toBe(expense.total);
    for (const slice of expense.pie) {
      // The type is found by the slice's name. An Other slice would find none and fail here, so
      // this test holds while the month's expenses have at most five types.
      const type = data.transactionTypes.find((row) => row.name === slice.name)!;
      const ofType = expenses.filter((tx) => tx.transactionTypeId === type.id);
      expect(slice.count).toBe(sum(ofType.map((tx) => tx.amount)));
      expect(sum(slice.items.map((item: Json) => item.count))).toBe(slice.count);
      // Several transactions may share a way of paying, so labels are made unique, and both sides
      // are sorted because the order is not under test.
      const labels = ofType.map((tx) => PAYMENT_TYPES.en[tx.payType as keyof typeof PAYMENT_TYPES.en]);
      expect(slice.items.map((item: Json) => item.name).sort()).toEqual([...new Set(labels)].sort());
    }
  });

  it('expenses: past five types the smallest are joined as Other', async () => {
    const template = data.transactions.find((tx) => tx.category === 'EXPENSE')!;
    // Six types with falling amounts, one more than the five slices allowed. Each gets one
    // transaction on a day the seed leaves empty, so the amounts alone decide the order.
    for (const [index, amount] of [600, 500, 400, 300, 200, 100].entries()) {
      const typeId = `tt-x${index}`;
      data.transactionTypes.push({
        ...data.transactionTypes.find((type) => type.id === template.transactionTypeId)!,
        id: typeId,
        name: `Cost ${index}`,
      });
      data.transactions.push({
        ...template,
        id: `tx-x${index}`,
        businessId: 'biz-1',
        locationId: 'loc-1',
        transactionTypeId: typeId,
        amount,
        transactionDate: '1999-06-15T03:00:00.000Z',
      });
    }
    const expense = await answer(manager, 'getReportIncomeExpense', {
      startTime: '1999-06-15',
      endTime: '1999-06-15',
    });
    // Four types keep a slice of their own and the fifth slice is the rest: 200 + 100 = 300. It
    // stays last though it ties with Cost 3.
    expect(expense.pie.map((slice: Json) => [slice.name, slice.count])).toEqual([
      ['Cost 0', 600],
      ['Cost 1', 500],
      ['Cost 2', 400],
      ['Cost 3', 300],
      ['Other', 300],
    ]);
    expect(expense.pie[4].items.map((item: Json) => item.name)).toEqual(['Cost 4', 'Cost 5']);
    // 600 of 2,100 is 28.571 percent, given to two decimals.
    expect(expense.pie[0].percent).toBe(28.57);
  });

  it('top paying customers: the income each customer paid in the month, most first, within the limit', async () => {
    const top = await answer(manager, 'getReportRevenueCustomer', { ...MONTH, limit: 1 });
    const paid = new Map<string, number>();
    for (const tx of data.transactions.filter(reported('INCOME'))) {
      // Incomes without a customer are skipped, so the ranked sums can come to less than the
      // month's revenue.
      if (tx.customerId) paid.set(tx.customerId, (paid.get(tx.customerId) ?? 0) + tx.amount);
    }
    const [best] = [...paid].sort((a, b) => b[1] - a[1]);
    expect(top.chart.topN).toHaveLength(1);
    expect(top.chart.topN[0]).toMatchObject({
      customerId: best[0],
      customerName: data.customers.find((row) => row.id === best[0])!.fullName,
      revenue: best[1],
    });
    const teams = await answer(manager, 'getReportRevenueCustomer', {
      ...MONTH,
      filters: { customerTypes: ['team'] },
    });
    expect(teams.chart.topN.length).toBeGreaterThan(0);
    for (const row of teams.chart.topN) expect(row.customerType).toBe('team');
  });

  it('bookings by status: the bookings that share time with the month, only the statuses present', async () => {
    const statuses = await answer(manager, 'getReportBookingStatus', MONTH);
    const counts = new Map<string, number>();
    // Every status counts, cancelled ones too, and a booking needs only to touch the month.
    for (const booking of data.bookings.filter((row) => row.businessId === 'biz-1' && overlapsMonth(row))) {
      counts.set(booking.status, (counts.get(booking.status) ?? 0) + 1);
    }
    // Both sides become objects, so the order of the statuses does not matter, while one with no
    // bookings must be absent and not shown as 0.
    expect(Object.fromEntries(statuses.map((row: Json) => [row.status, row.count]))).toEqual(
      Object.fromEntries(counts),
    );
  });

  it('bookings by package type: bookings starting in the month by unit, with their prices by service group', async () => {
    const packages = await answer(manager, 'getReportRevenuePackageType', MONTH);
    // Here the start decides, unlike in the status report: a booking begun in November and still
    // running is left out, and so are cancelled ones.
    const starting = data.bookings.filter(
      (row) => row.businessId === 'biz-1' && row.status !== 'CANCELLED' && inMonth(row.startTime),
    );
    // The booking's amount less its discount, without extra services or utilities.
    const price = (row: (typeof starting)[number]) =>
      row.bookingAmount - discountOf(row.bookingAmount, row.discountUnit, row.discountValue);
    expect(packages.totalNumOfBooking).toBe(starting.length);
    expect(packages.totalRevenue).toBe(sum(starting.map(price)));
    for (const row of packages.chart.data) {
      const ofUnit = starting.filter((booking) => booking.packageData.unit === row.packageTypeUnit);
      expect(row.totalNumberOfBooking).toBe(ofUnit.length);
      expect(row.totalRevenue).toBe(sum(ofUnit.map(price)));
      expect(sum(row.details.map((detail: Json) => detail.revenue))).toBe(row.totalRevenue);
    }
  });

  it('best-selling extra services: order lines of the month by service, by revenue, in the categories asked', async () => {
    // A line counts by its own creation day and not its order's. The business and the cancelled
    // state come from the order, so a line whose order is not found drops out through the optional
    // chaining.
    const lines = data.bookingExtras.filter((line) => {
      const order = data.extraServiceOrders.find((row) => row.id === line.orderId);
      return order?.businessId === 'biz-1' && order.orderStatus !== 'CANCELLED' && inMonth(line.createdAt);
    });
    const revenueOf = (id: string) =>
      sum(lines.filter((l) => l.extraServiceTypeId === id).map((l) => lineTotal(data, l)));
    const best = await answer(manager, 'getReportRevenueExtraService', { ...MONTH, topN: 20 });
    expect(best.length).toBeGreaterThan(0);
    for (const row of best) {
      expect(row.revenue).toBe(revenueOf(row.id));
      expect(row.quantity).toBe(
        sum(lines.filter((l) => l.extraServiceTypeId === row.id).map((l) => l.quantity)),
      );
    }
    expect(best.map((row: Json) => row.revenue)).toEqual(
      [...best.map((row: Json) => row.revenue)].sort((a, b) => b - a),
    );
    const category = best[0].categoryId;
    const filtered = await answer(manager, 'getReportRevenueExtraService', {
      ...MONTH,
      topN: 2,
      filters: { extraServiceCategoryIds: [category] },
    });
    expect(filtered.length).toBeLessThanOrEqual(2);
    for (const row of filtered) expect(row.categoryId).toBe(category);
  });

  it('check-ins and check-outs: counted on the day of arrival and of leaving', async () => {
    const checkins = await answer(manager, 'getReportCheckin', { ...MONTH, unit: 'months' });
    const ours = data.checkins.filter((row) =>
      data.bookings.some((booking) => booking.id === row.bookingId && booking.businessId === 'biz-1'),
    );
    const arrived = ours.filter((row) => inMonth(row.startTime)).length;
    expect(arrived).toBeGreaterThan(0);
    expect(checkins.total).toBe(arrived);
    // Counts come as strings here. A check-in without an end time is no departure yet, which
    // inMonth handles by taking null as outside the month.
    expect(checkins.chart.data).toEqual([
      {
        from: '2026-12-01',
        to: '2026-12-31',
        data: [
          {
            countCheckin: String(arrived),
            countCheckout: String(ours.filter((row) => inMonth(row.endTime)).length),
          },
        ],
      },
    ]);
  });

  it('incidents: reported in each period by type, the counts written with thousands commas', async () => {
    const incidents = await answer(manager, 'getReportIncident', { ...MONTH, unit: 'months' });
    const ours = data.incidents.filter((row) => row.businessId === 'biz-1' && inMonth(row.createdAt));
    expect(incidents.total).toBe(ours.length);
    for (const type of incidents.chart.data[0].IncidentTypes) {
      // Number() reads these while the seed's counts stay below a thousand; with a comma, as in
      // 1,200, it would give NaN.
      expect(Number(type.count)).toBe(ours.filter((row) => row.typeId === type.id).length);
    }
    const template = data.incidents[0];
    for (let n = 0; n < 1_200; n += 1) {
      data.incidents.push({ ...template, id: `inc-x${n}`, createdAt: '1999-06-15T03:00:00.000Z' });
    }
    const many = await answer(manager, 'getReportIncident', {
      startTime: '1999-06-15',
      endTime: '1999-06-15',
      unit: 'days',
    });
    expect(many.chart.data[0].IncidentTypes).toEqual([
      { id: template.typeId, name: expect.any(String), count: '1,200' },
    ]);
  });

  it('current customers: those holding a booking in the month, split individual and team, old and new', async () => {
    const current = await answer(manager, 'getReportCurrentCustomer', MONTH);
    // Holding means one of these four statuses; an unconfirmed or cancelled booking makes nobody a
    // current customer.
    const held = data.bookings.filter(
      (row) =>
        row.businessId === 'biz-1' &&
        !!row.customerId &&
        ['CONFIRM', 'INPROGRESS', 'COMPLETED', 'DEBT'].includes(row.status),
    );
    const ids = new Set(held.filter(overlapsMonth).map((row) => row.customerId));
    const teams = [...ids].filter((id) => data.customers.find((row) => row.id === id)?.entityType === 'team');
    // Old means any held booking begun before the month, even one that ended long ago; the rest of
    // the month's customers are new.
    const old = [...ids].filter((id) =>
      held.some((row) => row.customerId === id && Date.parse(row.startTime) < monthFrom),
    );
    expect(current.currentCustomer.data).toBe(ids.size);
    expect(current.teamCustomer.data).toBe(teams.length);
    expect(current.individualCustomer.data).toBe(ids.size - teams.length);
    expect(current.individualCustomer.percent + current.teamCustomer.percent).toBeCloseTo(100, 1);
    expect(current.oldCustomer.data).toBe(old.length);
    expect(current.newCustomer.data).toBe(ids.size - old.length);
  });

  it('current customers: old, new and churned against the week before', async () => {
    const template = data.bookings.find((row) => row.businessId === 'biz-1')!;
    const book = (id: string, customerId: string, start: string, end: string, status: string) =>
      data.bookings.push({
        ...template,
        id,
        customerId,
        status: status as typeof template.status,
        startTime: localInstant(start, '09:00').toISOString(),
        endTime: localInstant(end, '17:00').toISOString(),
      });
    // The report week is 8 to 14 June, so it is compared with 1 to 7 June. bk-gone lies in the
    // earlier week only, bk-staying in both, bk-first in the later one only, and bk-unsure has a
    // status that does not count.
    book('bk-gone', 'cus-1', '1999-06-02', '1999-06-03', 'COMPLETED');
    book('bk-staying', 'cus-2', '1999-06-02', '1999-06-10', 'CONFIRM');
    book('bk-first', 'cus-3', '1999-06-09', '1999-06-10', 'CONFIRM');
    book('bk-unsure', 'cus-4', '1999-06-09', '1999-06-09', 'UNCONFIRM');
    const week = await answer(manager, 'getReportCurrentCustomer', {
      startTime: '1999-06-08',
      endTime: '1999-06-14',
    });
    // This week has cus-2 and cus-3, the week before had cus-1 and cus-2, so 2 against 2 grows by
    // 0. cus-2 is old where the earlier week had no old customer, hence 100; one new against two
    // is -50; cus-1 is the one lost, against none before, again 100.
    expect(week).toMatchObject({
      currentCustomer: { data: 2, growth: 0 },
      oldCustomer: { data: 1, growth: 100 },
      newCustomer: { data: 1, growth: -50 },
      churnCustomer: { data: 1, growth: 100 },
    });
  });

  it('sources: each source the month’s customers named, with its share of all', async () => {
    const sources = await answer(manager, 'getReportCustomerSocial', MONTH);
    expect(sources.length).toBeGreaterThan(0);
    // Shares are taken of all sources named and not of customers, who may name several.
    const all = sum(sources.map((row: Json) => row.count));
    for (const row of sources) expect(row.percent).toBeCloseTo((row.count / all) * 100, 2);
    data.customers.push({
      ...data.customers.find((row) => row.businessId === 'biz-1')!,
      id: 'cus-new',
      howYouKnowUs: ['google', 'friends'],
      createdAt: '1999-06-15T03:00:00.000Z',
    });
    const day = await answer(manager, 'getReportCustomerSocial', {
      startTime: '1999-06-15',
      endTime: '1999-06-15',
    });
    // One customer naming two sources gives two counts, so each share is 1 of 2. With equal counts
    // friends comes before google, the reverse of the order in the row.
    expect(day).toEqual([
      { name: 'friends', count: 1, percent: 50 },
      { name: 'google', count: 1, percent: 50 },
    ]);
  });
});

describe('periods', () => {
  const periodsOf = async (input: Record<string, unknown>) =>
    (await answer(manager, 'getReportIncident', { timezone: 7, ...input })).chart.data.map((period: Json) => [
      period.from,
      period.to,
    ]);

  it('cuts a month by ISO weeks, clipped to the month at both ends', async () => {
    // 1 December 2026 is a Tuesday and 31 December a Thursday, so the first week has six days and
    // the last one four, with whole Monday-to-Sunday weeks between.
    expect(await periodsOf({ ...MONTH, unit: 'weeks' })).toEqual([
      ['2026-12-01', '2026-12-06'],
      ['2026-12-07', '2026-12-13'],
      ['2026-12-14', '2026-12-20'],
      ['2026-12-21', '2026-12-27'],
      ['2026-12-28', '2026-12-31'],
    ]);
  });

  it('cuts a year into its twelve months', async () => {
    const months = await periodsOf({ ...YEAR, unit: 'months' });
    expect(months).toHaveLength(12);
    expect(months[1]).toEqual(['2026-02-01', '2026-02-28']);
    expect(months[11]).toEqual(['2026-12-01', '2026-12-31']);
  });

  it.each([
    [
      'a Sunday alone is its own week',
      { startTime: '2026-12-27', endTime: '2026-12-27', unit: 'weeks' },
      [['2026-12-27', '2026-12-27']],
    ],
    [
      'a range from a Sunday starts a new week the next day',
      { startTime: '2026-12-27', endTime: '2027-01-03', unit: 'weeks' },
      [
        ['2026-12-27', '2026-12-27'],
        ['2026-12-28', '2027-01-03'],
      ],
    ],
    [
      'years are calendar years',
      { startTime: '2025-06-01', endTime: '2026-02-01', unit: 'years' },
      [
        ['2025-06-01', '2025-12-31'],
        ['2026-01-01', '2026-02-01'],
      ],
    ],
  ])('%s', async (_, input, expected) => {
    expect(await periodsOf(input)).toEqual(expected);
  });

  it('answers every period of the range, those with nothing as zeros', async () => {
    const revenue = await answer(manager, 'getReportRevenueServiceGroup', { ...YEAR, unit: 'months' });
    expect(revenue.chart.data).toHaveLength(12);
    // Three zeros, one for each of the business's service groups: a group is listed even when
    // nothing was earned.
    expect(revenue.chart.data[0].ServiceGroups.map((entry: Json) => entry.count)).toEqual([0, 0, 0]);
    expect(revenue.chart.data[0].ExtraService).toBe(0);
  });

  it('compares with the period of the same length just before: 0 when both are empty, 100 from nothing', async () => {
    const empty = { startTime: '1999-06-15', endTime: '1999-06-15', unit: 'days' };
    expect((await answer(manager, 'getReportIncident', empty)).growth).toBe(0);
    const template = data.incidents[0];
    data.incidents.push({ ...template, id: 'inc-a', createdAt: '1999-06-15T03:00:00.000Z' });
    // Growth from 0 to 1 has no ratio to give, and is set at 100.
    expect((await answer(manager, 'getReportIncident', empty)).growth).toBe(100);
    for (const id of ['inc-b', 'inc-c', 'inc-d']) {
      data.incidents.push({ ...template, id, createdAt: '1999-06-14T03:00:00.000Z' });
    }
    // There is 1 on the day against 3 the day before: (1 - 3) / 3 is -66.67 percent.
    expect((await answer(manager, 'getReportIncident', empty)).growth).toBe(-66.67);
  });
});

describe('scope, rights and bounds', () => {
  it('counts only the chosen location’s records when one is sent', async () => {
    const atLocation = await signedInClient('manager', { business: 'biz-1', location: 'loc-1' });
    const local = await answer(atLocation, 'getReportBookingStatus', MONTH);
    const expected = data.bookings.filter(
      (row) => row.businessId === 'biz-1' && row.locationId === 'loc-1' && overlapsMonth(row),
    );
    expect(sum(local.map((row: Json) => row.count))).toBe(expected.length);
    const whole = await answer(manager, 'getReportBookingStatus', MONTH);
    // There must be bookings elsewhere too, or the test could not tell a working location filter
    // from one that is ignored.
    expect(sum(whole.map((row: Json) => row.count))).toBeGreaterThan(expected.length);
    const revenue = await answer(atLocation, 'getReportRevenueServiceGroup', { ...MONTH, unit: 'months' });
    expect(revenue.total).toBe(
      sum(
        data.transactions
          .filter((tx) => reported('INCOME')(tx) && tx.locationId === 'loc-1')
          .map((tx) => tx.amount),
      ),
    );
  });

  it('keeps another business’s records out', async () => {
    const hanoi = await signedInClient('frontDesk');
    const statuses = await answer(hanoi, 'getReportBookingStatus', MONTH);
    const expected = data.bookings.filter((row) => row.businessId === 'biz-2' && overlapsMonth(row));
    expect(sum(statuses.map((row: Json) => row.count))).toBe(expected.length);
  });

  it.each([
    ['getReportRevenueServiceGroup', { ...MONTH, unit: 'weeks' }],
    ['getReportIncomeExpense', MONTH],
    ['getReportRevenueCustomer', MONTH],
    ['getReportBookingStatus', MONTH],
    ['getReportRevenuePackageType', MONTH],
    ['getReportRevenueExtraService', MONTH],
    ['getReportCheckin', { ...MONTH, unit: 'weeks' }],
    ['getReportCurrentCustomer', MONTH],
    ['getReportCustomerSocial', MONTH],
  ])('refuses %s to a role without the right to the records it sums', async (name, input) => {
    const housekeeping = await signedInClient('housekeeping', { business: 'biz-1' });
    const result = await report(housekeeping, name, input);
    expect(result.errors?.[0]).toMatchObject({ statusCode: 403, message: 'Forbidden resource' });
  });

  it('refuses the best-selling extra services, which sums extra-service orders, to a role that reads bookings only', async () => {
    const { server } = manager;
    const headers = await server.signIn('reception@quilvan.example', 'biz-2');
    // Signed in on the manager's server with headers of its own, so the client is built by hand
    // from the one method report() uses.
    const reception: Pick<SignedInClient, 'gql'> = {
      gql: (query, variables) => server.gql(query, variables, headers),
    };
    const refused = await report(reception, 'getReportRevenueExtraService', MONTH);
    expect(refused.errors?.[0]).toMatchObject({ statusCode: 403, message: 'Forbidden resource' });
    // The same role does get the booking report, which shows that the refusal above is about the
    // right and not the sign-in.
    expect((await report(reception, 'getReportBookingStatus', MONTH)).errors).toBeUndefined();
  });

  it('answers the incident report to a role that may read incidents only', async () => {
    const housekeeping = await signedInClient('housekeeping', { business: 'biz-1' });
    expect(
      (await answer(housekeeping, 'getReportIncident', { ...MONTH, unit: 'weeks' })).total,
    ).toBeGreaterThan(0);
  });

  it.each([
    ['a day not written YYYY-MM-DD', { startTime: '01/12/2026', endTime: '2026-12-31' }, /YYYY-MM-DD/],
    ['a day not on the calendar', { startTime: '2026-02-30', endTime: '2026-12-31' }, /not a day/],
    ['a missing end', { startTime: '2026-12-01' }, /end day/],
    ['an end before the start', { startTime: '2026-12-31', endTime: '2026-12-01' }, /not be before/],
    ['more than five years', { startTime: '2020-01-01', endTime: '2026-01-01' }, /at most 5 years/],
    ['a year past the ones kept', { startTime: '2101-01-01', endTime: '2101-01-02' }, /years/],
    ['a time zone off the globe', { ...MONTH, timezone: 30 }, /time zone/],
    ['an unknown unit', { ...MONTH, unit: 'fortnights' }, /unit/],
  ])('refuses %s with a 400 that says why', async (_, input, message) => {
    // The case's own fields come last, so fortnights replaces the default weeks.
    const result = await report(manager, 'getReportIncident', { unit: 'weeks', ...input });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 400, message: expect.stringMatching(message) });
  });

  it.each([
    ['getReportRevenueExtraService', { ...MONTH, topN: 0 }],
    ['getReportRevenueExtraService', { ...MONTH, topN: 21 }],
    ['getReportRevenueCustomer', { ...MONTH, limit: 1000 }],
    ['getReportRevenueCustomer', { ...MONTH, filters: { customerTypes: ['company'] } }],
  ])('refuses %s past its bounds %o', async (name, input) => {
    // The best-seller test gets an answer with a topN of 20, so 21 sits just outside the range, as
    // 0 does below it; company is refused as a customer type where team is accepted.
    expect((await report(manager, name, input)).errors?.[0]).toMatchObject({ statusCode: 400 });
  });

  it('lists the business’s service groups in their order', async () => {
    const result = await manager.gql<{
      getServiceGroups: { items: Array<{ id: string; colorCode: string }> };
    }>(
      'query { getServiceGroups(queryParams: { page: 1, limit: 50 }) { items { id name displayName colorCode } } }',
    );
    expect(result.data?.getServiceGroups.items.map((group) => group.id)).toEqual(['sg-1', 'sg-2', 'sg-3']);
  });
});

it('shows a payment recorded today in today’s revenue at once', async () => {
  const today = { startTime: '2026-12-28', endTime: '2026-12-28', timezone: 7, unit: 'days' };
  const before = await answer(manager, 'getReportRevenueServiceGroup', today);
  // A booking's invoice, partly paid: the payment counts for the booking's service group.
  const invoice = data.invoices.find((row) => row.id === INVOICES.partlyPaidDebt)!;
  const booking = data.bookings.find((row) => row.id === invoice.bookingId)!;
  const created = await payOn(invoice, '2026-12-28T02:30:00.000Z');
  expect(created.errors, JSON.stringify(created.errors)).toBeUndefined();
  const after = await answer(manager, 'getReportRevenueServiceGroup', today);
  expect(after.total).toBe(before.total + 50_000);
  // Spread over the invoice's lines: its booking's service group and, for its extra services, ExtraService.
  const drawn = (answer: Json) => {
    const [period] = answer.chart.data;
    return sum(period.ServiceGroups.map((entry: Json) => entry.count)) + period.ExtraService;
  };
  const groupOf = (answer: Json) =>
    answer.chart.data[0].ServiceGroups.find((entry: Json) => entry.id === booking.serviceGroupId).count;
  expect(drawn(after)).toBe(drawn(before) + 50_000);
  // Only greater, not by 50,000: part of the payment may go to the invoice's extra services.
  expect(groupOf(after)).toBeGreaterThan(groupOf(before));
});

describe('period figures kept up to date as records change', () => {
  const PERIODIC = [
    ['getReportRevenueServiceGroup', { ...MONTH, unit: 'days' }],
    ['getReportIncomeExpense', MONTH],
    ['getReportCheckin', { ...MONTH, unit: 'days' }],
    ['getReportIncident', { ...MONTH, unit: 'weeks' }],
  ] as const;
  // Reads manager at each call, so it follows the new client that the reset case puts there.
  const answers = async () => Promise.all(PERIODIC.map(([name, input]) => answer(manager, name, input)));
  /** The same reports from sums built afresh over the data as it is now. */
  async function afresh() {
    // The service is swapped for one that has counted nothing yet, over the same store, so its
    // answers can't carry anything over from before the change.
    const { services } = manager.server.app;
    const kept = services.daySums;
    services.daySums = new DaySums(services.store);
    try {
      // The await matters: without it the finally block would put the kept sums back before the
      // reports had run.
      return await answers();
    } finally {
      services.daySums = kept;
    }
  }
  const mutate = async (query: string, variables: Record<string, unknown>) => {
    const result = await manager.gql(query, variables);
    expect(result.errors).toBeUndefined();
  };

  it.each<[string, () => unknown]>([
    [
      'a check-in, then its check-out (a row changed in place)',
      async () => {
        // Confirm, check in, check out, in that order and each awaited, so that every step finds
        // the booking as the last one left it. 02:05Z is 09:05 at UTC+7, so the arrival and the
        // departure both fall on 28 December, inside the month.
        await mutate('mutation ($input: ConfirmBookingInput!) { confirmBooking(input: $input) { id } }', {
          input: { id: 'bk-1' },
        });
        await mutate('mutation ($input: CheckinBookingInput!) { checkinBooking(input: $input) { id } }', {
          input: { bookingId: 'bk-1', startTime: '2026-12-28T02:05:00.000Z' },
        });
        await mutate('mutation ($input: CheckoutBookingInput!) { checkoutBooking(input: $input) { id } }', {
          input: { bookingId: 'bk-1', endTime: '2026-12-28T02:30:00.000Z', isComplete: false },
        });
      },
    ],
    [
      'an incident given another type',
      () =>
        mutate('mutation ($input: UpdateIncidentDto!) { updateIncident(input: $input) { id } }', {
          input: { id: 'incident-1', typeId: 'itype-3' },
        }),
    ],
    [
      'an income paying an invoice',
      async () => {
        const paid = await payOn(
          data.invoices.find((row) => row.id === INVOICES.partlyPaidDebt)!,
          '2026-12-20T02:30:00.000Z',
        );
        expect(paid.errors).toBeUndefined();
      },
    ],
    [
      'a row put straight into a table',
      () => {
        // No mutation is involved, so nothing but the table itself shows that a row was added.
        const incident = data.incidents[0];
        data.incidents.push({ ...incident, id: 'inc-new', createdAt: '2026-12-15T03:00:00.000Z' });
      },
    ],
    [
      'a table replaced by another array',
      () => {
        // The property now holds another array, so sums tied to the old one would be out of date.
        // Dropping the extra-service lines also moves how payments split between service groups
        // and ExtraService.
        data.invoiceItems = data.invoiceItems.filter((item) => !item.extraServiceId);
      },
    ],
    [
      'the data reset to the seed',
      async () => {
        manager.server.app.reset();
        // The client and the data reference are renewed after the reset, so the reports and the
        // later comparison use the new state.
        manager = await manager.server.signedIn('manager', { business: 'biz-1' });
        data = manager.server.app.services.store.data;
      },
    ],
  ])('answers after %s as if summed afresh', async (name, change) => {
    // Asked for before the change, so that the kept sums are already built and have something to
    // keep up; otherwise the first build would come after it.
    const before = await answers();
    await change();
    const after = await answers();
    expect(after).toEqual(await afresh());
    // A change that moves no figure would prove nothing, so the answers must differ. The reset is
    // left out, because it returns to the same seed the test began with.
    if (!name.startsWith('the data reset')) expect(after).not.toEqual(before);
  });
});

describe('the cost of a request', () => {
  // Five years back to today, by day: 1,826 periods.
  const LONG = { startTime: '2021-12-29', endTime: '2026-12-28', timezone: 7 };
  // Aliases a0, a1 and so on, since GraphQL merges identical fields under one name into a single
  // one.
  const aliased = (count: number, field: (index: number) => string) =>
    Array.from({ length: count }, (_, index) => `a${index}: ${field(index)}`).join(' ');
  const incidents = (unit: string) =>
    `getReportIncident(input: { startTime: "${LONG.startTime}", endTime: "${LONG.endTime}", timezone: 7, unit: "${unit}" })`;

  // The last column is the cost at which the request is refused, or null when it passes. A
  // five-year daily report costs 1,826, so two make 3,652 and thirty 54,780. By weeks the range
  // has 262 periods, 7,860 for thirty; by months 61, so thirty cost 1,830 and stay within 2,000.
  it.each<[string, string, Record<string, unknown>, number | null]>([
    ['one five-year daily report', `{ ${incidents('days')} }`, {}, null],
    [
      'thirty five-year daily reports, aliased',
      'query ($input: ReportChartLineInput!) { '.concat(
        aliased(30, () => 'getReportIncident(input: $input)'),
        ' }',
      ),
      { input: { ...LONG, unit: 'days' } },
      54_780,
    ],
    [
      'the same through a fragment',
      `query ($input: ReportChartLineInput!) { ...Long } fragment Long on Query { ${aliased(30, () => 'getReportIncident(input: $input)')} }`,
      { input: { ...LONG, unit: 'days' } },
      54_780,
    ],
    ['two five-year daily reports', `{ a: ${incidents('days')} b: ${incidents('days')} }`, {}, 3_652],
    ['thirty five-year weekly reports', `{ ${aliased(30, () => incidents('weeks'))} }`, {}, 7_860],
    ['thirty five-year monthly reports', `{ ${aliased(30, () => incidents('months'))} }`, {}, null],
    [
      'a daily report beside the lists of the other reports',
      `{ ${incidents('days')} getReportRevenueCustomer(input: { startTime: "2026-12-01", endTime: "2026-12-28", limit: 20 }) getReportBookingStatus(input: { startTime: "2026-12-01", endTime: "2026-12-28" }) }`,
      {},
      null,
    ],
  ])('%s', async (_name, query, variables, refusedAt) => {
    const result = await manager.gql(query, variables);
    if (refusedAt === null) {
      expect(result.errors).toBeUndefined();
      return;
    }
    // The whole request is refused: no report in it is answered, even one that would fit alone.
    expect(result.data).toBeUndefined();
    expect(result.errors?.[0]).toMatchObject({
      statusCode: 400,
      message: `The request asks for ${refusedAt} report periods and rows, more than the 2000 one request may hold: ask for fewer reports, a shorter range or a longer unit`,
    });
  });

  it('counts every report in the cost', () => {
    const reports = Object.keys(reportQueries).filter((field) => field.startsWith('getReport'));
    // A report added without a cost of its own would be listed here by name.
    expect(reports.filter((field) => !Object.hasOwn(requestCosts(), field))).toEqual([]);
  });
});
