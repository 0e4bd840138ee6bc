/*
 * Table-driven checks of the cart functions, with no rendering and no server. Carts are built by
 * replaying plus and minus steps, and their count, total, chosen lines and next screen are then
 * compared with the expected ones. A second group checks which location an order or a booking
 * uses, and the filters built from it.
 */
import { describe, expect, it } from 'vitest';
import type { BookingData, ExtraServiceTypeItem } from '@/app/navigation';
import {
  cartCount,
  cartOf,
  cartTotal,
  changeQuantity,
  chosenOf,
  extraServiceFilters,
  nextStep,
  stepLocationId,
} from './cartRules';

const COFFEE = { id: '101', amount: 35_000, extraServiceCategoryId: 'esc-1' } as ExtraServiceTypeItem;
const LUNCH = { id: '102', amount: 65_000, extraServiceCategoryId: 'esc-1' } as ExtraServiceTypeItem;
/**
 * A price of 0 separates the count from the total: this line can be chosen and still add nothing
 * to pay.
 */
const WATER = { id: '106', amount: 0, extraServiceCategoryId: 'esc-1' } as ExtraServiceTypeItem;

/**
 * Starts from three lines at 0, since cartOf drops the null, and feeds each step the cart the last
 * one returned. Order matters: a minus and then a plus on the same item ends at 1, because the
 * minus is absorbed at 0.
 */
const cartWith = (...steps: Array<[ExtraServiceTypeItem, 1 | -1]>) =>
  steps.reduce(
    (cart, [item, step]) => changeQuantity(cart, item.id, step),
    cartOf([COFFEE, LUNCH, WATER, null]),
  );

describe('the cart', () => {
  it.each([
    { case: 'nothing chosen', steps: [], count: 0, total: 0, chosen: [] },
    { case: 'a minus at 0 stays at 0', steps: [[COFFEE, -1]], count: 0, total: 0, chosen: [] },
    {
      case: 'two of one and one of another',
      steps: [
        [COFFEE, 1],
        [COFFEE, 1],
        [LUNCH, 1],
      ],
      count: 2,
      total: 2 * 35_000 + 65_000,
      chosen: [
        ['101', 2],
        ['102', 1],
      ],
    },
    {
      case: 'lowered back to 0',
      steps: [
        [COFFEE, 1],
        [COFFEE, -1],
        [LUNCH, 1],
      ],
      count: 1,
      total: 65_000,
      chosen: [['102', 1]],
    },
    { case: 'only a free one', steps: [[WATER, 1]], count: 1, total: 0, chosen: [['106', 1]] },
  ] as Array<{
    case: string;
    steps: Array<[ExtraServiceTypeItem, 1 | -1]>;
    count: number;
    total: number;
    chosen: Array<[string, number]>;
  }>)('$case', ({ steps, count, total, chosen }) => {
    const cart = cartWith(...steps);
    expect(cartCount(cart)).toBe(count);
    expect(cartTotal(cart)).toBe(total);
    expect(chosenOf(cart).map((line) => [line.id, line.quantity])).toEqual(chosen);
  });

  it.each([
    { case: 'a booking with nothing chosen goes on', extra: false, steps: [], next: 'PreViewStep' },
    { case: 'an order with nothing chosen is warned', extra: true, steps: [], next: 'warning' },
    { case: 'an order of free services only is warned', extra: true, steps: [[WATER, 1]], next: 'warning' },
    { case: 'an order that costs goes on', extra: true, steps: [[COFFEE, 1]], next: 'PreViewExtra' },
  ] as Array<{ case: string; extra: boolean; steps: Array<[ExtraServiceTypeItem, 1 | -1]>; next: string }>)(
    '$case',
    ({ extra, steps, next }) => {
      // For an order the total decides, not the count: the free item gives count 1 but total 0, so
      // the answer is the warning.
      expect(nextStep(extra, cartWith(...steps))).toBe(next);
    },
  );
});

describe('the location offered', () => {
  // A null order id gives a customer without a location; a null booking id leaves the service out
  // altogether.
  const data = (order: string | null, booking: string | null): BookingData =>
    ({
      customerInfo: { location: order === null ? null : { id: order } },
      service: booking === null ? undefined : { dataFilter: { location: { id: booking } } },
    }) as BookingData;

  it.each([
    { case: 'a booking: its service’s location', extra: false, data: data(null, 'loc-1'), id: 'loc-1' },
    { case: 'an order: its own location', extra: true, data: data('loc-2', null), id: 'loc-2' },
    { case: 'an order without one', extra: true, data: data(null, null), id: '' },
  ])('$case', ({ extra, data: bookingData, id }) => {
    expect(stepLocationId(bookingData, extra)).toBe(id);
  });

  it('leaves the location filter out when there is no location', () => {
    expect(extraServiceFilters('loc-1').map((f) => f.field)).toEqual([
      'ExtraServiceType.isInApp',
      'ExtraServiceType.isActive',
      'ExtraServiceType.locationId',
    ]);
    // An empty id is falsy, so the third filter is not added and the two flags remain.
    expect(extraServiceFilters('')).toHaveLength(2);
  });
});
