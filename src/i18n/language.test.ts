/*
 * Checks that choosing a language changes the texts, calendar locale, date locale, stored value
 * and session together, both at launch and on request. Storage and device locales are replaced by
 * in-memory fakes, which each test prepares before calling the language functions. The applied()
 * helper then gathers every visible effect for one comparison. The language modules are not
 * reloaded between tests, so a dictionary loaded by one case stays in hand for later ones.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import LocaleConfig from 'xdate';
import { resetSessionStore, SessionStore } from '@/app/session';
import type { createFakeDeviceLocales } from '@/platform/locales/fake';
import type { createFakeStorage } from '@/platform/storage/fake';
import { activeLanguage, translate } from './catalogue';
// The calendar screens load the widgets' locale table, which then follows the language.
import './calendarLocale';
import { applyLaunchLanguage, onDetectSystemLanguage, onSetLanguage, resolveLanguage } from './language';

/**
 * Hoisted so that it exists before the mock factories run; they fill it with the same instances
 * the code under test receives.
 */
const fakes = vi.hoisted(() => ({
  storage: undefined as unknown as ReturnType<typeof createFakeStorage>,
  locales: undefined as unknown as ReturnType<typeof createFakeDeviceLocales>,
}));

// Vitest moves this call above the imports, so the factory can use only hoisted values and what it
// imports itself.
vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  fakes.storage = createFakeStorage();
  return { storage: fakes.storage };
});

vi.mock('@/platform/locales', async () => {
  const { createFakeDeviceLocales } = await import('@/platform/locales/fake');
  fakes.locales = createFakeDeviceLocales();
  return { deviceLocales: fakes.locales };
});

/** What the user sees and what the app remembers once a language has been applied. */
function applied() {
  // Comparing all five at once catches a language change that reaches some of them but not the
  // others.
  return {
    text: translate('language.title'),
    calendar: LocaleConfig.defaultLocale,
    dates: dayjs.locale(),
    stored: fakes.storage.data.get('language'),
    session: SessionStore.language,
  };
}

/**
 * The stored value carries its own quotes because onSetLanguage writes JSON text, while the
 * session holds the bare code.
 */
const ENGLISH = { text: 'Language', calendar: '', dates: 'en-au', stored: '"en"', session: 'en' };
const VIETNAMESE = { text: 'Ngôn ngữ', calendar: 'vi', dates: 'vi', stored: '"vi"', session: 'vi' };

beforeEach(() => {
  resetSessionStore();
  fakes.storage.reset();
  fakes.locales.setTags(['en-US']);
  // Emptied in place, so the fake keeps recording into the array the tests read.
  fakes.locales.forcedRTL.length = 0;
});

afterEach(() => {
  // dayjs keeps one global locale, so a language applied here would otherwise still be in force in
  // the next test.
  dayjs.locale('en');
});

describe('the launch language step', () => {
  // Only the first device locale counts: for fr-FR then en-US the code is "fr", which contains no
  // "en" and so becomes Vietnamese. The unquoted stored text en fails JSON.parse and is treated as
  // absent, which lets vi-VN decide.
  it.each([
    { case: 'stored English on a Vietnamese phone', stored: '"en"', device: ['vi-VN'], expected: ENGLISH },
    {
      case: 'stored Vietnamese on an English phone',
      stored: '"vi"',
      device: ['en-AU'],
      expected: VIETNAMESE,
    },
    {
      case: 'nothing stored, an English phone (any region)',
      stored: undefined,
      device: ['en-GB', 'vi'],
      expected: ENGLISH,
    },
    {
      case: 'nothing stored, a Vietnamese phone',
      stored: undefined,
      device: ['vi-VN', 'en-US'],
      expected: VIETNAMESE,
    },
    {
      case: 'nothing stored, a French phone',
      stored: undefined,
      device: ['fr-FR', 'en-US'],
      expected: VIETNAMESE,
    },
    {
      case: 'nothing stored, a phone that lists no locale',
      stored: undefined,
      device: [],
      expected: ENGLISH,
    },
    { case: 'a stored value that is not JSON text', stored: 'en', device: ['vi-VN'], expected: VIETNAMESE },
  ])('$case', async ({ stored, device, expected }) => {
    if (stored !== undefined) fakes.storage.data.set('language', stored);
    fakes.locales.setTags(device);

    await applyLaunchLanguage();

    expect(applied()).toEqual(expected);
  });

  it('falls back to the device language when the stored one cannot be read', async () => {
    fakes.storage.data.set('language', '"en"');
    // English is stored, so getting Vietnamese proves that the failed read was caught and the
    // device was asked instead.
    fakes.storage.failNext('getItem');
    fakes.locales.setTags(['vi-VN']);

    await applyLaunchLanguage();

    expect(applied().text).toBe('Ngôn ngữ');
  });

  it('still applies the language when the storage refuses to remember it', async () => {
    fakes.locales.setTags(['vi-VN']);
    fakes.storage.failNext('setItem');

    // The write comes after the language is applied, and applyLaunchLanguage swallows its
    // rejection, so only the stored value is left out.
    await expect(applyLaunchLanguage()).resolves.toBeUndefined();

    expect(applied()).toEqual({ ...VIETNAMESE, stored: undefined });
  });
});

describe('onSetLanguage', () => {
  // An undefined code takes the parameter's default, while an empty one reaches resolveLanguage
  // and gets the default there. For en-GB the resolved "en" is stored, not the requested code.
  it.each([
    { code: 'en', expected: ENGLISH },
    { code: 'vi', expected: VIETNAMESE },
    { code: '', expected: ENGLISH },
    { code: undefined, expected: ENGLISH },
    // The session language is the one applied, never a code the app has no dictionary for.
    { code: 'fr', expected: VIETNAMESE },
    { code: 'en-GB', expected: ENGLISH },
  ])('applies $code', async ({ code, expected }) => {
    await onSetLanguage(code);
    expect(applied()).toEqual(expected);
  });

  it('sets the session language at once, so a root rebuilt without waiting sends the new language', async () => {
    await onSetLanguage('en');
    // Not awaited on purpose. The change is immediate only because earlier cases have already
    // loaded the Vietnamese dictionary; otherwise it would wait for loadDictionary.
    const pending = onSetLanguage('vi');

    expect(SessionStore.language).toBe('vi');
    expect(translate('bottomTabs.settings')).toBe('Cài đặt');
    await pending;
    expect(fakes.storage.data.get('language')).toBe('"vi"');
  });

  it('rejects when the language cannot be stored, with the language applied for this run', async () => {
    fakes.storage.failNext('setItem');

    // Unlike the launch step, a direct call passes the storage error on to its caller.
    await expect(onSetLanguage('vi')).rejects.toThrow('storage setItem failed');

    expect(applied()).toEqual({ ...VIETNAMESE, stored: undefined });
  });

  it('loads only the chosen dictionary and forces the layout left to right', async () => {
    await onSetLanguage('vi');
    expect(activeLanguage()).toBe('vi');
    // A single entry shows that the layout direction was set once for the change.
    expect(fakes.locales.forcedRTL).toEqual([false]);
  });
});

describe('onDetectSystemLanguage', () => {
  // The code is returned even when no dictionary exists for it, as with "fr"; resolveLanguage maps
  // it later. An empty list gives undefined, so the launch step moves on to its default.
  it.each([
    { tags: ['en-AU', 'vi'], expected: 'en' },
    { tags: ['vi_VN'], expected: 'vi' },
    { tags: ['fr-CA', 'en'], expected: 'fr' },
    { tags: [], expected: undefined },
  ])('gives $expected for $tags', ({ tags, expected }) => {
    fakes.locales.setTags(tags);
    expect(onDetectSystemLanguage()).toBe(expected);
  });
});

describe('resolveLanguage', () => {
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['fr', 'vi'],
    ['en-AU', 'en'],
    [null, 'en'],
  ] as const)('%s -> %s', (code, expected) => {
    expect(resolveLanguage(code)).toBe(expected);
  });
});
