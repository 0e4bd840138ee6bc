// The timers module's own, which tests that fake the global timers leave alone.
import { setImmediate as nextTurn } from 'node:timers';

/**
 * How much one account may have the server work on at once. A few of its requests run side by side; the next
 * ones wait their turn and start one at a time as the running ones answer, each only after the server has
 * looked at what else came in (the health check, other accounts), so one account's burst of heavy requests
 * cannot hold everything else up or pile up answers in memory. Past a queue they are refused, saying so. An
 * account's requests start one a turn of the event loop, each on a later one than it arrived in.
 */
export const ACCOUNT_WORK = {
  /** Requests of one account that run at once. */
  running: 4,
  /** Requests of one account that may wait for those. */
  waiting: 100,
} as const;

interface Slot {
  running: number;
  queue: Array<() => void>;
  /** Requests to start, one a turn of the event loop, and whether a turn is asked for. */
  starting: Array<() => void>;
  ticking: boolean;
}

export class AccountWork {
  private slots = new Map<string, Slot>();

  constructor(private readonly limits: { running: number; waiting: number } = ACCOUNT_WORK) {}

  /** Requests of the account running now and waiting, for the figures. */
  load(key: string): { running: number; waiting: number } {
    const slot = this.slots.get(key);
    return { running: slot?.running ?? 0, waiting: slot?.queue.length ?? 0 };
  }

  /**
   * Runs `work` for the account `key` (none: at once) when its turn comes, or answers `busy()` when too many of
   * its requests wait already.
   */
  async run<T>(key: string | null, work: () => Promise<T>, busy: () => T): Promise<T> {
    if (!key) return work();
    let slot = this.slots.get(key);
    if (!slot) {
      slot = { running: 0, queue: [], starting: [], ticking: false };
      this.slots.set(key, slot);
    }
    if (slot.running < this.limits.running) {
      slot.running += 1;
      // Started on a later turn of the event loop too, so that requests which came in together meet here and
      // queue, instead of each running to its end before the next one is even read.
      await new Promise<void>((resolve) => this.start(slot, resolve));
    } else {
      if (slot.queue.length >= this.limits.waiting) return busy();
      // The running request that ends hands its place over: `running` stays as it is.
      await new Promise<void>((resolve) => slot.queue.push(resolve));
    }
    try {
      return await work();
    } finally {
      this.release(key, slot);
    }
  }

  /**
   * Starts `begin` on a later turn of the event loop, after the account's other requests waiting to start: one
   * account starts at most one request a turn, and what came in beside them is answered in between.
   */
  private start(slot: Slot, begin: () => void): void {
    slot.starting.push(begin);
    if (slot.ticking) return;
    slot.ticking = true;
    const tick = () => {
      slot.starting.shift()?.();
      if (slot.starting.length > 0) nextTurn(tick);
      else slot.ticking = false;
    };
    nextTurn(tick);
  }

  private release(key: string, slot: Slot): void {
    const next = slot.queue.shift();
    if (next) {
      this.start(slot, next);
      return;
    }
    slot.running -= 1;
    if (slot.running === 0 && this.slots.get(key) === slot) this.slots.delete(key);
  }
}
