/*
 * Takes the invoice wizard's GraphQL operations through a whole run against the demo server. A
 * booking or an extra-service order is turned into proposed lines, chosen lines go back as bare
 * references in createInvoice, and the proposal is asked for again to see what is left to bill.
 * Refusals are followed by checks that nothing was stored or used up. beforeEach signs in a
 * manager for each test, and the fixed amounts and invoice numbers hold because a test begins from
 * the seed data, so a change to the seed moves these expectations.
 */
import { readFileSync } from 'node:fs';
import { Kind, type OperationDefinitionNode, parse, print } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { INVOICE_STATUS_IDS } from './data/finance.ts';
import { BOOKINGS } from './data/seed/bookings.ts';
import { CUSTOMERS } from './data/seed/customers.ts';
import { UTILITIES } from './data/seed/utilities.ts';
import { type SignedInClient, signedInClient } from './testClient.ts';

// The app's own operation texts, sent as the app sends them.
const documents = ['invoices', 'bookings', 'bookingCreation'].flatMap(
  (file) =>
    parse(readFileSync(new URL(`../src/api/documents/${file}.graphql`, import.meta.url), 'utf8')).definitions,
);
/**
 * Looks an operation up by name across the three documents and prints that one definition alone. A
 * fragment defined beside it would not travel along, so an operation that spreads one needs more
 * than this. An unknown name throws here instead of sending an empty query.
 */
const op = (name: string) => {
  const found = documents.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name,
  );
  if (!found) throw new Error(`no operation ${name}`);
  return print(found);
};

/**
 * One line the server offers to bill. What it bills is told by whichever of the three nullable ids
 * is set, which is how the helpers and tests sort periods from utility readings.
 */
interface Proposed {
  breakdownBookingId: string | null;
  extraServiceId: string | null;
  utilityId: string | null;
  invoiceItemCategoryId: string;
  startTime: string;
  endTime: string;
  /**
   * Compared by the tests but not sent back by references(), so the total of a created invoice
   * comes from the server's own reckoning and not from the client.
   */
  totalAmount: number;
}

/**
 * Gives undefined when the request succeeded, so a test that expects a refusal fails on the
 * comparison rather than on a missing property.
 */
const errorOf = (result: { errors?: Array<{ message: string }> }) => result.errors?.[0]?.message;

let manager: SignedInClient;

beforeEach(async () => {
  manager = await signedInClient('manager');
});

/**
 * Takes either a booking id, with a range if wanted, or an extra-service order id. Any error fails
 * the test here, so the case that expects a refusal calls gql itself.
 */
async function proposed(client: SignedInClient, input: Record<string, string>): Promise<Proposed[]> {
  const result = await client.gql<{ getInvoiceItemPreCreate: Proposed[] }>(op('getInvoiceItemPreCreate'), {
    input,
  });
  expect(result.errors).toBeUndefined();
  return result.data!.getInvoiceItemPreCreate;
}

/**
 * Reduces proposed lines to what createInvoice takes. The position in the list becomes orderIndex,
 * ids that are null are left out altogether, and amounts and times are dropped. A single month
 * therefore becomes one item with orderIndex 0, its category and its breakdownBookingId.
 */
const references = (lines: readonly Proposed[]) =>
  lines.map((line, orderIndex) => ({
    orderIndex,
    invoiceItemCategoryId: line.invoiceItemCategoryId,
    ...(line.breakdownBookingId ? { breakdownBookingId: line.breakdownBookingId } : {}),
    ...(line.extraServiceId ? { extraServiceId: line.extraServiceId } : {}),
    ...(line.utilityId ? { utilityId: line.utilityId } : {}),
  }));

/**
 * Keeps the booking's periods and drops the rest, since a proposal for the hot desk also carries
 * utility readings. The objects are the same ones as in the proposal, which the first test relies
 * on when it compares by identity.
 */
const periodsOf = (lines: readonly Proposed[]) => lines.filter((line) => line.breakdownBookingId);

/**
 * Loose records, so that the refusal cases can override single fields and the order test can send
 * an order id in place of a booking id.
 */
interface CreateInput {
  generalInformation: Record<string, string>;
  invoiceItemInfo: Record<string, unknown>;
}

/**
 * A valid invoice for the hot desk booking. The change is spread last and reaches invoiceItemInfo
 * alone; a test that needs another customer, booking or type has to merge generalInformation
 * itself.
 */
function bookingInvoice(
  lines: readonly Proposed[],
  change: Partial<Record<string, unknown>> = {},
): CreateInput {
  return {
    generalInformation: {
      customerId: CUSTOMERS.tam,
      bookingId: BOOKINGS.monthlyDesk,
      invoiceTypeId: 'it-1',
    },
    invoiceItemInfo: {
      name: 'Hot desk, month 5',
      issueDate: '2026-12-28T00:00:00.000Z',
      dueDate: '2027-01-04T00:00:00.000Z',
      note: { en: 'By transfer', vi: 'By transfer' },
      invoiceItems: references(lines),
      ...change,
    },
  };
}

interface Created {
  id: string;
  invoiceCode: string;
  name: string;
  invoiceStatus: { name: string };
}

/**
 * Hands back the raw result without checking it, because callers look for data in some cases and
 * for an error in others.
 */
const create = (client: SignedInClient, input: CreateInput) =>
  client.gql<{ createInvoice: Created }>(op('createInvoice'), { input });

/**
 * Reads the invoice back from the server, so the check covers what was stored and not just what
 * the mutation answered. Selecting so few fields lets a test compare the whole object.
 */
async function invoiceTotal(client: SignedInClient, id: string) {
  const result = await client.gql<{ getInvoice: { totalAmount: number; invoiceItems: unknown[] } }>(
    'query ($id: ID!) { getInvoice(id: $id) { totalAmount invoiceItems { breakdownBookingId } } }',
    { id },
  );
  return result.data!.getInvoice;
}

describe('invoicing a booking', () => {
  it('bills the months left out again later, and never a month twice', async () => {
    // Kept whole, readings included, because the later proposals are compared with it line by line
    // and in order.
    const proposal = await proposed(manager, { bookingId: BOOKINGS.monthlyDesk });
    const months = periodsOf(proposal);
    // Four of the six months are invoiced already: the fifth and the sixth are left.
    expect(months.map((line) => line.totalAmount)).toEqual([2_500_000, 2_500_000]);

    // Bills the fifth month and leaves the sixth open, so the next proposal has to tell the two
    // apart.
    const first = await create(manager, bookingInvoice([months[0]]));
    expect(first.errors).toBeUndefined();
    expect(first.data!.createInvoice).toMatchObject({
      invoiceCode: 'INV000201',
      name: 'Hot desk, month 5',
      invoiceStatus: { name: 'Draft' },
    });
    // The request held no amount, so these 2,500,000 were worked out by the server from the
    // period's id.
    expect(await invoiceTotal(manager, first.data!.createInvoice.id)).toEqual({
      totalAmount: 2_500_000,
      invoiceItems: [{ breakdownBookingId: months[0].breakdownBookingId }],
    });

    // The filter drops the billed month by object identity, which works because months holds the
    // proposal's own objects. The fresh answer is then compared by value, so the lines that remain
    // must keep their order and amounts.
    expect(await proposed(manager, { bookingId: BOOKINGS.monthlyDesk })).toEqual(
      proposal.filter((line) => line !== months[0]),
    );
    // The same reference sent a second time, although the proposal no longer offers it. The server
    // must check the line itself and name the invoice that holds it.
    const again = await create(manager, bookingInvoice([months[0]]));
    expect(errorOf(again)).toBe(`${months[0].breakdownBookingId} is already billed on invoice #INV000201`);

    // Cancelling the draft frees its month for the next invoice.
    await manager.gql(op('updateInvoiceStatus'), {
      input: { invoiceId: first.data!.createInvoice.id, invoiceStatusId: INVOICE_STATUS_IDS.Cancelled },
    });
    // The freed month returns to its old place, since the comparison is with the first proposal in
    // its full order.
    expect(await proposed(manager, { bookingId: BOOKINGS.monthlyDesk })).toEqual(proposal);
  });

  it('bills a utility reading once, at its consumption', async () => {
    const proposal = await proposed(manager, { bookingId: BOOKINGS.monthlyDesk });
    // The hot desk's electricity (120.5 kWh at 3,500) and the internet of a type since removed, billed as read.
    const readings = proposal.filter((line) => line.utilityId);
    // The electricity comes to 120.5 × 3,500 = 421,750. The internet reading is still offered at
    // an amount of 0, so a zero amount does not hide a line.
    expect(readings.map((line) => [line.utilityId, line.totalAmount])).toEqual([
      [UTILITIES.deskElectricity, 421_750],
      [UTILITIES.deskInternet, 0],
    ]);

    // One period and one reading on the same invoice. They get orderIndex 0 and 1, the order in
    // which the stored items are expected below.
    const created = await create(manager, bookingInvoice([periodsOf(proposal)[0], readings[0]]));
    expect(created.errors).toBeUndefined();
    const invoice = created.data!.createInvoice;
    const stored = await manager.gql<{
      getInvoice: {
        totalAmount: number;
        invoiceItems: Array<{ utilityId: string | null; totalAmount: number }>;
      };
    }>('query ($id: ID!) { getInvoice(id: $id) { totalAmount invoiceItems { utilityId totalAmount } } }', {
      id: invoice.id,
    });
    // The total is the sum of both lines, 2,921,750, and the period's item carries a null
    // utilityId.
    expect(stored.data!.getInvoice).toEqual({
      totalAmount: 2_500_000 + 421_750,
      invoiceItems: [
        { utilityId: null, totalAmount: 2_500_000 },
        { utilityId: UTILITIES.deskElectricity, totalAmount: 421_750 },
      ],
    });

    expect(
      (await proposed(manager, { bookingId: BOOKINGS.monthlyDesk })).map((line) => line.utilityId),
    ).not.toContain(UTILITIES.deskElectricity);
    // The reading is sent alone this time, so the refusal can't come from the month that was
    // billed along with it.
    const again = await create(manager, bookingInvoice([readings[0]]));
    expect(errorOf(again)).toBe(
      `${UTILITIES.deskElectricity} is already billed on invoice #${invoice.invoiceCode}`,
    );
  });

  it('refuses the reading a confirmed invoice bills already', async () => {
    // Taken straight from the server's store because the input needs the booking's own customer; a
    // booking paired with another customer is refused, as a case further down shows.
    const office = manager.server.app.services.store.data.bookings.find(
      (booking) => booking.id === BOOKINGS.monthlyOffice,
    )!;
    const proposal = await proposed(manager, { bookingId: office.id });
    // The office's electricity is still open while its water is not, so the water line sent below
    // is one that the proposal holds back.
    expect(proposal.map((line) => line.utilityId)).toContain(UTILITIES.officeElectricity);
    expect(proposal.map((line) => line.utilityId)).not.toContain(UTILITIES.officeWater);

    // Used as a template: the invoice type, name and dates stay, while the customer, booking and
    // items are replaced below.
    const input = bookingInvoice([]);
    const result = await create(manager, {
      generalInformation: {
        ...input.generalInformation,
        customerId: office.customerId!,
        bookingId: office.id,
      },
      invoiceItemInfo: {
        ...input.invoiceItemInfo,
        invoiceItems: [
          { orderIndex: 0, invoiceItemCategoryId: 'iic-utility', utilityId: UTILITIES.officeWater },
        ],
      },
    });
    // This test creates no invoice before the refusal, so INV000190 comes from the seed.
    expect(errorOf(result)).toBe(`${UTILITIES.officeWater} is already billed on invoice #INV000190`);
  });

  it('narrows the proposal to the periods of a range', async () => {
    const months = await proposed(manager, { bookingId: BOOKINGS.monthlyDesk });
    // The range stops one millisecond before the first line's end, so it stays within that line's
    // period and doesn't touch anything that starts when it ends.
    const inFirst = await proposed(manager, {
      bookingId: BOOKINGS.monthlyDesk,
      startTime: months[0].startTime,
      endTime: new Date(Date.parse(months[0].endTime) - 1).toISOString(),
    });
    // Compared with the full proposal's first line, so the second month and both utility readings
    // must be gone.
    expect(inFirst).toEqual([months[0]]);
    // Starts at the second line's start and ends at the first line's. It goes through gql directly
    // because proposed() would fail the test on the expected error.
    const backwards = await manager.gql(op('getInvoiceItemPreCreate'), {
      input: {
        bookingId: BOOKINGS.monthlyDesk,
        startTime: months[1].startTime,
        endTime: months[0].startTime,
      },
    });
    expect(errorOf(backwards)).toBe('The end of the range is before its start');
  });

  // Each row gives a name, the fields to break and a part of the expected message. Parts are
  // enough because toContain is used, which leaves out the names and numbers that surround them.
  it.each([
    ['another customer', { generalInformation: { customerId: CUSTOMERS.an } }, 'is not'],
    ['no invoice type', { generalInformation: { invoiceTypeId: 'it-9' } }, 'Choose the invoice type'],
    ['no lines', { invoiceItemInfo: { invoiceItems: [] } }, 'An invoice needs at least one item'],
    ['a blank name', { invoiceItemInfo: { name: '  ' } }, 'The invoice name is required'],
    [
      'a due date before the issue date',
      { invoiceItemInfo: { dueDate: '2026-12-27T00:00:00.000Z' } },
      'The due date is before the issue date',
    ],
    [
      'a line of another booking',
      {
        invoiceItemInfo: {
          invoiceItems: [
            { orderIndex: 0, invoiceItemCategoryId: 'iic-booking', breakdownBookingId: 'bd-bk-2-1' },
          ],
        },
      },
      'bd-bk-2-1 cannot be billed for #',
    ],
  ] as Array<[string, Partial<CreateInput>, string]>)(
    'refuses %s and keeps nothing',
    async (_case, change, message) => {
      const months = await proposed(manager, { bookingId: BOOKINGS.monthlyDesk });
      const base = bookingInvoice(months);
      // Merged section by section, so a row states just the field it breaks. The blank name row,
      // for example, keeps the valid dates, note and items. The unchanged base is accepted at the
      // end, which shows that the refusal came from the change.
      const input: CreateInput = {
        generalInformation: { ...base.generalInformation, ...(change.generalInformation ?? {}) },
        invoiceItemInfo: { ...base.invoiceItemInfo, ...(change.invoiceItemInfo ?? {}) },
      };
      expect(errorOf(await create(manager, input))).toContain(message);
      // An equal proposal means that none of the lines was marked as billed by the refused
      // request.
      expect(await proposed(manager, { bookingId: BOOKINGS.monthlyDesk })).toEqual(months);
      // The refusal took no invoice number.
      const next = await create(manager, base);
      expect(next.data!.createInvoice.invoiceCode).toBe('INV000201');
    },
  );

  it('offers the customer’s bookings with something left to bill, until it is all billed', async () => {
    // A function and not a value, because the list has to be fetched both before and after the
    // invoice is created.
    const listed = async () => {
      const result = await manager.gql<{ getBookingsForCreateInvoice: { items: Array<{ id: string }> } }>(
        op('getBookingsForCreateInvoice'),
        {
          queryParams: {
            filters: [
              { field: 'Customer.id', operator: 'eq', data: CUSTOMERS.tam },
              { field: 'Location.id', operator: 'eq', data: 'loc-1' },
            ],
          },
        },
      );
      expect(result.errors).toBeUndefined();
      return result.data!.getBookingsForCreateInvoice.items.map((booking) => booking.id);
    };
    expect(await listed()).toContain(BOOKINGS.monthlyDesk);
    const months = await proposed(manager, { bookingId: BOOKINGS.monthlyDesk });
    // All the proposed lines go in, readings as well as months, since an open line would be
    // something left to bill. The result isn't checked here; a refusal would show up as the
    // booking still being listed.
    await create(manager, bookingInvoice(months));
    expect(await listed()).not.toContain(BOOKINGS.monthlyDesk);
  });

  it('lists a booking’s periods, billed ones with their invoice', async () => {
    const result = await manager.gql<{
      getBreakdownBookings: { items: Array<{ invoiceId: string | null }> };
    }>(op('getBreakdownBookings'), {
      queryParams: {
        filters: [{ field: 'BreakdownBooking.bookingId', operator: 'eq', data: BOOKINGS.monthlyDesk }],
      },
    });
    // Six periods in order, four with their invoice and two with null. The two nulls are the
    // months that the first test finds open.
    expect(result.data!.getBreakdownBookings.items.map((period) => period.invoiceId)).toEqual([
      'inv-3',
      'inv-4',
      'inv-5',
      'inv-6',
      null,
      null,
    ]);
  });
});

describe('the figures of the preview', () => {
  it('gives the booking’s deposit, the business’s memo and what the customer still owes', async () => {
    const deposit = await manager.gql<{ getTotalInvoiceDepositAmount: number }>(
      op('getTotalInvoiceDepositAmount'),
      { id: BOOKINGS.monthlyDesk },
    );
    // The same figure as one month's price for this booking, though here it is the deposit.
    expect(deposit.data!.getTotalInvoiceDepositAmount).toBe(2_500_000);

    const memo = await manager.gql<{ getInvoiceConfigMe: { defaultMemo: { en: string } } }>(
      op('getInvoiceConfigMe'),
    );
    expect(memo.data!.getInvoiceConfigMe.defaultMemo.en).toContain('Saigon Hub Coworking');

    // The hot desk's fourth month is partly paid: 1,500,000 of it is still due. Drafts owe nothing yet.
    const debt = await manager.gql<{ getOldInvoiceDebtAmount: number }>(op('GetOldInvoiceDebtAmount'), {
      input: { customerId: CUSTOMERS.tam },
    });
    expect(debt.data!.getOldInvoiceDebtAmount).toBe(1_500_000);
  });

  it('keeps a customer of another business out of reach', async () => {
    // Signed in on the manager's server, so the customer does exist there and the refusal is about
    // the business asking.
    const frontDesk = await manager.server.signedIn('frontDesk');
    const debt = await frontDesk.gql(op('GetOldInvoiceDebtAmount'), { input: { customerId: CUSTOMERS.tam } });
    expect(errorOf(debt)).toMatch(/Customer/);
  });
});

describe('invoicing an extra-service order', () => {
  // Asks for services that are on no invoice and belong to no booking. The isNull and isNotNull
  // filters carry no data.
  const ORDER_FILTERS = [
    { field: 'Customer.id', operator: 'eq', data: CUSTOMERS.ha },
    { field: 'Location.id', operator: 'eq', data: 'loc-4' },
    { field: 'ExtraServices.invoiceId', operator: 'isNull' },
    { field: 'ExtraServices.id', operator: 'isNotNull' },
    { field: 'ExtraServices.bookingId', operator: 'isNull' },
  ];

  it('offers the order placed without a booking until it is invoiced', async () => {
    const frontDesk = await signedInClient('frontDesk', { location: 'loc-4' });
    const orders = async () => {
      const result = await frontDesk.gql<{ getExtraServiceOrders: { items: Array<{ id: string }> } }>(
        op('getExtraServiceOrders'),
        { queryParams: { filters: ORDER_FILTERS } },
      );
      expect(result.errors).toBeUndefined();
      return result.data!.getExtraServiceOrders.items.map((order) => order.id);
    };
    // The seed must hold exactly one such order. A second one would land in others and fail the
    // next check.
    const [orderId, ...others] = await orders();
    expect(others).toEqual([]);
    const lines = await proposed(frontDesk, { extraServiceOrderId: orderId });
    // 3 × 30,000 = 90,000, the total that the stored invoice has to show below.
    expect(lines.map((line) => line.totalAmount)).toEqual([3 * 30_000]);

    // Written out by hand because bookingInvoice is tied to the hot desk. The order id stands
    // where a booking id would, and the note is left out.
    const created = await create(frontDesk, {
      generalInformation: { customerId: CUSTOMERS.ha, extraServiceOrderId: orderId, invoiceTypeId: 'it-2' },
      invoiceItemInfo: {
        name: 'Extra Service Invoice',
        issueDate: '2026-12-28T00:00:00.000Z',
        dueDate: '2026-12-28T03:00:00.000Z',
        invoiceItems: references(lines),
      },
    });
    expect(created.errors).toBeUndefined();
    expect(await invoiceTotal(frontDesk, created.data!.createInvoice.id)).toMatchObject({
      totalAmount: 90_000,
    });
    // Once invoiced, the order leaves the list and its proposal turns empty instead of failing.
    expect(await orders()).toEqual([]);
    expect(await proposed(frontDesk, { extraServiceOrderId: orderId })).toEqual([]);
  });
});

describe('who may create an invoice', () => {
  it('refuses a role without the invoice rights', async () => {
    const housekeeping = await manager.server.signedIn('housekeeping');
    // The manager fetches the lines, so the input is valid and the role is what the server
    // refuses.
    const months = await proposed(manager, { bookingId: BOOKINGS.monthlyDesk });
    expect(errorOf(await create(housekeeping, bookingInvoice(months)))).toBe('Forbidden resource');
  });
});
