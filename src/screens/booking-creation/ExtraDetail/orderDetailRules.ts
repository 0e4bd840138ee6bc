import type { GetExtraServiceOrderQuery } from '@/api';
import { EMPTY_DATA_STRING } from '@/app/constants';
import { type ExtraServiceOrderLineInput, orderLinesWithPrice } from '@/components';

export type ExtraServiceOrderDetail = NonNullable<GetExtraServiceOrderQuery['getExtraServiceOrder']>;

/** The invoice type an order is billed under: its booking's when it has one, else an order's own. */
export function orderInvoiceTypeName(order: Pick<ExtraServiceOrderDetail, 'bookingId'>): string {
  return order.bookingId ? 'Booking' : 'Extra Service Order';
}

/** Create Invoice is offered while lines are left to bill, except for an order of an unconfirmed booking. */
export function offersCreateInvoice(
  order: Pick<ExtraServiceOrderDetail, 'booking'>,
  isShowCreateInvoice: boolean,
): boolean {
  return isShowCreateInvoice && order.booking?.status !== 'UNCONFIRM';
}

/** The customer's e-mail and phone, else the team's primary member's, else "N/A". */
export function orderContact(order: Pick<ExtraServiceOrderDetail, 'customer' | 'primaryMemberTeam'>) {
  return {
    email: order.customer?.email || order.primaryMemberTeam?.email || EMPTY_DATA_STRING,
    phoneNumber: order.customer?.phoneNumber || order.primaryMemberTeam?.phoneNumber || EMPTY_DATA_STRING,
  };
}

/**
 * Every line as it stands, sent back beside a new note: the same prices and places the lines are billed at, so
 * the note changes nothing else. Null when a line has neither price nor location to send.
 */
export function orderLinesAsStored(
  order: Pick<ExtraServiceOrderDetail, 'extraServices' | 'location'>,
): ExtraServiceOrderLineInput[] | null {
  return orderLinesWithPrice(order, { id: '', amount: 0 });
}
