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
