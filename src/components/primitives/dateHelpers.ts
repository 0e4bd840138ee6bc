import dayjs, { type ConfigType } from 'dayjs';

/** The date written with a date-library pattern, in the current locale; '' for an absent or unreadable date. */
export function formatDayjs(date: ConfigType, pattern: string): string {
  if (date === null || date === undefined || date === '') return '';
  const value = dayjs(date);
  return value.isValid() ? value.format(pattern) : '';
}

/** The same helper under the name some screens use. */
export const formatWithPattern = formatDayjs;

/** Whether the date falls on today's calendar day, in the phone's time zone; never for an absent date. */
export function isSameDay(date: ConfigType): boolean {
  // The date library reads a missing date as now, which would make a record without a date look like today's.
  if (date === null || date === undefined || date === '') return false;
  const value = dayjs(date);
  return value.isValid() && value.isSame(dayjs(), 'day');
}

/** First and last instant of the month the app was started in (fixed at load). */
export const startOfMonth: Date = dayjs().startOf('month').toDate();
export const endOfMonth: Date = dayjs().endOf('month').toDate();
