/*
 * Holds the ready-made search conditions for picker lists, which differ only in the server field
 * and the operator. A caller passes one as `searchQueryDefault`; once there is typed text,
 * `pickerListVariables` copies it, fills in `data` and appends it to the default filters. An
 * unfilled preset is not sent by that function.
 */
import { Query_Operator } from '@/api';

/** A search condition of a picker: `data` becomes the typed text; the presets carry it empty. */
export interface SearchFilterItem {
  field: string;
  operator: Query_Operator;
  data: string;
}

/**
 * Frozen because the lists share these objects: text written into one would leak into the next
 * search. A search spreads it instead, as in `{ ...preset, data: 'Anna' }`.
 */
const preset = (field: string, operator: Query_Operator): SearchFilterItem =>
  Object.freeze({ field, operator, data: '' });

export const SEARCH_CUSTOMER_QUERY = preset('Customer.fullName', Query_Operator.UnaccentLike);
export const SEARCH_LOCATION_QUERY = preset('Location.name', Query_Operator.UnaccentLike);
export const SEARCH_BOOKING_QUERY = preset('Booking.code', Query_Operator.Like);
export const SEARCH_EXTRA_QUERY = preset('ExtraServiceOrder.code', Query_Operator.Like);
export const SEARCH_TRANSACTION_TYPE_QUERY = preset(
  'TransactionType.displayName',
  Query_Operator.UnaccentLike,
);
export const SEARCH_INVOICE_QUERY = preset('Invoice.invoiceCode', Query_Operator.Like);
export const SEARCH_INCIDENT_TYPE_QUERY = preset('IncidentType.displayName', Query_Operator.UnaccentLike);
export const SEARCH_FLOOR_QUERY = preset('Floor.name', Query_Operator.Like);
export const ASSIGNEE_SEARCH_QUERY = preset('BusinessUser.fullName', Query_Operator.UnaccentLike);
export const SEARCH_SERVICE_REFERENCES_QUERY = preset(
  'ServiceReference.displayName',
  Query_Operator.UnaccentLike,
);

/** The default search conditions that callers hand to `ModalFlatList`, by name. */
export const searchPresets = Object.freeze({
  SEARCH_CUSTOMER_QUERY,
  SEARCH_LOCATION_QUERY,
  SEARCH_BOOKING_QUERY,
  SEARCH_EXTRA_QUERY,
  SEARCH_TRANSACTION_TYPE_QUERY,
  SEARCH_INVOICE_QUERY,
  SEARCH_INCIDENT_TYPE_QUERY,
  SEARCH_FLOOR_QUERY,
  ASSIGNEE_SEARCH_QUERY,
  SEARCH_SERVICE_REFERENCES_QUERY,
});
