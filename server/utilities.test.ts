/*
 * Runs the app's own incident and utility operations against a seeded test server and checks how
 * meter readings are listed, prefilled, stored, changed, deleted and billed. Inputs start from a
 * reading that is valid against the seed, and each refusal case bends a value or two of it.
 * Results are read back through the list query, or from the server's store where a raw count or a
 * forced state is needed. Expected amounts follow from the seeded type prices, so a change to the
 * seed's prices or readings moves the numbers here.
 */
import { readFileSync } from 'node:fs';
import { Kind, type OperationDefinitionNode, parse, print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { BOOKINGS } from './data/seed/bookings.ts';
import { LOCKING_INVOICE_ID, UTILITIES, UTILITY_TYPES } from './data/seed/utilities.ts';
import { INVOICE_STATUS_IDS } from './data/seed.ts';
import { signedInClient } from './testClient.ts';
import { meterReading } from './testInputs.ts';

// The app's own operation texts, so the server is tested with what the screens send.
const documents = parse(
  readFileSync(new URL('../src/api/documents/incidents.graphql', import.meta.url), 'utf8'),
);
/**
 * Prints the single operation found by name. Fragment definitions from the same document are not
 * added, so an operation used here has to stand without them.
 */
const op = (name: string): string => {
  const found = documents.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name,
  );
  // Fails with the operation's name when it was renamed or removed in the document, instead of
  // sending the server nothing to run.
  if (!found) throw new Error(`no operation ${name}`);
  return print(found);
};

/**
 * The utility type is null once it has been removed, and the old type name then tells what was
 * metered. The invoice is null for a reading that no invoice holds.
 */
type Reading = {
  id: string;
  room: { name: string } | null;
  booking: { code: string } | null;
  utilityType: { name: string; unit: { name: string } | null } | null;
  oldUtilityTypeName: string | null;
  formerNumber: number;
  currentNumber: number;
  consumption: number;
  billAmount: number;
  startDate: string;
  endDate: string;
  invoice: { invoiceStatus: { name: string } | null } | null;
};
type Page<T> = { meta: { totalItems: number }; items: T[] };

/**
 * The order is part of the query because the tests compare ids in sequence. One page of ten is
 * enough: the seed lists five readings for this business, and a batch of two makes seven.
 */
const listOf = (filters: unknown[] = [], q = '') => ({
  queryParams: { limit: 10, page: 1, orderBy: 'Utility.createdAt:DESC', q, filters },
});

const reading = meterReading;

/**
 * The location key is left out when none is given, so the client sees the whole business. A test
 * that needs a second user on the same data signs in with the first client's server.
 */
async function manager(location?: string) {
  return signedInClient('manager', { business: 'biz-1', ...(location ? { location } : {}) });
}

/**
 * Fails on GraphQL errors first, so a refused query shows its message rather than a failure on
 * missing data.
 */
async function list(client: Awaited<ReturnType<typeof manager>>, filters: unknown[] = [], q = '') {
  const { data, errors } = await client.gql<{ getUtilities: Page<Reading> }>(
    op('getUtilities'),
    listOf(filters, q),
  );
  expect(errors).toBeUndefined();
  return data!.getUtilities;
}

describe('utility readings', () => {
  it('lists the business readings newest first, with the figures worked out from the type price', async () => {
    const client = await manager();
    const page = await list(client);
    expect(page.items.map((r) => r.id)).toEqual([
      UTILITIES.boardroomWater,
      UTILITIES.officeWater,
      UTILITIES.officeElectricity,
      UTILITIES.deskInternet,
      UTILITIES.deskElectricity,
    ]);
    // The bill is consumption times the type's price: 125.5 kWh at 3 500 gives 439 250.
    const office = page.items.find((r) => r.id === UTILITIES.officeElectricity)!;
    expect(office).toMatchObject({
      room: { name: 'Office 201' },
      booking: { code: expect.any(String) },
      utilityType: { name: 'Electricity', unit: { name: 'kWh' } },
      consumption: 125.5,
      billAmount: 439_250,
    });
    // A reading under a type since removed keeps the type's old name.
    expect(page.items.find((r) => r.id === UTILITIES.deskInternet)).toMatchObject({
      utilityType: null,
      oldUtilityTypeName: 'Internet',
    });
  });

  // The period row asks for readings that start on or after 27 December and end by the last
  // millisecond of 28 December at +07:00, so one that merely overlaps those days is left out. The
  // room search is typed in lower case and still finds Office 201.
  it.each([
    {
      case: 'a type',
      filters: [{ field: 'Utility.utilityTypeId', operator: 'eq', data: UTILITY_TYPES.water }],
      q: '',
      ids: [UTILITIES.boardroomWater, UTILITIES.officeWater],
    },
    {
      case: 'a room name',
      filters: [],
      q: 'office 201',
      ids: [UTILITIES.officeWater, UTILITIES.officeElectricity],
    },
    {
      case: 'a period',
      filters: [
        { field: 'Utility.startDate', operator: 'gte', data: '2026-12-27T00:00:00+07:00' },
        { field: 'Utility.endDate', operator: 'lte', data: '2026-12-28T23:59:59.999+07:00' },
      ],
      q: '',
      ids: [UTILITIES.boardroomWater],
    },
  ])('narrows the readings by $case', async ({ filters, q, ids }) => {
    const client = await manager();
    expect((await list(client, filters, q)).items.map((r) => r.id)).toEqual(ids);
  });

  // The booking code is read from the unfiltered list and then used as the search text, so the
  // test holds whatever code the seed gives. Both desk readings belong to that booking and come
  // back newest first.
  it('finds readings by booking code and keeps to the chosen location', async () => {
    const client = await manager('loc-2');
    expect((await list(client)).items.map((r) => r.id)).toEqual([UTILITIES.boardroomWater]);
    const all = await manager();
    const code = (await list(all)).items.find((r) => r.id === UTILITIES.deskElectricity)!.booking!.code;
    expect((await list(all, [], code)).items.map((r) => r.id)).toEqual([
      UTILITIES.deskInternet,
      UTILITIES.deskElectricity,
    ]);
  });

  it('offers the active types of the business only', async () => {
    const client = await manager();
    const { data } = await client.gql<{ getUtilityTypes: Page<{ name: string }> }>(op('getUtilityTypes'), {
      queryParams: {
        limit: 100,
        filters: [{ field: 'UtilityType.isActive', operator: 'eq', data: 'true' }],
        locationId: 'loc-1',
      },
    });
    // The exact list proves two exclusions at once: an inactive type, and a type that belongs to
    // another business, such as the Hanoi one refused further down.
    expect(data!.getUtilityTypes.items.map((t) => t.name)).toEqual(['Electricity', 'Water']);
  });
});

describe('the starting figures of a new reading', () => {
  // With an earlier reading, the new one takes over its current number, 1325.5, and starts at
  // 17:00 UTC, which is midnight at +07:00. Without one, the former number is null rather than 0,
  // so a first reading can be told from a meter standing at zero, and the start is that of the
  // booking.
  it.each([
    {
      case: 'a meter read before goes on from its last reading',
      input: {
        roomId: 'room-3',
        bookingId: BOOKINGS.monthlyOffice,
        utilityTypeId: UTILITY_TYPES.electricity,
      },
      answer: { formerNumber: 1325.5, meterID: 'EL-201', startTime: '2026-12-27T17:00:00.000Z' },
    },
    {
      case: 'a meter read for the first time starts at the booking',
      input: { roomId: 'room-2', bookingId: 'bk-7', utilityTypeId: UTILITY_TYPES.water },
      answer: { formerNumber: null, meterID: 'WA-102', startTime: '2026-12-28T00:30:00.000Z' },
    },
  ])('$case', async ({ input, answer }) => {
    const client = await manager();
    const { data, errors } = await client.gql(op('getPreCreateUtility'), {
      input: { locationId: 'loc-1', ...input },
    });
    expect(errors).toBeUndefined();
    expect(data!.getPreCreateUtility).toEqual(answer);
  });

  // The booking is the one paired with room-3 in the cases above, so asking for it with room-2
  // must fail. The message names the room that was sent.
  it('refuses a booking of another room', async () => {
    const client = await manager();
    const { errors } = await client.gql(op('getPreCreateUtility'), {
      input: { roomId: 'room-2', bookingId: BOOKINGS.monthlyOffice, utilityTypeId: UTILITY_TYPES.water },
    });
    expect(errors?.[0]).toMatchObject({
      statusCode: 400,
      message: expect.stringContaining('is not in Bến Nghé'),
    });
  });
});

describe('taking readings', () => {
  // The expected figures are 112.5 − 100 = 12.5 at 3 500, so 43 750, and 4.2 − 3 = 1.2 at 15 000,
  // so 18 000. Plain floating-point subtraction gives 1.2000000000000002 for the water, and the
  // comparison is exact, so the consumption has to come back rounded.
  it('stores a batch with its consumption and bill, and the next reading goes on from it', async () => {
    const client = await manager();
    const { data, errors } = await client.gql<{ createBulkUtility: Array<{ id: string }> }>(
      op('createBulkUtility'),
      {
        input: [
          reading(),
          reading({ utilityTypeId: UTILITY_TYPES.water, formerNumber: 3, currentNumber: 4.2 }),
        ],
      },
    );
    expect(errors).toBeUndefined();
    const ids = data!.createBulkUtility.map((r) => r.id);
    const stored = (await list(client)).items.filter((r) => ids.includes(r.id));
    // The two readings are matched in either order, because they are created in one call and their
    // creation times may not tell them apart.
    expect(stored.map((r) => [r.utilityType?.name, r.consumption, r.billAmount])).toEqual(
      expect.arrayContaining([
        ['Electricity', 12.5, 43_750],
        ['Water', 1.2, 18_000],
      ]),
    );
    // The current number just stored, 112.5, is the former number offered for the next reading of
    // that meter.
    const next = await client.gql(op('getPreCreateUtility'), {
      input: { roomId: 'room-2', bookingId: 'bk-7', utilityTypeId: UTILITY_TYPES.electricity },
    });
    expect(next.data!.getPreCreateUtility).toMatchObject({ formerNumber: 112.5, meterID: 'EL-102' });
  });

  // Each message fragment pins the rule that refused the input, so a case can't pass because some
  // other check failed first. The reading at room-3 rises from 1300 to 1400 and is fine by itself,
  // but starts below the 1325.5 already recorded. In the two-reading batch the second starts at
  // 110, below the 112.5 where the first ends, so readings of one batch are checked against each
  // other as well as against the store.
  it.each([
    {
      case: 'a current number below the former',
      input: [reading({ currentNumber: 99 })],
      message: 'below the former',
    },
    {
      case: 'a current number of 0',
      input: [reading({ formerNumber: 0, currentNumber: 0 })],
      message: 'above 0',
    },
    {
      case: 'a meter that runs back behind its last reading',
      input: [
        reading({
          roomId: 'room-3',
          bookingId: BOOKINGS.monthlyOffice,
          customerId: 'cus-5',
          formerNumber: 1300,
          currentNumber: 1400,
        }),
      ],
      message: 'must not be below 1325.5',
    },
    {
      case: 'a second reading of the batch behind the first',
      input: [
        reading(),
        reading({
          startDate: '2026-12-30T00:01:00+07:00',
          endDate: '2026-12-31T23:59:59.999+07:00',
          formerNumber: 110,
          currentNumber: 120,
        }),
      ],
      message: 'must not be below 112.5',
    },
    {
      case: 'a booking that is not in progress',
      input: [reading({ bookingId: 'bk-1', customerId: 'cus-2' })],
      message: 'not in progress',
    },
    {
      case: 'a type no longer metered',
      input: [reading({ utilityTypeId: UTILITY_TYPES.gas })],
      message: 'no longer metered',
    },
    {
      case: 'another business type',
      input: [reading({ utilityTypeId: UTILITY_TYPES.hanoiElectricity })],
      message: 'type is unknown',
    },
    {
      case: 'another customer than the booking one',
      input: [reading({ customerId: 'cus-1' })],
      message: 'customer',
    },
    {
      case: 'an end before the start',
      input: [reading({ endDate: '2026-12-27T00:00:00+07:00' })],
      message: 'after the start',
    },
    {
      case: 'a note over 255 characters',
      input: [reading({ note: 'x'.repeat(256) })],
      message: 'at most 255',
    },
  ])('refuses $case and stores nothing', async ({ input, message }) => {
    const client = await manager();
    // Counted in the store itself, so paging or filters can't hide a row. In the two-reading case
    // the first is valid alone, so an unchanged count also shows that a batch is stored whole or
    // not at all.
    const before = client.server.app.services.store.data.utilities.length;
    const { errors } = await client.gql(op('createBulkUtility'), { input });
    expect(errors?.[0]).toMatchObject({ statusCode: 400, message: expect.stringContaining(message) });
    expect(client.server.app.services.store.data.utilities).toHaveLength(before);
  });

  it('needs the right to take readings', async () => {
    const client = await manager();
    const role = client.server.app.services.store.data.roles.find((r) => r.id === 'role-1')!;
    // The role is cut down to listing after the manager has signed in, and the next call is
    // already refused. Rights are therefore looked up per request, not fixed at sign-in. The
    // prefill query needs more than the listing right too, though it stores nothing.
    role.permission = { utility: ['utility:getMany'] };
    const { errors } = await client.gql(op('createBulkUtility'), { input: [reading()] });
    expect(errors?.[0]).toMatchObject({ statusCode: 403 });
    const prefill = await client.gql(op('getPreCreateUtility'), {
      input: { roomId: 'room-2', bookingId: 'bk-7', utilityTypeId: UTILITY_TYPES.water },
    });
    expect(prefill.errors?.[0]).toMatchObject({ statusCode: 403 });
  });
});

describe('changing and deleting a reading', () => {
  // The new figures are 1 300 − 1 200 = 100 at 3 500, so 350 000. A new reading of this meter may
  // not start below 1325.5, yet this change from 1 200 to 1 300 is accepted, so a reading is not
  // held against its own old figure.
  it('recomputes the figures of a changed reading and keeps its booking', async () => {
    const client = await manager();
    const office = { id: UTILITIES.officeElectricity, roomId: 'room-3', bookingId: BOOKINGS.monthlyOffice };
    const { errors } = await client.gql(op('updateUtility'), {
      input: { ...reading(office), customerId: 'cus-5', formerNumber: 1_200, currentNumber: 1_300 },
    });
    expect(errors).toBeUndefined();
    const changed = (await list(client)).items.find((r) => r.id === office.id)!;
    expect(changed).toMatchObject({ currentNumber: 1_300, consumption: 100, billAmount: 350_000 });

    // The booking is set after the spread and so replaces the one in the office object. The
    // message check matters, since a 400 alone could also come from the booking not fitting the
    // room.
    const moved = await client.gql(op('updateUtility'), {
      input: { ...reading(office), bookingId: 'bk-7', customerId: 'cus-5' },
    });
    expect(moved.errors?.[0]).toMatchObject({
      statusCode: 400,
      message: expect.stringContaining('cannot be changed'),
    });
  });

  it('deletes a reading, and answers a reading of another business as unknown', async () => {
    const client = await manager();
    const { data } = await client.gql(op('deleteUtility'), { id: UTILITIES.boardroomWater });
    expect(data!.deleteUtility).toMatchObject({ success: true });
    expect((await list(client)).items.map((r) => r.id)).not.toContain(UTILITIES.boardroomWater);

    // Signs in on the same server, so the reading does exist there. The 404 keeps the other
    // business from learning that, which a 403 would give away.
    const hanoi = await signedInClient('frontDesk', { server: client.server });
    const other = await hanoi.gql(op('deleteUtility'), { id: UTILITIES.officeWater });
    expect(other.errors?.[0]).toMatchObject({ statusCode: 404 });
  });
});

describe('a reading on an invoice', () => {
  it('is locked while a confirmed invoice bills it, and free again once the invoice is cancelled', async () => {
    const client = await manager();
    // Fetches the list anew on each call, so every assertion sees the reading as the server holds
    // it at that moment.
    const water = () => list(client).then((page) => page.items.find((r) => r.id === UTILITIES.officeWater)!);
    expect((await water()).invoice).toEqual({ invoiceStatus: { name: 'Confirmed' } });

    const office = {
      id: UTILITIES.officeWater,
      roomId: 'room-3',
      bookingId: BOOKINGS.monthlyOffice,
      customerId: 'cus-5',
    };
    // The locked reading is refused in two ways: an update fails with a 409 that names the
    // invoice, while a delete answers normally with success false and a message. A caller that
    // looks just at errors would take the refused delete for a success.
    const changed = await client.gql(op('updateUtility'), {
      input: reading({ ...office, utilityTypeId: UTILITY_TYPES.water, formerNumber: 40, currentNumber: 50 }),
    });
    expect(changed.errors?.[0]).toMatchObject({
      statusCode: 409,
      message: expect.stringContaining('INV000190'),
    });
    const deleted = await client.gql<{ deleteUtility: { success: boolean; message: string } }>(
      op('deleteUtility'),
      {
        id: UTILITIES.officeWater,
      },
    );
    expect(deleted.data!.deleteUtility).toEqual({
      success: false,
      message: expect.stringContaining('can no longer be deleted'),
    });
    // Still the seeded 46.5 and not the 50 sent above, so the refused update wrote nothing.
    expect((await water()).currentNumber).toBe(46.5);

    // The invoice is cancelled directly in the store. It stays attached to the reading, as the
    // next line shows, so what locks a reading is the invoice's status and not the link to it.
    const data = client.server.app.services.store.data;
    data.invoices.find((i) => i.id === LOCKING_INVOICE_ID)!.invoiceStatusId = INVOICE_STATUS_IDS.Cancelled;
    expect((await water()).invoice).toEqual({ invoiceStatus: { name: 'Cancelled' } });
    const freed = await client.gql<{ deleteUtility: { success: boolean } }>(op('deleteUtility'), {
      id: UTILITIES.officeWater,
    });
    expect(freed.data!.deleteUtility.success).toBe(true);
  });

  // The office booking has a water and an electricity reading. The water is billed by the
  // confirmed invoice, so just the electricity is proposed, with its consumption as quantity and
  // its bill as total. Lines without a utility id are charges of another kind and are dropped
  // before comparing.
  it('is proposed for a new invoice of its booking until an invoice bills it', async () => {
    const client = await manager();
    const { data, errors } = await client.gql<{
      getInvoiceItemPreCreate: Array<{ utilityId: string | null; totalAmount: number; quantity: number }>;
    }>(
      'query($input: GetInvoiceItemPreCreateDto!) { getInvoiceItemPreCreate(input: $input) { utilityId totalAmount quantity } }',
      {
        input: { bookingId: BOOKINGS.monthlyOffice },
      },
    );
    expect(errors).toBeUndefined();
    expect(data!.getInvoiceItemPreCreate.filter((line) => line.utilityId)).toEqual([
      { utilityId: UTILITIES.officeElectricity, totalAmount: 439_250, quantity: 125.5 },
    ]);
  });
});
