/*
 * Pins down the pure rules behind the enquiry list: the preview line, the time, the read marking
 * on opening and the query filters. They are called directly with small partial items, with no
 * screen or server. Most cases are table rows whose first entry completes the test's name. What
 * depends on surroundings is set up first: English texts for the previews and a fixed clock for
 * the times.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '@/i18n';
import { pinClock, unpinClock } from '@test/clock';
import { enquiryListParams, inboxPreview, lastMessageTime, shouldBeSeenOnOpen } from './mailBoxRules';

/**
 * Messages with this senderId count as the business's own; "ca-1" in the cases below plays the
 * customer.
 */
const BUSINESS = 'biz-1';
/**
 * The two attachments differ in their MIME type, which separates "a photo" from "an attachment" in
 * the expected texts.
 */
const png = [{ name: 'a.png', type: 'image/png', url: 'https://files.example/a.png' }];
const pdf = [{ name: 'a.pdf', type: 'application/pdf', url: 'https://files.example/a.pdf' }];

describe('inboxPreview', () => {
  beforeEach(() => initTranslations('en'));

  // The first case has both a text and a photo: the text wins, and its markup is kept as it is. A
  // missing sender name leaves the sentence with its leading space, and a files value that is not
  // an array gives an empty preview instead of an error.
  it.each([
    ['a text as stored', { message: 'Hi <b>there</b>', files: png, senderId: 'ca-1' }, 'Hi <b>there</b>'],
    [
      'a customer’s photo, by the first word of three',
      { message: '', files: png, senderId: 'ca-1', senderName: 'Nguyễn Thị Mai' },
      'Nguyễn sent a photo',
    ],
    [
      'the business’s photo',
      { message: null, files: png, senderId: BUSINESS, senderName: 'Saigon Hub' },
      'You sent a photo',
    ],
    ['the business’s PDF', { message: null, files: pdf, senderId: BUSINESS }, 'You sent an attachment'],
    [
      'a customer’s PDF',
      { message: null, files: pdf, senderId: 'ca-1', senderName: 'Sophie Martin' },
      'Sophie sent an attachment',
    ],
    [
      'a photo from a sender without a name',
      { message: null, files: png, senderId: 'ca-1', senderName: null },
      ' sent a photo',
    ],
    ['neither text nor files', { message: null, files: [], senderId: 'ca-1' }, ''],
    ['files that are not a list', { message: null, files: 'oops', senderId: 'ca-1' }, ''],
  ])('previews %s', (_, lastMessage, expected) => {
    expect(inboxPreview({ lastMessage }, BUSINESS)).toBe(expected);
  });

  // No last message at all differs from a message without content, which previews as an empty
  // string.
  it('says "No message" for a conversation without any', () => {
    expect(inboxPreview({ lastMessage: null }, BUSINESS)).toBe('No message');
  });
});

describe('lastMessageTime', () => {
  // "Today" depends on the current moment, so the clock is held at 28 December 2026. A message
  // from 23:59 the day before is less than ten hours old, yet it shows its date: the calendar day
  // decides, not the age.
  beforeEach(() => pinClock('2026-12-28 09:30'));
  afterEach(() => unpinClock());

  it.each([
    ['today, on the 24-hour clock', '2026-12-28T13:05:00+07:00', '13:05'],
    ['yesterday, as a day without time', '2026-12-27T23:59:00+07:00', '27 Dec 2026'],
    ['no time', null, ''],
  ])('shows %s', (_, createdAt, expected) => {
    expect(lastMessageTime(createdAt)).toBe(expected);
  });
});

describe('shouldBeSeenOnOpen', () => {
  // Opening marks a conversation as seen when it is flagged unread and the business did not write
  // last. Having no last message does not stop the marking.
  it.each([
    ['the customer wrote last, unread', 'ca-1', true, true],
    ['the business wrote last, though marked unread', BUSINESS, true, false],
    ['the customer wrote last, already read', 'ca-1', false, false],
    ['no message, marked unread', undefined, true, true],
  ])('%s → %s', (_, senderId, businessHasNewMessage, expected) => {
    // An undefined sender in the table stands for a conversation with no last message, not for a
    // message lacking a sender.
    const lastMessage = senderId === undefined ? null : { senderId };
    expect(shouldBeSeenOnOpen({ lastMessage, businessHasNewMessage }, BUSINESS)).toBe(expected);
  });
});

describe('enquiryListParams', () => {
  // The assertion on filters[1] relies on the order of the filters, with the name search second.
  it('leaves out incident reports and always sends the search, empty or not', () => {
    expect(enquiryListParams('').filters).toEqual([
      { field: 'Inbox.enquiryType', operator: 'neq', data: 'Incident Report' },
      { field: 'User.fullName', operator: 'unaccentLike', data: '' },
    ]);
    expect(enquiryListParams('oli').filters[1].data).toBe('oli');
  });
});
