// Format patterns of the date library; month and weekday names follow its current locale.

export const TIME_FORMAT = 'HH:mm';
export const DATE_FORMAT = 'DD MMM YYYY';
export const DEFAULT_FORMAT_DATE = 'YYYY-MM-DD';
export const DEFAULT_FORMAT_TIME = 'HH:mm';
export const DEFAULT_FORMAT_MONTH = 'MM';
export const FORMAT_DATE = 'DD/MM/YYYY';
export const FORMAT_DATE_FILTER = 'D MMM YYYY';
export const FORMAT_DATE_MONTH = 'DD/MM';
export const FORMAT_TIME = 'h:mm a';
export const FORMAT_BIRTHDAY = 'MMM D YYYY';
export const FORMAT_BOOKING_DATE = 'ddd, MMM D YYYY';
export const FORMAT_BOOKING_DATETIME = 'MMM DD, h:mm a';
export const FORMAT_BOOKING_YYYYMMDD = 'YYYY-MM-DD';
export const FORMAT_CALENDAR_DATE = 'ddd, DD MMMM YYYY';
export const FORMAT_DATE_TIME_INBOX = 'DD/MM/YYYY, HH:mm';
export const FORMAT_DATE_TIME_INCIDENT = 'hh:mm a, DD/MM/YYYY';
/** A 12-hour hour with its am/pm marker ("02:30 pm"): a marker after a 24-hour hour would read "14:30 pm". */
export const FORMAT_DATE_TIME_INCIDENT_DETAIL = 'DD/MM/YYYY, hh:mm a';

/** Patterns tried in this order when an incident's due date is read back from text. */
export const CUSTOM_INPUT_DATE: readonly string[] = Object.freeze([
  'YYYY MMMM DD',
  'YYYY MMMM DD HH:mm',
  'YYYY-MM-DDTHH:mm:ss.SSSZ',
  'YYYY-MM-DD, HH:mm',
]);

/** Week-day numbers (Sunday 0) of the day names a location's working hours are keyed by. */
export const DAY_INDEX = Object.freeze({
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
});

/** Which end of a date range a picker is setting. */
export const TIME = Object.freeze({ START: 'START', END: 'END' } as const);
