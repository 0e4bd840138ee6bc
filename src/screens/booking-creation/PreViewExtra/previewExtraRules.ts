import type { BookingQueryFilterDto, CreateExtraServiceOrderDto } from '@/api';
import type { BookingData, ChosenExtraService } from '@/app/navigation';

/**
 * The customer's latest booking in progress at the location the order is for: the one an order can join. The
 * wizard's chosen location, not the session's, is asked for.
 */
export function inProgressBookingParams(bookingData: BookingData): BookingQueryFilterDto {
  const { customerInfo } = bookingData;
  return {
    page: 1,
    limit: 1,
    orderBy: 'Booking.createdAt:DESC',
    filters: [
      { field: 'Booking.customerId', operator: 'eq', data: customerInfo.id ?? '' },
      { field: 'Booking.status', operator: 'eq', data: 'INPROGRESS' },
      { field: 'Booking.locationId', operator: 'eq', data: customerInfo.location?.id ?? '' },
    ],
  };
}

/** The chosen extra services as order lines, in their order, each at its (possibly edited) unit price. */
export function orderLines(
  lines: readonly ChosenExtraService[],
): NonNullable<CreateExtraServiceOrderDto['extraServices']> {
  return lines.map((line) => ({
    extraServiceTypeId: line.id,
    quantity: line.quantity,
    locationId: line.locationId,
    unitPrice: line.amount,
  }));
}

/**
 * The new order. No payment is taken here, so it is sent as waiting for payment; it joins the booking in
 * progress only while that box is ticked, and an untouched note goes as empty text.
 */
export function createOrderInput(
  bookingData: BookingData,
  lines: readonly ChosenExtraService[],
  note: string,
  joinBookingId: string | null,
): CreateExtraServiceOrderDto {
  const { customerInfo } = bookingData;
  return {
    customerName: customerInfo.fullName,
    customerEmail: customerInfo.email,
    customerId: customerInfo.id || null,
    extraServices: orderLines(lines),
    orderStatus: 'CONFIRMED',
    status: 'UNPAID',
    note,
    ...(joinBookingId ? { bookingId: joinBookingId } : {}),
  };
}

/** A price handed back by the editor replaces the line of the same extra service. */
export function withPrice(
  lines: readonly ChosenExtraService[],
  edited: ChosenExtraService,
): ChosenExtraService[] {
  return lines.map((line) => (line.id === edited.id ? edited : line));
}
