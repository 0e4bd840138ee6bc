import { vi } from 'vitest';

/** The demo business's fixed offset from UTC, in hours. The tests' process runs in the same zone. */
export const BUSINESS_UTC_OFFSET_HOURS = 7;
export const BUSINESS_TIME_ZONE = 'Asia/Ho_Chi_Minh';

/**
 * Turns a wall-clock time of the business ("2026-12-28 09:30" or "2026-12-28T09:30:00") into the instant it
 * names, whatever zone the text carries or not: a text without an offset is read at UTC+7.
 */
export function businessTime(text: string): Date {
  const iso = text.trim().replace(' ', 'T');
  const hasZone = /(?:Z|[+-]\d\d:?\d\d)$/.test(iso);
  const withSeconds = /T\d\d:\d\d$/.test(iso) ? `${iso}:00` : iso;
  const date = new Date(hasZone ? withSeconds : `${withSeconds}+07:00`);
  if (Number.isNaN(date.getTime())) throw new Error(`businessTime: cannot read "${text}"`);
  return date;
}

export interface PinClockOptions {
  /** Also fake setTimeout and friends, so a test can step through delays with `vi.advanceTimersByTime`. */
  timers?: boolean;
}

/**
 * Pins "now" to a business wall-clock time. Only `Date` is faked unless `timers` is asked for, so promises and
 * real timers keep running. Call `unpinClock` (or `vi.useRealTimers`) in `afterEach`.
 */
export function pinClock(text: string, options: PinClockOptions = {}): Date {
  const now = businessTime(text);
  vi.useFakeTimers({
    now,
    toFake: options.timers
      ? ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']
      : ['Date'],
  });
  return now;
}

export function unpinClock(): void {
  vi.useRealTimers();
}
