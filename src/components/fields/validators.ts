import * as yup from 'yup';
import { REG_VALIDATE_PHONE, REGEX_PASSWORD } from '@/app/constants';
import type { TranslationKey } from '@/i18n';

/**
 * Numbers typed into forms are read with a strict decimal pattern: digits with an optional decimal part.
 * The platform's text-to-number conversion would also take " " as 0, "0x10" as 16 and "1e3" as 1000, and
 * "1,000" must fail rather than be read as something else.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/** A number typed as text (or given as a number), or NaN when it is no plain decimal number. */
function strictNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return Number.NaN;
}

/** Whether a text field holds something other than blanks. */
function isFilled(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/** Whether the whole text is a run without blanks or at signs, an at sign, such a run, a dot and such a run. */
export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/**
 * A website address found anywhere in a text (not anchored): an optional http(s) prefix, an optional "www.",
 * a host, a dot, a top-level name of 2 to 6 small letters and an optional path. It checks the shape of what a
 * user typed; it is no safety check for opening a link.
 */
export const urlValidate =
  /(https?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/;

export interface MemberEntry {
  email?: string | null;
  fullName?: string | null;
}

/**
 * True when every member has an e-mail and a full name; a missing, null or blank-only value counts as empty.
 * True for an empty list; no result for no list.
 */
export function validateMembers(members: readonly MemberEntry[] | null | undefined): boolean | undefined {
  if (!members) return undefined;
  return members.every((member) => isFilled(member?.email) && isFilled(member?.fullName));
}

export interface DiscountInput {
  discount?: string | number | null;
  discountUnit?: { value?: string | null } | null;
  calculateBooking?: { subTotal?: string | number | null } | null;
}

/**
 * A booking's discount: for the unit "percent" from 0 to 100; for an amount from 0 to the booking's subtotal
 * (false without a calculated booking). Empty text and null count as 0; a discount that is no plain decimal
 * number fails, negative amounts included.
 */
export function validateDiscount({ discount, discountUnit, calculateBooking }: DiscountInput): boolean {
  const amount = discount === '' || discount === null ? 0 : strictNumber(discount);
  if (Number.isNaN(amount)) return false;
  if (discountUnit?.value === 'percent') return amount >= 0 && amount <= 100;
  if (!calculateBooking) return false;
  const subTotal = strictNumber(calculateBooking.subTotal);
  if (Number.isNaN(subTotal)) return false;
  return amount >= 0 && amount <= subTotal;
}

export interface UtilityReadingEntry {
  utilityType?: unknown;
  formerNumber?: string | null;
  currentNumber?: string | null;
  note?: string | null;
}

/** One meter reading as the form keeps it (readings as text, without thousands separators). */
function isValidReading(record: UtilityReadingEntry | null | undefined): boolean {
  if (!record?.utilityType) return false;
  if (!isFilled(record.formerNumber) || !isFilled(record.currentNumber)) return false;
  const former = strictNumber(record.formerNumber);
  const current = strictNumber(record.currentNumber);
  if (Number.isNaN(former) || Number.isNaN(current)) return false;
  if (former < 0 || current <= 0 || current < former) return false;
  return record.note === undefined || record.note === null || record.note.length <= 255;
}

/** True when every reading passes; true for an empty list; no result for no list. */
export function validateUtilityRecord(
  records: readonly UtilityReadingEntry[] | null | undefined,
): boolean | undefined {
  if (!records) return undefined;
  return records.every(isValidReading);
}

export interface FieldErrorState {
  touched: boolean;
  /** A dictionary key. */
  errorMessage?: string;
}

/** The error state of a current-reading field once the form has been submitted (`required`). */
export function validateNumber(
  required: boolean,
  former: string | number | null | undefined,
  current: string | number | null | undefined,
): FieldErrorState {
  if (!required) return { touched: false };
  if (current === undefined || current === null || current === '') {
    return { touched: true, errorMessage: 'utility.currentNumberRequired' };
  }
  const currentNumber = strictNumber(current);
  if (Number.isNaN(currentNumber) || currentNumber <= 0) {
    return { touched: true, errorMessage: 'utility.currentNumberInvalid' };
  }
  if (currentNumber < strictNumber(former)) {
    return { touched: true, errorMessage: 'utility.currentNumberGreater' };
  }
  return { touched: false };
}

/** The schema rule of a field holding a picked record (customer, location ...): a record with a non-empty id. */
export function validateObject(message: string) {
  return (
    yup
      .mixed<{ id?: string | null }>()
      // Null is a value like any other here, refused by the test below with the field's own message.
      .nullable()
      .test('picked-record', message, (value) => {
        if (!value || typeof value !== 'object') return false;
        const id = (value as { id?: unknown }).id;
        return typeof id === 'string' && id !== '';
      })
  );
}

// Rules of the form schemas. Their messages are dictionary keys, looked up when a bound field shows them
// (`FormInput`, `FormSelect`, `FormDate`), so a schema built once at load speaks the language in use.

/** Characters, not UTF-16 units: a password with an emoji counts it once. */
const characterCount = (text: string) => [...text].length;

/** yup's own e-mail shape, which several forms use in place of `validateEmail`. */
export function isStandardEmail(text: string): boolean {
  return yup.string().email().isValidSync(text);
}

export interface EmailRuleOptions {
  /** Default true, with `info.emailRequired`. */
  required?: boolean;
  requiredMessage?: TranslationKey;
  /** The shape check; default `validateEmail`. */
  check?: (text: string) => boolean;
}

/** An e-mail field: the shape (`info.emailInvalid`) once something is typed, and required unless told. */
export function emailRule({
  required = true,
  requiredMessage = 'info.emailRequired',
  check = validateEmail,
}: EmailRuleOptions = {}) {
  const rule = yup
    .string()
    .default('')
    .test('email', 'info.emailInvalid', (value) => !value || check(value));
  return required ? rule.required(requiredMessage) : rule;
}

/**
 * A phone field: optional unless told (`info.phoneRequired` for an empty text); what is typed must, with the
 * blanks around it left out, be 9 to 15 digits, "-" or "+" (`info.phoneInvalid`, also for blanks alone).
 */
export function phoneRule({ required = false }: { required?: boolean } = {}) {
  const rule = yup
    .string()
    .default('')
    .test('phone', 'info.phoneInvalid', (value) => !value || REG_VALIDATE_PHONE.test(value.trim()));
  return required ? rule.required('info.phoneRequired') : rule;
}

const PASSWORD_MIN = 6;
const PASSWORD_MAX = 20;

/**
 * A password field: 6 to 20 characters (`auth.passwordMin`, `auth.passwordMax`), a letter and a digit among
 * them unless `letterAndDigit` is false (`auth.passwordMustBe`), and required (`auth.passwordRequired`). The
 * sign-in asks only for the length, since older passwords may lack the mix.
 */
export function passwordRule({ letterAndDigit = true }: { letterAndDigit?: boolean } = {}) {
  const rule = yup
    .string()
    .default('')
    .test('min', 'auth.passwordMin', (value) => !value || characterCount(value) >= PASSWORD_MIN)
    .test('max', 'auth.passwordMax', (value) => !value || characterCount(value) <= PASSWORD_MAX);
  const mixed = letterAndDigit
    ? rule.test('letterAndDigit', 'auth.passwordMustBe', (value) => !value || REGEX_PASSWORD.test(value))
    : rule;
  return mixed.required('auth.passwordRequired');
}

/** The repeat of a new password: the length rules, required, then equal to the field `of` (`auth.passwordNotMatch`). */
export function confirmPasswordRule(of = 'password') {
  return passwordRule({ letterAndDigit: false }).test(
    'same',
    'auth.passwordNotMatch',
    (value, context) => !value || value === context.parent?.[of],
  );
}
