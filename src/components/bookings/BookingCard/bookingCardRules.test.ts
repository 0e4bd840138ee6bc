/*
 * Tests the booking card rules as plain functions, without rendering. Each table row pairs a small
 * booking and a list type with the exact buttons or badge expected, and a separate test covers how
 * the current check-in is picked from an unordered list. The day is passed in as an argument, so
 * the button results do not depend on the date of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  type BookingCardType,
  bookingCardBadge,
  bookingCardButtons,
  type CardBooking,
  latestCheckin,
} from './bookingCardRules';

/**
 * `yesterday`, `tomorrow` and the check-in fixtures below are written around this day; moving it
 * means moving them all.
 */
const TODAY = '2026-12-28';

/** A booking from `from` to `to` (days around the test day), with check-ins as [start, end or null]. */
function booking(
  status: string,
  from: string,
  to: string,
  checkins: Array<[string, string | null]> = [],
): CardBooking {
  // The rules compare days in the local time zone of the machine. 08:00 and 18:00 at +07:00 are
  // 01:00 and 11:00 UTC, so both times fall on the same date in UTC and in UTC+7.
  return {
    status,
    startTime: `${from}T08:00:00+07:00`,
    endTime: `${to}T18:00:00+07:00`,
    checkins: checkins.map(([startTime, endTime]) => ({ startTime, endTime })),
  };
}

const yesterday = '2026-12-27';
const tomorrow = '2026-12-29';
/**
 * A tuple is [start, end]; a null end means the guest has not checked out, which the rules read as
 * still in.
 */
const inToday = ['2026-12-28T08:05:00+07:00', null] as [string, null];
const outToday = ['2026-12-28T08:05:00+07:00', '2026-12-28T10:00:00+07:00'] as [string, string];
const inYesterday = ['2026-12-27T08:05:00+07:00', null] as [string, null];
const outYesterday = ['2026-12-27T08:05:00+07:00', '2026-12-27T18:00:00+07:00'] as [string, string];

describe('bookingCardButtons', () => {
  // Order matters in `expected`, because the card draws the buttons in the order returned:
  // checkout, then cancel, then checkin. For the second row, the check-in tab adds checkout though
  // nobody is in, `CONFIRM` adds cancel, and checkin is withheld on that tab.
  it.each<{ case: string; b: CardBooking; type: BookingCardType; expected: string[] }>([
    {
      case: 'confirmed across today, never checked in, bookings tab',
      b: booking('CONFIRM', yesterday, tomorrow),
      type: 'booking',
      expected: ['cancel', 'checkin'],
    },
    {
      case: 'the same booking on the check-in tab',
      b: booking('CONFIRM', yesterday, tomorrow),
      type: 'checkin',
      expected: ['checkout', 'cancel'],
    },
    {
      case: 'in progress, checked in today and still in, bookings tab',
      b: booking('INPROGRESS', TODAY, TODAY, [inToday]),
      type: 'booking',
      expected: ['checkout'],
    },
    {
      case: 'in progress, checked in yesterday and still in: check-out is still offered',
      b: booking('INPROGRESS', yesterday, tomorrow, [inYesterday]),
      type: 'unconfirm',
      expected: ['checkout'],
    },
    {
      case: 'in progress, out since yesterday, ends tomorrow, history list',
      b: booking('INPROGRESS', yesterday, tomorrow, [outYesterday]),
      type: 'history',
      expected: ['checkin'],
    },
    {
      case: 'in progress, checked in and out today: neither again today',
      b: booking('INPROGRESS', TODAY, tomorrow, [outToday]),
      type: 'booking',
      expected: [],
    },
    {
      case: 'in debt, out since yesterday, covering today',
      b: booking('DEBT', yesterday, tomorrow, [outYesterday]),
      type: 'checkout',
      expected: ['checkin'],
    },
    {
      case: 'confirmed, starting tomorrow',
      b: booking('CONFIRM', tomorrow, tomorrow),
      type: 'booking',
      expected: ['cancel'],
    },
    {
      case: 'confirmed, ended yesterday',
      b: booking('CONFIRM', yesterday, yesterday),
      type: 'booking',
      expected: ['cancel'],
    },
    {
      case: 'unconfirmed, on any list',
      b: booking('UNCONFIRM', tomorrow, tomorrow),
      type: 'checkin',
      expected: ['cancel', 'confirm'],
    },
    {
      case: 'completed, history',
      b: booking('COMPLETED', yesterday, yesterday),
      type: 'history',
      expected: ['bookAgain'],
    },
    {
      case: 'cancelled, history',
      b: booking('CANCELLED', TODAY, TODAY),
      type: 'history',
      expected: ['bookAgain'],
    },
    { case: 'completed, bookings tab', b: booking('COMPLETED', TODAY, TODAY), type: 'booking', expected: [] },
    {
      case: 'a customer’s booking shows no buttons whatever its status',
      b: booking('UNCONFIRM', TODAY, TODAY),
      type: 'individual',
      expected: [],
    },
    { case: 'an unknown status', b: booking('ON_HOLD', TODAY, TODAY), type: 'booking', expected: [] },
    {
      case: 'an empty check-in list counts as never checked in',
      b: { ...booking('DEBT', yesterday, tomorrow), checkins: [] },
      type: 'booking',
      expected: ['checkin'],
    },
  ])('$case', ({ b, type, expected }) => {
    // The third argument replaces the default, which would be the current day of the machine.
    expect(bookingCardButtons(b, type, TODAY)).toEqual(expected);
  });

  // Both orders must give the same answer: `inToday` starts on the 28th and `outYesterday` on the
  // 27th, so the open check-in of the 28th is current and checkout is offered. Taking simply the
  // first or the last element would fail one of the two.
  it('reads the check-in that started last, in whatever order the list comes', () => {
    // Left open on the 20th, eight days before the test day.
    const earlierOpen = ['2026-12-20T08:00:00+07:00', null] as [string, null];
    const oldestFirst = booking('INPROGRESS', '2026-12-20', tomorrow, [outYesterday, inToday]);
    const latestFirst = booking('INPROGRESS', '2026-12-20', tomorrow, [inToday, outYesterday]);
    expect(bookingCardButtons(oldestFirst, 'booking', TODAY)).toEqual(['checkout']);
    expect(bookingCardButtons(latestFirst, 'booking', TODAY)).toEqual(['checkout']);
    // An old check-in that was never closed does not count once a later one has ended.
    const closedSince = booking('INPROGRESS', '2026-12-20', tomorrow, [earlierOpen, outYesterday]);
    // `outYesterday` started later than `earlierOpen` and has ended, so the guest counts as out.
    // The last check-in day is the 27th, not today, and the booking runs until the 29th, so
    // checkin is offered.
    expect(bookingCardButtons(closedSince, 'booking', TODAY)).toEqual(['checkin']);
    expect(latestCheckin(closedSince.checkins)).toEqual({
      startTime: outYesterday[0],
      endTime: outYesterday[1],
    });
  });
});

describe('bookingCardBadge', () => {
  // Most rows set both statuses, so reading the wrong field for the list type would give a
  // different text. The `REFUNDED` row covers the fallback: the raw value is kept, `translated` is
  // false so it is not looked up as a dictionary key, and no colour is set. In the last row a
  // booking status is present, but outside the history it must not stand in for the missing
  // payment status.
  it.each<{
    case: string;
    b: CardBooking;
    type: BookingCardType;
    expected: ReturnType<typeof bookingCardBadge>;
  }>([
    {
      case: 'the payment status outside the history',
      b: { status: 'INPROGRESS', paymentStatus: 'PARTIAL' },
      type: 'booking',
      expected: { text: 'status.partiallyPaid', translated: true, color: '#fa8c16' },
    },
    {
      case: 'the booking status on the history',
      b: { status: 'INPROGRESS', paymentStatus: 'PAID' },
      type: 'history',
      expected: { text: 'status.inProgress', translated: true, color: '#fa8c16' },
    },
    {
      case: 'a confirmed booking on the history',
      b: { status: 'CONFIRM', paymentStatus: 'UNPAID' },
      type: 'history',
      expected: { text: 'status.confirmed', translated: true, color: '#1890ff' },
    },
    {
      case: 'a value no table knows, as written',
      b: { paymentStatus: 'REFUNDED' },
      type: 'checkin',
      expected: { text: 'REFUNDED', translated: false, color: undefined },
    },
    { case: 'no value', b: { status: 'CONFIRM' }, type: 'booking', expected: null },
  ])('$case', ({ b, type, expected }) => {
    expect(bookingCardBadge(b, type)).toEqual(expected);
  });
});
