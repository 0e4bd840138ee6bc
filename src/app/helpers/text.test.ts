/*
 * Checks the text helpers against tables of inputs and expected strings. The name and plural
 * helpers read the language from the shared `SessionStore`, so their tests set it before the call
 * and a hook clears it afterwards. The payment-type and notification helpers work on their
 * argument alone, so their tables carry no language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionStore } from '@/app/session';
import {
  capitalizeFirstLetter,
  capitalizeNoti,
  covertPlural,
  formatNameWithComma,
  formatUtilityUnit,
  getDisplayName,
  splicePayType,
} from './text';

// Echoes the key behind "t:", so an expected value shows which key was looked up and no dictionary
// has to be loaded.
vi.mock('@/i18n', () => ({ translate: (key: string) => `t:${key}` }));

// The store outlives a single test; without this reset a language set by one row would carry over
// into the next test.
afterEach(() => {
  SessionStore.language = undefined;
});

const room = { displayName: { en: 'Meeting room', vi: 'Phòng họp' }, name: 'meeting-room' };

describe('getDisplayName', () => {
  // An empty or absent text in the session's language falls back to the plain `name`, not to the
  // other language: with "vi" and `{ en: 'Desk', vi: '' }` the result is "desk". With no language
  // set, `displayName` is passed over altogether.
  it.each([
    ['en', room, 'Meeting room'],
    ['vi', room, 'Phòng họp'],
    ['vi', { displayName: { en: 'Desk', vi: '' }, name: 'desk' }, 'desk'],
    ['vi', { displayName: { en: 'Desk' }, name: 'desk' }, 'desk'],
    ['en', { displayName: null, name: 'desk' }, 'desk'],
    ['en', {}, ''],
    ['en', undefined, ''],
    [undefined, room, 'meeting-room'],
  ])('in %j of %j gives %j', (language, record, expected) => {
    SessionStore.language = language;
    expect(getDisplayName(record)).toBe(expected);
  });
});

describe('formatNameWithComma', () => {
  // The second row mixes three shapes in one list: a record with `displayName`, a bare language
  // map, and a record whose `name` is itself a language map.
  it.each([
    ['en', [room, { name: 'Lobby' }], false, 'Meeting room, Lobby'],
    ['vi', [room, { en: 'Kitchen', vi: 'Bếp' }, { name: { vi: 'Sân' } }], false, 'Phòng họp, Bếp, Sân'],
    ['en', ['a', 'b'], false, 'a, b'],
    ['en', [{ name: 'gender.male' }, { name: 'gender.female' }], true, 't:gender.male, t:gender.female'],
    ['en', [], false, ''],
    ['en', undefined, false, ''],
  ])('in %j of %j (translated: %s) gives %j', (language, list, isTranslate, expected) => {
    SessionStore.language = language;
    // The lists differ in shape from row to row, so `as never` gets them past the parameter's
    // type.
    expect(formatNameWithComma(list as never, isTranslate)).toBe(expected);
  });
});

describe('covertPlural', () => {
  // The count picks the form whatever form the word came in: "hours" with 1 becomes "hour". In
  // English a map without `en` gives an empty text and does not fall back to the Vietnamese one.
  it.each([
    ['en', 'hour', 2, 'hours'],
    ['en', 'hour', 1, 'hour'],
    ['en', 'hour', 0, 'hour'],
    ['en', 'hour', undefined, 'hour'],
    ['en', 'hours', 1, 'hour'],
    ['en', 'person', 3, 'people'],
    ['en', { en: 'day', vi: 'ngày' }, 5, 'days'],
    ['en', { vi: 'ngày' }, 5, ''],
    ['vi', { en: 'day', vi: 'ngày' }, 5, 'ngày'],
    ['vi', 'giờ', 5, 'giờ'],
    ['vi', null, 5, ''],
  ])('in %j, %j for %j gives %j', (language, word, count, expected) => {
    SessionStore.language = language;
    expect(covertPlural(word, count)).toBe(expected);
  });

  it('writes a meter unit with its period', () => {
    SessionStore.language = 'en';
    expect(formatUtilityUnit('unit', 4, '01/12', '31/12')).toBe('units (01/12 - 31/12)');
  });
});

describe('names of payment types and notifications', () => {
  // The label is lower-cased and split on the prefix, and the second piece is kept. In the last
  // row the pieces are "", "thẻ " and "tiền", so the result is "Thẻ " with its trailing blank. A
  // label without the prefix keeps its own capitals.
  it.each([
    ['Thanh toán bằng tiền mặt', 'Tiền mặt'],
    ['THANH TOÁN BẰNG CHUYỂN KHOẢN', 'Chuyển khoản'],
    ['Thanh toán bằng ', ''],
    ['Bank Transfer', 'Bank Transfer'],
    ['Thanh toán bằng thẻ thanh toán bằng tiền', 'Thẻ '],
  ])('splicePayType(%j) is %j', (label, expected) => {
    expect(splicePayType(label)).toBe(expected);
  });

  it.each([
    ['NEW_MESSAGE', 'New Message'],
    ['PAYMENT_REMINDER_OVERDUE', 'Payment Reminder Overdue'],
    ['booking', 'Booking'],
  ])('capitalizeNoti(%j) is %j', (type, expected) => {
    expect(capitalizeNoti(type)).toBe(expected);
  });

  it('capitalizes only the first letter of a lower-cased text', () => {
    expect(capitalizeFirstLetter('rEVENUE BY Category')).toBe('Revenue by category');
    expect(capitalizeFirstLetter('')).toBe('');
  });
});
