import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { CUSTOM_INPUT_DATE, DEFAULT_FORMAT_DATE, DEFAULT_FORMAT_TIME } from '@/app/constants';
import type { DateTimeSelection } from '@/app/navigation';

dayjs.extend(customParseFormat);

/** An ISO 8601 date-time as the server writes it, with or without seconds, fractions and offset. */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The instant a due date stands for: a date as it is, or a text read with the first of the due-date patterns
 * that reads it exactly (in the phone's time zone), or any ISO 8601 date-time; null when nothing reads it.
 */
export function readDueDate(value: Date | string | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  for (const pattern of CUSTOM_INPUT_DATE) {
    const parsed = dayjs(text, pattern, true);
    if (parsed.isValid()) return parsed.toDate();
  }
  if (ISO_DATE_TIME.test(text)) {
    const time = Date.parse(text);
    if (!Number.isNaN(time)) return new Date(time);
  }
  return null;
}

/** The due date written with `pattern`, or '' when there is none that reads. */
export function formatDueDate(value: Date | string | null | undefined, pattern: string): string {
  const date = readDueDate(value);
  return date ? dayjs(date).format(pattern) : '';
}

/** The day and time the due-time steps handed back, joined as "YYYY-MM-DD, HH:mm". */
export function joinSelection(selection: DateTimeSelection): string {
  const time =
    selection.checkInTime instanceof Date
      ? dayjs(selection.checkInTime).format(DEFAULT_FORMAT_TIME)
      : (selection.checkInTime ?? '');
  return `${selection.checkInDate}, ${time}`;
}

/** The due date the steps chose, as the ISO text the server keeps; null when the steps handed back no time. */
export function dueDateOfSelection(selection: DateTimeSelection): string | null {
  return readDueDate(joinSelection(selection))?.toISOString() ?? null;
}

/** The local day of a due date ("YYYY-MM-DD"), or today's when it is absent or does not read. */
export function dayOfDueDate(value: Date | string | null | undefined, now: Date = new Date()): string {
  return dayjs(readDueDate(value) ?? now).format(DEFAULT_FORMAT_DATE);
}
