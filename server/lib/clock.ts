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
  /** Moves the instant a restart goes back to, as if the server had been started then, and restarts there. */
  restartAt(iso: string | Date): void;
}

export function createManualClock(start: string | Date): ManualClock {
  let first = new Date(start).getTime();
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
    restartAt: (iso) => {
      first = new Date(iso).getTime();
      current = first;
    },
  };
}
