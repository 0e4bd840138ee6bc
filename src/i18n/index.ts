export { setCalendarLocale, VIETNAMESE_CALENDAR_LOCALE } from './calendarLocale';
export {
  activeLanguage,
  addHandleLocaleChange,
  DICTIONARIES,
  initTranslations,
  type KeyArgument,
  LANGUAGE_CODES,
  removeHandleLocaleChange,
  translate,
} from './catalogue';
export { en } from './en';
export {
  applyLaunchLanguage,
  DATE_LOCALES,
  DEFAULT_LANGUAGE,
  onDetectSystemLanguage,
  onSetLanguage,
  resolveLanguage,
} from './language';
export type { LanguageCode, TranslationDictionary, TranslationKey, TranslationValues } from './types';
export { vi } from './vi';
