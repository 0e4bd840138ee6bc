/*
 * Pins how `normaliseWheelValue` rounds and clamps a picked time, and how `isSameMinute` compares
 * two values. `at` builds an instant from a wall time at +07:00 and `hhmm` reads it back through
 * local getters, so the expected strings hold only while the local zone is UTC+7. Most cases are
 * table rows of name, input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { isSameMinute, normaliseWheelValue } from './wheelValue';

// Local times: tests run in UTC+7.
const at = (hhmm: string, day = '2026-12-28') => new Date(`${day}T${hhmm}:00+07:00`);
/**
 * Prints the seconds too, so a row can prove that they were dropped.
 */
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:${String(
    date.getSeconds(),
  ).padStart(2, '0')}`;

describe('normaliseWheelValue', () => {
  // Both limits lie on a half hour, so clamping to them lands on the limit itself; rows that need
  // an uneven limit override one.
  const open = { minDate: at('07:00'), maxDate: at('21:00'), interval: 30 };
  // Rounding comes before clamping: 20:55 rounds to 21:00, passes the 20:50 maximum and steps down
  // to 20:30. Between 07:05 and 07:20 the next step up is 07:30, beyond the maximum, so the bare
  // minimum is returned.
  it.each([
    ['on a step', at('10:30'), open, '10:30:00'],
    ['rounded down to the nearest half hour', at('10:14'), open, '10:00:00'],
    ['rounded up to the nearest half hour', at('10:17'), open, '10:30:00'],
    ['any interval gives half hours', at('10:17'), { ...open, interval: 15 }, '10:30:00'],
    ['seconds dropped with one-minute steps', new Date('2026-12-28T10:17:20+07:00'), {}, '10:17:00'],
    ['seconds rounded to the nearest minute', new Date('2026-12-28T10:17:40+07:00'), {}, '10:18:00'],
    ['late evening stays on its day with half hours', at('23:50'), { interval: 30 }, '23:30:00'],
    ['late evening stays on its day with minutes', new Date('2026-12-28T23:59:45+07:00'), {}, '23:59:00'],
    ['after the maximum', at('22:05'), open, '21:00:00'],
    ['before the minimum', at('05:10'), open, '07:00:00'],
    ['a minimum off the step moves up to a step', at('05:10'), { ...open, minDate: at('07:10') }, '07:30:00'],
    [
      'a maximum off the step moves down to a step',
      at('22:00'),
      { ...open, maxDate: at('20:50') },
      '20:30:00',
    ],
    [
      'rounding past the maximum comes back under it',
      at('20:55'),
      { ...open, maxDate: at('20:50') },
      '20:30:00',
    ],
    [
      'no step within the limits keeps the minimum',
      at('05:00'),
      { ...open, minDate: at('07:05'), maxDate: at('07:20') },
      '07:05:00',
    ],
  ])('%s', (_name, value, limits, expected) => {
    expect(hhmm(normaliseWheelValue(value, limits))).toBe(expected);
  });

  it('keeps a date inside its limits without rounding its time', () => {
    const result = normaliseWheelValue(at('10:17', '2026-12-01'), {
      mode: 'date',
      minDate: at('00:00', '2026-12-10'),
      interval: 30,
    });
    // Compares whole instants, since `hhmm` would not reveal a wrong day.
    expect(result.getTime()).toBe(at('00:00', '2026-12-10').getTime());
    expect(hhmm(normaliseWheelValue(at('10:17'), { mode: 'date', interval: 30 }))).toBe('10:17:00');
  });

  it('starts at the minimum, else now, for a value that cannot be read', () => {
    expect(normaliseWheelValue('not a date', { minDate: at('07:00') }).getTime()).toBe(at('07:00').getTime());
    // The fallback is the current time, which is not pinned here, so only its validity is checked.
    expect(Number.isNaN(normaliseWheelValue(undefined, {}).getTime())).toBe(false);
  });
});

describe('isSameMinute', () => {
  // Minutes are floored, not measured as a distance: 10:17:05 and 10:17:55 match, while 10:17:59
  // and 10:18:00 differ though one second apart.
  it.each([
    [
      'fresh dates of the same minute',
      new Date('2026-12-28T10:17:05Z'),
      new Date('2026-12-28T10:17:55Z'),
      true,
    ],
    ['the next minute', new Date('2026-12-28T10:17:59Z'), new Date('2026-12-28T10:18:00Z'), false],
    ['both missing', undefined, null, true],
    ['one missing', undefined, new Date('2026-12-28T10:17:00Z'), false],
    ['text and date of the same minute', '2026-12-28T10:17:00Z', new Date('2026-12-28T10:17:30Z'), true],
  ])('%s', (_name, a, b, expected) => {
    expect(isSameMinute(a, b)).toBe(expected);
  });
});
