/*
 * Pins how due dates are read, written and turned into a local day. Texts go through one reader
 * that yields an instant or null, and the selection and day helpers build on it. Expected values
 * are in UTC while inputs without an offset are local, so the cases hold only in a UTC+7 zone.
 */
import { describe, expect, it } from 'vitest';
import { dayOfDueDate, dueDateOfSelection, formatDueDate, joinSelection, readDueDate } from './dueDate';

// Local time is UTC+7 in tests.
describe('readDueDate', () => {
  // A day without a time reads as local midnight: 2027 March 05 00:00 at UTC+7 is 17:00 UTC on
  // March 4. February 30 must give null instead of rolling over into March.
  it.each([
    { case: 'the server’s ISO text', text: '2026-12-28T07:30:00.000Z', iso: '2026-12-28T07:30:00.000Z' },
    { case: 'ISO text without milliseconds', text: '2026-12-28T07:30:00Z', iso: '2026-12-28T07:30:00.000Z' },
    { case: 'ISO text with an offset', text: '2026-12-28T14:30:00+07:00', iso: '2026-12-28T07:30:00.000Z' },
    {
      case: 'the time steps’ day and time, read locally',
      text: '2027-03-05, 14:30',
      iso: '2027-03-05T07:30:00.000Z',
    },
    { case: 'a day with its month’s name', text: '2027 March 05', iso: '2027-03-04T17:00:00.000Z' },
    {
      case: 'a day and time with its month’s name',
      text: '2027 March 05 08:00',
      iso: '2027-03-05T01:00:00.000Z',
    },
    { case: 'a day that does not exist', text: '2027-02-30, 10:00', iso: null },
    { case: 'a day without a time', text: '2027-03-05, ', iso: null },
    { case: 'words', text: 'tomorrow', iso: null },
    { case: 'nothing', text: '', iso: null },
  ])('reads $case', ({ text, iso }) => {
    // The null fallback lets readable and unreadable texts share one assertion.
    expect(readDueDate(text)?.toISOString() ?? null).toBe(iso);
  });

  it('takes a date as it is, and no date that is invalid', () => {
    expect(readDueDate(new Date('2026-12-28T07:30:00Z'))?.toISOString()).toBe('2026-12-28T07:30:00.000Z');
    // An invalid Date is still a Date instance, so it needs its own check; calling toISOString on
    // it would throw.
    expect(readDueDate(new Date(Number.NaN))).toBeNull();
    expect(readDueDate(null)).toBeNull();
  });
});

describe('the due-time steps’ answer', () => {
  it('joins the day and the time, and keeps the local time as ISO text', () => {
    const selection = {
      checkInDate: '2027-03-05',
      checkInTime: '14:30',
      isFromTime: true,
      isQuickSelect: true,
    };
    expect(joinSelection(selection)).toBe('2027-03-05, 14:30');
    expect(dueDateOfSelection(selection)).toBe('2027-03-05T07:30:00.000Z');
    expect(formatDueDate(dueDateOfSelection(selection), 'DD/MM/YYYY, HH:mm')).toBe('05/03/2027, 14:30');
  });

  it('reads a wheel time handed back as a date by its clock time', () => {
    const wheel = new Date('2027-01-01T09:00:00Z'); // 16:00 locally
    expect(joinSelection({ checkInDate: '2027-03-05', checkInTime: wheel })).toBe('2027-03-05, 16:00');
  });

  it('gives no due date when no time came back', () => {
    // The joined text ends after the comma, which no pattern reads, so a day alone never becomes
    // midnight.
    expect(dueDateOfSelection({ checkInDate: '2027-03-05' })).toBeNull();
  });
});

describe('dayOfDueDate', () => {
  // This is 09:00 on December 28 locally, the day expected whenever the due date is absent or
  // unreadable.
  const now = new Date('2026-12-28T02:00:00Z');
  // 16:30 UTC is 23:30 local, still March 5; half an hour later would already be the next local
  // day.
  it.each([
    ['a due date late in the local evening', '2027-03-05T16:30:00.000Z', '2027-03-05'],
    ['a due date of the time steps', '2027-03-05, 23:30', '2027-03-05'],
    ['no due date', null, '2026-12-28'],
    ['a due date that does not read', 'soon', '2026-12-28'],
  ])('is the local day of %s', (_, value, day) => {
    expect(dayOfDueDate(value, now)).toBe(day);
  });
});
