/*
 * Flattens the orders of a booking into one list of priced lines, followed by a subtotal. Whether
 * a line can be repriced is settled per order, and a press hands the line back to the parent,
 * which does the editing.
 */
import type { GetExtraServiceOrdersQuery } from '@/api';
import {
  ExtraServiceItem,
  type ExtraServiceOrderLineItem,
  orderLineItem,
  orderPricesEditable,
} from '@/components';
import { FoldableCard } from './DetailCard';
import { SubTotalRow } from './SubTotalRow';

export interface BookingExtraServicesSectionProps {
  extraServices: GetExtraServiceOrdersQuery | undefined;
  /**
   * Supplied by the parent and not summed from the lines below.
   */
  totalExtraServiceAmount?: number | null;
  openEditPrice: (line: ExtraServiceOrderLineItem) => void;
}

/** The lines of the booking's extra-service orders; a line can be repriced while its order allows it. */
export function BookingExtraServicesSection({
  extraServices,
  totalExtraServiceAmount,
  openEditPrice,
}: BookingExtraServicesSectionProps) {
  const orders = extraServices?.getExtraServiceOrders?.items ?? [];
  return (
    <FoldableCard title="booking.extraServices" testID="bookingDetail.extraServices">
      {orders.flatMap((order) => {
        // Asked once per order, so the lines of an order are either all editable or all fixed.
        const editable = orderPricesEditable(order);
        return (order.extraServices ?? []).flatMap((line) => {
          // An empty array makes flatMap drop a null line without leaving a gap.
          if (!line) return [];
          // The item's id is joined with the order's id in the key, which keeps lines of different
          // orders apart.
          const item = orderLineItem(order, line);
          return [
            <ExtraServiceItem
              key={`${order.id}.${item.id}`}
              item={item}
              openEditPrice={editable ? openEditPrice : undefined}
              testID={`bookingDetail.extraService.${item.id}`}
            />,
          ];
        });
      })}
      <SubTotalRow
        title="booking.subTotal"
        total={totalExtraServiceAmount}
        testID="bookingDetail.extraServices.subTotal"
      />
    </FoldableCard>
  );
}
