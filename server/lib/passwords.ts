import { randomBytes, type ScryptOptions, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Stored as "scrypt$N$r$p$salt$hash" (salt and hash in base64url), so the cost can change without breaking
// hashes already stored.
const N = 16_384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

/** scrypt on node's worker threads: a hash takes tens of milliseconds that the request thread must not wait. */
function scryptAsync(
  password: string,
  salt: Buffer,
  length: number,
  options: ScryptOptions,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

function encode(salt: Buffer, hash: Buffer): string {
  return ['scrypt', N, R, P, salt.toString('base64url'), hash.toString('base64url')].join('$');
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt, KEY_LENGTH, { N, r: R, p: P }));
}

/** The blocking form, for the seed's one hash while the server starts, before any request is served. */
export function hashPasswordAtStart(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P }));
}

/**
 * A stored hash of no password anyone knows, at the cost of a real one: checking a password against it takes as
 * long as checking a real account's, so an unknown address answers no sooner than a known one.
 */
export const UNKNOWN_ACCOUNT_HASH = encode(randomBytes(16), randomBytes(KEY_LENGTH));

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, n, r, p, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'), expected.length, {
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
