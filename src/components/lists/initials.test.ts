/*
 * Runs `getInitials` over a table of names covering blanks, missing values and Vietnamese letters.
 */
import { describe, expect, it } from 'vitest';
import { getInitials } from './initials';

describe('getInitials', () => {
  // In NFD 'ấn' is four code points, so without the NFC step its first two would give 'Â', not
  // 'ẤN'.
  it.each([
    ['one word', 'anna', 'AN'],
    ['several words', 'Anna Maria Bell', 'AB'],
    ['a trailing blank', 'Anna ', 'AA'],
    ['a leading blank', ' Anna Bell', 'AB'],
    ['double blanks between words', 'Anna  Bell', 'AB'],
    ['blanks only', '   ', ''],
    ['empty', '', ''],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a one-letter name', 'A', 'A'],
    ['Vietnamese name, composed', 'Nguyễn Thị Ánh', 'NÁ'],
    ['Vietnamese name, decomposed', 'đặng ấn'.normalize('NFD'), 'ĐẤ'],
    ['Vietnamese one word, decomposed', 'ấn'.normalize('NFD'), 'ẤN'],
  ])('%s', (_name, name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});
