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
  followLanguage,
  languageApplied,
  onDetectSystemLanguage,
  onSetLanguage,
  resolveLanguage,
} from './language';
export type { LanguageCode, TranslationDictionary, TranslationKey, TranslationValues } from './types';
