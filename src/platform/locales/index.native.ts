/**
 * Device locales from the system's language settings. The system sends no event when they change (Android
 * starts the app's screen again, iOS keeps it), so they are read again each time the app comes to the
 * foreground, and the handlers hear of it when the list is no longer what it was.
 */
import { getLocales as systemLocales } from 'expo-localization';
import { AppState, I18nManager, type NativeEventSubscription } from 'react-native';
import { localeFromTag, matchLanguage } from './match';
import type { DeviceLocale, DeviceLocales, LocaleChangeHandler } from './types';

export type { DeviceLocale, DeviceLocales, LanguageMatch, LocaleChangeHandler } from './types';

function getLocales(): DeviceLocale[] {
  return systemLocales().map((locale) => ({
    ...localeFromTag(locale.languageTag),
    ...(locale.textDirection ? { isRTL: locale.textDirection === 'rtl' } : null),
  }));
}

const tagsOf = (locales: readonly DeviceLocale[]) => locales.map((locale) => locale.languageTag).join(',');

const handlers = new Set<LocaleChangeHandler>();
let foreground: NativeEventSubscription | null = null;
let lastTags = '';

function onAppState(state: string): void {
  if (state !== 'active') return;
  const tags = tagsOf(getLocales());
  if (tags === lastTags) return;
  lastTags = tags;
  for (const handler of [...handlers]) handler();
}

export const deviceLocales: DeviceLocales = {
  getLocales,
  findBestLanguageTag: (candidates) => matchLanguage(getLocales(), candidates),
  forceRTL(rtl) {
    I18nManager.forceRTL(rtl);
  },
  addLocaleChangeListener(handler) {
    if (handlers.size === 0) {
      lastTags = tagsOf(getLocales());
      foreground = AppState.addEventListener('change', onAppState);
    }
    handlers.add(handler);
  },
  removeLocaleChangeListener(handler) {
    handlers.delete(handler);
    if (handlers.size === 0) {
      foreground?.remove();
      foreground = null;
    }
  },
};
