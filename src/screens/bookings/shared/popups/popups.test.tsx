/*
 * Renders the booking popups one at a time, works them as a user would, and checks what reaches
 * the callbacks and which overlay ids are dismissed. Dismissals are read from the navigation calls
 * that `renderScreen` hands back, so a dismissed popup stays in the document and can be pressed
 * again. The payment tests also go through a faked dialog module and a mocked GraphQL server.
 * Shared state, such as translations, dialogs, timers and the pinned clock, is set up or put back
 * around the tests, so their order does not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * `vi.mock` is lifted above the imports, so its factory can only reach values that are hoisted as
 * well. The holder starts with `dialogs` undefined, which the cast hides; it is filled when a
 * popup import first loads the dialog module, and the `reset` in `beforeEach` depends on that.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  // The fake is imported inside the factory because the static imports have not run at this point.
  // Keeping the same instance in `mocks` lets a test press the very dialog a popup opened.
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { pinClock, unpinClock } from '@test/clock';
import { answer, type GraphQLMock, mockGraphQL } from '@test/graphql';
import { onTestDay } from '@test/records';
import { renderScreen } from '@test/renderScreen';
import CancelBookingPopup from './CancelBookingPopup';
import ConfirmBookingPopup from './ConfirmBookingPopup';
import ConfirmCheckoutPopup from './ConfirmCheckoutPopup';
import PaymentBookingPopup from './PaymentBookingPopup';

beforeEach(() => {
  initTranslations('en');
  mocks.dialogs.reset();
});

/**
 * Each recorded call is its argument list, so the first argument is the overlay id. Comparing the
 * whole list checks the number of dismissals as well as the target.
 */
const dismissedIds = (navigation: { callsOf(command: 'dismissOverlay'): unknown[][] }) =>
  navigation.callsOf('dismissOverlay').map(([id]) => id);

describe('ConfirmBookingPopup', () => {
  it('asks with two buttons; the cancel closes it without calling back', () => {
    const onSubmit = vi.fn();
    const { navigation } = renderScreen(
      <ConfirmBookingPopup
        componentId="ConfirmBookingPopup"
        title="Confirm Booking"
        submitButtonTitle="OK"
        cancelButtonTitle="Cancel"
        onSubmit={onSubmit}
      />,
    );
    fireEvent.click(screen.getByText('Cancel'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(dismissedIds(navigation)).toEqual(['ConfirmBookingPopup']);
  });

  it('without a cancel text is a one-button notice whose button answers once and closes', () => {
    const onSubmit = vi.fn();
    const { navigation } = renderScreen(
      <ConfirmBookingPopup
        componentId="ConfirmBookingPopup"
        title="Report Successfully"
        submitButtonTitle="OK"
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('OK'));
    // The notice is still rendered after the first press, so this one lands on a live button. One
    // callback and one dismissal show that a double tap is answered once.
    fireEvent.click(screen.getByText('OK'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(dismissedIds(navigation)).toEqual(['ConfirmBookingPopup']);
  });
});

describe('CancelBookingPopup', () => {
  // Runs even when a test fails halfway, so fake timers never leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The default spy is created on each call, so no test sees another's calls.
  const open = (onSubmit = vi.fn()) => ({
    onSubmit,
    ...renderScreen(
      <CancelBookingPopup
        componentId="CancelBookingPopup"
        title="Cancel Booking"
        description="Are you sure cancel this booking?"
        submitButtonTitle="OK"
        cancelButtonTitle="Cancel"
        onSubmit={onSubmit}
      />,
    ),
  });

  it.each([
    ['nothing typed', ''],
    ['only blanks', '   \n '],
  ])('keeps OK disabled with %s', (_case, typed) => {
    const { onSubmit } = open();
    fireEvent.change(screen.getByPlaceholderText('Why you cancel this booking?'), {
      target: { value: typed },
    });
    const ok = screen.getByTestId('cancelBookingPopup.submit');
    expect(ok).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` alone does not stop a DOM click, so the press is tried too. A reason of
    // blanks must not get through: `cancel` in `useBookingCommands` trims it to nothing and
    // returns false without sending.
    fireEvent.click(ok);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands the reason over trimmed, once, and closes half a second later', () => {
    // The fake clock has to be in place before the submit, or the closing delay would be scheduled
    // on the real one.
    vi.useFakeTimers();
    const { onSubmit, navigation } = open();
    fireEvent.change(screen.getByTestId('cancelBookingPopup.reason'), {
      target: { value: '  Guest is ill ' },
    });
    fireEvent.click(screen.getByTestId('cancelBookingPopup.submit'));
    fireEvent.click(screen.getByTestId('cancelBookingPopup.submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('Guest is ill');
    // The callback has already run while nothing is dismissed yet: the reason is handed over first
    // and the popup goes later. Advancing by 500 ms then fires the pending close, and the second
    // press has not added another.
    expect(dismissedIds(navigation)).toEqual([]);
    act(() => vi.advanceTimersByTime(500));
    expect(dismissedIds(navigation)).toEqual(['CancelBookingPopup']);
  });

  it('closes at the close glyph without calling back', () => {
    const { onSubmit, navigation } = open();
    fireEvent.click(screen.getByTestId('cancelBookingPopup.close'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(dismissedIds(navigation)).toEqual(['CancelBookingPopup']);
  });
});

describe('ConfirmCheckoutPopup', () => {
  beforeEach(() => {
    // Whether a booking ends today depends on the current time, so the clock is fixed on the day
    // that `onTestDay` builds its times for.
    pinClock('2026-12-28 15:00');
  });
  afterEach(() => {
    unpinClock();
  });

  // `response` is spread over the default times, so a row can replace `endTime` and leave the
  // 08:00 start alone.
  const open = (response: { paymentStatus?: string | null; deposit?: number | null; endTime?: string }) => {
    const handlers = { onCheckout: vi.fn(), onCheckoutAndPay: vi.fn(), onCheckoutAndComplete: vi.fn() };
    const rendered = renderScreen(
      <ConfirmCheckoutPopup
        componentId="ConfirmCheckoutPopup"
        title="Check Out"
        submitButtonTitle="Check Out"
        cancelButtonTitle="Cancel"
        response={{ startTime: onTestDay('08:00'), endTime: onTestDay('15:00'), ...response }}
        {...handlers}
      />,
    );
    return { ...handlers, ...rendered };
  };

  // Only the first row meets every condition for completing. Each other row breaks just one of
  // them, for example a deposit of 2,000,000 on a booking that is otherwise paid and ends today,
  // so a failing row points to its condition.
  it.each([
    {
      case: 'settled, no deposit, ends today',
      response: { paymentStatus: 'PAID', deposit: 0 },
      complete: true,
    },
    { case: 'a deposit left', response: { paymentStatus: 'PAID', deposit: 2_000_000 }, complete: false },
    {
      case: 'settled but ending on another day',
      response: { paymentStatus: 'PAID', deposit: 0, endTime: onTestDay('10:00', 2) },
      complete: false,
    },
    { case: 'unpaid', response: { paymentStatus: 'UNPAID', deposit: 0 }, complete: false },
    { case: 'no payment status', response: { paymentStatus: null, deposit: 0 }, complete: false },
  ])('$case: a plain check-out always, the completion only when it may', ({ response, complete }) => {
    open(response);
    expect(screen.getByTestId('confirmCheckoutPopup.checkout')).toBeInTheDocument();
    expect(screen.getByTestId('confirmCheckoutPopup.cancel')).toBeInTheDocument();
    // `queryByText` gives null where `getByText` would throw, which lets one assertion cover both
    // outcomes.
    expect(screen.queryByText('Check out & Complete') !== null).toBe(complete);
  });

  // The pairing is easy to misread: the plain check-out button calls `onCheckoutAndPay`, and the
  // cancel button calls `onCheckout`. `useCheckoutFlow` passes no `onCheckout`, which is why
  // cancelling there sends nothing.
  it.each([
    ['confirmCheckoutPopup.checkout', 'onCheckoutAndPay'],
    ['confirmCheckoutPopup.complete', 'onCheckoutAndComplete'],
    ['confirmCheckoutPopup.cancel', 'onCheckout'],
  ] as const)('%s calls %s alone, then closes', (testId, handler) => {
    // The booking must be paid, without a deposit and ending today, or the completion button would
    // not be there to press.
    const popup = open({ paymentStatus: 'PAID', deposit: 0 });
    fireEvent.click(screen.getByTestId(testId));
    fireEvent.click(screen.getByTestId(testId));
    for (const name of ['onCheckout', 'onCheckoutAndPay', 'onCheckoutAndComplete'] as const) {
      expect(popup[name]).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    expect(dismissedIds(popup.navigation)).toEqual(['ConfirmCheckoutPopup']);
  });

  it('shows the start and the present moment, and closes without a choice when the card is tapped', () => {
    const popup = open({ paymentStatus: 'PAID', deposit: 0 });
    // Date and time may be separate text nodes that `textContent` joins, so the pattern allows any
    // or no whitespace between them.
    expect(screen.getByTestId('confirmCheckoutPopup.start').textContent).toMatch(
      /^Mon, Dec 28 2026\s*8:00 am$/i,
    );
    expect(screen.getByTestId('confirmCheckoutPopup.end').textContent).toMatch(
      /^Mon, Dec 28 2026\s*3:00 pm$/i,
    );
    fireEvent.click(screen.getByTestId('confirmCheckoutPopup.card'));
    expect(popup.onCheckoutAndPay).not.toHaveBeenCalled();
    expect(popup.onCheckout).not.toHaveBeenCalled();
    expect(dismissedIds(popup.navigation)).toEqual(['ConfirmCheckoutPopup']);
  });
});

describe('PaymentBookingPopup', () => {
  // Stays undefined until a test creates its server, hence the optional call when restoring.
  let server: GraphQLMock | undefined;
  afterEach(async () => {
    await server?.restore();
  });

  const open = (unpaidAmount: number | null) => {
    const onSubmit = vi.fn();
    renderScreen(
      <PaymentBookingPopup
        componentId="PaymentBookingPopup"
        title="Payment Booking"
        submitButtonTitle="Confirm"
        cancelButtonTitle="Cancel"
        response={{ unpaidAmount }}
        onSubmit={onSubmit}
      />,
    );
    return onSubmit;
  };

  it('offers the payment types of the session language and pays the pending amount with the chosen one', async () => {
    // Set before rendering, since the language picks the group of types. The answer also carries a
    // `vi` group to show that only the `en` entries are offered.
    SessionStore.language = 'en';
    server = mockGraphQL({
      getPaymentTypes: answer({
        getPaymentTypes: { en: { cash: 'Cash', card: 'Card' }, vi: { cash: 'Tiền mặt' } },
      }),
    });
    const onSubmit = open(1_250_000);
    expect(screen.getByTestId('paymentBookingPopup.amount')).toHaveTextContent('1,250,000 VND');
    expect(screen.getByTestId('paymentBookingPopup.submit')).toHaveAttribute('aria-disabled', 'true');
    // This proves only that the request went out; the answer may still be on its way, so the next
    // step reopens the picker until both types are listed.
    await vi.waitFor(() => expect(server?.requestsOf('getPaymentTypes')).toHaveLength(1));
    await vi.waitFor(() => {
      // Clears the dialog of an earlier attempt, so `current()` reflects this press.
      mocks.dialogs.reset();
      fireEvent.click(screen.getByTestId('paymentBookingPopup.type'));
      const current = mocks.dialogs.current();
      // Without a single-choice dialog the expression is false or undefined, which fails the
      // comparison and makes `waitFor` try again.
      expect(current?.kind === 'singleChoice' && current.items.map((item) => item.label)).toEqual([
        'Cash',
        'Card',
      ]);
    });
    act(() => mocks.dialogs.press('Card'));
    await screen.findByText('Card');
    const submit = screen.getByTestId('paymentBookingPopup.submit');
    await vi.waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
    // The press is repeated until the callback is seen. The type arrives as key and text, `card`
    // and `Card`, and the amount as the plain number 1,250,000, not the formatted text.
    await vi.waitFor(() => {
      fireEvent.click(submit);
      expect(onSubmit).toHaveBeenCalledWith({ id: 'card', label: 'Card' }, 1_250_000);
    });
    // Guards against the retries above having submitted more than once.
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it('offers nothing when the server has no types in the session language, and shows an empty amount as 0', async () => {
    SessionStore.language = 'vi';
    // Only an `en` group is served to a `vi` session, so an empty picker shows there is no
    // fallback to another language.
    server = mockGraphQL({ getPaymentTypes: answer({ getPaymentTypes: { en: { cash: 'Cash' } } }) });
    open(null);
    expect(screen.getByTestId('paymentBookingPopup.amount')).toHaveTextContent('0 VND');
    await vi.waitFor(() => expect(server?.requestsOf('getPaymentTypes')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('paymentBookingPopup.type'));
    const current = mocks.dialogs.current();
    expect(current?.kind === 'singleChoice' && current.items).toEqual([]);
    // With no type to choose, the payment cannot be submitted.
    expect(screen.getByTestId('paymentBookingPopup.submit')).toHaveAttribute('aria-disabled', 'true');
  });
});
