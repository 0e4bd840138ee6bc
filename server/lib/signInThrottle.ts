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
 * password is looked at, so guesses sent during a wait or a lock learn nothing.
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
   * Starts a password check for `email` from `clientAddress`, or refuses it with 429 and the wait. The caller
   * ends the attempt with `succeed` or `fail`.
   */
  begin(email: string | null | undefined, clientAddress: string): Attempt {
    const account = emailKey(email);
    const client = clientKey(clientAddress);
    const refusal = longer(this.accounts.refusal(account), this.clients.refusal(client));
    if (refusal) throw tooManyRequests(signInRefusalMessage(refusal));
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
