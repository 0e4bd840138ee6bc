/** One of the phone's preferred locales, most preferred first in the lists below. */
export interface DeviceLocale {
  /** Bare language code without region, lower case ("en", "vi", "fr"). */
  languageCode: string;
  /** The full tag as the device gives it ("en-AU", "vi-VN", "fr"). */
  languageTag: string;
  /** Whether the language is written right to left. */
  isRTL: boolean;
}

/** The best match among candidate language tags, with the direction of the device locale it matched. */
export interface LanguageMatch {
  languageTag: string;
  isRTL: boolean;
}

export type LocaleChangeHandler = () => void;

/** The device's language settings and the app's layout direction. */
export interface DeviceLocales {
  /** The preferred locales, most preferred first; empty when the device lists none. */
  getLocales(): DeviceLocale[];
  /**
   * Goes down the preferred locales and returns the first candidate that equals a locale's tag or its
   * language code; undefined when no candidate matches any of them.
   */
  findBestLanguageTag(candidates: readonly string[]): LanguageMatch | undefined;
  /** Forces the app's layout direction: right to left when `rtl` is true. */
  forceRTL(rtl: boolean): void;
  addLocaleChangeListener(handler: LocaleChangeHandler): void;
  removeLocaleChangeListener(handler: LocaleChangeHandler): void;
}
