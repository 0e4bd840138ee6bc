/*
 * Checks that business wall-clock texts turn into the right instants and that a pinned now reads
 * back in local time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { businessTime, pinClock, unpinClock } from './clock';

describe('business clock', () => {
  afterEach(unpinClock);

  // Without an offset the text counts as UTC+7, so 00:15 on the 28th is 17:15 UTC on the 27th; a
  // written Z or +01:00 wins.
  it.each([
    ['2026-12-28 09:30', '2026-12-28T02:30:00.000Z'],
    ['2026-12-28T00:15:00', '2026-12-27T17:15:00.000Z'],
    ['2026-12-28T09:30:00Z', '2026-12-28T09:30:00.000Z'],
    ['2026-12-28T09:30:00+01:00', '2026-12-28T08:30:00.000Z'],
  ])('reads %s as %s', (text, iso) => {
    expect(businessTime(text).toISOString()).toBe(iso);
  });

  it('refuses a text that names no time', () => {
    expect(() => businessTime('tomorrow')).toThrow(/cannot read/);
  });

  it('pins now, and the process sees business local time', () => {
    pinClock('2026-12-28 23:59');
    const now = new Date();
    expect(now.toISOString()).toBe('2026-12-28T16:59:00.000Z');
    expect(now.getHours()).toBe(23);
    expect(now.getDate()).toBe(28);
  });
});
