import type { CreateIncidentDto, UpdateIncidentDto } from '@/api';
import { CUSTOMER_TYPE_DATA, PRIORITY_TYPE_DATA } from '@/app/constants';
import type { MultilingualText } from '@/app/helpers';
import type { IncidentRecord, LocationRef, StaffRef } from '@/app/navigation';

// The incident form's record and how each choice changes the rest of it: the pure half of `CreateIncident`.

export type CustomerType = 'individual' | 'team';

export interface FloorChoice {
  id?: string | null;
  name?: string | null;
  displayName?: MultilingualText | null;
}

export interface RoomChoice {
  id?: string | null;
  name?: string | null;
  displayName?: MultilingualText | null;
  /** The room's floor when the form knows it (picked under a floor, or from a booking); absent otherwise. */
  floorId?: string | null;
}

export interface CustomerChoice {
  id?: string | null;
  fullName?: string | null;
  name?: string | null;
  email?: string | null;
  avatar?: string | null;
}

export interface BookingChoice {
  id?: string | null;
  code?: string | null;
  location?: { id?: string | null; name?: string | null } | null;
  room?: {
    id?: string | null;
    name?: string | null;
    displayName?: MultilingualText | null;
    floorId?: string | null;
    floor?: { id?: string | null; name?: string | null } | null;
  } | null;
}

export interface TypeChoice {
  id?: string | null;
  name?: string | null;
  displayName?: MultilingualText | null;
}

/** What the form edits beside its validated fields. */
export interface IncidentFormState {
  floor: FloorChoice | null;
  room: RoomChoice | null;
  isFromCustomer: boolean;
  customerType: CustomerType;
  customer: CustomerChoice | null;
  booking: BookingChoice | null;
  priority: string;
  images: string[];
  /** ISO text, or none. */
  dueDate: string | null;
  assignee: StaffRef | null;
  cost: number | null;
}

/** The validated fields: the typed texts, and the place and type without which nothing is sent. */
export interface IncidentFormValues {
  title: string;
  descriptions: string;
  location: LocationRef | null;
  incidentType: TypeChoice | null;
}

const DEFAULT_CUSTOMER_TYPE = CUSTOMER_TYPE_DATA[0].value;

export function newFormState(): IncidentFormState {
  return {
    floor: null,
    room: null,
    isFromCustomer: false,
    customerType: DEFAULT_CUSTOMER_TYPE,
    customer: null,
    booking: null,
    priority: PRIORITY_TYPE_DATA[0].value,
    images: [],
    dueDate: null,
    assignee: null,
    cost: null,
  };
}

const hasId = (record: { id?: string | null } | null | undefined): record is { id: string } =>
  typeof record?.id === 'string' && record.id !== '';

/** The form record of an incident being edited, as `getIncident` answered it. */
export function formStateOf(incident: IncidentRecord): IncidentFormState {
  const room = incident.room ? { ...incident.room, floorId: incident.floor?.id ?? undefined } : null;
  return {
    floor: incident.floor ?? null,
    room,
    isFromCustomer: incident.isFromCustomer === true,
    customerType: incident.customerType === 'team' ? 'team' : DEFAULT_CUSTOMER_TYPE,
    customer: incident.customer ?? null,
    booking: incident.booking ?? null,
    priority: incident.priority || PRIORITY_TYPE_DATA[0].value,
    images: Array.isArray(incident.images) ? incident.images.filter((url) => typeof url === 'string') : [],
    dueDate: incident.dueDate ?? null,
    assignee: incident.assignee ?? null,
    cost: typeof incident.cost === 'number' ? incident.cost : null,
  };
}

/** The location a new report starts at: the chosen location, or with all locations chosen the first listed. */
export function startLocation(
  current: LocationRef | null | undefined,
  list: readonly LocationRef[] | null | undefined,
): LocationRef | null {
  if (current && hasId(current)) return current;
  return list?.[0] ?? null;
}

/** While a booking is chosen the place comes from it and cannot be changed. */
export function isLocked(state: IncidentFormState): boolean {
  return hasId(state.booking);
}

export function withFromCustomer(state: IncidentFormState, on: boolean): IncidentFormState {
  return on
    ? { ...state, isFromCustomer: true }
    : { ...state, isFromCustomer: false, customer: null, booking: null };
}

export function withCustomerType(state: IncidentFormState, type: CustomerType): IncidentFormState {
  if (type === state.customerType) return state;
  return { ...state, customerType: type, customer: null, booking: null };
}

/** The customer picked: the chosen one again clears it, another replaces it; the booking was theirs and goes. */
export function withCustomer(state: IncidentFormState, picked: CustomerChoice): IncidentFormState {
  const same = hasId(state.customer) && state.customer.id === picked.id;
  return { ...state, customer: same ? null : picked, booking: null };
}

/**
 * The booking picked: the chosen one again clears it and leaves the place as it is; another sets the place
 * from the booking (its location, its room and the room's floor).
 */
export function withBooking(
  state: IncidentFormState,
  location: LocationRef | null,
  picked: BookingChoice,
): { state: IncidentFormState; location: LocationRef | null } {
  if (hasId(state.booking) && state.booking.id === picked.id) {
    return { state: { ...state, booking: null }, location };
  }
  const room = picked.room
    ? { ...picked.room, floorId: picked.room.floor?.id ?? picked.room.floorId ?? null }
    : null;
  return {
    state: { ...state, booking: picked, floor: picked.room?.floor ?? null, room },
    location: picked.location ?? location,
  };
}

/** Another location empties the floor and the room. */
export function withNewLocation(state: IncidentFormState): IncidentFormState {
  return { ...state, floor: null, room: null };
}

export function withoutFloor(state: IncidentFormState): IncidentFormState {
  return { ...state, floor: null, room: null };
}

/**
 * The floor picked. The room stays only when it is on that floor: a room known to be on another floor goes,
 * and for a room whose floor the form does not know `checkRoom` asks the caller to find out.
 */
export function withFloor(
  state: IncidentFormState,
  floor: FloorChoice,
): { state: IncidentFormState; checkRoom: boolean } {
  const { room } = state;
  if (!room) return { state: { ...state, floor }, checkRoom: false };
  if (room.floorId === undefined) return { state: { ...state, floor }, checkRoom: true };
  const kept = room.floorId === floor.id;
  return { state: { ...state, floor, room: kept ? room : null }, checkRoom: false };
}

/** The room picked from the list of a floor is on that floor; without a floor its floor is not known. */
export function pickedRoom(room: RoomChoice, floor: FloorChoice | null): RoomChoice {
  return { ...room, floorId: hasId(floor) ? floor.id : undefined };
}

/** The customer a report must name: none when the form does not say a customer reported it. */
export function isMissingCustomer(state: IncidentFormState): boolean {
  return state.isFromCustomer && !hasId(state.customer);
}

/** What `createIncident` sends. A new report leaves out the customer and booking it has none of. */
export function createInput(values: IncidentFormValues, state: IncidentFormState): CreateIncidentDto {
  return {
    ...sharedInput(values, state),
    ...(hasId(state.customer) ? { customerId: state.customer.id } : {}),
    ...(hasId(state.booking) ? { bookingId: state.booking.id } : {}),
  };
}

/** What `updateIncident` sends for an edit: a customer or booking taken away is sent as null. */
export function updateInput(
  id: string,
  values: IncidentFormValues,
  state: IncidentFormState,
): UpdateIncidentDto {
  return {
    id,
    ...sharedInput(values, state),
    customerId: hasId(state.customer) ? state.customer.id : null,
    bookingId: hasId(state.booking) ? state.booking.id : null,
  };
}

function sharedInput(values: IncidentFormValues, state: IncidentFormState): CreateIncidentDto {
  return {
    locationId: values.location?.id ?? '',
    floorId: hasId(state.floor) ? state.floor.id : null,
    roomId: hasId(state.room) ? state.room.id : null,
    ...(state.customerType && hasId(state.customer) ? { customerType: state.customerType } : {}),
    typeId: values.incidentType?.id ?? '',
    title: values.title,
    priority: state.priority || '',
    message: values.descriptions,
    images: state.images,
    dueDate: state.dueDate ?? null,
    assigneeId: hasId(state.assignee) ? state.assignee.id : null,
    cost: state.cost,
    isFromCustomer: state.isFromCustomer,
  };
}
