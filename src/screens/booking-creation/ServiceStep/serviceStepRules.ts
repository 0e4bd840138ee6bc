import dayjs from 'dayjs';
import type { CalculateBookingQueryVariables, SearchPackageQueryVariables } from '@/api';
import {
  FORMAT_DATE,
  FORMAT_DATE_TIME_INBOX,
  type NamedOption,
  PACKAGE_UNIT_DATA,
  type PackageUnit,
} from '@/app/constants';
import type {
  BookingData,
  BookingDataFilter,
  BookingListItem,
  BookingRecord,
  BookingServiceChoice,
  BookingTime,
  CustomerInfo,
  DateTimeSelection,
  LocationRef,
  SearchPackageItem,
  ServiceGroupItem,
} from '@/app/navigation';

// The service step's rules: where it starts in each mode, which service group it takes, what it searches and
// prices, and what it hands on.

export type ServiceStepMode = 'new' | 'edit' | 'bookAgain';
export type OldBooking = BookingRecord | BookingListItem;

/** A location the step searches at; a row of the session's list carries the opening hours. */
export type StepLocation = LocationRef & { id: string; workingTime?: unknown };

export const MAX_PEOPLE = 10_000;

/** The filters every package search sends: rooms, package types and room types on sale. */
export const ACTIVE_PACKAGE_FILTERS = [
  { field: 'Room.isActive', operator: 'eq', data: 'true' },
  { field: 'PackageType.isActive', operator: 'eq', data: 'true' },
  { field: 'RoomType.isActive', operator: 'eq', data: 'true' },
] as const;

export function serviceStepMode(props: { isEdit?: boolean; isBookAgain?: boolean }): ServiceStepMode {
  if (props.isEdit) return 'edit';
  if (props.isBookAgain) return 'bookAgain';
  return 'new';
}

const isRealLocation = (location: LocationRef | null | undefined): location is StepLocation => !!location?.id;

/**
 * The location the step opens on. A booking being edited or booked again is searched at its own location (as
 * the session's list holds it, with its opening hours). Otherwise the session's location when it is one, else
 * the first real location of the business: never the entry that stands for all of them.
 */
export function initialLocation(
  mode: ServiceStepMode,
  oldBooking: OldBooking | undefined,
  current: LocationRef | null | undefined,
  locations: readonly LocationRef[] | null | undefined,
): StepLocation | null {
  const own = mode === 'new' ? null : oldBooking?.location;
  if (isRealLocation(own)) {
    return (locations?.find((location) => location.id === own.id) as StepLocation | undefined) ?? own;
  }
  if (isRealLocation(current)) return current;
  return locations?.find(isRealLocation) ?? null;
}

const unitOf = (value: unknown): NamedOption<PackageUnit> =>
  PACKAGE_UNIT_DATA.find((unit) => unit.value === value) ?? PACKAGE_UNIT_DATA[0];

/** The people and unit the step opens with: an old booking's own, else one person by the hour. */
export function initialChoice(
  mode: ServiceStepMode,
  oldBooking: OldBooking | undefined,
): Pick<BookingDataFilter, 'numberOfPeople' | 'packageUnit'> {
  if (mode === 'new' || !oldBooking) return { numberOfPeople: '1', packageUnit: PACKAGE_UNIT_DATA[0] };
  const people = oldBooking.numberOfPeople;
  const packageData = oldBooking.packageData as { unit?: unknown } | null | undefined;
  return {
    numberOfPeople: String(people && people > 0 ? people : 1),
    packageUnit: unitOf(packageData?.unit),
  };
}

const asDate = (value: unknown): Date | null => {
  if (!value) return null;
  const date = new Date(value as string);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * The start and end the step opens with: an edited booking keeps its own; a new booking, and a booking booked
 * again (which is for new dates), take the suggestion.
 */
export function initialTime(mode: ServiceStepMode, oldBooking: OldBooking | undefined): BookingTime | null {
  if (mode !== 'edit' || !oldBooking) return null;
  return { checkInDate: asDate(oldBooking.startTime), checkOutDate: asDate(oldBooking.endTime) };
}

const oldGroupIdOf = (oldBooking: OldBooking | undefined): string | undefined => {
  const reference = oldBooking?.serviceReference as { serviceGroupId?: unknown } | null | undefined;
  return typeof reference?.serviceGroupId === 'string' ? reference.serviceGroupId : undefined;
};

/**
 * The service group taken when the groups arrive: the first for a new booking; the old booking's group when
 * booking again (none when it is not offered); for an edit, the old group until a group has been chosen, then
 * the first.
 */
export function chooseServiceGroup(
  mode: ServiceStepMode,
  items: readonly ServiceGroupItem[],
  current: ServiceGroupItem | null,
  oldBooking: OldBooking | undefined,
): ServiceGroupItem | null {
  const oldGroup = () => items.find((item) => item.id === oldGroupIdOf(oldBooking)) ?? null;
  if (mode === 'bookAgain') return oldGroup();
  if (mode === 'edit' && !current?.id) return oldGroup();
  return items[0] ?? null;
}

/** The message of a number of people typed, a dictionary key, or null when it passes. */
export function numberOfPeopleError(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (value === '') return 'booking.numberOfPeopleRequired';
  if (!/^[+-]?\d+$/.test(value)) return 'team.noOfPeopleInvalid';
  const people = Number(value);
  if (people < 1) return 'booking.numberOfPeopleMin';
  if (people > MAX_PEOPLE) return 'booking.numberOfPeopleMax';
  return null;
}

/** The number of people as the step holds it: the whole number typed, without signs or leading zeros. */
export const peopleText = (text: string) => String(Number(text.trim()));

const atClock = (day: string, clock: Date) => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, clock.getHours(), clock.getMinutes(), 0, 0);
};

const clockOf = (time: string | Date | null | undefined, fallback: Date): Date => {
  if (time instanceof Date) return time;
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!match) return fallback;
  const clock = new Date(fallback);
  clock.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return clock;
};

/**
 * The start and end the pickers chose: the days at the times picked, or, for days only, both days at the
 * present clock time.
 */
export function timeOfSelection(selection: DateTimeSelection, now: Date = new Date()): BookingTime {
  const lastDay = selection.checkOutDate || selection.checkInDate;
  if (selection.isFromTime) {
    return {
      checkInDate: atClock(selection.checkInDate, clockOf(selection.checkInTime, now)),
      checkOutDate: atClock(lastDay, clockOf(selection.checkOutTime, now)),
    };
  }
  return { checkInDate: atClock(selection.checkInDate, now), checkOutDate: atClock(lastDay, now) };
}

/** The dates field: the start and the end, with their times when the booking is by the hour. */
export function formatBookingTime(time: BookingTime, unit: PackageUnit): string {
  if (!time.checkInDate || !time.checkOutDate) return '';
  const pattern = unit === 'hours' ? FORMAT_DATE_TIME_INBOX : FORMAT_DATE;
  return `${dayjs(time.checkInDate).format(pattern)} - ${dayjs(time.checkOutDate).format(pattern)}`;
}

const isoOr = (date: Date | null, now: Date) => (date ?? now).toISOString();

export interface PackageSearch {
  mode: ServiceStepMode;
  location: StepLocation | null;
  numberOfPeople: string;
  packageUnit: NamedOption<PackageUnit>;
  serviceGroup: ServiceGroupItem | null;
  time: BookingTime;
  oldBooking?: OldBooking;
  now?: Date;
}

/**
 * The package search's input. Only an edit leaves its own booking out of the availability: a booking booked
 * again is a new booking, which must not take the old one's place.
 */
export function searchPackageInput({
  mode,
  location,
  numberOfPeople,
  packageUnit,
  serviceGroup,
  time,
  oldBooking,
  now = new Date(),
}: PackageSearch): SearchPackageQueryVariables['input'] {
  return {
    locationId: location?.id ?? '',
    numberPeople: Number(numberOfPeople),
    packageUnit: packageUnit.value,
    serviceGroupId: serviceGroup?.id ?? null,
    updateBookingId: mode === 'edit' ? (oldBooking?.id ?? null) : null,
    startTime: isoOr(time.checkInDate, now),
    endTime: isoOr(time.checkOutDate, now),
  };
}

/** The price asked for when a package is chosen: no discount yet. */
export function serviceCalculationInput(
  time: BookingTime,
  item: SearchPackageItem,
  numberOfPeople: string,
  now: Date = new Date(),
): CalculateBookingQueryVariables['input'] {
  return {
    startTime: isoOr(time.checkInDate, now),
    endTime: isoOr(time.checkOutDate, now),
    roomId: item.roomId ?? '',
    packageId: item.id,
    discountUnit: 'number',
    discountValue: 0,
    numberOfPeople: Number(numberOfPeople),
  };
}

/** The customer of a booking booked again: the old booking's customer record, else what the booking names. */
export function customerOfOldBooking(oldBooking: OldBooking): CustomerInfo {
  const customer = oldBooking.customer;
  if (customer?.id) {
    return {
      id: customer.id,
      fullName: customer.fullName,
      avatar: customer.avatar,
      email: customer.email,
      type: customer.type,
      phoneNumber: customer.phoneNumber,
      entityType: customer.entityType,
    };
  }
  return {
    id: oldBooking.customerId ?? '',
    fullName: oldBooking.customerName,
    email: 'customerEmail' in oldBooking ? oldBooking.customerEmail : null,
    phoneNumber: oldBooking.customerPhone,
  };
}

/**
 * The service chosen: the start and end, the choices with the price, and the package. The location handed on
 * is the chosen package's (it is the one searched).
 */
export function serviceChoice(
  time: BookingTime,
  dataFilter: BookingDataFilter,
  selectedPackage: SearchPackageItem,
  location: StepLocation | null,
): BookingServiceChoice {
  const locationId = selectedPackage.locationId || location?.id || null;
  return {
    time,
    dataFilter: { ...dataFilter, location: { id: locationId, name: location?.name ?? null } },
    selectedPackage,
  };
}

/** What Next hands to the extra-service step: the customer of the run, or of the old booking, with the service. */
export function nextBookingData(
  mode: ServiceStepMode,
  bookingData: BookingData | undefined,
  oldBooking: OldBooking | undefined,
  service: BookingServiceChoice,
): BookingData {
  const customerInfo =
    mode === 'bookAgain' && oldBooking ? customerOfOldBooking(oldBooking) : (bookingData?.customerInfo ?? {});
  return { ...bookingData, customerInfo, service };
}
