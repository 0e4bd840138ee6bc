import dayjs from 'dayjs';
import { BOOKING_STATUS_DATA, PAYMENT_STATUS, TIME } from '@/app/constants';
import type { BookingFilter, RoomItem, RoomTypeItem } from '@/app/navigation';

export { TIME };
export type TimeEnd = (typeof TIME)[keyof typeof TIME];

/** A filter that narrows nothing: what a list starts from, and what Clear gives back. */
export const initValues: BookingFilter = Object.freeze({
  startTime: null,
  endTime: null,
  service: null,
  room: null,
  packageType: null,
  paymentStatus: PAYMENT_STATUS,
  bookingStatus: BOOKING_STATUS_DATA,
});

interface Chip {
  readonly value: string;
  readonly isActive: boolean;
}

/**
 * A chip group after a press. "All" (the empty value) gives the group back as it starts, only "All" chosen;
 * any other chip turns "All" off and turns itself over, leaving the others as they were. A group left with
 * no chip chosen narrows nothing, as "All" does.
 */
export function pressChip<T extends Chip>(group: readonly T[], value: string, initial: readonly T[]): T[] {
  if (value === '') return [...initial];
  return group.map((chip, index) => {
    if (index === 0) return { ...chip, isActive: false };
    return chip.value === value ? { ...chip, isActive: !chip.isActive } : chip;
  });
}

/** Where the date picker opens: on the end being set, else (for the end) on the start, else today. */
export function pickerOpensOn(filter: BookingFilter, end: TimeEnd, now: Date = new Date()): Date {
  if (end === TIME.START) return filter.startTime ?? now;
  return filter.endTime ?? filter.startTime ?? now;
}

/** The days the picker offers: never a start after the chosen end, nor an end before the chosen start. */
export function pickerBounds(
  filter: BookingFilter,
  end: TimeEnd,
): { minDate: Date | null; maxDate: Date | null } {
  if (end === TIME.START) return { minDate: null, maxDate: filter.endTime };
  return { minDate: filter.startTime, maxDate: null };
}

/** The filter once a day is picked: the start at the day's first instant, the end at its last. */
export function pickDay(filter: BookingFilter, end: TimeEnd, day: Date): BookingFilter {
  return end === TIME.START
    ? { ...filter, startTime: dayjs(day).startOf('day').toDate() }
    : { ...filter, endTime: dayjs(day).endOf('day').toDate() };
}

/** A service choice always empties the room, even the same service again: the room list starts over. */
export function chooseService(filter: BookingFilter, service: RoomTypeItem): BookingFilter {
  return { ...filter, service, room: null };
}

export function chooseRoom(filter: BookingFilter, room: RoomItem): BookingFilter {
  return { ...filter, room };
}
