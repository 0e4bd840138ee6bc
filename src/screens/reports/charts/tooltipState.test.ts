/*
 * Checks when a shown card survives points being deactivated: it goes only if one of them has the
 * card's x.
 */
import { describe, expect, it } from 'vitest';
import { afterDeactivation } from './tooltipState';

/**
 * Months count from 0, so 11 is December. Each call builds a new Date, so equal days can match
 * only by their time.
 */
const day = (d: number) => new Date(2026, 11, d);

describe('afterDeactivation', () => {
  it.each([
    { case: 'the first touch, nothing left', current: { x: 2 }, left: [], kept: true },
    { case: 'a move on to the next period', current: { x: 3 }, left: [{ x: 2 }, { x: 2 }], kept: true },
    { case: 'the touch leaving the chart', current: { x: 3 }, left: [{ x: 3 }], kept: false },
    { case: 'a time axis, the same day left', current: { x: day(7) }, left: [{ x: day(7) }], kept: false },
    { case: 'a time axis, another day left', current: { x: day(14) }, left: [{ x: day(7) }], kept: true },
  ])('$case keeps the card: $kept', ({ current, left, kept }) =>
    expect(afterDeactivation(current, left)).toBe(kept ? current : null),
  );

  it('stays without a card', () => expect(afterDeactivation(null, [{ x: 1 }])).toBeNull());
});
