/*
 * Checks that the booking count defaults to zero and that a bad value throws an error naming its
 * variable.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings.ts';

describe('the bench bookings setting', () => {
  it('adds no bookings unless it is set', () => {
    expect(readSettings({}).benchBookings).toBe(0);
    expect(readSettings({ DEMO_BENCH_BOOKINGS: '1000' }).benchBookings).toBe(1000);
  });

  // 10001 is one past `MAX_BENCH_BOOKINGS`.
  it.each(['-1', '2.5', 'many', '10001'])('refuses "%s" at start', (text) => {
    expect(() => readSettings({ DEMO_BENCH_BOOKINGS: text })).toThrow(/DEMO_BENCH_BOOKINGS/);
  });
});
