/*
 * Runs the order list query over GraphQL as several signed-in roles and compares the answers with
 * the seeded orders. A test signs in, sends the one shared query with its own filter, search text
 * or an empty `q`, and reads back codes, totals or customer names. The expected values are
 * literals taken from the seed, so a change to the seeded orders has to be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { CUSTOMERS } from './data/seed/customers.ts';
import { signedInClient } from './testClient.ts';

const ORDERS = `query ($q: ExtraServiceOrderQueryFilterDto!) { getExtraServiceOrders(queryParams: $q) {
  meta { totalItems } items { code status total totalItem customer { fullName } extraServices { quantity unitPrice amount } } } }`;

/**
 * Leaves out the `extraServices` lines, which the query selects but no test here reads.
 */
type Orders = {
  getExtraServiceOrders: {
    meta: { totalItems: number };
    items: Array<{
      code: string;
      status: string;
      total: number;
      totalItem: number;
      customer: { fullName: string };
    }>;
  };
};

describe('the extra-service order list', () => {
  it('lists one customer’s orders newest first, each with its total and payment status from its lines', async () => {
    const frontDesk = await signedInClient('frontDesk');
    const result = await frontDesk.gql<Orders>(ORDERS, {
      q: {
        limit: 10,
        page: 1,
        orderBy: 'ExtraServiceOrder.createdAt:DESC',
        filters: [{ field: 'ExtraServiceOrder.customerId', operator: 'eq', data: CUSTOMERS.ha }],
      },
    });
    expect(result.errors).toBeUndefined();
    // Comparing the whole array pins the number and the order of rows: ES240004 must precede
    // ES240003, and a third order of this customer would fail the test.
    expect(result.data!.getExtraServiceOrders.items).toEqual([
      expect.objectContaining({ code: 'ES240004', status: 'UNPAID', total: 60_000, totalItem: 1 }),
      expect.objectContaining({ code: 'ES240003', status: 'PAID', total: 90_000, totalItem: 1 }),
    ]);
  });

  // The search text matches customer names as well as codes, whatever the letter case: `es240003`
  // finds ES240003, an order of Đặng Thu Hà.
  it.each([
    {
      case: 'by the status in use',
      q: { filters: [{ field: 'ExtraServiceOrder.status', operator: 'in', data: 'PARTIAL' }] },
      expected: ['Oliver Smith'],
    },
    { case: 'by the search text of the app', q: { qForMobile: 'oliver' }, expected: ['Oliver Smith'] },
    { case: 'by code', q: { qForMobile: 'es240003' }, expected: ['Đặng Thu Hà'] },
  ])('finds orders $case', async ({ q, expected }) => {
    const frontDesk = await signedInClient('frontDesk');
    const result = await frontDesk.gql<Orders>(ORDERS, { q });
    expect(result.data!.getExtraServiceOrders.items.map((o) => o.customer.fullName)).toEqual(expected);
  });

  it('keeps to the business and the chosen location', async () => {
    const atOtherSite = await signedInClient('manager', { location: 'loc-2' });
    const result = await atOtherSite.gql<Orders>(ORDERS, { q: {} });
    expect(result.data!.getExtraServiceOrders.meta.totalItems).toBe(0);
    const everywhere = await signedInClient('manager');
    const all = await everywhere.gql<Orders>(ORDERS, { q: {} });
    expect(all.data!.getExtraServiceOrders.items.map((o) => o.code).sort()).toEqual(['ES240001', 'ES240002']);
  });

  it('refuses a role without the order list right', async () => {
    const housekeeping = await signedInClient('housekeeping');
    const result = await housekeeping.gql(ORDERS, { q: {} });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 403 });
  });
});
