/*
 * Takes extra-service orders through their life over GraphQL: listing them, proposing their
 * invoice lines, changing prices and notes, and creating new ones. A manager client is signed in
 * before each test, and other roles or locations sign in inside the test that needs them.
 * Mutations answer with little more than ids, so the tests read orders and booking money again
 * through the shared helpers and compare before with after. Expected totals are spelled out as
 * quantity times price, which shows the price that counted for each line.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type SignedInClient, signedInClient } from './testClient.ts';

const ORDERS = `query ($queryParams: ExtraServiceOrderQueryFilterDto!) {
  getExtraServiceOrders(queryParams: $queryParams) {
    meta { totalItems }
    items { id code status total totalItem bookingId
      extraServices { id quantity unitPrice locationId invoiceId extraServiceTypeId
        extraServiceType { amount extraServiceUnit { name displayName } } } }
  } }`;
/**
 * Selects only the id and the note, so the effect on lines and totals has to be read back with
 * `ordersOf`.
 */
const UPDATE = `mutation ($input: UpdateExtraServiceOrderDto!) { updateExtraServiceOrder(input: $input) { id note } }`;
const BOOKING_MONEY = `query ($id: ID!) { getBooking(id: $id) {
  bookingStats { totalExtraServiceAmount totalAmount } } }`;
const PRE_CREATE = `query ($input: GetInvoiceItemPreCreateDto!) {
  getInvoiceItemPreCreate(input: $input) { extraServiceId quantity unitPrice totalAmount } }`;

type Line = {
  id: string;
  quantity: number;
  /**
   * Null when the line has no price of its own; the menu price in `extraServiceType.amount` is
   * then the one billed.
   */
  unitPrice: number | null;
  locationId: string | null;
  invoiceId: string | null;
  extraServiceTypeId: string;
  extraServiceType: { amount: number };
};
type Order = {
  id: string;
  code: string;
  status: string;
  total: number;
  totalItem: number;
  extraServices: Line[];
};

/**
 * Asks for the first 30 orders of one booking, well above the single order that the tests expect
 * of a booking.
 */
const byBooking = (bookingId: string) => ({
  queryParams: {
    limit: 30,
    page: 1,
    filters: [{ field: 'ExtraServiceOrder.bookingId', operator: 'eq', data: bookingId }],
  },
});

let manager: SignedInClient;

// `manager` is replaced before each test. The helpers name it as a default parameter, which is
// evaluated at each call, so they use the current test's client and not the one from load time.
beforeEach(async () => {
  manager = await signedInClient('manager');
});

/**
 * Fails the test on any GraphQL error, so an empty array from here means that no order matched and
 * never that the request was refused.
 */
async function ordersOf(bookingId: string, client = manager) {
  const result = await client.gql<{ getExtraServiceOrders: { items: Order[] } }>(
    ORDERS,
    byBooking(bookingId),
  );
  expect(result.errors).toBeUndefined();
  return result.data!.getExtraServiceOrders.items;
}

/**
 * Reads the booking's own money figures, which lets a test check that they agree with the totals
 * on its orders.
 */
async function extraServiceAmount(bookingId: string) {
  const result = await manager.gql<{ getBooking: { bookingStats: { totalExtraServiceAmount: number } } }>(
    BOOKING_MONEY,
    { id: bookingId },
  );
  return result.data!.getBooking.bookingStats.totalExtraServiceAmount;
}

describe('the extra-service orders of a booking', () => {
  it('lists the booking’s orders with their lines as stored, and totals from them', async () => {
    const [order] = await ordersOf('bk-5');
    // `totalItem` adds up quantities and not lines: 2 + 1 gives 3 for two lines. The total is
    // 60,000 + 65,000 = 125,000.
    expect(order).toMatchObject({
      status: 'UNPAID',
      total: 2 * 30_000 + 65_000,
      totalItem: 3,
      bookingId: 'bk-5',
    });
    // The lunch box has no price of its own and no location: it is billed at the menu price.
    expect(order.extraServices).toMatchObject([
      { quantity: 2, unitPrice: 30_000, locationId: 'loc-1', extraServiceType: { amount: 35_000 } },
      { quantity: 1, unitPrice: null, locationId: null, extraServiceType: { amount: 65_000 } },
    ]);
    expect(await extraServiceAmount('bk-5')).toBe(order.total);
  });

  it.each([
    ['paid through its invoice', 'bk-6', 'PAID'],
    ['partly paid through its invoice', 'bk-11', 'PARTIAL'],
    ['not billed yet', 'bk-15', 'UNPAID'],
  ])('derives the payment state of an order %s', async (_case, bookingId, status) => {
    // Comparing with a one-element array also requires that the booking has exactly one order.
    expect((await ordersOf(bookingId)).map((order) => order.status)).toEqual([status]);
  });

  // Orders out of scope are left out of the list without an error. The order of bk-15 proves that
  // the client at loc-2 can read orders at all, so the empty list for bk-5 comes from its
  // location.
  it('shows orders only within the business and the location sent', async () => {
    const elsewhere = await signedInClient('manager', { location: 'loc-2' });
    expect(await ordersOf('bk-5', elsewhere)).toEqual([]);
    expect(await ordersOf('bk-15', elsewhere)).toHaveLength(1);
    const frontDesk = await signedInClient('frontDesk');
    expect(await ordersOf('bk-5', frontDesk)).toEqual([]);
  });

  it('proposes an order’s lines not invoiced yet, at the price each is billed at', async () => {
    const [order] = await ordersOf('bk-5');
    const result = await manager.gql<{ getInvoiceItemPreCreate: unknown[] }>(PRE_CREATE, {
      input: { extraServiceOrderId: order.id },
    });
    // The second line is stored with a null price, yet the proposal carries the menu price of
    // 65,000, so an invoice made from it needs no further lookup.
    expect(result.data!.getInvoiceItemPreCreate).toEqual([
      { extraServiceId: order.extraServices[0].id, quantity: 2, unitPrice: 30_000, totalAmount: 60_000 },
      { extraServiceId: order.extraServices[1].id, quantity: 1, unitPrice: 65_000, totalAmount: 65_000 },
    ]);
  });
});

describe('changing an order’s prices', () => {
  // Turns an order as read into lines for `UPDATE`, with `change` giving new prices by line index.
  // A line not in `change` keeps its own price or, when that is null, takes the menu price: for
  // bk-5, `{ 0: 32_000 }` yields 32,000 and 65,000. A null location becomes loc-1.
  const linesOf = (order: Order, change: Partial<Record<number, number>> = {}) =>
    order.extraServices.map((line, index) => ({
      extraServiceTypeId: line.extraServiceTypeId,
      quantity: line.quantity,
      unitPrice: change[index] ?? line.unitPrice ?? line.extraServiceType.amount,
      locationId: line.locationId ?? 'loc-1',
    }));

  it('stores every line as sent, keeps the lines’ ids, and the booking’s money follows', async () => {
    const [order] = await ordersOf('bk-5');
    const result = await manager.gql(UPDATE, {
      input: { id: order.id, extraServices: linesOf(order, { 0: 32_000 }) },
    });
    expect(result.errors).toBeUndefined();
    const [after] = await ordersOf('bk-5');
    // The second line had neither price nor location before. Both are now stored because `linesOf`
    // filled them in, while its id is still the old one, so whatever refers to the line by id
    // still finds it.
    expect(after.extraServices).toMatchObject([
      { id: order.extraServices[0].id, unitPrice: 32_000, locationId: 'loc-1' },
      { id: order.extraServices[1].id, unitPrice: 65_000, locationId: 'loc-1' },
    ]);
    // 64,000 + 65,000 = 129,000, up 4,000 from the seeded 125,000.
    expect(after.total).toBe(2 * 32_000 + 65_000);
    expect(await extraServiceAmount('bk-5')).toBe(after.total);
  });

  // The price has to differ from the stored one for this refusal: the same lines sent back
  // unchanged are accepted on the paid order of bk-6, as the last test shows.
  it.each([
    ['an order paid through its invoice', 'bk-6'],
    ['an order partly paid', 'bk-11'],
  ])('refuses new prices for %s', async (_case, bookingId) => {
    const [order] = await ordersOf(bookingId);
    const result = await manager.gql(UPDATE, {
      input: { id: order.id, extraServices: linesOf(order, { 0: 1_000 }) },
    });
    expect(result.errors?.[0].message).toMatch(/paid or invoiced/);
    expect((await ordersOf(bookingId))[0].total).toBe(order.total);
  });

  // Each case overrides one field of the first line and leaves the second valid, so the message
  // can only come from that field. Messages count lines from 1.
  it.each([
    ['a quantity of 0', { quantity: 0 }, /quantity of line 1/],
    ['a negative price', { unitPrice: -5 }, /unit price of Coffee/],
    ['an unknown extra service', { extraServiceTypeId: '999' }, /Extra service "999" not found/],
    ['another location’s extra service', { extraServiceTypeId: '105' }, /not sold at the order's location/],
  ])('refuses %s and leaves the order as it was', async (_case, change, message) => {
    const [order] = await ordersOf('bk-5');
    const [first, second] = linesOf(order);
    const result = await manager.gql(UPDATE, {
      input: { id: order.id, extraServices: [{ ...first, ...change }, second] },
    });
    expect(result.errors?.[0].message).toMatch(message);
    // Compares the whole order, line ids included, so a partial write or lines created anew would
    // show up as well as a wrong total.
    expect((await ordersOf('bk-5'))[0]).toEqual(order);
  });

  // Leaving out `extraServices` means "keep the lines", not "remove them", and is accepted on a
  // paid order.
  it('changes only the note when no lines are sent', async () => {
    const [order] = await ordersOf('bk-6');
    const result = await manager.gql(UPDATE, { input: { id: order.id, note: 'Printed on A3' } });
    expect(result.data).toEqual({ updateExtraServiceOrder: { id: order.id, note: 'Printed on A3' } });
    // `ORDERS` does not select the note, so the order must read exactly as it did before the
    // change.
    expect((await ordersOf('bk-6'))[0]).toEqual(order);
  });

  // The two refusals differ: a role without the right gets "Forbidden resource", while a role with
  // it is told that another business's order is not found, the same as if it did not exist.
  it('refuses an order of another business and a role without the right', async () => {
    const [order] = await ordersOf('bk-5');
    const frontDesk = await signedInClient('frontDesk');
    expect((await frontDesk.gql(UPDATE, { input: { id: order.id, note: 'x' } })).errors?.[0].message).toMatch(
      /not found/,
    );
    const housekeeping = await signedInClient('housekeeping');
    expect((await housekeeping.gql(UPDATE, { input: { id: order.id, note: 'x' } })).errors?.[0].message).toBe(
      'Forbidden resource',
    );
  });
});

const ORDER = `query ($id: ID!) { getExtraServiceOrder(id: $id) {
  id code status total totalItem bookingId note orderStatus
  customer { fullName } location { id name } booking { id code status }
  extraServices { quantity unitPrice locationId extraServiceTypeId } } }`;
const CREATE = `mutation ($input: CreateExtraServiceOrderDto!) { createExtraServiceOrder(input: $input) { id bookingId } }`;

/**
 * `ORDER` selects fewer line fields than `ORDERS`: the `id`, `invoiceId` and `extraServiceType`
 * that the type takes over from `Order` are undefined on lines read this way.
 */
type OrderDetail = Order & {
  note: string | null;
  orderStatus: string;
  bookingId: string | null;
  customer: { fullName: string };
  location: { id: string };
};

/**
 * Returns the raw result, unlike `ordersOf`, because callers also use it to check the error of a
 * refused read.
 */
async function orderById(id: string, client = manager) {
  return client.gql<{ getExtraServiceOrder: OrderDetail | null }>(ORDER, { id });
}

describe('orders placed on their own', () => {
  // The filter on a missing booking runs here, after the query, so only orders among the first 30
  // of the list are found.
  const standalone = async (client = manager) => {
    const result = await client.gql<{
      getExtraServiceOrders: { items: (Order & { bookingId: string | null })[] };
    }>(ORDERS, { queryParams: { limit: 30, page: 1 } });
    return result.data!.getExtraServiceOrders.items.filter((order) => !order.bookingId);
  };

  it('are seeded in every payment state, their totals from their lines', async () => {
    const orders = await standalone();
    // Comparing sets asks for at least one order in each state and allows several in the same one.
    expect(new Set(orders.map((order) => order.status))).toEqual(new Set(['UNPAID', 'PARTIAL', 'PAID']));
    // A line without its own price is counted at the menu price.
    const unpaid = orders.find((order) => order.status === 'UNPAID')!;
    // 70,000 + 100,000 = 170,000; the quantities 2 and 50 make the 52 items checked next.
    expect(unpaid.total).toBe(2 * 35_000 + 50 * 2_000);
    expect(unpaid.totalItem).toBe(52);
  });

  it('opens one order with its customer, location and lines, within the business only', async () => {
    const [order] = await standalone();
    const result = await orderById(order.id);
    expect(result.errors).toBeUndefined();
    expect(result.data!.getExtraServiceOrder).toMatchObject({
      id: order.id,
      total: order.total,
      booking: null,
      location: { id: 'loc-1' },
    });
    const frontDesk = await signedInClient('frontDesk');
    expect((await orderById(order.id, frontDesk)).errors?.[0].message).toMatch(/not found/);
    const housekeeping = await signedInClient('housekeeping');
    expect((await orderById(order.id, housekeeping)).errors?.[0].message).toBe('Forbidden resource');
  });
});

describe('creating an order', () => {
  // A valid order worth 2 × 40,000 + 200,000 = 280,000. `change` replaces whole top-level fields,
  // so a case that passes `extraServices` replaces both lines. The status PAID is sent on purpose,
  // to show that it has no effect.
  const input = (change: Record<string, unknown> = {}) => ({
    customerName: 'Trần Bình',
    customerEmail: 'binh.tran@mail.example',
    customerId: 'cus-2',
    orderStatus: 'CONFIRMED',
    status: 'PAID',
    note: '',
    extraServices: [
      { extraServiceTypeId: '101', quantity: 2, unitPrice: 40_000, locationId: 'loc-1' },
      { extraServiceTypeId: '103', quantity: 1, unitPrice: 200_000, locationId: 'loc-1' },
    ],
    ...change,
  });

  async function create(change: Record<string, unknown> = {}, client = manager) {
    return client.gql<{ createExtraServiceOrder: { id: string; bookingId: string | null } }>(CREATE, {
      input: input(change),
    });
  }

  it('stores the lines as sent and waits for payment, whatever payment state is asked', async () => {
    const result = await create();
    expect(result.errors).toBeUndefined();
    const { id, bookingId } = result.data!.createExtraServiceOrder;
    expect(bookingId).toBeNull();
    const order = (await orderById(id)).data!.getExtraServiceOrder!;
    // The empty note that was sent reads back as null, and the PAID that was asked for as UNPAID.
    expect(order).toMatchObject({
      status: 'UNPAID',
      orderStatus: 'CONFIRMED',
      total: 2 * 40_000 + 200_000,
      totalItem: 3,
      note: null,
      customer: { fullName: expect.any(String) },
      location: { id: 'loc-1' },
    });
    expect(order.extraServices).toEqual([
      { quantity: 2, unitPrice: 40_000, locationId: 'loc-1', extraServiceTypeId: '101' },
      { quantity: 1, unitPrice: 200_000, locationId: 'loc-1', extraServiceTypeId: '103' },
    ]);
    // The new order comes first in the list.
    const list = await manager.gql<{ getExtraServiceOrders: { items: Order[] } }>(ORDERS, {
      queryParams: { limit: 1, page: 1, orderBy: 'ExtraServiceOrder.createdAt:DESC:NULLS_LAST' },
    });
    // With newest first and a limit of 1, the only row returned has to be the order just created.
    expect(list.data!.getExtraServiceOrders.items[0].id).toBe(id);
  });

  it('joins the customer’s booking in progress, whose money then counts it', async () => {
    // Read before creating, so the check is on the increase and holds whatever the booking already
    // had: the default input adds 280,000.
    const before = await extraServiceAmount('bk-7');
    const result = await create({ bookingId: 'bk-7', note: 'To room 2' });
    expect(result.data!.createExtraServiceOrder.bookingId).toBe('bk-7');
    const order = (await orderById(result.data!.createExtraServiceOrder.id)).data!.getExtraServiceOrder!;
    expect(order).toMatchObject({ booking: { id: 'bk-7', status: 'INPROGRESS' }, note: 'To room 2' });
    expect(await extraServiceAmount('bk-7')).toBe(before + 280_000);
  });

  // Each case spoils one part of the otherwise valid input. Customers and bookings are checked for
  // belonging together as well as for existing: bk-5 is a real booking, but not one of cus-2.
  it.each([
    ['an unknown customer', { customerId: 'cus-404' }, /Customer not found/],
    ['no customer', { customerId: '' }, /Customer not found/],
    ['another business’s customer', { customerId: 'cus-9' }, /Customer not found/],
    ['no extra services', { extraServices: [] }, /at least one extra service/],
    [
      'lines at two locations',
      {
        extraServices: [
          { extraServiceTypeId: '101', quantity: 1, unitPrice: 1, locationId: 'loc-1' },
          { extraServiceTypeId: '105', quantity: 1, unitPrice: 1, locationId: 'loc-2' },
        ],
      },
      /one location/,
    ],
    [
      'a quantity of 0',
      { extraServices: [{ extraServiceTypeId: '101', quantity: 0, unitPrice: 1, locationId: 'loc-1' }] },
      /quantity of line 1/,
    ],
    [
      'a missing price',
      { extraServices: [{ extraServiceTypeId: '101', quantity: 1, unitPrice: null, locationId: 'loc-1' }] },
      /unit price of Coffee/,
    ],
    ['another customer’s booking', { bookingId: 'bk-5' }, /not this customer’s booking/],
    [
      'a closed booking of the customer',
      { bookingId: 'bk-8', customerId: 'cus-2' },
      /closed|not this customer/,
    ],
    ['an unknown order status', { orderStatus: 'SHIPPED' }, /Unknown order status/],
    ['a note too long', { note: 'x'.repeat(5001) }, /note/i],
  ])('refuses %s and stores nothing', async (_case, change, message) => {
    // Counts through `meta.totalItems`, which covers all matching orders, so the page limit of 1
    // does not cap the figure.
    const count = async () =>
      (
        await manager.gql<{ getExtraServiceOrders: { meta: { totalItems: number } } }>(ORDERS, {
          queryParams: { limit: 1, page: 1 },
        })
      ).data!.getExtraServiceOrders.meta.totalItems;
    const before = await count();
    const result = await create(change);
    expect(result.errors?.[0].message).toMatch(message);
    expect(await count()).toBe(before);
  });

  it('keeps to the location the request is scoped to, and to the role’s right', async () => {
    const elsewhere = await signedInClient('manager', { location: 'loc-2' });
    // The default lines name loc-1, which a client scoped to loc-2 cannot reach, so the location
    // is reported as not found.
    expect((await create({}, elsewhere)).errors?.[0].message).toMatch(/Location not found/);
    const housekeeping = await signedInClient('housekeeping');
    expect((await create({}, housekeeping)).errors?.[0].message).toBe('Forbidden resource');
  });
});

describe('changing the note of an order', () => {
  it('passes with the lines sent back as they stand, also on a paid order, and keeps its invoices', async () => {
    const [order] = await ordersOf('bk-6');
    // Fills a null price or location the way `linesOf` does. Such a line counts as unchanged,
    // which is why the paid order accepts it.
    const lines = order.extraServices.map((line) => ({
      extraServiceTypeId: line.extraServiceTypeId,
      quantity: line.quantity,
      unitPrice: line.unitPrice ?? line.extraServiceType.amount,
      locationId: line.locationId ?? 'loc-1',
    }));
    const result = await manager.gql(UPDATE, {
      input: { id: order.id, extraServices: lines, note: 'Left at desk' },
    });
    expect(result.errors).toBeUndefined();
    // The lines read here include `invoiceId`, so equality also proves that they are still tied to
    // the same invoices.
    expect((await ordersOf('bk-6'))[0]).toEqual(order);
  });
});
