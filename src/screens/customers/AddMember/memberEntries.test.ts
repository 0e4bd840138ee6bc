/*
 * Checks the rules for member lines as plain functions, without rendering: what a line lacks,
 * which lines count as filled, what is sent, and how picking or typing changes a line. Lines are
 * told apart by `memberId`, a local key, while `id` is present only for a picked customer. Much of
 * the behaviour turns on that difference.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerListItem } from '@/app/navigation';
import {
  allEntriesValid,
  entryMessages,
  exclusionList,
  filledEntries,
  filledEntriesValid,
  isBlankEntry,
  type MemberEntry,
  memberInput,
  pickIntoEntry,
  typeIntoEntry,
} from './memberEntries';

/**
 * A blank typed line with key `k1`; tests that use several lines override the key where it
 * matters.
 */
const entry = (fields: Partial<MemberEntry> = {}): MemberEntry => ({
  memberId: 'k1',
  fullName: '',
  email: '',
  phoneNumber: '',
  ...fields,
});
/**
 * Has no e-mail, which is allowed for a picked customer but not for a typed person. The cast lets
 * the record carry only the fields used here.
 */
const kenji = {
  id: 'cus-19',
  fullName: 'Kenji Tanaka',
  email: null,
  phoneNumber: '0905',
} as CustomerListItem;

describe('member lines', () => {
  it.each([
    {
      case: 'a blank line',
      line: entry(),
      messages: { fullName: 'info.nameRequired', email: 'info.emailRequired' },
    },
    {
      case: 'a typed name only',
      line: entry({ fullName: 'Hoa' }),
      messages: { email: 'info.emailRequired' },
    },
    {
      case: 'an e-mail without an at sign',
      line: entry({ fullName: 'Hoa', email: 'hoa.mail.example' }),
      messages: { email: 'info.emailInvalid' },
    },
    {
      case: 'an e-mail without a dot after the at sign',
      line: entry({ fullName: 'Hoa', email: 'hoa@mail' }),
      messages: { email: 'info.emailInvalid' },
    },
    {
      case: 'a complete typed line',
      line: entry({ fullName: 'Hoa', email: 'hoa@mail.example' }),
      messages: {},
    },
    {
      case: 'a picked customer without an e-mail',
      line: entry({ id: 'cus-19', fullName: 'Kenji', email: null }),
      messages: {},
    },
  ])('$case', ({ line, messages }) => {
    // An empty object means the line is complete, so the comparison also catches a message too
    // many.
    expect(entryMessages(line)).toEqual(messages);
  });

  it('leaves lines nobody filled out of the check and out of what is sent', () => {
    const lines = [entry(), entry({ memberId: 'k2', fullName: 'Hoa', email: 'hoa@mail.example' })];
    // The same two lines pass one check and fail the other: the blank one is skipped here but
    // counts against `allEntriesValid`.
    expect(filledEntriesValid(lines)).toBe(true);
    expect(allEntriesValid(lines)).toBe(false);
    expect(filledEntries(lines).map((line) => line.memberId)).toEqual(['k2']);
    expect(isBlankEntry(entry({ fullName: '  ' }))).toBe(true);
    // A picked id is enough to make a line filled, even with neither name nor e-mail.
    expect(isBlankEntry(entry({ id: 'cus-1', fullName: null, email: null }))).toBe(false);
  });

  it('blocks a save for a present e-mail of the wrong shape', () => {
    expect(filledEntriesValid([entry({ fullName: 'Hoa', email: 'hoa@' })])).toBe(false);
  });

  it('sends a line without its key, with the picked id only when there is one', () => {
    expect(memberInput(entry({ id: 'cus-19', fullName: 'Kenji', email: null, phoneNumber: null }))).toEqual({
      id: 'cus-19',
      fullName: 'Kenji',
      email: null,
      phoneNumber: null,
    });
    // The phone number left as an empty string is sent as null.
    expect(memberInput(entry({ fullName: 'Hoa', email: 'hoa@mail.example' }))).toEqual({
      fullName: 'Hoa',
      email: 'hoa@mail.example',
      phoneNumber: null,
    });
  });

  it('fills a line from a picked customer, and turns it into a new person when a text is typed over it', () => {
    // Only the line whose key matches is filled; it keeps `k1` as its key and takes `cus-19` as
    // its `id`.
    const picked = pickIntoEntry([entry(), entry({ memberId: 'k2' })], 'k1', kenji);
    expect(picked[0]).toEqual({
      memberId: 'k1',
      id: 'cus-19',
      fullName: 'Kenji Tanaka',
      email: null,
      phoneNumber: '0905',
    });
    expect(picked[1]).toEqual(entry({ memberId: 'k2' }));

    // Typing over the name drops the customer's `id` but keeps the phone number and the null
    // e-mail.
    const typed = typeIntoEntry(picked, 'k1', 'fullName', 'Kenji T.');
    expect(typed[0]).toEqual({ memberId: 'k1', fullName: 'Kenji T.', email: null, phoneNumber: '0905' });
    // `toEqual` overlooks keys whose value is undefined, so the absence of `id` is checked
    // separately.
    expect(memberInput(typed[0])).not.toHaveProperty('id');
  });

  it.each([
    { oldListId: '', lines: [entry()], expected: '' },
    { oldListId: 'cus-1,cus-2', lines: [entry()], expected: 'cus-1,cus-2' },
    { oldListId: '', lines: [entry({ id: 'cus-3' }), entry({ id: 'cus-4' })], expected: 'cus-3,cus-4' },
    { oldListId: 'cus-1', lines: [entry({ id: 'cus-3' }), entry()], expected: 'cus-1,cus-3' },
  ])('leaves out $expected', ({ oldListId, lines, expected }) => {
    // Lines without an `id` add nothing, and an empty old list leaves no leading comma: `cus-1`
    // with one picked `cus-3` and one blank line gives `cus-1,cus-3`.
    expect(exclusionList(oldListId, lines)).toBe(expected);
  });
});
