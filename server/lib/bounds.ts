import { badInput } from './errors.ts';

/**
 * Bounds on what the demo server stores, so no request can store a novel, an instant in the year 275760 or a
 * booking for ten thousand years (which the price and invoice loops would walk month by month). Each validator
 * answers a clear 400 and gives the value back:
 *
 *   booking.note = boundedText(input.note, 'The note');
 *   const start = instant(input.startTime, 'startTime', ctx.store.now());
 *   period(start, end, { what: 'A booking', order: 'The check-out must be after the check-in' });
 *   const people = wholeNumber(input.numberOfPeople, 'The number of people', { min: 1, max: 1000 });
 *   const email = optionalEmailAddress(input.email, 'The e-mail address');
 *   const avatar = fileAddress(input.avatar, 'The avatar address', ctx.services.settings.publicUrl);
 */
export const LIMITS = {
  /** Names, titles, codes, addresses, e-mail addresses. */
  shortText: 255,
  /** Notes, reasons, descriptions, messages. */
  longText: 5000,
  /** Web addresses and device tokens. */
  url: 2048,
  /** Instants outside these years are refused, here and by the DateTime scalar. */
  minYear: 1900,
  maxYear: 2100,
  /** The longest span a stored period (a booking, a billing period) may cover. */
  maxSpanYears: 5,
  /** The largest amount of money, in VND. */
  maxAmount: 1_000_000_000_000,
} as const;

/** Refuses a text longer than `max` characters; gives it back as sent (null and absence included). */
export function boundedText<T extends string | null | undefined>(
  value: T,
  label: string,
  max: number = LIMITS.longText,
): T {
  if (typeof value === 'string' && value.length > max)
    throw badInput(`${label} is at most ${max} characters`);
  return value;
}

/**
 * What shows nothing on a screen: blanks, control and format characters (zero-width spaces and joiners,
 * direction marks and overrides), combining marks on their own, the Hangul fillers and the braille blank.
 */
const INVISIBLE = /[\p{White_Space}\p{Cc}\p{Cf}\p{M}\p{Zl}\p{Zp}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** Whether a text shows at least one character. */
export const hasVisibleCharacter = (text: string) => text.replace(INVISIBLE, '') !== '';

/**
 * A text that must show something (a name, a title): trimmed, at most `max` characters, and holding a visible
 * character, so that no record is named with blanks alone.
 */
export function requiredText(
  value: string | null | undefined,
  label: string,
  max: number = LIMITS.shortText,
): string {
  const trimmed = value?.trim() ?? '';
  if (!trimmed) throw badInput(`${label} is required`);
  boundedText(trimmed, label, max);
  if (!hasVisibleCharacter(trimmed)) throw badInput(`${label} must hold a visible character`);
  return trimmed;
}

/** The longest e-mail address mail can carry. */
const MAX_EMAIL = 254;
// Linear: no blanks, no characters that end an address in a mail header, one "@", and a domain with a dot and a
// top-level name of two characters or more.
const EMAIL = /^[^\s@<>,;"]+@[^\s@.<>,;"]+(?:\.[^\s@.<>,;"]+)*\.[^\s@.<>,;"]{2,}$/;

/** An e-mail address as sent, trimmed; refused when blank or not one mail can be addressed to. */
export function emailAddress(value: string | null | undefined, label: string): string {
  const text = value?.trim() ?? '';
  if (!text) throw badInput(`${label} is required`);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused here.
  if (text.length > MAX_EMAIL || !EMAIL.test(text) || /[\u0000-\u001f\u007f-\u009f]/.test(text)) {
    throw badInput(`${label} "${text.slice(0, 60)}" is not a valid e-mail address`);
  }
  return text;
}

/** As `emailAddress`, with null for an absent or blank value. */
export function optionalEmailAddress(value: string | null | undefined, label: string): string | null {
  return value?.trim() ? emailAddress(value, label) : null;
}

/** The name of a stored file: the letters, digits and dashes the store makes, and an extension. */
export const STORED_FILE_NAME = /^[A-Za-z0-9-]+(?:\.[a-z0-9]{1,8})?$/;

/**
 * The address of a file in this server's file store, as `presignedUrlS3` hands it out: http(s), this server's
 * public origin, `/uploads/<stored name>`, nothing more. A picture or file a record keeps is shown and opened
 * later, so an address anywhere else (a `javascript:` one, another site's) is refused.
 */
export function fileAddress(value: string, label: string, publicUrl: string): string {
  boundedText(value, label, LIMITS.url);
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    url = null;
  }
  const own =
    !!url &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.origin === new URL(publicUrl).origin &&
    !url.username &&
    !url.password &&
    !url.search &&
    !url.hash &&
    url.pathname.startsWith('/uploads/') &&
    STORED_FILE_NAME.test(url.pathname.slice('/uploads/'.length)) &&
    value.startsWith(url.origin);
  if (!own) throw badInput(`${label} must be an address of this server's file store`);
  return value;
}

/** The media types a photo is shown inline as; anything else (SVG included, which can carry script) is a file. */
export const INLINE_PICTURE_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

// Control characters and the marks that reorder or hide text: "invoice_\u202Efdp.exe" reads "invoice_exe.pdf".
const HIDDEN_IN_NAMES = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

/** A file's name as shown beside it: without control and direction characters, trimmed, and not blank. */
export function fileName(value: string | null | undefined, label: string): string {
  return requiredText((value ?? '').replace(HIDDEN_IN_NAMES, ''), label);
}

/** Whether an instant falls within the years the server keeps. */
export function saneInstant(date: Date): boolean {
  const year = date.getUTCFullYear();
  return !Number.isNaN(date.getTime()) && year >= LIMITS.minYear && year <= LIMITS.maxYear;
}

/**
 * A date-time as sent (ISO text), as a Date within the years the server keeps. Absent or empty: `fallback`
 * when one is given, else refused.
 */
export function instant(value: string | null | undefined, label: string, fallback?: Date): Date {
  if (value === null || value === undefined || value === '') {
    if (fallback) return fallback;
    throw badInput(`${label} is required`);
  }
  const date = isoInstant(value);
  if (!date) throw badInput(`${label} is not a valid date-time`);
  if (!saneInstant(date)) {
    throw badInput(`${label} must fall between the years ${LIMITS.minYear} and ${LIMITS.maxYear}`);
  }
  return date;
}

/** As `instant`, with null for an absent or empty value. */
export function optionalInstant(value: string | null | undefined, label: string): Date | null {
  return value === null || value === undefined || value === '' ? null : instant(value, label);
}

/**
 * Refuses a period whose end is not after its start (`order` says so in the caller's words) or that spans more
 * than `maxYears` years.
 */
export function period(
  start: Date,
  end: Date,
  options: { what: string; order: string; maxYears?: number },
): void {
  if (end.getTime() <= start.getTime()) throw badInput(options.order);
  const maxYears = options.maxYears ?? LIMITS.maxSpanYears;
  const latest = new Date(start.getTime());
  latest.setUTCFullYear(latest.getUTCFullYear() + maxYears);
  if (end.getTime() > latest.getTime())
    throw badInput(`${options.what} spans at most ${maxYears} year${maxYears === 1 ? '' : 's'}`);
}

/** A whole number from `min` to `max`. */
export function wholeNumber(
  value: number | null | undefined,
  label: string,
  { min, max }: { min: number; max: number },
): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badInput(`${label} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * An amount of money: whole VND (đồng have no smaller unit), from 0 (or `min`) to the largest amount the server
 * keeps.
 */
export function amount(value: number | null | undefined, label: string, { min = 0 } = {}): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > LIMITS.maxAmount) {
    throw badInput(`${label} must be a whole amount of VND from ${min} to ${LIMITS.maxAmount}`);
  }
  return value;
}

/**
 * ISO 8601 date-time text with a time and an offset (or Z): "2027-03-01T06:30:00+07:00",
 * "2027-03-01T06:30:00.000Z". Seconds and their fraction may be left out.
 */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:Z|([+-])(\d{2}):?(\d{2}))$/;

/** The days of a month (1 to 12) of the proleptic Gregorian calendar. */
function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/**
 * The instant an ISO 8601 date-time names, or null for any other text and for fields that do not exist (30
 * February, hour 24, an offset past 14 hours): nothing is rolled over, so what is stored is what was sent.
 */
export function isoInstant(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second, , , offsetHours, offsetMinutes] = match
    .slice(1)
    .map((field) => Number(field ?? 0));
  const [fraction = '0', sign] = [match[7], match[8]];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (offsetHours > 14 || offsetMinutes > 59 || (offsetHours === 14 && offsetMinutes > 0)) return null;
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  const milliseconds = Math.floor(Number(`0.${fraction}`) * 1000);
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, second, milliseconds);
  return new Date(wall.getTime() - offset);
}
