import type { Clock } from '../lib/clock.ts';
import { nextNumber } from '../lib/rows.ts';
import { buildSeed, type SeedOptions } from './seed.ts';
import type { DemoData } from './types.ts';
import { watchTables } from './watch.ts';

/** The in-memory data of one server, rebuilt from the seed on reset. */
export class DemoStore {
  data: DemoData;
  /**
   * Counts the writes to the data: rows added to or removed from a table (the tables report it) and the end of
   * every mutation, which may have changed rows in place. What is derived from the data compares it with the
   * count it was last brought up to date at.
   */
  version = 0;

  constructor(
    private readonly clock: Clock,
    private readonly passwordHash: string,
    private readonly seedOptions: SeedOptions = {},
  ) {
    this.data = this.build();
  }

  private build(): DemoData {
    return watchTables(buildSeed(this.clock.now(), this.passwordHash, this.seedOptions), () =>
      this.markWritten(),
    );
  }

  reset(): void {
    this.clock.restart();
    this.data = this.build();
    this.markWritten();
  }

  /** Marks the data as written: rows may have been added, removed or changed in place. */
  markWritten(): void {
    this.version += 1;
  }

  now(): Date {
    return this.clock.now();
  }

  nowIso(): string {
    return this.clock.now().toISOString();
  }

  /** The next number of a kind of record, counting on from the seed. */
  next(kind: string): number {
    return nextNumber(this.data, kind);
  }
}
