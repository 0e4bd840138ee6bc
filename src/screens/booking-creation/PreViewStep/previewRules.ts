import dayjs from 'dayjs';
import type { CalculateBookingQueryVariables, CreateBookingMutationVariables } from '@/api';
import {
  BOOKING_STATUS,
  DISCOUNT_DATA,
  EMPTY_DATA_STRING,
  type NamedOption,
  PAYMENT_PERIOD,
  type PaymentPeriodValue,
} from '@/app/constants';
import type { BookingCalculation, BookingData, ChosenExtraService, CustomerInfo } from '@/app/navigation';
import { validateDiscount } from '@/components';
import { translate } from '@/i18n';

// The preview's rules: its record, the periods offered, what a recalculation and the creation send, and what
// follows a creation.

export type DiscountUnit = NamedOption<'percent' | 'number'>;
export type PaymentPeriod = NamedOption<PaymentPeriodValue>;

/** What the preview shows and edits; each screen has its own. */
export interface DataPicker {
  isConfirm: boolean;
  /** The discount field's number as text, without separators; none while the field is empty (counts as 0). */
  discount?: string;
  discountUnit: DiscountUnit;
  paymentPeriod: PaymentPeriod;
  /** A price per unit typed in place of the package's own. */
  packageFee?: number;
  note: string;
  /** The last price the server gave. */
  calculateBooking: BookingCalculation | null;
}

export function initialDataPicker(bookingData: BookingData, mayConfirm: boolean): DataPicker {
  return {
    isConfirm: mayConfirm,
    discountUnit: DISCOUNT_DATA[0],
    paymentPeriod: PAYMENT_PERIOD[0],
    note: '',
    calculateBooking: bookingData.service?.dataFilter.calculateBooking ?? null,
  };
}

/** The discount as a number: none (an emptied field) is 0. */
export const discountNumber = (discount: string | undefined | null) =>
  discount === undefined || discount === null || discount === '' ? 0 : Number(discount);

/** Whether the discount holds for its unit and the price: 0 to 100 percent, or at most the sub-total. */
export function discountHolds(
  discount: string | undefined,
  unit: DiscountUnit['value'],
  calculation: BookingCalculation | null,
): boolean {
  return validateDiscount({
    discount: discount ?? '',
    discountUnit: { value: unit },
    calculateBooking: calculation,
  });
}

/** The message under the discount field while it does not hold: a dictionary key. */
export function discountError(
  discount: string | undefined,
  unit: DiscountUnit['value'],
  calculation: BookingCalculation | null,
) {
  if (discountHolds(discount, unit, calculation)) return null;
  return unit === 'percent' ? 'booking.errorPercentDiscount' : 'booking.errorNumberDiscount';
}

/**
 * Whole months from the first day to the day after the last: a booking of a calendar year is twelve months,
 * one from the 15th to the 14th three months later is three.
 */
export function bookedMonths(checkIn: Date | null, checkOut: Date | null): number {
  if (!checkIn || !checkOut) return 0;
  const start = dayjs(checkIn).startOf('day');
  const dayAfter = dayjs(checkOut).startOf('day').add(1, 'day');
  return Math.max(0, dayAfter.diff(start, 'month'));
}

const monthsOf = (period: PaymentPeriod) =>
  period.value.unit === 'years' ? 12 * period.value.duration : period.value.duration;

/** The payment periods a booking's length allows: monthly always, and each longer one it covers. */
export function paymentPeriodsFor(checkIn: Date | null, checkOut: Date | null): PaymentPeriod[] {
  const months = bookedMonths(checkIn, checkOut);
  return PAYMENT_PERIOD.filter((period) => monthsOf(period) === 1 || monthsOf(period) <= months);
}

/** The package price in force: the fee typed, else the package's own. */
export function feeInForce(packageFee: number | undefined, amount: number | null | undefined): number {
  return packageFee ?? amount ?? 0;
}

/** Check-in at once is offered for a confirmed booking that starts today. */
export function mayCheckInNow(checkIn: Date | null | undefined, isConfirm: boolean, now: Date = new Date()) {
  return !!checkIn && isConfirm && dayjs(checkIn).isSame(now, 'day');
}

export interface CustomerRow {
  title: 'booking.customerType' | 'booking.customer' | 'info.email' | 'booking.phone';
  value: string;
}

/** The customer box: the type (or, for a customer copied from a booking, its kind), name, e-mail and phone. */
export function customerRows(customer: CustomerInfo): CustomerRow[] {
  const type = customer.customerType?.name
    ? translate(customer.customerType.name)
    : customer.entityType
      ? translate(`customer.${customer.entityType}`)
      : EMPTY_DATA_STRING;
  return [
    { title: 'booking.customerType', value: type },
    { title: 'booking.customer', value: customer.fullName || EMPTY_DATA_STRING },
    { title: 'info.email', value: customer.email || EMPTY_DATA_STRING },
    { title: 'booking.phone', value: customer.phoneNumber || EMPTY_DATA_STRING },
  ];
}

const iso = (date: Date | null | undefined) => (date ? dayjs(date).toISOString() : null);

export interface PriceAsked {
  discount: number;
  unit: DiscountUnit['value'];
  packageFee?: number;
}

/** A new price for the preview's service with a discount and the fee in force. */
export function previewCalculationInput(
  bookingData: BookingData,
  { discount, unit, packageFee }: PriceAsked,
): CalculateBookingQueryVariables['input'] {
  const service = bookingData.service;
  return {
    ...(packageFee !== undefined ? { packageFee } : {}),
    startTime: iso(service?.time.checkInDate),
    endTime: iso(service?.time.checkOutDate),
    roomId: service?.selectedPackage.roomId,
    packageId: service?.selectedPackage.id,
    discountUnit: unit,
    discountValue: discount,
    numberOfPeople: Number(service?.dataFilter.numberOfPeople),
  };
}

/**
 * An extra service's id as the booking takes it: the server keys extra services by number, and an ID carries a
 * number as well as a text (a text that is no number goes as it is).
 */
const extraTypeId = (id: string | null | undefined): string | null | undefined =>
  id && /^\d+$/.test(id) ? (Number(id) as unknown as string) : id;

/** The booking to create, from the wizard's record, the preview's and the extra services chosen. */
export function upsertBookingInput(
  bookingData: BookingData,
  dataPicker: DataPicker,
  extraServices: readonly ChosenExtraService[],
  isCheckin: boolean,
  now: Date = new Date(),
): CreateBookingMutationVariables['input'] {
  const { customerInfo, service } = bookingData;
  return {
    ...(dataPicker.packageFee !== undefined ? { packageFee: dataPicker.packageFee } : {}),
    customerEmail: customerInfo.email,
    customerName: customerInfo.fullName,
    phoneNumber: customerInfo.phoneNumber,
    customerId: customerInfo.id || null,
    ...('country' in customerInfo ? { customerCountry: customerInfo.country } : {}),
    note: dataPicker.note,
    startTime: iso(service?.time.checkInDate),
    endTime: iso(service?.time.checkOutDate),
    roomId: service?.selectedPackage.roomId,
    locationId: service?.selectedPackage.locationId,
    packageId: service?.selectedPackage.id,
    status: dataPicker.isConfirm ? BOOKING_STATUS.CONFIRM : BOOKING_STATUS.UNCONFIRM,
    numberOfPeople: Number(service?.dataFilter.numberOfPeople),
    extraServices: extraServices.map((item) => ({
      extraServiceTypeId: extraTypeId(item.id),
      quantity: item.quantity,
      unitPrice: item.amount,
    })),
    discountUnit: dataPicker.discountUnit.value,
    discountValue: discountNumber(dataPicker.discount),
    paymentPeriod: {
      unit: dataPicker.paymentPeriod.value.unit,
      duration: dataPicker.paymentPeriod.value.duration,
    },
    ...(isCheckin ? { checkinInfo: { startTime: now.toISOString() } } : {}),
    isCheckin,
  };
}

/**
 * What the dashboard hears after a creation: the figures, then the list the booking is on and its tab. A
 * booking checked in at once is shown on the check-in tab, where it now is.
 */
export function createdBookingEvents(isCheckin: boolean, status: string) {
  if (isCheckin) {
    return ['reloadSummary', 'refreshCheckInList', 'refreshBookingList', ['reloadTab', 1]] as const;
  }
  if (status === BOOKING_STATUS.UNCONFIRM) {
    return ['reloadSummary', 'refreshUnConfirmList', ['reloadTab', 3]] as const;
  }
  return ['reloadSummary', 'refreshBookingList', ['reloadTab', 0]] as const;
}
