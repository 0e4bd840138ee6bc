// Small shared functions: money and number texts, names in the session's language, list utilities, links,
// mail and PDF files handed to the system, colours and the loading placeholders' animation.
// The language functions live with the translations; they are offered here too, beside the other helpers.
export { onDetectSystemLanguage, onSetLanguage } from '@/i18n';
export * as bookingTimeHelpers from './bookingTimeHelpers';
export {
  addUnitsLessADay,
  type BookingSuggestionInput,
  calculateMinTime,
  calculateOpenCloseTimeInDateRange,
  checkIncludeToday,
  convertDaysToMarker,
  convertSingleDayToMarker,
  type DurationText,
  dateRange,
  findDayOffIndex,
  findTodayWorkingTimeValue,
  formatDayText,
  formatDayWithSpecificTime,
  formatDurationAsHourMinuteText,
  formatOpenTimeToDate,
  formatWorkingTime,
  getWeeks,
  isPackageUnit,
  type LocationWithHours,
  type OpenCloseTime,
  onSuggestDateSelect,
  onSuggestDateTimeBookingSelectRoom,
  type PeriodMarker,
  parseDayText,
  type ReportSuggestionInput,
  type SingleDayMarker,
  type Suggestion,
  setEndTimeOnBookingSelectTime,
  theme as calendarTheme,
} from './bookingTimeHelpers';
export * from './collections';
export { getLocationFilter } from './locations';
export {
  getInterpolatedColor,
  hexToRGB,
  PieChartColors,
  startAnimationHelper,
  uuidv4,
  validImageURL,
} from './misc';
export { formatCurrency, formatMoneySymbol, formatShortNumber as default, formatShortNumber } from './money';
export { isPositiveNumber, roundNumberToFix, roundUp, toFixed } from './numbers';
export { downloadPDF, openUrl, pdfFileName, sendEmail } from './system';
export {
  capitalize,
  capitalizeFirstLetter,
  capitalizeNoti,
  covertPlural,
  type DisplayNamed,
  formatNameWithComma,
  formatUtilityUnit,
  getDisplayName,
  type MultilingualText,
  splicePayType,
  upperFirst,
} from './text';
