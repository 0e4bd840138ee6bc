import { deviceLocales, type LocaleChangeHandler } from '@/platform/locales';
import { en } from './en';
import type { LanguageCode, TranslationDictionary, TranslationKey, TranslationValues } from './types';

/**
 * How each language's dictionary is had. English, the default, comes with the app's first code; another
 * language's dictionary is fetched the first time it is chosen, so a screen drawn in one language carries no
 * texts of the other.
 */
const DICTIONARY_LOADERS: Readonly<Record<LanguageCode, () => Promise<TranslationDictionary>>> = {
  en: () => Promise.resolve(en),
  vi: () => import('./vi').then((module) => module.vi),
};

export const LANGUAGE_CODES = Object.keys(DICTIONARY_LOADERS) as LanguageCode[];

/** The dictionaries in hand, by language. */
const loaded = new Map<LanguageCode, TranslationDictionary>([['en', en]]);
const loading = new Map<LanguageCode, Promise<void>>();

/** Whether the dictionary of `code` is in hand, so the language can be applied at once. */
export function isDictionaryLoaded(code: LanguageCode): boolean {
  return loaded.has(code);
}

/**
 * Fetches the dictionary of `code` unless it is in hand already; one fetch per language at a time. Rejects
 * when it cannot be fetched (a lost connection, say): a later call tries again.
 */
export function loadDictionary(code: LanguageCode): Promise<void> {
  if (loaded.has(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = DICTIONARY_LOADERS[code]().then(
      (dictionary) => {
        loaded.set(code, dictionary);
        loading.delete(code);
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/**
 * The message catalogue: one language at a time, never falling back to another, so a key the active dictionary
 * lacks shows the missing-translation text. `locale` is the language asked for last; its dictionary is `texts`.
 */
const catalogue: { locale: string; texts: TranslationDictionary | undefined } = {
  locale: 'en',
  texts: undefined,
};

/** The language whose dictionary is loaded; undefined until the first one is. */
export function activeLanguage(): LanguageCode | undefined {
  return catalogue.texts ? (catalogue.locale as LanguageCode) : undefined;
}

/** The entry under a dotted key ("booking.hours", "onBoarding.1.title"); undefined when there is none. */
function entryAt(dictionary: unknown, key: string): unknown {
  let node = dictionary;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** Only `{{name}}` is a placeholder: texts may contain "%{" literally. */
const PLACEHOLDER = /\{\{(.*?)\}\}/g;

/** The text with each placeholder replaced by its value written as text, or by the missing-value text. */
function fill(text: string, values: TranslationValues | undefined): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = values && Object.hasOwn(values, name) ? values[name] : undefined;
    return value === null || value === undefined ? `[missing "${placeholder}" value]` : String(value);
  });
}

/**
 * A written-out key must be one of the dictionaries' keys, so a typo fails the typecheck. A key whose type is
 * not a fixed list of texts (plain `string`, or a template such as `serviceUnits.${string}`: keys built at run
 * time, or carried by a table row or a component prop) is accepted as it is; if it names no text the
 * missing-translation text shows, which the dictionary tests guard against for every table the app has.
 */
export type KeyArgument<K extends string> =
  Record<never, never> extends Record<K, unknown> ? K : K & TranslationKey;

/**
 * The text of `key` in the active language, with each `{{name}}` replaced by `values[name]` written as text.
 * Never throws: a missing key, a key naming a group of texts, or no key at all gives the catalogue's
 * missing-translation text, and a placeholder without a value gives its missing-value text.
 */
export function translate(key: TranslationKey, values?: TranslationValues): string;
export function translate<K extends string>(key: KeyArgument<K>, values?: TranslationValues): string;
// A key already typed as a dictionary key takes the first form: inferring the second form's `K` from a union of
// keys would match each key with each, which costs the typecheck seconds for every such call.
export function translate(key: string, values?: TranslationValues): string {
  if (typeof key !== 'string' || key === '') return missingText(String(key ?? ''));
  const text = entryAt(catalogue.texts, key);
  return typeof text === 'string' ? fill(text, values) : missingText(key);
}

function missingText(key: string): string {
  return `[missing "${catalogue.locale}.${key}" translation]`;
}

/**
 * Puts the dictionary of one language into the catalogue and makes it current. The device's best match
 * between the dictionary languages (else English) decides when no code is given; the layout direction is that
 * of the device's match, and is forced on the app. The dictionary must be in hand (`loadDictionary`): this
 * throws, changing nothing, when it is not.
 */
export function initTranslations(code?: LanguageCode): void {
  const match = deviceLocales.findBestLanguageTag(LANGUAGE_CODES) ?? { languageTag: 'en', isRTL: false };
  const chosen: LanguageCode = code ?? (match.languageTag as LanguageCode);
  const dictionary = loaded.get(chosen);
  if (!dictionary) throw new Error(`The "${chosen}" dictionary is not loaded yet`);
  deviceLocales.forceRTL(match.isRTL);
  catalogue.texts = dictionary;
  catalogue.locale = chosen;
}

/** Calls `handler` when the device's language changes. The app applies no such change while it runs. */
export function addHandleLocaleChange(handler: LocaleChangeHandler): void {
  deviceLocales.addLocaleChangeListener(handler);
}

export function removeHandleLocaleChange(handler: LocaleChangeHandler): void {
  deviceLocales.removeLocaleChangeListener(handler);
}
