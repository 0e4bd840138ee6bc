/*
 * Pins down the visit-tour form's rules without rendering a screen: starting values go in, and the
 * tests compare the errors, the server inputs and the partial changes that come out. `filledIn`
 * and `record` build a valid new tour and a loaded tour, and each test overrides only the values
 * it is about. `errorsOf` runs the schema and turns its result into a plain field-to-message map.
 * Times are compared as UTC text where the form sends them, but as local dates where a day and
 * clock time are picked.
 */
import { describe, expect, it } from 'vitest';
import type { VisitTourRecord } from '@/app/navigation';
import {
  checkDataStatus,
  createDefaults,
  editDefaults,
  locationChange,
  onSelectVisitTime,
  pickedCustomerValues,
  roomFilters,
  serviceChange,
  toCreateInput,
  toUpdateInput,
  typedEntryValues,
  type VisitTourFormValues,
  visitTourSchema,
} from './visitTourFormRules';

/**
 * Shared by `filledIn`, `record` and the pick tests, so `loc-1` and `rt-1` in the expected inputs
 * and filters come from here.
 */
const benThanh = { id: 'loc-1', name: 'Bến Thành' };
const meetingRoom = { id: 'rt-1', name: 'Meeting room' };

/** A new tour with every required value set. */
const filledIn = (changes: Partial<VisitTourFormValues> = {}): VisitTourFormValues => ({
  ...createDefaults(null),
  visitorFullName: 'Grace Ho',
  visitorEmail: 'grace.ho@mail.example',
  visitorPhoneNumber: '0901234567',
  location: benThanh,
  roomType: meetingRoom,
  arrivalTime: new Date('2026-12-30T02:30:00.000Z'),
  ...changes,
});

/** The message keys of the values that fail, by field. */
function errorsOf(values: VisitTourFormValues, options: { isUpdate: boolean; showsDetails: boolean }) {
  // `abortEarly: false` makes yup gather the failures of all fields instead of stopping at the
  // first. An empty map therefore means that validation did not throw.
  try {
    visitTourSchema(options).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // An error other than yup's has no `inner`, so the `map` below throws and the test fails
    // instead of reporting a valid form.
    const inner = (error as { inner: Array<{ path: string; message: string }> }).inner;
    return Object.fromEntries(inner.map((entry) => [entry.path, entry.message]));
  }
}

/**
 * The null package type, feedback and deposit flag are there to exercise the fallbacks in
 * `editDefaults`. `changes` is spread last, so it wins over these values.
 */
const record = (changes: Partial<VisitTourRecord> = {}): VisitTourRecord => ({
  id: 'visit-tour-4',
  status: 'DONE',
  arrivalTime: '2026-12-27T07:00:00.000Z',
  visitor: { fullName: 'Peter Nguyen', email: 'peter@mail.example', phoneNumber: '0933111222' },
  location: benThanh,
  roomType: meetingRoom,
  room: { id: 'room-1', name: 'Sông Sài Gòn' },
  packageType: null,
  assignee: { id: 'staff-1', fullName: 'Linh Trần' },
  description: 'A desk',
  feedback: null,
  isDeposited: null,
  ...changes,
});

describe('the rules of a new tour', () => {
  it('asks for the visitor, the location, the service and the time', () => {
    // `toEqual` also proves what is optional: an error for the room, package type, guide or
    // description would be an extra key and fail here.
    expect(errorsOf(createDefaults(null), { isUpdate: false, showsDetails: true })).toEqual({
      visitorFullName: 'info.nameRequired',
      visitorEmail: 'info.emailRequired',
      visitorPhoneNumber: 'info.phoneRequired',
      location: 'inbox.locationRequired',
      roomType: 'inbox.serviceRequired',
      arrivalTime: 'inbox.dateTimeRequired',
    });
    expect(errorsOf(filledIn(), { isUpdate: false, showsDetails: true })).toEqual({});
  });

  // The limits are tested from both sides: 9 and 15 characters pass, 8 and 16 fail. Dashes and the
  // plus count as characters, so `+84-90-123-45` has 13. Only the ends are trimmed, so an inner
  // blank fails. Three blanks are a non-empty string, which passes the required test, then trims
  // to nothing and gets the invalid message.
  it.each([
    ['0901234567', undefined],
    [' 0901234567 ', undefined],
    ['+84-90-123-45', undefined],
    ['123456789', undefined],
    ['123456789012345', undefined],
    ['12345678', 'info.phoneInvalid'],
    ['1234567890123456', 'info.phoneInvalid'],
    ['0901 234567', 'info.phoneInvalid'],
    ['09012345a7', 'info.phoneInvalid'],
    ['   ', 'info.phoneInvalid'],
  ])('takes the phone %j: %s', (phone, message) => {
    const errors = errorsOf(filledIn({ visitorPhoneNumber: phone }), { isUpdate: false, showsDetails: true });
    expect(errors.visitorPhoneNumber).toBe(message);
  });

  it.each([
    ['grace@mail', 'info.emailInvalid'],
    ['grace ho@mail.example', 'info.emailInvalid'],
    ['grace@mail.example', undefined],
  ])('takes the e-mail %j: %s', (email, message) => {
    const errors = errorsOf(filledIn({ visitorEmail: email }), { isUpdate: false, showsDetails: true });
    expect(errors.visitorEmail).toBe(message);
  });

  // The row is a real object with a name, so a mere null check would let it through; the rule has
  // to look at the id.
  it('refuses a location without an id, as the all-locations row has', () => {
    const errors = errorsOf(filledIn({ location: { id: '', name: 'All' } }), {
      isUpdate: false,
      showsDetails: true,
    });
    expect(errors.location).toBe('inbox.locationRequired');
  });
});

describe('the rules of an edit', () => {
  // The status here is still `DONE`. The schema never reads it, so the two tests below differ only
  // in the `showsDetails` they pass.
  const noService = editDefaults(record({ roomType: null }));

  it('checks the time, location and service of an open tour, never the visitor', () => {
    // `editDefaults` leaves the visitor's name and e-mail empty, so a visitor rule applied to
    // edits would add keys here.
    expect(errorsOf(noService, { isUpdate: true, showsDetails: true })).toEqual({
      roomType: 'inbox.serviceRequired',
    });
  });

  it('checks nothing it hides on a done or cancelled tour', () => {
    expect(errorsOf(noService, { isUpdate: true, showsDetails: false })).toEqual({});
  });
});

describe('the values a form starts from', () => {
  it.each([
    ['one location', { id: 'loc-1', name: 'Bến Thành' }, { id: 'loc-1', name: 'Bến Thành' }],
    ['all locations', { id: '', name: 'All locations' }, null],
    ['none', null, null],
  ])('a new tour with %s chosen starts at %j', (_, current, location) => {
    expect(createDefaults(current).location).toEqual(location);
  });

  // The record does have a visitor name, yet only the phone is carried over. The arrival time
  // stays the record's string and is not turned into a `Date`, which the unchanged-time case of
  // `toUpdateInput` relies on.
  it('an edit starts from the record, its missing flags false and texts empty', () => {
    expect(editDefaults(record())).toMatchObject({
      visitorFullName: '',
      visitorPhoneNumber: '0933111222',
      status: 'DONE',
      arrivalTime: '2026-12-27T07:00:00.000Z',
      isDeposited: false,
      feedback: '',
      assignee: { id: 'staff-1' },
    });
  });
});

describe('what the form sends', () => {
  it('a new tour without room, package and guide leaves them out and sends the phone trimmed', () => {
    // A null `roomId`, `packageTypeId` or `assigneeId` would fail this comparison; on an edit,
    // null is instead what clears them.
    expect(toCreateInput(filledIn({ visitorPhoneNumber: ' 0901234567 ', description: 'Hi' }))).toEqual({
      arrivalTime: '2026-12-30T02:30:00.000Z',
      roomTypeId: 'rt-1',
      locationId: 'loc-1',
      visitorFullName: 'Grace Ho',
      visitorEmail: 'grace.ho@mail.example',
      visitorPhoneNumber: '0901234567',
      description: 'Hi',
    });
    const full = toCreateInput(
      filledIn({ room: { id: 'room-2' }, packageType: { id: 'pt-1' }, assignee: { id: 'staff-5' } }),
    );
    expect(full).toMatchObject({ roomId: 'room-2', packageTypeId: 'pt-1', assigneeId: 'staff-5' });
  });

  it('an edit sends the record’s time unchanged and null for what was cleared, the guide included', () => {
    // The tour is loaded as confirmed and moved to done, with its optional picks cleared as the
    // form would hold them.
    const values = {
      ...editDefaults(record({ status: 'CONFIRMED' })),
      room: null,
      packageType: null,
      assignee: null,
      status: 'DONE',
    };
    expect(toUpdateInput(values, 'visit-tour-4')).toEqual({
      id: 'visit-tour-4',
      arrivalTime: '2026-12-27T07:00:00.000Z',
      assigneeId: null,
      roomId: null,
      packageTypeId: null,
      roomTypeId: 'rt-1',
      locationId: 'loc-1',
      description: 'A desk',
      isDeposited: false,
      feedback: '',
      status: 'DONE',
    });
    // A changed time is a `Date` and goes through `toISOString`, whereas the string above was
    // passed on untouched.
    const moved = { ...values, arrivalTime: new Date('2026-12-29T07:45:00.000Z') };
    expect(toUpdateInput(moved, 'visit-tour-4').arrivalTime).toBe('2026-12-29T07:45:00.000Z');
  });
});

describe('picks', () => {
  // An empty object means there is nothing to merge, so the service, room and package type already
  // chosen survive.
  it.each([
    ['the same location', benThanh, {}],
    ['the all-locations row', { id: '', name: 'All locations' }, {}],
    [
      'another location',
      { id: 'loc-2', name: 'Thảo Điền' },
      { location: { id: 'loc-2', name: 'Thảo Điền' }, roomType: null, room: null, packageType: null },
    ],
  ])('choosing %s changes %j', (_, location, change) => {
    expect(locationChange({ location: benThanh }, location)).toEqual(change);
  });

  it('choosing a service clears the room, even for the same service again', () => {
    expect(serviceChange(meetingRoom)).toEqual({ roomType: meetingRoom, room: null });
  });

  it('lists the active rooms of the location and the service', () => {
    // Order counts in this comparison: the active-rooms condition comes first, and its data is the
    // text `true`, not a boolean.
    expect(roomFilters(benThanh, meetingRoom)).toEqual([
      { field: 'Room.isActive', operator: 'eq', data: 'true' },
      { field: 'Room.locationId', operator: 'eq', data: 'loc-1' },
      { field: 'Room.roomTypeId', operator: 'eq', data: 'rt-1' },
    ]);
  });

  it.each([
    ['WAITING', ['CONFIRMED', 'CANCELLED']],
    ['CONFIRMED', ['DONE', 'CANCELLED']],
    ['DONE', []],
    ['CANCELLED', []],
    [null, []],
  ])('offers a %s tour the moves %j', (status, moves) => {
    expect(checkDataStatus(status).map((row) => row.value)).toEqual(moves);
  });

  // The wheel's value lies on 28 December at 14:45:30, but only 14:45 is taken from it: the day
  // comes from `checkInDate` and the seconds become 0.
  it.each([
    [
      'a quick slot',
      { checkInDate: '2026-12-30', checkInTime: '09:30', isQuickSelect: true },
      '2026-12-30 09:30',
    ],
    [
      'a wheel time, whatever the day of its value',
      { checkInDate: '2026-12-30', checkInTime: new Date(2026, 11, 28, 14, 45, 30), isQuickSelect: false },
      '2026-12-30 14:45',
    ],
  ])('the visit time from %s is that day at that local time', (_, selection, local) => {
    const arrival = onSelectVisitTime(selection)!;
    const [day, time] = local.split(' ');
    const [hh, mm] = time.split(':').map(Number);
    // The expected date is built from local parts, with the month counted from 0, so the test
    // holds in whatever time zone it runs.
    const [y, m, d] = day.split('-').map(Number);
    expect(arrival).toEqual(new Date(y, m - 1, d, hh, mm, 0, 0));
  });

  it('takes a picked customer’s visitor, its phone without the blanks the register writes it with', () => {
    // Without its blanks the phone has 12 characters, within the 9 to 15 that the schema accepts.
    // The null e-mail becomes an empty string because the form holds text.
    expect(
      pickedCustomerValues({ fullName: 'Nguyễn Văn An', email: null, phoneNumber: '+84 90 111 2233' }),
    ).toEqual({ visitorFullName: 'Nguyễn Văn An', visitorEmail: '', visitorPhoneNumber: '+84901112233' });
  });

  // `as const` keeps `email` and `fullName` as literal types, which `typedEntryValues` requires.
  // The change for a name has no phone key, so merging it keeps the phone.
  it.each([
    ['email', 'new@mail.example', { visitorEmail: 'new@mail.example', visitorPhoneNumber: '' }],
    ['fullName', 'New Visitor', { visitorFullName: 'New Visitor' }],
  ] as const)('takes a new %s as typed, emptying the phone only for an e-mail', (type, text, change) => {
    expect(typedEntryValues(type, text)).toEqual(change);
  });
});
