/*
 * Checks the calendar's rules as plain functions, without rendering: sorting bookings into hours,
 * building the day's query input, choosing a service or room, reading the week strip and composing
 * a row's text. Most groups are tables of cases run through one assertion. The expected values
 * depend on the tests' time zone, since hours and day limits are local.
 */
import { describe, expect, it } from 'vitest';
import {
  type CalendarEntry,
  calendarInput,
  chooseRoom,
  chooseService,
  hourSections,
  reportedDay,
  stripShownAt,
  timelineRowLines,
} from './calendarRules';

// Local times are UTC+7 in tests.
const entry = (id: string, start: string, fields: Partial<CalendarEntry> = {}): CalendarEntry => ({
  id,
  startTime: start,
  endTime: '2026-12-29T11:00:00+07:00',
  ...fields,
});

/** The hours that hold bookings, with their ids. */
const filled = (entries: CalendarEntry[]) =>
  Object.fromEntries(
    hourSections(entries)
      .filter((section) => section.data.length > 0)
      .map((section) => [section.title, section.data.map((e) => e.id)]),
  );

describe('hourSections', () => {
  // The last case starts at 01:15 UTC, which is 08:15 local, so it belongs to 08:00. The bookings
  // at 10:50 and 10:00 stay in that order because an hour isn't sorted by start time.
  it.each([
    {
      case: 'a booking from 09:30 sits once, in the 09:00 hour',
      entries: [entry('a', '2026-12-29T09:30:00+07:00')],
      hours: { '09:00': ['a'] },
    },
    {
      case: 'a booking begun on an earlier day sits in the hour it began',
      entries: [entry('a', '2026-12-27T18:45:00+07:00')],
      hours: { '18:00': ['a'] },
    },
    {
      case: 'bookings of one hour keep the answer’s order',
      entries: [entry('b', '2026-12-29T10:50:00+07:00'), entry('a', '2026-12-29T10:00:00+07:00')],
      hours: { '10:00': ['b', 'a'] },
    },
    {
      case: 'the hour is the local one, not the UTC one',
      entries: [entry('a', '2026-12-29T01:15:00.000Z')],
      hours: { '08:00': ['a'] },
    },
  ])('$case', ({ entries, hours }) => {
    expect(filled(entries)).toEqual(hours);
  });

  // A single booking at 23:30 is enough to bring out the full day, and it must sit in the last
  // section, index 23.
  it('gives the day its 24 hours in order once it has a booking', () => {
    const sections = hourSections([entry('a', '2026-12-29T23:30:00+07:00')]);
    expect(sections.map((section) => section.title)).toEqual(
      Array.from({ length: 24 }, (_, hour) => `${String(hour).padStart(2, '0')}:00`),
    );
    expect(sections[23].data.map((e) => e.id)).toEqual(['a']);
  });

  // An empty list of sections, not 24 empty hours, is what marks the day as empty.
  it.each([
    ['no answer', null],
    ['no bookings', []],
  ])('gives %s no hours at all, so the day shows as empty', (_case, entries) => {
    expect(hourSections(entries)).toEqual([]);
  });
});

describe('calendarInput', () => {
  // The local day 29 December in UTC: it begins at 17:00 on the 28th and ends one millisecond
  // before 17:00 on the 29th.
  const day = { startTime: '2026-12-28T17:00:00.000Z', endTime: '2026-12-29T16:59:59.999Z' };
  it.each([
    { case: 'before a service is known', service: null, room: null, input: {} },
    { case: 'for a service', service: { id: 'rt-1' }, room: null, input: { roomTypeId: 'rt-1' } },
    {
      case: 'for a room of it',
      service: { id: 'rt-1' },
      room: { id: 'room-2' },
      input: { roomTypeId: 'rt-1', roomIds: ['room-2'] },
    },
  ])('asks for the local day $case', ({ service, room, input }) => {
    // `toEqual` treats an undefined key as absent, so these cases accept a missing service or room
    // in either form.
    expect(calendarInput('2026-12-29', service, room)).toEqual({
      ...day,
      statuses: ['INPROGRESS', 'CONFIRM'],
      ...input,
    });
  });
});

describe('choices', () => {
  const meeting = { id: 'rt-1' };
  const room = { id: 'room-2' };
  // A room belongs to its service, so moving from `rt-1` to `rt-3` must drop `room-2`, while
  // choosing `rt-1` again keeps it.
  it.each([
    { case: 'the same service keeps the room', service: meeting, room },
    { case: 'another service empties it', service: { id: 'rt-3' }, room: null },
  ])('$case', ({ service, room: expected }) => {
    expect(chooseService({ service: meeting, room }, service)).toEqual({ service, room: expected });
  });

  // Picking works as a toggle: the same room twice ends in null, and a different one replaces the
  // current room without a step in between.
  it.each([
    { case: 'the chosen room again takes it away', current: room, picked: room, expected: null },
    {
      case: 'another room becomes the room',
      current: room,
      picked: { id: 'room-1' },
      expected: { id: 'room-1' },
    },
    { case: 'a first room becomes the room', current: null, picked: room, expected: room },
  ])('$case', ({ current, picked, expected }) => {
    expect(chooseRoom(current, picked)).toEqual(expected);
  });
});

describe('the week strip', () => {
  // 09:00 local is 02:00 UTC, the same date in both, so the expected fallback is `2026-12-28`
  // either way.
  const now = new Date('2026-12-28T09:00:00+07:00');
  it.each([
    ['a day', '2026-12-30', '2026-12-30'],
    ['"Invalid date"', 'Invalid date', '2026-12-28'],
    ['nothing', '', '2026-12-28'],
  ])('takes %s it reports as the chosen day, today when it is none', (_case, report, day) => {
    expect(reportedDay(report, now)).toBe(day);
  });

  // The limit is inclusive: the strip still shows at 130 and is gone at 131.
  it.each([
    [0, true],
    [130, true],
    [131, false],
  ])('at a scroll of %i points shows: %s', (offset, shown) => {
    expect(stripShownAt(offset)).toBe(shown);
  });
});

describe('timelineRowLines', () => {
  // Both names carry two languages, so the cases can tell which one was picked. The end time comes
  // from `entry`, 11:00 local.
  const full = entry('a', '2026-12-29T09:30:00+07:00', {
    packageData: { displayName: { en: 'Hourly', vi: 'Theo giờ' } },
    room: { displayName: { en: 'Bến Nghé', vi: 'Phòng Bến Nghé' } },
    customerName: 'Võ Thanh Tâm',
    numberOfPeople: 3,
    location: { name: 'Saigon Hub Bến Thành' },
  });
  // The last case has a room named only in Vietnamese while English is asked for: the room is left
  // out, not shown in the other language. Each missing part takes its separator with it, so no
  // dash or trailing space remains, though the full title and customer lines do end in a space.
  it.each([
    {
      case: 'in English',
      item: full,
      language: 'en',
      lines: ['Hourly - Bến Nghé ', 'Võ Thanh Tâm - 3 people ', '09:30 - 11:00 - Saigon Hub Bến Thành'],
    },
    {
      case: 'in Vietnamese',
      item: full,
      language: 'vi',
      lines: [
        'Theo giờ - Phòng Bến Nghé ',
        'Võ Thanh Tâm - 3 people ',
        '09:30 - 11:00 - Saigon Hub Bến Thành',
      ],
    },
    {
      case: 'in English when no language is set',
      item: full,
      language: undefined,
      lines: ['Hourly - Bến Nghé ', 'Võ Thanh Tâm - 3 people ', '09:30 - 11:00 - Saigon Hub Bến Thành'],
    },
    {
      case: 'without a room name, a head count or a location',
      item: { ...full, room: { displayName: { vi: 'Phòng' } }, numberOfPeople: null, location: null },
      language: 'en',
      lines: ['Hourly', 'Võ Thanh Tâm', '09:30 - 11:00'],
    },
  ])('reads $case', ({ item, language, lines }) => {
    // The word is passed in as `People` and expected in the line as `people`, so the lower-casing
    // is part of the rule.
    expect(timelineRowLines(item, language, 'People')).toEqual(lines);
  });
});
