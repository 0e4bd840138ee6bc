/*
 * States how the device's languages are read, matched and watched. The driver sets the preferred
 * tags and, as a separate step, announces the change, so the cases that only read need no
 * announcement.
 */
import type { DeviceLocales } from '@/platform/locales/types';
import type { ContractCase } from './index';

export interface LocalesDriver {
  /** The user's preferred languages become these tags, most preferred first. */
  setTags(tags: readonly string[]): void;
  /** The system lets the app know its languages may have changed, as it does. */
  announce(): void;
}

export const localesContract: ContractCase<DeviceLocales, LocalesDriver>[] = [
  {
    name: 'lists the preferred locales, most preferred first, with their direction',
    run(locales, system) {
      system.setTags(['vi-VN', 'en-US', 'ar-EG']);
      return locales.getLocales();
    },
    expected: [
      { languageTag: 'vi-VN', languageCode: 'vi', isRTL: false },
      { languageTag: 'en-US', languageCode: 'en', isRTL: false },
      { languageTag: 'ar-EG', languageCode: 'ar', isRTL: true },
    ],
  },
  {
    name: 'finds the first of the app’s languages among the preferred ones',
    run(locales, system) {
      // The device's order decides, not the app's: fr-FR matches neither language, vi-VN comes
      // next and gives "vi", though the app lists "en" first. The answer is the app's own tag, not
      // "vi-VN".
      system.setTags(['fr-FR', 'vi-VN', 'en-GB']);
      return locales.findBestLanguageTag(['en', 'vi']);
    },
    expected: { languageTag: 'vi', isRTL: false },
  },
  {
    name: 'tells its handlers when the languages change, until each is removed',
    run(locales, system) {
      const heard: string[] = [];
      // Handlers are removed by passing the same function again, so both are kept in constants.
      const first = () => heard.push('first');
      const second = () => heard.push('second');
      // Sets a known start before anyone listens. Each later announcement then follows a real
      // change of tags.
      system.setTags(['en-US']);
      locales.addLocaleChangeListener(first);
      locales.addLocaleChangeListener(second);
      system.setTags(['vi-VN']);
      system.announce();
      locales.removeLocaleChangeListener(first);
      system.setTags(['en-US']);
      system.announce();
      locales.removeLocaleChangeListener(second);
      // With both handlers gone, this change must go unheard.
      system.setTags(['vi-VN']);
      system.announce();
      return heard;
    },
    expected: ['first', 'second', 'second'],
  },
];
