import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import type { Clock } from './clock.ts';

/**
 * Six-digit password reset codes. The code goes only to the server's log (standing in for the e-mail);
 * only its digest is kept, it expires, and a few wrong guesses use it up.
 */

const CODE_TTL_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;

interface Entry {
  digest: Buffer;
  expiresAt: number;
  attempts: number;
}

const digest = (email: string, code: string) => createHash('sha256').update(`${email}\n${code}`).digest();

export class ResetCodes {
  private entries = new Map<string, Entry>();

  constructor(private readonly clock: Clock) {}

  clear(): void {
    this.entries.clear();
  }

  /** A new code for the address, replacing any earlier one. */
  issue(email: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.entries.set(email, {
      digest: digest(email, code),
      expiresAt: this.clock.now().getTime() + CODE_TTL_MS,
      attempts: 0,
    });
    return code;
  }

  /** Whether the code is the current one for the address; `consume` uses it up on success. */
  check(email: string, code: string, consume: boolean): boolean {
    const entry = this.entries.get(email);
    if (!entry) return false;
    if (entry.expiresAt <= this.clock.now().getTime() || entry.attempts >= MAX_ATTEMPTS) {
      this.entries.delete(email);
      return false;
    }
    const ok = /^\d{6}$/.test(code) && timingSafeEqual(entry.digest, digest(email, code));
    if (!ok) {
      entry.attempts += 1;
      return false;
    }
    if (consume) this.entries.delete(email);
    return true;
  }
}
