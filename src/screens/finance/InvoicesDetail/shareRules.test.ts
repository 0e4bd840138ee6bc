/*
 * Pins down the rules behind sharing an invoice: which statuses allow it, which PDF link is
 * offered, and how CC addresses are checked, collected and sent. The cases are tables of plain
 * inputs and results, with no rendering involved.
 */
import { describe, expect, it } from 'vitest';
import { ccToSend, confirmCc, invoiceLinkFor, isCcInvalid, isShareableStatus } from './shareRules';

describe('isShareableStatus', () => {
  it.each([
    ['Confirmed', true],
    ['Overdue', true],
    ['Partially Paid', true],
    ['Paid', true],
    ['Draft', false],
    ['Cancelled', false],
    [null, false],
  ])('%s gives %s', (name, expected) => {
    expect(isShareableStatus(name)).toBe(expected);
  });
});

describe('invoiceLinkFor', () => {
  // A language without its own link, such as 'fr', falls back to the English one. Whatever is not
  // a well-formed web link under a language key gives '', including a bare string, a number,
  // another scheme or a link with a space.
  const links = { en: 'https://x.example/a-en.pdf', vi: 'https://x.example/a-vi.pdf' };
  it.each([
    [links, 'vi', links.vi],
    [links, 'en', links.en],
    [links, 'fr', links.en],
    [{ en: links.en }, 'vi', links.en],
    [null, 'en', ''],
    ['https://x.example/a.pdf', 'en', ''],
    [{ en: 42 }, 'en', ''],
    [{ en: 'javascript:alert(1)//https://x.example/a.pdf' }, 'en', ''],
    [{ en: 'file:///etc/passwd' }, 'en', ''],
    [{ en: 'https://x.example/a b.pdf' }, 'en', ''],
  ])('%j in %s gives %j', (pdfLink, language, expected) => {
    expect(invoiceLinkFor(pdfLink, language)).toBe(expected);
  });
});

describe('the CC addresses', () => {
  // The last row has an ordinary shape but is 250 + 10 = 260 characters long, so length alone
  // makes it invalid.
  it.each([
    ['', false],
    ['boss@oliver.example', false],
    ['boss@oliver', true],
    ['boss oliver@x.example', true],
    [`${'a'.repeat(250)}@x.example`, true],
  ])('typed %j is marked invalid: %s', (text, invalid) => {
    expect(isCcInvalid(text)).toBe(invalid);
  });

  // Repeats the check for each length from 1 to 300, as `onChangeText` would, and limits the total
  // time. A pattern that backtracks heavily on text without "@" would exceed it.
  it('marks a long word without "@" at once, as the user types it', () => {
    const started = performance.now();
    for (let length = 1; length <= 300; length += 1) expect(isCcInvalid('a'.repeat(length))).toBe(true);
    expect(performance.now() - started).toBeLessThan(200);
  });

  it.each([
    ['adds a valid address and empties the field', [], 'a@x.example', ['a@x.example'], '', false],
    [
      'keeps the list for one it holds in other letters',
      ['a@x.example'],
      'A@X.example',
      ['a@x.example'],
      '',
      false,
    ],
    ['keeps an invalid text in the field, marked', ['a@x.example'], 'a@x', ['a@x.example'], 'a@x', true],
    ['keeps an empty field as it is, marked', [], '', [], '', true],
  ])('the return key %s', (_, list, text, expectedList, expectedText, invalid) => {
    expect(confirmCc(list, text)).toEqual({ list: expectedList, text: expectedText, invalid });
  });

  // The last row differs from the list only in letter case: it is sent once, in the spelling
  // already confirmed.
  it.each([
    [['a@x.example'], '', ['a@x.example']],
    [['a@x.example'], 'b@x.example', ['a@x.example', 'b@x.example']],
    [['a@x.example'], 'A@x.example', ['a@x.example']],
  ])('a send to %j with %j typed goes to %j', (list, typed, expected) => {
    expect(ccToSend(list, typed)).toEqual(expected);
  });
});
