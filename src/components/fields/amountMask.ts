/** Digits beyond this many would lose precision as a number; further digits typed are ignored. */
const MAX_DIGITS = 15;

/** A whole amount written with "," between groups of three digits ("1250000" gives "1,250,000"). */
export function formatAmount(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '';
  return String(Math.trunc(Math.abs(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The whole amount of 0 or more that typed text stands for: every character but the digits is dropped, so
 * separators, signs and decimal points never reach the value; no digits at all give null (a cleared input).
 */
export function parseAmount(text: string): number | null {
  const digits = text
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, MAX_DIGITS);
  return digits === '' ? null : Number(digits);
}

/** An amount handed to a field as a number or numeric text ("1,500,000" included), or null for none. */
export function toAmount(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const amount = Number(value.replace(/,/g, ''));
  return Number.isFinite(amount) && amount >= 0 ? Math.trunc(amount) : null;
}
