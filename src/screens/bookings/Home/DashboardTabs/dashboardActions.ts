import type { AppEvents, EventEntry } from '@/app/events';
import { type CardAction, type CardActions, useCardActions } from '../../shared';

export type DashboardAction = CardAction;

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

export type { ActionBooking } from '../../shared';
export type DashboardActions = CardActions;

/**
 * The card actions of a dashboard list, followed by the dashboard's events for each. A cancellation's notice
 * opens once the list is back, before the figures reload.
 */
export function useDashboardActions({
  refresh,
  ownEvent,
}: {
  refresh: () => Promise<void>;
  ownEvent: ListEvent;
}): DashboardActions {
  return useCardActions({
    refresh,
    eventsAfter: (action) => eventsAfter(action, ownEvent),
    cancelNoticeAfter: 'refetch',
  });
}
