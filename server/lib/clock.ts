/**
 * The server's notion of "now". With a pinned start (DEMO_NOW) the clock starts at that instant and runs on from
 * it, so "today" is fixed for a test run while tokens still expire and records still come in order.
 */
export interface Clock {
  now(): Date;
  /** Starts again from the pinned instant (used by the seed reset). */
  restart(): void;
}

export function createClock(pinned?: string): Clock {
  if (!pinned) return { now: () => new Date(), restart: () => {} };
  const start = new Date(pinned);
  if (Number.isNaN(start.getTime())) throw new Error(`DEMO_NOW is not an ISO date-time: "${pinned}"`);
  let startedAt = Date.now();
  return {
    now: () => new Date(start.getTime() + (Date.now() - startedAt)),
    restart: () => {
      startedAt = Date.now();
    },
  };
}

/** A clock that moves only when told to; for tests. */
export interface ManualClock extends Clock {
  set(iso: string | Date): void;
  advance(ms: number): void;
}

export function createManualClock(start: string | Date): ManualClock {
  const first = new Date(start).getTime();
  let current = first;
  return {
    now: () => new Date(current),
    restart: () => {
      current = first;
    },
    set: (iso) => {
      current = new Date(iso).getTime();
    },
    advance: (ms) => {
      current += ms;
    },
  };
}
