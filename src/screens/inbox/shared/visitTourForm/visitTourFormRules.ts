import dayjs from 'dayjs';
import * as yup from 'yup';
import {
  type CreateVisitTourDto,
  Query_Operator,
  type QueryFilterCondition,
  type UpdateVisitTourDto,
} from '@/api';
import {
  DEFAULT_FORMAT_TIME,
  REG_VALIDATE_PHONE,
  STATUS_VISIT_TOUR,
  VISIT_TOUR_CONFIRMED,
  VISIT_TOUR_WAITING,
  type VisitTourStatusDisplay,
} from '@/app/constants';
import type {
  CustomerListItem,
  DateTimeSelection,
  LocationRef,
  StaffRef,
  VisitTourRecord,
} from '@/app/navigation';
import { isStandardEmail, validateEmail, validateObject } from '@/components';

// The visit-tour form apart from its screens: its values, rules, inputs and what each pick does to it.

/** A service (room type), room or package type as the pickers and the record carry it. */
export interface NamedRecord {
  id?: string | null;
  name?: string | null;
  displayName?: unknown;
}

export interface VisitTourFormValues {
  visitorFullName: string;
  visitorEmail: string;
  visitorPhoneNumber: string;
  location: LocationRef | null;
  /** The service. */
  roomType: NamedRecord | null;
  room: NamedRecord | null;
  packageType: NamedRecord | null;
  /** The visitor's message. */
  description: string;
  /** A date-time once chosen; the record's ISO text until it is changed. */
  arrivalTime: Date | string | null;
  status: string;
  assignee: StaffRef | null;
  isDeposited: boolean;
  feedback: string;
}

export const FILTER_ROOMS: QueryFilterCondition = Object.freeze({
  field: 'Room.isActive',
  operator: Query_Operator.Eq,
  data: 'true',
});
export const FILTER_ROOM_TYPE: QueryFilterCondition = Object.freeze({
  field: 'RoomType.isActive',
  operator: Query_Operator.Eq,
  data: 'true',
});
export const FILTER_PACKAGE: readonly QueryFilterCondition[] = Object.freeze([
  Object.freeze({ field: 'PackageType.isActive', operator: Query_Operator.Eq, data: 'true' }),
]);
/** Only staff whose account is enabled can guide a tour. */
export const FILTER_ENABLED_STAFF: QueryFilterCondition = Object.freeze({
  field: 'BusinessUser.isDisabled',
  operator: Query_Operator.Eq,
  data: 'false',
});

/** The values a new tour starts from: the session's location when one location is chosen. */
export function createDefaults(currentLocation: LocationRef | null | undefined): VisitTourFormValues {
  return {
    visitorFullName: '',
    visitorEmail: '',
    visitorPhoneNumber: '',
    location: currentLocation?.id ? { id: currentLocation.id, name: currentLocation.name } : null,
    roomType: null,
    room: null,
    packageType: null,
    description: '',
    arrivalTime: null,
    status: '',
    assignee: null,
    isDeposited: false,
    feedback: '',
  };
}

/** The values an edit starts from: the record's own. The visitor is shown from the record, not edited. */
export function editDefaults(record: VisitTourRecord): VisitTourFormValues {
  return {
    visitorFullName: '',
    visitorEmail: '',
    visitorPhoneNumber: record.visitor?.phoneNumber ?? '',
    location: record.location ?? null,
    roomType: record.roomType ?? null,
    room: record.room ?? null,
    packageType: record.packageType ?? null,
    description: record.description ?? '',
    arrivalTime: record.arrivalTime ?? null,
    status: record.status ?? '',
    assignee: record.assignee ?? null,
    isDeposited: record.isDeposited ?? false,
    feedback: record.feedback ?? '',
  };
}

/** A tour whose details may still change: it is waiting or confirmed. */
export function isWaitingConfirmed(status: string | null | undefined): boolean {
  return status === STATUS_VISIT_TOUR.WAITING || status === STATUS_VISIT_TOUR.CONFIRMED;
}

/** The moves the edit form offers from a tour's status as loaded; none from done or cancelled. */
export function checkDataStatus(status: string | null | undefined): readonly VisitTourStatusDisplay[] {
  if (status === STATUS_VISIT_TOUR.WAITING) return VISIT_TOUR_WAITING;
  if (status === STATUS_VISIT_TOUR.CONFIRMED) return VISIT_TOUR_CONFIRMED;
  return [];
}

/** Room and package type stay locked until a location and a service are chosen. */
export function isDetailLocked(values: Pick<VisitTourFormValues, 'location' | 'roomType'>): boolean {
  return !values.location?.id || !values.roomType?.id;
}

const filled = (value: string | undefined | null) => !!value && value.trim() !== '';
/** The e-mail shape: the form library's standard check, with a dot in the domain as the server requires. */
const isWellFormedEmail = (text: string) => isStandardEmail(text) && validateEmail(text);

const detailRules = {
  location: validateObject('inbox.locationRequired'),
  roomType: validateObject('inbox.serviceRequired'),
  arrivalTime: yup
    .mixed<Date | string>()
    .nullable()
    .test('required', 'inbox.dateTimeRequired', (value) => !!value),
};

/**
 * The rules of the form. A new tour needs its visitor (name, a well-formed e-mail, a phone of 9 to 15 digits,
 * dashes or plus signs once the blanks around it are left out), a location, a service and a time. An edit
 * checks only what it shows: the time, location and service of a tour still waiting or confirmed, nothing of
 * one that is done or cancelled (its details are hidden and not changed).
 */
export function visitTourSchema({ isUpdate, showsDetails }: { isUpdate: boolean; showsDetails: boolean }) {
  if (isUpdate) return yup.object(showsDetails ? detailRules : {});
  return yup.object({
    visitorFullName: yup
      .string()
      .default('')
      .test('required', 'info.nameRequired', (value) => filled(value)),
    visitorEmail: yup
      .string()
      .default('')
      .test('required', 'info.emailRequired', (value) => filled(value))
      .test('email', 'info.emailInvalid', (value) => !filled(value) || isWellFormedEmail(value!)),
    visitorPhoneNumber: yup
      .string()
      .default('')
      .test('required', 'info.phoneRequired', (value) => !!value)
      .test('phone', 'info.phoneInvalid', (value) => !value || REG_VALIDATE_PHONE.test(value.trim())),
    ...detailRules,
  });
}

/** The arrival time as the server takes it: ISO text in UTC; the record's own text while it is unchanged. */
function arrivalText(value: Date | string | null): string | null {
  if (value === null) return null;
  return typeof value === 'string' ? value : value.toISOString();
}

/** The input of a new tour. The phone goes as it was checked, without the blanks around it. */
export function toCreateInput(values: VisitTourFormValues): CreateVisitTourDto {
  return {
    arrivalTime: arrivalText(values.arrivalTime),
    ...(values.assignee?.id ? { assigneeId: values.assignee.id } : {}),
    ...(values.room?.id ? { roomId: values.room.id } : {}),
    roomTypeId: values.roomType?.id,
    ...(values.packageType?.id ? { packageTypeId: values.packageType.id } : {}),
    locationId: values.location?.id,
    visitorFullName: values.visitorFullName,
    visitorEmail: values.visitorEmail,
    visitorPhoneNumber: values.visitorPhoneNumber.trim(),
    description: values.description,
  };
}

/**
 * The input of an edit: every value as held, null for a cleared room, service or package type, and null for a
 * guide who was removed (leaving the field out would keep them on the server).
 */
export function toUpdateInput(values: VisitTourFormValues, visitTourId: string): UpdateVisitTourDto {
  return {
    id: visitTourId,
    arrivalTime: arrivalText(values.arrivalTime),
    assigneeId: values.assignee?.id ?? null,
    roomId: values.room?.id ?? null,
    packageTypeId: values.packageType?.id ?? null,
    roomTypeId: values.roomType?.id ?? null,
    locationId: values.location?.id,
    description: values.description,
    isDeposited: values.isDeposited ?? false,
    feedback: values.feedback ?? '',
    status: values.status ?? '',
  };
}

/**
 * A location chosen on the overlay: the same one changes nothing; another one replaces it and clears the
 * service, room and package type, which belong to a location. A row without an id (all locations) is no
 * location a tour can be at, and is not taken.
 */
export function locationChange(
  values: Pick<VisitTourFormValues, 'location'>,
  location: LocationRef | null | undefined,
): Partial<VisitTourFormValues> {
  if (!location?.id || location.id === values.location?.id) return {};
  return {
    location: { id: location.id, name: location.name },
    roomType: null,
    room: null,
    packageType: null,
  };
}

/** A service chosen: the room is cleared, even for the same service again. */
export function serviceChange(roomType: NamedRecord): Partial<VisitTourFormValues> {
  return { roomType, room: null };
}

/** The service picker's conditions: the location's services in use; none while no location is set. */
export function serviceFilters(location: LocationRef | null): QueryFilterCondition[] {
  if (!location?.id) return [];
  return [{ field: 'Location.id', operator: Query_Operator.Eq, data: location.id }, FILTER_ROOM_TYPE];
}

/** The room picker's conditions: the rooms in use of the location and the service. */
export function roomFilters(
  location: LocationRef | null,
  roomType: NamedRecord | null,
): QueryFilterCondition[] {
  if (!location?.id) return [FILTER_ROOMS];
  return [
    FILTER_ROOMS,
    { field: 'Room.locationId', operator: Query_Operator.Eq, data: location.id },
    { field: 'Room.roomTypeId', operator: Query_Operator.Eq, data: roomType?.id ?? '' },
  ];
}

/**
 * The arrival time a visit-time choice gives: the chosen day at the slot's "HH:mm", or at the hour and minute of
 * the wheel's value (whatever day that value is on), local time, seconds 0.
 */
export function onSelectVisitTime({
  checkInDate,
  checkInTime,
  isQuickSelect,
}: DateTimeSelection): Date | null {
  if (!checkInTime) return null;
  const time =
    isQuickSelect || typeof checkInTime === 'string'
      ? String(checkInTime)
      : dayjs(checkInTime).format(DEFAULT_FORMAT_TIME);
  const clock = /^(\d{2}):(\d{2})$/.exec(time);
  const day = /^\d{4}-\d{2}-\d{2}$/.test(checkInDate) ? dayjs(checkInDate) : null;
  if (!clock || !day?.isValid()) return null;
  return day.hour(Number(clock[1])).minute(Number(clock[2])).second(0).millisecond(0).toDate();
}

/**
 * The visitor taken from a picked customer; a missing value empties its field. Blanks inside the customer's
 * phone ("+84 90 111 2233") are how the register writes it, not part of the number: they are left out, so the
 * number passes the phone rule as the visitor's.
 */
export function pickedCustomerValues(customer: CustomerListItem): Partial<VisitTourFormValues> {
  return {
    visitorFullName: customer.fullName ?? '',
    visitorEmail: customer.email ?? '',
    visitorPhoneNumber: (customer.phoneNumber ?? '').replace(/\s+/g, ''),
  };
}

/** A typed name or e-mail taken as new: a new e-mail belongs to someone else, so the phone is emptied. */
export function typedEntryValues(type: 'fullName' | 'email', text: string): Partial<VisitTourFormValues> {
  return type === 'email' ? { visitorEmail: text, visitorPhoneNumber: '' } : { visitorFullName: text };
}
