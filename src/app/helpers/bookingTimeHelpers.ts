import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { DAY_INDEX, DEFAULT_FORMAT_DATE, DEFAULT_FORMAT_TIME, type PackageUnit } from '@/app/constants';
import type { WorkingTimeEntry } from '@/app/navigation/params';
import { translate } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

// The date rules of the booking wizard and its day and time pickers: opening hours, days off, suggested
// periods, the time screen's defaults, durations and the calendar's day markers. Every rule that depends on
// the present takes `now` as an argument (the present moment, read once by the caller), so one action works
// on one reading of the clock and tests can pin it. All days and clock times are the phone's local time.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** A start and an end the wizard proposes. */
export interface Suggestion {
  start: Date;
  end: Date;
}

/** Opening and closing over a range of days; null without working times. */
export interface OpenCloseTime {
  openTime: Date | null;
  closeTime: Date | null;
}

/** The period marker of one day of the month list. */
export interface PeriodMarker {
  color: string;
  startingDay: boolean;
  endingDay: boolean;
  textColor: string;
  disabled: boolean;
  disableTouchEvent: boolean;
}

/** The marker of the one chosen day. */
export interface SingleDayMarker {
  selected: true;
  selectedColor: string;
  textColor: string;
}

export interface DurationText {
  text: string;
  timeAsHour: number;
  timeAsMinute: number;
}

const PACKAGE_UNITS: readonly PackageUnit[] = ['hours', 'days', 'weeks', 'months', 'years'];

export function isPackageUnit(unit: unknown): unit is PackageUnit {
  return PACKAGE_UNITS.includes(unit as PackageUnit);
}

/** "HH:mm" read as a clock time (on 1 January 2000), or a date-time value; null for anything else. */
function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const clock = /^(\d{1,2}):(\d{2})$/.exec(value.trim());
    if (clock) return new Date(2000, 0, 1, Number(clock[1]), Number(clock[2]), 0, 0);
  }
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The day of `day` at the clock time (hour and minute) of `clock`, seconds 0. */
function atClock(day: Date, clock: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    clock.getHours(),
    clock.getMinutes(),
    0,
    0,
  );
}

function minutesOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

/** `date` moved by whole calendar days, keeping its clock time (also across a daylight-saving change). */
function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The last day of a span of whole months from `start`: the day before its monthly anniversary, at the same
 * clock time. When the anniversary does not exist in the target month (a start on the 31st, or on 29 February),
 * the span runs to that month's last day, so a month from 31 January covers February to its end.
 */
function addMonthsLessADay(start: Date, months: number): Date {
  const year = start.getFullYear();
  const month = start.getMonth() + months;
  const lastDayOfTarget = new Date(year, month + 1, 0).getDate();
  const day = start.getDate() > lastDayOfTarget ? lastDayOfTarget : start.getDate() - 1;
  return new Date(
    year,
    month,
    day,
    start.getHours(),
    start.getMinutes(),
    start.getSeconds(),
    start.getMilliseconds(),
  );
}

/**
 * The last moment of `duration` units from `start`, less a day: one day is the start's own day, a week six days
 * later, a month the day before its monthly anniversary. An hour is taken as a day: the start's own day.
 */
export function addUnitsLessADay(start: Date, unit: PackageUnit, duration = 1): Date {
  switch (unit) {
    case 'hours':
      return new Date(start.getTime());
    case 'days':
      return addDays(start, duration - 1);
    case 'weeks':
      return addDays(start, 7 * duration - 1);
    case 'months':
      return addMonthsLessADay(start, duration);
    case 'years':
      return addMonthsLessADay(start, 12 * duration);
  }
}

/** The day text "YYYY-MM-DD" of a date, in local time. */
export function formatDayText(date: Date): string {
  return dayjs(date).format(DEFAULT_FORMAT_DATE);
}

/** The local midnight of a day text "YYYY-MM-DD"; null for a text that names no day. */
export function parseDayText(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : null;
}

/** A location-like record whose `workingTime` maps weekday names to their opening hours. */
export interface LocationWithHours {
  workingTime?: unknown;
}

interface WorkingDayValue {
  openTime?: unknown;
  closeTime?: unknown;
  isOpen?: boolean | null;
}

/**
 * One working-time entry per weekday of the location's `workingTime`, in the map's order; [] without one. A day
 * that names no opening runs from 00:00, one that names no closing to 23:59.
 */
export function formatWorkingTime(location: LocationWithHours | null | undefined): WorkingTimeEntry[] {
  const map = location?.workingTime;
  if (!map || typeof map !== 'object') return [];
  const entries: WorkingTimeEntry[] = [];
  for (const [key, value] of Object.entries(map as Record<string, unknown>)) {
    if (!Object.hasOwn(DAY_INDEX, key)) continue;
    const day = (value && typeof value === 'object' ? value : {}) as WorkingDayValue;
    const openTime = toDate(day.openTime) ?? new Date(2000, 0, 1, 0, 0);
    const closeTime = toDate(day.closeTime) ?? new Date(2000, 0, 1, 23, 59);
    entries.push({
      openTime,
      closeTime,
      isOpen: day.isOpen === true,
      key,
      dayIndex: DAY_INDEX[key as keyof typeof DAY_INDEX],
      openTimeString: dayjs(openTime).format(DEFAULT_FORMAT_TIME),
      closeTimeString: dayjs(closeTime).format(DEFAULT_FORMAT_TIME),
    });
  }
  return entries;
}

/** The weekday (Sunday 0) of every entry that does not open, in entry order. */
export function findDayOffIndex(entries: readonly WorkingTimeEntry[]): number[];
export function findDayOffIndex(
  entries: readonly WorkingTimeEntry[] | null | undefined,
): number[] | undefined;
export function findDayOffIndex(
  entries: readonly WorkingTimeEntry[] | null | undefined,
): number[] | undefined {
  if (!entries) return undefined;
  return entries.filter((entry) => entry.isOpen !== true).map((entry) => entry.dayIndex);
}

/** The entries of one weekday (Sunday 0), by default today's. */
export function findTodayWorkingTimeValue(
  entries: readonly WorkingTimeEntry[],
  dayIndex?: number,
  now: Date = new Date(),
): WorkingTimeEntry[] {
  const index = dayIndex ?? now.getDay();
  return entries.filter((entry) => entry.dayIndex === index);
}

/** Today at the clock time of `value`, seconds 0. */
export function formatOpenTimeToDate(value: Date | string, now: Date = new Date()): Date {
  return atClock(now, toDate(value) ?? now);
}

/**
 * `day` (today when absent) at the clock time of `time` ("HH:mm" or a date-time) plus `addHours` and
 * `addMinutes`, seconds 0; an hour past 23 or a minute past 59 carries into the next day or hour.
 */
export function formatDayWithSpecificTime(
  day: Date | string | null | undefined,
  time: Date | string,
  addHours = 0,
  addMinutes = 0,
): Date {
  const base = (typeof day === 'string' ? (parseDayText(day) ?? toDate(day)) : day) ?? new Date();
  const clock = toDate(time) ?? base;
  return new Date(
    base.getFullYear(),
    base.getMonth(),
    base.getDate(),
    clock.getHours() + addHours,
    clock.getMinutes() + addMinutes,
    0,
    0,
  );
}

/** The first entry of a weekday, when that weekday opens. */
function openEntryOf(entries: readonly WorkingTimeEntry[], dayIndex: number): WorkingTimeEntry | undefined {
  const entry = entries.find((candidate) => candidate.dayIndex === dayIndex);
  return entry?.isOpen === true && !findDayOffIndex(entries).includes(dayIndex) ? entry : undefined;
}

/**
 * The next day the location opens, within the seven days after today (the same weekday next week included), at
 * the present clock time; none when it opens on none of them.
 */
function nextBusinessDay(
  entries: readonly WorkingTimeEntry[],
  now: Date,
): { day: Date; entry: WorkingTimeEntry } | undefined {
  for (let offset = 1; offset <= 7; offset += 1) {
    const day = addDays(now, offset);
    const entry = openEntryOf(entries, day.getDay());
    if (entry) return { day, entry };
  }
  return undefined;
}

/** One hour from `start`, or `close` when less than an hour lies between them (and the close is after it). */
function hourOrUntilClose(start: Date, close: Date): Date {
  const end = close.getTime() - start.getTime() >= HOUR || close <= start ? start.getTime() + HOUR : close;
  return new Date(end);
}

export interface BookingSuggestionInput {
  workingTimes: readonly WorkingTimeEntry[] | null | undefined;
  unit: unknown;
  duration?: number;
  /** Today's weekday, Sunday 0. */
  startDayIndex?: number;
  now?: Date;
}

/**
 * The start and end proposed for a new booking from the present time, the location's opening hours and the
 * package unit. Less than a minute before closing counts as after closing (a booking of no length is no
 * booking). None for an unknown unit, or when the location opens on none of the next seven days.
 */
export function onSuggestDateTimeBookingSelectRoom({
  workingTimes,
  unit,
  duration = 1,
  startDayIndex,
  now = new Date(),
}: BookingSuggestionInput): Suggestion | undefined {
  if (!isPackageUnit(unit)) return undefined;
  const span = (start: Date): Suggestion => ({ start, end: addUnitsLessADay(start, unit, duration) });
  if (!workingTimes || workingTimes.length === 0) {
    return unit === 'hours' ? { start: now, end: new Date(now.getTime() + HOUR) } : span(now);
  }

  const dayIndex = startDayIndex ?? now.getDay();
  const today = workingTimes.find((entry) => entry.dayIndex === dayIndex);
  const isDayOff = findDayOffIndex(workingTimes).includes(dayIndex);
  const open = today ? atClock(now, today.openTime) : null;
  const close = today ? atClock(now, today.closeTime) : null;

  if (isDayOff || (close && close.getTime() - now.getTime() < MINUTE)) {
    const next = nextBusinessDay(workingTimes, now);
    if (!next) return undefined;
    if (unit !== 'hours') return span(next.day);
    const nextOpen = atClock(next.day, next.entry.openTime);
    return { start: nextOpen, end: hourOrUntilClose(nextOpen, atClock(next.day, next.entry.closeTime)) };
  }
  if (!open || !close) return undefined;
  if (now >= open) {
    if (unit !== 'hours') return span(now);
    const start = new Date(Math.floor(now.getTime() / MINUTE) * MINUTE);
    return { start, end: close.getTime() - now.getTime() >= HOUR ? new Date(start.getTime() + HOUR) : close };
  }
  return unit === 'hours' ? { start: open, end: hourOrUntilClose(open, close) } : span(now);
}

export interface ReportSuggestionInput {
  unit: unknown;
  duration?: number;
  now?: Date;
}

/**
 * The report period proposed for a unit: from now for days, the week that holds today (Monday first), this
 * month or this year; none for hours or any other unit.
 */
export function onSuggestDateSelect({
  unit,
  duration = 1,
  now = new Date(),
}: ReportSuggestionInput): Suggestion | undefined {
  switch (unit) {
    case 'days':
      return { start: now, end: addDays(now, duration - 1) };
    case 'weeks': {
      // The Monday of the week that holds today; on a Sunday, the Monday six days before.
      const start = startOfDay(addDays(now, -((now.getDay() + 6) % 7)));
      return { start, end: addDays(start, 7 * duration - 1) };
    }
    case 'months': {
      const start = new Date(now.getFullYear(), now.getMonth(), 1);
      return { start, end: addMonthsLessADay(start, duration) };
    }
    case 'years': {
      const start = new Date(now.getFullYear(), 0, 1);
      return { start, end: addMonthsLessADay(start, 12 * duration) };
    }
    default:
      return undefined;
  }
}

/**
 * Over the weekdays of the days from `startDay` to `endDay` (day texts), the latest opening and the earliest
 * closing of their entries, compared by clock time; both null without entries.
 */
export function calculateOpenCloseTimeInDateRange(
  startDay: string,
  endDay: string,
  entries: readonly WorkingTimeEntry[] | null | undefined,
  now: Date = new Date(),
): OpenCloseTime {
  if (!entries || entries.length === 0) return { openTime: null, closeTime: null };
  const weekdays = new Set(
    dateRange(startDay, endDay, now).map((day) => parseDayText(day)?.getDay() ?? Number.NaN),
  );
  const matched = entries.filter((entry) => weekdays.has(entry.dayIndex));
  if (matched.length === 0) return { openTime: null, closeTime: null };
  const latestOpen = matched.reduce((a, b) => (minutesOfDay(b.openTime) > minutesOfDay(a.openTime) ? b : a));
  const earliestClose = matched.reduce((a, b) =>
    minutesOfDay(b.closeTime) < minutesOfDay(a.closeTime) ? b : a,
  );
  return { openTime: latestOpen.openTime, closeTime: earliestClose.closeTime };
}

/**
 * The start the time screen opens with: now without working times; on a start today, the opening before it
 * and now while open; otherwise the opening.
 */
export function calculateMinTime(
  openTime: Date | null | undefined,
  closeTime: Date | null | undefined,
  entries: readonly WorkingTimeEntry[] | null | undefined,
  isStartAtToday: boolean | undefined,
  now: Date = new Date(),
): Date {
  if (!entries || entries.length === 0 || !openTime || !closeTime) return now;
  const open = atClock(now, openTime);
  const close = atClock(now, closeTime);
  if (isStartAtToday && now < open) return open;
  if (isStartAtToday && now >= open && now <= close) return now;
  return open;
}

/** The end the time screen opens with: an hour after its start, or the closing when less than an hour is left. */
export function setEndTimeOnBookingSelectTime(
  openTime: Date | null | undefined,
  closeTime: Date | null | undefined,
  entries: readonly WorkingTimeEntry[] | null | undefined,
  isStartAtToday: boolean | undefined,
  now: Date = new Date(),
): Date {
  if (!entries || entries.length === 0 || !openTime || !closeTime) return new Date(now.getTime() + HOUR);
  const start = calculateMinTime(openTime, closeTime, entries, isStartAtToday, now);
  const close = atClock(now, closeTime);
  if (close.getTime() - start.getTime() >= HOUR) return new Date(atClock(now, start).getTime() + HOUR);
  return close;
}

/**
 * The time from `start` to `end` (whole date-times, seconds dropped) in hours and minutes, with its text: "1 hour
 * 30 minutes", "0 hour 45 minutes", "2 hours 1 minute". An end before the start gives a negative hour count.
 */
export function formatDurationAsHourMinuteText(start: Date, end: Date): DurationText {
  const total = Math.floor(end.getTime() / MINUTE) - Math.floor(start.getTime() / MINUTE);
  const timeAsHour = Math.floor(total / 60);
  const timeAsMinute = total - timeAsHour * 60;
  const hourWord = translate(timeAsHour > 1 ? 'booking.hours' : 'booking.hour');
  const minuteWord = translate(timeAsMinute > 1 ? 'booking.minutes' : 'booking.minute');
  return { text: `${timeAsHour} ${hourWord} ${timeAsMinute} ${minuteWord}`, timeAsHour, timeAsMinute };
}

/** Every day text from `start` to `end`, both included; a missing one stands for today; [] when start is after end. */
export function dateRange(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date = new Date(),
): string[] {
  if (start && start === end) return [start];
  const today = formatDayText(now);
  const first = parseDayText(start || today);
  const last = parseDayText(end || today);
  if (!first || !last) return [];
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(formatDayText(day));
  return days;
}

/** Whether a day text is today. */
export function checkIncludeToday(day: string | null | undefined, now: Date = new Date()): boolean {
  return !!day && day === formatDayText(now);
}

/** The seven short weekday names of a locale, Sunday first ("Sun" to "Sat" in English). */
export function getWeeks(locale = 'en'): string[] {
  // 1 January 2023 was a Sunday.
  return Array.from({ length: 7 }, (_, index) =>
    dayjs(new Date(2023, 0, 1 + index))
      .locale(locale)
      .format('ddd'),
  );
}

/** The month list's marker of one chosen day. */
export function convertSingleDayToMarker(day: string): Record<string, SingleDayMarker> {
  return { [day]: { selected: true, selectedColor: Colors.primary, textColor: 'black' } };
}

/** The month list's period markers of `days` from `start` to `end`; days off are drawn disabled and ignore taps. */
export function convertDaysToMarker(
  days: readonly string[],
  start: string,
  end: string,
  dayOffIndexes: readonly number[] = [],
): Record<string, PeriodMarker> {
  const markers: Record<string, PeriodMarker> = {};
  for (const day of days) {
    const isEdge = day === start || day === end;
    const isOff = dayOffIndexes.includes(parseDayText(day)?.getDay() ?? -1);
    markers[day] = {
      color: isEdge ? Colors.primary : Colors.primaryYellowTale,
      startingDay: day === start,
      endingDay: day === end,
      textColor: Colors.mainDefault,
      disabled: isOff,
      disableTouchEvent: isOff,
    };
  }
  return markers;
}

/** The month list's look, read at each call so it follows the business colour. */
export function theme() {
  return {
    textDisabledColor: Colors.mainL5,
    todayTextColor: Colors.primary,
    selectedDayBackgroundColor: Colors.primary,
    selectedDayTextColor: Colors.white,
    calendarBackground: Colors.white,
    backgroundColor: Colors.white,
    textDayFontFamily: Fonts.type.medium,
    textMonthFontFamily: Fonts.type.medium,
    textDayHeaderFontFamily: Fonts.type.medium,
    textDayFontSize: 16,
    textMonthFontSize: 16,
    textDayHeaderFontSize: 16,
    textMonthFontWeight: 'bold' as const,
  };
}
