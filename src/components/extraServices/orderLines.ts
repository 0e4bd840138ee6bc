import type { GetExtraServiceOrdersQuery, ItemOf, UpdateExtraServiceOrderDto } from '@/api';
import type { ExtraServiceItemData } from './extraServiceItem';

export type ExtraServiceOrderRecord = ItemOf<GetExtraServiceOrdersQuery['getExtraServiceOrders']>;
type OrderLine = NonNullable<NonNullable<ExtraServiceOrderRecord['extraServices']>[number]>;
/** A line as `updateExtraServiceOrder` takes it. */
export type ExtraServiceOrderLineInput = NonNullable<UpdateExtraServiceOrderDto['extraServices']>[number];

/** An order line as a row shows and the price editor edits it: its type's fields with the line's over them. */
export type ExtraServiceOrderLineItem = ExtraServiceItemData & {
  id: string;
  extraServiceOrderId: string;
  extraServiceTypeId: string;
  quantity: number | null;
  unitPrice: number | null;
  locationId: string | null;
  invoiceId: string | null;
};

export function orderLineItem(
  order: Pick<ExtraServiceOrderRecord, 'id'>,
  line: OrderLine,
): ExtraServiceOrderLineItem {
  return {
    ...line.extraServiceType,
    id: line.id ?? '',
    extraServiceOrderId: order.id ?? '',
    extraServiceTypeId: line.extraServiceTypeId == null ? '' : String(line.extraServiceTypeId),
    quantity: line.quantity ?? null,
    unitPrice: line.unitPrice ?? null,
    locationId: line.locationId ?? null,
    invoiceId: line.invoiceId ?? null,
  };
}

/** An order's prices may change while nothing of it is paid and none of its lines is on an invoice. */
export function orderPricesEditable(
  order: Pick<ExtraServiceOrderRecord, 'status' | 'extraServices'>,
): boolean {
  return order.status === 'UNPAID' && !(order.extraServices ?? []).some((line) => line?.invoiceId);
}

/**
 * Every line of the order, in its order, as the order is sent back with one line at a new unit price. A line
 * without a price of its own keeps its extra service's price, and one without a location takes the order's:
 * never 0 or an empty location in their place, which would reprice or move lines nobody edited. Null when a
 * line has neither price nor location to send.
 */
export function orderLinesWithPrice(
  order: Pick<ExtraServiceOrderRecord, 'extraServices' | 'location'>,
  edited: { id: string; amount: number },
): ExtraServiceOrderLineInput[] | null {
  const lines: ExtraServiceOrderLineInput[] = [];
  for (const line of order.extraServices ?? []) {
    if (!line) continue;
    const unitPrice = line.id === edited.id ? edited.amount : line.unitPrice || line.extraServiceType?.amount;
    const locationId = line.locationId || order.location?.id;
    if (!unitPrice || !locationId || line.extraServiceTypeId == null) return null;
    lines.push({
      extraServiceTypeId: String(line.extraServiceTypeId),
      quantity: line.quantity,
      unitPrice,
      locationId,
    });
  }
  return lines;
}
