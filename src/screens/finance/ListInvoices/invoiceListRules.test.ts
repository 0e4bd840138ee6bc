/*
 * Checks two pure helpers without a screen or server: the filters each tab sends and the count
 * text its header shows.
 */
import { describe, expect, it } from 'vitest';
import { invoiceTabFilters, tabCountText } from './invoiceListRules';

describe('invoiceTabFilters', () => {
  it.each([
    ['ALL', []],
    ['PAID', [{ field: 'InvoiceStatus.name', operator: 'eq', data: 'Paid' }]],
    ['UNPAID', [{ field: 'InvoiceStatus.name', operator: 'in', data: 'Confirmed,Overdue,Partially Paid' }]],
  ] as const)('%s filters %j', (type, expected) => {
    expect(invoiceTabFilters(type)).toEqual(expected);
  });
});

describe('tabCountText', () => {
  // Null and undefined mean an unknown total and read '0', just like a real zero.
  it.each([
    [1234, '1,234'],
    [0, '0'],
    [7, '7'],
    [1_000_000, '1,000,000'],
    [null, '0'],
    [undefined, '0'],
  ])('%s reads %j', (total, expected) => {
    expect(tabCountText(total)).toBe(expected);
  });
});
