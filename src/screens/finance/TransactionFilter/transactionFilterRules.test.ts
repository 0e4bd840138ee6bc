/*
 * Pins down the filter's pure rules with tables of cases: one choice a group, when a group is
 * shortened, and how a range reads.
 */
import { describe, expect, it } from 'vitest';
import { shownOptions, toggleChoice, transactionDateText } from './transactionFilterRules';

describe('toggleChoice', () => {
  it.each([
    ['chooses an option of an empty group', '', 'cash', 'cash'],
    ['replaces the earlier choice', 'cash', 'card', 'card'],
    ['clears the group when the chosen option is pressed again', 'cash', 'cash', ''],
  ])('%s', (_case, current, pressed, expected) => {
    expect(toggleChoice(current, pressed)).toBe(expected);
  });
});

describe('shownOptions', () => {
  // Makes n distinct labels; only their number matters to the checks.
  const options = (n: number) => Array.from({ length: n }, (_, i) => `option ${i + 1}`);
  // Three and four are the two sides of the limit. The expanded case with four must keep its
  // toggle, or the group could not be collapsed again.
  it.each([
    [3, true, 3, false],
    [4, true, 3, true],
    [4, false, 4, true],
    [0, true, 0, false],
  ])('%i options, collapsed %s: %i shown, toggle %s', (count, collapsed, shown, hasToggle) => {
    const result = shownOptions(options(count), collapsed);
    expect(result.shown).toHaveLength(shown);
    expect(result.hasToggle).toBe(hasToggle);
  });
});

describe('transactionDateText', () => {
  // Date months count from 0, so 11 is December; the text puts the day first.
  it.each([
    ['no range', { startTime: null, endTime: null }, ''],
    [
      'a range',
      { startTime: new Date(2026, 11, 1), endTime: new Date(2026, 11, 28) },
      '01/12/2026 - 28/12/2026',
    ],
  ])('%s', (_case, filter, expected) => {
    expect(transactionDateText(filter)).toBe(expected);
  });
});
