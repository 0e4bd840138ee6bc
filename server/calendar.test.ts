/*
 * Sends one calendar query through signed-in test clients and checks which bookings come back, in
 * what order, and which inputs are turned down. The first table compares the ids with an exact
 * ordered list, so a missing, extra or misplaced booking fails alike; the second compares the
 * first error. The remaining tests keep a valid input and vary the caller: first the location,
 * then the role.
 */
import { describe, expect, it } from 'vitest';
import { signedInClient } from './testClient.ts';

/**
 * Only `id` is compared, but a field that fails to resolve still shows up in `errors`, which the
 * accepting cases require to be absent.
 */
const CALENDAR = `query ($input: CalendarInput!) {
  getCalendar(input: $input) { id startTime status room { id } }
}`;

/** 29 December 2026, the day after the test day, from its first to its last instant at UTC+7. */
const TOMORROW = { startTime: '2026-12-28T17:00:00.000Z', endTime: '2026-12-29T16:59:59.999Z' };
/**
 * With these two statuses `room-2` answers bk-101 and bk-103; without a status filter it answers
 * bk-102 and bk-104 as well.
 */
const SHOWN = ['INPROGRESS', 'CONFIRM'];

type Entry = { id: string; startTime: string; status: string; room: { id: string } };

/**
 * Signs in anew for each call. A `scope` passed in replaces the default as a whole.
 */
async function calendar(input: Record<string, unknown>, scope = { location: 'loc-1' }) {
  const manager = await signedInClient('manager', scope);
  return manager.gql<{ getCalendar: Entry[] }>(CALENDAR, { input });
}

describe('getCalendar', () => {
  it.each([
    [
      'the meeting rooms, confirmed and in progress, earliest first (the offsite began the day before)',
      { ...TOMORROW, statuses: SHOWN, roomTypeId: 'rt-1' },
      ['bk-4', 'bk-101', 'bk-103', 'bk-105'],
    ],
    [
      'one room of them',
      { ...TOMORROW, statuses: SHOWN, roomTypeId: 'rt-1', roomIds: ['room-2'] },
      ['bk-101', 'bk-103'],
    ],
    [
      'every status when none is asked for',
      { ...TOMORROW, roomTypeId: 'rt-1', roomIds: ['room-2'] },
      ['bk-101', 'bk-102', 'bk-103', 'bk-104'],
    ],
    [
      'every room type of the location when none is chosen yet',
      { ...TOMORROW, statuses: SHOWN },
      ['bk-25', 'bk-6', 'bk-4', 'bk-3', 'bk-101', 'bk-103', 'bk-105'],
    ],
    [
      'no booking that ended the moment the period starts',
      {
        startTime: '2026-12-29T04:00:00.000Z',
        endTime: '2026-12-29T04:59:59.999Z',
        statuses: SHOWN,
        roomIds: ['room-2'],
      },
      [],
    ],
    [
      'a free day',
      {
        startTime: '2026-12-29T17:00:00.000Z',
        endTime: '2026-12-30T16:59:59.999Z',
        statuses: SHOWN,
        roomTypeId: 'rt-1',
      },
      [],
    ],
  ])('answers %s', async (_case, input, ids) => {
    const { data, errors } = await calendar(input);
    expect(errors).toBeUndefined();
    // `toEqual` on the id list also fixes the order, and an empty period has to answer `[]`, not
    // null.
    expect(data?.getCalendar.map((entry) => entry.id)).toEqual(ids);
  });

  it('keeps to the business and location of the request', async () => {
    // The same input answers four bookings at `loc-1`, so an empty list here comes from the scope
    // and not from the filters.
    const input = { ...TOMORROW, statuses: SHOWN, roomTypeId: 'rt-1' };
    const other = await calendar(input, { location: 'loc-2' });
    expect(other.data?.getCalendar).toEqual([]);
    const frontDesk = await signedInClient('frontDesk', { location: 'loc-4' });
    const { data } = await frontDesk.gql<{ getCalendar: Entry[] }>(CALENDAR, { input });
    expect(data?.getCalendar).toEqual([]);
  });

  // The list of 101 rooms is one past the limit.
  it.each([
    ['a period without its start', { endTime: TOMORROW.endTime }, 'startTime is required'],
    [
      'a period that ends before it starts',
      { startTime: TOMORROW.endTime, endTime: TOMORROW.startTime },
      'The calendar must end after it starts',
    ],
    [
      'a period of years',
      { startTime: TOMORROW.startTime, endTime: '2029-01-01T00:00:00.000Z' },
      'The calendar spans at most 1 year',
    ],
    [
      'a status bookings never have',
      { ...TOMORROW, statuses: ['CONFIRM', 'LOST'] },
      'LOST is not a booking status',
    ],
    [
      'more rooms than a location holds',
      { ...TOMORROW, roomIds: Array.from({ length: 101 }, (_, n) => `room-${n}`) },
      'The calendar takes at most 100 rooms',
    ],
  ])('refuses %s', async (_case, input, message) => {
    const { errors } = await calendar(input);
    expect(errors?.[0]).toMatchObject({ message, statusCode: 400 });
  });

  // The input is one the manager gets an answer to, so the role is what is refused.
  it('refuses a role without the calendar right', async () => {
    const housekeeping = await signedInClient('housekeeping', { location: 'loc-1' });
    const { errors } = await housekeeping.gql(CALENDAR, { input: { ...TOMORROW, statuses: SHOWN } });
    expect(errors?.[0]).toMatchObject({ message: 'Forbidden resource', statusCode: 403 });
  });
});
