import { isIPv6 } from 'node:net';
import type { Clock } from './clock.ts';
import { DemoError } from './errors.ts';

/**
 * Counters that hold back guessing: `FailureThrottle` for failures in a row (a delay that grows with them, then
 * a lock), `WindowLimit` for a number of events within a sliding window. Both are keyed by text (an e-mail
 * address as typed, a client address), forget a key once it has been quiet long enough, and keep at most
 * `MAX_KEYS` keys so that made-up keys cannot fill the memory.
 */

const MAX_KEYS = 50_000;

export interface FailurePolicy {
  /** Failures in a row answered without any wait. */
  freeFailures: number;
  /** Wait after the first failure beyond the free ones; it doubles with each further failure. */
  baseDelayMs: number;
  maxDelayMs: number;
  /** Failures in a row after which the key is locked. */
  lockAfter: number;
  lockMs: number;
  /** A key without a failure for this long starts again from nothing. */
  forgetAfterMs: number;
  /** Whether a success wipes the key's failures (an account's own sign-in does; a client address's does not). */
  resetOnSuccess: boolean;
}

/** Why an attempt is held back, and for how long. */
export interface Refusal {
  locked: boolean;
  retryAfterMs: number;
}

export interface Attempt {
  succeed(): void;
  fail(): void;
}

interface FailureEntry {
  failures: number;
  /** Attempts begun and not yet ended. */
  inFlight: number;
  /** When the last failure happened or the last attempt began. */
  lastAt: number;
}

/** Drops entries that `stale` calls forgettable; when still over the bound, the oldest go first. */
function bound<T>(entries: Map<string, T>, stale: (entry: T) => boolean): void {
  if (entries.size < MAX_KEYS) return;
  for (const [key, entry] of entries) if (stale(entry)) entries.delete(key);
  for (const key of entries.keys()) {
    if (entries.size < MAX_KEYS) break;
    entries.delete(key);
  }
}

/**
 * Failures in a row per key. A wait or a lock is decided on failures that happened, never on attempts still in
 * flight; but once the attempts in flight could bring a key past its free failures, a further attempt does not
 * start beside them: it waits (`mayStart`, `nextEnd`) until they end, so a burst of guesses still gets no more
 * checks than the free failures, while a burst of right passwords only queues.
 */
export class FailureThrottle {
  private entries = new Map<string, FailureEntry>();
  private waiters = new Map<string, Array<() => void>>();

  constructor(
    private readonly clock: Clock,
    private readonly policy: FailurePolicy,
  ) {}

  clear(): void {
    this.entries.clear();
    this.wakeAll();
  }

  forget(key: string): void {
    this.entries.delete(key);
    this.wake(key);
  }

  private now(): number {
    return this.clock.now().getTime();
  }

  private isStale(entry: FailureEntry, now: number): boolean {
    return entry.inFlight === 0 && now - entry.lastAt >= this.policy.forgetAfterMs;
  }

  private entry(key: string): FailureEntry | undefined {
    const entry = this.entries.get(key);
    if (entry && this.isStale(entry, this.now())) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Whether the failures of `key` make an attempt wait now, and how long; null when it may go ahead. */
  refusal(key: string): Refusal | null {
    const entry = this.entry(key);
    if (!entry) return null;
    const { freeFailures, baseDelayMs, maxDelayMs, lockAfter, lockMs } = this.policy;
    const since = this.now() - entry.lastAt;
    if (entry.failures >= lockAfter)
      return since < lockMs ? { locked: true, retryAfterMs: lockMs - since } : null;
    if (entry.failures < freeFailures) return null;
    const delay = Math.min(baseDelayMs * 2 ** (entry.failures - freeFailures), maxDelayMs);
    return since < delay ? { locked: false, retryAfterMs: delay - since } : null;
  }

  /**
   * Whether an attempt may start beside those in flight: when every one of them failing would still leave the
   * key within its free failures, or when none is in flight.
   */
  mayStart(key: string): boolean {
    const entry = this.entry(key);
    return !entry || entry.inFlight === 0 || entry.failures + entry.inFlight < this.policy.freeFailures;
  }

  /** Attempts of `key` waiting for those in flight to end. */
  waiting(key: string): number {
    return this.waiters.get(key)?.length ?? 0;
  }

  /** Resolves once an attempt of `key` in flight ends (or the counts are cleared). */
  nextEnd(key: string): Promise<void> {
    return new Promise((resolve) => {
      const list = this.waiters.get(key) ?? [];
      list.push(resolve);
      this.waiters.set(key, list);
    });
  }

  private wake(key: string): void {
    const list = this.waiters.get(key);
    if (!list) return;
    this.waiters.delete(key);
    for (const resolve of list) resolve();
  }

  private wakeAll(): void {
    for (const key of [...this.waiters.keys()]) this.wake(key);
  }

  /** Counts an attempt that goes ahead; the caller ends it with `succeed` or `fail`, once. */
  begin(key: string): Attempt {
    const now = this.now();
    let entry = this.entry(key);
    if (!entry) {
      bound(this.entries, (old) => this.isStale(old, now));
      entry = { failures: 0, inFlight: 0, lastAt: now };
      this.entries.set(key, entry);
    }
    const held = entry;
    held.inFlight += 1;
    held.lastAt = now;
    let ended = false;
    const end = (failed: boolean) => {
      if (ended) return;
      ended = true;
      held.inFlight -= 1;
      if (failed) {
        held.failures += 1;
        held.lastAt = this.now();
      } else if (this.policy.resetOnSuccess) {
        held.failures = 0;
      }
      if (held.failures === 0 && held.inFlight === 0 && this.entries.get(key) === held)
        this.entries.delete(key);
      this.wake(key);
    };
    return { succeed: () => end(false), fail: () => end(true) };
  }
}

export interface WindowPolicy {
  limit: number;
  windowMs: number;
}

export class WindowLimit {
  private entries = new Map<string, number[]>();

  constructor(
    private readonly clock: Clock,
    private readonly policy: WindowPolicy,
  ) {}

  clear(): void {
    this.entries.clear();
  }

  private recent(key: string, now: number): number[] {
    const times = (this.entries.get(key) ?? []).filter((at) => now - at < this.policy.windowMs);
    if (times.length) this.entries.set(key, times);
    else this.entries.delete(key);
    return times;
  }

  /** How long until `key` may have another event, or null when it may now. */
  refusal(key: string): Refusal | null {
    const now = this.clock.now().getTime();
    const times = this.recent(key, now);
    if (times.length < this.policy.limit) return null;
    return {
      locked: false,
      retryAfterMs: times[times.length - this.policy.limit] + this.policy.windowMs - now,
    };
  }

  record(key: string): void {
    const now = this.clock.now().getTime();
    const times = this.recent(key, now);
    if (!times.length) bound(this.entries, (old) => old.every((at) => now - at >= this.policy.windowMs));
    this.entries.set(key, [...times, now]);
  }
}

/**
 * The key of a client address: IPv4 as it is (also when written as IPv6), IPv6 by its /64 network, since one
 * client is commonly given a whole /64 to pick addresses from.
 */
export function clientKey(address: string | null | undefined): string {
  const text = (address ?? '').trim().toLowerCase();
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (mapped) return mapped[1];
  if (!isIPv6(text)) return text;
  const [head, tail = ''] = text.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = text.includes('::')
    ? [...left, ...Array(8 - left.length - right.length).fill('0'), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/** The key of an e-mail address as typed: trimmed and in lower case, whether or not an account has it. */
export const emailKey = (email: string | null | undefined) => (email ?? '').trim().toLowerCase();

/** A wait of under a minute is told in seconds, a longer one in minutes, both rounded up. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(ms / 60_000);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

export const tooManyRequests = (message: string) => new DemoError(message, 429, 'TOO_MANY_REQUESTS');
