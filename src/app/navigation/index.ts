export {
  backHome,
  clear,
  deleteButton,
  edit,
  filter,
  ICON_NAMES,
  type IconName,
  iconsLoaded,
  iconsMap,
  optionButton,
  search,
  type TopBarComponentName,
  topBarComponent,
} from './buttons';
export { pushBookingSelectDay } from './dayPicker';
export { registerDiscoveredScreens, type ScreenRegistrations } from './discover';
export {
  buildMainRoot,
  dismissAllModals,
  dismissOverlay,
  MAIN_TABS,
  onLoginLaunch,
  onMainContentLaunch,
  onOpenWebInApp,
  onRegisterScreensOnLaunch,
  onShowModal,
  onShowOverlay,
  type PushScreenParams,
  popScreen,
  popTo,
  popToRoot,
  preloadMainContent,
  pushScreen,
  type ShowModalParams,
  type ShowOverlayParams,
} from './helpers';
export { goToInvoiceDetail, INVOICE_DETAIL_ID, type InvoiceRef } from './invoiceDetail';
export { MAIN_TAB_SCREENS, type MainTabScreen, setButtonTabColor } from './mainTabs';
export { ALL_SCREEN_NAMES, SCREEN_NAMES, type ScreenName } from './names';
export type * from './params';
export {
  type FirstRequests,
  isScreenBuilt,
  registerScreen,
  type ScreenComponent,
  type ScreenEntry,
  type ScreenLoader,
  type ScreenModule,
  screenRegistry,
} from './registry';
export { SCREEN_PROVIDERS, ScreenContainer, type ScreenProvider, wrapScreen } from './ScreenWrapper';
