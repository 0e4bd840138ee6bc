// Money and number texts. Rounding is half away from zero on the exact value the number holds (what
// `Number#toFixed` does), not the locale formatter's rule, so 1.005 to two places stays 1.00.

const MAX_FIXED = 1e21; // `toFixed` switches to exponent notation from here on.

function clampDecimals(decimals: number): number {
  return Number.isFinite(decimals) ? Math.min(100, Math.max(0, Math.trunc(decimals))) : 0;
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Decimal text of `value` rounded to `decimals` places, half away from zero; a negative value keeps its sign. */
function fixed(value: number, decimals: number): string {
  if (Math.abs(value) < MAX_FIXED) return value.toFixed(decimals);
  // Numbers this large hold whole values only.
  const whole = BigInt(value).toString();
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * An amount with "," between thousands, a blank and the currency: 1234567 gives "1,234,567 VND". No amount
 * (0, absent, empty text, not a number) gives "0" and the currency. With an empty currency the text ends in a
 * blank, which callers trim.
 */
export function formatCurrency(amount: number | string | null = 0, currency = 'VND', decimals = 0): string {
  const value = toNumber(amount ?? 0);
  if (value === 0 || !Number.isFinite(value)) return `0 ${currency}`;
  const text = fixed(value, clampDecimals(decimals));
  const negative = text.startsWith('-');
  const [integerPart, fraction] = (negative ? text.slice(1) : text).split('.');
  const grouped = groupThousands(integerPart) + (fraction === undefined ? '' : `.${fraction}`);
  return `${negative ? '-' : ''}${grouped} ${currency}`;
}

const STEPS = [
  { size: 1_000_000_000, suffix: 'B' },
  { size: 1_000_000, suffix: 'M' },
  { size: 1_000, suffix: 'K' },
] as const;

function trimZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/**
 * A compact figure: 1500 gives "1.5K", 1234567 "1.235M". The step is chosen before rounding, so a value just
 * under a step keeps the smaller suffix (999999.9 gives "1000K"). No value gives "0".
 */
export function formatMoneySymbol(value: number | string | null | undefined, decimals = 3): string {
  const number = toNumber(value);
  if (number === 0 || !Number.isFinite(number)) return '0';
  const magnitude = Math.abs(number);
  const step = STEPS.find(({ size }) => magnitude >= size);
  const scaled = step ? magnitude / step.size : magnitude;
  const text = trimZeros(fixed(scaled, clampDecimals(decimals))) + (step?.suffix ?? '');
  return number < 0 ? `-${text}` : text;
}

/** A short figure: above 999999 whole millions with "M", above 999 thousands with at most one decimal and "K". */
export function formatShortNumber(value: number): string | number {
  if (value > 999_999) return `${(value / 1_000_000).toFixed(0)}M`;
  if (value > 999) return `${trimZeros((value / 1_000).toFixed(1))}K`;
  return value;
}
