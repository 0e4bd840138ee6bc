/*
 * Checks the filter's pure rules without drawing a screen: chip presses, where the date picker
 * opens and what it offers, the instants a picked day turns into, and the room after a service
 * choice. Dates are written with their offset and the current time is passed in, so no case
 * depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { PAYMENT_STATUS } from '@/app/constants';
import { getBookingFilter } from '@/app/filters';
import type { BookingFilter, RoomItem, RoomTypeItem } from '@/app/navigation';
import {
  chooseService,
  initValues,
  pickDay,
  pickerBounds,
  pickerOpensOn,
  pressChip,
  TIME,
} from './filterRules';

/** The chosen values of a chip group, "" standing for All. */
const chosen = (group: ReadonlyArray<{ value: string; isActive: boolean }>) =>
  group.filter((chip) => chip.isActive).map((chip) => chip.value);

/**
 * Feeds the result of each press into the next, starting from a copy of the group. ['PAID',
 * 'UNPAID'] therefore means two presses in a row, not two separate ones.
 */
const press = (values: string[]) =>
  values.reduce((group, value) => pressChip(group, value, PAYMENT_STATUS), [...PAYMENT_STATUS]);

describe('pressChip', () => {
  // Results come in the order of the group, not of the presses, which is why UNPAID stands before
  // PAID. Turning the last chip off leaves nothing chosen: "All" does not come back by itself.
  it.each([
    { presses: [], expected: [''] },
    { presses: ['PAID'], expected: ['PAID'] },
    { presses: ['PAID', 'UNPAID'], expected: ['UNPAID', 'PAID'] },
    { presses: ['PAID', 'UNPAID', 'PAID'], expected: ['UNPAID'] },
    { presses: ['PAID', 'UNPAID', 'PAID', 'UNPAID'], expected: [] },
    { presses: ['PAID', 'PARTIAL', ''], expected: [''] },
    { presses: ['', ''], expected: [''] },
  ])('after $presses the chosen chips are $expected', ({ presses, expected }) => {
    expect(chosen(press(presses))).toEqual(expected);
  });

  // PAYMENT_STATUS is shared with initValues, so a press that changed it in place would alter the
  // starting state of later filters.
  it('leaves the group it was given as it was', () => {
    press(['PAID']);
    expect(chosen(PAYMENT_STATUS)).toEqual(['']);
  });

  it('makes a group with no chip chosen narrow nothing, as All does', () => {
    // The first press turns PAID on and "All" off, the second turns PAID off, so no chip is
    // active.
    const filter = { ...initValues, paymentStatus: press(['PAID', 'PAID']) };
    expect(getBookingFilter(filter)).toEqual([]);
  });
});

const day = (text: string) => new Date(text);

describe('the date picker', () => {
  const now = day('2026-12-28T09:00:00+07:00');
  const start = day('2026-12-20T00:00:00+07:00');
  const end = day('2026-12-31T23:59:59.999+07:00');
  const withDates = (startTime: Date | null, endTime: Date | null): BookingFilter => ({
    ...initValues,
    startTime,
    endTime,
  });

  // An end without a date opens on the start when there is one; only with neither set does it fall
  // back to `now`.
  it.each([
    { case: 'the start, none set', filter: withDates(null, null), end: TIME.START, opens: now },
    { case: 'the start, set', filter: withDates(start, end), end: TIME.START, opens: start },
    { case: 'the end, only the start set', filter: withDates(start, null), end: TIME.END, opens: start },
    { case: 'the end, set', filter: withDates(start, end), end: TIME.END, opens: end },
    { case: 'the end, none set', filter: withDates(null, null), end: TIME.END, opens: now },
  ])('opens for $case on that day', ({ filter, end: which, opens }) => {
    expect(pickerOpensOn(filter, which, now)).toEqual(opens);
  });

  // Each end is bounded on one side only, by the other end.
  it.each([
    { case: 'a start: no day after the end', end: TIME.START, bounds: { minDate: null, maxDate: end } },
    { case: 'an end: no day before the start', end: TIME.END, bounds: { minDate: start, maxDate: null } },
  ])('offers for $case', ({ end: which, bounds }) => {
    expect(pickerBounds(withDates(start, end), which)).toEqual(bounds);
  });

  it('sets the start to the first and the end to the last instant of the picked day', () => {
    const picked = day('2026-12-29T15:45:00+07:00');
    // The local day of 29 December at +07:00 runs from 17:00 UTC on the 28th to just before 17:00
    // UTC on the 29th. The day is cut in the local zone, so these values hold where the tests run
    // at +07:00.
    expect(pickDay(initValues, TIME.START, picked).startTime?.toISOString()).toBe('2026-12-28T17:00:00.000Z');
    expect(pickDay(initValues, TIME.END, picked).endTime?.toISOString()).toBe('2026-12-29T16:59:59.999Z');
  });
});

describe('chooseService', () => {
  const meeting = { id: 'rt-1', name: 'Meeting room' } as RoomTypeItem;
  const room = { id: 'room-2', roomTypeId: 'rt-1' } as RoomItem;

  // The held room belongs to rt-1, so the second case shows that even a room that still fits is
  // dropped.
  it.each([
    ['another service', { id: 'rt-3' } as RoomTypeItem],
    ['the same service again', meeting],
  ])('empties the room for %s', (_case, service) => {
    const next = chooseService({ ...initValues, service: meeting, room }, service);
    expect(next).toMatchObject({ service, room: null });
  });
});
