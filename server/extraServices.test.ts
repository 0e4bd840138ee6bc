import { beforeEach, describe, expect, it } from 'vitest';
import { type SignedInClient, signedInClient } from './testClient.ts';

const ORDERS = `query ($queryParams: ExtraServiceOrderQueryFilterDto!) {
  getExtraServiceOrders(queryParams: $queryParams) {
    meta { totalItems }
    items { id code status total totalItem bookingId
      extraServices { id quantity unitPrice locationId invoiceId extraServiceTypeId
        extraServiceType { amount extraServiceUnit { name displayName } } } }
  } }`;
const UPDATE = `mutation ($input: UpdateExtraServiceOrderDto!) { updateExtraServiceOrder(input: $input) { id note } }`;
const BOOKING_MONEY = `query ($id: ID!) { getBooking(id: $id) {
  bookingStats { totalExtraServiceAmount totalAmount } } }`;
const PRE_CREATE = `query ($input: GetInvoiceItemPreCreateDto!) {
  getInvoiceItemPreCreate(input: $input) { extraServiceId quantity unitPrice totalAmount } }`;

type Line = {
  id: string;
  quantity: number;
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

const byBooking = (bookingId: string) => ({
  queryParams: {
    limit: 30,
    page: 1,
    filters: [{ field: 'ExtraServiceOrder.bookingId', operator: 'eq', data: bookingId }],
  },
});

let manager: SignedInClient;

beforeEach(async () => {
  manager = await signedInClient('manager');
});

async function ordersOf(bookingId: string, client = manager) {
  const result = await client.gql<{ getExtraServiceOrders: { items: Order[] } }>(
    ORDERS,
    byBooking(bookingId),
  );
  expect(result.errors).toBeUndefined();
  return result.data!.getExtraServiceOrders.items;
}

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
    expect((await ordersOf(bookingId)).map((order) => order.status)).toEqual([status]);
  });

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
    expect(result.data!.getInvoiceItemPreCreate).toEqual([
      { extraServiceId: order.extraServices[0].id, quantity: 2, unitPrice: 30_000, totalAmount: 60_000 },
      { extraServiceId: order.extraServices[1].id, quantity: 1, unitPrice: 65_000, totalAmount: 65_000 },
    ]);
  });
});

describe('changing an order’s prices', () => {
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
    expect(after.extraServices).toMatchObject([
      { id: order.extraServices[0].id, unitPrice: 32_000, locationId: 'loc-1' },
      { id: order.extraServices[1].id, unitPrice: 65_000, locationId: 'loc-1' },
    ]);
    expect(after.total).toBe(2 * 32_000 + 65_000);
    expect(await extraServiceAmount('bk-5')).toBe(after.total);
  });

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
    expect((await ordersOf('bk-5'))[0]).toEqual(order);
  });

  it('changes only the note when no lines are sent', async () => {
    const [order] = await ordersOf('bk-6');
    const result = await manager.gql(UPDATE, { input: { id: order.id, note: 'Printed on A3' } });
    expect(result.data).toEqual({ updateExtraServiceOrder: { id: order.id, note: 'Printed on A3' } });
    expect((await ordersOf('bk-6'))[0]).toEqual(order);
  });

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
