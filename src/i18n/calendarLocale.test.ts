import { describe, expect, it } from 'vitest';
import LocaleConfig from 'xdate';
import { setCalendarLocale } from './calendarLocale';

describe('setCalendarLocale', () => {
  it('gives the widgets Vietnamese names, each weekday with its own full and short name', () => {
    setCalendarLocale('vi');
    const locale = LocaleConfig.locales[LocaleConfig.defaultLocale];
    expect(LocaleConfig.defaultLocale).toBe('vi');
    expect(locale.monthNames[0]).toBe('Tháng 1');
    expect(locale.monthNames[11]).toBe('Tháng 12');
    expect(locale.monthNamesShort[11]).toBe('Th12');
    expect(locale.today).toBe('Hôm nay');
    // Index 0 is Sunday in both lists.
    const pairs = locale.dayNames.map((name, day) => [locale.dayNamesShort[day], name]);
    expect(pairs).toEqual([
      ['CN', 'Chủ nhật'],
      ['T2', 'Thứ 2'],
      ['T3', 'Thứ 3'],
      ['T4', 'Thứ 4'],
      ['T5', 'Thứ 5'],
      ['T6', 'Thứ 6'],
      ['T7', 'Thứ 7'],
    ]);
  });

  it.each([
    ['en', ''],
    ['vi', 'vi'],
    ['en-AU', 'vi'],
  ])('%s makes %j the default locale', (code, expected) => {
    setCalendarLocale(code);
    expect(LocaleConfig.defaultLocale).toBe(expected);
    expect(LocaleConfig.locales.vi).toBeDefined();
  });

  it('leaves the built-in English names in place', () => {
    setCalendarLocale('en');
    expect(LocaleConfig.locales[''].monthNames[0]).toBe('January');
  });
});

describe('the calendar widgets in the app', () => {
  // The locale table follows the app's language only once this module is loaded, and only the screens that
  // draw the widgets load it: a screen that drew them without it would name months in English.
  const sources = import.meta.glob<string>(['/src/**/*.ts', '/src/**/*.tsx', '!/src/**/*.test.*'], {
    eager: true,
    query: '?raw',
    import: 'default',
  });

  it('come with their locale table wherever they are drawn', () => {
    const drawing = Object.entries(sources).filter(([, text]) => /from 'react-native-calendars'/.test(text));
    expect(drawing.length).toBeGreaterThan(0);
    const without = drawing
      .filter(([, text]) => !text.includes("import '@/i18n/calendarLocale';"))
      .map(([file]) => file);
    expect(without).toEqual([]);
  });
});
