/*
 * Tests the staff side of customer conversations over GraphQL: listing and searching them, paging
 * messages, the unread counter, sending texts and files, and the customer's timed reply. Most
 * tests act as a front desk client signed in anew by beforeEach, and other roles join on that
 * client's server so that they see the same data. The reading helpers fail on any error, so
 * refusals are tested through gql or send directly. A file has to be uploaded before a message can
 * name its address. Counts, names and ids come from the seed data.
 */
import { readFileSync } from 'node:fs';
import { Kind, type OperationDefinitionNode, parse, print } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { type SignedInClient, signedInClient } from './testClient.ts';

// The app's own operation texts, so the server is tested with what the screens send.
const documents = parse(readFileSync(new URL('../src/api/documents/inbox.graphql', import.meta.url), 'utf8'));
/**
 * Prints the single operation with this name, without any fragments defined next to it. A misspelt
 * name throws at once instead of reaching the server as an empty query.
 */
const op = (name: string): string => {
  const found = documents.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name,
  );
  if (!found) throw new Error(`no operation ${name}`);
  return print(found);
};

/**
 * One conversation in the list. Both user and lastMessage may be null, and a conversation nobody
 * has written in has no last message.
 */
type Row = {
  id: string;
  /**
   * The two flags look at the conversation from either side. After a staff answer this one is
   * false and clientHasNewMessage is true; a customer's reply sets this one again.
   */
  businessHasNewMessage: boolean;
  clientHasNewMessage: boolean;
  enquiryType: string;
  user: { fullName: string } | null;
  lastMessage: { message: string | null; senderId: string; files: unknown; createdAt: string } | null;
};
type Message = {
  id: string;
  message: string | null;
  /**
   * For a staff message this is the id of the business, such as biz-2, and senderName is the
   * business's name.
   */
  senderId: string;
  senderName: string;
  files: Array<{ name: string; type: string; url: string }>;
  messageType: string;
  createdAt: string;
};
/**
 * totalItems counts all matches and not just those on this page: 11 conversations at ten a page
 * give two pages, the second with one row.
 */
type Page<T> = { meta: { totalItems: number; currentPage: number; totalPages: number }; items: T[] };

/**
 * An empty search is still sent as a filter and has to match everyone. NULLS_LAST puts
 * conversations without a message at the end of a list that is sorted by the last message's time.
 */
const enquiryList = (search = '', page = 1) => ({
  queryParams: {
    limit: 10,
    page,
    orderBy: 'LastMessage.createdAt:DESC:NULLS_LAST',
    filters: [
      { field: 'Inbox.enquiryType', operator: 'neq', data: 'Incident Report' },
      { field: 'User.fullName', operator: 'unaccentLike', data: search },
    ],
  },
});
/**
 * The inbox filter is required: the server answers 400 when it is missing, doubled, empty or uses
 * another operator.
 */
const messagesOf = (inboxId: string, page = 1) => ({
  queryParams: {
    limit: 10,
    page,
    orderBy: 'Message.createdAt:DESC',
    filters: [{ field: 'Message.inboxId', operator: 'eq', data: inboxId }],
  },
});

let frontDesk: SignedInClient;

beforeEach(async () => {
  frontDesk = await signedInClient('frontDesk');
});

/**
 * Fails the test on any error, so a refusal can't pass for an empty list.
 */
async function inboxes(client: SignedInClient, search = '', page = 1) {
  const result = await client.gql<{ getInboxes: Page<Row> }>(op('getInboxes'), enquiryList(search, page));
  expect(result.errors).toBeUndefined();
  return result.data!.getInboxes;
}

async function messages(client: SignedInClient, inboxId: string, page = 1) {
  const result = await client.gql<{ getMessages: Page<Message> }>(
    op('getMessages'),
    messagesOf(inboxId, page),
  );
  expect(result.errors).toBeUndefined();
  return result.data!.getMessages;
}

/**
 * Counts conversations with something unread, not messages. A role without the rights gets 0 and
 * no error, which the check here relies on.
 */
async function unreadCount(client: SignedInClient) {
  const result = await client.gql<{ getEnquiryStats: { totalUnreadInboxes: number } }>(op('getEnquiryStats'));
  expect(result.errors).toBeUndefined();
  return result.data!.getEnquiryStats.totalUnreadInboxes;
}

/**
 * Goes through both upload steps and returns the public address, which is what a message carries;
 * the signed one serves for the PUT alone. The status is checked so that a failed upload can't
 * make a later refusal look right for the wrong reason.
 */
async function uploaded(client: SignedInClient, type: string, bytes = new Uint8Array([137, 80, 78, 71])) {
  const presign = await client.gql<{ presignedUrlS3: { url: string; uploadUrl: string } }>(
    'mutation ($input: PresignedUrlDto!) { presignedUrlS3(input: $input) { url uploadUrl } }',
    { input: { type, key: 'file' } },
  );
  const { url, uploadUrl } = presign.data!.presignedUrlS3;
  const put = await client.server.app.fetch(
    new Request(uploadUrl, { method: 'PUT', headers: { 'content-type': type }, body: bytes }),
  );
  expect(put.status).toBe(200);
  return url;
}

/**
 * Returns the result unchecked, since half of the callers expect an error.
 */
const send = (client: SignedInClient, input: Record<string, unknown>) =>
  client.gql<{ sendMessage: Message }>(op('sendMessage'), { input });

describe('the enquiry list', () => {
  it('lists the business’s conversations newest first, ten a page, without those of incident reports', async () => {
    const first = await inboxes(frontDesk);
    expect(first.meta).toMatchObject({ totalItems: 11, totalPages: 2, currentPage: 1 });
    expect(first.items.map((row) => row.user?.fullName).slice(0, 3)).toEqual([
      'Oliver Smith',
      'Sophie Martin',
      'Đặng Thu Hà',
    ]);
    const second = await inboxes(frontDesk, '', 2);
    // The conversation without a message comes last.
    expect(second.items.map((row) => [row.user?.fullName, row.lastMessage])).toEqual([
      ['Trần Quốc Bảo', null],
    ]);
    // Both pages are joined so that the order is also checked across the page break.
    const all = [...first.items, ...second.items];
    expect(all.every((row) => row.enquiryType !== 'Incident Report')).toBe(true);
    // Conversations without a message are dropped because they have no time to compare.
    const times = all.flatMap((row) => (row.lastMessage ? [Date.parse(row.lastMessage.createdAt)] : []));
    // Sorts a copy, because sort works in place: sorting times itself would compare the array with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // The second row needs more than stripping accents: "đ" is a letter of its own that Unicode
  // doesn't split into "d" and a mark, so it has to be mapped to "d" explicitly.
  it.each([
    ['oliver', ['Oliver Smith']],
    ['dang thu', ['Đặng Thu Hà']],
    ['nguyen', ['Nguyễn Thị Mai']],
    ['nobody', []],
  ])('finds %j by the customer’s name, accents aside', async (search, names) => {
    expect((await inboxes(frontDesk, search)).items.map((row) => row.user?.fullName)).toEqual(names);
  });

  it('shows one business nothing of another’s conversations', async () => {
    const ids = (await inboxes(frontDesk)).items.map((row) => row.id);
    expect(ids).not.toContain('inbox-1');
    // Another business's conversation is answered with 404 and not 403, the same as one that
    // doesn't exist, so the answer doesn't reveal that the id is in use.
    const other = await frontDesk.gql(op('getInbox'), { id: 'inbox-1' });
    expect(other.errors?.[0]).toMatchObject({ statusCode: 404 });
    const foreign = await frontDesk.gql(op('getMessages'), messagesOf('inbox-1'));
    expect(foreign.errors?.[0]).toMatchObject({ statusCode: 404 });
  });

  it('is refused, and counts nothing, for a role without the enquiry rights', async () => {
    // Signed in on the same server, so the conversations are there and the role alone makes the
    // difference.
    const housekeeping = await frontDesk.server.signedIn('housekeeping');
    const list = await housekeeping.gql(op('getInboxes'), enquiryList());
    expect(list.errors?.[0]).toMatchObject({ statusCode: 403 });
    const sent = await send(housekeeping, {
      inboxId: 'inbox-1',
      messageType: 'Text',
      files: [],
      message: 'Hi',
    });
    expect(sent.errors?.[0]).toMatchObject({ statusCode: 403 });
    // The counter doesn't refuse this role as the list and sendMessage do; it answers 0.
    expect(await unreadCount(housekeeping)).toBe(0);
  });
});

describe('a conversation', () => {
  it('pages its messages newest first, with the addresses of its files under the server', async () => {
    // Shares the front desk's server but belongs to the business that owns inbox-1, which the
    // front desk can't open.
    const manager = await signedInClient('manager', { server: frontDesk.server });
    // The first and the last page: 25 messages at ten a page leave five for the third.
    const pages = [await messages(manager, 'inbox-1', 1), await messages(manager, 'inbox-1', 3)];
    expect(pages[0].meta).toMatchObject({ totalItems: 25, totalPages: 3 });
    expect(pages[0].items[0].message).toBe('Is the projector available today?');
    expect(pages[1].items).toHaveLength(5);

    const oliver = (await messages(frontDesk, 'inbox-2')).items;
    const withFiles = oliver.filter((row) => row.files.length > 0);
    // The photo comes before the file because messages arrive newest first.
    expect(withFiles.map((row) => [row.messageType, row.files[0].name])).toEqual([
      ['Image', 'IMG_2207.png'],
      ['File', 'price-list.pdf'],
    ]);
    for (const row of withFiles) {
      // Fetches the address exactly as the message gives it, so it has to be absolute and lead to
      // a stored file of the type the message states.
      const file = await frontDesk.server.app.fetch(new Request(row.files[0].url));
      expect([file.status, file.headers.get('content-type')]).toEqual([200, row.files[0].type]);
    }
  });

  it.each([
    ['no filter', []],
    ['another operator', [{ field: 'Message.inboxId', operator: 'neq', data: 'inbox-2' }]],
    ['empty data', [{ field: 'Message.inboxId', operator: 'eq', data: '' }]],
    [
      'two conversations',
      [
        { field: 'Message.inboxId', operator: 'eq', data: 'inbox-2' },
        { field: 'Message.inboxId', operator: 'eq', data: 'inbox-7' },
      ],
    ],
  ])('is listed only by its own id (%s refused)', async (_, filters) => {
    // Sent directly, as messages() would fail on the expected error. An unusable filter is refused
    // outright and doesn't fall back to listing everything.
    const result = await frontDesk.gql(op('getMessages'), {
      queryParams: { limit: 10, page: 1, filters },
    });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 400 });
  });

  it('marked read leaves the unread counter, and a staff answer reads it too', async () => {
    expect(await unreadCount(frontDesk)).toBe(3);
    // Marking one conversation read takes the counter from 3 to 2. Answering inbox-8, which was
    // not marked read first, takes it from 2 to 1.
    await frontDesk.gql(op('readMessage'), { inboxId: 'inbox-2' });
    expect(await unreadCount(frontDesk)).toBe(2);
    const sent = await send(frontDesk, {
      inboxId: 'inbox-8',
      messageType: 'Text',
      files: [],
      message: 'Hello!',
    });
    expect(sent.errors).toBeUndefined();
    expect(await unreadCount(frontDesk)).toBe(1);
    const rows = (await inboxes(frontDesk)).items;
    // The answer is now the newest message, so its conversation moves to the top of the list.
    expect(rows[0]).toMatchObject({
      id: 'inbox-8',
      businessHasNewMessage: false,
      clientHasNewMessage: true,
      lastMessage: { message: 'Hello!', senderId: 'biz-2' },
    });
  });

  it('takes a photo or a file only from the file store, as the type it was stored', async () => {
    const photo = await uploaded(frontDesk, 'image/png');
    const image = await send(frontDesk, {
      inboxId: 'inbox-2',
      messageType: 'Image',
      files: [{ name: 'door.png', type: 'image/png', url: photo }],
      message: null,
    });
    expect(image.errors).toBeUndefined();
    // The address and type come back as they were sent, which means they passed the check against
    // the stored upload.
    expect(image.data!.sendMessage).toMatchObject({
      messageType: 'Image',
      message: null,
      senderName: 'Hanoi Loft Studios',
      files: [{ name: 'door.png', type: 'image/png', url: photo }],
    });
    // Newest first, so the message just sent has to be at the top.
    expect((await messages(frontDesk, 'inbox-2')).items[0].id).toBe(image.data!.sendMessage.id);
  });

  // Each row is a function because the addresses don't exist when the table is built; they come
  // from uploads made inside each test, on that test's server. Rows that need a valid file use the
  // photo's address, so the one thing wrong with them is what their name says.
  it.each<[string, (photo: string, svg: string) => Record<string, unknown>]>([
    ['an empty text', () => ({ messageType: 'Text', files: [], message: '   ' })],
    [
      'a text with files',
      (url) => ({ messageType: 'Text', files: [{ name: 'a.png', type: 'image/png', url }], message: 'Hi' }),
    ],
    ['a text of 5001 characters', () => ({ messageType: 'Text', files: [], message: 'x'.repeat(5001) })],
    ['an unknown type', () => ({ messageType: 'Sticker', files: [], message: 'Hi' })],
    ['a photo without files', () => ({ messageType: 'Image', files: [], message: null })],
    [
      'a file of another host',
      () => ({
        messageType: 'File',
        files: [{ name: 'a.pdf', type: 'application/pdf', url: 'https://evil.example/a.pdf' }],
      }),
    ],
    [
      'a script address',
      () => ({ messageType: 'File', files: [{ name: 'a', type: 'text/html', url: 'javascript:alert(1)' }] }),
    ],
    [
      'an address never uploaded',
      () => ({
        messageType: 'File',
        files: [{ name: 'a.pdf', type: 'application/pdf', url: 'http://127.0.0.1:4000/uploads/missing.pdf' }],
      }),
    ],
    [
      'a picture sent as another type',
      (url) => ({ messageType: 'File', files: [{ name: 'a.pdf', type: 'application/pdf', url }] }),
    ],
    [
      'eleven files',
      (url) => ({
        messageType: 'Image',
        files: Array.from({ length: 11 }, () => ({ name: 'a.png', type: 'image/png', url })),
      }),
    ],
    [
      'a photo of a picture type shown only as a download (SVG)',
      (_url, svg) => ({
        messageType: 'Image',
        files: [{ name: 'a.svg', type: 'image/svg+xml', url: svg }],
      }),
    ],
  ])('refuses %s and stores nothing', async (_, input) => {
    // Both files are uploaded for every row, even where the row uses neither, so the rows share
    // one path.
    const photo = await uploaded(frontDesk, 'image/png');
    const svg = await uploaded(frontDesk, 'image/svg+xml', new TextEncoder().encode('<svg/>'));
    // The total is taken before sending and compared afterwards, which catches a message that was
    // stored although an error came back.
    const before = (await messages(frontDesk, 'inbox-2')).meta.totalItems;
    const result = await send(frontDesk, { inboxId: 'inbox-2', ...input(photo, svg) });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 400 });
    expect((await messages(frontDesk, 'inbox-2')).meta.totalItems).toBe(before);
  });

  it('keeps a file’s name without the control and direction characters that would disguise it', async () => {
    const pdf = await uploaded(frontDesk, 'application/pdf', new TextEncoder().encode('%PDF-1.4'));
    // U+202E makes the text after it display from right to left, so this name would look like
    // "invoice_exe.pdf" while it really ends in ".exe". The NUL and the line break at the end are
    // control characters.
    const result = await send(frontDesk, {
      inboxId: 'inbox-2',
      messageType: 'File',
      files: [{ name: 'invoice_\u202Efdp.exe\u0000\r\n', type: 'application/pdf', url: pdf }],
    });
    // The characters are removed and the message still goes through. What is left shows the real
    // ending.
    expect(result.data?.sendMessage.files).toEqual([
      { name: 'invoice_fdp.exe', type: 'application/pdf', url: pdf },
    ]);
  });

  it('hears back from the customer a few seconds after a staff message when replies are on', async () => {
    // Changed on a running server, so the delay has to be read from the settings at some point
    // after this and not fixed at start-up.
    frontDesk.server.app.settings.customerReplyDelaySeconds = 5;
    await send(frontDesk, { inboxId: 'inbox-12', messageType: 'Text', files: [], message: 'Still looking?' });
    // Counted after the staff message, which marks the conversation read, so any rise from here on
    // is due to the reply.
    const before = await unreadCount(frontDesk);
    // Four of the five seconds: the staff message must still be the newest.
    frontDesk.server.clock.advance(4_000);
    expect((await messages(frontDesk, 'inbox-12')).items[0].message).toBe('Still looking?');
    // Brings the clock to exactly 5,000 ms after the message, and the reply is due at that moment,
    // not later.
    frontDesk.server.clock.advance(1_000);
    const [reply, answered] = (await messages(frontDesk, 'inbox-12')).items;
    expect(reply).toMatchObject({ senderName: 'Lê Minh Khoa', messageType: 'Text' });
    // Both times come from the server's clock, which moves only when the test advances it, so the
    // gap can be checked exactly.
    expect(Date.parse(reply.createdAt) - Date.parse(answered.createdAt)).toBe(5_000);
    expect(await unreadCount(frontDesk)).toBe(before + 1);
    // The reply puts the conversation on top and makes it unread for the staff again.
    expect((await inboxes(frontDesk)).items[0]).toMatchObject({
      id: 'inbox-12',
      businessHasNewMessage: true,
    });
  });
});
