/**
 * Device locales. On a phone they come from the system's language settings, with a change event and a forced
 * layout direction; in the browser they are the page's `navigator.languages` and its "languagechange" event.
 */
import { I18nManager } from 'react-native';
import { localeFromTag, matchLanguage } from './match';
import type { DeviceLocale, DeviceLocales, LocaleChangeHandler } from './types';

export type { DeviceLocale, DeviceLocales, LanguageMatch, LocaleChangeHandler } from './types';

function browserTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function getLocales(): DeviceLocale[] {
  return browserTags().map(localeFromTag);
}

const handlers = new Set<LocaleChangeHandler>();

function onLanguageChange(): void {
  for (const handler of handlers) handler();
}

export const deviceLocales: DeviceLocales = {
  getLocales,
  findBestLanguageTag: (candidates) => matchLanguage(getLocales(), candidates),
  forceRTL(rtl) {
    I18nManager.forceRTL(rtl);
  },
  addLocaleChangeListener(handler) {
    if (handlers.size === 0 && typeof window !== 'undefined') {
      window.addEventListener('languagechange', onLanguageChange);
    }
    handlers.add(handler);
  },
  removeLocaleChangeListener(handler) {
    handlers.delete(handler);
    if (handlers.size === 0 && typeof window !== 'undefined') {
      window.removeEventListener('languagechange', onLanguageChange);
    }
  },
};
