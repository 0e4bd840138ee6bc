import type { ScreenRegistrations } from '@/app/navigation';

// The pickers take props of their own beside `componentId`; the navigation layer hands them over as passProps.
export default {
  ModalFlatList: () => import('./ModalFlatList'),
  PickerPopup: () => import('./PickerPopup'),
  PickerMultiple: () => import('./PickerMultiple'),
  CountryModal: () => import('./CountryModal'),
} satisfies ScreenRegistrations;
