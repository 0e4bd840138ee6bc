/*
 * Checks the header's pure rules with plain values, without a screen, server or session. The rows
 * sit where a result changes.
 */
import { describe, expect, it } from 'vitest';
import { figureText, isOtherLocation, notificationBadge } from './homeRules';

describe('notificationBadge', () => {
  // 99 is the last count written out and 100 the first to be cut. The count of 250 shows that a
  // missing right outweighs any news.
  it.each([
    [99, true, '99'],
    [100, true, '99+'],
    [1, true, '1'],
    [0, true, null],
    [undefined, true, null],
    [250, false, null],
  ])('%s new notifications, right %s: %s', (count, allowed, expected) => {
    expect(notificationBadge(count, allowed)).toBe(expected);
  });
});

describe('figureText', () => {
  // A real zero and a missing answer read alike.
  it.each([
    [1234, true, '1.234K'],
    [0, true, '0'],
    [null, true, '0'],
    [5_000_000, false, '0'],
  ])('%s, right %s: %s', (value, allowed, expected) => expect(figureText(value, allowed)).toBe(expected));
});

describe('isOtherLocation', () => {
  // Only ids count: equal names do not make two locations one, and different names for the empty
  // id still mean all locations.
  it.each([
    ['another location of the same name', { id: 'loc-2', name: 'Hub' }, { id: 'loc-1', name: 'Hub' }, true],
    ['the same location', { id: 'loc-1', name: 'Hub' }, { id: 'loc-1', name: 'Hub' }, false],
    ['all locations while one is current', { id: '', name: 'All locations' }, { id: 'loc-1' }, true],
    [
      'all locations while all are current',
      { id: '', name: 'All' },
      { id: '', name: 'All locations' },
      false,
    ],
  ])('%s', (_case, chosen, current, expected) => expect(isOtherLocation(chosen, current)).toBe(expected));
});
