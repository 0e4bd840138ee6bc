/*
 * Pins the exact texts of the three money formatters, rounding, thousands separators and suffixes
 * included. The expected strings rest on `Number#toFixed`, which rounds the binary value a number
 * really holds, so changing the rounding method would break rows near a half.
 */
import { describe, expect, it } from 'vitest';
import { formatCurrency, formatMoneySymbol, formatShortNumber } from './money';

describe('formatCurrency', () => {
  it.each([
    [1234567, undefined, undefined, '1,234,567 VND'],
    [0, undefined, undefined, '0 VND'],
    [undefined, undefined, undefined, '0 VND'],
    [null, undefined, undefined, '0 VND'],
    ['', undefined, undefined, '0 VND'],
    [Number.NaN, undefined, undefined, '0 VND'],
    [-1500, undefined, undefined, '-1,500 VND'],
    [999.5, undefined, undefined, '1,000 VND'],
    [1234.5, undefined, undefined, '1,235 VND'],
    [-1234.5, undefined, undefined, '-1,235 VND'],
    [0.4, undefined, undefined, '0 VND'],
    [-0.4, undefined, undefined, '-0 VND'],
    [1234.567, '', 1, '1,234.6 '],
    [12.5, '%', 2, '12.50 %'],
    [1000000, 'USD', 2, '1,000,000.00 USD'],
    // The stored value of 1.005 lies just below the half, so it rounds down.
    [1.005, '', 2, '1.00 '],
    [2.675, '', 2, '2.67 '],
    [0.125, '', 2, '0.13 '],
    [999999.5, undefined, undefined, '1,000,000 VND'],
    [123, undefined, undefined, '123 VND'],
    [1e21, undefined, undefined, '1,000,000,000,000,000,000,000 VND'],
  ])('formatCurrency(%s, %j, %j) is %j', (amount, currency, decimals, expected) => {
    // The cast only satisfies the type checker; texts, null and undefined still arrive as they
    // are, and undefined lets the default parameters apply.
    expect(formatCurrency(amount as number, currency, decimals)).toBe(expected);
  });
});

describe('formatMoneySymbol', () => {
  // The suffix is picked before rounding: 999999.9 is under a million, so it is divided by 1000 to
  // 999.9999, rounds to "1000.000", loses its zeros and becomes "1000K". "B" is the largest step,
  // hence "1000B" for 1e12.
  it.each([
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
    [950, '950'],
    [1000, '1K'],
    [1500, '1.5K'],
    [1005, '1.005K'],
    [1000.5, '1K'],
    [999999, '999.999K'],
    [999999.9, '1000K'],
    [1234567, '1.235M'],
    [2.5e9, '2.5B'],
    [-2500, '-2.5K'],
    ['-2500', '-2.5K'],
    [12.3456, '12.346'],
    [0.5, '0.5'],
    [1e12, '1000B'],
    [1_000_000, '1M'],
  ])('formatMoneySymbol(%j) is %j', (value, expected) => {
    expect(formatMoneySymbol(value)).toBe(expected);
  });

  it('takes the number of decimals asked for', () => {
    expect(formatMoneySymbol(1234567, 1)).toBe('1.2M');
    // 1500 scales to 1.5, which rounds up to 2 without decimals.
    expect(formatMoneySymbol(1500, 0)).toBe('2K');
  });
});

describe('formatShortNumber', () => {
  // Millions are rounded to whole ones, so 2.5 gives "3M", and values up to 999 come back as
  // numbers, not texts.
  it.each([
    [2_500_000, '3M'],
    [1500, '1.5K'],
    [2000, '2K'],
    [999, 999],
  ])('formatShortNumber(%j) is %j', (value, expected) => {
    expect(formatShortNumber(value)).toBe(expected);
  });
});
