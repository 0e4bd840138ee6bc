import { addDays, localDay, localInstant } from '../lib/businessTime.ts';
import type { DemoData } from './types.ts';

/**
 * What a domain's seed and its row builders know of the clock: the demo data is built around the local day of
 * the server's start (UTC+7), so every run starts the same relative to DEMO_NOW.
 */
export interface SeedTime {
  /** The local day of the start, "YYYY-MM-DD". */
  today: string;
  /** The instant of the local time `time` ("HH:mm") on the day `dayOffset` days from today, as ISO text. */
  at(dayOffset: number, time: string): string;
  /** When a record was made: `at`, at 09:00 unless told otherwise. */
  created(dayOffset: number, time?: string): string;
}

export interface SeedContext extends SeedTime {
  /** The hash of the demo password, computed once by the caller because scrypt is slow on purpose. */
  passwordHash: string;
  /**
   * The file store's address of a demo picture (a file of server/pictures, by name), which this puts in the
   * store: a record's picture is one the server itself serves.
   */
  picture(name: string): string;
}

export function seedTime(now: Date): SeedTime {
  const today = localDay(now);
  const at = (dayOffset: number, time: string) => localInstant(addDays(today, dayOffset), time).toISOString();
  return { today, at, created: (dayOffset, time = '09:00') => at(dayOffset, time) };
}

/**
 * One domain's part of the demo data. Every domain's tables are made (empty) before any domain fills its own,
 * so a domain may read the records of the domains listed before it and may note where its record numbers go
 * on in `data.sequences`.
 */
export interface DomainSeed<Tables> {
  tables(): Tables;
  fill(data: DemoData, seed: SeedContext): void;
}
