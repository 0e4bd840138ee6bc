/*
 * Checks the two pure functions behind the code input: how a partial or whole code spreads over
 * six boxes, and which characters typed text keeps.
 */
import { describe, expect, it } from 'vitest';
import { codeBoxes, codeText } from './codeBoxes';

describe('codeBoxes', () => {
  it.each([
    { code: '', digits: ['', '', '', '', '', ''], next: 0 },
    { code: '12', digits: ['1', '2', '', '', '', ''], next: 2 },
    { code: '12345', digits: ['1', '2', '3', '4', '5', ''], next: 5 },
    { code: '123456', digits: ['1', '2', '3', '4', '5', '6'], next: -1 },
  ])('"$code" fills $digits, the next box being $next', ({ code, digits, next }) => {
    const boxes = codeBoxes(code);
    expect(boxes.map((box) => box.digit)).toEqual(digits);
    expect(boxes.findIndex((box) => box.next)).toBe(next);
    // `findIndex` stops at the first match, so the count is what rules out a second box marked as
    // next; a whole code, with -1, must mark none.
    expect(boxes.filter((box) => box.next).length).toBe(next === -1 ? 0 : 1);
  });
});

describe('codeText', () => {
  it.each([
    ['123456', '123456'],
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['12a3', '123'],
    ['', ''],
  ])('keeps the digits of %j: %j', (typed, expected) => expect(codeText(typed)).toBe(expected));
});
