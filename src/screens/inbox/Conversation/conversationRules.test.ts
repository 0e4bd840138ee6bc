/*
 * Checks the pure functions that turn server messages into the rows a conversation shows, and
 * picked files into outgoing messages. No rendering or server is involved: small fixtures go in
 * and the returned values are compared. The cases centre on tag stripping, the choice between
 * picture and file, merging sent messages with overlapping pages, and when a day's time is shown.
 */
import { describe, expect, it } from 'vitest';
import {
  buildShownList,
  type ConversationMessage,
  fileMessageInput,
  isShowDay,
  plainMessageText,
  toChatMessage,
} from './conversationRules';

const BUSINESS = 'biz-2';
const png = { name: 'a.png', type: 'image/png', url: 'https://files.example/a.png' };
const jpg = { name: 'b.jpg', type: 'image/jpeg', url: 'https://files.example/b.jpg' };
const pdf = { name: 'list.pdf', type: 'application/pdf', url: 'https://files.example/list.pdf' };

/**
 * Builds a complete customer message. The extra fields are spread last, so a case can override any
 * default, such as the sender or the conversation id.
 */
const message = (
  id: string,
  createdAt: string,
  extra: Partial<ConversationMessage> = {},
): ConversationMessage => ({
  id,
  inboxId: 'inbox-2',
  message: `Message ${id}`,
  senderId: 'ca-2',
  senderName: 'Oliver Smith',
  files: [],
  isDeleted: false,
  createdAt,
  ...extra,
});

describe('plainMessageText', () => {
  // Each tag becomes its own line break, so the adjacent closing and opening p tags leave two
  // breaks between paragraphs. A text of tags alone turns into breaks only, which trim to nothing
  // and give null.
  it.each([
    [
      'paragraphs, with the first and last break',
      '<p>Thank you!</p><p>See you.</p>',
      '\nThank you!\n\nSee you.\n',
    ],
    ['a tag with attributes', 'Go <a href="javascript:alert(1)">here</a>', 'Go \nhere\n'],
    ['a script, drawn as its text only', '<script>alert(1)</script>', '\nalert(1)\n'],
    ['plain text', 'Is parking free?', 'Is parking free?'],
    ['a lone "<" that opens no tag', '3 < 4', '3 < 4'],
    ['tags only', '<p></p>', null],
    ['no text', null, null],
    ['empty text', '', null],
  ])('%s', (_, text, expected) => {
    expect(plainMessageText(text)).toBe(expected);
  });
});

describe('toChatMessage', () => {
  it.each([
    ['a customer’s text', {}, { user: { _id: 2, name: 'Oliver Smith' }, image: undefined, file: undefined }],
    ['the business’s text', { senderId: BUSINESS }, { user: { _id: 1 } }],
    ['two pictures, kept together', { files: [png, jpg] }, { image: [png, jpg], file: undefined }],
    ['a PDF first, as the file', { files: [pdf, png] }, { image: undefined, file: pdf }],
    ['a deleted message', { isDeleted: true }, { isDeleted: true }],
    ['an unknown deletion mark', { isDeleted: null }, { isDeleted: false }],
  ])('shows %s', (_, extra, expected) => {
    const { _id, messageId, user, image, file, isDeleted } = toChatMessage(
      message('msg-1', '2026-12-28T01:00:00Z', extra),
      BUSINESS,
    );
    // Collecting the fields into a new object makes image and file present as keys even when
    // toChatMessage left them off, which toMatchObject needs in order to match an expected
    // undefined.
    expect({ _id, messageId, user, image, file, isDeleted }).toMatchObject({
      _id: 'msg-1',
      messageId: 'msg-1',
      ...expected,
    });
  });
});

describe('buildShownList', () => {
  const ids = (list: { messageId: string }[]) => list.map((m) => m.messageId);
  const scope = { businessId: BUSINESS, inboxId: 'inbox-2' };

  it('shows a message once when two pages overlap after new messages came in between', () => {
    const page1 = [message('m5', '2026-12-28T05:00:00Z'), message('m4', '2026-12-28T04:00:00Z')];
    // m4 ends the first page and starts the second, so four rows go in and three come out.
    const page2 = [message('m4', '2026-12-28T04:00:00Z'), message('m3', '2026-12-28T03:00:00Z')];
    expect(ids(buildShownList([...page1, ...page2], [], scope))).toEqual(['m5', 'm4', 'm3']);
  });

  it('keeps a sent message until a page holds it, newest first', () => {
    const items = [message('m2', '2026-12-28T02:00:00Z'), message('m1', '2026-12-28T01:00:00Z')];
    const sent = [message('m3', '2026-12-28T03:00:00Z', { senderId: BUSINESS })];
    expect(ids(buildShownList(items, sent, scope))).toEqual(['m3', 'm2', 'm1']);
    // Once the page holds m3 as well, the copy in sent is left out by its id, so the result is the
    // same three rows.
    const listed = [sent[0], ...items];
    expect(ids(buildShownList(listed, sent, scope))).toEqual(['m3', 'm2', 'm1']);
  });

  it('never shows the messages of another conversation', () => {
    const items = [
      message('m2', '2026-12-28T02:00:00Z', { inboxId: 'inbox-7' }),
      message('m1', '2026-12-28T01:00:00Z'),
    ];
    expect(ids(buildShownList(items, [], scope))).toEqual(['m1']);
  });
});

describe('isShowDay', () => {
  // Days are compared in the time zone the tests run in. The expected values need local midnight
  // to fall between the third and second entries, 16:30 and 18:00 UTC, as it does at +07:00.
  const list = [
    { createdAt: '2026-12-28T03:00:00+07:00' },
    { createdAt: '2026-12-28T01:00:00+07:00' },
    { createdAt: '2026-12-27T23:30:00+07:00' },
    { createdAt: '2026-12-27T10:00:00+07:00' },
  ];
  it.each([
    [0, false, 'the next older message is of the same day'],
    [1, true, 'the next older message is of the day before'],
    [2, false, 'same day as the next older'],
    [3, true, 'the oldest shown'],
  ])('index %i → %s (%s)', (index, expected) => {
    expect(isShowDay(list, index)).toBe(expected);
  });
});

describe('fileMessageInput', () => {
  // The two addresses differ, so the exact comparison also proves that the message carries url and
  // not uploadUrl.
  const stored = { url: 'https://files.example/x', uploadUrl: 'https://files.example/x?sig', fileName: 'x' };
  it.each([
    [
      'a photo without a name, named by the time',
      { path: 'blob:1', mime: 'image/jpeg', size: 10 },
      { messageType: 'Image', files: [{ name: '1798430400000', type: 'image/jpeg', url: stored.url }] },
    ],
    [
      'a photo with its name',
      { path: 'blob:1', mime: 'image/png', size: 10, filename: 'door.png' },
      { messageType: 'Image', files: [{ name: 'door.png', type: 'image/png', url: stored.url }] },
    ],
    [
      'a document',
      { path: 'blob:2', mime: 'application/pdf', size: 10, filename: 'quote.pdf' },
      { messageType: 'File', files: [{ name: 'quote.pdf', type: 'application/pdf', url: stored.url }] },
    ],
  ])('sends %s', (_, file, expected) => {
    // The fixed time makes the fallback name predictable: a photo without a filename is named by
    // these milliseconds, 1798430400000.
    expect(fileMessageInput(stored, file, new Date(1_798_430_400_000))).toEqual(expected);
  });
});
