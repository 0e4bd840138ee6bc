/**
 * Removes what a crash report must never carry: credentials, passwords, operation variables and e-mail
 * addresses, wherever they sit in the event or breadcrumb (headers, extra data, messages, URLs).
 */

const FILTERED = '[Filtered]';
const SECRET_KEY = /authorization|token|password|passwd|secret|cookie|variables|e-?mail/i;
// Bounded repeats keep the scan linear on long texts without an "@".
const EMAIL = /[^\s@<>"'(),;:]{1,64}@[^\s@<>"'(),;:]{1,255}/g;
const BEARER = /\b(Bearer|Basic)\s+[^\s"',]+/gi;
const SECRET_PARAM = /([?&;](?:access_?token|refresh_?token|token|password|email)=)[^&#\s]*/gi;

export function scrubText(text: string): string {
  return text
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(SECRET_PARAM, `$1${FILTERED}`)
    .replace(EMAIL, '[email]');
}

function scrubValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? FILTERED : scrubValue(item, seen);
  }
  return out;
}

/** A scrubbed copy of `value`; the original is left as it was. */
export function scrubReport<T>(value: T): T {
  return scrubValue(value, new WeakSet()) as T;
}
