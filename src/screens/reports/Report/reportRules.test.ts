/*
 * Checks the pure rules behind the report screen: how a range gets its chart unit, which range a
 * unit proposes, which variables each type sends and how the category list is built. Time and ids
 * are passed in, so results do not depend on the day of the run or on random values. The tables
 * favour values at the edge of a rule, where a changed comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import { businessTime } from '@test/clock';
import { TOP_PAYING_CUSTOMER_DATA } from '../reportConstants';
import {
  categoryEntries,
  chartUnitOf,
  type ReportInputs,
  rangeFromUnit,
  rangeText,
  reportVariables,
} from './reportRules';

describe('chartUnitOf', () => {
  // The cases sit on both sides of each limit. Six days apart gives days and seven gives weeks; 15
  // November to 15 December is one whole month and gives months; 1 January to 31 December holds 11
  // whole months, and one day more makes 12, which gives years.
  it.each([
    { case: 'one day', start: '2026-12-28', end: '2026-12-28', unit: 'days' },
    {
      case: 'six days apart (a week counted inclusively)',
      start: '2026-12-28',
      end: '2027-01-03',
      unit: 'days',
    },
    { case: 'seven days apart', start: '2026-12-01', end: '2026-12-08', unit: 'weeks' },
    { case: 'a calendar month', start: '2026-12-01', end: '2026-12-31', unit: 'weeks' },
    { case: 'one whole month', start: '2026-11-15', end: '2026-12-15', unit: 'months' },
    { case: 'a calendar year', start: '2026-01-01', end: '2026-12-31', unit: 'months' },
    {
      case: '1 January to 1 January of the next year',
      start: '2026-01-01',
      end: '2027-01-01',
      unit: 'years',
    },
  ])('$case charts by $unit', ({ start, end, unit }) => expect(chartUnitOf(start, end)).toBe(unit));
});

describe('rangeFromUnit', () => {
  // Weeks run from Monday to Sunday: Wednesday 30 December belongs to the week that began on the
  // 28th and ends in the next year.
  it.each([
    { unit: 'days', now: '2026-12-28 09:30', range: ['2026-12-28', '2026-12-28', 'days'] },
    { unit: 'weeks', now: '2026-12-30 09:30', range: ['2026-12-28', '2027-01-03', 'days'] },
    // The week that holds a Sunday is the one that ends on it, not the one that starts the next day.
    { unit: 'weeks', now: '2027-01-03 18:00', range: ['2026-12-28', '2027-01-03', 'days'] },
    { unit: 'months', now: '2026-12-28 09:30', range: ['2026-12-01', '2026-12-31', 'weeks'] },
    { unit: 'years', now: '2026-12-28 09:30', range: ['2026-01-01', '2026-12-31', 'months'] },
  ])('$unit on $now', ({ unit, now, range }) => {
    // A row lists start, end and chart unit by position; they are named here to match the returned
    // object.
    const [start, end, chartUnit] = range;
    expect(rangeFromUnit(unit, businessTime(now))).toEqual({ start, end, chartUnit });
  });

  it('proposes nothing for hours', () => expect(rangeFromUnit('hours')).toBeNull());
});

it('shows the range as two days joined by a dash', () =>
  expect(rangeText({ start: '2026-12-01', end: '2026-12-31' })).toBe('01/12/2026 - 31/12/2026'));

describe('reportVariables', () => {
  // The chart unit is set for every type, so a type that must not send it is tested for leaving it
  // out.
  const inputs: ReportInputs = {
    start: '2026-12-01',
    end: '2026-12-31',
    chartUnit: 'weeks',
    category: null,
    customerType: null,
  };
  const base = { startTime: '2026-12-01', endTime: '2026-12-31', timezone: 7 };
  const drinks = { id: 'esc-1', name: 'drinks', displayName: null, icon: '', priority: 1 };

  // The comparison covers the whole input, so an extra key with a value fails too. Expenses are
  // the exception to the base: they send a category and no time zone. The two rankings name their
  // limit of 5 differently, topN and limit, and add filters only when something is chosen.
  it.each([
    { type: 'report.revenueByServiceCategory', with: {}, input: { ...base, unit: 'weeks' } },
    { type: 'report.incidents', with: {}, input: { ...base, unit: 'weeks' } },
    { type: 'report.checkinCheckout', with: {}, input: { ...base, unit: 'weeks' } },
    {
      type: 'report.expenseByType',
      with: {},
      input: { category: 'EXPENSE', startTime: '2026-12-01', endTime: '2026-12-31' },
    },
    { type: 'report.currentCustomers', with: {}, input: base },
    { type: 'report.bookingByStatus', with: {}, input: base },
    { type: 'report.bookingByPackageTypes', with: {}, input: base },
    { type: 'report.howCustomerKnowAboutUs', with: {}, input: base },
    { type: 'report.bestSellingExtraServices', with: {}, input: { ...base, topN: 5 } },
    {
      type: 'report.bestSellingExtraServices',
      with: { category: drinks },
      input: { ...base, topN: 5, filters: { extraServiceCategoryIds: ['esc-1'] } },
    },
    { type: 'report.topPayingCustomers', with: {}, input: { ...base, limit: 5 } },
    {
      type: 'report.topPayingCustomers',
      with: { customerType: TOP_PAYING_CUSTOMER_DATA[2] },
      input: { ...base, limit: 5, filters: { customerTypes: ['team'] } },
    },
  ] as const)('$type with $with', ({ type, with: extra, input }) =>
    expect(reportVariables(type, { ...inputs, ...extra })).toEqual({ input }),
  );
});

it('puts a fresh All entry before the categories, in their order', () => {
  // The counter makes ids predictable. The first one goes to the All entry, while the categories
  // keep the ids they came with.
  let n = 0;
  const entries = categoryEntries(
    [
      { id: 'esc-2', name: 'food', displayName: { en: 'Food', vi: 'Đồ ăn' }, icon: 'i', priority: 2 },
      null,
      { id: 'esc-1', name: 'drinks' },
    ],
    () => `uuid-${++n}`,
  );
  // The null row is dropped, and the order is the one received: food stays ahead of drinks
  // although its priority is 2 and the missing priority of drinks becomes 0.
  expect(entries.map((entry) => [entry.id, entry.name])).toEqual([
    ['uuid-1', 'all'],
    ['esc-2', 'food'],
    ['esc-1', 'drinks'],
  ]);
  expect(entries[0]).toMatchObject({ displayName: { en: 'All', vi: 'Tất cả' }, icon: '', priority: 0 });
});
