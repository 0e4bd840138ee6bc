export type PickerMode = 'time' | 'date' | 'datetime';

export interface WheelLimits {
  mode?: PickerMode;
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Any value gives 30-minute steps on the minute wheel; none gives 1-minute steps. */
  interval?: number | null;
}

const MINUTE = 60_000;

/** The minute wheel's step: 30 whenever the caller gives an interval, whatever its number, else 1. */
export function minuteStep(interval: number | null | undefined): number {
  return interval ? 30 : 1;
}

function toDate(value: Date | string | number | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The date at a whole step of the local day: `how` rounds to the nearest, or moves up or down to one. */
function onStep(date: Date, step: number, how: 'round' | 'up' | 'down'): Date {
  const dayStart = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const minutes = (date.getTime() - dayStart) / MINUTE;
  const steps =
    how === 'round'
      ? Math.round(minutes / step)
      : how === 'up'
        ? Math.ceil(minutes / step)
        : Math.floor(minutes / step);
  const result = new Date(dayStart);
  result.setMinutes(steps * step);
  // Rounding up from late in the evening (23:50 on half hours) would land on midnight of the next day: the time
  // wheel would show 00:00 while the value moved a day on. Keep the day and take its last step instead.
  if (how === 'round' && result.getDate() !== date.getDate()) return onStep(date, step, 'down');
  return result;
}

/**
 * The value the wheels hold and hand back: always a time they can show. With a time wheel it is rounded to the
 * minute wheel's step (seconds dropped); then it is kept within `minDate` and `maxDate`, moving to the nearest
 * step inside them. A value that cannot be read gives the start of the allowed range, else now.
 */
export function normaliseWheelValue(
  value: Date | string | number | null | undefined,
  { mode = 'time', minDate, maxDate, interval }: WheelLimits,
): Date {
  const min = toDate(minDate);
  const max = toDate(maxDate);
  const start = toDate(value) ?? min ?? new Date();
  const hasTime = mode !== 'date';
  const step = minuteStep(interval);
  let result = hasTime ? onStep(start, step, 'round') : start;
  if (max && result > max) {
    result = hasTime ? onStep(max, step, 'down') : new Date(max.getTime());
    if (min && result < min) result = new Date(max.getTime());
  }
  if (min && result < min) {
    result = hasTime ? onStep(min, step, 'up') : new Date(min.getTime());
    if (max && result > max) result = new Date(min.getTime());
  }
  return result;
}

/** Whether two values name the same minute (a caller redrawing with a fresh `Date` of the same time). */
export function isSameMinute(
  a: Date | string | number | null | undefined,
  b: Date | string | number | null | undefined,
): boolean {
  const first = toDate(a);
  const second = toDate(b);
  if (!first || !second) return first === second;
  return Math.floor(first.getTime() / MINUTE) === Math.floor(second.getTime() / MINUTE);
}
