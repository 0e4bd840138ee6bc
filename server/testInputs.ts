import { UTILITY_TYPES } from './data/seed/utilities.ts';

// Inputs as the app sends them, each valid against the seed, for tests that change one of their values.

/** A report a staff member makes at Bến Thành without a customer. */
export const INCIDENT_REPORT = {
  locationId: 'loc-1',
  floorId: 'floor-2',
  roomId: 'room-3',
  typeId: 'itype-2',
  title: 'Spilled coffee',
  priority: 'HIGH',
  message: 'Coffee on the carpet by the window',
  images: [],
  dueDate: null,
  assigneeId: null,
  cost: null,
  isFromCustomer: false,
};

/** A visit tour of a desk at Bến Thành, with a guide. */
export const VISIT_TOUR = {
  arrivalTime: '2026-12-30T02:30:00.000Z',
  roomTypeId: 'rt-1',
  roomId: 'room-2',
  packageTypeId: 'pt-1',
  locationId: 'loc-1',
  visitorFullName: 'Grace Ho',
  visitorEmail: 'grace.ho@mail.example',
  visitorPhoneNumber: '0901234567',
  description: 'A desk for two months',
  assigneeId: 'staff-5',
};

/** An electricity reading of the room of a booking in progress. */
export const meterReading = (overrides: Record<string, unknown> = {}) => ({
  locationId: 'loc-1',
  roomId: 'room-2',
  bookingId: 'bk-7',
  customerId: 'cus-2',
  utilityTypeId: UTILITY_TYPES.electricity,
  startDate: '2026-12-28T00:01:00+07:00',
  endDate: '2026-12-29T23:59:59.999+07:00',
  formerNumber: 100,
  currentNumber: 112.5,
  note: 'First reading',
  images: [],
  ...overrides,
});
