/*
 * Runs the validators of `bounds.ts` from both sides: values they must give back, and values they
 * must refuse with a 400 and a message naming the field. Table rows carry functions rather than
 * results, so a validator runs inside its own test and an unexpected throw fails that row alone.
 * Refusals pass through `refusal`, which turns the thrown error into its message for comparison.
 */
import { describe, expect, it } from 'vitest';
import {
  amount,
  boundedText,
  instant,
  isoInstant,
  optionalInstant,
  period,
  requiredText,
  wholeNumber,
} from './bounds.ts';
import { DemoError } from './errors.ts';

const refusal = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    // A plain TypeError from a broken validator fails here instead of counting as a refusal.
    expect(error).toBeInstanceOf(DemoError);
    expect((error as DemoError).statusCode).toBe(400);
    return (error as Error).message;
  }
  // Stands after the `try`, because thrown inside it this error would be caught above and reported
  // as one of the wrong class.
  throw new Error('not refused');
};

const JAN_2027 = new Date('2027-01-01T00:00:00.000Z');

describe('bounds on stored values', () => {
  // Limits are inclusive: 5000 characters, a quantity of 1 and an amount of 0 all pass. An empty
  // instant yields its fallback.
  it.each([
    ['a text at the limit', () => boundedText('x'.repeat(5000), 'The note'), 'x'.repeat(5000)],
    ['no text', () => boundedText(null, 'The note'), null],
    ['a required text, trimmed', () => requiredText('  Linh  ', 'The full name'), 'Linh'],
    [
      'an instant in the window',
      () => instant('2026-12-28T02:00:00Z', 'startTime'),
      new Date('2026-12-28T02:00:00Z'),
    ],
    ['an absent instant with a fallback', () => instant('', 'endTime', JAN_2027), JAN_2027],
    ['an absent optional instant', () => optionalInstant(undefined, 'endTime'), null],
    ['a whole number at its bounds', () => wholeNumber(1, 'The quantity', { min: 1, max: 9 }), 1],
    ['an amount of 0', () => amount(0, 'The amount'), 0],
  ])('accepts %s', (_name, run, expected) => {
    // `toEqual` compares dates by their time; `toBe` would fail for an instant, which is parsed
    // into a new Date.
    expect(run()).toEqual(expected);
  });

  it.each([
    [
      'a text one over the limit',
      () => boundedText('x'.repeat(256), 'The name', 255),
      'The name is at most 255 characters',
    ],
    ['a blank required text', () => requiredText('   ', 'The full name'), 'The full name is required'],
    ['a missing instant', () => instant(null, 'startTime'), 'startTime is required'],
    [
      'text that is no instant',
      () => instant('next Tuesday', 'startTime'),
      'startTime is not a valid date-time',
    ],
    [
      'an instant in the far future',
      () => instant('2101-01-01T00:00:00.000Z', 'endTime'),
      'endTime must fall between the years 1900 and 2100',
    ],
    ['an instant before 1900', () => instant('1899-12-31T23:59:59Z', 'startTime'), /between the years 1900/],
    ['a fraction', () => wholeNumber(1.5, 'The quantity', { min: 1, max: 9 }), /whole number from 1 to 9/],
    ['a count above its maximum', () => wholeNumber(10, 'The quantity', { min: 1, max: 9 }), /from 1 to 9/],
    ['a negative amount', () => amount(-1, 'The amount'), /The amount must be a whole amount of VND from 0/],
    ['an endless amount', () => amount(Number.POSITIVE_INFINITY, 'The amount'), /must be a whole amount/],
    ['part of a đồng', () => amount(100_000.5, 'The package fee'), /The package fee must be a whole amount/],
  ])('refuses %s with a clear 400', (_name, run, message) => {
    // A string matches as a substring and a pattern anywhere, so rows may quote only part of the
    // message.
    expect(refusal(run)).toMatch(message);
  });

  describe('ISO 8601 instants', () => {
    // The offset is subtracted from the wall time: 06:30 at +07:00 is 390 - 420 = -30 minutes,
    // hence 23:30 the day before, while -05:30 adds 330 minutes and gives 12:00.
    it.each([
      ['UTC with milliseconds', '2026-12-28T02:00:00.000Z', '2026-12-28T02:00:00.000Z'],
      ['an offset', '2027-03-01T06:30:00+07:00', '2027-02-28T23:30:00.000Z'],
      ['an offset without a colon and no seconds', '2027-03-01T06:30+0700', '2027-02-28T23:30:00.000Z'],
      ['a negative offset', '2027-03-01T06:30:00-05:30', '2027-03-01T12:00:00.000Z'],
      ['29 February of a leap year', '2028-02-29T10:00:00Z', '2028-02-29T10:00:00.000Z'],
      ['a fraction finer than a millisecond, cut', '2027-03-01T06:30:00.1239Z', '2027-03-01T06:30:00.123Z'],
    ])('reads %s', (_name, text, expected) => {
      expect(isoInstant(text)?.toISOString()).toBe(expected);
    });

    // Some rows fail the pattern (no offset, blanks, a five-digit year); others match it and fail
    // the range checks, without which 30 February would roll over into March.
    it.each([
      ['30 February', '2029-02-30T02:00:00.000Z'],
      ['29 February of another year', '2027-02-29T02:00:00Z'],
      ['31 April', '2027-04-31T00:00:00Z'],
      ['month 13', '2027-13-01T00:00:00Z'],
      ['hour 24', '2027-03-01T24:00:00Z'],
      ['minute 60', '2027-03-01T10:60:00Z'],
      ['second 60', '2027-03-01T10:00:60Z'],
      ['an offset past 14 hours', '2027-03-01T10:00:00+14:30'],
      ['no offset', '2027-03-01T10:00:00'],
      ['a day without a time', '2027-03-01'],
      ['a bare number', '1'],
      ['a year alone', '12'],
      ['words', 'Mar 7 2027'],
      ['a weekday and words', 'Sunday, 7 March 2027'],
      ['an expanded year', '+275760-09-13T00:00:00.000Z'],
      ['blanks around it', ' 2027-03-01T10:00:00Z'],
    ])('refuses %s', (_name, text) => {
      expect(isoInstant(text)).toBeNull();
      // Unreadable text must be reported as invalid, not as outside the years 1900 to 2100.
      expect(refusal(() => instant(text, 'startTime'))).toBe('startTime is not a valid date-time');
    });
  });

  describe('periods', () => {
    const order = 'The check-out must be after the check-in';
    const at = (iso: string) => new Date(iso);
    // The latest end is the start with its year raised by five, here 2032-01-01T00:00:00.000Z, so
    // one millisecond more is refused.
    it.each([
      ['an end before the start', '2027-01-02T00:00:00Z', '2027-01-01T00:00:00Z', order],
      ['an end at the start', '2027-01-01T00:00:00Z', '2027-01-01T00:00:00Z', order],
      [
        'a span one moment over five years',
        '2027-01-01T00:00:00Z',
        '2032-01-01T00:00:00.001Z',
        'A booking spans at most 5 years',
      ],
    ])('refuses %s', (_name, start, end, message) => {
      expect(refusal(() => period(at(start), at(end), { what: 'A booking', order }))).toBe(message);
    });

    it('accepts a span of exactly five years, and keeps to a shorter limit when asked', () => {
      const start = at('2027-01-01T00:00:00Z');
      expect(() => period(start, at('2032-01-01T00:00:00Z'), { what: 'A booking', order })).not.toThrow();
      // One day past the one-year limit of 2028-01-01, though well within the default five; the
      // message then says "year" in the singular.
      const reading = () =>
        period(start, at('2028-01-02T00:00:00Z'), { what: 'A reading', order, maxYears: 1 });
      expect(refusal(reading)).toBe('A reading spans at most 1 year');
    });
  });
});
