import { showAlertNotPermission } from '@/app/alerts';
import type { AppEvents, EventEntry } from '@/app/events';
import PermissionFlags from '@/app/permissions';
import {
  onCancelBooking,
  onCheckinBooking,
  onConfirmBooking,
  useBookingCommands,
  useCheckoutFlow,
} from '../../shared';

export type DashboardAction = 'checkin' | 'checkout' | 'cancel' | 'confirm';

/** The list events the dashboard's lists reload on. */
export type ListEvent = Extract<
  keyof AppEvents,
  'refreshBookingList' | 'refreshCheckInList' | 'refreshCheckOutList' | 'refreshUnConfirmList'
>;

const EVENTS_AFTER: Record<DashboardAction, readonly EventEntry[]> = {
  checkin: ['refreshCheckInList', ['reloadTab', 1], 'reloadSummary'],
  // A check-out takes the booking off the check-in list, wherever it was made from.
  checkout: ['refreshCheckInList', 'refreshCheckOutList', ['reloadTab', 2]],
  cancel: ['reloadSummary'],
  confirm: ['refreshBookingList', ['reloadTab', 0]],
};

/**
 * The events a list emits after one of its actions succeeded, in order; the list has already refreshed
 * itself, so its own event is left out.
 */
export function eventsAfter(action: DashboardAction, ownEvent: ListEvent): EventEntry[] {
  return EVENTS_AFTER[action].filter((entry) => entry !== ownEvent);
}

export interface ActionBooking {
  id?: string | null;
}

export interface DashboardActions {
  onCheckinBooking(booking: ActionBooking): void;
  onCheckoutBooking(booking: ActionBooking): void;
  onCancelBooking(booking: ActionBooking): void;
  onConfirmBooking(booking: ActionBooking): void;
  /** The check-out lookup is on its way: a layer covers the list. */
  lookingUp: boolean;
}

/**
 * The card actions of a dashboard list, the same as the booking detail's: each behind its right and
 * confirmed in a booking popup, sent under the screen's loading overlay one at a time; when it succeeds the
 * list refreshes (awaited) and then the other lists hear of it; a refusal shows the server's message and
 * changes nothing.
 */
export function useDashboardActions({
  refresh,
  ownEvent,
}: {
  refresh: () => Promise<void>;
  ownEvent: ListEvent;
}): DashboardActions {
  const commands = useBookingCommands();
  const checkoutFlow = useCheckoutFlow(commands);
  const after = (action: DashboardAction) => ({ refetch: refresh, emit: eventsAfter(action, ownEvent) });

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
        onCancelBooking({ submitCancel: (reason) => void commands.cancel(id, reason, after('cancel')) }),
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
