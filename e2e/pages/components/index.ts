export { AlertPopupPart } from './AlertPopup.ts';
export { ConfirmAlertPart } from './ConfirmAlert.ts';
export { DialogPart } from './Dialog.ts';
export { ModalFlatListPart } from './ModalFlatList.ts';
export { PagedListPart } from './PagedList.ts';
export { SearchBarPart } from './SearchBar.ts';
export { TabBarPart } from './TabBar.ts';
export { TopBarPart } from './TopBar.ts';
