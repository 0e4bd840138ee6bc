import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import {
  CancelBookingDocument,
  CheckinBookingDocument,
  CheckoutBookingDocument,
  CheckoutDetailDocument,
  ConfirmBookingDocument,
} from '@/api';
import { useAction } from '@/app/actions';
import { showAlertNotPermission, showErrorAlert } from '@/app/alerts';
import type { AppEvents, EventEntry } from '@/app/events';
import { onShowOverlay } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { useLoading } from '@/components';
import { translate } from '@/i18n';
import { Images } from '@/theme';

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

/** The server's message of a failed request; none for a lost connection or an ended session. */
function serverMessage(error: unknown): string | undefined {
  return CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;
}

const now = () => new Date().toISOString();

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
 * The card actions of a dashboard list, each behind its right and confirmed in a booking popup: a change runs
 * under the screen's loading overlay, one at a time; when it succeeds the list refreshes (awaited) and then the
 * other lists hear of it; a refusal shows the server's message and changes nothing.
 */
export function useDashboardActions({
  refresh,
  ownEvent,
}: {
  refresh: () => Promise<void>;
  ownEvent: ListEvent;
}): DashboardActions {
  const client = useApolloClient();
  const { showLoading, dismissLoading } = useLoading();
  const { run } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const [lookingUp, setLookingUp] = useState(false);
  const lookupBusy = useRef(false);

  const change = (action: DashboardAction, send: () => Promise<unknown>) =>
    run(send, { refetch: refresh, emit: eventsAfter(action, ownEvent) });

  const checkin = (bookingId: string) =>
    change('checkin', () =>
      client.mutate({
        mutation: CheckinBookingDocument,
        variables: { input: { bookingId, startTime: now() } },
      }),
    );

  const cancel = async (id: string, reason: string) => {
    const done = await change('cancel', () =>
      client.mutate({ mutation: CancelBookingDocument, variables: { input: { id, reason } } }),
    );
    if (!done) return;
    onShowOverlay({
      id: 'CancelSuccessPopup',
      passProps: {
        submitButtonTitle: translate('button.ok'),
        title: translate('home.booking_canceled'),
        content: translate('home.cancel_success'),
        images: Images.imgCancelSuccess,
      },
    });
  };

  const confirm = (id: string) =>
    change('confirm', () =>
      client.mutate({ mutation: ConfirmBookingDocument, variables: { input: { id } } }),
    );

  // The client shows no alert of its own for a failed check-out, so the list shows the server's message.
  const checkout = (bookingId: string, isComplete: boolean) =>
    change('checkout', () =>
      client
        .mutate({
          mutation: CheckoutBookingDocument,
          variables: { input: { bookingId, endTime: now(), isComplete } },
        })
        .catch((error: unknown) => {
          const message = serverMessage(error);
          if (message) showErrorAlert({ message });
          throw error;
        }),
    );

  const lookUpCheckout = async (bookingId: string) => {
    if (lookupBusy.current) return;
    lookupBusy.current = true;
    setLookingUp(true);
    let record: Awaited<ReturnType<typeof fetchDetail>> | undefined;
    try {
      record = await fetchDetail(bookingId);
    } catch {
      // The client has shown the server's message.
    } finally {
      lookupBusy.current = false;
      setLookingUp(false);
    }
    if (!record) return;
    const checkoutId = record.id ?? bookingId;
    onShowOverlay({
      id: 'ConfirmCheckoutPopup',
      passProps: {
        isShowClose: false,
        title: translate('button.checkout'),
        description: translate('home.has_been_paid'),
        submitButtonTitle: translate('button.checkout'),
        cancelButtonTitle: translate('button.cancel'),
        response: record,
        onCheckout: () => undefined,
        onCheckoutAndPay: () => void checkout(checkoutId, false),
        onCheckoutAndComplete: () => void checkout(checkoutId, true),
      },
    });
  };

  const fetchDetail = async (bookingId: string) => {
    const { data } = await client.query({
      query: CheckoutDetailDocument,
      variables: { input: { bookingId, endTime: now() } },
      fetchPolicy: 'no-cache',
    });
    return data?.checkoutDetail ?? undefined;
  };

  /** Runs `open` with the booking's id when the user holds the right, else says they do not. */
  const guarded = (allowed: () => boolean, open: (id: string) => void) => (booking: ActionBooking) => {
    if (!allowed()) {
      showAlertNotPermission();
      return;
    }
    if (booking.id) open(booking.id);
  };

  return {
    lookingUp,
    onCheckinBooking: guarded(
      () => PermissionFlags.isCheckinBooking,
      (id) =>
        onShowOverlay({
          id: 'ConfirmBookingPopup',
          passProps: {
            isShowClose: false,
            title: translate('home.confirm_checkin'),
            description: translate('home.question_booking'),
            submitButtonTitle: translate('button.confirm'),
            cancelButtonTitle: translate('button.cancel'),
            onSubmit: () => void checkin(id),
          },
        }),
    ),
    onCancelBooking: guarded(
      () => PermissionFlags.isCancelBooking,
      (id) =>
        onShowOverlay({
          id: 'CancelBookingPopup',
          passProps: {
            isShowClose: false,
            title: translate('home.cancel_booking'),
            description: translate('home.question_cancel'),
            submitButtonTitle: translate('button.ok'),
            cancelButtonTitle: translate('button.cancel'),
            onSubmit: (reason: string) => void cancel(id, reason),
          },
        }),
    ),
    onConfirmBooking: guarded(
      () => PermissionFlags.isConfirmBooking,
      (id) =>
        onShowOverlay({
          id: 'ConfirmBookingPopup',
          passProps: {
            isShowClose: false,
            title: translate('home.confirm_booking'),
            description: translate('home.question_confirm'),
            submitButtonTitle: translate('button.ok'),
            cancelButtonTitle: translate('button.cancel'),
            onSubmit: () => void confirm(id),
          },
        }),
    ),
    onCheckoutBooking: guarded(
      () => PermissionFlags.isCheckoutBooking,
      (id) => void lookUpCheckout(id),
    ),
  };
}
