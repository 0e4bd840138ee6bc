/*
 * Checks text lookup by dotted key, placeholder filling, the marker texts for missing keys and
 * values, and how the starting language is picked. Each test begins in English on an en-US device,
 * and those that need Vietnamese switch with initTranslations. Device locales come from a fake
 * that also records the forced layout direction. Some checks are made by the type checker rather
 * than at run time, so running the tests alone does not cover them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { createFakeDeviceLocales } from '@/platform/locales/fake';
import { activeLanguage, initTranslations, loadDictionary, translate } from './catalogue';
import type { TranslationKey } from './types';

const fakes = vi.hoisted(() => ({
  locales: undefined as unknown as ReturnType<typeof createFakeDeviceLocales>,
}));

// The factory runs when the mocked module is first imported, and shares its fake with the tests
// through the hoisted object.
vi.mock('@/platform/locales', async () => {
  const { createFakeDeviceLocales } = await import('@/platform/locales/fake');
  fakes.locales = createFakeDeviceLocales();
  return { deviceLocales: fakes.locales };
});

// initTranslations switches without waiting, so the Vietnamese dictionary has to be loaded before
// any test selects it.
beforeAll(() => loadDictionary('vi'));

beforeEach(() => {
  fakes.locales.setTags(['en-US']);
  initTranslations('en');
});

describe('translate', () => {
  it('finds texts by dotted key, also one level deeper and by list index', () => {
    expect(translate('booking.hours')).toBe('hours');
    expect(translate('customer.tabs.members')).toBe('Members');
    expect(translate('onBoarding.1.title')).toBe('Download & share invoice');
    expect(translate('incident.detail')).toBe('Incident  Details');
  });

  // The values cover edge cases: "A$1" must appear as written although $1 has a meaning in
  // JavaScript replacement strings, and a count of 0 must print rather than pass for missing. A
  // count of 1 still gives "1 results found", as there is no plural handling.
  it.each([
    { key: 'utility.resultFound', values: { count: 1 }, en: '1 results found', vi: '1 kết quả tìm thấy' },
    {
      key: 'invoice.maxPaidAmount',
      values: { amount: '1,000 VND' },
      en: 'Maximum 1,000 VND',
      vi: 'Tối đa 1,000 VND',
    },
    {
      key: 'utility.searchEmpty',
      values: { text: 'A$1' },
      en: 'No booking found for keyword “A$1”',
      vi: 'Không tìm thấy lượt đặt chỗ nào cho từ khóa “A$1”',
    },
    {
      key: 'info.imageMaximumSize',
      values: { maxSize: 3 },
      en: 'Image size only maximum 3MB!',
      vi: 'Hình ảnh tối đa 3MB!',
    },
    {
      key: 'utility.commentMax',
      values: { count: 0 },
      en: 'Enter characters up to 0.',
      vi: 'Nhập tối đa 0 kí tự.',
    },
  ] as const)('fills {{placeholders}} of $key', ({ key, values, en, vi }) => {
    expect(translate(key, values)).toBe(en);
    initTranslations('vi');
    expect(translate(key, values)).toBe(vi);
  });

  it('ignores values for a text without placeholders', () => {
    expect(translate('button.ok', { count: 2 })).toBe('OK');
  });

  it('shows the missing-value text for a placeholder given no value', () => {
    // A null value is treated the same as one that was not passed.
    expect(translate('utility.resultFound')).toBe('[missing "{{count}}" value] results found');
    expect(translate('utility.resultFound', { count: null })).toBe(
      '[missing "{{count}}" value] results found',
    );
  });

  it.each([
    ['a key that is not there', 'booking.notAKey'],
    ['a key that differs only in case', 'Booking.hours'],
    ['a slide index past the last', 'onBoarding.3.title'],
    ['a group of texts', 'customer.tabs'],
    ['a unit the server added later', 'serviceUnits.decades'],
    ['no key', ''],
  ])('gives the missing-translation text for %s', (_case, key: string) => {
    // The pattern accepts whatever follows "en.", so it also matches the empty key.
    expect(translate(key)).toMatch(/^\[missing "en\..*" translation\]$/);
  });

  it('looks up the active language only', () => {
    initTranslations('vi');
    expect(activeLanguage()).toBe('vi');
    expect(translate('language.select')).toBe('Chọn ngôn ngữ');
    // The cast to string turns off the key check, so the lookup can fail at run time. The marker
    // names "vi", which shows there is no fallback to English.
    expect(translate('booking.notAKey' as string)).toBe('[missing "vi.booking.notAKey" translation]');
  });

  it('rejects unknown written-out keys at compile time and accepts keys built at run time', () => {
    // The string annotation keeps the compiler from knowing the key, which is how a unit sent by a
    // server would look.
    const unit: string = 'hours';
    expect(translate(`serviceUnits.${unit}`)).toBe('Hours');
    const key: TranslationKey = 'status.all';
    expect(translate(key)).toBe('All');
    // @ts-expect-error a key no dictionary holds
    expect(translate('booking.hourz')).toContain('missing');
    // @ts-expect-error a group of texts is not a text
    expect(translate('setting.title')).toContain('missing');
    // The union expands to three slide keys that all exist, so the template passes the type check.
    const slide = 1 as 0 | 1 | 2;
    expect(translate(`onBoarding.${slide}.title`)).toBe('Download & share invoice');
    const step = 'details' as 'information' | 'details';
    // @ts-expect-error a template over known values is checked too
    expect(translate(`booking.${step}`)).toContain('missing');
  });
});

describe('initTranslations', () => {
  // With no code given, locales without a dictionary are skipped: fr-FR then vi gives Vietnamese,
  // and fr-FR alone gives English. The launch step differs, as it looks at the first locale only
  // and turns "fr" into Vietnamese.
  it.each([
    { tags: ['vi-VN', 'en-US'], expected: 'vi' },
    { tags: ['en-AU'], expected: 'en' },
    { tags: ['fr-FR', 'vi'], expected: 'vi' },
    { tags: ['fr-FR'], expected: 'en' },
    { tags: [], expected: 'en' },
  ])('without a code, takes the best device match among the dictionaries: $tags', ({ tags, expected }) => {
    fakes.locales.setTags(tags);
    initTranslations();
    expect(activeLanguage()).toBe(expected);
  });

  it('lets a given code replace the device match, forcing the layout left to right', () => {
    fakes.locales.setTags(['vi-VN']);
    // The beforeEach call has already recorded a direction, so the list is cleared to count this
    // call alone.
    fakes.locales.forcedRTL.length = 0;
    initTranslations('en');
    expect(translate('language.title')).toBe('Language');
    expect(fakes.locales.forcedRTL).toEqual([false]);
  });
});
