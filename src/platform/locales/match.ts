import type { DeviceLocale, LanguageMatch } from './types';

const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'iw',
  'khw',
  'ks',
  'ku',
  'ps',
  'sd',
  'ur',
  'yi',
]);

/** Turns a BCP 47 tag such as "en-AU" or "vi_VN" into a locale record. */
export function localeFromTag(tag: string): DeviceLocale {
  const languageTag = tag.replace(/_/g, '-');
  const languageCode = (languageTag.split('-')[0] ?? '').toLowerCase();
  return { languageTag, languageCode, isRTL: RTL_LANGUAGES.has(languageCode) };
}

/** The matching rule shared by the browser module and its test double. */
export function matchLanguage(
  locales: readonly DeviceLocale[],
  candidates: readonly string[],
): LanguageMatch | undefined {
  for (const locale of locales) {
    const tag = locale.languageTag.toLowerCase();
    const exact = candidates.find((candidate) => candidate.toLowerCase() === tag);
    if (exact) return { languageTag: exact, isRTL: locale.isRTL };
    const byLanguage = candidates.find((candidate) => candidate.toLowerCase() === locale.languageCode);
    if (byLanguage) return { languageTag: byLanguage, isRTL: locale.isRTL };
  }
  return undefined;
}
