import dayjs from 'dayjs';
import {
  DEFAULT_FORMAT_TIME,
  TIME_VISIT_AFTERNOON,
  TIME_VISIT_MORNING,
  type TimeSlot,
} from '@/app/constants';
import type { DateTimeSelection } from '@/app/navigation';

export type SlotPeriod = 'morning' | 'afternoon';

/** The due-time step: a time turned on the wheel, or a quick slot, never both. */
export interface TimeChoice {
  wheelTime: Date | null;
  slot: { period: SlotPeriod; value: string } | null;
  morning: TimeSlot[];
  afternoon: TimeSlot[];
}

const copy = (slots: readonly TimeSlot[]) => slots.map((slot) => ({ ...slot }));

export function freshTimeChoice(): TimeChoice {
  return {
    wheelTime: null,
    slot: null,
    morning: copy(TIME_VISIT_MORNING),
    afternoon: copy(TIME_VISIT_AFTERNOON),
  };
}

/** A quick slot pressed: it alone is marked, in its own list; the other list and the wheel time are cleared. */
export function pressSlot(choice: TimeChoice, period: SlotPeriod, index: number): TimeChoice {
  const table = period === 'morning' ? TIME_VISIT_MORNING : TIME_VISIT_AFTERNOON;
  const slot = table[index];
  if (!slot) return choice;
  const marked = table.map((row, at) => ({ ...row, isSelected: at === index }));
  return {
    wheelTime: null,
    slot: { period, value: slot.value },
    morning: period === 'morning' ? marked : copy(TIME_VISIT_MORNING),
    afternoon: period === 'afternoon' ? marked : copy(TIME_VISIT_AFTERNOON),
  };
}

/** Done on the wheel: its time replaces any slot. */
export function chooseWheelTime(value: Date): TimeChoice {
  return { ...freshTimeChoice(), wheelTime: value };
}

/** The time the box shows and Save hands on ("HH:mm"), or none yet. */
export function chosenTime(choice: TimeChoice): string | null {
  if (choice.slot) return choice.slot.value;
  return choice.wheelTime ? dayjs(choice.wheelTime).format(DEFAULT_FORMAT_TIME) : null;
}

/** What Save hands back; none while nothing is chosen. */
export function timeSelection(
  choice: TimeChoice,
  startDate: string | null | undefined,
): DateTimeSelection | null {
  const time = chosenTime(choice);
  if (!time) return null;
  return {
    checkInDate: startDate ?? '',
    checkInTime: time,
    isFromTime: true,
    isQuickSelect: choice.slot !== null,
  };
}

/** The wheel's bounds: 07:00 to 21:00 of the day the step was opened. */
export function wheelBounds(openedAt: Date): { min: Date; max: Date } {
  const day = dayjs(openedAt).startOf('day');
  return { min: day.hour(7).toDate(), max: day.hour(21).toDate() };
}
