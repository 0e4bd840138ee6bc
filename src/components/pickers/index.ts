export { CountryModal, type CountryModalProps } from './CountryModal';
export { COUNTRY_TABLE, type Country, filterCountries, isCurrentCountry } from './countries';
export { ModalFlatList, type ModalFlatListProps, type PickerRecord, pickerRowLabel } from './ModalFlatList';
export { PickerMultiple, type PickerMultipleProps } from './PickerMultiple';
export { PickerPopup, type PickerPopupProps } from './PickerPopup';
export { PickerSheet, type PickerSheetProps } from './PickerSheet';
export {
  type PickerListParams,
  type PickerListState,
  pickerListVariables,
  usePickerListQuery,
} from './pickerListQuery';
export {
  isMultipleRowSelected,
  isPopupRowSelected,
  multipleRowLabel,
  type PickerItem,
  popupRowLabel,
  type RowLabelOptions,
} from './pickerRows';
export {
  ASSIGNEE_SEARCH_QUERY,
  SEARCH_BOOKING_QUERY,
  SEARCH_CUSTOMER_QUERY,
  SEARCH_EXTRA_QUERY,
  SEARCH_FLOOR_QUERY,
  SEARCH_INCIDENT_TYPE_QUERY,
  SEARCH_INVOICE_QUERY,
  SEARCH_LOCATION_QUERY,
  SEARCH_SERVICE_REFERENCES_QUERY,
  SEARCH_TRANSACTION_TYPE_QUERY,
  type SearchFilterItem,
  searchPresets,
} from './searchPresets';
export { type ModalizeHandle, type NavigationModalize, useNavigationModalize } from './useNavigationModalize';
