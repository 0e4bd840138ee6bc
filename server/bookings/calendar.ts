import type { BookingRow, BookingStatus, DemoData } from '../data/types.ts';
import { instant, period } from '../lib/bounds.ts';
import { badInput } from '../lib/errors.ts';

export interface CalendarInput {
  startTime?: string | null;
  endTime?: string | null;
  roomIds?: ReadonlyArray<string | null> | null;
  statuses?: ReadonlyArray<string | null> | null;
  roomTypeId?: string | null;
}

const STATUSES: ReadonlySet<string> = new Set<BookingStatus>([
  'UNCONFIRM',
  'CONFIRM',
  'INPROGRESS',
  'COMPLETED',
  'CANCELLED',
  'DEBT',
]);

/** More rooms than any location holds: a longer list is not a choice a person made. */
const MAX_ROOM_IDS = 100;

/**
 * The bookings of the period that meet it, in the statuses asked for (all when none), of the rooms asked for
 * (all when none) and of the room type asked for, earliest start first. A booking that began before the period
 * and is still running counts; one that ended exactly when the period starts does not.
 */
export function calendarEntries(data: DemoData, rows: readonly BookingRow[], input: CalendarInput) {
  const from = instant(input.startTime, 'startTime');
  const to = instant(input.endTime, 'endTime');
  period(from, to, {
    what: 'The calendar',
    order: 'The calendar must end after it starts',
    maxYears: 1,
  });
  const roomIds = (input.roomIds ?? []).filter((id): id is string => Boolean(id));
  if (roomIds.length > MAX_ROOM_IDS) throw badInput(`The calendar takes at most ${MAX_ROOM_IDS} rooms`);
  const statuses = (input.statuses ?? []).filter((status): status is string => Boolean(status));
  const unknown = statuses.find((status) => !STATUSES.has(status));
  if (unknown !== undefined) throw badInput(`${unknown} is not a booking status`);
  const roomTypeId = input.roomTypeId || null;
  const roomTypeOf = (row: BookingRow) => data.rooms.find((room) => room.id === row.roomId)?.roomTypeId;

  return rows
    .filter((row) => Date.parse(row.startTime) <= to.getTime() && Date.parse(row.endTime) > from.getTime())
    .filter((row) => statuses.length === 0 || statuses.includes(row.status))
    .filter((row) => roomIds.length === 0 || roomIds.includes(row.roomId))
    .filter((row) => roomTypeId === null || roomTypeOf(row) === roomTypeId)
    .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime) || a.id.localeCompare(b.id));
}
