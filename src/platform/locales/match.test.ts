/*
 * Checks how preferred device tags are matched to the languages on offer, and how a raw tag
 * becomes a locale record.
 */
import { describe, expect, it } from 'vitest';
import { localeFromTag, matchLanguage } from './match';

const locales = (...tags: string[]) => tags.map(localeFromTag);

describe('matchLanguage', () => {
  // The device's order decides, not the candidates': in the second row `fr-FR` matches nothing,
  // then `vi-VN` matches `vi` by its code before `en` is reached.
  it.each([
    { tags: ['en-AU', 'vi-VN'], expected: 'en' },
    { tags: ['fr-FR', 'vi_VN', 'en'], expected: 'vi' },
    { tags: ['VI'], expected: 'vi' },
    { tags: ['fr', 'de'], expected: undefined },
    { tags: [], expected: undefined },
  ])('goes down the preferred locales: $tags -> $expected', ({ tags, expected }) => {
    expect(matchLanguage(locales(...tags), ['en', 'vi'])?.languageTag).toBe(expected);
  });

  // `en` stands first among the candidates, yet the exact comparison goes through the whole list
  // before the bare code is tried.
  it('prefers an exact tag over a bare language of the same locale, and keeps its direction', () => {
    expect(matchLanguage(locales('en-AU'), ['en', 'en-AU'])).toEqual({ languageTag: 'en-AU', isRTL: false });
    expect(matchLanguage(locales('ar-EG'), ['ar'])).toEqual({ languageTag: 'ar', isRTL: true });
  });
});

describe('localeFromTag', () => {
  it('reads the language code and direction from a tag', () => {
    expect(localeFromTag('vi_VN')).toEqual({ languageTag: 'vi-VN', languageCode: 'vi', isRTL: false });
    expect(localeFromTag('he-IL').isRTL).toBe(true);
  });
});
