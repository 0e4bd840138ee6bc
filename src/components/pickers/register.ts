import type { ScreenModule, ScreenRegistrations } from '@/app/navigation';

// The pickers take props of their own beside `componentId`; the navigation layer hands them over as passProps.
const asScreen = (module: { default: unknown }) => module as ScreenModule;

const registrations: ScreenRegistrations = {
  ModalFlatList: () => import('./ModalFlatList').then(asScreen),
  PickerPopup: () => import('./PickerPopup').then(asScreen),
  PickerMultiple: () => import('./PickerMultiple').then(asScreen),
  CountryModal: () => import('./CountryModal').then(asScreen),
};

export default registrations;
