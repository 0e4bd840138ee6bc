import dayjs from 'dayjs';
import {
  DEFAULT_FORMAT_DATE,
  DEFAULT_FORMAT_TIME,
  TIME_VISIT_AFTERNOON,
  TIME_VISIT_MORNING,
  type TimeSlot,
} from '@/app/constants';
import type { DateTimeSelection } from '@/app/navigation';

// The visit-time step apart from its screen: where the wheel starts and ends, which slots can be chosen, and
// what each press does to the choice.

const HALF_HOUR = 1_800_000;
/** The wheel's minute step. */
export const VISIT_WHEEL_STEP = 15;

export interface VisitWheelTimes {
  /** Where the wheel starts and its earliest time. */
  defaultTime: Date;
  minTime: Date;
  /** Its latest time: 21:00. */
  maxTime: Date;
}

const atClock = (day: Date, hour: number) =>
  dayjs(day).hour(hour).minute(0).second(0).millisecond(0).toDate();

const isToday = (startDate: string, now: Date) => startDate === dayjs(now).format(DEFAULT_FORMAT_DATE);

/**
 * The wheel's range as the screen opens: on today from now rounded up to the next half hour (a time already on
 * a half hour stays), on a later day from 07:00; always up to 21:00. Both clock times are taken on the day the
 * screen opens, since the wheel turns the time of day only.
 */
export function visitWheelTimes(startDate: string, now: Date): VisitWheelTimes {
  const earliest = isToday(startDate, now)
    ? new Date(Math.ceil(now.getTime() / HALF_HOUR) * HALF_HOUR)
    : atClock(now, 7);
  return { defaultTime: earliest, minTime: earliest, maxTime: atClock(now, 21) };
}

/** Whether the wheel has any time to offer: late in the evening of today its earliest time is past 21:00. */
export function wheelHasTimes({ minTime, maxTime }: VisitWheelTimes): boolean {
  return minTime.getTime() <= maxTime.getTime();
}

const clockNumber = (text: string) => Number(text.replace(':', ''));

/** On today, a slot whose time has come (now at or after it, to the minute) can no longer be chosen. */
export function isSlotDisabled(slot: Pick<TimeSlot, 'value'>, startDate: string, now: Date): boolean {
  if (!isToday(startDate, now)) return false;
  return clockNumber(dayjs(now).format(DEFAULT_FORMAT_TIME)) >= clockNumber(slot.value);
}

/** A wheel value on one of its steps within its range: rounded to the nearest step, then kept inside. */
export function visitWheelValue(
  value: Date,
  { minTime, maxTime }: Pick<VisitWheelTimes, 'minTime' | 'maxTime'>,
) {
  const step = VISIT_WHEEL_STEP * 60_000;
  const day = dayjs(value).startOf('day');
  const onStep = (date: Date, how: 'round' | 'ceil' | 'floor') => {
    const offset = dayjs(date).diff(day);
    return day.add(Math[how](offset / step) * step, 'millisecond').toDate();
  };
  const onDay = (clock: Date) =>
    day.hour(clock.getHours()).minute(clock.getMinutes()).second(clock.getSeconds()).toDate();
  const min = onStep(onDay(minTime), 'ceil');
  const max = onStep(onDay(maxTime), 'floor');
  const rounded = onStep(value, 'round');
  if (rounded < min) return min;
  if (rounded > max) return max;
  return rounded;
}

export interface VisitTimeSelection {
  isVisible: boolean;
  /** The time chosen on the wheel. */
  startTime: Date | null;
  /** The chosen slot; at most one of the two is set. */
  currentSelectChip: TimeSlot | null;
  timeMorning: readonly TimeSlot[];
  timeAfternoon: readonly TimeSlot[];
}

const copies = (slots: readonly TimeSlot[]) => slots.map((slot) => ({ ...slot }));

export function initialVisitTimeSelection(): VisitTimeSelection {
  return {
    isVisible: false,
    startTime: null,
    currentSelectChip: null,
    timeMorning: copies(TIME_VISIT_MORNING),
    timeAfternoon: copies(TIME_VISIT_AFTERNOON),
  };
}

/** A slot pressed: it alone is chosen (in its list, at that place), and the wheel time is dropped. */
export function pressSlot(
  state: VisitTimeSelection,
  part: 'morning' | 'afternoon',
  slot: TimeSlot,
  index: number,
): VisitTimeSelection {
  const marked = (table: readonly TimeSlot[]) =>
    table.map((row, place) => ({ ...row, isSelected: place === index }));
  return {
    ...state,
    startTime: null,
    currentSelectChip: { ...slot, isSelected: true },
    timeMorning: part === 'morning' ? marked(TIME_VISIT_MORNING) : copies(TIME_VISIT_MORNING),
    timeAfternoon: part === 'afternoon' ? marked(TIME_VISIT_AFTERNOON) : copies(TIME_VISIT_AFTERNOON),
  };
}

/** Done on the wheel: its value is the choice, the slots are unmarked and the wheel closes. */
export function pressWheelDone(state: VisitTimeSelection, time: Date): VisitTimeSelection {
  return { ...state, ...initialVisitTimeSelection(), startTime: time };
}

/** What the time box shows: the wheel time, else the chosen slot; nothing while neither is chosen. */
export function visitTimeText(state: Pick<VisitTimeSelection, 'startTime' | 'currentSelectChip'>): string {
  if (state.currentSelectChip) return state.currentSelectChip.value;
  if (state.startTime) return dayjs(state.startTime).format(DEFAULT_FORMAT_TIME);
  return '';
}

/** What Save hands back: the day, and the wheel time or the slot's "HH:mm"; none while nothing is chosen. */
export function visitTimeResult(
  state: Pick<VisitTimeSelection, 'startTime' | 'currentSelectChip'>,
  startDate: string,
): DateTimeSelection | null {
  const checkInTime = state.startTime ?? state.currentSelectChip?.value;
  if (!checkInTime) return null;
  return { checkInDate: startDate, checkInTime, isQuickSelect: !!state.currentSelectChip };
}
