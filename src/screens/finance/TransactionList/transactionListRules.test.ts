/*
 * Checks, case by case, how a held filter becomes the query conditions of the list. Each row of
 * the table gives a name, a filter and the exact conditions expected. The dates are built in local
 * time and expected in UTC, so the range cases pass only when the tests run at UTC+7.
 */
import { describe, expect, it } from 'vitest';
import { INIT_FILTER_TRANSACTION } from '@/app/client';
import { transactionListFilters } from './transactionListRules';

// The tests run in the business's zone (UTC+7): a day starts at 17:00 UTC the day before.
describe('transactionListFilters', () => {
  // Months count from 0 in `new Date`, so 11 is December. Midnight on 20 December at UTC+7 is
  // 17:00 UTC on the 19th, and the last millisecond of the 22nd is 16:59:59.999 UTC the same day.
  it.each([
    ['no held filter', undefined, []],
    ['the empty filter', { ...INIT_FILTER_TRANSACTION }, []],
    [
      'a category alone',
      { ...INIT_FILTER_TRANSACTION, category: 'EXPENSE' },
      [{ field: 'Transaction.category', operator: 'eq', data: 'EXPENSE' }],
    ],
    [
      'everything, in order',
      {
        category: 'INCOME',
        payType: 'cash',
        transactionType: 'tt-1',
        startTime: new Date(2026, 11, 20),
        endTime: new Date(2026, 11, 22),
      },
      [
        { field: 'Transaction.category', operator: 'eq', data: 'INCOME' },
        { field: 'Transaction.transactionTypeId', operator: 'eq', data: 'tt-1' },
        { field: 'Transaction.payType', operator: 'eq', data: 'cash' },
        { field: 'Transaction.transactionDate', operator: 'gte', data: '2026-12-19T17:00:00.000Z' },
        { field: 'Transaction.transactionDate', operator: 'lte', data: '2026-12-22T16:59:59.999Z' },
      ],
    ],
    [
      'a range of one day, from its start to its end',
      { ...INIT_FILTER_TRANSACTION, startTime: new Date(2026, 11, 28), endTime: new Date(2026, 11, 28) },
      [
        { field: 'Transaction.transactionDate', operator: 'gte', data: '2026-12-27T17:00:00.000Z' },
        { field: 'Transaction.transactionDate', operator: 'lte', data: '2026-12-28T16:59:59.999Z' },
      ],
    ],
  ])('%s', (_case, filter, expected) => {
    // Arrays are compared element by element, so the order of the conditions is checked too.
    expect(transactionListFilters(filter)).toEqual(expected);
  });
});
