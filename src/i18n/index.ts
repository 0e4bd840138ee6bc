export { setCalendarLocale, VIETNAMESE_CALENDAR_LOCALE } from './calendarLocale';
export {
  activeLanguage,
  addHandleLocaleChange,
  initTranslations,
  isDictionaryLoaded,
  type KeyArgument,
  LANGUAGE_CODES,
  loadDictionary,
  removeHandleLocaleChange,
  translate,
} from './catalogue';
export { en } from './en';
export {
  applyLaunchLanguage,
  DATE_LOCALES,
  DEFAULT_LANGUAGE,
  languageApplied,
  onDetectSystemLanguage,
  onSetLanguage,
  resolveLanguage,
} from './language';
export type { LanguageCode, TranslationDictionary, TranslationKey, TranslationValues } from './types';
