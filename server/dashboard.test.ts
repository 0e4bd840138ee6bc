/*
 * Checks over GraphQL what a signed-in role at one location gets from the dashboard lists and from
 * a QR code lookup. Each test signs in its own client. The list tests that expect data go through
 * `tabs`, which builds the variables with `tabParams`, fails on a GraphQL error and reduces each
 * page to a total and ids. Tests of refusals call `gql` directly, because there the errors are the
 * result. The expected ids and codes are fixed values that must agree with the seeded bookings.
 */
import { describe, expect, it } from 'vitest';
import { signedInClient } from './testClient.ts';

/**
 * Aliases name the four results, so the response keys become the tab names that `tabs` returns.
 * `unconfirmed` takes the plain `$q` variable.
 */
const LISTS = `query ($q: BookingQueryFilterDto!, $upcoming: BookingQueryFilterDto!, $checkins: BookingQueryFilterDto!,
    $checkouts: BookingQueryFilterDto!) {
  upcoming: getTodayAndUpcomingBookings(queryParams: $upcoming) { meta { totalItems } items { id } }
  checkins: getTodayCheckinBookings(queryParams: $checkins) { meta { totalItems } items { id } }
  checkouts: getTodayCheckoutBookings(queryParams: $checkouts) { meta { totalItems } items { id } }
  unconfirmed: getUnconfirmBookings(queryParams: $q) { meta { totalItems } items { id } }
}`;

type Page = { meta: { totalItems: number }; items: Array<{ id: string }> };

/** The four tabs as the dashboard asks for them: ten a page, offset 7, each with its own sort. */
function tabParams(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a case can replace `q` or `filters`; `orderBy` is added afterwards
  // and stays fixed per tab.
  const base = { limit: 10, page: 1, timezone: 7, q: '', filters: [], ...extra };
  return {
    q: { ...base, orderBy: 'Booking.startTime:ASC' },
    upcoming: { ...base, orderBy: 'Booking.startTime:ASC' },
    checkins: { ...base, orderBy: 'Checkins.startTime:DESC' },
    checkouts: { ...base, orderBy: 'Checkins.endTime:DESC' },
  };
}

async function tabs(client: Awaited<ReturnType<typeof signedInClient>>, extra?: Record<string, unknown>) {
  const { data, errors } = await client.gql<Record<string, Page>>(LISTS, tabParams(extra));
  // Checked before `data!` is read, so a failed query shows its errors instead of a null access.
  expect(errors).toBeUndefined();
  return Object.fromEntries(
    Object.entries(data!).map(([tab, page]) => [
      tab,
      { total: page.meta.totalItems, ids: page.items.map((b) => b.id) },
    ]),
  );
}

describe('the dashboard tabs', () => {
  it('give each tab of a location its bookings of the day, with the counts', async () => {
    const frontDesk = await signedInClient('frontDesk', { location: 'loc-4' });
    expect(await tabs(frontDesk)).toEqual({
      upcoming: { total: 2, ids: ['bk-17', 'bk-24'] },
      checkins: { total: 1, ids: ['bk-18'] },
      checkouts: { total: 1, ids: ['bk-22'] },
      unconfirmed: { total: 2, ids: ['bk-19', 'bk-23'] },
    });
  });

  it('keep a check-in left open since an earlier day on the check-in tab, latest check-in first', async () => {
    const manager = await signedInClient('manager', { location: 'loc-1' });
    // `toEqual` compares arrays in order, so this pins the sort as well as the membership.
    expect((await tabs(manager)).checkins.ids).toEqual(['bk-5', 'bk-25', 'bk-6']);
  });

  it.each([
    ['the booking code', { q: 'BK240024' }, ['bk-24']],
    ['the customer’s name, without accents', { q: 'oliver' }, ['bk-19']],
    [
      'a payment-status condition',
      { filters: [{ field: 'Booking.paymentStatus', operator: 'in', data: 'PARTIAL,PAID' }] },
      [],
    ],
    [
      'the service of the filter',
      { extraFilters: { roomTypeIds: ['rt-6'], startTime: null, endTime: null } },
      ['bk-17', 'bk-19', 'bk-23'],
    ],
  ])('narrow the upcoming tab by %s', async (_case, extra, ids) => {
    const frontDesk = await signedInClient('frontDesk', { location: 'loc-4' });
    const { upcoming, unconfirmed } = await tabs(frontDesk, extra);
    // Upcoming ids come first, then unconfirmed. With the service filter, upcoming drops from
    // bk-17 and bk-24 to bk-17, while unconfirmed keeps bk-19 and bk-23.
    expect([...upcoming.ids, ...unconfirmed.ids]).toEqual(ids);
  });

  it('refuse the lists to a role without the dashboard right', async () => {
    const housekeeping = await signedInClient('housekeeping', { location: 'loc-1' });
    const { errors } = await housekeeping.gql(LISTS, tabParams());
    // If no error came back, `errors?.[0]` is undefined and the match fails, so an unexpected
    // success cannot pass.
    expect(errors?.[0]).toMatchObject({ message: 'Forbidden resource', statusCode: 403 });
  });
});

const QR = 'query ($qrCode: String!) { getBookingByQrCode(qrCode: $qrCode) { id code } }';

describe('getBookingByQrCode', () => {
  // Surrounding spaces, a leading "#" and lower case are accepted: " #bk240018 " finds BK240018.
  // An unknown code and another location's booking both answer null without an error.
  it.each([
    ['the printed QR code', 'quilvan:booking:BK240017', { id: 'bk-17', code: 'BK240017' }],
    ['the code with its "#"', ' #bk240018 ', { id: 'bk-18', code: 'BK240018' }],
    ['a code of no booking', 'quilvan:booking:BK999999', null],
    ['a booking of another location', 'quilvan:booking:BK240002', null],
  ])('answers %s', async (_case, qrCode, expected) => {
    const frontDesk = await signedInClient('frontDesk', { location: 'loc-4' });
    const { data, errors } = await frontDesk.gql<{ getBookingByQrCode: unknown }>(QR, { qrCode });
    expect(errors).toBeUndefined();
    expect(data?.getBookingByQrCode).toEqual(expected);
  });

  // Unlike an unknown code, unusable input is an error: two spaces count as empty, and 201
  // characters are too long.
  it.each([
    ['an empty read', '  ', 'The QR code is empty'],
    ['a text far longer than any code', 'x'.repeat(201), 'This QR code is not one of a booking'],
  ])('refuses %s', async (_case, qrCode, message) => {
    const frontDesk = await signedInClient('frontDesk', { location: 'loc-4' });
    const { errors } = await frontDesk.gql(QR, { qrCode });
    expect(errors?.[0]).toMatchObject({ message, statusCode: 400 });
  });
});
