/*
 * Checks the incident form's pure rules and its yup schema as plain functions, with no rendering
 * and no server. Each case builds a form record, passes it through one or more rules and compares
 * what comes back, since the rules return new values instead of changing what they are given. The
 * fixtures share ids on purpose: the booking's room, the standalone room and the floor all
 * describe the same place, so a kept room can be told from a dropped one.
 */
import { describe, expect, it } from 'vitest';
import {
  createInput,
  type IncidentFormState,
  type IncidentFormValues,
  isLocked,
  newFormState,
  startLocation,
  updateInput,
  withBooking,
  withCustomer,
  withCustomerType,
  withFloor,
  withFromCustomer,
} from './incidentFormRules';
import { incidentSchema } from './incidentSchema';

const benThanh = { id: 'loc-1', name: 'Bến Thành' };
const floor2 = { id: 'floor-2', name: 'Floor 2' };
const office = { id: 'room-3', name: 'Office 201', floorId: 'floor-2' };
const chau = { id: 'cus-5', fullName: 'Phạm Minh Châu' };
/**
 * The booking nests its room's floor instead of carrying a floorId, so the first test also covers
 * how withBooking derives floorId 'floor-2' from room.floor.
 */
const monthly = {
  id: 'bk-6',
  code: 'BK240006',
  location: benThanh,
  room: { id: 'room-3', name: 'Office 201', floor: floor2 },
};
/**
 * These values must pass the schema as they stand: the schema test spreads single changes over
 * them and expects no errors when nothing is changed.
 */
const values: IncidentFormValues = {
  title: 'Leak',
  descriptions: 'Water on the floor',
  location: benThanh,
  incidentType: { id: 'itype-1', name: 'Air conditioning' },
};
const state = (change: Partial<IncidentFormState> = {}): IncidentFormState => ({
  ...newFormState(),
  ...change,
});

describe('a customer’s booking', () => {
  it('fills the place from the booking and locks it; the same booking again unlocks it and keeps the place', () => {
    // The location starts as an entry with an empty id, so the Bến Thành expected below can only
    // have come from the booking.
    const picked = withBooking(
      state({ isFromCustomer: true, customer: chau }),
      { id: '', name: 'All' },
      monthly,
    );
    expect(picked.location).toEqual(benThanh);
    expect(picked.state).toMatchObject({ floor: floor2, room: { id: 'room-3', floorId: 'floor-2' } });
    expect(isLocked(picked.state)).toBe(true);

    // Picking bk-6 while bk-6 is held takes the early return in withBooking: only the booking
    // becomes null, while floor, room and the passed location stay.
    const again = withBooking(picked.state, picked.location, monthly);
    expect(isLocked(again.state)).toBe(false);
    expect(again.location).toEqual(benThanh);
    expect(again.state.room?.id).toBe('room-3');
  });

  it.each([
    ['unticking the customer report', (held: IncidentFormState) => withFromCustomer(held, false)],
    ['choosing the other customer type', (held: IncidentFormState) => withCustomerType(held, 'team')],
    ['choosing the chosen customer again', (held: IncidentFormState) => withCustomer(held, chau)],
  ])('is dropped by %s', (_, change) => {
    // Each change starts from a held booking. The type case needs 'team' because withCustomerType
    // returns the state untouched when the type is already the chosen one.
    const held = withBooking(state({ isFromCustomer: true, customer: chau }), benThanh, monthly).state;
    expect(change(held).booking).toBeNull();
  });

  it('keeps the customer type as it was left when the report is ticked again', () => {
    // Unticking clears the customer and the booking but not customerType, so 'team' survives the
    // round trip.
    const team = withCustomerType(state({ isFromCustomer: true }), 'team');
    expect(withFromCustomer(withFromCustomer(team, false), true).customerType).toBe('team');
  });
});

describe('withFloor', () => {
  // In each row room2 is the room id expected afterwards and check the expected checkRoom. A
  // missing floorId means the floor is unknown, which differs from a floorId that does not match.
  it.each([
    { case: 'a room on that floor stays', room: office, floor: floor2, room2: 'room-3', check: false },
    {
      case: 'a room on another floor goes',
      room: office,
      floor: { id: 'floor-1' },
      room2: null,
      check: false,
    },
    {
      case: 'a room of unknown floor waits for the server',
      room: { id: 'room-3' },
      floor: { id: 'floor-1' },
      room2: 'room-3',
      check: true,
    },
    { case: 'no room asks nothing', room: null, floor: floor2, room2: null, check: false },
  ])('$case', ({ room, floor, room2, check }) => {
    const { state: next, checkRoom } = withFloor(state({ room }), floor);
    expect(next.floor).toEqual(floor);
    expect(next.room?.id ?? null).toBe(room2);
    expect(checkRoom).toBe(check);
  });
});

describe('the input sent', () => {
  const full = state({
    floor: floor2,
    room: office,
    isFromCustomer: true,
    customer: chau,
    booking: monthly,
    priority: 'HIGH',
    images: ['http://127.0.0.1:4000/uploads/a.png'],
    dueDate: '2027-03-05T07:30:00.000Z',
    assignee: { id: 'staff-8', fullName: 'Tuấn Võ' },
    cost: 1_500_000,
  });

  it('names everything chosen', () => {
    expect(createInput(values, full)).toEqual({
      locationId: 'loc-1',
      floorId: 'floor-2',
      roomId: 'room-3',
      customerType: 'individual',
      customerId: 'cus-5',
      bookingId: 'bk-6',
      typeId: 'itype-1',
      title: 'Leak',
      priority: 'HIGH',
      message: 'Water on the floor',
      images: ['http://127.0.0.1:4000/uploads/a.png'],
      dueDate: '2027-03-05T07:30:00.000Z',
      assigneeId: 'staff-8',
      cost: 1_500_000,
      isFromCustomer: true,
    });
  });

  it('leaves a new report’s missing customer and booking out, and sends an edit’s as null so they go', () => {
    // Absent and null are different answers here: a create has no customerId key at all, while
    // floor, room, assignee, cost and due date are sent as null.
    const bare = state();
    const created = createInput(values, bare);
    expect(created).not.toHaveProperty('customerId');
    expect(created).not.toHaveProperty('bookingId');
    expect(created).not.toHaveProperty('customerType');
    expect(created).toMatchObject({
      floorId: null,
      roomId: null,
      assigneeId: null,
      cost: null,
      dueDate: null,
    });
    expect(updateInput('incident-2', values, bare)).toMatchObject({
      id: 'incident-2',
      customerId: null,
      bookingId: null,
    });
  });
});

describe('startLocation', () => {
  it.each([
    ['the chosen location', benThanh, [{ id: '', name: 'All' }], 'loc-1'],
    ['with all locations chosen, the first listed', { id: '' }, [{ id: 'loc-2' }, benThanh], 'loc-2'],
    ['the all-locations entry when it is listed first', { id: '' }, [{ id: '' }, benThanh], ''],
  ])('is %s', (_, current, list, id) => {
    // The last row shows that the first listed entry is returned without looking at its id, so the
    // form can start on a location that the schema refuses.
    expect(startLocation(current, list)?.id).toBe(id);
  });
});

describe('incidentSchema', () => {
  const errors = async (change: Partial<IncidentFormValues>) => {
    try {
      // With abortEarly off, yup gathers the failures of every field instead of stopping at the
      // first, so one call can be compared with the full list of message keys.
      await incidentSchema.validate({ ...values, ...change }, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };

  it('refuses a report without a place with an id, without a type, or without its texts', async () => {
    expect(await errors({})).toEqual([]);
    // The title of one space is trimmed to an empty text before the required check, so it fails
    // like a missing one. The location fails on its empty id although it has a name.
    expect(
      await errors({
        location: { id: '', name: 'All locations' },
        incidentType: null,
        title: ' ',
        descriptions: '',
      }),
    ).toEqual([
      'incident.titleRequired',
      'incident.descRequired',
      'info.locationRequired',
      'incident.typeRequired',
    ]);
  });
});
