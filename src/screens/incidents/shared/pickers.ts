/*
 * Opens the app's list overlay for choosing an incident type, staff member, location, floor,
 * customer or booking. Each opener pairs a server query with the field used as label, a fixed
 * filter and a search condition, then passes the chosen record to the caller's callback. Filters
 * are settled when the picker opens, so a later change of business, location or customer needs a
 * new opening. The openers return nothing; the callback is the only way a result comes back.
 */
import {
  GetBookingsDocument,
  GetBusinessUsersDocument,
  GetCustomersDocument,
  GetFloorsDocument,
  GetIncidentTypesDocument,
  GetLocationsDocument,
  Query_Operator,
  type QueryFilterCondition,
} from '@/api';
import { onShowOverlay } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import {
  ASSIGNEE_SEARCH_QUERY,
  type PickerRecord,
  SEARCH_BOOKING_QUERY,
  SEARCH_CUSTOMER_QUERY,
  SEARCH_FLOOR_QUERY,
  SEARCH_INCIDENT_TYPE_QUERY,
  SEARCH_LOCATION_QUERY,
  type SearchFilterItem,
} from '@/components';
import { translate } from '@/i18n';
import { ACTIVE_INCIDENT_TYPE_FILTER, ASSIGNEE_FILTERS } from './constants';

// The record pickers of the incident screens, each the kit's list overlay over one of the server's lists.

type Picked<T> = (record: T) => void;

/** The record chosen so far, which the picker ticks. */
type Chosen = { id?: unknown } | null | undefined;

/**
 * Adapts a one-record callback to the overlay's handler, which may receive one record or an array.
 * T is chosen by the caller and not checked at run time, so it must fit the fields the query
 * returns.
 */
function single<T>(onPick: Picked<T>) {
  return (value: PickerRecord | PickerRecord[]) => {
    // An array is dropped silently: the callback does not run, and the caller's earlier choice
    // stands.
    if (!Array.isArray(value)) onPick(value as T);
  };
}

/** The incident types still in use, labelled in the app's language. */
export function openIncidentTypePicker<T>(selected: Chosen, onPick: Picked<T>): void {
  // The label path is worked out at each opening, so a language change shows the next time. "vi"
  // gives displayName.vi; any other language falls back to displayName.en.
  onShowOverlay({
    id: 'ModalFlatList',
    passProps: {
      query: GetIncidentTypesDocument,
      queryKey: 'getIncidentTypes',
      keyName: `displayName.${SessionStore.language === 'vi' ? 'vi' : 'en'}`,
      selectedItem: (selected ?? null) as PickerRecord | null,
      defaultFilter: ACTIVE_INCIDENT_TYPE_FILTER,
      searchQueryDefault: SEARCH_INCIDENT_TYPE_QUERY,
      searchPlaceholder: 'search.default',
      onSelectedItem: single(onPick),
    },
  });
}

/** The staff who can be put in charge. `search` is the condition the typed name goes into. */
export function openAssigneePicker<T>(
  selected: Chosen,
  onPick: Picked<T>,
  search: SearchFilterItem = ASSIGNEE_SEARCH_QUERY,
): void {
  // The default filter limits who is listed at all, while `search` only shapes the condition for
  // typed text, so swapping it does not widen who can be assigned.
  onShowOverlay({
    id: 'ModalFlatList',
    passProps: {
      query: GetBusinessUsersDocument,
      queryKey: 'getBusinessUsers',
      keyName: 'fullName',
      showAvatar: true,
      selectedItem: (selected ?? null) as PickerRecord | null,
      defaultFilter: ASSIGNEE_FILTERS,
      searchQueryDefault: search,
      searchPlaceholder: `${translate('incident.search')} ...`,
      onSelectedItem: single(onPick),
    },
  });
}

/** Plain `like` on the name, as the progress screen's picker searches. */
export const ASSIGNEE_LIKE_SEARCH: SearchFilterItem = Object.freeze({
  field: 'BusinessUser.fullName',
  operator: Query_Operator.Like,
  data: '',
});

/** The business's usable locations: its own, active and published. */
function locationFilter(): QueryFilterCondition[] {
  // Built by a function, unlike the constant filters, because the current business has to be read
  // from the session at each opening.
  return [
    {
      field: 'Location.businessId',
      operator: Query_Operator.Eq,
      data: SessionStore.currentBusiness?.businessId,
    },
    { field: 'Location.isActive', operator: Query_Operator.Eq, data: 'true' },
    { field: 'Location.status', operator: Query_Operator.Eq, data: 'PUBLISHED' },
  ];
}

/**
 * Lists locations by name under the filter above; the chosen record goes to `onPick`, and the
 * caller keeps it.
 */
export function openLocationPicker<T>(selected: Chosen, onPick: Picked<T>): void {
  onShowOverlay({
    id: 'ModalFlatList',
    passProps: {
      query: GetLocationsDocument,
      queryKey: 'getLocations',
      keyName: 'name',
      selectedItem: (selected ?? null) as PickerRecord | null,
      defaultFilter: locationFilter(),
      searchQueryDefault: SEARCH_LOCATION_QUERY,
      searchPlaceholder: 'search.default',
      onSelectedItem: single(onPick),
    },
  });
}

/** The active floors, of the chosen location when there is one. */
export function openFloorPicker<T>(
  selected: Chosen,
  locationId: string | null | undefined,
  onPick: Picked<T>,
): void {
  // Without a location the second condition is left out entirely, so active floors of other
  // locations are listed too. With one, both conditions are sent.
  const defaultFilter: QueryFilterCondition[] = [
    { field: 'Floor.isActive', operator: Query_Operator.Eq, data: 'true' },
    ...(locationId ? [{ field: 'Floor.locationId', operator: Query_Operator.Eq, data: locationId }] : []),
  ];
  onShowOverlay({
    id: 'ModalFlatList',
    passProps: {
      query: GetFloorsDocument,
      queryKey: 'getFloors',
      keyName: 'name',
      selectedItem: (selected ?? null) as PickerRecord | null,
      defaultFilter,
      searchQueryDefault: SEARCH_FLOOR_QUERY,
      searchPlaceholder: 'search.default',
      onSelectedItem: single(onPick),
    },
  });
}

/** Individuals (anyone but a team's own record) or teams. */
export function openCustomerPicker<T>(
  selected: Chosen,
  customerType: 'individual' | 'team',
  onPick: Picked<T>,
): void {
  // Both choices compare against the same value, "team", and only the operator flips. An entity
  // type other than "team" therefore counts as an individual.
  onShowOverlay({
    id: 'ModalFlatList',
    passProps: {
      query: GetCustomersDocument,
      queryKey: 'getCustomers',
      keyName: 'fullName',
      showAvatar: true,
      emptyTitle: 'customer.emptyCustomer',
      selectedItem: (selected ?? null) as PickerRecord | null,
      defaultFilter: [
        {
          field: 'Customer.entityType',
          operator: customerType === 'individual' ? Query_Operator.Neq : Query_Operator.Eq,
          data: 'team',
        },
      ],
      searchQueryDefault: SEARCH_CUSTOMER_QUERY,
      searchPlaceholder: 'team.searchName',
      onSelectedItem: single(onPick),
    },
  });
}

/** The customer's bookings, at the form's location when it has one. */
export function openBookingPicker<T>(
  selected: Chosen,
  customerId: string,
  locationId: string | null | undefined,
  onPick: Picked<T>,
): void {
  // The customer condition is sent every time, so a customer must be chosen first; the location
  // only narrows the list further. Bookings are labelled by their code.
  onShowOverlay({
    id: 'ModalFlatList',
    passProps: {
      query: GetBookingsDocument,
      queryKey: 'getBookings',
      keyName: 'code',
      showAvatar: true,
      emptyTitle: 'customer.emptyBookings',
      selectedItem: (selected ?? null) as PickerRecord | null,
      defaultFilter: [
        { field: 'Customer.id', operator: Query_Operator.Eq, data: customerId },
        ...(locationId ? [{ field: 'Location.id', operator: Query_Operator.Eq, data: locationId }] : []),
      ],
      searchQueryDefault: SEARCH_BOOKING_QUERY,
      searchPlaceholder: 'filter.placeholderBookingID',
      onSelectedItem: single(onPick),
    },
  });
}
