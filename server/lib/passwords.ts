import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Stored as "scrypt$N$r$p$salt$hash" (salt and hash in base64url), so the cost can change without breaking
// hashes already stored.
const N = 16_384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64url'), hash.toString('base64url')].join('$');
}

export function verifyPassword(password: string, stored: string): boolean {
  const [kind, n, r, p, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(actual, expected);
}

/** The rule new passwords follow: six to twenty characters mixing letters and digits. */
export function passwordProblem(password: string | null | undefined): string | null {
  if (!password) return 'The new password is required';
  if (password.length < 6) return 'The password must be at least 6 characters';
  if (password.length > 20) return 'The password must be at most 20 characters';
  if (!/[a-zA-Z]/.test(password) || !/\d/.test(password)) return 'The password must mix letters and digits';
  return null;
}
