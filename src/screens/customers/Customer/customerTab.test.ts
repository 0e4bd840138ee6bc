/*
 * Checks with plain values, without rendering, how rights become + menu entries and how a tab
 * index becomes a placeholder and a target list.
 */
import { describe, expect, it } from 'vitest';
import { buildCreateEntries, listOfTab, searchPlaceholderOf } from './customerTab';

describe('the Customer tab', () => {
  it.each([
    { case: 'no create right', flags: {}, expected: [] },
    { case: 'only companies', flags: { isCreateNewCompany: true }, expected: ['customer.createCompany'] },
    {
      case: 'every right, teams first',
      flags: { isCreateNewCompany: true, isCreateNewIndividual: true, isCreateNewTeam: true },
      expected: ['customer.createTeam', 'customer.createIndividual', 'customer.createCompany'],
    },
  ])('offers in its + menu, for $case, $expected', ({ flags, expected }) => {
    // toEqual compares the order too, so teams must come first.
    expect(buildCreateEntries(flags).map((entry) => entry.title)).toEqual(expected);
  });

  // Index 5 is no real tab: it shows that anything other than 0 and 1 falls to the companies list,
  // 2.
  it.each([
    [0, 'search.individual', 0],
    [1, 'search.team', 1],
    [2, 'search.company', 2],
    [5, 'search.company', 2],
  ])('on tab %s searches with "%s" and sends the search to list %s', (tab, placeholder, list) => {
    expect(searchPlaceholderOf(tab)).toBe(placeholder);
    expect(listOfTab(tab)).toBe(list);
  });
});
