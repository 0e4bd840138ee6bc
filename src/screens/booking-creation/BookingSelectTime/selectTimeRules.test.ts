/*
 * Checks the time rules without rendering the screen, by passing in fixed days, clock times and a
 * fixed present moment. The cases follow the order of use: opening times, the end that follows a
 * start, the wheel's minimum, then the check, duration and record of Set Time. Clock times share
 * one date throughout, and the separate day strings decide how far apart they really are.
 */
import dayjs from 'dayjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@/i18n';
import {
  confirmCheck,
  durationOf,
  endAfterStart,
  endWheelMinimum,
  initialTimes,
  timeSelection,
} from './selectTimeRules';

// Local wall-clock times of the zone the tests run in; the wheels hold clock times on today's date.
const at = (text: string) => dayjs(text).toDate();
/**
 * Accepts seconds too, since the text is simply appended to the date: 23:59:59 parses as well as
 * 09:20.
 */
const today = (hhmm: string) => at(`2026-12-14 ${hhmm}`);
/**
 * Seconds are kept so that an end of 23:59:59 can be told from 23:59:00.
 */
const clockOf = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD HH:mm:ss') : null);

// The duration is compared as English text, so the language must be set before any case runs.
beforeAll(() => initTranslations('en'));

describe('the times the screen opens with', () => {
  it.each([
    { now: '09:20', start: '2026-12-14 09:20:00', end: '2026-12-14 10:20:00' },
    // An hour after 23:30 is 00:30 by the clock; the wheel shows it on today's date.
    { now: '23:30', start: '2026-12-14 23:30:00', end: '2026-12-14 00:30:00' },
  ])('at $now without working times', ({ now, start, end }) => {
    const times = initialTimes({ workingTimes: [], openTime: null, closeTime: null }, today(now));
    expect([clockOf(times.start), clockOf(times.end)]).toEqual([start, end]);
  });
});

describe('the end once a start is chosen', () => {
  it.each([
    { chosen: '14:40', end: '2026-12-14 15:40:00' },
    { chosen: '00:10', end: '2026-12-14 01:10:00' },
    { chosen: '23:15', end: '2026-12-14 23:59:59' },
  ])('$chosen moves the end to $end', ({ chosen, end }) => {
    // The 09:00 moment supplies just the date. Within hour 23 an added hour would pass midnight,
    // so the end stops at 23:59:59.
    expect(clockOf(endAfterStart(today(chosen), today('09:00')))).toBe(end);
  });

  it('limits the end wheel to a minute after the start only on a one-day range', () => {
    expect(clockOf(endWheelMinimum(today('14:40'), '2026-12-14', '2026-12-14'))).toBe('2026-12-14 14:41:00');
    // With the end on the next day, 01:00 is later than a 14:40 start, so no minimum may apply.
    expect(endWheelMinimum(today('14:40'), '2026-12-14', '2026-12-15')).toBeNull();
  });
});

describe('Set Time', () => {
  // biome-ignore format: a table reads best one case a line
  it.each([
    { case: 'an hour on one day', days: ['2026-12-14', '2026-12-14'], times: ['09:20', '10:20'], result: 'go' },
    { case: '59 minutes', days: ['2026-12-14', '2026-12-14'], times: ['09:20', '10:19'], result: 'ask' },
    { case: 'a start after 23:00 with its end at 23:59:59', days: ['2026-12-14', '2026-12-14'], times: ['23:15', '23:59:59'], result: 'ask' },
    { case: 'an end before the start on one day', days: ['2026-12-14', '2026-12-14'], times: ['23:30', '00:30'], result: 'refuse' },
    { case: 'an end equal to the start', days: ['2026-12-14', '2026-12-14'], times: ['10:00', '10:00'], result: 'refuse' },
    { case: 'over midnight', days: ['2026-12-14', '2026-12-15'], times: ['22:00', '01:00'], result: 'go' },
    { case: 'under an hour over midnight', days: ['2026-12-14', '2026-12-15'], times: ['23:30', '00:10'], result: 'ask' },
    { case: 'several days, later on the clock', days: ['2026-12-14', '2026-12-16'], times: ['09:00', '09:30'], result: 'go' },
  ])('$case: $result', ({ days, times, result }) => {
    const [start, end] = times.map(today);
    // From 23:15 to 23:59:59 is just under 45 minutes, so it asks. From 23:30 to 00:30 on one day
    // is minus 1380 minutes, so it refuses, as does a difference of exactly zero.
    expect(confirmCheck(days[0], days[1], { start, end })).toBe(result);
  });

  it('measures the duration from the whole date-times', () => {
    // Two days between the dates give 48 hours, and 09:00 to 10:00 adds one more.
    expect(durationOf('2026-12-14', '2026-12-16', { start: today('09:00'), end: today('10:00') }).text).toBe(
      '49 hours 0 minute',
    );
    // The real span is 44 minutes 59 seconds; the text drops the seconds and does not round up.
    expect(
      durationOf('2026-12-14', '2026-12-14', { start: today('23:15'), end: today('23:59:59') }).text,
    ).toBe('0 hour 44 minutes');
  });

  it('hands back the days with the chosen clock times', () => {
    // Both clock times sit on 14 December, yet the check-out date is the 15th: the dates come from
    // the day arguments, never from the times.
    expect(timeSelection('2026-12-14', '2026-12-15', { start: today('22:00'), end: today('01:00') })).toEqual(
      {
        checkInDate: '2026-12-14',
        checkOutDate: '2026-12-15',
        checkInTime: '22:00',
        checkOutTime: '01:00',
        isFromTime: true,
      },
    );
  });
});
