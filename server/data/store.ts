import type { Clock } from '../lib/clock.ts';
import { nextNumber } from '../lib/rows.ts';
import { buildSeed, type SeedOptions } from './seed.ts';
import type { DemoData } from './types.ts';

/** The in-memory data of one server, rebuilt from the seed on reset. */
export class DemoStore {
  data: DemoData;

  constructor(
    private readonly clock: Clock,
    private readonly passwordHash: string,
    private readonly seedOptions: SeedOptions = {},
  ) {
    this.data = buildSeed(clock.now(), passwordHash, seedOptions);
  }

  reset(): void {
    this.clock.restart();
    this.data = buildSeed(this.clock.now(), this.passwordHash, this.seedOptions);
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
