/*
 * Checks how four builders turn a filter screen's record into list-query conditions. Each test
 * compares the whole list, so a missing, extra or reordered condition fails it. Rows that concern
 * only a few members spread an empty record and override those. Days go in as one instant and are
 * expected back as UTC text, which ties the results to the time zone of the test process.
 */
import { describe, expect, it } from 'vitest';
import {
  BOOKING_STATUS_DATA,
  INCIDENT_STATUS_DATA,
  initValuesFilterIncident,
  PAYMENT_STATUS,
} from '@/app/constants';
import type {
  BookingFilter,
  IncidentListFilter,
  PaymentListFilter,
  TeamListFilter,
} from '@/app/navigation/params';
import { getBookingFilter, getIncidentFilter, getPaymentFilter, getTeamListFilter } from './filterBuilders';

/** The chip list with the chips of `values` active and, unless `keepAll`, the All chip off. */
function chips<T extends { value: string; isActive: boolean }>(
  list: readonly T[],
  values: string[],
  keepAll = false,
): T[] {
  // Copies every chip, so the shared constant lists stay as they are for the other rows. The All
  // chip follows `keepAll` alone, whatever `values` holds. The result keeps the order of `list`,
  // and that order, not the order of `values`, decides how the builder joins the chosen values.
  return list.map((chip) => ({
    ...chip,
    isActive: chip.value === '' ? keepAll : values.includes(chip.value),
  }));
}

// The test process runs at UTC+7: a local day starts at 17:00 UTC the day before.
const DAY = new Date('2026-12-28T10:00:00+07:00');
/**
 * DAY is 03:00 UTC on the 28th, so a builder that cut the day in UTC would give midnight of the
 * 28th here instead.
 */
const DAY_START = '2026-12-27T17:00:00.000Z';
/**
 * 23:59:59.999 local time less seven hours. The upper bound is inclusive (`lte`), so it stops one
 * millisecond before the next local day starts.
 */
const DAY_END = '2026-12-28T16:59:59.999Z';

/**
 * The chip lists are the app's own constants, unchanged, so the row that uses this record as it is
 * also checks that their initial chips add no condition.
 */
const noBookingFilter: BookingFilter = {
  startTime: null,
  endTime: null,
  service: null,
  room: null,
  packageType: null,
  paymentStatus: PAYMENT_STATUS,
  bookingStatus: BOOKING_STATUS_DATA,
};

describe('getBookingFilter', () => {
  // Conditions come out as room, booking status, payment status. With the All chip left on, two
  // chips are active and the All chip's value is empty, so the join gives `,UNCONFIRM`; that text
  // is not empty, so the condition is kept. With the All chip alone the join is empty and nothing
  // is added. In the last row `isActive` is 1, which fails the `=== true` test for every chip,
  // hence no condition.
  it.each<{ case: string; filter: BookingFilter | null | undefined; expected: unknown[] }>([
    { case: 'no filter', filter: null, expected: [] },
    { case: 'nothing chosen, only the All chips', filter: noBookingFilter, expected: [] },
    {
      case: 'a room, then two status chips',
      filter: {
        ...noBookingFilter,
        room: { id: 'room-3' } as BookingFilter['room'],
        bookingStatus: chips(BOOKING_STATUS_DATA, ['CONFIRM', 'INPROGRESS']),
      },
      expected: [
        { field: 'Booking.roomId', operator: 'eq', data: 'room-3' },
        { field: 'Booking.status', operator: 'in', data: 'CONFIRM,INPROGRESS' },
      ],
    },
    {
      case: 'the All chip left on beside another',
      filter: { ...noBookingFilter, bookingStatus: chips(BOOKING_STATUS_DATA, ['UNCONFIRM'], true) },
      expected: [{ field: 'Booking.status', operator: 'in', data: ',UNCONFIRM' }],
    },
    {
      case: 'payment chips; the service and days are no conditions',
      filter: {
        ...noBookingFilter,
        service: { id: 'rt-1' } as BookingFilter['service'],
        startTime: DAY,
        endTime: DAY,
        paymentStatus: chips(PAYMENT_STATUS, ['PAID']),
      },
      expected: [{ field: 'Booking.paymentStatus', operator: 'in', data: 'PAID' }],
    },
    {
      case: 'a chip that is only truthy does not count',
      filter: {
        ...noBookingFilter,
        paymentStatus: PAYMENT_STATUS.map((chip) => ({ ...chip, isActive: 1 as unknown as boolean })),
      },
      expected: [],
    },
  ])('$case', ({ filter, expected }) => {
    expect(getBookingFilter(filter)).toEqual(expected);
  });
});

/**
 * `status` comes after the spread, so the constant chip list replaces whatever status the initial
 * values hold.
 */
const noIncidentFilter: IncidentListFilter = { ...initValuesFilterIncident, status: INCIDENT_STATUS_DATA };

describe('getIncidentFilter', () => {
  // This builder differs from the other three in that a null filter can still yield a condition,
  // because the search text is added outside the filter check. Priority sends its `value`
  // (`HIGH`), not its id 2, while type, location, floor and assignee send their ids. The single
  // `startTime` becomes two `dueDate` conditions, the bounds of that day. A location with only a
  // name, a floor with no members and an assignee with an empty id are all treated as not chosen.
  it.each<{ case: string; filter: IncidentListFilter | null; search?: string; expected: unknown[] }>([
    { case: 'no filter, no search', filter: null, expected: [] },
    { case: 'the empty filter', filter: noIncidentFilter, expected: [] },
    {
      case: 'every member, in order, with the search last',
      filter: {
        ...noIncidentFilter,
        priority: { id: 2, name: 'status.high', value: 'HIGH' },
        type: { id: 'type-1' },
        status: chips(INCIDENT_STATUS_DATA, ['TODO', 'COMPLETED']),
        location: { id: 'loc-1' },
        floor: { id: 'floor-2' },
        assignee: { id: 'staff-3' },
        startTime: DAY,
      },
      search: 'Bình',
      expected: [
        { field: 'Incident.priority', operator: 'eq', data: 'HIGH' },
        { field: 'Incident.typeId', operator: 'eq', data: 'type-1' },
        { field: 'Incident.status', operator: 'in', data: 'TODO,COMPLETED' },
        { field: 'Incident.locationId', operator: 'eq', data: 'loc-1' },
        { field: 'Incident.floorId', operator: 'eq', data: 'floor-2' },
        { field: 'Incident.assigneeId', operator: 'eq', data: 'staff-3' },
        { field: 'Incident.dueDate', operator: 'gte', data: DAY_START },
        { field: 'Incident.dueDate', operator: 'lte', data: DAY_END },
        { field: 'Customer.fullName', operator: 'unaccentLike', data: 'Bình' },
      ],
    },
    {
      case: 'objects without an id add nothing',
      filter: { ...noIncidentFilter, location: { name: 'Bến Thành' }, floor: {}, assignee: { id: '' } },
      expected: [],
    },
    {
      case: 'the search alone',
      filter: null,
      search: 'an',
      expected: [{ field: 'Customer.fullName', operator: 'unaccentLike', data: 'an' }],
    },
  ])('$case', ({ filter, search, expected }) => {
    // Rows without `search` pass undefined, which adds no condition.
    expect(getIncidentFilter(filter, search)).toEqual(expected);
  });
});

/**
 * An empty chip list joins to empty text, so `status` adds nothing unless a row sets it.
 */
const noPaymentFilter: PaymentListFilter = { startTime: null, endTime: null, type: null, status: [] };

describe('getPaymentFilter', () => {
  // The two days are independent: an end day alone gives just the `lte` bound. The payment type is
  // sent by its id, `bank`, and the name is ignored. Of the two status chips only the active one
  // counts, so the data is `PENDING` with no comma.
  it.each<{ case: string; filter: PaymentListFilter | null; expected: unknown[] }>([
    { case: 'no filter', filter: null, expected: [] },
    {
      case: 'only an end day',
      filter: { ...noPaymentFilter, endTime: DAY },
      expected: [{ field: 'Payment.createdAt', operator: 'lte', data: DAY_END }],
    },
    {
      case: 'type, status and both days',
      filter: {
        type: { id: 'bank', name: 'Bank transfer' },
        status: [
          { text: 'status.all', value: '', isActive: false },
          { text: 'status.pending', value: 'PENDING', isActive: true },
        ],
        startTime: DAY,
        endTime: DAY,
      },
      expected: [
        { field: 'Payment.paymentType', operator: 'eq', data: 'bank' },
        { field: 'Payment.status', operator: 'in', data: 'PENDING' },
        { field: 'Payment.createdAt', operator: 'gte', data: DAY_START },
        { field: 'Payment.createdAt', operator: 'lte', data: DAY_END },
      ],
    },
  ])('$case', ({ filter, expected }) => {
    expect(getPaymentFilter(filter)).toEqual(expected);
  });
});

/**
 * An unset customer type is empty text here rather than null, so the builder checks that it is
 * truthy before reading an id from it.
 */
const noTeamFilter: TeamListFilter = {
  primaryName: '',
  primaryEmail: '',
  numberOfPeople: '',
  customerType: '',
  startTime: null,
  endTime: null,
};

describe('getTeamListFilter', () => {
  // Name and e-mail are passed on as typed with `like`, unlike the incident search, which uses
  // `unaccentLike`. The head count stays text in the condition: `'4'`, not 4.
  it.each<{ case: string; filter: TeamListFilter | null; expected: unknown[] }>([
    { case: 'no filter', filter: null, expected: [] },
    { case: 'nothing set', filter: noTeamFilter, expected: [] },
    {
      case: 'every member, in order',
      filter: {
        primaryName: 'Lan',
        primaryEmail: 'lan@',
        numberOfPeople: '4',
        customerType: { id: 'member', name: 'customerType.member' },
        startTime: DAY,
        endTime: DAY,
      },
      expected: [
        { field: 'PrimaryMember.fullName', operator: 'like', data: 'Lan' },
        { field: 'PrimaryMember.email', operator: 'like', data: 'lan@' },
        { field: 'Team.numberOfMember', operator: 'eq', data: '4' },
        { field: 'Team.type', operator: 'eq', data: 'member' },
        { field: 'Team.createdAt', operator: 'gte', data: DAY_START },
        { field: 'Team.createdAt', operator: 'lte', data: DAY_END },
      ],
    },
  ])('$case', ({ filter, expected }) => {
    // With DAY at both ends the range runs from DAY_START to DAY_END, so a filter from a day to
    // itself covers that whole day.
    expect(getTeamListFilter(filter)).toEqual(expected);
  });
});
