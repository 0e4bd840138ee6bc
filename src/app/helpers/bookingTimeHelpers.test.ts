/*
 * Checks the date rules for bookings, reports and calendar markers against tables of times written
 * as text. The text becomes a Date through `at` or `clock`, goes through the helper under test and
 * mostly comes back as text through `shown`, so a failed case reads as two times. Opening hours
 * are built once, while the module loads, by `hours`, which runs them through the real
 * `formatWorkingTime`; a change there therefore reaches the suggestion, time screen and range
 * groups as well. Those fixtures are shared between tests and must not be mutated. Where a result
 * depends on the present, a fixed `now` is passed in.
 */
import dayjs from 'dayjs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { WorkingTimeEntry } from '@/app/navigation';
import { initTranslations } from '@/i18n';
import { Colors } from '@/theme';
import {
  calculateMinTime,
  calculateOpenCloseTimeInDateRange,
  checkIncludeToday,
  convertDaysToMarker,
  dateRange,
  findDayOffIndex,
  formatDayWithSpecificTime,
  formatDurationAsHourMinuteText,
  formatWorkingTime,
  getWeeks,
  onSuggestDateSelect,
  onSuggestDateTimeBookingSelectRoom,
  setEndTimeOnBookingSelectTime,
} from './bookingTimeHelpers';

// Every fixture is a wall-clock time of the zone the tests run in (the business's, and a second one), so the
// rules are seen to work on the phone's local time whatever its offset. 14 December 2026 is a Monday.

const at = (text: string) => dayjs(text).toDate();
/**
 * Prints seconds so that a case can prove they were dropped. A missing date gives null, so an
 * absent result fails as a plain mismatch instead of throwing.
 */
const shown = (date: Date | null | undefined) => (date ? dayjs(date).format('YYYY-MM-DD HH:mm:ss') : null);
/**
 * Uses the same carrier day, 1 January 2000, that the helpers give to an "HH:mm" text. Only the
 * hour and minute matter later: the helpers move them onto the day in question.
 */
const clock = (hhmm: string) => at(`2000-01-01 ${hhmm}`);

/**
 * Monday comes first here, while `dayIndex` counts from Sunday 0. This order becomes the key order
 * of the map in `hours`, and the first test expects the entries in it. `as const` keeps the
 * literal names from which `Weekday` is derived.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
type Weekday = (typeof WEEKDAYS)[number];

/** A location's hours: `open`-`close` on every weekday but those in `closed` (each may name its own hours). */
function hours(
  open: string,
  close: string,
  closed: Weekday[] = [],
  own: Partial<Record<Weekday, [string, string]>> = {},
): WorkingTimeEntry[] {
  const workingTime = Object.fromEntries(
    WEEKDAYS.map((day) => {
      // A day's own pair replaces both default times together. Being closed is decided separately,
      // so a closed day still carries an opening and a closing time.
      const [o, c] = own[day] ?? [open, close];
      return [day, { openTime: clock(o), closeTime: clock(c), isOpen: !closed.includes(day) }];
    }),
  );
  // `__typename` is added as a key that names no weekday. `formatWorkingTime` has to skip it, or
  // the first test would see eight rows instead of seven.
  return formatWorkingTime({ workingTime: { __typename: 'WorkingTime', ...workingTime } });
}

const EVERY_DAY = hours('08:00', '18:00');
const CLOSED_WEEKEND = hours('08:00', '18:00', ['saturday', 'sunday']);
const CLOSED_MONDAY = hours('08:00', '18:00', ['monday']);
/**
 * Forty minutes is less than the hour normally proposed, so the suggested end must stop at 08:40
 * instead of running to 09:00.
 */
const UNDER_AN_HOUR = hours('08:00', '08:40');
/**
 * With one open weekday, the next opening after closing time is exactly seven days away. This pins
 * the upper bound of the search in the helper: a loop that stopped at six days would find nothing.
 */
const ONLY_WEDNESDAY = hours('08:00', '18:00', [
  'monday',
  'tuesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
]);
/**
 * Spread into a new array because `WEEKDAYS` is a readonly tuple and the parameter takes a mutable
 * one.
 */
const NEVER_OPEN = hours('08:00', '18:00', [...WEEKDAYS]);

// The duration texts go through `translate`, and their expected wording is English. Returning the
// call's result lets Vitest wait for it should it be a promise.
beforeAll(() => initTranslations('en'));

describe('the working-time entries of a location', () => {
  it('keep the map order, skip what is no weekday and number the days Sunday 0', () => {
    const entries = CLOSED_WEEKEND;
    expect(entries.map((e) => [e.key, e.dayIndex, e.isOpen, e.openTimeString, e.closeTimeString])).toEqual([
      ['monday', 1, true, '08:00', '18:00'],
      ['tuesday', 2, true, '08:00', '18:00'],
      ['wednesday', 3, true, '08:00', '18:00'],
      ['thursday', 4, true, '08:00', '18:00'],
      ['friday', 5, true, '08:00', '18:00'],
      ['saturday', 6, false, '08:00', '18:00'],
      ['sunday', 0, false, '08:00', '18:00'],
    ]);
    // The result follows entry order and is not sorted, hence Saturday 6 before Sunday 0.
    expect(findDayOffIndex(entries)).toEqual([6, 0]);
  });

  it('are none for a location without hours, and a day without isOpen is a day off', () => {
    expect(formatWorkingTime({ workingTime: null })).toEqual([]);
    expect(formatWorkingTime(undefined)).toEqual([]);
    // These times are "HH:mm" texts, whereas `hours` supplies Dates, so this input takes the other
    // parsing path.
    const entries = formatWorkingTime({ workingTime: { friday: { openTime: '09:00', closeTime: '17:00' } } });
    expect(findDayOffIndex(entries)).toEqual([5]);
    // A missing list stays undefined, which keeps it distinct from an empty array, meaning no day
    // off.
    expect(findDayOffIndex(undefined)).toBeUndefined();
  });
});

// For hours, the start moves to an opening time when the location is closed. Longer units keep the
// present clock time: Monday 20:00 with days gives Tuesday 20:00, not 08:00. Spans of months and
// years end the day before the anniversary, so 14 December runs to 13 January. Where the target
// month lacks that day, they end on its last day: 31 January runs to 28 February.
describe('the suggestion for a new booking', () => {
  // biome-ignore format: a table reads best one case a line
  it.each([
    // open every day 08:00-18:00
    { case: 'after closing, hours', wt: EVERY_DAY, now: '2026-12-14 20:00', unit: 'hours', start: '2026-12-15 08:00', end: '2026-12-15 09:00' },
    { case: 'after closing, days', wt: EVERY_DAY, now: '2026-12-14 20:00', unit: 'days', start: '2026-12-15 20:00', end: '2026-12-15 20:00' },
    { case: 'half an hour before closing', wt: EVERY_DAY, now: '2026-12-14 17:30', unit: 'hours', start: '2026-12-14 17:30', end: '2026-12-14 18:00' },
    { case: 'before opening', wt: EVERY_DAY, now: '2026-12-14 07:00', unit: 'hours', start: '2026-12-14 08:00', end: '2026-12-14 09:00' },
    { case: 'exactly at opening', wt: EVERY_DAY, now: '2026-12-14 08:00', unit: 'hours', start: '2026-12-14 08:00', end: '2026-12-14 09:00' },
    { case: 'mid-day, seconds dropped', wt: EVERY_DAY, now: '2026-12-14 12:00:45', unit: 'hours', start: '2026-12-14 12:00', end: '2026-12-14 13:00' },
    { case: '59 minutes before closing', wt: EVERY_DAY, now: '2026-12-14 17:01', unit: 'hours', start: '2026-12-14 17:01', end: '2026-12-14 18:00' },
    { case: 'one minute before closing', wt: EVERY_DAY, now: '2026-12-14 17:59', unit: 'hours', start: '2026-12-14 17:59', end: '2026-12-14 18:00' },
    { case: 'under a minute before closing', wt: EVERY_DAY, now: '2026-12-14 17:59:30', unit: 'hours', start: '2026-12-15 08:00', end: '2026-12-15 09:00' },
    { case: 'exactly at closing', wt: EVERY_DAY, now: '2026-12-14 18:00', unit: 'hours', start: '2026-12-15 08:00', end: '2026-12-15 09:00' },
    { case: 'a week while open', wt: EVERY_DAY, now: '2026-12-14 12:00', unit: 'weeks', start: '2026-12-14 12:00', end: '2026-12-20 12:00' },
    { case: 'a month before opening', wt: EVERY_DAY, now: '2026-12-14 07:00', unit: 'months', start: '2026-12-14 07:00', end: '2027-01-13 07:00' },
    // days off
    { case: 'Friday evening, closed at weekends', wt: CLOSED_WEEKEND, now: '2026-12-18 19:00', unit: 'hours', start: '2026-12-21 08:00', end: '2026-12-21 09:00' },
    { case: 'on a Saturday, closed at weekends, days', wt: CLOSED_WEEKEND, now: '2026-12-19 10:00', unit: 'days', start: '2026-12-21 10:00', end: '2026-12-21 10:00' },
    { case: 'Sunday evening, closed on Mondays', wt: CLOSED_MONDAY, now: '2026-12-20 19:00', unit: 'hours', start: '2026-12-22 08:00', end: '2026-12-22 09:00' },
    { case: 'after closing on the one open weekday', wt: ONLY_WEDNESDAY, now: '2026-12-16 19:00', unit: 'hours', start: '2026-12-23 08:00', end: '2026-12-23 09:00' },
    { case: 'after closing on the one open weekday, years', wt: ONLY_WEDNESDAY, now: '2026-12-16 19:00', unit: 'years', start: '2026-12-23 19:00', end: '2027-12-22 19:00' },
    // open less than an hour
    { case: 'under an hour open, before opening', wt: UNDER_AN_HOUR, now: '2026-12-14 07:00', unit: 'hours', start: '2026-12-14 08:00', end: '2026-12-14 08:40' },
    { case: 'under an hour open, while open', wt: UNDER_AN_HOUR, now: '2026-12-14 08:10', unit: 'hours', start: '2026-12-14 08:10', end: '2026-12-14 08:40' },
    { case: 'under an hour open, after closing', wt: UNDER_AN_HOUR, now: '2026-12-14 09:00', unit: 'hours', start: '2026-12-15 08:00', end: '2026-12-15 08:40' },
    // no working times
    { case: 'no hours, hours', wt: [], now: '2026-12-14 23:30', unit: 'hours', start: '2026-12-14 23:30', end: '2026-12-15 00:30' },
    { case: 'no hours, a month', wt: [], now: '2026-12-14 10:00', unit: 'months', start: '2026-12-14 10:00', end: '2027-01-13 10:00' },
    { case: 'no hours, a month from the 31st', wt: [], now: '2027-01-31 10:00', unit: 'months', start: '2027-01-31 10:00', end: '2027-02-28 10:00' },
    { case: 'no hours, a month from the 1st', wt: [], now: '2027-03-01 10:00', unit: 'months', start: '2027-03-01 10:00', end: '2027-03-31 10:00' },
    { case: 'no hours, a year from 29 February', wt: [], now: '2028-02-29 10:00', unit: 'years', start: '2028-02-29 10:00', end: '2029-02-28 10:00' },
  ])('$case', ({ wt, now, unit, start, end }) => {
    // One moment supplies both the weekday and `now`. If they came from different readings, the
    // hours of one weekday could be applied to the date of another.
    const moment = at(now);
    // The closing boundary is one full minute. At 17:59:00 exactly 60 seconds remain, so the
    // booking still runs from 17:59 to 18:00; at 17:59:30 only 30 remain, and the suggestion moves
    // to the next open day.
    const suggestion = onSuggestDateTimeBookingSelectRoom({
      workingTimes: wt,
      unit,
      duration: 1,
      startDayIndex: moment.getDay(),
      now: moment });
    // Appending ":00" to the minute-precise table values also requires zero seconds: 12:00:45 must
    // come back as 12:00:00.
    expect([shown(suggestion?.start), shown(suggestion?.end)]).toEqual([`${start}:00`, `${end}:00`]);
  });

  // The two cases stop at different points. An unknown unit is refused before the hours are looked
  // at, while the closed location is searched for seven days ahead without finding an open one.
  it.each([
    { case: 'a location that never opens', wt: NEVER_OPEN, unit: 'hours' },
    { case: 'a unit outside the five', wt: EVERY_DAY, unit: 'minutes' },
  ])('is none for $case', ({ wt, unit }) => {
    // Noon lies inside the hours of both fixtures, so the missing result can't be due to the time
    // of day.
    const now = at('2026-12-14 12:00');
    expect(
      onSuggestDateTimeBookingSelectRoom({ workingTimes: wt, unit, startDayIndex: now.getDay(), now }),
    ).toBeUndefined();
  });
});

// Opening hours play no part here. Weeks, months and years snap to the calendar, while days start
// at the present moment. The week goes back (weekday + 6) % 7 days: 2 from Wednesday the 16th, 6
// from Sunday the 20th, both reaching Monday the 14th. The end is midnight at the beginning of the
// last day, so a caller that needs the whole day has to extend it.
describe('the suggested report period', () => {
  // biome-ignore format: a table reads best one case a line
  it.each([
    { case: 'days', now: '2026-12-14 10:00', unit: 'days', start: '2026-12-14 10:00', end: '2026-12-14 10:00' },
    { case: 'weeks on a Monday', now: '2026-12-14 10:00', unit: 'weeks', start: '2026-12-14 00:00', end: '2026-12-20 00:00' },
    { case: 'weeks mid-week', now: '2026-12-16 10:00', unit: 'weeks', start: '2026-12-14 00:00', end: '2026-12-20 00:00' },
    { case: 'weeks on a Sunday', now: '2026-12-20 10:00', unit: 'weeks', start: '2026-12-14 00:00', end: '2026-12-20 00:00' },
    { case: 'weeks across the year end', now: '2027-01-01 10:00', unit: 'weeks', start: '2026-12-28 00:00', end: '2027-01-03 00:00' },
    { case: 'months on the last day', now: '2027-01-31 10:00', unit: 'months', start: '2027-01-01 00:00', end: '2027-01-31 00:00' },
    { case: 'months in a leap February', now: '2028-02-10 10:00', unit: 'months', start: '2028-02-01 00:00', end: '2028-02-29 00:00' },
    { case: 'years on 1 January', now: '2027-01-01 00:30', unit: 'years', start: '2027-01-01 00:00', end: '2027-12-31 00:00' },
  ])('$case', ({ now, unit, start, end }) => {
    // `duration` is left at its default of 1, which is why the days case ends at the moment it
    // starts.
    const period = onSuggestDateSelect({ unit, now: at(now) });
    expect([shown(period?.start), shown(period?.end)]).toEqual([`${start}:00`, `${end}:00`]);
  });

  it('is none for hours', () => {
    expect(onSuggestDateSelect({ unit: 'hours', now: at('2026-12-14 10:00') })).toBeUndefined();
  });
});

// Start and end are checked together because the end is computed from the same start rule. At
// 17:30 only half an hour is left, so the end is the closing time. At 19:00 the start returns to
// the same day's opening, not the next day's.
describe('the time screen defaults', () => {
  // These carry the year 2000, yet the results are expected on 14 December 2026: only their clock
  // time is used, placed on the day of `now`.
  const open = clock('08:00');
  const close = clock('18:00');
  // biome-ignore format: a table reads best one case a line
  it.each([
    { case: 'no working times', entries: [], today: true, now: '09:20', start: '09:20', end: '10:20' },
    { case: 'today, before opening', entries: EVERY_DAY, today: true, now: '07:00', start: '08:00', end: '09:00' },
    { case: 'today, while open', entries: EVERY_DAY, today: true, now: '12:00', start: '12:00', end: '13:00' },
    { case: 'today, half an hour before closing', entries: EVERY_DAY, today: true, now: '17:30', start: '17:30', end: '18:00' },
    { case: 'today, after closing', entries: EVERY_DAY, today: true, now: '19:00', start: '08:00', end: '09:00' },
    { case: 'another day', entries: EVERY_DAY, today: false, now: '12:00', start: '08:00', end: '09:00' },
  ])('$case', ({ entries, today, now, start, end }) => {
    const moment = at(`2026-12-14 ${now}`);
    expect(shown(calculateMinTime(open, close, entries, today, moment))).toBe(`2026-12-14 ${start}:00`);
    expect(shown(setEndTimeOnBookingSelectTime(open, close, entries, today, moment))).toBe(
      `2026-12-14 ${end}:00`,
    );
  });
});

// Both ends are cut to the minute before subtracting, so 23:15 to 23:59:59 counts 44 minutes.
// Hours are rounded down and minutes never go negative: 11:20 to 10:50 is -30 minutes in total,
// shown as -1 hour plus 30 minutes. The plural is used only above 1, so 0 takes the singular.
describe('a duration in hours and minutes', () => {
  it.each([
    { start: '2026-12-14 10:50', end: '2026-12-14 11:20', text: '0 hour 30 minutes', h: 0, m: 30 },
    { start: '2026-12-14 10:00', end: '2026-12-14 11:30', text: '1 hour 30 minutes', h: 1, m: 30 },
    { start: '2026-12-14 10:00', end: '2026-12-14 10:45', text: '0 hour 45 minutes', h: 0, m: 45 },
    { start: '2026-12-14 10:00', end: '2026-12-14 12:01', text: '2 hours 1 minute', h: 2, m: 1 },
    { start: '2026-12-14 10:00', end: '2026-12-14 10:01', text: '0 hour 1 minute', h: 0, m: 1 },
    { start: '2026-12-14 09:20', end: '2026-12-14 10:20', text: '1 hour 0 minute', h: 1, m: 0 },
    { start: '2026-12-14 23:15', end: '2026-12-14 23:59:59', text: '0 hour 44 minutes', h: 0, m: 44 },
    // Whole date-times: an hourly booking over several days is as long as it is, not its clock difference.
    { start: '2026-12-14 09:00', end: '2026-12-16 10:00', text: '49 hours 0 minute', h: 49, m: 0 },
    { start: '2026-12-14 22:00', end: '2026-12-15 01:00', text: '3 hours 0 minute', h: 3, m: 0 },
    { start: '2026-12-14 11:20', end: '2026-12-14 10:50', text: '-1 hour 30 minutes', h: -1, m: 30 },
  ])('$start to $end is $text', ({ start, end, text, h, m }) => {
    expect(formatDurationAsHourMinuteText(at(start), at(end))).toEqual({
      text,
      timeAsHour: h,
      timeAsMinute: m,
    });
  });
});

describe('days and day texts', () => {
  // Stands in for a missing end of a range: from 13 December with no end gives the 13th and 14th.
  const now = at('2026-12-14 10:00');
  // biome-ignore format: a table reads best one case a line
  it.each([
    { case: 'over a leap day', start: '2024-02-27', end: '2024-03-01', days: ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01'] },
    { case: 'one day', start: '2026-12-14', end: '2026-12-14', days: ['2026-12-14'] },
    { case: 'a day to the day before it', start: '2026-12-15', end: '2026-12-14', days: [] },
    { case: 'a missing end, from yesterday', start: '2026-12-13', end: undefined, days: ['2026-12-13', '2026-12-14'] },
    { case: 'over a change of the clocks', start: '2027-03-13', end: '2027-03-15', days: ['2027-03-13', '2027-03-14', '2027-03-15'] },
    { case: 'across the year end', start: '2026-12-31', end: '2027-01-01', days: ['2026-12-31', '2027-01-01'] },
  ])('a range $case', ({ start, end, days }) => {
    // Days are stepped by calendar date, not by 24 hours, so a change of the clocks neither
    // repeats nor skips one. The March case exercises this only in a zone that changes on those
    // days, as most of the United States does.
    expect(dateRange(start, end, now)).toEqual(days);
  });

  it.each([
    { day: '2026-12-14', time: '23:30', add: [1, 0], result: '2026-12-15 00:30' },
    { day: '2026-12-14', time: '10:45', add: [0, 20], result: '2026-12-14 11:05' },
    { day: '2026-12-31', time: '23:59', add: [0, 1], result: '2027-01-01 00:00' },
  ])('$day at $time plus $add is $result', ({ day, time, add, result }) => {
    // Overflow carries upwards through the Date constructor: 10:45 plus 20 minutes is minute 65,
    // or 11:05, and 23:30 plus an hour is hour 24, or 00:30 the next day.
    expect(shown(formatDayWithSpecificTime(day, time, add[0], add[1]))).toBe(`${result}:00`);
  });

  it('knows today by the local day', () => {
    // Ten minutes before midnight, the UTC date is already the 15th in zones behind UTC, so a
    // comparison by UTC day would fail there.
    const lateEvening = at('2026-12-14 23:50');
    expect(checkIncludeToday('2026-12-14', lateEvening)).toBe(true);
    expect(checkIncludeToday('2026-12-15', lateEvening)).toBe(false);
    expect(checkIncludeToday('', lateEvening)).toBe(false);
  });

  it('names the weekdays Sunday first', () => {
    expect(getWeeks('en')).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // Vietnamese names depend on the helper module importing that dayjs locale; without it dayjs
    // would keep its English ones.
    expect(getWeeks('vi')).toHaveLength(7);
    expect(getWeeks('vi')[0]).toBe('CN');
  });
});

describe('opening and closing over a range of days', () => {
  // Friday opens latest and Saturday closes earliest, so the Friday to Monday result of 09:30 to
  // 16:00 combines two different days and matches neither day's own hours.
  const entries = hours('08:00', '18:00', ['sunday'], {
    friday: ['09:30', '20:00'],
    saturday: ['07:00', '16:00'],
  });
  it.each([
    { case: 'Friday to Monday', start: '2026-12-18', end: '2026-12-21', open: '09:30', close: '16:00' },
    { case: 'one Monday', start: '2026-12-14', end: '2026-12-14', open: '08:00', close: '18:00' },
    { case: 'a reversed range', start: '2026-12-21', end: '2026-12-18', open: null, close: null },
  ])('$case', ({ start, end, open, close }) => {
    // A reversed range contains no days, so no entry matches and both times are null.
    const result = calculateOpenCloseTimeInDateRange(start, end, entries);
    // The `&&` lets null through unformatted; dayjs would otherwise turn it into an invalid-date
    // text.
    expect([
      result.openTime && dayjs(result.openTime).format('HH:mm'),
      result.closeTime && dayjs(result.closeTime).format('HH:mm'),
    ]).toEqual([open, close]);
  });

  it('is nothing without working times', () => {
    expect(calculateOpenCloseTimeInDateRange('2026-12-14', '2026-12-20', [])).toEqual({
      openTime: null,
      closeTime: null,
    });
  });
});

describe('the period markers', () => {
  it('colour the ends, fill between them and draw a day off inside the period disabled', () => {
    // `now` can be omitted because both ends are given, so the result doesn't depend on the real
    // clock.
    const days = dateRange('2026-12-19', '2026-12-21');
    // The 0 marks Sunday as a day off, and 20 December 2026 is the Sunday between the two ends.
    const markers = convertDaysToMarker(days, '2026-12-19', '2026-12-21', [0]);
    // The outer match is exact, so an extra or missing day fails. `objectContaining` leaves fields
    // not listed, such as `textColor`, unchecked.
    expect(markers).toEqual({
      '2026-12-19': expect.objectContaining({
        color: Colors.primary,
        startingDay: true,
        endingDay: false,
        disabled: false,
      }),
      '2026-12-20': expect.objectContaining({
        color: Colors.primaryYellowTale,
        startingDay: false,
        endingDay: false,
        disabled: true,
        disableTouchEvent: true,
      }),
      '2026-12-21': expect.objectContaining({
        color: Colors.primary,
        startingDay: false,
        endingDay: true,
        disabled: false,
      }),
    });
  });
});
