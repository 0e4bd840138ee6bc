import type { QueryFilterCondition } from '@/api';
import { totalAmountExtra } from '@/app/helpers';
import type { BookingData, ChosenExtraService, ExtraServiceTypeItem } from '@/app/navigation';

// The extra-service step's cart: every type on sale with its quantity, what is chosen, the count and the total.

export type CartLine = ExtraServiceTypeItem & { quantity: number };

/** The location whose extra services are offered: the order's own, else the booking's. */
export function stepLocationId(bookingData: BookingData, isCreateExtraService: boolean): string {
  const location = isCreateExtraService
    ? bookingData.customerInfo.location
    : bookingData.service?.dataFilter.location;
  return location?.id ?? '';
}

/** The filters of the types offered in the app, at the location when there is one. */
export function extraServiceFilters(locationId: string): QueryFilterCondition[] {
  return [
    { field: 'ExtraServiceType.isInApp', operator: 'eq', data: 'true' },
    { field: 'ExtraServiceType.isActive', operator: 'eq', data: 'true' },
    ...(locationId
      ? [{ field: 'ExtraServiceType.locationId', operator: 'eq' as const, data: locationId }]
      : []),
  ];
}

/** The cart as the answer gives it: every type, none chosen. */
export function cartOf(
  types: readonly (ExtraServiceTypeItem | null | undefined)[] | null | undefined,
): CartLine[] {
  return (types ?? [])
    .filter((type): type is ExtraServiceTypeItem => !!type)
    .map((type) => ({ ...type, quantity: 0 }));
}

/** One more, or one less (never below 0), of the type with that id. */
export function changeQuantity(
  cart: readonly CartLine[],
  id: string | null | undefined,
  step: 1 | -1,
): CartLine[] {
  return cart.map((line) =>
    line.id === id ? { ...line, quantity: Math.max(0, line.quantity + step) } : line,
  );
}

/** The types chosen, in the cart's order. */
export const chosenOf = (cart: readonly CartLine[]): ChosenExtraService[] =>
  cart.filter((line) => line.quantity !== 0);

/** The number of types chosen (not the sum of their quantities). */
export const cartCount = (cart: readonly CartLine[]) => chosenOf(cart).length;

export const cartTotal = (cart: readonly CartLine[]) => totalAmountExtra(cart);

/** The types of one category, in the cart's order. */
export const linesOfCategory = (cart: readonly CartLine[], categoryId: string | null | undefined) =>
  cart.filter((line) => line.extraServiceCategoryId === categoryId);

/**
 * Where Next goes: a booking goes on to its preview with or without extras; an order needs something that
 * costs money.
 */
export function nextStep(
  isCreateExtraService: boolean,
  cart: readonly CartLine[],
): 'PreViewStep' | 'PreViewExtra' | 'warning' {
  if (!isCreateExtraService) return 'PreViewStep';
  return cartTotal(cart) > 0 ? 'PreViewExtra' : 'warning';
}
