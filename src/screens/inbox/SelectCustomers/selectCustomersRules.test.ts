/*
 * Checks the picker's pure rules without rendering it: which rows each search type keeps, which
 * field the filter names, and when typed text can become a new visitor.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerListItem } from '@/app/navigation';
import { offersNewEntry, selectCustomersFilters, selectCustomersRows } from './selectCustomersRules';

/**
 * A null and an empty e-mail both count as having none, so only cus-1 is left by e-mail, while by
 * name the given order stays.
 */
const customers = [
  { id: 'cus-1', fullName: 'An', email: 'an@mail.example' },
  { id: 'cus-7', fullName: 'Mekong Devs', email: null },
  { id: 'cus-2', fullName: 'Bình', email: '' },
] as CustomerListItem[];

describe('the visitor picker', () => {
  it.each([
    ['fullName', ['cus-1', 'cus-7', 'cus-2']],
    ['email', ['cus-1']],
  ] as const)('by %s shows the rows %j', (type, ids) => {
    expect(selectCustomersRows(customers, type).map((row) => row.id)).toEqual(ids);
  });

  it('searches the chosen field', () => {
    expect(selectCustomersFilters('email', 'an@')).toEqual([
      { field: 'Customer.email', operator: 'like', data: 'an@' },
    ]);
  });

  it.each([
    ['a name', 'New Visitor', true],
    ['blanks only', '   ', false],
    ['nothing', '', false],
  ])('offers to take %s as new: %s', (_, text, offered) => {
    expect(offersNewEntry(() => undefined, text)).toBe(offered);
    // Without a callback nothing is offered, whatever the text.
    expect(offersNewEntry(undefined, text)).toBe(false);
  });
});
