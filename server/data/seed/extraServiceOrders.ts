import { extraServiceOrderRow } from '../extraServices.ts';
import type { DomainSeed } from '../seedKit.ts';
import type { DemoData } from '../types.ts';
import { CUSTOMERS } from './customers.ts';

/** [extra service id, quantity, own unit price (none: the menu price)]. */
type SeedLine = readonly [typeId: string, quantity: number, unitPrice: number | null];

function addOrder(
  data: DemoData,
  spec: {
    businessId: string;
    locationId: string;
    customerId: string;
    createdAt: string;
    lines: readonly SeedLine[];
    note?: string;
  },
) {
  const number = (data.sequences.extraServiceOrder ?? 0) + 1;
  data.sequences.extraServiceOrder = number;
  const order = extraServiceOrderRow({
    number,
    businessId: spec.businessId,
    locationId: spec.locationId,
    customerId: spec.customerId,
    orderStatus: 'CONFIRMED',
    note: spec.note ?? null,
    createdAt: spec.createdAt,
  });
  data.extraServiceOrders.push(order);
  spec.lines.forEach(([typeId, quantity, unitPrice], index) => {
    data.bookingExtras.push({
      id: `bx-${order.id}-${index + 1}`,
      orderId: order.id,
      bookingId: null,
      extraServiceTypeId: typeId,
      quantity,
      unitPrice,
      locationId: order.locationId,
      invoiceId: null,
      createdAt: spec.createdAt,
    });
  });
  return order;
}

/**
 * Orders of extra services placed on their own, without a booking, after the orders the bookings were placed
 * with: one waiting for payment (a line at the menu price), two that were paid at the counter (partly and
 * fully, through the ledger: see the finance seed's `ledgerSeed`), and one at Hanoi Loft.
 */
export const extraServiceOrderSeed: DomainSeed<Record<never, never>> = {
  tables: () => ({}),
  fill(data, { created }) {
    addOrder(data, {
      businessId: 'biz-1',
      locationId: 'loc-1',
      customerId: CUSTOMERS.binh,
      createdAt: created(-1, '15:20'),
      lines: [
        ['101', 2, 35_000],
        ['104', 50, null],
      ],
      note: 'Print the handouts before 9',
    });
    addOrder(data, {
      businessId: 'biz-1',
      locationId: 'loc-1',
      customerId: CUSTOMERS.an,
      createdAt: created(-4, '10:00'),
      lines: [['103', 2, 200_000]],
    });
    addOrder(data, {
      businessId: 'biz-1',
      locationId: 'loc-1',
      customerId: CUSTOMERS.duc,
      createdAt: created(-8, '13:30'),
      lines: [
        ['102', 3, 60_000],
        ['101', 3, 35_000],
      ],
    });
    addOrder(data, {
      businessId: 'biz-2',
      locationId: 'loc-4',
      customerId: CUSTOMERS.oliver,
      createdAt: created(-2, '16:00'),
      lines: [['201', 2, null]],
    });
  },
};
