/*
 * Checks which buttons a booking's action bar offers, in which rows and at what widths. Hand-made
 * bookings cover the statuses, visits and rights one by one; bookings from the demo seed then go
 * through the same rules. Both tables use one helper that flattens the rows to short texts, so a
 * failure shows the whole bar. The clock is pinned before each test because the context takes its
 * today from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pinClock, unpinClock } from '@test/clock';
import { onTestDay } from '@test/records';
import { checkinsOf } from '../../../../server/bookings/checkins';
import { buildSeed } from '../../../../server/data/seed';
import { TEST_NOW } from '../../../../server/testClient';
import { type ActionBarBooking, type ActionBarContext, actionBarRows, todayText } from './actionBarRules';

beforeEach(() => {
  pinClock('2026-12-28 10:30');
});

afterEach(() => {
  unpinClock();
});

/**
 * Runs from 08:00 on the first day offset to 18:00 on the second, so [-1, 1] spans yesterday to
 * tomorrow. A check-in pair with a null end is a visit still open. The tables call this while
 * tests are being collected, before beforeEach pins the clock.
 */
const booking = (
  status: string,
  checkins: Array<[string, string | null]> = [],
  days: [number, number] = [0, 0],
) =>
  ({
    status,
    startTime: onTestDay('08:00', days[0]),
    endTime: onTestDay('18:00', days[1]),
    checkins: checkins.map(([startTime, endTime]) => ({ startTime, endTime })),
  }) satisfies ActionBarBooking;

/**
 * The defaults grant both rights and no extra invoice button, so a case names only what it
 * changes; the overrides are spread last and win. Today is read at the call, inside the running
 * test, when the clock is already pinned.
 */
const context = (overrides: Partial<ActionBarContext> = {}): ActionBarContext => ({
  isShowCreateInvoice: false,
  isPayABreakdownBooking: true,
  isCreateNewBooking: true,
  today: todayText(),
  ...overrides,
});

/** The rows as "action/width" texts, one list per row. */
const shown = (b: ActionBarBooking | null, c: Partial<ActionBarContext> = {}) =>
  actionBarRows(b, context(c)).map((row) => row.map((button) => `${button.action}/${button.width}`));

/**
 * No end time: in an INPROGRESS booking this is what brings up check-out, whichever day the visit
 * began.
 */
const openSince = (day: number): [string, null] => [onTestDay('08:10', day), null];
/**
 * Begun and ended on the same day, so it counts as an ended visit.
 */
const visit = (day: number): [string, string] => [onTestDay('08:10', day), onTestDay('09:30', day)];

describe('the action bar', () => {
  // Cases with the same visits in both orders must give the same rows, because the current visit
  // is picked by its start and not by its position. With an open visit and an invoice possible,
  // the invoice button is half wide and check-out takes the other half; without the invoice,
  // check-out is full.
  it.each([
    { case: 'unconfirmed', b: booking('UNCONFIRM'), rows: [['cancel/half', 'confirm/half']] },
    {
      case: 'confirmed, today is one of its days',
      b: booking('CONFIRM'),
      rows: [['checkIn/full'], ['cancel/rest']],
    },
    {
      case: 'confirmed, invoice possible',
      b: booking('CONFIRM'),
      c: { isShowCreateInvoice: true },
      rows: [['checkIn/full'], ['cancel/rest', 'createInvoice/half']],
    },
    {
      case: 'confirmed, first check-in made today',
      b: booking('CONFIRM', [visit(0)]),
      rows: [['cancel/rest']],
    },
    { case: 'confirmed, before its first day', b: booking('CONFIRM', [], [1, 3]), rows: [['cancel/rest']] },
    { case: 'confirmed, after its last day', b: booking('CONFIRM', [], [-3, -1]), rows: [['cancel/rest']] },
    {
      case: 'confirmed over several days, visited yesterday',
      b: booking('CONFIRM', [visit(-1)], [-1, 1]),
      rows: [['checkIn/full'], ['cancel/rest']],
    },
    {
      case: 'in progress, in since this morning',
      b: booking('INPROGRESS', [openSince(0)]),
      rows: [['checkOut/full']],
    },
    {
      case: 'in progress, in since an earlier day, never checked out',
      b: booking('INPROGRESS', [openSince(-2)], [-2, 2]),
      rows: [['checkOut/full']],
    },
    {
      case: 'in progress, back today after an earlier visit (latest first)',
      b: booking('INPROGRESS', [openSince(0), visit(-1)], [-1, 1]),
      c: { isShowCreateInvoice: true },
      rows: [['createInvoice/half', 'checkOut/half']],
    },
    {
      case: 'in progress, back today after an earlier visit (oldest first)',
      b: booking('INPROGRESS', [visit(-1), openSince(0)], [-1, 1]),
      c: { isShowCreateInvoice: true },
      rows: [['createInvoice/half', 'checkOut/half']],
    },
    {
      case: 'confirmed over several days, visited yesterday and today (oldest first)',
      b: booking('CONFIRM', [visit(-1), visit(0)], [-1, 1]),
      rows: [['cancel/rest']],
    },
    { case: 'in progress, checked out', b: booking('INPROGRESS', [visit(0)]), rows: [['complete/full']] },
    {
      case: 'in progress, checked out, invoice possible',
      b: booking('INPROGRESS', [visit(0)]),
      c: { isShowCreateInvoice: true },
      rows: [['createInvoice/half', 'complete/half']],
    },
    {
      case: 'in progress without check-ins, invoice possible',
      b: booking('INPROGRESS'),
      c: { isShowCreateInvoice: true },
      rows: [['createInvoice/full']],
    },
    { case: 'in progress without check-ins', b: booking('INPROGRESS'), rows: [] },
    { case: 'in debt', b: booking('DEBT', [visit(-1)]), rows: [['createInvoice/full']] },
    {
      case: 'in debt, without the right to bill',
      b: booking('DEBT'),
      c: { isPayABreakdownBooking: false },
      rows: [],
    },
    { case: 'completed', b: booking('COMPLETED', [visit(-1)]), rows: [['bookAgain/full']] },
    { case: 'cancelled', b: booking('CANCELLED'), rows: [['bookAgain/full']] },
    {
      case: 'cancelled, without the right to book',
      b: booking('CANCELLED'),
      c: { isCreateNewBooking: false },
      rows: [],
    },
    { case: 'an unknown status', b: booking('ARCHIVED'), rows: [] },
    { case: 'no booking yet', b: null, rows: [] },
  ])('$case', ({ b, c, rows }) => {
    // Order matters here, both of the rows and of the buttons within a row. A case without c
    // passes undefined, which falls back to the default context.
    expect(shown(b, c)).toEqual(rows);
  });

  it('draws the debt invoice button green and the others by their role', () => {
    // The same createInvoice action is an outline button elsewhere; only the DEBT status turns it
    // green.
    const [[debt]] = actionBarRows(booking('DEBT'), context());
    expect(debt.look).toBe('green');
    // Booked for tomorrow only, so no check-in row comes first and the first row holds cancel and
    // invoice.
    const [[cancel, invoice]] = actionBarRows(
      booking('CONFIRM', [], [1, 1]),
      context({ isShowCreateInvoice: true }),
    );
    expect([cancel.look, invoice.look]).toEqual(['grey', 'outline']);
  });
});

describe('the action bar of the demo bookings', () => {
  // The seed is built from TEST_NOW while the context's today comes from the pinned clock. Both
  // have to fall on the same day, or bk-2, confirmed for today, would lose its check-in row.
  const seed = buildSeed(new Date(TEST_NOW), 'scrypt$hash');
  const demoBooking = (id: string): ActionBarBooking => {
    // An id that is not in the seed leaves row undefined, and reading its status then throws and
    // fails the case.
    const row = seed.bookings.find((b) => b.id === id)!;
    return {
      status: row.status,
      startTime: row.startTime,
      endTime: row.endTime,
      checkins: checkinsOf(seed, id),
    };
  };

  // bk-7 and bk-26 differ in their deposit yet expect the same button: the bar does not look at
  // money, which is checked only when Complete is pressed.
  it.each([
    ['bk-1', 'unconfirmed', [['cancel/half', 'confirm/half']]],
    ['bk-2', 'confirmed for today', [['checkIn/full'], ['cancel/rest']]],
    ['bk-3', 'confirmed from tomorrow', [['cancel/rest']]],
    ['bk-5', 'in since this morning', [['checkOut/full']]],
    ['bk-25', 'in since yesterday, back several times', [['checkOut/full']]],
    ['bk-7', 'checked out, settled', [['complete/full']]],
    ['bk-26', 'checked out, deposit held', [['complete/full']]],
    ['bk-11', 'in debt', [['createInvoice/full']]],
    ['bk-8', 'completed', [['bookAgain/full']]],
    ['bk-9', 'cancelled', [['bookAgain/full']]],
  ])('%s (%s)', (id, _case, rows) => {
    expect(shown(demoBooking(id))).toEqual(rows);
  });
});
