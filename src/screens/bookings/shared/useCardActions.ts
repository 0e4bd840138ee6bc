import { showAlertNotPermission } from '@/app/alerts';
import type { EventEntry } from '@/app/events';
import PermissionFlags from '@/app/permissions';
import { onCancelBooking, onCheckinBooking, onConfirmBooking } from './bookingActions';
import { type CancelOptions, useBookingCommands, useCheckoutFlow } from './useBookingCommands';

/** The booking-card buttons that change a booking. */
export type CardAction = 'checkin' | 'checkout' | 'cancel' | 'confirm';

export interface ActionBooking {
  id?: string | null;
}

export interface CardActions {
  onCheckinBooking(booking: ActionBooking): void;
  onCheckoutBooking(booking: ActionBooking): void;
  onCancelBooking(booking: ActionBooking): void;
  onConfirmBooking(booking: ActionBooking): void;
  /** The check-out lookup is on its way: a layer covers the list. */
  lookingUp: boolean;
}

/**
 * The card actions of a booking list, the same as the booking detail's: each behind its right and confirmed in
 * a booking popup, sent under the screen's loading overlay one at a time; when it succeeds the list refreshes
 * (awaited) and then the list's events for that action follow; a refusal shows the server's message and
 * changes nothing.
 */
export function useCardActions({
  refresh,
  eventsAfter,
  cancelNoticeAfter = 'send',
}: {
  refresh: () => Promise<void>;
  /** The events the list emits after the action succeeded, in order. */
  eventsAfter: (action: CardAction) => EventEntry[];
  /** When the "Booking Canceled" notice opens: once the server has answered, or once the list is back. */
  cancelNoticeAfter?: CancelOptions['noticeAfter'];
}): CardActions {
  const commands = useBookingCommands();
  const checkoutFlow = useCheckoutFlow(commands);
  const after = (action: CardAction) => ({ refetch: refresh, emit: eventsAfter(action) });

  /** Runs `open` with the booking's id when the user holds the right, else says they do not. */
  const guarded = (allowed: () => boolean, open: (id: string) => void) => (booking: ActionBooking) => {
    if (!allowed()) {
      showAlertNotPermission();
      return;
    }
    if (booking.id) open(booking.id);
  };

  return {
    lookingUp: checkoutFlow.loading,
    onCheckinBooking: guarded(
      () => PermissionFlags.isCheckinBooking,
      (id) => onCheckinBooking({ submitCheckIn: () => void commands.checkin(id, after('checkin')) }),
    ),
    onCancelBooking: guarded(
      () => PermissionFlags.isCancelBooking,
      (id) =>
        onCancelBooking({
          submitCancel: (reason) =>
            void commands.cancel(id, reason, { ...after('cancel'), noticeAfter: cancelNoticeAfter }),
        }),
    ),
    onConfirmBooking: guarded(
      () => PermissionFlags.isConfirmBooking,
      (id) => onConfirmBooking({ submitConfirm: () => void commands.confirm(id, after('confirm')) }),
    ),
    onCheckoutBooking: guarded(
      () => PermissionFlags.isCheckoutBooking,
      (id) => void checkoutFlow.start(id, after('checkout')),
    ),
  };
}
