/*
 * Checks the counter's text for thousands separators, for zero and missing values, and for a real
 * count hidden by a missing permission.
 */
import { describe, expect, it } from 'vitest';
import { counterText } from './inboxCounters';

describe('counterText', () => {
  it.each([
    [3, true, '3'],
    [1234, true, '1,234'],
    [1_000_000, true, '1,000,000'],
    [0, true, '0'],
    [null, true, '0'],
    [undefined, true, '0'],
    [57, false, '0'],
  ])('%j allowed %j → %j', (value, allowed, expected) => {
    expect(counterText(value, allowed)).toBe(expected);
  });
});
