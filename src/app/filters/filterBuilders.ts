// The one place where a filter screen's record becomes the `filters` of a list query: which server fields,
// operators and data forms each member turns into. Each builder returns a new list and changes nothing.
import dayjs from 'dayjs';
import type { QueryFilterCondition } from '@/api';
import type {
  BookingFilter,
  IncidentListFilter,
  PaymentListFilter,
  TeamListFilter,
} from '@/app/navigation/params';

interface Chip {
  readonly value: string;
  readonly isActive?: boolean;
}

/** The chosen chips' values in list order joined by ","; only a chip whose `isActive` is exactly true counts. */
function chosenValues(chips: readonly Chip[] | null | undefined): string {
  return (chips ?? [])
    .filter((chip) => chip.isActive === true)
    .map((chip) => chip.value)
    .join(',');
}

function pushIn(
  conditions: QueryFilterCondition[],
  field: string,
  chips: readonly Chip[] | null | undefined,
) {
  const data = chosenValues(chips);
  if (data !== '') conditions.push({ field, operator: 'in', data });
}

function isSet(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value !== '';
  return true;
}

function idOf(value: { id?: string | null } | null | undefined): string | undefined {
  return value && typeof value.id === 'string' && value.id !== '' ? value.id : undefined;
}

/** The first instant of the date's day in the phone's time zone, as UTC ISO text with milliseconds. */
export function startOfDayText(date: Date | string): string {
  return dayjs(date).startOf('day').toISOString();
}

/** The last instant (23:59:59.999) of the date's day in the phone's time zone, as UTC ISO text. */
export function endOfDayText(date: Date | string): string {
  return dayjs(date).endOf('day').toISOString();
}

/**
 * A booking filter's room, booking-status and payment-status conditions. Its service, package type and days
 * travel in the booking lists' `extraFilters` instead.
 */
export function getBookingFilter(filter: BookingFilter | null | undefined): QueryFilterCondition[] {
  if (!filter) return [];
  const conditions: QueryFilterCondition[] = [];
  const roomId = idOf(filter.room);
  if (roomId) conditions.push({ field: 'Booking.roomId', operator: 'eq', data: roomId });
  pushIn(conditions, 'Booking.status', filter.bookingStatus);
  pushIn(conditions, 'Booking.paymentStatus', filter.paymentStatus);
  return conditions;
}

/** An incident filter and the list's search text; the due day gives both bounds of that one day. */
export function getIncidentFilter(
  filter: IncidentListFilter | null | undefined,
  searchText?: string | null,
): QueryFilterCondition[] {
  const conditions: QueryFilterCondition[] = [];
  if (filter) {
    if (filter.priority && isSet(filter.priority.value)) {
      conditions.push({ field: 'Incident.priority', operator: 'eq', data: filter.priority.value });
    }
    const typeId = idOf(filter.type);
    if (typeId) conditions.push({ field: 'Incident.typeId', operator: 'eq', data: typeId });
    pushIn(conditions, 'Incident.status', filter.status);
    const locationId = idOf(filter.location);
    if (locationId) conditions.push({ field: 'Incident.locationId', operator: 'eq', data: locationId });
    const floorId = idOf(filter.floor);
    if (floorId) conditions.push({ field: 'Incident.floorId', operator: 'eq', data: floorId });
    const assigneeId = idOf(filter.assignee);
    if (assigneeId) conditions.push({ field: 'Incident.assigneeId', operator: 'eq', data: assigneeId });
    if (filter.startTime) {
      conditions.push({ field: 'Incident.dueDate', operator: 'gte', data: startOfDayText(filter.startTime) });
      conditions.push({ field: 'Incident.dueDate', operator: 'lte', data: endOfDayText(filter.startTime) });
    }
  }
  if (searchText) conditions.push({ field: 'Customer.fullName', operator: 'unaccentLike', data: searchText });
  return conditions;
}

/** A pending-payment filter: payment type, status chips and the days the payments were made. */
export function getPaymentFilter(filter: PaymentListFilter | null | undefined): QueryFilterCondition[] {
  if (!filter) return [];
  const conditions: QueryFilterCondition[] = [];
  const typeId = idOf(filter.type);
  if (typeId) conditions.push({ field: 'Payment.paymentType', operator: 'eq', data: typeId });
  pushIn(conditions, 'Payment.status', filter.status);
  if (filter.startTime) {
    conditions.push({ field: 'Payment.createdAt', operator: 'gte', data: startOfDayText(filter.startTime) });
  }
  if (filter.endTime) {
    conditions.push({ field: 'Payment.createdAt', operator: 'lte', data: endOfDayText(filter.endTime) });
  }
  return conditions;
}

/** A team filter: the primary member's name and e-mail, the head count, the type and the creation days. */
export function getTeamListFilter(filter: TeamListFilter | null | undefined): QueryFilterCondition[] {
  if (!filter) return [];
  const conditions: QueryFilterCondition[] = [];
  if (isSet(filter.primaryName)) {
    conditions.push({ field: 'PrimaryMember.fullName', operator: 'like', data: filter.primaryName });
  }
  if (isSet(filter.primaryEmail)) {
    conditions.push({ field: 'PrimaryMember.email', operator: 'like', data: filter.primaryEmail });
  }
  if (isSet(filter.numberOfPeople)) {
    conditions.push({ field: 'Team.numberOfMember', operator: 'eq', data: String(filter.numberOfPeople) });
  }
  const typeId = filter.customerType ? idOf(filter.customerType) : undefined;
  if (typeId) conditions.push({ field: 'Team.type', operator: 'eq', data: typeId });
  if (filter.startTime) {
    conditions.push({ field: 'Team.createdAt', operator: 'gte', data: startOfDayText(filter.startTime) });
  }
  if (filter.endTime) {
    conditions.push({ field: 'Team.createdAt', operator: 'lte', data: endOfDayText(filter.endTime) });
  }
  return conditions;
}
