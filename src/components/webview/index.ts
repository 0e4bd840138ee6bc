// The in-app web view: a registered screen ("InAppWebview"), opened with `onOpenWebInApp` of the navigation.
export {
  HEIGHT_SCRIPT,
  type LoadEvent,
  MAX_PAGE_HEIGHT,
  type PageHost,
  pageHeightFrom,
  pageHost,
  progressStripRanges,
  progressTarget,
} from './webviewRules';
