import { beforeEach, describe, expect, it } from 'vitest';
import { type SignedInClient, signedInClient } from './testClient.ts';

// What the server refuses to store, through its own API: each refusal is a 400 with its reason, and leaves the
// record as it was.

const UPDATE = `mutation ($input: UpsertBookingDto!) { updateBooking(input: $input) { id } }`;
const BOOKING = `query ($id: ID!) { getBooking(id: $id) { startTime endTime note status } }`;

let manager: SignedInClient;
beforeEach(async () => {
  manager = await signedInClient('manager');
});

const errorOf = (result: { errors?: Array<{ message: string; statusCode: number }> }) => result.errors?.[0];

describe('a booking change', () => {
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
    expect(before.data?.getBooking).toBeTruthy();
    const result = await manager.gql(UPDATE, { input: { id: 'bk-2', packageId: 'pkg-3', ...change } });
    expect(errorOf(result)).toMatchObject({ statusCode: 400, message: expect.stringMatching(message) });
    expect(await manager.gql(BOOKING, { id: 'bk-2' })).toEqual(before);
  });

  it('stores a note at the limit', async () => {
    const note = 'n'.repeat(5000);
    expect(errorOf(await manager.gql(UPDATE, { input: { id: 'bk-2', note } }))).toBeUndefined();
    expect(
      (await manager.gql<{ getBooking: { note: string } }>(BOOKING, { id: 'bk-2' })).data!.getBooking.note,
    ).toBe(note);
  });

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

  it('changes nothing when one of the two values is refused', async () => {
    const refused = await manager.gql(PROFILE, {
      input: { fullName: 'Linh Trần Thị', avatar: 'ftp://example/a.png' },
    });
    expect(errorOf(refused)?.message).toBe('The avatar must be a web address');
    const me = await manager.gql<{ getMe: { fullName: string } }>('{ getMe { fullName } }');
    expect(me.data!.getMe.fullName).toBe('Linh Trần');
  });

  it.each([
    ['a name over 100 characters', { fullName: 'n'.repeat(101) }, 'The full name is at most 100 characters'],
    [
      'an avatar address over 2048 characters',
      { avatar: `https://a.example/${'a'.repeat(2048)}` },
      /avatar address is at most 2048/,
    ],
  ])('refuses %s', async (_name, input, message) => {
    expect(errorOf(await manager.gql(PROFILE, { input }))?.message).toMatch(message);
  });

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
  const booking = {
    packageId: 'pkg-3',
    roomId: 'room-2',
    customerName: 'Whole Numbers',
    startTime: '2027-01-05T02:00:00.000Z',
    endTime: '2027-01-05T04:00:00.000Z',
    numberOfPeople: 2,
  };
  const stored = () => {
    const { bookings, extraServiceOrders, bookingExtras, transactions, checkins } =
      manager.server.app.services.store.data;
    return structuredClone({ bookings, extraServiceOrders, bookingExtras, transactions, checkins });
  };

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
    const before = stored();
    const result = await manager.gql(query, { input });
    expect(errorOf(result)).toMatchObject({ statusCode: 400, message: expect.stringMatching(message) });
    expect(stored()).toEqual(before);
  });

  it('refuses a check-out payment of part of a đồng, and checks the guest out with none', async () => {
    expect(errorOf(await manager.gql(CHECKIN, { input: { bookingId: 'bk-2' } }))).toBeUndefined();
    const before = stored();
    const result = await manager.gql(CHECKOUT, {
      input: { bookingId: 'bk-2', isPay: true, payType: 'cash', amount: 0.5 },
    });
    expect(errorOf(result)).toMatchObject({
      statusCode: 400,
      message: 'The amount paid must be a whole amount of VND from 1 to 1000000000000',
    });
    expect(stored()).toEqual(before);
  });
});

describe('date-times sent', () => {
  const CHECKIN = `mutation ($input: CheckinBookingInput!) { checkinBooking(input: $input) { startTime } }`;

  it.each([
    ['30 February', '2029-02-30T02:00:00.000Z'],
    ['a bare number', '1'],
    ['words', 'Mar 7 2027'],
    ['a day without a time', '2026-12-28'],
    ['a time without an offset', '2026-12-28T09:30:00'],
  ])('refuses %s with a 400 that names the field', async (_case, startTime) => {
    const result = await manager.gql(CHECKIN, { input: { bookingId: 'bk-2', startTime } });
    expect(errorOf(result)).toMatchObject({
      statusCode: 400,
      message: expect.stringMatching(/input\.startTime.*DateTime expects ISO 8601 date-time text/),
    });
    expect(manager.server.app.services.store.data.checkins.filter((row) => row.bookingId === 'bk-2')).toEqual(
      [],
    );
  });

  it('refuses such a value written into the request, too', async () => {
    const result = await manager.gql(
      `mutation { checkinBooking(input: { bookingId: "bk-2", startTime: "2029-02-30T02:00:00Z" }) { id } }`,
    );
    expect(errorOf(result)).toMatchObject({
      statusCode: 400,
      message: expect.stringMatching(/DateTime expects/),
    });
  });

  it('keeps an instant sent with an offset as the same instant, in UTC', async () => {
    const result = await manager.gql<{ checkinBooking: { startTime: string } }>(CHECKIN, {
      input: { bookingId: 'bk-2', startTime: '2026-12-28T09:30:00+07:00' },
    });
    expect(result.data?.checkinBooking.startTime).toBe('2026-12-28T02:30:00.000Z');
  });
});
