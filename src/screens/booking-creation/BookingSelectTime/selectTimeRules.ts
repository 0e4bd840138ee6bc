import dayjs from 'dayjs';
import { DEFAULT_FORMAT_TIME } from '@/app/constants';
import {
  calculateMinTime,
  type DurationText,
  formatDayWithSpecificTime,
  formatDurationAsHourMinuteText,
  setEndTimeOnBookingSelectTime,
} from '@/app/helpers';
import type { DateTimeSelection, TimeStepParams } from '@/app/navigation';

// The time screen's rules, apart from its screen. It holds the start and end as clock times on today's date
// (what the wheels show); the days they belong to are the screen's start and end days.

const MINUTE = 60_000;

export interface ChosenTimes {
  start: Date;
  end: Date;
}

/** Today at the clock time (hour, minute and second) of `date`. */
function onToday(date: Date, now: Date): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
}

/** The times the screen opens with (and "clear" brings back), from the present moment. */
export function initialTimes(
  { openTime, closeTime, workingTimes, isStartAtToday }: Omit<TimeStepParams, 'onSelect' | 'startDate'>,
  now: Date,
): ChosenTimes {
  const start = calculateMinTime(openTime, closeTime, workingTimes, isStartAtToday, now);
  const end = setEndTimeOnBookingSelectTime(openTime, closeTime, workingTimes, isStartAtToday, now);
  return { start: onToday(start, now), end: onToday(end, now) };
}

/** The end once a start is chosen: an hour later, or the last second of the day for a start after 23:00. */
export function endAfterStart(chosen: Date, now: Date): Date {
  if (chosen.getHours() === 23) {
    return new Date(chosen.getFullYear(), chosen.getMonth(), chosen.getDate(), 23, 59, 59);
  }
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    chosen.getHours() + 1,
    chosen.getMinutes(),
  );
}

/**
 * The earliest time the end wheel offers: a minute after the start, when start and end fall on one day. Over
 * several days an end earlier on the clock than the start is a later moment, so the wheel takes any time.
 */
export function endWheelMinimum(start: Date, startDate: string, endDate: string): Date | null {
  if (startDate !== endDate) return null;
  return new Date(
    start.getFullYear(),
    start.getMonth(),
    start.getDate(),
    start.getHours(),
    start.getMinutes() + 1,
  );
}

/** The whole start and end date-times: the days with the chosen clock times. */
export function wholeTimes(startDate: string, endDate: string, { start, end }: ChosenTimes): ChosenTimes {
  return { start: formatDayWithSpecificTime(startDate, start), end: formatDayWithSpecificTime(endDate, end) };
}

export function durationOf(startDate: string, endDate: string, times: ChosenTimes): DurationText {
  const whole = wholeTimes(startDate, endDate, times);
  return formatDurationAsHourMinuteText(whole.start, whole.end);
}

/**
 * What "Set Time" may do with the times: refuse an end at or before the start, ask first for a booking shorter
 * than an hour, or go on.
 */
export function confirmCheck(
  startDate: string,
  endDate: string,
  times: ChosenTimes,
): 'refuse' | 'ask' | 'go' {
  const whole = wholeTimes(startDate, endDate, times);
  const minutes = (whole.end.getTime() - whole.start.getTime()) / MINUTE;
  if (minutes <= 0) return 'refuse';
  return minutes < 60 ? 'ask' : 'go';
}

/** The record handed to the caller. */
export function timeSelection(
  startDate: string,
  endDate: string,
  { start, end }: ChosenTimes,
): DateTimeSelection {
  return {
    checkInDate: startDate,
    checkOutDate: endDate,
    checkInTime: dayjs(start).format(DEFAULT_FORMAT_TIME),
    checkOutTime: dayjs(end).format(DEFAULT_FORMAT_TIME),
    isFromTime: true,
  };
}
