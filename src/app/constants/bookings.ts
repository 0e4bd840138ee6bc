/*
 * Holds the fixed codes, display tables and option lists for bookings, their payments, extra
 * services and package lengths. The code objects come first, and the display tables and chips
 * refer to the same codes, so a status read from data can lead to its label and colours.
 * Everything is built once when the module loads and shared by its importers, so a changing
 * selection has to be kept elsewhere.
 */
import {
  chipList,
  type DisplayTable,
  freezeAll,
  type StatusChip,
  type StatusDisplay,
  withColors,
} from './palette';

/**
 * Each key equals its value, which lets BookingStatus, taken from the keys, describe the values
 * too; an entry that broke this would make the type wrong for data.
 */
export const BOOKING_STATUS = Object.freeze({
  UNCONFIRM: 'UNCONFIRM',
  CONFIRM: 'CONFIRM',
  INPROGRESS: 'INPROGRESS',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
  DEBT: 'DEBT',
} as const);

export type BookingStatus = keyof typeof BOOKING_STATUS;

/**
 * Object.freeze is shallow: here it fixes which entry belongs to which status, not the inside of
 * an entry.
 */
export const BOOKING_STATUS_DEFINE: DisplayTable<BookingStatus, StatusDisplay> = Object.freeze({
  UNCONFIRM: withColors({ text: 'status.unconfirmed' }, { color: '#722ed1', bg: '#f9f0ff' }),
  CONFIRM: withColors({ text: 'status.confirmed' }, { color: '#1890ff', bg: '#e6f7ff' }),
  INPROGRESS: withColors({ text: 'status.inProgress' }, { color: 'orange', bg: 'warningSoft' }),
  COMPLETED: withColors({ text: 'status.completed' }, { color: '#52c41a', bg: '#f6ffed' }),
  CANCELLED: withColors({ text: 'status.cancelled' }, { color: '#2f54eb', bg: '#f0f5ff' }),
  DEBT: withColors({ text: 'status.debt' }, { color: '#f5222d', bg: '#fff1f0' }),
});

/** A booking-status chip; these chips carry their dictionary key in `name`. */
export interface BookingStatusChip {
  /**
   * Absent on the "all" chip, so it can't serve alone as a list key.
   */
  readonly id?: number;
  readonly name: string;
  readonly value: string;
  /**
   * The starting choice: true on the "all" chip only.
   */
  readonly isActive: boolean;
}

/** The booking filter's status chips; a debt has no chip of its own. */
export const BOOKING_STATUS_DATA: readonly BookingStatusChip[] = freezeAll<BookingStatusChip>([
  { name: 'status.all', value: '', isActive: true },
  { id: 1, name: 'status.unconfirmed', value: BOOKING_STATUS.UNCONFIRM, isActive: false },
  { id: 2, name: 'status.confirmed', value: BOOKING_STATUS.CONFIRM, isActive: false },
  { id: 3, name: 'status.inProgress', value: BOOKING_STATUS.INPROGRESS, isActive: false },
  { id: 4, name: 'status.completed', value: BOOKING_STATUS.COMPLETED, isActive: false },
  { id: 5, name: 'status.cancelled', value: BOOKING_STATUS.CANCELLED, isActive: false },
]);

/** Payment status of a booking, and the status of an extra-service order. */
export const BOOKING_PAYMENT_STATUS: DisplayTable<'PAID' | 'UNPAID' | 'PARTIAL', StatusDisplay> =
  Object.freeze({
    PAID: withColors({ text: 'status.paid' }, { color: 'successDefault', bg: 'successSoft' }),
    UNPAID: withColors({ text: 'status.unpaid' }, { color: 'secondaryRed', bg: 'pinkSoft' }),
    PARTIAL: withColors({ text: 'status.partiallyPaid' }, { color: 'orange', bg: 'warningSoft' }),
  });

/**
 * Each pair is dictionary key, then code; the codes match the keys of BOOKING_PAYMENT_STATUS.
 */
export const PAYMENT_STATUS: readonly StatusChip[] = chipList([
  ['status.partiallyPaid', 'PARTIAL'],
  ['status.unpaid', 'UNPAID'],
  ['status.paid', 'PAID'],
]);

/**
 * Not interchangeable with BOOKING_STATUS: CANCELLED and COMPLETED are spelled alike, but here it
 * is CONFIRMED, there CONFIRM.
 */
export const EXTRA_SERVICE_STATUS = Object.freeze({
  PENDING_PAYMENT: 'PENDING_PAYMENT',
  CONFIRMED: 'CONFIRMED',
  DELIVERED: 'DELIVERED',
  CANCELLED: 'CANCELLED',
  COMPLETED: 'COMPLETED',
} as const);

export interface NamedOption<V> {
  readonly id: number;
  /**
   * A dictionary key in the period and unit lists, but literal text in DISCOUNT_DATA.
   */
  readonly name: string;
  readonly value: V;
}

/** Discount units of the booking preview; the names are shown as they stand. */
export const DISCOUNT_DATA: readonly NamedOption<'percent' | 'number'>[] = freezeAll<
  NamedOption<'percent' | 'number'>
>([
  { id: 1, name: '%', value: 'percent' },
  { id: 2, name: 'VND', value: 'number' },
]);

export interface PaymentPeriodValue {
  /**
   * Counted in `unit`, so compare both: 1 with 'years' is longer than 6 with 'months'.
   */
  readonly duration: number;
  /** A member of the server's payment-period units. */
  readonly unit: 'months' | 'years';
}

export const PAYMENT_PERIOD: readonly NamedOption<PaymentPeriodValue>[] = freezeAll<
  NamedOption<PaymentPeriodValue>
>([
  { id: 1, value: Object.freeze({ duration: 1, unit: 'months' }), name: 'paymentPeriods.monthly' },
  { id: 2, value: Object.freeze({ duration: 3, unit: 'months' }), name: 'paymentPeriods.every3month' },
  { id: 3, value: Object.freeze({ duration: 6, unit: 'months' }), name: 'paymentPeriods.every6month' },
  { id: 4, value: Object.freeze({ duration: 1, unit: 'years' }), name: 'paymentPeriods.yearly' },
]);

export type PackageUnit = 'hours' | 'days' | 'weeks' | 'months' | 'years';

/**
 * Ids follow position, from 'hours' as 1 to 'years' as 5, so inserting a unit renumbers those
 * after it.
 */
export const PACKAGE_UNIT_DATA: readonly NamedOption<PackageUnit>[] = freezeAll<NamedOption<PackageUnit>>(
  (['hours', 'days', 'weeks', 'months', 'years'] as const).map((value, index) => ({
    id: index + 1,
    value,
    name: `serviceUnits.${value}`,
  })),
);
