import dayjs from 'dayjs';
import {
  BOOKING_PAYMENT_STATUS,
  BOOKING_STATUS,
  BOOKING_STATUS_DEFINE,
  FORMAT_BOOKING_YYYYMMDD,
} from '@/app/constants';

/**
 * The list a card stands in. Only "checkin" (the check-in tab), "history" (the booking history) and
 * "individual" (a customer's or team's bookings) change what the card does.
 */
export type BookingCardType = 'booking' | 'checkin' | 'checkout' | 'unconfirm' | 'history' | 'individual';

export type BookingCardButton = 'checkout' | 'cancel' | 'checkin' | 'confirm' | 'bookAgain';

export interface CardCheckin {
  startTime?: string | null;
  endTime?: string | null;
}

/** What the rules read of a booking. */
export interface CardBooking {
  status?: string | null;
  paymentStatus?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  checkins?: ReadonlyArray<CardCheckin | null> | null;
}

/** A date as the day it falls on in the phone's time zone, "YYYY-MM-DD"; none for an absent or bad date. */
export function dayOf(date: string | Date | null | undefined): string | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const value = dayjs(date);
  return value.isValid() ? value.format(FORMAT_BOOKING_YYYYMMDD) : undefined;
}

/**
 * The booking's current check-in: the one that started last, whatever order the list comes in. None when the
 * booking has never been checked in.
 */
export function latestCheckin(checkins: CardBooking['checkins']): CardCheckin | undefined {
  let latest: CardCheckin | undefined;
  let latestStart = Number.NEGATIVE_INFINITY;
  for (const checkin of checkins ?? []) {
    if (!checkin) continue;
    const start = checkin.startTime ? Date.parse(checkin.startTime) : Number.NaN;
    const at = Number.isNaN(start) ? Number.NEGATIVE_INFINITY : start;
    if (!latest || at > latestStart) {
      latest = checkin;
      latestStart = at;
    }
  }
  return latest;
}

/** Whether the guest is in: the current check-in has no check-out yet. */
export function isCheckedIn(booking: CardBooking): boolean {
  const current = latestCheckin(booking.checkins);
  return current !== undefined && !current.endTime;
}

const WORKING: ReadonlySet<string> = new Set([
  BOOKING_STATUS.CONFIRM,
  BOOKING_STATUS.DEBT,
  BOOKING_STATUS.INPROGRESS,
]);

/**
 * The buttons a card shows, left to right; `today` is the phone's current day ("YYYY-MM-DD").
 *
 * - Unconfirmed: Cancel, Confirm.
 * - Confirmed, in debt or in progress: Check Out while the guest is in (a check-in left open from an earlier
 *   day included, so it can always be closed) and on every card of the check-in tab; Cancel while confirmed;
 *   Check In outside the check-in tab when the guest is out, was not checked in today and the booking's days
 *   cover today.
 * - Cancelled or completed: Book Again on the history list.
 * - "individual" cards show no buttons at all.
 */
export function bookingCardButtons(
  booking: CardBooking,
  type: BookingCardType,
  today: string = dayjs().format(FORMAT_BOOKING_YYYYMMDD),
): BookingCardButton[] {
  if (type === 'individual') return [];
  const status = booking.status ?? '';
  if (status === BOOKING_STATUS.UNCONFIRM) return ['cancel', 'confirm'];
  if (WORKING.has(status)) {
    const current = latestCheckin(booking.checkins);
    const guestIn = current !== undefined && !current.endTime;
    const checkinDay = dayOf(current?.startTime);
    const start = dayOf(booking.startTime);
    const end = dayOf(booking.endTime);
    const buttons: BookingCardButton[] = [];
    if (guestIn || type === 'checkin') buttons.push('checkout');
    if (status === BOOKING_STATUS.CONFIRM) buttons.push('cancel');
    const coversToday = start !== undefined && end !== undefined && start <= today && today <= end;
    if (type !== 'checkin' && !guestIn && checkinDay !== today && coversToday) buttons.push('checkin');
    return buttons;
  }
  if (status === BOOKING_STATUS.CANCELLED || status === BOOKING_STATUS.COMPLETED) {
    return type === 'history' ? ['bookAgain'] : [];
  }
  return [];
}

export interface CardBadge {
  /** A dictionary key, or the server's value as it stands when no table knows it. */
  text: string;
  /** Whether `text` is a dictionary key. */
  translated: boolean;
  color: string | undefined;
}

/**
 * The badge: the booking status on the history list, the payment status on every other list. A value neither
 * table knows shows as the server wrote it, in the neutral text colour (`color` undefined); no value, no badge.
 */
export function bookingCardBadge(booking: CardBooking, type: BookingCardType): CardBadge | null {
  const value = type === 'history' ? booking.status : booking.paymentStatus;
  if (!value) return null;
  const row = type === 'history' ? BOOKING_STATUS_DEFINE[value] : BOOKING_PAYMENT_STATUS[value];
  return row
    ? { text: row.text, translated: true, color: row.color }
    : { text: value, translated: false, color: undefined };
}
