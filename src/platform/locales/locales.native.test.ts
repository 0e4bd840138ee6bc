/*
 * Runs the shared locale contract on the phone module, with the system's language list mocked and
 * the app state listener captured in `foreground`. The module remembers the tags it read when the
 * first handler was added and compares them at each return to `active`. A test therefore sets the
 * tags, adds a handler and then calls `foreground` itself.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { getLocales, type Locale } from 'expo-localization';
import { AppState, type AppStateStatus, I18nManager } from 'react-native';
import { casesFor } from '@test/platform/contracts';
import { localesContract } from '@test/platform/contracts/locales';
import { deviceLocales } from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const RTL = new Set(['ar', 'he']);
let foreground: (state: AppStateStatus) => void = () => undefined;

/** The system's language list, in the library's form. */
function setTags(tags: readonly string[]) {
  const locales = tags.map((languageTag) => {
    // `ar-EG` gives `ar` and so `rtl`; the module lets this direction override the one it derives
    // from the tag.
    const languageCode = languageTag.split('-')[0];
    return {
      languageTag,
      languageCode,
      textDirection: RTL.has(languageCode) ? 'rtl' : 'ltr',
    } as Locale;
  });
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
}

beforeEach(() => {
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    foreground = listener;
    // Removing the subscription puts the no-op back, so a later `foreground` call reaches nobody.
    return { remove: () => (foreground = () => undefined) };
  });
});

describe('locales on a phone', () => {
  it.each(casesFor(localesContract, 'phone'))('$name', ({ run, expected }) => {
    expect(run(deviceLocales, { setTags, announce: () => foreground('active') })).toEqual(expected);
  });

  it('says nothing when the app comes back with the languages as they were', () => {
    const handler = jest.fn();
    setTags(['vi-VN']);
    deviceLocales.addLocaleChangeListener(handler);
    // `background` returns early; `active` reads `vi-VN` again, finds it unchanged and calls no
    // handler.
    foreground('background');
    foreground('active');
    deviceLocales.removeLocaleChangeListener(handler);
    expect(handler).not.toHaveBeenCalled();
  });

  it('forces the layout direction through the system', () => {
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    deviceLocales.forceRTL(true);
    expect(force).toHaveBeenCalledWith(true);
  });
});
