import dayjs from 'dayjs';
import { BOOKING_STATUS, FORMAT_BOOKING_YYYYMMDD } from '@/app/constants';
import { dayOf, latestCheckin as latestOf } from '@/components';
import type { TranslationKey } from '@/i18n';

/** What the bar reads of a booking. */
export interface ActionBarBooking {
  status?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  /** In any order: the one that started last is the current (or last) visit. */
  checkins?: ReadonlyArray<{ startTime?: string | null; endTime?: string | null } | null> | null;
}

export type ActionBarAction =
  'cancel' | 'confirm' | 'checkIn' | 'createInvoice' | 'checkOut' | 'complete' | 'bookAgain';

export interface ActionBarButton {
  action: ActionBarAction;
  label: TranslationKey;
  look: 'grey' | 'primary' | 'outline' | 'green';
  /** Full: the screen less 40; half: (screen − 60) / 2; rest: what its row leaves. */
  width: 'full' | 'half' | 'rest';
}

export interface ActionBarContext {
  isShowCreateInvoice: boolean;
  /** The rights that decide whether the DEBT and book-again buttons are drawn at all. */
  isPayABreakdownBooking: boolean;
  isCreateNewBooking: boolean;
  /** "YYYY-MM-DD" of the phone's today. */
  today: string;
}

export const todayText = () => dayjs().format(FORMAT_BOOKING_YYYYMMDD);

/** The booking's current visit, as its card reads it: the check-in that started last. */
const latestCheckin = (booking: ActionBarBooking) => latestOf(booking.checkins);

/** The guest is in: the latest check-in has not ended, whatever day it was made. */
export function mayCheckOut(booking: ActionBarBooking): boolean {
  const latest = latestCheckin(booking);
  return booking.status === BOOKING_STATUS.INPROGRESS && Boolean(latest) && !latest?.endTime;
}

/** A confirmed booking may be checked in on one of its days, once a day. */
export function mayCheckIn(booking: ActionBarBooking, today: string): boolean {
  if (booking.status !== BOOKING_STATUS.CONFIRM) return false;
  const start = dayOf(booking.startTime);
  const end = dayOf(booking.endTime);
  if (!start || !end) return false;
  return dayOf(latestCheckin(booking)?.startTime) !== today && start <= today && today <= end;
}

/** The latest visit has ended: the booking may be completed. */
export function lastCheckinEnded(booking: ActionBarBooking): boolean {
  return Boolean(latestCheckin(booking)?.endTime);
}

/** The bar's buttons by row, in drawing order, for the booking's status. */
export function actionBarRows(
  booking: ActionBarBooking | null | undefined,
  context: ActionBarContext,
): ActionBarButton[][] {
  if (!booking) return [];
  switch (booking.status) {
    case BOOKING_STATUS.UNCONFIRM:
      return [
        [
          { action: 'cancel', label: 'button.cancel', look: 'grey', width: 'half' },
          { action: 'confirm', label: 'booking.confirm', look: 'primary', width: 'half' },
        ],
      ];
    case BOOKING_STATUS.CONFIRM:
    case BOOKING_STATUS.INPROGRESS: {
      const confirmed = booking.status === BOOKING_STATUS.CONFIRM;
      const checkOut = mayCheckOut(booking);
      const ended = lastCheckinEnded(booking);
      const rows: ActionBarButton[][] = [];
      if (mayCheckIn(booking, context.today)) {
        rows.push([{ action: 'checkIn', label: 'booking.checkIn', look: 'primary', width: 'full' }]);
      }
      const row: ActionBarButton[] = [];
      if (confirmed) row.push({ action: 'cancel', label: 'button.cancel', look: 'grey', width: 'rest' });
      const invoice = context.isShowCreateInvoice;
      if (invoice) {
        row.push({
          action: 'createInvoice',
          label: 'invoice.createInvoice',
          look: 'outline',
          width: confirmed || ended || checkOut ? 'half' : 'full',
        });
      }
      const beside = invoice ? 'half' : 'full';
      if (checkOut) {
        row.push({ action: 'checkOut', label: 'booking.checkOut', look: 'primary', width: beside });
      } else if (ended && !confirmed) {
        // The server completes bookings in progress only, never a confirmed one.
        row.push({ action: 'complete', label: 'home.complete', look: 'primary', width: beside });
      }
      if (row.length > 0) rows.push(row);
      return rows;
    }
    case BOOKING_STATUS.DEBT:
      return context.isPayABreakdownBooking
        ? [[{ action: 'createInvoice', label: 'invoice.createInvoice', look: 'green', width: 'full' }]]
        : [];
    case BOOKING_STATUS.COMPLETED:
    case BOOKING_STATUS.CANCELLED:
      return context.isCreateNewBooking
        ? [[{ action: 'bookAgain', label: 'button.bookingAgain', look: 'primary', width: 'full' }]]
        : [];
    default:
      return [];
  }
}
