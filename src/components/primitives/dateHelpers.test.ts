/*
 * Checks the date helpers against a pinned clock and with missing or unreadable input. The
 * expected values assume a local time zone of UTC+7.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pinClock, unpinClock } from '../../../test/clock';
import { formatDayjs, isSameDay } from './dateHelpers';

afterEach(() => unpinClock());

describe('isSameDay', () => {
  it.each([
    ['today at 00:00', '2026-12-28T00:00:00+07:00', true],
    ['today at 23:59', '2026-12-28T23:59:00+07:00', true],
    ['yesterday at 23:59', '2026-12-27T23:59:00+07:00', false],
    ['an unreadable date', 'not a date', false],
    ['an absent date', undefined, false],
    ['an empty date', '', false],
  ])('%s is %s', (_, date, expected) => {
    // "Today" is read from the clock inside `isSameDay`, so it is pinned before each call.
    pinClock('2026-12-28 09:00');
    expect(isSameDay(date)).toBe(expected);
  });
});

describe('formatDayjs', () => {
  it.each([
    ['2026-12-28T02:30:00.000Z', 'DD/MM/YYYY HH:mm', '28/12/2026 09:30'],
    [null, 'DD/MM/YYYY', ''],
    ['', 'DD/MM/YYYY', ''],
    ['garbage', 'DD/MM/YYYY', ''],
  ])('%j with %s gives %j', (date, pattern, expected) => {
    // 02:30 UTC is written as 09:30, so the pattern applies to local time.
    expect(formatDayjs(date, pattern)).toBe(expected);
  });
});
