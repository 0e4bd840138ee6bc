// What both builds export; the browser bundler takes index.web.ts and the phone's index.native.ts.
import type { DeviceLocales } from './types';

export type { DeviceLocale, DeviceLocales, LanguageMatch, LocaleChangeHandler } from './types';

export declare const deviceLocales: DeviceLocales;
