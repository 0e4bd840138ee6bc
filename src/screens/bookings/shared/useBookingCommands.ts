import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  NO_CACHE_QUERY,
  useCancelBookingMutation,
  useCheckinBookingMutation,
  useCheckoutBookingMutation,
  useCheckoutDetailLazyQuery,
  useCompleteBookingMutation,
  useConfirmBookingMutation,
} from '@/api';
import { type ActionOptions, useAction } from '@/app/actions';
import { showErrorAlert } from '@/app/alerts';
import { onShowOverlay } from '@/app/navigation';
import { useLoading } from '@/components';
import { translate } from '@/i18n';
import { showCancelSuccess } from './bookingActions';

/** The code the server gives a check-out whose completion it refused (money owed or a deposit held). */
export const COMPLETION_REFUSED_CODE = 'COMPLETION_REFUSED';

/** How a check-out ended: done, refused (the server's message shown), or not sent (another action ran). */
export type CheckoutOutcome = 'done' | 'refused' | 'completionRefused' | 'ignored';

export interface CancelOptions extends Omit<ActionOptions, 'announce'> {
  /** When the "Booking Canceled" notice opens: once the server has answered (default), or once the refetch is in. */
  noticeAfter?: 'send' | 'refetch';
}

export interface CheckoutOptions extends ActionOptions {
  /**
   * Called instead of showing the server's message when the server refused only the completion of a
   * check-out-and-complete; without it the message is shown like any other refusal.
   */
  onCompletionRefused?: () => void;
}

/** The first server error of a failed request: its message and code; null for a network failure or none. */
export function serverFailure(error: unknown): { message: string; code?: string } | null {
  if (!CombinedGraphQLErrors.is(error)) return null;
  const [first] = error.errors;
  if (!first) return null;
  const code = first.extensions?.code;
  return { message: first.message, code: typeof code === 'string' ? code : undefined };
}

const now = () => new Date().toISOString();

export interface BookingCommands {
  /** True while one of the commands runs; presses meanwhile send nothing. */
  running: boolean;
  confirm(bookingId: string, options?: ActionOptions): Promise<boolean>;
  /** Sends the reason trimmed, and refuses a blank one; shows the cancellation notice after success. */
  cancel(bookingId: string, reason: string, options?: CancelOptions): Promise<boolean>;
  checkin(bookingId: string, options?: ActionOptions): Promise<boolean>;
  complete(bookingId: string, options?: ActionOptions): Promise<boolean>;
  /** Checks out at the moment of the call. The client shows nothing for this operation, so this does. */
  checkout(bookingId: string, isComplete: boolean, options?: CheckoutOptions): Promise<CheckoutOutcome>;
}

/**
 * The booking actions as a screen sends them: under the screen's loading overlay, one at a time, each followed,
 * only when it succeeded, by the caller's refetches and then its events (`runAction`). A refusal leaves the
 * screen as it was: the server's message is shown and nothing is refetched or emitted.
 */
export function useBookingCommands(): BookingCommands {
  const { showLoading, dismissLoading } = useLoading();
  const { run, running } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const [confirmBooking] = useConfirmBookingMutation();
  const [cancelBooking] = useCancelBookingMutation();
  const [checkinBooking] = useCheckinBookingMutation();
  const [completeBooking] = useCompleteBookingMutation();
  const [checkoutBooking] = useCheckoutBookingMutation();

  const confirm = useCallback(
    async (bookingId: string, options?: ActionOptions) =>
      Boolean(await run(() => confirmBooking({ variables: { input: { id: bookingId } } }), options)),
    [run, confirmBooking],
  );

  const cancel = useCallback(
    async (bookingId: string, reason: string, { noticeAfter, ...options }: CancelOptions = {}) => {
      const text = reason.trim();
      if (text === '') return false;
      const done = await run(() => cancelBooking({ variables: { input: { id: bookingId, reason: text } } }), {
        ...options,
        announce: { show: showCancelSuccess, after: noticeAfter },
      });
      return Boolean(done);
    },
    [run, cancelBooking],
  );

  const checkin = useCallback(
    async (bookingId: string, options?: ActionOptions) =>
      Boolean(
        await run(() => checkinBooking({ variables: { input: { bookingId, startTime: now() } } }), options),
      ),
    [run, checkinBooking],
  );

  const complete = useCallback(
    async (bookingId: string, options?: ActionOptions) =>
      Boolean(await run(() => completeBooking({ variables: { input: { id: bookingId } } }), options)),
    [run, completeBooking],
  );

  const checkout = useCallback(
    async (
      bookingId: string,
      isComplete: boolean,
      options: CheckoutOptions = {},
    ): Promise<CheckoutOutcome> => {
      const { onCompletionRefused, ...after } = options;
      let failure: unknown;
      let sent = false;
      const done = await run(async () => {
        sent = true;
        try {
          return await checkoutBooking({ variables: { input: { bookingId, endTime: now(), isComplete } } });
        } catch (error) {
          failure = error;
          throw error;
        }
      }, after);
      if (done) return 'done';
      if (!sent) return 'ignored';
      const refusal = serverFailure(failure);
      if (refusal?.code === COMPLETION_REFUSED_CODE && isComplete && onCompletionRefused) {
        onCompletionRefused();
        return 'completionRefused';
      }
      // A network failure is only logged by the client, and an ended session has been told already.
      if (refusal) showErrorAlert({ message: refusal.message });
      return refusal?.code === COMPLETION_REFUSED_CODE ? 'completionRefused' : 'refused';
    },
    [run, checkoutBooking],
  );

  return { running, confirm, cancel, checkin, complete, checkout };
}

export interface CheckoutFlow {
  /**
   * Asks the server how the booking would stand if checked out now, then shows the check-out choice; the chosen
   * check-out runs through `commands.checkout` with `options`. Nothing changes until a check-out button is
   * pressed, and the popup's cancel sends nothing.
   */
  start(bookingId: string, options?: CheckoutOptions): Promise<void>;
  /** True while that first question runs. */
  loading: boolean;
}

/** The check-out as it runs wherever it is offered: the question, the choice, then the check-out itself. */
export function useCheckoutFlow(commands: BookingCommands): CheckoutFlow {
  const [loadCheckoutDetail] = useCheckoutDetailLazyQuery(NO_CACHE_QUERY);
  const [loading, setLoading] = useState(false);
  const asking = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { checkout, running } = commands;
  const start = useCallback(
    async (bookingId: string, options: CheckoutOptions = {}) => {
      if (asking.current || running) return;
      asking.current = true;
      setLoading(true);
      let response = null;
      try {
        const result = await loadCheckoutDetail({ variables: { input: { bookingId, endTime: now() } } });
        response = result.data?.checkoutDetail ?? null;
      } catch {
        // The client has shown the server's message.
      } finally {
        asking.current = false;
        if (mounted.current) setLoading(false);
      }
      if (!response) return;
      onShowOverlay({
        id: 'ConfirmCheckoutPopup',
        passProps: {
          title: translate('button.checkout'),
          submitButtonTitle: translate('button.checkout'),
          cancelButtonTitle: translate('button.cancel'),
          response,
          onCheckoutAndPay: () => void checkout(bookingId, false, options),
          onCheckoutAndComplete: () => void checkout(bookingId, true, options),
        },
      });
    },
    [loadCheckoutDetail, checkout, running],
  );

  return { start, loading };
}
