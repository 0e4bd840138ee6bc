/*
 * Checks the day picker's rules as plain functions, without rendering a screen. The current time
 * is passed in as an argument, so no clock has to be pinned. Small builders supply the options and
 * the opening hours, and tables of cases run taps, closed days and proposals through the rules;
 * markers and the confirm result are checked after them.
 */
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { formatWorkingTime } from '@/app/helpers';
import type { SelectedPackageLength } from '@/app/navigation';
import {
  confirmDays,
  type DayPickerOptions,
  dayMarkers,
  dayOffIndexesOf,
  isDayTappable,
  proposeDays,
  tapDay,
} from './selectDayRules';

// 14 December 2026 is a Monday; the fixtures are local wall-clock times of the zone the tests run in.
const at = (text: string) => dayjs(text).toDate();
/**
 * The cast lets a table use a unit outside the type, such as "minutes", to reach the branch where
 * no minimum end exists.
 */
const unit = (u: string): SelectedPackageLength => ({
  unit: u as SelectedPackageLength['unit'],
  duration: 1,
});
/**
 * `extra` is spread last, so a case can also replace the package itself.
 */
const options = (u: string, extra: Partial<DayPickerOptions> = {}): DayPickerOptions => ({
  selectedPackage: unit(u),
  ...extra,
});

/**
 * Opens the week from 08:00 to 18:00 except on the named days; an empty list leaves no day closed.
 * The names must be lower case and in English to match.
 */
const hoursClosedOn = (closed: string[]) =>
  formatWorkingTime({
    workingTime: Object.fromEntries(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [
        day,
        { openTime: '08:00', closeTime: '18:00', isOpen: !closed.includes(day) },
      ]),
    ),
  });

describe('a tap on a day', () => {
  // Empty texts stand for days not chosen, the form in which the rules expect them.
  const none = { startDay: '', endDay: '' };
  const startOnly = (day: string) => ({ startDay: day, endDay: '' });
  // biome-ignore format: a table reads best one case a line
  it.each([
    { case: 'starts the selection', from: none, tap: '2027-01-05', opts: options('days'), start: '2027-01-05', end: '' },
    { case: 'after a full selection starts a new one', from: { startDay: '2027-01-03', endDay: '2027-01-09' }, tap: '2027-01-01', opts: options('weeks'), start: '2027-01-01', end: '' },
    { case: 'before the start moves the start', from: startOnly('2027-01-05'), tap: '2027-01-02', opts: options('days'), start: '2027-01-02', end: '' },
    { case: 'weeks, within the first week, ends the week', from: startOnly('2027-01-03'), tap: '2027-01-05', opts: options('weeks'), start: '2027-01-03', end: '2027-01-09' },
    { case: 'weeks, beyond the first week, ends there', from: startOnly('2027-01-03'), tap: '2027-01-12', opts: options('weeks'), start: '2027-01-03', end: '2027-01-12' },
    { case: 'months from the 31st, too early, ends at the month end', from: startOnly('2027-01-31'), tap: '2027-02-10', opts: options('months'), start: '2027-01-31', end: '2027-02-28' },
    { case: 'months in a leap year, too early', from: startOnly('2028-01-30'), tap: '2028-02-01', opts: options('months'), start: '2028-01-30', end: '2028-02-29' },
    { case: 'months for a report, the next day ends there', from: startOnly('2027-01-03'), tap: '2027-01-04', opts: options('months', { isFromReport: true }), start: '2027-01-03', end: '2027-01-04' },
    { case: 'hours, the start day itself, is a one-day range', from: startOnly('2027-01-03'), tap: '2027-01-03', opts: options('hours'), start: '2027-01-03', end: '2027-01-03' },
    { case: 'hours, a later day, spans several days', from: startOnly('2027-01-03'), tap: '2027-01-05', opts: options('hours'), start: '2027-01-03', end: '2027-01-05' },
    { case: 'years, too early, ends the day before the anniversary', from: startOnly('2027-01-03'), tap: '2027-06-01', opts: options('years'), start: '2027-01-03', end: '2028-01-02' },
    { case: 'an unknown unit leaves the end empty', from: startOnly('2027-01-03'), tap: '2027-01-05', opts: options('minutes'), start: '2027-01-03', end: '' },
    { case: 'one-day mode replaces both days', from: { startDay: '2027-01-03', endDay: '2027-01-03' }, tap: '2027-01-08', opts: options('days', { isChooseOneDay: true }), start: '2027-01-08', end: '2027-01-08' },
  ])('$case', ({ from, tap, opts, start, end }) => {
    // The minimum end is the start plus the package length, less a day: a week from 3 January
    // gives the 9th, so a tap on the 5th becomes the 9th while a tap on the 12th stays. Months
    // that are too short end on their last day: from 31 January the end is 28 February, not the
    // 27th that clamping first and then taking a day off would give. With `isFromReport` the
    // minimum is ignored, and the 4th stays the 4th.
    expect(tapDay(from, tap, opts)).toEqual({ startDay: start, endDay: end });
  });
});

describe('days that take no tap', () => {
  // `isDisabled` is left out here and comes from each row, because `earliestDay` closes days only
  // in combination with it.
  const limits = { dayOffIndexes: dayOffIndexesOf(hoursClosedOn(['sunday'])), earliestDay: '2026-12-16' };
  it.each([
    { day: '2026-12-20', isDisabled: false, tappable: false, why: 'a Sunday, closed' },
    { day: '2026-12-21', isDisabled: false, tappable: true, why: 'a Monday' },
    { day: '2026-12-15', isDisabled: false, tappable: true, why: 'before the earliest day, not disabled' },
    { day: '2026-12-15', isDisabled: true, tappable: false, why: 'before the earliest day, disabled' },
    { day: '2026-12-16', isDisabled: true, tappable: true, why: 'the earliest day itself' },
  ])('$day ($why)', ({ day, isDisabled, tappable }) => {
    // The two rows for the 15th, a Tuesday with open hours, differ in `isDisabled` alone. The row
    // for the 16th fixes the boundary: the comparison is strict, so the earliest day itself takes
    // taps.
    expect(isDayTappable(day, { ...limits, isDisabled })).toBe(tappable);
  });
});

describe('the proposal', () => {
  it.each([
    {
      case: 'a booking by the hour, open now',
      opts: options('hours', { workingTimes: hoursClosedOn([]) }),
      now: '2026-12-14 09:20',
      start: '2026-12-14',
      end: '2026-12-14',
    },
    {
      case: 'a booking by the week, closed today',
      opts: options('weeks', { workingTimes: hoursClosedOn(['monday']) }),
      now: '2026-12-14 09:20',
      start: '2026-12-15',
      end: '2026-12-21',
    },
    {
      case: 'a report by the week, on a Sunday',
      opts: options('weeks', { isFromReport: true }),
      now: '2026-12-20 09:20',
      start: '2026-12-14',
      end: '2026-12-20',
    },
    {
      case: 'a report by the month',
      opts: options('months', { isFromReport: true }),
      now: '2026-12-14 09:20',
      start: '2026-12-01',
      end: '2026-12-31',
    },
    {
      case: 'a report by the hour: nothing to propose',
      opts: options('hours', { isFromReport: true }),
      now: '2026-12-14 09:20',
      start: '',
      end: '',
    },
  ])('$case', ({ opts, now, start, end }) => {
    // With Monday closed, the weekly booking moves to Tuesday the 15th and runs seven days, to the
    // 21st. A report looks at the period around today instead: on Sunday the 20th the week is the
    // one that began on Monday the 14th.
    const proposal = proposeDays(opts, at(now));
    expect([proposal.startDay, proposal.endDay]).toEqual([start, end]);
    // Without a proposal the start is "", and the earliest day falls back to today, which is the
    // 14th in that row.
    expect(proposal.earliestDay).toBe(start || '2026-12-14');
  });
});

describe('the month list markers', () => {
  // `isDisabled` is absent, so `earliestDay` plays no part in these tests and Sunday, index 0, is
  // the sole closed day.
  const limits = { dayOffIndexes: [0], earliestDay: '2026-12-14' };
  // A Monday, hence open: today adds no marker of its own, and the exact comparisons below can
  // list the selected days alone.
  const now = at('2026-12-14 10:00');

  it('mark the start alone until there is an end', () => {
    expect(dayMarkers({ startDay: '2026-12-15', endDay: '' }, limits, now)).toEqual({
      '2026-12-15': expect.objectContaining({ selected: true }),
    });
  });

  it('mark the period, its day off disabled', () => {
    // The range runs from Saturday to Monday, with the closed Sunday in its middle.
    const markers = dayMarkers({ startDay: '2026-12-19', endDay: '2026-12-21' }, limits, now);
    expect(Object.keys(markers)).toEqual(['2026-12-19', '2026-12-20', '2026-12-21']);
    // A partial match, since the marker of a day inside the period also carries its drawing
    // properties.
    expect(markers['2026-12-20']).toMatchObject({ disabled: true, disableTouchEvent: true });
  });

  it('mark today disabled when today is a day off', () => {
    const sunday = at('2026-12-20 10:00');
    // Nothing is selected, so this marker can come only from the check on today.
    expect(dayMarkers({ startDay: '', endDay: '' }, limits, sunday)).toEqual({
      '2026-12-20': { disabled: true, disableTouchEvent: true },
    });
  });
});

describe('confirming the days', () => {
  const onSelect = vi.fn();
  // The range starts on the day of `now`, which is what makes `isStartAtToday` true further down.
  const days = { startDay: '2026-12-14', endDay: '2026-12-16' };
  const now = at('2026-12-14 10:00');

  it('hands the days back at once when only days are asked for', () => {
    // The options carry no opening hours: this path returns before any are looked up, and leaves
    // both times null.
    expect(confirmDays(days, options('days', { isOnlyDate: true }), onSelect, now)).toEqual({
      kind: 'days',
      selection: {
        checkInDate: '2026-12-14',
        checkOutDate: '2026-12-16',
        checkInTime: null,
        checkOutTime: null,
        isFromTime: false,
      },
    });
  });

  it.each([
    { isFromVisitTour: false, screen: 'BookingSelectTime', titleKey: 'booking.setTime' },
    { isFromVisitTour: true, screen: 'VisitTourSelectTime', titleKey: 'inbox.selectVisitTime' },
  ])('goes on to $screen with the hours of the range', ({ isFromVisitTour, screen, titleKey }) => {
    // The opening hours go in as a week and come out as one opening and one closing time; the
    // `workingTimes` handed on are empty.
    const result = confirmDays(
      days,
      options('hours', { workingTimes: hoursClosedOn([]), isFromVisitTour }),
      onSelect,
      now,
    );
    expect(result).toMatchObject({ kind: 'time', screen, titleKey });
    // Narrows the union for TypeScript. A wrong kind has already failed the expectation above, so
    // this return cannot hide one.
    if (result.kind !== 'time') return;
    expect(result.params).toMatchObject({
      startDate: '2026-12-14',
      endDate: '2026-12-16',
      onSelect,
      isStartAtToday: true,
      workingTimes: [],
    });
    // Compares the clock part alone and leaves open which date the value carries.
    expect(dayjs(result.params.openTime).format('HH:mm')).toBe('08:00');
    expect(dayjs(result.params.closeTime).format('HH:mm')).toBe('18:00');
  });
});
