import type { Clock } from './clock.ts';
import { clientKey, emailKey, tooManyRequests, WindowLimit, waitText } from './throttle.ts';

/**
 * Limits on password recovery, across codes: how many codes an e-mail address and a client address may ask for,
 * and how many wrong codes they may try. A code's own few guesses are not enough alone, since asking for a new
 * code gives a fresh set. Counted per address as typed, so an unknown address is answered like a known one.
 */

const MINUTE = 60_000;

const CODES_PER_EMAIL = { limit: 5, windowMs: 60 * MINUTE };
const CODES_PER_CLIENT = { limit: 10, windowMs: 60 * MINUTE };
const GUESSES_PER_EMAIL = { limit: 10, windowMs: 60 * MINUTE };
const GUESSES_PER_CLIENT = { limit: 20, windowMs: 60 * MINUTE };

export class ResetThrottle {
  private readonly codesPerEmail: WindowLimit;
  private readonly codesPerClient: WindowLimit;
  private readonly guessesPerEmail: WindowLimit;
  private readonly guessesPerClient: WindowLimit;

  constructor(clock: Clock) {
    this.codesPerEmail = new WindowLimit(clock, CODES_PER_EMAIL);
    this.codesPerClient = new WindowLimit(clock, CODES_PER_CLIENT);
    this.guessesPerEmail = new WindowLimit(clock, GUESSES_PER_EMAIL);
    this.guessesPerClient = new WindowLimit(clock, GUESSES_PER_CLIENT);
  }

  clear(): void {
    for (const limit of [
      this.codesPerEmail,
      this.codesPerClient,
      this.guessesPerEmail,
      this.guessesPerClient,
    ])
      limit.clear();
  }

  /** Counts a request for a code, or refuses it with 429 when either address has asked for too many. */
  requestCode(email: string | null | undefined, clientAddress: string): void {
    const [byEmail, byClient] = [emailKey(email), clientKey(clientAddress)];
    const wait = Math.max(
      this.codesPerEmail.refusal(byEmail)?.retryAfterMs ?? 0,
      this.codesPerClient.refusal(byClient)?.retryAfterMs ?? 0,
    );
    if (wait > 0)
      throw tooManyRequests(`Too many verification codes asked for. Try again in ${waitText(wait)}.`);
    this.codesPerEmail.record(byEmail);
    this.codesPerClient.record(byClient);
  }

  /** Refuses with 429, before the code is looked at, once either address has tried too many wrong codes. */
  beforeGuess(email: string | null | undefined, clientAddress: string): void {
    const wait = Math.max(
      this.guessesPerEmail.refusal(emailKey(email))?.retryAfterMs ?? 0,
      this.guessesPerClient.refusal(clientKey(clientAddress))?.retryAfterMs ?? 0,
    );
    if (wait > 0) throw tooManyRequests(`Too many wrong verification codes. Try again in ${waitText(wait)}.`);
  }

  wrongGuess(email: string | null | undefined, clientAddress: string): void {
    this.guessesPerEmail.record(emailKey(email));
    this.guessesPerClient.record(clientKey(clientAddress));
  }
}
