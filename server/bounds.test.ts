/*
 * Sends requests over GraphQL as a signed-in manager and checks both the answer and what the store
 * holds afterwards. The first suites work on single cases: a snapshot or read of the data, a bad
 * request, then the same read again, with values at a limit sent as well to show they are
 * accepted. The last suite is driven by tables: a walk over the schema lists the inputs that need
 * a bound, and a matching table says how to send a value to each. A field added to the schema
 * under such a name therefore fails the suite until somebody classifies it.
 */
import { readFileSync } from 'node:fs';
import { buildSchema, type GraphQLInputType, getNamedType, isInputObjectType } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { SCHEMA_PATH } from './app.ts';
import { BOOKINGS } from './data/seed/bookings.ts';
import { CUSTOMERS } from './data/seed/customers.ts';
import { INVOICES } from './data/seed/finance.ts';
import { UTILITIES } from './data/seed/utilities.ts';
import { type SignedInClient, signedInClient } from './testClient.ts';
import { INCIDENT_REPORT, meterReading, VISIT_TOUR } from './testInputs.ts';

/**
 * Built from the same schema file that the app module points to, so the walk in `boundedInputs`
 * follows the schema without a second list of types to maintain.
 */
const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

// What the server refuses to store, through its own API: each refusal is a 400 with its reason, and leaves the
// record as it was.

const UPDATE = `mutation ($input: UpsertBookingDto!) { updateBooking(input: $input) { id } }`;
/**
 * The before-and-after comparisons of a booking see just these four fields; a change to another
 * field of the booking would pass unnoticed unless it is added here.
 */
const BOOKING = `query ($id: ID!) { getBooking(id: $id) { startTime endTime note status } }`;

/**
 * Reassigned before each test, so read it inside a test body or a helper called from one. At the
 * time the tables and `describe` blocks are evaluated it is still undefined.
 */
let manager: SignedInClient;
// The tests count on seeded records in their starting state: one checks `bk-2` in, while others
// expect it to be `CONFIRM` or to have no check-ins. Sharing one client across tests would make
// them depend on their order.
beforeEach(async () => {
  manager = await signedInClient('manager');
});

/**
 * Undefined when the request succeeded, which is how the tests assert acceptance. Just the first
 * error is looked at, so a case should break one rule at a time.
 */
const errorOf = (result: { errors?: Array<{ message: string; statusCode: number }> }) => result.errors?.[0];

describe('a booking change', () => {
  // Each change breaks one rule. The end at 06:00 lies an hour before the start at 07:00, the span
  // from 2026 to 2032 is six years against a limit of five, and the note is one character over its
  // limit. The year 9999 is expected to fail with the `DateTime` type's own message rather than
  // with the one about the span.
  it.each([
    [
      'an end before the start',
      { startTime: '2026-12-28T07:00:00.000Z', endTime: '2026-12-28T06:00:00.000Z' },
      'The check-out must be after the check-in',
    ],
    [
      'a span of more than five years',
      { startTime: '2026-12-28T07:00:00.000Z', endTime: '2032-12-28T07:00:00.000Z' },
      'A booking spans at most 5 years',
    ],
    ['a note longer than 5000 characters', { note: 'x'.repeat(5001) }, 'The note is at most 5000 characters'],
    [
      'an instant in the year 9999',
      { endTime: '9999-12-31T00:00:00.000Z' },
      /DateTime expects an instant between the years 1900 and 2100/,
    ],
  ])('refuses %s and keeps the booking', async (_name, change, message) => {
    const before = await manager.gql(BOOKING, { id: 'bk-2' });
    // Without this check a missing booking would let the test pass, since two empty answers are
    // equal.
    expect(before.data?.getBooking).toBeTruthy();
    const result = await manager.gql(UPDATE, { input: { id: 'bk-2', packageId: 'pkg-3', ...change } });
    // `stringMatching` turns a plain string into a pattern, so table rows may give either text or
    // a regular expression, and a match anywhere in the message is enough.
    expect(errorOf(result)).toMatchObject({ statusCode: 400, message: expect.stringMatching(message) });
    expect(await manager.gql(BOOKING, { id: 'bk-2' })).toEqual(before);
  });

  // The other side of the boundary: 5000 characters are stored whole, where 5001 are refused
  // above. Reading the note back also shows that it was not cut short.
  it('stores a note at the limit', async () => {
    const note = 'n'.repeat(5000);
    expect(errorOf(await manager.gql(UPDATE, { input: { id: 'bk-2', note } }))).toBeUndefined();
    expect(
      (await manager.gql<{ getBooking: { note: string } }>(BOOKING, { id: 'bk-2' })).data!.getBooking.note,
    ).toBe(note);
  });

  // The status is read back because an error alone would not show that the cancellation stopped
  // before the booking was changed.
  it('refuses a cancellation reason longer than 5000 characters, leaving the booking open', async () => {
    const result = await manager.gql(
      `mutation ($input: CancelBookingDto!) { cancelBooking(input: $input) { id } }`,
      { input: { id: 'bk-2', reason: 'r'.repeat(5001) } },
    );
    expect(errorOf(result)?.message).toBe('The reason is at most 5000 characters');
    expect(
      (await manager.gql<{ getBooking: { status: string } }>(BOOKING, { id: 'bk-2' })).data!.getBooking
        .status,
    ).toBe('CONFIRM');
  });
});

describe('the profile and the device', () => {
  const PROFILE = `mutation ($input: UpdateBusinessUserDto!) { updateBusinessUserMe(input: $input) { fullName avatar } }`;

  // The name sent here is acceptable and the avatar is not, so the test fails if the server writes
  // the name before it has checked the avatar. Both values have to be checked before either is
  // stored.
  it('changes nothing when one of the two values is refused', async () => {
    const refused = await manager.gql(PROFILE, {
      input: { fullName: 'Linh Trần Thị', avatar: 'ftp://example/a.png' },
    });
    expect(errorOf(refused)?.message).toBe(
      "The avatar address must be an address of this server's file store",
    );
    const me = await manager.gql<{ getMe: { fullName: string } }>('{ getMe { fullName } }');
    expect(me.data!.getMe.fullName).toBe('Linh Trần');
  });

  // The avatar begins like an address in the file store, so its length is what gets it refused:
  // 2048 letters plus the prefix and the extension make 2082 characters.
  it.each([
    ['a name over 100 characters', { fullName: 'n'.repeat(101) }, 'The full name is at most 100 characters'],
    [
      'an avatar address over 2048 characters',
      { avatar: `http://127.0.0.1:4000/uploads/${'a'.repeat(2048)}.png` },
      /avatar address is at most 2048/,
    ],
  ])('refuses %s', async (_name, input, message) => {
    expect(errorOf(await manager.gql(PROFILE, { input }))?.message).toMatch(message);
  });

  // 2049 characters is one over the limit. The empty list afterwards relies on there being no
  // installations when the test starts.
  it('refuses a push token longer than a web address may be', async () => {
    const result = await manager.gql(
      `mutation ($input: CreateInstallationDto!) { createInstallation(input: $input) { id } }`,
      {
        input: {
          deviceToken: 'device-1',
          firebaseToken: 't'.repeat(2049),
          deviceType: 'android',
          target: 'business',
          locale: 'en',
        },
      },
    );
    expect(errorOf(result)?.message).toBe('firebaseToken is at most 2048 characters');
    expect(manager.server.app.services.store.data.installations).toEqual([]);
  });
});

describe('money in whole VND and people in whole numbers', () => {
  const CREATE = `mutation ($input: UpsertBookingDto!) { createBooking(input: $input) { id } }`;
  const PRICE = `query ($input: CalculateBookingDto!) { calculateBooking(input: $input) { subTotal } }`;
  const ORDER = `mutation ($input: CreateExtraServiceOrderDto!) { createExtraServiceOrder(input: $input) { id } }`;
  const EDIT_ORDER = `mutation ($input: UpdateExtraServiceOrderDto!) { updateExtraServiceOrder(input: $input) { id } }`;
  const CHECKIN = `mutation ($input: CheckinBookingInput!) { checkinBooking(input: $input) { id } }`;
  const CHECKOUT = `mutation ($input: CheckoutBookingInput!) { checkoutBooking(input: $input) { id } }`;
  // Valid as it stands, so a case that spreads it and adds one bad value can fail for that value
  // alone. Inside this `describe` it hides the module-level `booking`, which is a function that
  // builds a call.
  const booking = {
    packageId: 'pkg-3',
    roomId: 'room-2',
    customerName: 'Whole Numbers',
    startTime: '2027-01-05T02:00:00.000Z',
    endTime: '2027-01-05T04:00:00.000Z',
    numberOfPeople: 2,
  };
  // Covers the five collections these operations could write to. A case for an operation that
  // writes elsewhere needs its collection added here, or the comparison proves nothing about it.
  const stored = () => {
    const { bookings, extraServiceOrders, bookingExtras, transactions, checkins } =
      manager.server.app.services.store.data;
    // The copy is essential: the store's arrays are live, so without it the earlier snapshot would
    // change along with the store and the two would compare equal whatever was written.
    return structuredClone({ bookings, extraServiceOrders, bookingExtras, transactions, checkins });
  };

  // Rows differ in the operation they send, so each carries its own document. For the discount of
  // 0.5, `checkDiscount` lets the value past its finite and negative tests and refuses it at the
  // whole-number test, before comparing it with the subtotal; the same 0.5 as a percent would be
  // accepted there. The people cases cover a negative, zero and a fraction, because a rule that
  // checks just one of them would let the others through.
  it.each([
    [
      'a package fee of part of a đồng',
      CREATE,
      { ...booking, packageFee: 100_000.5 },
      /package fee must be a whole amount/,
    ],
    [
      'a price asked with such a fee',
      PRICE,
      { packageId: 'pkg-3', startTime: booking.startTime, endTime: booking.endTime, packageFee: 100_000.5 },
      /package fee must be a whole amount/,
    ],
    [
      'a discount in VND of part of a đồng',
      CREATE,
      { ...booking, discountUnit: 'number', discountValue: 0.5 },
      'A discount in VND is a whole amount',
    ],
    [
      'an extra service of part of a đồng',
      CREATE,
      { ...booking, extraServices: [{ extraServiceTypeId: 101, quantity: 1, unitPrice: 1_000.5 }] },
      /unit price must be a whole amount/,
    ],
    [
      'an order line of part of a đồng',
      ORDER,
      {
        customerId: 'cus-1',
        extraServices: [{ extraServiceTypeId: '101', quantity: 1, unitPrice: 1_000.5, locationId: 'loc-1' }],
      },
      /unit price of Coffee must be a whole amount/,
    ],
    [
      'a repriced order line of part of a đồng',
      EDIT_ORDER,
      {
        id: 'eso-1',
        extraServices: [{ extraServiceTypeId: '101', quantity: 2, unitPrice: 30_000.5, locationId: 'loc-1' }],
      },
      /unit price of Coffee must be a whole amount/,
    ],
    [
      'a negative number of people',
      UPDATE,
      { id: 'bk-2', numberOfPeople: -5 },
      /people must be a whole number from 1/,
    ],
    ['no people', UPDATE, { id: 'bk-2', numberOfPeople: 0 }, /people must be a whole number from 1/],
    ['part of a person', UPDATE, { id: 'bk-2', numberOfPeople: 2.5 }, /people must be a whole number from 1/],
  ])('refuses %s, storing nothing', async (_case, query, input, message) => {
    // Taken for the price query too, which should write nothing whether or not it is refused.
    const before = stored();
    const result = await manager.gql(query, { input });
    expect(errorOf(result)).toMatchObject({ statusCode: 400, message: expect.stringMatching(message) });
    expect(stored()).toEqual(before);
  });

  it('refuses a check-out payment of part of a đồng, and checks the guest out with none', async () => {
    // A check-out needs a guest who is checked in. This comes before the snapshot because the
    // check-in itself changes the stored data and would otherwise break the final comparison.
    expect(errorOf(await manager.gql(CHECKIN, { input: { bookingId: 'bk-2' } }))).toBeUndefined();
    const before = stored();
    const result = await manager.gql(CHECKOUT, {
      input: { bookingId: 'bk-2', isPay: true, payType: 'cash', amount: 0.5 },
    });
    expect(errorOf(result)).toMatchObject({
      statusCode: 400,
      message: 'The amount paid must be a whole amount of VND from 1 to 1000000000000',
    });
    // The whole check-out is refused, not just the payment: the check-in and the transactions must
    // be exactly as they were.
    expect(stored()).toEqual(before);
  });
});

describe('date-times sent', () => {
  const CHECKIN = `mutation ($input: CheckinBookingInput!) { checkinBooking(input: $input) { startTime } }`;

  // JavaScript's own date parsing is too lenient to rely on here. It reads a date-time without an
  // offset in the machine's time zone, for example, so the stored instant would depend on where
  // the server runs.
  it.each([
    ['30 February', '2029-02-30T02:00:00.000Z'],
    ['a bare number', '1'],
    ['words', 'Mar 7 2027'],
    ['a day without a time', '2026-12-28'],
    ['a time without an offset', '2026-12-28T09:30:00'],
  ])('refuses %s with a 400 that names the field', async (_case, startTime) => {
    const result = await manager.gql(CHECKIN, { input: { bookingId: 'bk-2', startTime } });
    // The path `input.startTime` is part of what is tested, so that a caller with several dates
    // can tell which one was refused.
    expect(errorOf(result)).toMatchObject({
      statusCode: 400,
      message: expect.stringMatching(/input\.startTime.*DateTime expects ISO 8601 date-time text/),
    });
    // Filtered by booking, so check-ins that other bookings already have do not matter.
    expect(manager.server.app.services.store.data.checkins.filter((row) => row.bookingId === 'bk-2')).toEqual(
      [],
    );
  });

  // GraphQL parses a custom scalar in two separate ways, one for values sent as variables and one
  // for literals in the query text. The cases above reach just the first, so a check missing from
  // the second would go unseen without this test.
  it('refuses such a value written into the request, too', async () => {
    const result = await manager.gql(
      `mutation { checkinBooking(input: { bookingId: "bk-2", startTime: "2029-02-30T02:00:00Z" }) { id } }`,
    );
    expect(errorOf(result)).toMatchObject({
      statusCode: 400,
      message: expect.stringMatching(/DateTime expects/),
    });
  });

  // 09:30 at seven hours ahead of UTC is 02:30 UTC, so the text changes while the instant stays
  // the same.
  it('keeps an instant sent with an offset as the same instant, in UTC', async () => {
    const result = await manager.gql<{ checkinBooking: { startTime: string } }>(CHECKIN, {
      input: { bookingId: 'bk-2', startTime: '2026-12-28T09:30:00+07:00' },
    });
    expect(result.data?.checkinBooking.startTime).toBe('2026-12-28T02:30:00.000Z');
  });
});

// One table over every input that names a record, holds an e-mail address, or points at a picture or a file: each
// refuses what it must with a 400 that says why, and stores nothing.

type Kind = 'name' | 'email' | 'address' | 'fileName';

/**
 * Every value of a kind is sent to every field of that kind, so all of them must be refused with a
 * message matching the one pattern. The e-mail values lack an @, lack a dot in the domain, double
 * the @, or end in a stray bracket. The addresses vary the scheme, the host, the folder and a path
 * that climbs out of the folder, so checking just one part of an address is not enough.
 */
const BAD: Record<Kind, { values: string[]; message: RegExp }> = {
  // Blanks that show nothing: zero-width characters, the braille blank, the Hangul fillers.
  name: {
    values: ['\u200B', '\u200B\u200C\u200D', '\u2800', '\u3164', '\u115F\u1160'],
    message: /must hold a visible character/,
  },
  email: {
    values: ['not an address', 'ana@mail', 'ana@@mail.example', 'ana@mail.example>'],
    message: /is not a valid e-mail address/,
  },
  address: {
    values: [
      'javascript:alert(1)',
      'https://evil.example/uploads/a.png',
      'http://127.0.0.1:4000/documents/a.png',
      'http://127.0.0.1:4000/uploads/../a.png',
    ],
    message: /must be an address of this server's file store/,
  },
  fileName: { values: ['\u202E', '\u200B\u0000'], message: /file name (is required|must hold a visible)/ },
};

/**
 * An address the file store accepts, so a `sendMessage` case that changes the file name can be
 * refused for the name alone.
 */
const STORED_PDF = 'http://127.0.0.1:4000/uploads/seed-price-list.pdf';

interface Call {
  query: string;
  variables: Record<string, unknown>;
}

/**
 * Works in two steps: the first call fixes the operation and a valid base input, the second lays
 * one change over it. The merge is shallow, so a nested object in the change replaces the base's
 * whole object, and callers spread the nested defaults themselves. Selecting `__typename` spares
 * the helper from knowing the fields of each result.
 */
const call =
  (
    field: string,
    inputType: string,
    base: Record<string, unknown>,
    kind: 'mutation' | 'query' = 'mutation',
  ) =>
  (change: Record<string, unknown>): Call => ({
    query: `${kind} ($input: ${inputType}) { ${field}(input: $input) { __typename } }`,
    variables: { input: { ...base, ...change } },
  });

const profile = call('updateBusinessUserMe', 'UpdateBusinessUserDto!', { fullName: 'Linh Trần' });
const booking = call('createBooking', 'UpsertBookingDto!', {
  packageId: 'pkg-3',
  roomId: 'room-2',
  startTime: '2027-01-05T02:00:00.000Z',
  endTime: '2027-01-05T03:00:00.000Z',
  customerName: 'Grace Ho',
  numberOfPeople: 1,
});
const customer = call('upsertCustomer', 'UpsertCustomerDto!', {
  email: 'grace.ho@mail.example',
  fullName: 'Grace Ho',
});
const company = call('upsertCompany', 'UpsertCompanyDto!', {
  name: 'Acme Studio',
  email: 'hello@acme.vn',
  address: '1 Hai Bà Trưng',
  taxCode: '0312',
});
/**
 * Spread into each nested person, so that replacing the name leaves a valid e-mail address and the
 * other way round.
 */
const PERSON = { fullName: 'Grace Ho', email: 'grace.ho@mail.example' };
const newTeam = call('createTeam', 'CreateTeamDto!', { name: 'Film Crew', primaryMember: PERSON });
const team = call('updateTeam', 'UpdateTeamDto!', { id: 'team-1', name: 'Design Team' });
/**
 * The base has no members, so each case must bring its own list.
 */
const members = call('addTeamMember', 'AddTeamMemberInput!', { id: 'team-1' });
const INVOICE_INFO = {
  name: 'Hot desk, month 5',
  issueDate: '2026-12-28T00:00:00.000Z',
  dueDate: '2027-01-04T00:00:00.000Z',
};
/**
 * The tested name sits one level down, so the change is merged into `invoiceItemInfo` here before
 * `call` does its own top-level merge.
 */
const newInvoice = (info: Record<string, unknown>) =>
  call('createInvoice', 'CreateInvoiceDto!', {
    generalInformation: { customerId: CUSTOMERS.tam, bookingId: BOOKINGS.monthlyDesk, invoiceTypeId: 'it-1' },
  })({ invoiceItemInfo: { ...INVOICE_INFO, ...info } });
const draft = (info: Record<string, unknown>) =>
  call('updateInvoice', 'UpdateInvoiceDto!', { invoiceId: INVOICES.draft })({
    invoiceItemInfo: { ...INVOICE_INFO, ...info },
  });
/**
 * The amount equals what is allotted to the invoice, 1,000 on both sides, which leaves the
 * attachment as the one thing wrong with the request.
 */
const income = call('createTransaction', 'CreateTransactionDto!', {
  category: 'INCOME',
  amount: 1_000,
  invoiceTransactions: [{ invoiceId: INVOICES.partlyPaidDebt, paidAmount: 1_000 }],
  customerId: CUSTOMERS.chau,
  locationId: 'loc-1',
  transactionTypeId: 'tt-1',
  payType: 'cash',
  transactionDate: '2026-12-28T02:30:00.000Z',
});
const file = (change: Record<string, unknown>) =>
  call('sendMessage', 'BusinessSendMessageInput!', { inboxId: 'inbox-4', messageType: 'File' })({
    files: [{ name: 'price-list.pdf', type: 'application/pdf', url: STORED_PDF, ...change }],
  });
const tour = call('createVisitTour', 'CreateVisitTourDto!', VISIT_TOUR);
const incident = call('createIncident', 'CreateIncidentDto!', INCIDENT_REPORT);
const incidentChange = call('updateIncident', 'UpdateIncidentDto!', { id: 'incident-1' });
/**
 * Written out by hand because this operation takes a list, whereas `call` spreads its input into a
 * single object.
 */
const readings = (change: Record<string, unknown>): Call => ({
  query: 'mutation ($input: [UpsertUtilityDto!]!) { createBulkUtility(input: $input) { __typename } }',
  variables: { input: [meterReading(change)] },
});
/**
 * The fields after the spread win over those of `meterReading()`, tying the reading to an existing
 * record, with a current number above the former one.
 */
const readingChange = call('updateUtility', 'UpsertUtilityDto!', {
  ...meterReading(),
  id: UTILITIES.officeElectricity,
  roomId: 'room-3',
  bookingId: BOOKINGS.monthlyOffice,
  customerId: 'cus-5',
  formerNumber: 1_200,
  currentNumber: 1_300,
});
/**
 * This operation is a query although it sends mail, which is why `call` takes a kind and why the
 * schema walk visits the query root as well.
 */
const mail = call(
  'sendInvoiceToEmail',
  'SendInvoiceToEmailDto!',
  { invoiceId: INVOICES.confirmed, to: 'billing@customer.example' },
  'query',
);

/** Each bounded input, by operation, argument and field, with the kind of value it holds. */
const BOUNDED: Record<string, [Kind, (value: string) => Call]> = {
  'updateBusinessUserMe(input).fullName': ['name', (v) => profile({ fullName: v })],
  'updateBusinessUserMe(input).avatar': ['address', (v) => profile({ avatar: v })],
  'createBooking(input).customerName': ['name', (v) => booking({ customerName: v })],
  'createBooking(input).customerEmail': ['email', (v) => booking({ customerEmail: v })],
  'upsertCustomer(input).fullName': ['name', (v) => customer({ fullName: v })],
  'upsertCustomer(input).email': ['email', (v) => customer({ email: v })],
  'upsertCustomer(input).avatar': ['address', (v) => customer({ avatar: v })],
  'upsertCompany(input).name': ['name', (v) => company({ name: v })],
  'upsertCompany(input).email': ['email', (v) => company({ email: v })],
  'upsertCompany(input).avatar': ['address', (v) => company({ avatar: v })],
  'createTeam(input).name': ['name', (v) => newTeam({ name: v })],
  'createTeam(input).avatar': ['address', (v) => newTeam({ avatar: v })],
  'createTeam(input).primaryMember.fullName': [
    'name',
    (v) => newTeam({ primaryMember: { ...PERSON, fullName: v } }),
  ],
  'createTeam(input).primaryMember.email': [
    'email',
    (v) => newTeam({ primaryMember: { ...PERSON, email: v } }),
  ],
  'createTeam(input).members.fullName': ['name', (v) => newTeam({ members: [{ ...PERSON, fullName: v }] })],
  'createTeam(input).members.email': ['email', (v) => newTeam({ members: [{ ...PERSON, email: v }] })],
  'updateTeam(input).name': ['name', (v) => team({ name: v })],
  'updateTeam(input).avatar': ['address', (v) => team({ avatar: v })],
  'updateTeam(input).primaryMember.fullName': [
    'name',
    (v) => team({ primaryMember: { ...PERSON, fullName: v } }),
  ],
  'updateTeam(input).primaryMember.email': ['email', (v) => team({ primaryMember: { ...PERSON, email: v } })],
  'updateTeam(input).members.fullName': ['name', (v) => team({ members: [{ ...PERSON, fullName: v }] })],
  'updateTeam(input).members.email': ['email', (v) => team({ members: [{ ...PERSON, email: v }] })],
  'addTeamMember(input).members.fullName': [
    'name',
    (v) => members({ members: [{ ...PERSON, fullName: v }] }),
  ],
  'addTeamMember(input).members.email': ['email', (v) => members({ members: [{ ...PERSON, email: v }] })],
  'createInvoice(input).invoiceItemInfo.name': ['name', (v) => newInvoice({ name: v })],
  'updateInvoice(input).invoiceItemInfo.name': ['name', (v) => draft({ name: v })],
  'createTransaction(input).attachments': ['address', (v) => income({ attachments: [v] })],
  'sendMessage(input).files.name': ['fileName', (v) => file({ name: v })],
  'sendMessage(input).files.url': ['address', (v) => file({ url: v })],
  'createVisitTour(input).visitorFullName': ['name', (v) => tour({ visitorFullName: v })],
  'createVisitTour(input).visitorEmail': ['email', (v) => tour({ visitorEmail: v })],
  'createIncident(input).title': ['name', (v) => incident({ title: v })],
  'createIncident(input).images': ['address', (v) => incident({ images: [v] })],
  'updateIncident(input).title': ['name', (v) => incidentChange({ title: v })],
  'updateIncident(input).images': ['address', (v) => incidentChange({ images: [v] })],
  'createBulkUtility(input).images': ['address', (v) => readings({ images: [v] })],
  'updateUtility(input).images': ['address', (v) => readingChange({ images: [v] })],
  'sendInvoiceToEmail(input).to': ['email', (v) => mail({ to: v })],
  'sendInvoiceToEmail(input).cc': ['email', (v) => mail({ cc: [v] })],
};

/** Inputs of those kinds that are never stored, and why. */
const NOT_STORED = {
  'login(input).email': 'looked up to sign in',
  'forgotPassword(input).email': 'looked up to send a code',
  'verifyCodeForgotPassword(input).email': 'looked up to check a code',
  'resetPassword(input).email': 'looked up to reset the password',
  'updateBooking(input).customerName': 'a booking change keeps its customer',
  'updateBooking(input).customerEmail': 'a booking change keeps its customer',
  'createExtraServiceOrder(input).customerName': 'an order takes its customer’s record',
  'createExtraServiceOrder(input).customerEmail': 'an order takes its customer’s record',
  'updateIncident(input).completeInfo.name': 'the server names who completed it',
};

/** The string inputs of every operation whose name says it holds a name, an e-mail address or a file's address. */
function boundedInputs(): string[] {
  const found: string[] = [];
  // Descends through input objects and builds a dotted path such as
  // `createTeam(input).members.email`. `seen` holds the types on the current path alone, so a type
  // that contains itself ends the recursion, while two sibling fields of one type are both walked.
  const walk = (at: string, type: GraphQLInputType, seen: ReadonlySet<string>) => {
    // Strips list and non-null wrappers, so a field inside a list of people gets the same kind of
    // path as one inside a single person.
    const named = getNamedType(type);
    if (isInputObjectType(named)) {
      if (seen.has(named.name)) return;
      for (const field of Object.values(named.getFields()))
        walk(`${at}.${field.name}`, field.type, new Set([...seen, named.name]));
    } else if (
      named.name === 'String' &&
      /(name|title|email|avatar|images|attachments|url|^to|^cc)$/i.test(at.split('.').at(-1)!)
    ) {
      found.push(at);
    }
  };
  for (const root of [schema.getMutationType()!, schema.getQueryType()!]) {
    for (const field of Object.values(root.getFields()))
      for (const arg of field.args) walk(`${field.name}(${arg.name})`, arg.type, new Set());
  }
  // Sorted because the schema's order of fields has no meaning, and the comparison with the tables
  // is between sorted lists.
  return found.sort();
}

describe('bounds on every input that names, mails or points at a file', () => {
  it('knows every such input', () => {
    // Fails in both directions: for a schema input that neither table names, and for a table key
    // whose input was renamed or removed. A key must be spelled exactly as the walk spells it, and
    // listing it in both tables fails too, as it would then appear twice.
    expect(boundedInputs()).toEqual([...Object.keys(BOUNDED), ...Object.keys(NOT_STORED)].sort());
  });

  it.each(Object.entries(BOUNDED))(
    'refuses what %s must not hold, storing nothing',
    async (_input, [kind, send]) => {
      const server = manager.server;
      // Serialises the whole store instead of chosen collections, since these operations write to
      // many different places. The resulting string cannot change afterwards, so no separate copy
      // is needed.
      const snapshot = () => JSON.stringify(server.app.services.store.data);
      const before = snapshot();
      for (const value of BAD[kind].values) {
        const { query, variables } = send(value);
        const result = await manager.gql(query, variables);
        // The second argument puts the value being tried into the failure message, because one
        // test loops over several of them.
        expect(errorOf(result), JSON.stringify(value)).toMatchObject({
          statusCode: 400,
          message: expect.stringMatching(BAD[kind].message),
        });
      }
      // Compared once after all the values, so a write caused by any one of them shows up here.
      expect(snapshot()).toBe(before);
    },
  );
});
