/*
 * Fills the inbox tables with conversations between businesses and customer accounts, and puts the
 * files their messages carry into the file store. The conversations are first built as plain data,
 * each with its inbox, its account and its lines oldest first; `addConversation` then turns one
 * after another into an account, an inbox and message rows. A file is tied together by its stored
 * name: `storedFile` writes it into a message's address, and the seed's `fill` stores the bytes
 * under that same name. Customers and businesses must already be in the data, since names and
 * pictures are looked up there. Message ids follow the order in which lines are added, so moving a
 * conversation renumbers the messages after it.
 */
import type { UploadRow } from '../files.ts';
import {
  type CustomerAccountRow,
  ENQUIRY_TYPE,
  type EnquiryType,
  type InboxRow,
  type InboxTables,
  inboxRow,
  inboxTables,
  type MessageFileRow,
  type MessageRow,
} from '../inbox.ts';
import type { DomainSeed, SeedContext } from '../seedKit.ts';
import type { DemoData } from '../types.ts';
import { CUSTOMERS } from './customers.ts';

/** The seeded conversations other seeds and tests name: the notifications' payloads point at the first two. */
export const INBOXES = {
  emily: 'inbox-1',
  oliver: 'inbox-2',
  incidentAtSaigon: 'inbox-5',
  incidentAtHanoi: 'inbox-10',
} as const;

/**
 * Base64 text that becomes the bytes of seed-studio-photo.png when its `bytes` function runs. Two
 * conversations show that one stored file under different names, IMG_2207.png and studio.png.
 */
const PNG_SKY =
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAAA8CAYAAACZ1L+0AAABvElEQVR4nO3YPSwEQQDF8afxUetoVCoaEqFxJaVc5RSKS/QklBSUJNQkCg0VSlSoREIiVCoK110puIY3uYuIuNyezOUV837F7uyW+9+d3Z227bvXT5iMA4g5gJgDiDmAmAOIOYCYA9S04w0DuEQf7tGNF54ByujFEwbxgHFU0MUz8TkA9eMaozhGByP85YMX/wpTeMQIj+JKPkC4+Dnsc9TYBQrRIyQdIEw701ire+f/Fp6EAyxHnY6SDjCEEwzjlKPsbjCBW0xyFEfSAfLY+H7hZhVezIdY5CiOpAPMYYHb5u1gk9s4HOAfHCCSPNY5BZU4yq6MHk5BSxzFkXQAv4TFwmdoAavcv/OosQo6+cewwr0/Q6Np5kfsDEU8c2kipuQDBCHCGI7qPgnhzj/HTPSLHzhATZiOBrjYUF2MK/FM9YVbXYzLMUK8aecnBxBzADEHEHMAMQcQyxxga3ePW8tqvjjLbWMO0CIOIOYAYg4g5gBiDiDmAGIOIOYAYg4g5gBiDiDmAGIOIOYAYg4g5gBiDiDmAGIOIOYAYg4g5gBi0QNYaziAmAOIOYCYA4g5gJgDiDmAmAOIOYDYFzDHVpBgQJ/QAAAAAElFTkSuQmCC';
const PNG_GARDEN =
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAAA8CAYAAACZ1L+0AAABq0lEQVR4nO3YvUrDUBjG8be2FqkftYKBQAVxUdAunXRxd9Hde+gdOHoHvQd3XVwdXdqlCjooHQqBCEqrFqmt8T1SHJSStJzyDOf5DYeTjPkn5yRJ1cKrSAiGAcAYAIwBwBgAjAHAGACMAYbSXz3x3u8l/9GSXP9Fz4h0MwVpzxUlnN+UwUxWz9jHAGql+yjFTl0yUU+P/uunstJaKstzbkOP7HI+gLn46+1rncVr5netR3A6gFl2tsOLkXf+X+ZJuPUOrS5HTgfwXxvivzV0llywUJJgsaQzO5wOsPV0+bvhJmU25rvVA53Z4XSAcnCm4/jq/rGOdjDABBjAEi5BYNyEwcxr6E54LunoU4/iDVKzcuMd8TXUpnE+xB4K+z+/JmxyPoBhIqx1aiOfBHPnN5f3rF98gwGGzHLEn3EOYgAwBgBjADAGAEscoFI91ZGSqlZOdIzHAFPCAGAMAMYAYAwAxgBgDADGAGAMAMYAYAwAxgBgDADGAGAMAMYAYAwAxgBgDADGAGAMAMYAYAwAZj0ATQcDgDEAGAOAMQAYA4AxABgDgDEAGAOAfQNEo330iryKagAAAABJRU5ErkJggg==';

/** A one-page PDF holding `lines`, with a cross-reference table that matches its bytes. */
function onePagePdf(lines: readonly string[]): Uint8Array {
  // The `'` operator first moves down by the 20 point leading and then shows its text, so the
  // first line lands at y 740, not 760, and the second at 720. The lines go between the brackets
  // unescaped: they must hold no parentheses or backslashes, which would end or change the PDF
  // string.
  const stream = `BT /F1 14 Tf 60 760 Td 20 TL ${lines.map((line) => `(${line}) '`).join(' ')} ET`;
  // The position in this array gives the object number, index plus one, and references such as `4
  // 0 R` count on it: the page is third, its content fourth, its font fifth. Reordering the
  // entries means rewriting the references. `/Length` counts characters, which equals bytes only
  // while the text is plain ASCII.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Where each object starts, counted from the beginning of the file. The header takes 9
  // characters, so object 1 starts at 9; that object is 49 characters long, so object 2 starts at
  // 58.
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Must be noted before the object is appended, as the offset has to point at the object's
    // first character.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Taken before the table is appended, because `startxref` at the end must give the position of
  // the word `xref` itself.
  const xref = body.length;
  // The table has one entry more than there are objects, for the free entry 0 that the format
  // requires: five objects give `0 6` here and `/Size 6` in the trailer.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes long, since readers find entries by multiplication. Ten
  // digits, five digits, `n`, the spaces and the line break add up to that, so the space before
  // the break has to stay.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The offsets above were counted in characters and hold for the encoded bytes only because ASCII
  // takes one byte a character. A Vietnamese letter in the lines would take more in UTF-8 and
  // shift the table.
  return new TextEncoder().encode(body);
}

/** Files already in the store, which seeded messages carry. */
const STORED_FILES: ReadonlyArray<{ name: string; contentType: string; bytes: () => Uint8Array }> = [
  { name: 'seed-studio-photo.png', contentType: 'image/png', bytes: () => Buffer.from(PNG_SKY, 'base64') },
  {
    name: 'seed-invoice-photo.png',
    contentType: 'image/png',
    bytes: () => Buffer.from(PNG_GARDEN, 'base64'),
  },
  {
    name: 'seed-price-list.pdf',
    contentType: 'application/pdf',
    bytes: () =>
      onePagePdf([
        'Hanoi Loft Studios - extra services',
        'Projector: 150,000 VND a day',
        'Coffee: 30,000 VND',
      ]),
  },
  {
    name: 'seed-company-profile.pdf',
    contentType: 'application/pdf',
    bytes: () => onePagePdf(['Martin & Co', 'Design studio, 6 people']),
  },
];

/**
 * Describes a stored file as a message carries it: `name` picks the entry in `STORED_FILES` and
 * forms the address, while `shownName` is what the message calls it. Nothing is stored here. A
 * name missing from the list makes the next line throw, so a typing mistake stops the seed.
 */
function storedFile(name: string, shownName: string): MessageFileRow {
  const file = STORED_FILES.find((entry) => entry.name === name)!;
  return { name: shownName, type: file.contentType, url: `/uploads/${file.name}` };
}

/** One line of a seeded conversation: who wrote it, when, and its text or its files. */
type Line = {
  from: 'customer' | 'business';
  at: [dayOffset: number, time: string];
  text?: string;
  /**
   * Files make the message an image or a file message, judged by the first of them; without any it
   * is a text message.
   */
  files?: MessageFileRow[];
  /** The receiver has read it; by default everything but the customer's latest unanswered lines is read. */
  read?: boolean;
};

/**
 * A line written by the customer. `extra` is spread last, so it can add files or override a
 * default; a line that leaves out `read` is stored as read, so unread ones pass `read: false`
 * themselves.
 */
const customer = (day: number, time: string, text: string, extra: Partial<Line> = {}): Line => ({
  from: 'customer',
  at: [day, time],
  text,
  ...extra,
});
const business = (day: number, time: string, text: string, extra: Partial<Line> = {}): Line => ({
  from: 'business',
  at: [day, time],
  text,
  ...extra,
});

/** Emily's long exchange about a meeting room: more than two pages of messages. */
function emilyLines(): Line[] {
  // Customer and business take turns by position, the customer at even indexes. Adding or removing
  // a single entry would swap the speakers of all the entries after it, so change these in pairs.
  const exchange = [
    'Hello, I am planning a workshop for twelve people.',
    'Hello Emily, our Sông meeting room seats up to fourteen.',
    'Does it have a whiteboard?',
    'Yes, a whiteboard and a 75-inch screen.',
    'Can we have coffee and tea during the day?',
    'Of course, coffee and tea can be added as an extra service.',
    'What is the price for a full day?',
    'A full day is 1,800,000 VND, extra services aside.',
    'Is there a discount for three days?',
    'For three days in a row we give 10% off.',
    'Great, can I see the room before booking?',
    'You are welcome to visit any day from 8:00 to 18:00.',
    'I will come on Friday afternoon.',
    'Perfect, just ask for Linh at the front desk.',
    'Do you have parking for motorbikes?',
    'Yes, free motorbike parking in the basement.',
    'And for cars?',
    'Cars can park at the Bến Thành lot, five minutes away.',
    'Thanks. Is lunch something you can arrange?',
    'We can order lunch boxes from the café downstairs.',
    'Lovely. I will confirm the dates next week.',
    'Thank you Emily, we will hold the room until then.',
    'I booked for today in the end.',
    'Wonderful, the room is ready for you.',
  ];
  const lines = exchange.map((text, index) => {
    // Eight messages a day: indexes 0 to 7 fall on day -3, 8 to 15 on day -2 and 16 to 23 on day
    // -1. More than 24 entries would run into day 0 and, from 09:00 on, come after the closing
    // line of 07:20.
    const day = -3 + Math.floor(index / 8);
    // Each day starts at 09:00 and goes on in steps of seven minutes. Index 10 is the third
    // message of day -2, at 554 minutes, which gives 09:14; the last of a day is at 09:49.
    const minutes = 9 * 60 + (index % 8) * 7;
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    return index % 2 === 0 ? customer(day, time, text) : business(day, time, text);
  });
  // Placed last and unread, so it becomes the inbox's last message and raises the business's
  // new-message flag.
  return [...lines, customer(0, '07:20', 'Is the projector available today?', { read: false })];
}

/** Oliver's stay at the Hanoi studio: more than a page of messages, HTML paragraphs, a file and a photo. */
function oliverLines(): Line[] {
  // Kept in time order, because the first line dates the inbox's creation (day -1, 10:02) and the
  // last its update (day 0, 08:40). Lines that only carry a file have an empty text, which is
  // stored as null.
  return [
    customer(-1, '10:02', 'Hi, I booked Studio A for this week.'),
    business(-1, '10:05', 'Hello Oliver, thank you for booking with Hanoi Loft Studios.'),
    customer(-1, '10:06', 'Is there parking nearby?'),
    business(-1, '10:10', 'Yes, there is a parking lot on Hàng Bài, two minutes on foot.'),
    customer(-1, '10:11', 'Great. Is there a projector in the studio?'),
    business(-1, '10:15', 'A projector can be booked as an extra service. Here is our price list.'),
    business(-1, '10:16', '', { files: [storedFile('seed-price-list.pdf', 'price-list.pdf')] }),
    customer(-1, '10:30', '<p>Thank you!</p><p>I will look at it tonight.</p>'),
    customer(-1, '17:45', '', { files: [storedFile('seed-studio-photo.png', 'IMG_2207.png')] }),
    business(-1, '17:50', 'Nice photo! See you tomorrow.'),
    business(0, '08:20', 'Good morning Oliver, your studio is ready.'),
    customer(0, '08:35', 'Thank you, on my way.'),
    customer(0, '08:40', 'Can I extend until noon?', { read: false }),
  ];
}

interface Conversation {
  inbox: Pick<InboxRow, 'id' | 'businessId' | 'locationId' | 'enquiryType'> & Partial<InboxRow>;
  /**
   * `email` and `avatar` may be left out: `addConversation` then sets the e-mail to null and takes
   * the picture from the customer register.
   */
  account: Omit<CustomerAccountRow, 'email' | 'avatar'> & Partial<CustomerAccountRow>;
  /**
   * Oldest first, as they are stored in this order without sorting. May be empty, for a
   * conversation without messages.
   */
  lines: Line[];
}

/**
 * Builds the conversations afresh on each call. Two of them share the account `ca-7`, and both
 * give it the same name and customer; a `customerId` of null stands for an account that is linked
 * to no customer.
 */
function conversations(): Conversation[] {
  const at = (businessId: string, locationId: string, id: string, enquiryType: EnquiryType) => ({
    id,
    businessId,
    locationId,
    enquiryType,
  });
  return [
    // Saigon Hub Coworking
    {
      inbox: at('biz-1', 'loc-1', INBOXES.emily, ENQUIRY_TYPE.bookingEnquiry),
      account: { id: 'ca-1', fullName: 'Emily Carter', customerId: CUSTOMERS.emily },
      lines: emilyLines(),
    },
    {
      inbox: at('biz-1', 'loc-1', 'inbox-3', ENQUIRY_TYPE.internalMessage),
      account: { id: 'ca-3', fullName: 'Nguyễn Văn An', customerId: CUSTOMERS.an },
      lines: [
        customer(-1, '15:00', 'Could you confirm my booking for tomorrow?'),
        business(-1, '15:12', 'Your booking is confirmed.'),
      ],
    },
    {
      inbox: at('biz-1', 'loc-2', 'inbox-4', ENQUIRY_TYPE.visitTour),
      account: { id: 'ca-4', fullName: 'Trần Thị Bình', customerId: CUSTOMERS.binh },
      lines: [customer(0, '08:10', 'Can I bring a friend to the visit?', { read: false })],
    },
    {
      inbox: at('biz-1', 'loc-1', INBOXES.incidentAtSaigon, ENQUIRY_TYPE.incidentReport),
      account: { id: 'ca-5', fullName: 'Lê Hoàng Đức', customerId: CUSTOMERS.duc },
      lines: [customer(-1, '19:05', 'The air conditioning is leaking in Office 201.', { read: false })],
    },
    {
      inbox: at('biz-1', 'loc-2', 'inbox-6', ENQUIRY_TYPE.bookingEnquiry),
      account: { id: 'ca-6', fullName: 'Phạm Minh Châu', customerId: CUSTOMERS.chau },
      lines: [
        customer(-2, '11:00', '<p>Hello,</p><p>we need a room for 12 people next week.</p>'),
        business(-2, '11:30', 'Our Thảo Điền meeting room fits 12; shall I hold it for you?'),
      ],
    },
    // Hanoi Loft Studios
    {
      inbox: at('biz-2', 'loc-4', INBOXES.oliver, ENQUIRY_TYPE.bookingEnquiry),
      account: { id: 'ca-2', fullName: 'Oliver Smith', customerId: CUSTOMERS.oliver },
      lines: oliverLines(),
    },
    {
      inbox: at('biz-2', 'loc-4', 'inbox-7', ENQUIRY_TYPE.internalMessage),
      account: { id: 'ca-7', fullName: 'Đặng Thu Hà', customerId: CUSTOMERS.ha },
      lines: [
        customer(-1, '15:40', 'Could you send me a photo of the receipt?'),
        business(-1, '16:00', '', { files: [storedFile('seed-invoice-photo.png', 'receipt.png')] }),
      ],
    },
    {
      inbox: at('biz-2', 'loc-4', 'inbox-8', ENQUIRY_TYPE.visitTour),
      account: { id: 'ca-8', fullName: 'Sophie Martin', customerId: null },
      lines: [
        customer(0, '07:50', 'We are a design studio looking for a space. Our profile is attached.', {
          read: false,
        }),
        customer(0, '07:55', '', {
          files: [storedFile('seed-company-profile.pdf', 'company-profile.pdf')],
          read: false,
        }),
      ],
    },
    {
      inbox: at('biz-2', 'loc-4', 'inbox-9', ENQUIRY_TYPE.bookingEnquiry),
      account: { id: 'ca-9', fullName: 'Nguyễn Thị Mai', customerId: null },
      lines: [
        business(-2, '09:30', 'Hello Mai, which studio did you like?'),
        customer(-2, '09:45', '', { files: [storedFile('seed-studio-photo.png', 'studio.png')] }),
      ],
    },
    {
      inbox: at('biz-2', 'loc-4', INBOXES.incidentAtHanoi, ENQUIRY_TYPE.incidentReport),
      account: { id: 'ca-7', fullName: 'Đặng Thu Hà', customerId: CUSTOMERS.ha },
      lines: [customer(-1, '18:20', 'The air conditioner in Studio B is very noisy.', { read: false })],
    },
    {
      inbox: at('biz-2', 'loc-4', 'inbox-11', ENQUIRY_TYPE.bookingEnquiry),
      account: { id: 'ca-11', fullName: 'Trần Quốc Bảo', customerId: null },
      lines: [],
    },
    {
      inbox: at('biz-2', 'loc-4', 'inbox-12', ENQUIRY_TYPE.bookingEnquiry),
      account: { id: 'ca-12', fullName: 'Lê Minh Khoa', customerId: null },
      lines: [
        customer(-3, '14:00', 'Do you offer monthly desks?'),
        business(-3, '14:20', 'Yes, from 2,500,000 VND a month.'),
      ],
    },
    {
      inbox: at('biz-2', 'loc-4', 'inbox-13', ENQUIRY_TYPE.internalMessage),
      account: { id: 'ca-13', fullName: 'Phạm Thu Trang', customerId: null },
      lines: [business(-4, '10:00', 'Your invoice has been sent by e-mail.')],
    },
    {
      inbox: at('biz-2', 'loc-4', 'inbox-14', ENQUIRY_TYPE.visitTour),
      account: { id: 'ca-14', fullName: 'James Wilson', customerId: null },
      lines: [customer(-5, '16:30', 'Can I visit on Saturday morning?')],
    },
    {
      inbox: at('biz-2', 'loc-4', 'inbox-15', ENQUIRY_TYPE.bookingEnquiry),
      account: { id: 'ca-15', fullName: 'Hoàng Anh Tuấn', customerId: null },
      lines: [customer(-6, '09:10', 'Is the meeting room soundproof?')],
    },
    {
      inbox: at('biz-2', 'loc-4', 'inbox-16', ENQUIRY_TYPE.bookingEnquiry),
      account: { id: 'ca-16', fullName: 'Vũ Ngọc Ánh', customerId: null },
      lines: [business(-8, '11:15', 'We have a free studio next Monday.')],
    },
    {
      inbox: at('biz-2', 'loc-4', 'inbox-17', ENQUIRY_TYPE.bookingEnquiry),
      account: { id: 'ca-17', fullName: 'Kenji Tanaka', customerId: null },
      lines: [customer(-9, '13:40', 'Do you accept payment by card?', { read: false })],
    },
  ];
}

/**
 * Stores one conversation: its account if that is new, a message for each line, and the inbox
 * itself, whose last message, update time and flags are gathered while the lines are stored.
 */
function addConversation(data: DemoData, seed: SeedContext, { inbox, account, lines }: Conversation): void {
  // An account can have several conversations, so it is added just once: the second one of `ca-7`
  // finds it there, and the details given first are kept.
  if (!data.customerAccounts.some((row) => row.id === account.id)) {
    // The customer's own picture, when the account is a customer's of the register.
    const avatar = data.customers.find((row) => row.id === account.customerId)?.avatar ?? null;
    // `account` is spread last, so an e-mail or picture given with the conversation wins over
    // these defaults.
    data.customerAccounts.push({ email: null, avatar, ...account });
  }
  const businessName = data.businesses.find((row) => row.id === inbox.businessId)!.name;
  // A conversation without lines has no first message to date it, so it counts as created the day
  // before.
  const firstAt = lines[0] ? seed.at(...lines[0].at) : seed.created(-1);
  const row = inboxRow(seed, {
    ...inbox,
    userId: account.id,
    createdAt: firstAt,
    message: lines[0]?.text || null,
  });
  for (const line of lines) {
    // Decides both sides of the message: the business appears under its own id and name, the
    // customer under the account's, and sender and receiver swap places with the direction.
    const fromBusiness = line.from === 'business';
    const files = line.files ?? [];
    // The id comes from the number of messages stored so far, over all conversations, so ids run
    // on from one conversation to the next without gaps.
    const message: MessageRow = {
      id: `msg-${data.messages.length + 1}`,
      inboxId: row.id,
      senderId: fromBusiness ? row.businessId : account.id,
      senderName: fromBusiness ? businessName : account.fullName,
      receiverId: fromBusiness ? account.id : row.businessId,
      receiverName: fromBusiness ? account.fullName : businessName,
      message: line.text || null,
      files,
      messageType: files.length === 0 ? 'Text' : files[0].type.startsWith('image/') ? 'Image' : 'File',
      isRead: line.read ?? true,
      isDeleted: false,
      isHidden: false,
      createdAt: seed.at(...line.at),
    };
    data.messages.push(message);
    // Overwritten with every line, so after the loop the inbox points at its last line and carries
    // that line's time.
    row.lastMessageId = message.id;
    row.updatedAt = message.createdAt;
    // An unread message raises the flag of the side that received it. It is a flag and not a
    // count: two unread lines in a row leave it simply true, and a later read line does not clear
    // it.
    if (!message.isRead) {
      if (fromBusiness) row.clientHasNewMessage = true;
      else row.businessHasNewMessage = true;
    }
  }
  data.inboxes.push(row);
}

/**
 * Conversations at Saigon Hub and Hanoi Loft: unread and read ones, one longer than two pages, customers'
 * texts in HTML paragraphs, photos and files (already in the file store), one without any message, and the
 * conversations of two incident reports, which the enquiry list leaves out.
 */
export const inboxSeed: DomainSeed<InboxTables> = {
  tables: inboxTables,
  fill(data, seed) {
    for (const file of STORED_FILES) {
      // `bytes()` runs here, so each fill stores newly made bytes and shares none with an earlier
      // one.
      const row: UploadRow = {
        name: file.name,
        contentType: file.contentType,
        bytes: file.bytes(),
        uploadSecretDigest: null,
        uploadExpiresAt: 0,
      };
      // The key must stay the stored name, as the addresses made by `storedFile` end in it.
      data.uploads.set(file.name, row);
    }
    for (const conversation of conversations()) addConversation(data, seed, conversation);
    // Holds the last number used in a message id, so it has to be set after all conversations are
    // added. Starting from an empty table, that is 58.
    data.sequences.message = data.messages.length;
  },
};
