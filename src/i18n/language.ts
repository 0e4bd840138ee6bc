import dayjs from 'dayjs';
import 'dayjs/locale/en-au';
import 'dayjs/locale/vi';
import { SessionStore, STORAGE_KEY } from '@/app/session';
import { deviceLocales } from '@/platform/locales';
import { storage } from '@/platform/storage';
import { activeLanguage, initTranslations, isDictionaryLoaded, loadDictionary } from './catalogue';
import type { LanguageCode } from './types';

/** The language when neither the user nor the device decides. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** The date library's locale for each language: dates in English are written the Australian way. */
export const DATE_LOCALES: Readonly<Record<LanguageCode, string>> = { en: 'en-au', vi: 'vi' };

/**
 * The language the app applies for a requested code: English for any code that contains "en", Vietnamese for
 * every other code; an empty or missing code means the default.
 */
export function resolveLanguage(code?: string | null): LanguageCode {
  if (!code) return DEFAULT_LANGUAGE;
  return code.includes('en') ? 'en' : 'vi';
}

/** Each choice of language is numbered: a dictionary that arrives after a later choice is not applied. */
let choices = 0;
/** Settles once the language chosen last is applied (or could not be: its dictionary failed to load). */
let applying: Promise<void> = Promise.resolve();

/**
 * Settles once the language chosen last is applied: a root built after it is built in that language. Never
 * rejects; when the chosen language's dictionary could not be fetched, the language in use stays.
 */
export function languageApplied(): Promise<void> {
  return applying;
}

/** Libraries that draw in the app's language, loaded with the screens that draw them rather than at start. */
const followers = new Set<(language: LanguageCode) => void>();
let lastApplied: LanguageCode | undefined;

/**
 * Has `apply` called with every language applied from now on, and at once with the one in force, if any: a
 * library that only some screens load (the calendar widgets) follows the app's language from when it loads.
 */
export function followLanguage(apply: (language: LanguageCode) => void): void {
  followers.add(apply);
  if (lastApplied) apply(lastApplied);
}

function applyLanguage(language: LanguageCode): void {
  initTranslations(language);
  dayjs.locale(DATE_LOCALES[language]);
  SessionStore.language = language;
  lastApplied = language;
  for (const apply of followers) apply(language);
}

/**
 * Applies a language to the whole app: the texts, the calendar widgets (once loaded), the date library and the
 * session's language (which request headers, push registration and localised record names read) all change at once.
 * When the language's dictionary is in hand that happens in the call itself, so a root built right after it,
 * without waiting, already sends and shows the new language; otherwise it happens once the dictionary has been
 * fetched, and `languageApplied()` (which the roots wait for) settles then. The choice is then stored for the
 * next launches; the promise ends once it is, and rejects when the dictionary cannot be fetched (nothing
 * changes) or the storage refuses the write (the language stays applied for this run, but the next launch
 * decides again).
 */
export async function onSetLanguage(code: string = DEFAULT_LANGUAGE): Promise<void> {
  const language = resolveLanguage(code);
  choices += 1;
  const choice = choices;
  if (isDictionaryLoaded(language)) {
    applyLanguage(language);
    applying = Promise.resolve();
  } else {
    const applied = loadDictionary(language).then(() => {
      if (choice === choices) applyLanguage(language);
    });
    applying = applied.catch(() => undefined);
    await applied;
    // A later choice decides what is applied and stored.
    if (choice !== choices) return;
  }
  await storage.setItem(STORAGE_KEY.LANGUAGE, JSON.stringify(language));
}

/** The language code of the device's most preferred locale ("en", "vi", "fr"), or undefined when it lists none. */
export function onDetectSystemLanguage(): string | undefined {
  return deviceLocales.getLocales()[0]?.languageCode || undefined;
}

async function readStoredLanguage(): Promise<string | undefined> {
  try {
    const stored = await storage.getItem(STORAGE_KEY.LANGUAGE);
    if (stored === null) return undefined;
    const code: unknown = JSON.parse(stored);
    return typeof code === 'string' && code !== '' ? code : undefined;
  } catch {
    // An unreadable or corrupt stored value is treated like none: the device's language decides.
    return undefined;
  }
}

/**
 * The launch language step: the stored language when there is one, else the device's first language, else
 * English. Resolves once the language is applied, so the first root can wait for it and show its titles and tab
 * labels translated. A refused storage write is not a failure of the launch: the language is applied anyway.
 */
export async function applyLaunchLanguage(): Promise<void> {
  const code = (await readStoredLanguage()) ?? onDetectSystemLanguage() ?? DEFAULT_LANGUAGE;
  await onSetLanguage(code).catch(() => undefined);
  // A dictionary that could not be fetched leaves the launch without texts: English then, which the app carries
  // with it, for this run only, so the next launch tries the chosen language again.
  if (!activeLanguage()) applyLanguage(DEFAULT_LANGUAGE);
}
