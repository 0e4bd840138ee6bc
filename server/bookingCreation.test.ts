/*
 * Tests the way to a new booking through GraphQL: finding service groups and packages, pricing a
 * span, creating the booking, and listing the extra services to add to it. Small builders supply
 * valid default input and each case overrides what it is about, so a refusal can be traced to that
 * change. A manager client is made before each test, and some tests read or change the server's
 * store directly through it to work out expectations. Times are written in business time and sent
 * as UTC.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PACKAGES } from './data/seed/catalogue.ts';
import { CUSTOMERS } from './data/seed/customers.ts';
import { type SignedInClient, signedInClient } from './testClient.ts';

// The test day is Monday 28 December 2026, 09:00 business time (UTC+7).
const at = (day: string, time: string) => new Date(`${day}T${time}:00+07:00`).toISOString();

/**
 * Values are passed as variables, never spliced into these texts, so one text serves valid and
 * refused input alike. A test can only check fields selected here; a new expectation may need its
 * field added first.
 */
const Q = {
  groups: `query ($q: QueryFilterDto!, $input: SearchServiceGroupDto!) {
    searchServiceGroup(queryParams: $q, input: $input) { meta { totalItems } items { id } } }`,
  packages: `query ($q: QueryFilterDto!, $input: SearchPackagesInput!) {
    searchPackage(queryParams: $q, input: $input) {
      meta { totalItems currentPage totalPages }
      items { id roomId locationId amount occupiedCapacity availableCapacity isAvailable room { priceType } }
    } }`,
  price: `query ($input: CalculateBookingDto!) { calculateBooking(input: $input) {
    subTotal discount totalAmount maxCapacity isGroup
    bundleDisplay { startTime endTime duration durationHour durationType totalAmount packageData }
    nonWorkingDays { nonWorkingWeekdays nonWorkingDayList } } }`,
  create: `mutation ($input: UpsertBookingDto!) { createBooking(input: $input) {
    id code status startTime endTime totalAmount totalBookingAmount estimatedAmount discountValue discountUnit
    extraServiceFee paymentPeriod customerId customerName checkins { startTime endTime } } }`,
  categories: `{ getExtraServiceCategories { id name } }`,
  extras: `query ($q: QueryFilterDto!) { getExtraServiceTypes(queryParams: $q) {
    meta { totalItems } items { id locationId extraServiceCategoryId amount extraServiceUnit { name displayName } } } }`,
};

/**
 * These filters name fields of the room, the package type and the room type, so the package search
 * is exercised with conditions that reach into related rows.
 */
const ACTIVE_FILTERS = [
  { field: 'Room.isActive', operator: 'eq', data: 'true' },
  { field: 'PackageType.isActive', operator: 'eq', data: 'true' },
  { field: 'RoomType.isActive', operator: 'eq', data: 'true' },
];

type Found = {
  id: string;
  roomId: string;
  availableCapacity: number;
  occupiedCapacity: number;
  isAvailable: boolean;
};

/**
 * Replaced before each test. Several tests book room-2 at the same hours on 5 January, so each
 * needs a server whose rows hold none of the earlier bookings.
 */
let manager: SignedInClient;

/** The heads live bookings already hold in a room over a span. */
function headsIn(roomId: string, start: string, end: string): number {
  // Both comparisons are strict, so bookings that only touch the span do not count: for 13:00 to
  // 14:00, one ending at 13:00 or starting at 14:00 adds nothing. Reading the store keeps the
  // expectations in step with the seeded bookings instead of fixing a number here.
  return manager.server.app.services.store.data.bookings
    .filter(
      (b) =>
        b.roomId === roomId &&
        !['CANCELLED', 'COMPLETED'].includes(b.status) &&
        Date.parse(b.startTime) < Date.parse(end) &&
        Date.parse(b.endTime) > Date.parse(start),
    )
    .reduce((sum, b) => sum + b.numberOfPeople, 0);
}

beforeEach(async () => {
  manager = await signedInClient('manager', { location: 'loc-1' });
});

/**
 * Fails the calling test on any error, so it suits only searches that should succeed; the refusal
 * test sends the query itself. It returns the first page of at most ten packages.
 */
async function search(client: SignedInClient, input: Record<string, unknown>) {
  const result = await client.gql<{ searchPackage: { items: Found[]; meta: { totalItems: number } } }>(
    Q.packages,
    { q: { limit: 10, page: 1, filters: ACTIVE_FILTERS }, input },
  );
  expect(result.errors).toBeUndefined();
  return result.data!.searchPackage.items;
}

/**
 * The extra fields are spread last, so a caller can replace a default such as numberPeople as well
 * as add updateBookingId.
 */
const hourly = (start: string, end: string, more: Record<string, unknown> = {}) => ({
  locationId: 'loc-1',
  numberPeople: 1,
  packageUnit: 'hours',
  startTime: start,
  endTime: end,
  ...more,
});

/**
 * A complete valid booking: two people in room-2 from 09:00 to 11:00 on 5 January, confirmed, with
 * no discount and no extras. Overrides replace whole top-level fields, so a new paymentPeriod must
 * give both its unit and its duration.
 */
function booking(more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    customerId: CUSTOMERS.an,
    customerName: 'Nguyễn Văn An',
    customerEmail: 'an.nguyen@mail.example',
    startTime: at('2027-01-05', '09:00'),
    endTime: at('2027-01-05', '11:00'),
    roomId: 'room-2',
    locationId: 'loc-1',
    packageId: PACKAGES.benNghe1h,
    status: 'CONFIRM',
    numberOfPeople: 2,
    extraServices: [],
    discountUnit: 'percent',
    discountValue: 0,
    paymentPeriod: { unit: 'months', duration: 1 },
    isCheckin: false,
    ...more,
  };
}

describe('service groups', () => {
  it.each([
    { at: 'loc-1', unit: 'hours', groups: ['sg-1', 'sg-3'] },
    { at: 'loc-1', unit: 'weeks', groups: ['sg-2', 'sg-3'] },
    { at: 'loc-2', unit: 'months', groups: ['sg-3'] },
    { at: 'loc-2', unit: 'years', groups: [] },
  ])(
    'at $at by the $unit: the groups with a room on sale by that unit there',
    async ({ at: location, unit, groups }) => {
      // No location is given at sign-in here, so the one asked about comes from the
      // RoomType.locationId filter alone.
      const client = await signedInClient('manager');
      const result = await client.gql<{ searchServiceGroup: { items: Array<{ id: string }> } }>(Q.groups, {
        q: {
          limit: 10,
          page: 1,
          filters: [{ field: 'RoomType.locationId', operator: 'eq', data: location }],
        },
        input: { packageTypeUnit: unit },
      });
      // The order of the groups is checked too. If the query failed, the left side would be
      // undefined, which does not equal an empty list, so the row for years cannot pass by
      // accident.
      expect(result.data?.searchServiceGroup.items.map((g) => g.id)).toEqual(groups);
    },
  );
});

describe('package search', () => {
  it('leaves out a room let whole that is booked over the span, except for the booking being changed', async () => {
    // bk-2 holds Bến Nghé today 10:00-12:00; bk-9 (cancelled) at 15:00 holds nothing.
    const during = await search(manager, hourly(at('2026-12-28', '11:00'), at('2026-12-28', '12:00')));
    // The search for 11:00 to 12:00 falls inside bk-2, so the room let whole disappears from the
    // list, while the shared desks stay because they are counted by heads.
    expect(during.map((p) => p.id)).not.toContain(PACKAGES.benNghe1h);
    expect(during.map((p) => p.id)).toContain(PACKAGES.desk1h);

    const editing = await search(
      manager,
      hourly(at('2026-12-28', '11:00'), at('2026-12-28', '12:00'), { updateBookingId: 'bk-2' }),
    );
    // With bk-2 named as the booking being changed, its own people are left out of the count,
    // hence an occupied capacity of 0. Otherwise a booking would block its own edit.
    expect(editing.find((p) => p.id === PACKAGES.benNghe1h)).toMatchObject({
      isAvailable: true,
      occupiedCapacity: 0,
    });

    // This search starts at 12:00, the very moment bk-2 ends, and the room is back: an end that
    // equals a start is no overlap.
    const afterwards = await search(manager, hourly(at('2026-12-28', '12:00'), at('2026-12-28', '13:00')));
    expect(afterwards.map((p) => p.id)).toContain(PACKAGES.benNghe1h);
  });

  it('counts the heads already in a shared room and weighs the capacity against the people asked for', async () => {
    // The hot desks (20 places) hold a day booking and a monthly one today.
    const span = [at('2026-12-28', '13:00'), at('2026-12-28', '14:00')] as const;
    const heads = headsIn('room-4', ...span);
    // Guards the test itself: without people already in the room, the capacity sums below would
    // not show that existing heads are subtracted.
    expect(heads).toBeGreaterThan(1);
    const desks = (found: Found[]) => found.find((p) => p.id === PACKAGES.desk1h);
    // Asks for exactly the places left. With 3 heads present, for example, that is 17 of 20, and
    // the package can still be chosen.
    expect(desks(await search(manager, hourly(...span, { numberPeople: 20 - heads })))).toMatchObject({
      occupiedCapacity: heads,
      availableCapacity: 20 - heads,
      isAvailable: true,
    });
    // One person more than the places left turns isAvailable to false. With 3 heads, 21 - 3 asks
    // for 18 when 17 are free.
    expect(desks(await search(manager, hourly(...span, { numberPeople: 21 - heads })))?.isAvailable).toBe(
      false,
    );
    // A meeting room for four is listed for six, but cannot be chosen.
    const six = await search(
      manager,
      hourly(at('2027-01-05', '09:00'), at('2027-01-05', '10:00'), { numberPeople: 6 }),
    );
    // The optional chaining yields undefined when the package is missing, and undefined is not
    // false, so this also proves that the room stays in the list.
    expect(six.find((p) => p.id === PACKAGES.benNghe1h)?.isAvailable).toBe(false);
    expect(six.find((p) => p.id === PACKAGES.song1h)?.isAvailable).toBe(true);
  });

  it('takes a day booking to the end of its last day', async () => {
    // bk-12 holds Sông Sài Gòn on 31 December from 08:00; a day booking asked at 07:00 that day meets it.
    const found = await search(manager, {
      locationId: 'loc-1',
      numberPeople: 1,
      packageUnit: 'days',
      startTime: at('2026-12-31', '07:00'),
      endTime: at('2026-12-31', '07:00'),
    });
    // Start and end are the same moment, 07:00, an hour before bk-12 begins. Only by stretching
    // the span to the end of the day does it meet that booking and drop the room.
    expect(found.map((p) => p.id)).not.toContain(PACKAGES.song1d);
    expect(found.map((p) => p.id)).toContain(PACKAGES.benNghe1d);
  });

  it('refuses the search to staff who neither book nor change bookings', async () => {
    // Joins the manager's server instead of starting another, so the two clients differ in role
    // and not in data.
    const housekeeping = await signedInClient('housekeeping', { server: manager.server });
    const result = await housekeeping.gql(Q.packages, {
      q: { limit: 10, page: 1 },
      input: hourly(at('2027-01-05', '09:00'), at('2027-01-05', '10:00')),
    });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 403 });
  });
});

type Price = {
  subTotal: number;
  discount: number;
  totalAmount: number;
  bundleDisplay: Array<{
    startTime: string;
    endTime: string;
    duration: number;
    durationHour: number;
    totalAmount: number;
  }>;
};

/**
 * The caller's input is spread last and overrides the defaults of no discount and one person.
 * Errors are returned unchecked, because some callers expect a refusal.
 */
async function price(input: Record<string, unknown>) {
  const result = await manager.gql<{ calculateBooking: Price }>(Q.price, {
    input: { discountUnit: 'number', discountValue: 0, numberOfPeople: 1, ...input },
  });
  return result;
}

describe('price', () => {
  // The price is units times unit price, times people only in a shared room. 09:00 to 10:30 at a
  // desk counts as 2 hours, so 3 people pay 2 × 30,000 × 3 = 180,000, while five people in the
  // room let whole still pay 2 × 250,000 = 500,000.
  it.each([
    {
      case: 'two hours of a room let whole, whatever the people',
      input: {
        packageId: PACKAGES.song1h,
        numberOfPeople: 5,
        startTime: at('2027-01-05', '09:00'),
        endTime: at('2027-01-05', '11:00'),
      },
      subTotal: 500_000,
      bundles: 1,
    },
    {
      case: 'a started hour counts whole, per person in a shared room',
      input: {
        packageId: PACKAGES.desk1h,
        numberOfPeople: 3,
        startTime: at('2027-01-05', '09:00'),
        endTime: at('2027-01-05', '10:30'),
      },
      subTotal: 2 * 30_000 * 3,
      bundles: 1,
    },
    {
      case: 'one day, sent as the same moment',
      input: {
        packageId: PACKAGES.desk1d,
        startTime: at('2027-01-05', '10:15'),
        endTime: at('2027-01-05', '10:15'),
      },
      subTotal: 150_000,
      bundles: 1,
    },
    {
      case: 'three days, the first and last included',
      input: {
        packageId: PACKAGES.song1d,
        startTime: at('2027-01-05', '10:15'),
        endTime: at('2027-01-07', '10:15'),
      },
      subTotal: 3 * 1_500_000,
      bundles: 1,
    },
    {
      case: 'three months, one period each',
      input: {
        packageId: PACKAGES.office1m,
        startTime: at('2027-01-01', '10:00'),
        endTime: at('2027-03-31', '10:00'),
      },
      subTotal: 3 * 15_000_000,
      bundles: 3,
    },
    {
      case: 'a fee typed in place of the package price',
      input: {
        packageId: PACKAGES.song1h,
        packageFee: 100_000,
        startTime: at('2027-01-05', '09:00'),
        endTime: at('2027-01-05', '12:00'),
      },
      subTotal: 300_000,
      bundles: 1,
    },
  ])('$case', async ({ input, subTotal, bundles }) => {
    const result = await price(input);
    expect(result.errors).toBeUndefined();
    const quote = result.data!.calculateBooking;
    expect(quote).toMatchObject({ subTotal, totalAmount: subTotal, discount: 0 });
    expect(quote.bundleDisplay).toHaveLength(bundles);
    // The parts must add up to the subtotal, so nothing is lost or billed twice when a span is
    // cut: three months give 3 × 15,000,000 = 45,000,000.
    expect(quote.bundleDisplay.reduce((sum, b) => sum + b.totalAmount, 0)).toBe(subTotal);
    expect(quote.bundleDisplay[0].startTime).toBe(input.startTime);
  });

  it('cuts months into periods, the last one ending with the booking', async () => {
    const result = await price({
      packageId: PACKAGES.office1m,
      startTime: at('2027-01-15', '10:00'),
      endTime: at('2027-03-14', '10:00'),
    });
    // The first period runs from 15 January to 15 February at 10:00, and the second starts at that
    // same moment. Its end is the last millisecond of 14 March in business time: 23:59 plus 59,999
    // ms is 23:59:59.999.
    const periods = result.data!.calculateBooking.bundleDisplay.map((b) => [b.startTime, b.endTime]);
    expect(periods).toEqual([
      [at('2027-01-15', '10:00'), at('2027-02-15', '10:00')],
      [at('2027-02-15', '10:00'), new Date(Date.parse(at('2027-03-14', '23:59')) + 59_999).toISOString()],
    ]);
  });

  // A booking of months or years is sent as its last day at the start's clock time; the units are counted on
  // the business's calendar (UTC+7), whatever the UTC date is.
  it.each([
    ['one month from midnight on the 1st of March', 'office1m', ['2027-03-01', '00:00'], '2027-03-31', 1],
    ['one month from 06:30 on the 1st of March', 'office1m', ['2027-03-01', '06:30'], '2027-03-31', 1],
    ['one month from 06:59 on the 1st of May', 'office1m', ['2027-05-01', '06:59'], '2027-05-31', 1],
    ['one month from 07:00 on the 1st of December', 'office1m', ['2026-12-01', '07:00'], '2026-12-31', 1],
    [
      '31 January plus one month, to the end of February',
      'office1m',
      ['2027-01-31', '10:00'],
      '2027-02-28',
      1,
    ],
    ['31 January plus two months, to 30 March', 'office1m', ['2027-01-31', '03:00'], '2027-03-30', 2],
    ['29 February plus one month, to 28 March', 'office1m', ['2028-02-29', '09:00'], '2028-03-28', 1],
    ['29 February plus one year, to 28 February', 'office1y', ['2028-02-29', '05:00'], '2029-02-28', 1],
    ['a year from 03:00 on the 1st of March', 'office1y', ['2027-03-01', '03:00'], '2028-02-29', 1],
    ['a day past a month starts a second', 'office1m', ['2027-03-01', '06:30'], '2027-04-01', 2],
  ] as const)('%s', async (_case, pkg, [day, time], last, units) => {
    // The early hours are the hard cases: 06:30 on 1 March at UTC+7 is still 28 February in UTC,
    // so counting on UTC dates would start from the wrong day. In the last row, 1 April lies one
    // day past the month that ends on 31 March, so two periods are due.
    const result = await price({
      packageId: PACKAGES[pkg],
      startTime: at(day, time),
      endTime: at(last, time),
    });
    expect(result.errors).toBeUndefined();
    const quote = result.data!.calculateBooking;
    const unitPrice = pkg === 'office1m' ? 15_000_000 : 160_000_000;
    // Price and number of periods are compared as one object, so a failure shows both. Two office
    // months give 30,000,000 in 2 periods.
    expect({ subTotal: quote.subTotal, periods: quote.bundleDisplay.length }).toEqual({
      subTotal: units * unitPrice,
      periods: units,
    });
  });

  // The subtotal is 500,000 in each row, so 25 percent takes off 125,000. The upper bounds are
  // allowed: 100 percent and a discount of the full 500,000 both bring the total to 0.
  it.each([
    { unit: 'percent', value: 0, discount: 0 },
    { unit: 'percent', value: 25, discount: 125_000 },
    { unit: 'percent', value: 100, discount: 500_000 },
    { unit: 'number', value: 500_000, discount: 500_000 },
    { unit: 'number', value: 120_000, discount: 120_000 },
  ])('takes a discount of $value as $unit', async ({ unit, value, discount }) => {
    const result = await price({
      packageId: PACKAGES.song1h,
      startTime: at('2027-01-05', '09:00'),
      endTime: at('2027-01-05', '11:00'),
      discountUnit: unit,
      discountValue: value,
    });
    expect(result.data?.calculateBooking).toMatchObject({
      subTotal: 500_000,
      discount,
      totalAmount: 500_000 - discount,
    });
  });

  // The first three rows step just past a bound: 101 percent, one more than the 500,000 the
  // booking costs, and one below zero. The last has a unit that is neither of the two known ones.
  it.each([
    { unit: 'percent', value: 101, message: 'A discount in percent must lie between 0 and 100' },
    { unit: 'number', value: 500_001, message: 'The discount cannot be more than the booking costs' },
    { unit: 'number', value: -1, message: 'The discount cannot be negative' },
    { unit: 'coins', value: 1, message: 'The discount unit must be percent or number' },
  ])('refuses a discount of $value as $unit', async ({ unit, value, message }) => {
    const result = await price({
      packageId: PACKAGES.song1h,
      startTime: at('2027-01-05', '09:00'),
      endTime: at('2027-01-05', '11:00'),
      discountUnit: unit,
      discountValue: value,
    });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 400, message });
  });

  it('reports the location\u2019s days off within the span', async () => {
    // The span runs from a Monday to Sunday 3 January, so it meets both kinds of day off: weekday
    // 0 is Sunday, and the single closed date is listed on its own.
    const result = await price({
      packageId: PACKAGES.desk1d,
      startTime: at('2026-12-28', '10:00'),
      endTime: at('2027-01-03', '10:00'),
    });
    // Bến Thành closes on Sundays, and on the fourth day from the test day.
    expect(result.data?.calculateBooking).toMatchObject({
      nonWorkingDays: { nonWorkingWeekdays: [0], nonWorkingDayList: ['2027-01-01'] },
    });
  });

  it('refuses a package of another location than the one the request is for', async () => {
    const result = await price({
      packageId: PACKAGES.board1h,
      startTime: at('2027-01-05', '09:00'),
      endTime: at('2027-01-05', '10:00'),
    });
    // The client is signed in for loc-1, and the package is answered as not found (404) rather
    // than as forbidden.
    expect(result.errors?.[0]).toMatchObject({ statusCode: 404 });
  });
});

describe('creating a booking', () => {
  const created = (result: { data?: { createBooking?: Record<string, unknown> | null } }) =>
    result.data?.createBooking as Record<string, unknown>;
  // A function and not a constant, because manager is assigned only before each test and the store
  // has to be read at the moment of the check.
  const rows = () => manager.server.app.services.store.data;

  it('stores the price the quote gave, with its discount, fee, extras and payment period', async () => {
    const input = booking({
      packageFee: 120_000,
      discountValue: 10,
      extraServices: [
        { extraServiceTypeId: 101, quantity: 2, unitPrice: 30_000 },
        { extraServiceTypeId: '103', quantity: 1, unitPrice: 200_000 },
      ],
      paymentPeriod: { unit: 'months', duration: 3 },
    });
    // The quote is asked with the same values that the booking will send, so a difference in the
    // stored price cannot come from different input.
    const { packageId, roomId, startTime, endTime, numberOfPeople, packageFee, discountUnit, discountValue } =
      input;
    const quote = await price({
      packageId,
      roomId,
      startTime,
      endTime,
      numberOfPeople,
      packageFee,
      discountUnit,
      discountValue,
    });
    // Two hours at the typed fee of 120,000 make 240,000, and 10 percent off leaves 216,000. The
    // two people do not multiply it, since the room is let whole.
    expect(quote.data?.calculateBooking).toMatchObject({ subTotal: 240_000, totalAmount: 216_000 });
    const result = await manager.gql(Q.create, { input });
    expect(result.errors).toBeUndefined();
    // The discount applies to the room price only. Extras come to 2 × 30,000 + 200,000 = 260,000
    // and are added in full, giving 216,000 + 260,000 = 476,000. One extra service id is sent as a
    // number and the other as text, and both are accepted.
    expect(created(result)).toMatchObject({
      status: 'CONFIRM',
      estimatedAmount: 240_000,
      totalBookingAmount: 216_000,
      discountUnit: 'percent',
      discountValue: 10,
      totalAmount: 240_000 - 24_000 + 60_000 + 200_000,
      extraServiceFee: 260_000,
      paymentPeriod: { unit: 'months', duration: 3 },
      customerId: CUSTOMERS.an,
      checkins: [],
    });
    // The new row is expected at the end of the stored bookings, which shows that the answer
    // describes a row that was really kept.
    expect(rows().bookings.at(-1)?.code).toBe(created(result).code);
  });

  it('refuses a room already taken over the span, and keeps nothing of the refused booking', async () => {
    const before = rows().bookings.length;
    const first = await manager.gql(Q.create, { input: booking() });
    expect(first.errors).toBeUndefined();
    const second = await manager.gql(Q.create, {
      input: booking({ startTime: at('2027-01-05', '10:00'), endTime: at('2027-01-05', '12:00') }),
    });
    expect(second.errors?.[0]).toMatchObject({
      statusCode: 409,
      message: 'Bến Nghé is already booked at that time',
    });
    // Two attempts, one new row: the refused booking must leave nothing in the store.
    expect(rows().bookings.length).toBe(before + 1);
    // Back to back is no overlap.
    const after = await manager.gql(Q.create, {
      input: booking({ startTime: at('2027-01-05', '11:00'), endTime: at('2027-01-05', '12:00') }),
    });
    // The first booking ends at 11:00, when this one starts. The refused one would have covered
    // 11:00 to 12:00, so success here also shows that it holds no time in the room.
    expect(after.errors).toBeUndefined();
  });

  it('gives the room to one of two staff who book it at the same moment', async () => {
    const frontDesk = await signedInClient('manager', { server: manager.server, location: 'loc-1' });
    const results = await Promise.all([
      manager.gql(Q.create, { input: booking() }),
      frontDesk.gql(Q.create, {
        input: booking({ customerId: CUSTOMERS.binh, customerName: 'Trần Thị Bình' }),
      }),
    ]);
    // Which of the two wins is left open; the test asks only for one success and one conflict.
    // Without an exclusive check and write, both requests could find the room free.
    expect(results.filter((r) => !r.errors)).toHaveLength(1);
    expect(results.flatMap((r) => r.errors ?? []).map((e) => e.statusCode)).toEqual([409]);
  });

  it('fills a shared room head by head, to its capacity', async () => {
    const desks = (people: number) =>
      booking({
        packageId: PACKAGES.desk1h,
        roomId: 'room-4',
        numberOfPeople: people,
        startTime: at('2027-01-05', '09:00'),
      });
    // The default end of 11:00 stays in desks, so the heads are counted over the same 09:00 to
    // 11:00 span that the bookings use.
    const left = 20 - headsIn('room-4', at('2027-01-05', '09:00'), at('2027-01-05', '11:00'));
    expect((await manager.gql(Q.create, { input: desks(left - 5) })).errors).toBeUndefined();
    // Five places remain after the first booking, so six people are one too many.
    const over = await manager.gql(Q.create, { input: desks(6) });
    expect(over.errors?.[0]).toMatchObject({
      statusCode: 409,
      message: 'Hot desk zone has no room for 6 more at that time',
    });
    // Exactly five still fit, which brings the room to its full 20 and shows that the refused six
    // took no places.
    expect((await manager.gql(Q.create, { input: desks(5) })).errors).toBeUndefined();
    const tooMany = await manager.gql(Q.create, { input: booking({ numberOfPeople: 5 }) });
    // More people than the room can ever hold is bad input (400), while a room that is full only
    // at that time is a conflict (409).
    expect(tooMany.errors?.[0]).toMatchObject({
      statusCode: 400,
      message: 'Bến Nghé holds at most 4 people',
    });
  });

  it('checks a booking of today in at once, from the time sent', async () => {
    const checkinAt = at('2026-12-28', '09:00');
    // The 12:00 start is free because bk-2 leaves the room at that moment. The booking is on the
    // test day, as a check-in on creation requires.
    const result = await manager.gql(Q.create, {
      input: booking({
        startTime: at('2026-12-28', '12:00'),
        endTime: at('2026-12-28', '13:00'),
        isCheckin: true,
        checkinInfo: { startTime: checkinAt },
      }),
    });
    expect(result.errors).toBeUndefined();
    // The check-in keeps the 09:00 that was sent, not the booking's own 12:00 start. Its end stays
    // null because nobody has checked out.
    expect(created(result)).toMatchObject({
      status: 'INPROGRESS',
      checkins: [{ startTime: checkinAt, endTime: null }],
    });
  });

  // Rows change the valid default booking only as far as needed, so the refusal has one cause. The
  // unconfirmed check-in is also moved to the test day, since otherwise its date alone would be a
  // reason to refuse it.
  it.each([
    { case: 'a check-in of a booking that starts another day', more: { isCheckin: true }, status: 400 },
    {
      case: 'a check-in of an unconfirmed booking',
      more: {
        isCheckin: true,
        status: 'UNCONFIRM',
        startTime: at('2026-12-28', '12:00'),
        endTime: at('2026-12-28', '13:00'),
      },
      status: 400,
    },
    { case: 'a status other than confirmed or not', more: { status: 'COMPLETED' }, status: 400 },
    {
      case: 'a period no package offers',
      more: { paymentPeriod: { unit: 'months', duration: 2 } },
      status: 400,
    },
    { case: 'a customer of another business', more: { customerId: 'cus-9' }, status: 404 },
    {
      case: 'an extra service sold at another location',
      more: { extraServices: [{ extraServiceTypeId: 105, quantity: 1, unitPrice: 40_000 }] },
      status: 400,
    },
    {
      case: 'no quantity of an extra service',
      more: { extraServices: [{ extraServiceTypeId: 101, quantity: 0, unitPrice: 1 }] },
      status: 400,
    },
    { case: 'an end before the start', more: { endTime: at('2027-01-05', '08:00') }, status: 400 },
    { case: 'a room that does not offer the package', more: { roomId: 'room-1' }, status: 400 },
    { case: 'no name for the customer', more: { customerId: null, customerName: '  ' }, status: 400 },
  ])('refuses $case', async ({ more, status }) => {
    const before = rows().bookings.length;
    const result = await manager.gql(Q.create, { input: booking(more) });
    expect(result.errors?.[0]?.statusCode).toBe(status);
    // The count must be the same as before the request, so a refusal after some of the work is
    // done may not leave a row behind.
    expect(rows().bookings.length).toBe(before);
  });

  it('takes the rights to confirm, discount and check in from the role', async () => {
    const frontDesk = await signedInClient('frontDesk', { server: manager.server, location: 'loc-4' });
    const role = rows().roles.find((r) => r.id === 'role-4')!;
    // Changes the role in the store itself after sign-in, leaving only the right to create. The
    // 403 answers below therefore depend on rights being read at the time of the request, not
    // fixed when the session began.
    role.permission = { booking: ['booking:createOne'] };
    const studio = (more: Record<string, unknown>) =>
      booking({
        packageId: PACKAGES.studio1h,
        roomId: 'room-7',
        locationId: 'loc-4',
        customerId: null,
        numberOfPeople: 1,
        ...more,
      });
    // Each input asks for more than creating: the first keeps the default CONFIRM status, the
    // second has a discount, the third a check-in. The third also stays CONFIRM, because checking
    // in an unconfirmed booking is refused for another reason, with 400.
    for (const refused of [
      studio({}),
      studio({ status: 'UNCONFIRM', discountValue: 5 }),
      studio({ startTime: at('2026-12-28', '15:00'), endTime: at('2026-12-28', '16:00'), isCheckin: true }),
    ]) {
      expect((await frontDesk.gql(Q.create, { input: refused })).errors?.[0]?.statusCode).toBe(403);
    }
    // The control case: the same role succeeds once confirmation, discount and check-in are gone.
    // A null customerId is accepted as long as a name is given.
    const plain = await frontDesk.gql(Q.create, { input: studio({ status: 'UNCONFIRM' }) });
    expect(created(plain)).toMatchObject({
      status: 'UNCONFIRM',
      customerId: null,
      customerName: 'Nguyễn Văn An',
    });
  });
});

describe('extra services on sale', () => {
  it('lists a business\u2019s categories and the types sold in the app at a location', async () => {
    const client = await signedInClient('manager');
    const categories = await client.gql<{ getExtraServiceCategories: Array<{ id: string }> }>(Q.categories);
    expect(categories.data?.getExtraServiceCategories.map((c) => c.id)).toEqual(['esc-1', 'esc-2']);
    // Without a location the third filter is left out entirely, rather than sent with an empty
    // value, so the second query covers the whole business.
    const filters = (location?: string) => [
      { field: 'ExtraServiceType.isInApp', operator: 'eq', data: 'true' },
      { field: 'ExtraServiceType.isActive', operator: 'eq', data: 'true' },
      ...(location ? [{ field: 'ExtraServiceType.locationId', operator: 'eq', data: location }] : []),
    ];
    type Types = { getExtraServiceTypes: { items: Array<{ id: string; extraServiceCategoryId: string }> } };
    const atBenThanh = await client.gql<Types>(Q.extras, {
      q: { page: 1, limit: 100, filters: filters('loc-1') },
    });
    // The list must hold these four types in this order, though only the named fields of each are
    // compared. Ids come back as text, even though bookings may send them as numbers.
    expect(atBenThanh.data?.getExtraServiceTypes.items).toEqual([
      expect.objectContaining({
        id: '101',
        extraServiceCategoryId: 'esc-1',
        extraServiceUnit: { name: 'cup', displayName: { en: 'cup', vi: 'ly' } },
      }),
      expect.objectContaining({ id: '102' }),
      expect.objectContaining({ id: '103', extraServiceCategoryId: 'esc-2' }),
      expect.objectContaining({ id: '104' }),
    ]);
    const everywhere = await client.gql<Types>(Q.extras, { q: { page: 1, limit: 100, filters: filters() } });
    // Dropping the location filter adds 105, the type that a booking at loc-1 is refused above
    // because it is sold elsewhere.
    expect(everywhere.data?.getExtraServiceTypes.items.map((t) => t.id)).toEqual([
      '101',
      '102',
      '103',
      '104',
      '105',
    ]);
  });
});
