/** Whether the value is a number above 0 (numeric texts count). */
export function isPositiveNumber(value: unknown): boolean {
  return Number(value) > 0;
}

/**
 * Rounds up to the power of ten one below the number's length: 1234 gives 2000, 99 gives 100, 7 stays 7. The
 * top of a chart's axis.
 */
export function roundUp(n: number): number {
  const step = 10 ** (String(n).length - 1);
  return Math.ceil(n / step) * step + 0;
}

/** The integer part of a decimal text, a point and the first `count` digits of its fraction, cut, not rounded. */
export function toFixed(text: string | number, count: number): string {
  const [integerPart, fraction = ''] = String(text).split('.');
  return `${integerPart}.${fraction.slice(0, count)}`;
}

/** The number rounded to `decimals` places. */
export function roundNumberToFix(value: number, decimals = 2): number {
  return Number(value.toFixed(decimals));
}
