import dayjs from 'dayjs';
import type { CalendarInput, GetCalendarQuery } from '@/api';
import { BOOKING_STATUS, DEFAULT_FORMAT_TIME, FORMAT_BOOKING_YYYYMMDD } from '@/app/constants';
import type { ListEntry, RoomItem, RoomTypeItem } from '@/app/navigation';

/** A booking as the calendar shows it. */
export type CalendarEntry = ListEntry<GetCalendarQuery['getCalendar']>;

/** The statuses the calendar shows, in the order the server is asked for them. */
export const CALENDAR_STATUSES = [BOOKING_STATUS.INPROGRESS, BOOKING_STATUS.CONFIRM];

/** Scrolled further than this, the week strip gives way to a single date line. */
export const STRIP_COLLAPSE_OFFSET = 130;

/** The phone's today, "YYYY-MM-DD". */
export const todayText = (now: Date = new Date()) => dayjs(now).format(FORMAT_BOOKING_YYYYMMDD);

/** The day the week strip reports; a report that is no day ("Invalid date") means today. */
export function reportedDay(report: string, now: Date = new Date()): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(report) && dayjs(report).isValid() ? report : todayText(now);
}

/**
 * What the calendar asks the server for: the selected day from its first to its last local instant, the shown
 * statuses, the room while one is chosen and the service once there is one.
 */
export function calendarInput(
  day: string,
  service: Pick<RoomTypeItem, 'id'> | null,
  room: Pick<RoomItem, 'id'> | null,
): CalendarInput {
  const date = dayjs(day);
  const input: CalendarInput = {
    startTime: date.startOf('day').toISOString(),
    endTime: date.endOf('day').toISOString(),
    statuses: [...CALENDAR_STATUSES],
  };
  if (room?.id) input.roomIds = [room.id];
  if (service?.id) input.roomTypeId = service.id;
  return input;
}

export interface HourSection {
  /** "00:00" to "23:00". */
  title: string;
  data: CalendarEntry[];
}

/**
 * The day in 24 hour sections, each holding the bookings that start in its hour (local time; a booking that
 * began on an earlier day sits in the hour it began), in the answer's order. A day without bookings has no
 * sections at all, so it shows as empty.
 */
export function hourSections(entries: readonly CalendarEntry[] | null | undefined): HourSection[] {
  const shown = (entries ?? []).filter((entry) => entry && dayjs(entry.startTime).isValid());
  if (shown.length === 0) return [];
  const sections: HourSection[] = Array.from({ length: 24 }, (_, hour) => ({
    title: `${String(hour).padStart(2, '0')}:00`,
    data: [],
  }));
  for (const entry of shown) sections[dayjs(entry.startTime).hour()].data.push(entry);
  return sections;
}

/** Whether the week strip shows at this scroll offset. */
export const stripShownAt = (offsetY: number) => offsetY <= STRIP_COLLAPSE_OFFSET;

/** The service once one is chosen: the room stays only while the service is the same one. */
export function chooseService<S extends { id?: string | null }, R>(
  current: { service: S | null; room: R | null },
  service: S,
): { service: S; room: R | null } {
  return { service, room: current.service?.id === service.id ? current.room : null };
}

/** Choosing the chosen room again takes it away; any other room becomes the room. */
export function chooseRoom<R extends { id?: string | null }>(current: R | null, room: R): R | null {
  return current?.id && current.id === room.id ? null : room;
}

type Texts = Record<string, string | null | undefined> | null | undefined;

function textIn(texts: unknown, language: string): string {
  if (!texts || typeof texts !== 'object') return '';
  const value = (texts as Texts)?.[language];
  return typeof value === 'string' ? value : '';
}

/**
 * The three lines of a calendar row: the package (and room) name in the language (English when none is set),
 * who and how many, and the times with the location.
 */
export function timelineRowLines(
  entry: CalendarEntry,
  language: string | null | undefined,
  peopleText: string,
): [string, string, string] {
  const lang = language || 'en';
  const packageName = textIn((entry.packageData as { displayName?: unknown } | null)?.displayName, lang);
  const roomName = textIn(entry.room?.displayName, lang);
  const first = roomName ? `${packageName} - ${roomName} ` : packageName;
  const name = entry.customerName ?? '';
  const people = entry.numberOfPeople;
  const second =
    people === null || people === undefined ? name : `${name} - ${people} ${peopleText.toLowerCase()} `;
  const times = `${dayjs(entry.startTime).format(DEFAULT_FORMAT_TIME)} - ${dayjs(entry.endTime).format(DEFAULT_FORMAT_TIME)}`;
  const location = entry.location?.name;
  return [first, second, location ? `${times} - ${location}` : times];
}
