/*
 * Checks how loosely typed report figures are read as numbers and then shown as tones, compact
 * figures, money and percentages, and how a period is labelled. The label follows the global
 * locale of dayjs; importing the Vietnamese locale only registers it, so a test has to switch to
 * it.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { compact, formatDate, growthTone, money, percent, readCount, readNumber } from './chartFormats';
import 'dayjs/locale/vi';

describe('report figures', () => {
  it.each([
    [12.5, 'up'],
    [-3.2, 'down'],
    [0, 'flat'],
    ['0', 'flat'],
    ['abc', 'flat'],
    [undefined, 'flat'],
    ['7.5', 'up'],
  ] as const)('growth %s points %s', (value, tone) => {
    expect(growthTone(value)).toBe(tone);
  });

  it.each([
    ['1,250,000', 1_250_000],
    ['12', 12],
    [7, 7],
    ['', 0],
    [null, 0],
    ['n/a', 0],
  ] as const)('the count %s reads as %s', (text, number) => {
    expect(readCount(text)).toBe(number);
  });

  it('reads numeric texts, and nothing else, as numbers', () => {
    // Number(true) would be 1, so the third value shows that the type is checked and not merely
    // converted.
    expect([readNumber('3.5'), readNumber(' '), readNumber(true), readNumber({})]).toEqual([3.5, 0, 0, 0]);
  });

  it('formats compact figures, money and percentages', () => {
    expect([compact(1000), compact(1_500_000), compact(undefined)]).toEqual(['1K', '1.5M', '0']);
    expect([money(1234567), money('2500'), money(undefined)]).toEqual([
      '1,234,567 VND',
      '2,500 VND',
      '0 VND',
    ]);
    // Zero is the exception to the two decimals: it shows as "0 %", not "0.00 %".
    expect([percent(12.5), percent(-3.2), percent(0)]).toEqual(['12.50 %', '-3.20 %', '0 %']);
  });
});

describe('formatDate', () => {
  afterEach(() => {
    // The locale is shared by all dayjs use in the process, so without this reset Vietnamese
    // weekdays would carry over into later tests.
    dayjs.locale('en');
  });

  it('labels a period by its weekdays and days, with two blanks after the dash', () => {
    expect(formatDate({ from: '2024-01-01', to: '2024-01-07' })).toBe('Mon (01/01) -  Sun (07/01)');
  });

  it('names the weekdays in the language of dates', () => {
    dayjs.locale('vi');
    expect(formatDate({ from: '2024-01-01', to: '2024-01-07' })).toMatch(
      /^T2 \(01\/01\) - {2}CN \(07\/01\)$/,
    );
  });
});
