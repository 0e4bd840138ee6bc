/*
 * Exercises the rules of the service step in the order the step uses them: the location, people,
 * unit and time it opens with, the service group it takes, the number and dates the user enters,
 * the package search and the record passed on. The rules are called directly, with no rendering or
 * mocks. Fixtures are set up so that competing sources hold different ids, and the id in a result
 * therefore tells which source was used. Where the present time matters it is passed in as `now`,
 * so no result depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { PACKAGE_UNIT_DATA } from '@/app/constants';
import type { BookingRecord, SearchPackageItem, ServiceGroupItem } from '@/app/navigation';
import {
  chooseServiceGroup,
  customerOfOldBooking,
  formatBookingTime,
  initialChoice,
  initialLocation,
  initialTime,
  nextBookingData,
  numberOfPeopleError,
  searchPackageInput,
  serviceChoice,
  timeOfSelection,
} from './serviceStepRules';

const ALL = { id: '', name: 'All locations' };
/**
 * Both rows carry `workingTime`, which the location inside `oldBooking` lacks, so a list row can
 * be told from the booking's own copy.
 */
const BEN_THANH = { id: 'loc-1', name: 'Bến Thành', workingTime: { monday: {} } };
const THAO_DIEN = { id: 'loc-2', name: 'Thảo Điền', workingTime: { monday: {} } };

/**
 * Builds a complete old booking. `more` is spread last and replaces whole fields, so `{ location:
 * null }` removes the location and keeps the rest. Its location and group are not the first in the
 * lists below, which keeps "the old one" distinct from "the first one".
 */
const oldBooking = (more: Partial<BookingRecord> = {}) =>
  ({
    id: 'bk-2',
    startTime: '2026-12-20T03:00:00.000Z',
    endTime: '2026-12-20T05:00:00.000Z',
    numberOfPeople: 3,
    packageData: { unit: 'days' },
    serviceReference: { serviceGroupId: 'sg-3' },
    location: { id: 'loc-2', name: 'Thảo Điền' },
    customerId: 'cus-1',
    customerName: 'Nguyễn Văn An',
    customerEmail: 'an@mail.example',
    customerPhone: '0901',
    customer: {
      id: 'cus-1',
      fullName: 'Nguyễn Văn An',
      avatar: null,
      email: 'an@mail.example',
      type: 'member',
      phoneNumber: '0901',
      entityType: null,
    },
    ...more,
  }) as BookingRecord;

describe('the location the step opens on', () => {
  it.each([
    { case: 'a new booking at one location', mode: 'new', current: BEN_THANH, expected: 'loc-1' },
    {
      case: 'a new booking at all locations takes the first real one',
      mode: 'new',
      current: ALL,
      expected: 'loc-1',
    },
    {
      case: 'an edit searches at the booking’s location',
      mode: 'edit',
      current: BEN_THANH,
      expected: 'loc-2',
    },
    { case: 'a booking booked again, too', mode: 'bookAgain', current: ALL, expected: 'loc-2' },
    {
      case: 'an old booking without a location falls back to the session’s',
      mode: 'edit',
      current: BEN_THANH,
      old: oldBooking({ location: null }),
      expected: 'loc-1',
    },
  ] as const)('$case', ({ mode, current, old, expected }) => {
    // Rows without `old` get the default booking, even in the "new" rows. Those expect loc-1
    // although the booking is at loc-2, so they also prove that a new booking ignores an old one's
    // location.
    const location = initialLocation(mode, old ?? oldBooking(), current, [ALL, BEN_THANH, THAO_DIEN]);
    expect(location?.id).toBe(expected);
  });

  it('takes the old booking’s location from the session’s list, with its opening hours', () => {
    // `toBe` compares identity: the booking's own location has the same id, but returning it would
    // fail here because it has no opening hours.
    expect(initialLocation('edit', oldBooking(), BEN_THANH, [ALL, BEN_THANH, THAO_DIEN])).toBe(THAO_DIEN);
  });

  it('has no location when the business has none but the all-locations entry', () => {
    expect(initialLocation('new', undefined, ALL, [ALL])).toBeNull();
  });
});

describe('the choices the step opens with', () => {
  // Booking again is the mixed case: it keeps the old people and unit but not the old dates, so
  // its time is null.
  it.each([
    { mode: 'new', people: '1', unit: 'hours', time: null },
    {
      mode: 'edit',
      people: '3',
      unit: 'days',
      time: {
        checkInDate: new Date('2026-12-20T03:00:00.000Z'),
        checkOutDate: new Date('2026-12-20T05:00:00.000Z'),
      },
    },
    { mode: 'bookAgain', people: '3', unit: 'days', time: null },
  ] as const)('$mode: $people people by the $unit', ({ mode, people, unit, time }) => {
    // For "new" the rule returns the first entry of `PACKAGE_UNIT_DATA`, so this row also requires
    // that entry to be the one for hours. Reordering the table would break it.
    expect(initialChoice(mode, oldBooking())).toEqual({
      numberOfPeople: people,
      packageUnit: PACKAGE_UNIT_DATA.find((entry) => entry.value === unit),
    });
    // An old booking is passed in every mode, so a null time comes from the mode and not from a
    // missing booking.
    expect(initialTime(mode, oldBooking())).toEqual(time);
  });
});

describe('the service group taken from the answer', () => {
  // The old booking's group, sg-3, stands second, so taking the first group and taking the old one
  // give different ids.
  const groups = [{ id: 'sg-1' }, { id: 'sg-3' }] as ServiceGroupItem[];
  it.each([
    { case: 'new: the first', mode: 'new', items: groups, current: null, expected: 'sg-1' },
    {
      case: 'edit, first answer: the old group',
      mode: 'edit',
      items: groups,
      current: null,
      expected: 'sg-3',
    },
    {
      case: 'edit, later answers: the first',
      mode: 'edit',
      items: groups,
      current: groups[1],
      expected: 'sg-1',
    },
    {
      case: 'book again: always the old group',
      mode: 'bookAgain',
      items: groups,
      current: groups[0],
      expected: 'sg-3',
    },
    {
      case: 'book again without the old group: none',
      mode: 'bookAgain',
      items: [groups[0]],
      current: null,
      expected: undefined,
    },
    { case: 'no groups: none', mode: 'new', items: [], current: null, expected: undefined },
  ] as const)('$case', ({ mode, items, current, expected }) => {
    // The rule returns null when it finds no group; `?.id` turns that into undefined, which is why
    // the rows expect undefined.
    expect(chooseServiceGroup(mode, items, current, oldBooking())?.id).toBe(expected);
  });
});

describe('the number of people', () => {
  // The checks run in order: blank, then whole number, then range. "-3" gets the minimum message
  // rather than the invalid one because the pattern accepts a sign, and 10000 passes because the
  // maximum is inclusive.
  it.each([
    ['', 'booking.numberOfPeopleRequired'],
    ['  ', 'booking.numberOfPeopleRequired'],
    ['abc', 'team.noOfPeopleInvalid'],
    ['2.5', 'team.noOfPeopleInvalid'],
    ['0', 'booking.numberOfPeopleMin'],
    ['-3', 'booking.numberOfPeopleMin'],
    ['1', null],
    ['10000', null],
    ['10001', 'booking.numberOfPeopleMax'],
  ])('"%s" gives %s', (text, expected) => {
    expect(numberOfPeopleError(text)).toBe(expected);
  });
});

describe('the start and end from the pickers', () => {
  // Months count from 0, so 11 is December. The 20 seconds are there to be dropped: the expected
  // times end at 9:35 exactly.
  const now = new Date(2026, 11, 28, 9, 35, 20);
  it.each([
    {
      case: 'times picked',
      selection: {
        checkInDate: '2026-12-29',
        checkOutDate: '2026-12-30',
        checkInTime: '14:40',
        checkOutTime: '15:40',
        isFromTime: true,
      },
      start: new Date(2026, 11, 29, 14, 40),
      end: new Date(2026, 11, 30, 15, 40),
    },
    {
      case: 'days only, at the present clock time',
      selection: { checkInDate: '2026-12-29', checkOutDate: '2026-12-31' },
      start: new Date(2026, 11, 29, 9, 35),
      end: new Date(2026, 11, 31, 9, 35),
    },
    {
      case: 'one day',
      selection: { checkInDate: '2027-01-04', checkOutDate: null },
      start: new Date(2027, 0, 4, 9, 35),
      end: new Date(2027, 0, 4, 9, 35),
    },
  ])('$case', ({ selection, start, end }) => {
    // Expected and actual dates are both built from local date parts, so the comparison does not
    // depend on the machine's time zone. With no end day, the start day serves as both, as in the
    // "one day" row.
    expect(timeOfSelection(selection, now)).toEqual({ checkInDate: start, checkOutDate: end });
  });

  it.each([
    ['hours', '29/12/2026, 14:40 - 29/12/2026, 15:40'],
    ['days', '29/12/2026 - 29/12/2026'],
  ] as const)('shows them by the %s as %s', (unit, text) => {
    const time = {
      checkInDate: new Date(2026, 11, 29, 14, 40),
      checkOutDate: new Date(2026, 11, 29, 15, 40),
    };
    expect(formatBookingTime(time, unit)).toBe(text);
  });
});

describe('the package search', () => {
  // The same old booking goes into every mode, so a difference in `updateBookingId` can only come
  // from the mode. The missing end makes `now` visible in the result.
  const search = (mode: 'new' | 'edit' | 'bookAgain') =>
    searchPackageInput({
      mode,
      location: BEN_THANH,
      numberOfPeople: '2',
      packageUnit: PACKAGE_UNIT_DATA[0],
      serviceGroup: null,
      time: { checkInDate: new Date('2026-12-29T07:00:00.000Z'), checkOutDate: null },
      oldBooking: oldBooking(),
      now: new Date('2026-12-28T02:00:00.000Z'),
    });

  it('leaves the booking out of the availability only when it is being edited', () => {
    expect(search('edit').updateBookingId).toBe('bk-2');
    expect(search('bookAgain').updateBookingId).toBeNull();
    expect(search('new').updateBookingId).toBeNull();
  });

  it('sends the present time for a missing end, and no group while none is chosen', () => {
    // The people typed as "2" go out as the number 2. `toEqual` tells null from undefined, so the
    // two null ids are part of what is checked.
    expect(search('new')).toEqual({
      locationId: 'loc-1',
      numberPeople: 2,
      packageUnit: 'hours',
      serviceGroupId: null,
      updateBookingId: null,
      startTime: '2026-12-29T07:00:00.000Z',
      endTime: '2026-12-28T02:00:00.000Z',
    });
  });
});

describe('what the step hands on', () => {
  const pkg = { id: 'pkg-3', roomId: 'room-2', locationId: 'loc-1', amount: 150_000 } as SearchPackageItem;
  const time = { checkInDate: new Date(2027, 0, 5, 9), checkOutDate: new Date(2027, 0, 5, 11) };
  const dataFilter = {
    numberOfPeople: '2',
    packageUnit: PACKAGE_UNIT_DATA[0],
    serviceGroup: null,
    calculateBooking: { totalAmount: 300_000 },
  };

  it('names the chosen package’s location', () => {
    // The package is at loc-1 and the location passed is loc-2: the id is taken from the package,
    // the name from the location argument.
    const choice = serviceChoice(time, dataFilter, pkg, { id: 'loc-2', name: 'Thảo Điền' });
    expect(choice.dataFilter.location).toEqual({ id: 'loc-1', name: 'Thảo Điền' });
  });

  it('books again for the old booking’s customer, or for whom it names when the record is not readable', () => {
    const service = serviceChoice(time, dataFilter, pkg, BEN_THANH);
    // No booking data is passed, so the customer can only have come from the old booking's record.
    expect(nextBookingData('bookAgain', undefined, oldBooking(), service).customerInfo).toEqual({
      id: 'cus-1',
      fullName: 'Nguyễn Văn An',
      avatar: null,
      email: 'an@mail.example',
      type: 'member',
      phoneNumber: '0901',
      entityType: null,
    });
    // Without a customer record the result is put together from the booking's flat `customer…`
    // fields, which hold no avatar, type or entity type.
    expect(customerOfOldBooking(oldBooking({ customer: null }))).toEqual({
      id: 'cus-1',
      fullName: 'Nguyễn Văn An',
      email: 'an@mail.example',
      phoneNumber: '0901',
    });
    const customerInfo = { id: 'cus-8', fullName: 'Đặng Thu Hà', location: null };
    // Outside booking again, the customer already in the booking data is kept as it is and the
    // service is added beside it.
    expect(nextBookingData('new', { customerInfo }, undefined, service)).toEqual({ customerInfo, service });
  });
});
