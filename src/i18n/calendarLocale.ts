// The calendar widgets' `LocaleConfig` is this library's locale table; importing it directly keeps the
// widgets' own modules out of everything that translates. The screens that draw the widgets import this module,
// so the table comes with them, not with the app's first code, and follows the app's language from then on.
import LocaleConfig from 'xdate';
import { followLanguage } from './language';
import type { LanguageCode } from './types';

/** The calendar widgets' name for their built-in English locale. */
const BUILT_IN_ENGLISH = '';

/**
 * Vietnamese names for the week strip and the month list. The widgets pair full and short day names by
 * weekday index, Sunday first, so both lists start with Sunday.
 */
export const VIETNAMESE_CALENDAR_LOCALE = {
  monthNames: Array.from({ length: 12 }, (_, index) => `Tháng ${index + 1}`),
  monthNamesShort: Array.from({ length: 12 }, (_, index) => `Th${index + 1}`),
  dayNames: ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  today: 'Hôm nay',
};

/** Makes the calendar widgets draw in `code`: their built-in English for "en", else the Vietnamese names. */
export function setCalendarLocale(code: LanguageCode | string): void {
  LocaleConfig.locales.vi = VIETNAMESE_CALENDAR_LOCALE;
  LocaleConfig.defaultLocale = code === 'en' ? BUILT_IN_ENGLISH : 'vi';
}

followLanguage(setCalendarLocale);
