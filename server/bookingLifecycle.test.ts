/*
 * Drives the booking API end to end with GraphQL requests against a test server that is started
 * anew before each test, along with a manager's sign-in headers. Requests mostly go through
 * `call`, which adds those headers, while the scoping tests call the server directly with headers
 * of their own. A test changes a booking by mutation, then reads it back through `booking` or
 * `listIds` to see what was really stored. Several tests also set the server's clock, since the
 * dashboard lists depend on the current day. Expected ids, prices and names come from the server's
 * seeded bookings, so a change to that data can break assertions here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testClient.ts';

const MANAGER = 'manager@quilvan.example';

/**
 * Shared by `get` and `checkoutDetail`, so the stored booking and the check-out preview come back
 * in the same shape.
 */
const BOOKING = `id code status paymentStatus totalAmount paidAmount unpaidAmount deposit endTime
  checkins { id startTime endTime } bookingStats { totalPaidAmount totalUnpaidAmount totalDepositAmount }`;

/**
 * Each mutation takes a single variable called `input`; the table of refusals relies on that to
 * send different operations through one line. The aliases in `lists` become the keys that
 * `listIds` returns.
 */
const Q = {
  get: `query ($id: ID!) { getBooking(id: $id) { ${BOOKING} } }`,
  confirm: `mutation ($input: ConfirmBookingInput!) { confirmBooking(input: $input) { id status } }`,
  cancel: `mutation ($input: CancelBookingDto!) { cancelBooking(input: $input) { id status } }`,
  complete: `mutation ($input: CompleteBookingInput!) { completeBooking(input: $input) { id status } }`,
  checkin: `mutation ($input: CheckinBookingInput!) {
    checkinBooking(input: $input) { id bookingId startTime paymentStatus customerName locationId } }`,
  checkoutDetail: `query ($input: CheckoutDetailInput!) { checkoutDetail(input: $input) { ${BOOKING} } }`,
  checkout: `mutation ($input: CheckoutBookingInput!) {
    checkoutBooking(input: $input) { id startTime endTime paymentStatus } }`,
  update: `mutation ($input: UpsertBookingDto!) { updateBooking(input: $input) { id } }`,
  lists: `query ($q: BookingQueryFilterDto!) {
    upcoming: getTodayAndUpcomingBookings(queryParams: $q) { meta { totalItems } items { id } }
    checkins: getTodayCheckinBookings(queryParams: $q) { meta { totalItems } items { id } }
    checkouts: getTodayCheckoutBookings(queryParams: $q) { meta { totalItems } items { id } }
    unconfirmed: getUnconfirmBookings(queryParams: $q) { meta { totalItems } items { id } }
  }`,
  count: `{ getNewNotificationCount }`,
};

/**
 * Covers the fields a partial update could overwrite by accident: times, people, location, price,
 * package and room.
 */
const NOTED = `query ($id: ID!) { getBooking(id: $id) {
  note startTime endTime numberOfPeople locationId totalAmount package { id } room { id } } }`;

/**
 * Types just the fields the tests read by name. `bookingStats` is also fetched and, though
 * untyped, still takes part in whole-object comparisons.
 */
type Booking = {
  id: string;
  code: string;
  status: string;
  paymentStatus: string;
  /**
   * Amounts are whole VND, so 300_000 here is the "300,000 VND" of the overpayment message.
   */
  totalAmount: number;
  paidAmount: number;
  unpaidAmount: number;
  deposit: number;
  /**
   * An ISO string in UTC: 09:10Z is 16:10 at the +07:00 offset the tests use.
   */
  endTime: string;
  /**
   * `endTime` stays null while the guest is still in, which is how the tests tell an open check-in
   * from a finished one.
   */
  checkins: Array<{ id: string; startTime: string; endTime: string | null }>;
};

/**
 * Both variables are replaced before each test, so bookings changed, clocks moved or payments made
 * in one test don't reach the next.
 */
let server: TestServer;
let headers: Record<string, string>;

beforeEach(async () => {
  // Long-lived tokens: these tests move the clock by hours.
  server = startTestServer({ accessTtlSeconds: 7 * 24 * 3600 });
  // Signs in after the server starts because the headers are issued by that server instance. The
  // business chosen here, biz-1, applies to each request unless a test overrides it.
  headers = await server.signIn(MANAGER, 'biz-1');
});

/**
 * Reads `headers` when called, not when defined, so it picks up the current test's sign-in. Errors
 * are returned in the result rather than asserted, which lets the refusal tests inspect them.
 */
const call = async <T = Record<string, unknown>>(query: string, variables: Record<string, unknown> = {}) =>
  server.gql<T>(query, variables, headers);

/**
 * Checks for errors before unwrapping `data`, so a failed read shows the server's message instead
 * of a null dereference.
 */
async function booking(id: string): Promise<Booking> {
  const result = await call<{ getBooking: Booking }>(Q.get, { id });
  expect(result.errors).toBeUndefined();
  return result.data!.getBooking;
}

/**
 * Fetches the four dashboard lists in one request and reduces each to its ids, keyed by alias. The
 * day is taken at UTC+7. At most 50 rows are asked for per list, so with more seeded bookings a
 * missing id would no longer prove that the booking left the list.
 */
async function listIds() {
  const result = await call<Record<string, { items: Array<{ id: string }> }>>(Q.lists, {
    q: { limit: 50, timezone: 7 },
  });
  expect(result.errors).toBeUndefined();
  return Object.fromEntries(
    Object.entries(result.data!).map(([name, page]) => [name, page.items.map((b) => b.id)]),
  );
}

/**
 * Gives undefined when the request succeeded, so `toMatch` or `toBe` with a text fails if an
 * expected refusal didn't happen.
 */
const errorOf = (result: { errors?: Array<{ message: string }> }) => result.errors?.[0]?.message;

describe('booking life cycle through the API', () => {
  it('confirms, checks in, checks out with payment and completes a booking, moving it through the lists', async () => {
    // bk-1: unconfirmed today 14:00–16:00 at the first location, nothing paid.
    expect((await listIds()).unconfirmed).toContain('bk-1');
    // Taken as a baseline so the final check needs only the difference, whatever number the seed
    // starts with.
    const notificationsBefore = (await call<{ getNewNotificationCount: number }>(Q.count)).data!
      .getNewNotificationCount;

    expect((await call(Q.confirm, { input: { id: 'bk-1' } })).data).toEqual({
      confirmBooking: { id: 'bk-1', status: 'CONFIRM' },
    });
    let lists = await listIds();
    expect(lists.unconfirmed).not.toContain('bk-1');
    expect(lists.upcoming).toContain('bk-1');

    // Five minutes before the 14:00 start; 13:55 at +07:00 is the 06:55Z sent as the check-in
    // time.
    server.clock.set('2026-12-28T13:55:00+07:00');
    const checkin = await call<{ checkinBooking: Record<string, unknown> }>(Q.checkin, {
      input: { bookingId: 'bk-1', startTime: '2026-12-28T06:55:00.000Z' },
    });
    expect(checkin.data!.checkinBooking).toMatchObject({
      bookingId: 'bk-1',
      startTime: '2026-12-28T06:55:00.000Z',
      paymentStatus: 'UNPAID',
      customerName: 'Trần Thị Bình',
      locationId: 'loc-1',
    });
    expect((await booking('bk-1')).status).toBe('INPROGRESS');
    lists = await listIds();
    expect(lists.upcoming).not.toContain('bk-1');
    expect(lists.checkins).toContain('bk-1');
    // A second check-in must be refused even though the booking is now in progress, or it would
    // gain a second open stay.
    expect(errorOf(await call(Q.checkin, { input: { bookingId: 'bk-1' } }))).toMatch(/already checked in/);

    // A query, so it previews the bill for leaving at 16:10 without ending the stay: the status
    // remains INPROGRESS. The end time asked for is echoed, and the amount owed stays 300,000
    // despite the ten minutes past 16:00.
    const detail = await call<{ checkoutDetail: Booking }>(Q.checkoutDetail, {
      input: { bookingId: 'bk-1', endTime: '2026-12-28T09:10:00.000Z' },
    });
    const figures = detail.data!.checkoutDetail;
    expect(figures).toMatchObject({ status: 'INPROGRESS', paymentStatus: 'UNPAID', deposit: 0 });
    expect(figures.endTime).toBe('2026-12-28T09:10:00.000Z');
    expect(figures.unpaidAmount).toBe(300_000);

    // One dong over the balance, 300,001 against 300,000, pins the limit exactly. This refusal and
    // the next must leave the stay open and unpaid, because the valid check-out below still pays
    // the full sum.
    const overpaid = await call(Q.checkout, {
      input: { bookingId: 'bk-1', isPay: true, payType: 'cash', amount: figures.unpaidAmount + 1 },
    });
    expect(errorOf(overpaid)).toBe(
      'The amount paid is more than the 300,000 VND booking #BK240001 still owes',
    );
    expect(
      errorOf(
        await call(Q.checkout, { input: { bookingId: 'bk-1', isPay: true, payType: 'gold', amount: 1 } }),
      ),
    ).toMatch(/payment type/);

    const checkout = await call<{ checkoutBooking: Record<string, unknown> }>(Q.checkout, {
      input: {
        bookingId: 'bk-1',
        endTime: '2026-12-28T09:10:00.000Z',
        isPay: true,
        payType: 'cash',
        amount: figures.unpaidAmount,
      },
    });
    expect(checkout.errors).toBeUndefined();
    expect(checkout.data!.checkoutBooking).toMatchObject({
      endTime: '2026-12-28T09:10:00.000Z',
      paymentStatus: 'PAID',
    });
    // Full payment alone doesn't finish the booking. Without `isComplete` it stays INPROGRESS
    // until the separate complete call.
    const paid = await booking('bk-1');
    expect(paid).toMatchObject({
      status: 'INPROGRESS',
      paymentStatus: 'PAID',
      unpaidAmount: 0,
      paidAmount: 300_000,
    });
    // The status is INPROGRESS both before and after check-out, so the move between these lists
    // must come from the ended check-in.
    lists = await listIds();
    expect(lists.checkins).not.toContain('bk-1');
    expect(lists.checkouts).toContain('bk-1');

    expect((await call(Q.complete, { input: { id: 'bk-1' } })).data).toEqual({
      completeBooking: { id: 'bk-1', status: 'COMPLETED' },
    });
    const notificationsAfter = (await call<{ getNewNotificationCount: number }>(Q.count)).data!
      .getNewNotificationCount;
    // The whole cycle may add exactly one notification; a second one raised by any step in between
    // would fail here.
    expect(notificationsAfter).toBe(notificationsBefore + 1);
  });

  it('ends a booking in debt when it is checked out and completed with money owed', async () => {
    // bk-5: checked in today, partly paid.
    const result = await call(Q.checkout, { input: { bookingId: 'bk-5', isComplete: true } });
    expect(result.errors).toBeUndefined();
    const debt = await booking('bk-5');
    expect(debt).toMatchObject({ status: 'DEBT', paymentStatus: 'PARTIAL' });
    expect(debt.checkins[0].endTime).not.toBeNull();
    // DEBT is not a way round the payment rule: completing is still refused while money is owed.
    expect(errorOf(await call(Q.complete, { input: { id: 'bk-5' } }))).toMatch(
      /fully paid and holds no deposit/,
    );
  });

  it('refuses to complete a booking that holds a deposit, at check-out and after it', async () => {
    // bk-6: a monthly booking with a deposit, checked in ten days ago; its meter readings are still owed.
    expect(errorOf(await call(Q.complete, { input: { id: 'bk-6' } }))).toMatch(/out first/);
    // Read from the server rather than written as a number; the check above zero makes sure the
    // payment below really has something to settle.
    const owed = (await booking('bk-6')).unpaidAmount;
    expect(owed).toBeGreaterThan(0);
    // Shared by both attempts so that only `isComplete` differs. Paying the full balance leaves
    // the deposit as the reason for refusal.
    const settle = { bookingId: 'bk-6', isPay: true, payType: 'cash', amount: owed };
    const refused = await call(Q.checkout, { input: { ...settle, isComplete: true } });
    expect(refused.errors?.[0]).toMatchObject({
      message: expect.stringMatching(/holds no deposit/),
      extensions: { code: 'COMPLETION_REFUSED' },
    });
    // Nothing changed: the guest is still in, and nothing was paid.
    expect(await booking('bk-6')).toMatchObject({ unpaidAmount: owed });
    // Together with the unchanged balance, this shows check-out is all or nothing: a refused
    // completion must not keep the payment or end the stay.
    expect((await booking('bk-6')).checkins[0].endTime).toBeNull();

    expect((await call(Q.checkout, { input: { ...settle, isComplete: false } })).errors).toBeUndefined();
    const after = await booking('bk-6');
    expect(after).toMatchObject({ status: 'INPROGRESS', paymentStatus: 'PAID' });
    expect(after.checkins[0].endTime).not.toBeNull();
    const complete = await call(Q.complete, { input: { id: 'bk-6' } });
    expect(complete.errors?.[0]).toMatchObject({
      message: expect.stringMatching(/holds no deposit/),
      extensions: { code: 'COMPLETION_REFUSED' },
    });
  });

  // The first column only fills the test title. Each row runs on its own fresh server, so bk-1 is
  // still unconfirmed and bk-2 confirmed but not checked in.
  it.each([
    ['cancel a booking in progress', Q.cancel, { id: 'bk-5', reason: 'x' }, /can no longer be cancelled/],
    ['confirm a confirmed booking', Q.confirm, { id: 'bk-2' }, /not waiting for confirmation/],
    ['check in an unconfirmed booking', Q.checkin, { bookingId: 'bk-1' }, /must be confirmed/],
    ['check in a cancelled booking', Q.checkin, { bookingId: 'bk-9' }, /cannot be checked in/],
    [
      'check out a booking never checked in',
      Q.checkout,
      { bookingId: 'bk-2', isComplete: false },
      /not checked in/,
    ],
    ['complete a confirmed booking', Q.complete, { id: 'bk-2' }, /cannot be completed/],
    ['act on an unknown booking', Q.confirm, { id: 'bk-999' }, /Booking not found/],
  ])('refuses to %s', async (_name, query, input, message) => {
    expect(errorOf(await call(query, { input }))).toMatch(message);
  });

  it('cancels with the reason and takes the booking off the dashboard', async () => {
    expect((await call(Q.cancel, { input: { id: 'bk-2', reason: 'Guest called' } })).data).toEqual({
      cancelBooking: { id: 'bk-2', status: 'CANCELLED' },
    });
    expect((await listIds()).upcoming).not.toContain('bk-2');
  });

  it('prices a change of service again and keeps the price for a change of note', async () => {
    // bk-2: Bến Nghé hourly, 10:00–12:00 today, 3 people (150 000 an hour for the room).
    const before = await booking('bk-2');
    // Two hours at 150,000 make 300,000.
    expect(before.totalAmount).toBe(300_000);
    // 10:00 to 13:00 at +07:00, one hour longer than before, so the new total is 3 × 150,000 =
    // 450,000.
    const span = { startTime: '2026-12-28T03:00:00.000Z', endTime: '2026-12-28T06:00:00.000Z' };
    await call(Q.update, {
      input: {
        id: 'bk-2',
        packageId: 'pkg-3',
        roomId: 'room-2',
        locationId: 'loc-1',
        numberOfPeople: 3,
        ...span,
      },
    });
    expect((await booking('bk-2')).totalAmount).toBe(450_000);

    // Resends the package and span already stored, so the total must hold at 450,000 although
    // service fields are present in the input.
    const note = await call(Q.update, {
      input: { id: 'bk-2', note: 'Bring a flip chart', packageId: 'pkg-3', ...span },
    });
    expect(note.errors).toBeUndefined();
    expect((await booking('bk-2')).totalAmount).toBe(450_000);
  });

  it('changes only the note when the note alone is sent', async () => {
    const before = await call<{ getBooking: Record<string, unknown> }>(NOTED, { id: 'bk-2' });
    const result = await call(Q.update, { input: { id: 'bk-2', note: 'Projector on arrival' } });
    expect(result.errors).toBeUndefined();
    const after = await call<{ getBooking: Record<string, unknown> }>(NOTED, { id: 'bk-2' });
    // Compares the whole object with only `note` replaced, so an omitted field that was reset to
    // null or a default would show up.
    expect(after.data!.getBooking).toEqual({ ...before.data!.getBooking, note: 'Projector on arrival' });
  });

  it('refuses a change of service into a room that is taken or too small', async () => {
    // 14:00 to 15:00 at +07:00, inside the hours bk-1 is booked for. The expected wording is the
    // one `checkRoomFree` uses for a room let whole, where a single overlapping booking fills it.
    const taken = await call(Q.update, {
      input: {
        id: 'bk-2',
        packageId: 'pkg-1',
        startTime: '2026-12-28T07:00:00.000Z',
        endTime: '2026-12-28T08:00:00.000Z',
      },
    });
    expect(errorOf(taken)).toMatch(/Sông Sài Gòn is already booked/);
    // Nine people exceed the capacity of 4, which `checkRoomFree` tests before looking at other
    // bookings, so the message concerns size and not occupancy.
    const crowded = await call(Q.update, { input: { id: 'bk-2', numberOfPeople: 9 } });
    expect(errorOf(crowded)).toMatch(/holds at most 4 people/);
  });
});

describe('scoping and rights', () => {
  it('scopes bookings to the location header when one is sent', async () => {
    const atThaoDien = { ...headers, locationid: 'loc-2' };
    const other = await server.gql(Q.get, { id: 'bk-1' }, atThaoDien);
    // Answered as not found, the same as for an id that doesn't exist, so the reply doesn't reveal
    // that the booking is at another location.
    expect(errorOf(other)).toBe('Booking not found');
    // The counterpart that proves the header narrows the view instead of hiding everything.
    const own = await server.gql<{ getBooking: Booking }>(Q.get, { id: 'bk-14' }, atThaoDien);
    expect(own.data!.getBooking.id).toBe('bk-14');
    // loc-4 belongs to biz-2, so under biz-1 the header itself is rejected before any booking is
    // returned.
    const foreignLocation = await server.gql(Q.get, { id: 'bk-1' }, { ...headers, locationid: 'loc-4' });
    expect(errorOf(foreignLocation)).toMatch(/Unknown location "loc-4"/);
  });

  it('keeps a booking at the location header when its service is changed', async () => {
    // bk-13 is at Thảo Điền; pkg-1 is a Bến Thành package.
    const atThaoDien = { ...headers, locationid: 'loc-2' };
    const before = await booking('bk-13');
    const moved = await server.gql(
      Q.update,
      {
        input: {
          id: 'bk-13',
          packageId: 'pkg-1',
          roomId: 'room-1',
          locationId: 'loc-1',
          numberOfPeople: 1,
          startTime: '2027-03-01T02:00:00.000Z',
          endTime: '2027-03-01T04:00:00.000Z',
        },
      },
      atThaoDien,
    );
    // The header wins over the `locationId` in the input: a package from loc-1 can't be found
    // while working at loc-2.
    expect(errorOf(moved)).toBe('Package not found');
    const after = await server.gql<{ getBooking: Booking }>(Q.get, { id: 'bk-13' }, atThaoDien);
    // `before` was read without the location header and this with it; full equality shows the
    // refused update left nothing half changed.
    expect(after.data?.getBooking).toEqual(before);
  });

  it('never shows another business’s bookings', async () => {
    const hanoi = await server.gql<{ getBookings: { items: Array<{ locationId: string }> } }>(
      `query ($q: BookingQueryFilterDto!) { getBookings(queryParams: $q) { items { locationId } } }`,
      { q: {} },
      { ...headers, businessid: 'biz-2' },
    );
    // Comparing sets also rules out an empty answer, which would give an empty set and fail.
    expect(new Set(hanoi.data!.getBookings.items.map((b) => b.locationId))).toEqual(new Set(['loc-4']));
    expect(errorOf(await server.gql(Q.get, { id: 'bk-1' }, { ...headers, businessid: 'biz-2' }))).toBe(
      'Booking not found',
    );
  });

  it.each([
    ['a business the account is disabled in', MANAGER, 'biz-3'],
    ['a business the account is not staff of', 'frontdesk@quilvan.example', 'biz-1'],
    ['a role without the booking right', 'housekeeping@quilvan.example', 'biz-1'],
  ])('answers "Forbidden resource" for %s', async (_name, email, businessId) => {
    // Sign-in is expected to give usable headers for each of these accounts; the refusal must come
    // from the booking query.
    const staffHeaders = await server.signIn(email, businessId);
    const result = await server.gql(Q.get, { id: 'bk-1' }, staffHeaders);
    expect(result.errors?.[0]).toMatchObject({ message: 'Forbidden resource', statusCode: 403 });
  });

  it('answers the dashboard lists and summary for the day at the offset sent', async () => {
    // Moves to the next morning, so bk-2 of the 28th drops out of the upcoming list while bk-3
    // remains.
    server.clock.set('2026-12-29T09:00:00+07:00');
    const tomorrow = await listIds();
    expect(tomorrow.upcoming).not.toContain('bk-2');
    expect(tomorrow.upcoming).toContain('bk-3');
    expect(tomorrow.checkouts).toEqual([]);
    const summary = await call<{ getDashboardSummary: Record<string, number> }>(
      `{ getDashboardSummary(input: { timezone: 7 }) { totalBooking dailyCustomers pendingPayment } }`,
    );
    expect(summary.data!.getDashboardSummary.totalBooking).toBeGreaterThan(0);
  });
});
