/**
 * Device locales for tests: the preferred tags are set by the test, the forced direction is recorded and a
 * locale change can be fired by hand.
 */
import { localeFromTag, matchLanguage } from './match';
import type { DeviceLocales, LocaleChangeHandler } from './types';

export interface FakeDeviceLocales extends DeviceLocales {
  /** Replaces the preferred locales, most preferred first ("en-AU", "fr"). */
  setTags(tags: readonly string[]): void;
  /** Every direction forced, in call order (true for right to left). */
  readonly forcedRTL: boolean[];
  /** Calls every handler added, as the device does when its language changes. */
  emitLocaleChange(): void;
  readonly handlerCount: number;
}

export function createFakeDeviceLocales(tags: readonly string[] = ['en-US']): FakeDeviceLocales {
  let current = [...tags];
  const forcedRTL: boolean[] = [];
  const handlers = new Set<LocaleChangeHandler>();
  const getLocales = () => current.map(localeFromTag);
  return {
    forcedRTL,
    get handlerCount() {
      return handlers.size;
    },
    setTags(next) {
      current = [...next];
    },
    emitLocaleChange() {
      for (const handler of handlers) handler();
    },
    getLocales,
    findBestLanguageTag: (candidates) => matchLanguage(getLocales(), candidates),
    forceRTL(rtl) {
      forcedRTL.push(rtl);
    },
    addLocaleChangeListener(handler) {
      handlers.add(handler);
    },
    removeLocaleChangeListener(handler) {
      handlers.delete(handler);
    },
  };
}
