/*
 * Pins down which texts the four validation patterns accept, using tables of a text and its
 * expected answer. The email pattern also runs on very long texts to hold it to linear time, and
 * the password pattern runs repeatedly to show that it keeps no state between calls.
 */
import { describe, expect, it } from 'vitest';
import { REG_VALIDATE_EMAIL, REG_VALIDATE_NUMBER, REG_VALIDATE_PHONE, REGEX_PASSWORD } from './patterns';

describe('REG_VALIDATE_EMAIL', () => {
  it.each([
    ['staff@example.com', true],
    ['first.last@example.com', true],
    ['first-last@mail.example.vn', true],
    ['a_b@host-name.co.uk', true],
    ['x@y.io', true],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['first.@example.com', false],
    ['first@example.c', false],
    ['first@example', false],
    ['first last@example.com', false],
    ['first+tag@example.com', false],
    ['héllo@example.com', false],
    ['a@b@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(REG_VALIDATE_EMAIL.test(text)).toBe(expected);
  });

  // Texts long enough that a pattern which backtracks (even only quadratically) runs far past the test's own
  // time limit; a wall-clock bound of its own would only measure how busy the machine is.
  it.each([
    ['word characters without "@"', 'a'.repeat(200_000)],
    ['dotted words without "@"', 'ab.'.repeat(68_000)],
    ['a dashed local part', `${'a-'.repeat(100_000)}!`],
    ['a long domain ending in a bad character', `a@${'ab.'.repeat(68_000)}!`],
    ['forty word characters', 'a'.repeat(40)],
  ])('rejects %s in one pass', { timeout: 10_000 }, (_, text) => {
    expect(REG_VALIDATE_EMAIL.test(text)).toBe(false);
  });
});

describe('REGEX_PASSWORD', () => {
  it.each([
    ['abc123', true],
    ['1a1a1a', true],
    ['Password2026', true],
    ['abcdef', false],
    ['123456', false],
    ['ab12c', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(REGEX_PASSWORD.test(text)).toBe(expected);
  });

  // With a global flag, `lastIndex` would stand at 6 after the first match, so the second call
  // would start at the end of the text and answer false.
  it('answers the same for the same text every time', () => {
    const answers = Array.from({ length: 4 }, () => REGEX_PASSWORD.test('abc123'));
    expect(answers).toEqual([true, true, true, true]);
  });
});

describe('REG_VALIDATE_PHONE and REG_VALIDATE_NUMBER', () => {
  // Dashes count towards the length: `091-234-5678` is 12 characters, within 9 to 15, while the
  // last two rows have 8 and 16.
  it.each([
    ['0912345678', true],
    ['+84912345678', true],
    ['091-234-5678', true],
    ['091 234 5678', false],
    ['12345678', false],
    ['1234567890123456', false],
  ])('phone %j gives %s', (text, expected) => {
    expect(REG_VALIDATE_PHONE.test(text)).toBe(expected);
  });

  // The first digit must be 1 to 9, which rules out both `0` and `012`.
  it.each([
    ['12', true],
    ['1', true],
    ['0', false],
    ['012', false],
    ['1.5', false],
    ['', false],
  ])('number %j gives %s', (text, expected) => {
    expect(REG_VALIDATE_NUMBER.test(text)).toBe(expected);
  });
});
