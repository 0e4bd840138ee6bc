import type { Clock } from './clock.ts';
import {
  type Attempt,
  clientKey,
  emailKey,
  FailureThrottle,
  type Refusal,
  tooManyRequests,
  waitText,
} from './throttle.ts';

/**
 * What holds back password guessing: failures in a row for one account (an e-mail address as typed, whether or
 * not an account has it, so the answers tell nothing about which addresses exist) and for one client address.
 * Each makes the next attempt wait longer, then locks for a while. An attempt held back is refused before its
 * password is looked at, so guesses sent during a wait or a lock learn nothing. The waits follow failures that
 * happened: attempts sent at once past the free failures queue behind those in flight and are then decided on
 * how those ended, so a burst of right passwords signs in and a burst of guesses is still stopped.
 */

const MINUTE = 60_000;

const ACCOUNT = {
  freeFailures: 3,
  baseDelayMs: 1000,
  maxDelayMs: MINUTE,
  lockAfter: 10,
  lockMs: 15 * MINUTE,
  // Once locked, each failure after the lock locks again at once, until an hour passes without one.
  forgetAfterMs: 60 * MINUTE,
  resetOnSuccess: true,
};

// Many staff can share an address (an office behind one router), so it takes more; and a success there does
// not wipe the count, or an attacker could sign in to an account of their own between guesses at others.
const CLIENT = {
  freeFailures: 20,
  baseDelayMs: 1000,
  maxDelayMs: MINUTE,
  lockAfter: 100,
  lockMs: 15 * MINUTE,
  forgetAfterMs: 60 * MINUTE,
  resetOnSuccess: false,
};

/** Attempts that may queue behind those in flight, per account and per client address. */
const MAX_WAITING = 500;

function longer(a: Refusal | null, b: Refusal | null): Refusal | null {
  if (!a || !b) return a ?? b;
  if (a.locked !== b.locked) return a.locked ? a : b;
  return a.retryAfterMs >= b.retryAfterMs ? a : b;
}

export function signInRefusalMessage(refusal: Refusal): string {
  return refusal.locked
    ? `Sign-in is locked after too many failed attempts. Try again in ${waitText(refusal.retryAfterMs)}.`
    : `Too many failed sign-in attempts. Try again in ${waitText(refusal.retryAfterMs)}.`;
}

export class SignInThrottle {
  private readonly accounts: FailureThrottle;
  private readonly clients: FailureThrottle;

  constructor(clock: Clock) {
    this.accounts = new FailureThrottle(clock, ACCOUNT);
    this.clients = new FailureThrottle(clock, CLIENT);
  }

  clear(): void {
    this.accounts.clear();
    this.clients.clear();
  }

  /**
   * Starts a password check for `email` from `clientAddress` once the checks in flight for either allow it, or
   * refuses it with 429: after failures, with the wait; past the queue, saying so. The caller ends the attempt
   * with `succeed` or `fail`.
   */
  async begin(email: string | null | undefined, clientAddress: string): Promise<Attempt> {
    const account = emailKey(email);
    const client = clientKey(clientAddress);
    for (;;) {
      const refusal = longer(this.accounts.refusal(account), this.clients.refusal(client));
      if (refusal) throw tooManyRequests(signInRefusalMessage(refusal));
      const [throttle, key] = !this.accounts.mayStart(account)
        ? [this.accounts, account]
        : !this.clients.mayStart(client)
          ? [this.clients, client]
          : [null, ''];
      if (!throttle) break;
      if (throttle.waiting(key) >= MAX_WAITING) {
        throw tooManyRequests(
          `Too many sign-ins at once ${throttle === this.accounts ? 'for this account' : 'from this address'}. Try again in a moment.`,
        );
      }
      await throttle.nextEnd(key);
    }
    const attempts = [this.accounts.begin(account), this.clients.begin(client)];
    return {
      succeed: () => {
        for (const attempt of attempts) attempt.succeed();
      },
      fail: () => {
        for (const attempt of attempts) attempt.fail();
      },
    };
  }

  /** Lifts the account's wait or lock, once its owner has proved who they are another way (a reset code). */
  clearAccount(email: string): void {
    this.accounts.forget(emailKey(email));
  }
}
