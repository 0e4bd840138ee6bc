/*
 * Runs the booking commands from a small screen of buttons against the demo server, and checks
 * what the user, the server's data and the rest of the app see of them. A test presses a button,
 * takes the popup's props from the recorded overlays and calls its submit handler, as the popup
 * would. Three records tell the outcome: the events heard on the bus, the count of refetches and
 * the rows in the server's store. These records and the dialogs are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * Vitest moves vi.mock above the imports, so its factory can use only what vi.hoisted has made by
 * then. The holder starts empty and is filled when the mocked module is first loaded.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { type AppEvents, eventBus } from '@/app/events';
import { SessionStore } from '@/app/session';
import { Button, Text } from '@/components';
import { initTranslations } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import { bookingFigures } from '../../../../server/bookings/figures';
import { payBooking } from '../../../../server/finance/ledger';
import {
  type CheckoutOptions,
  onCancelBooking,
  onCheckinBooking,
  onConfirmBooking,
  useBookingCommands,
  useCheckoutFlow,
} from '.';
import { onBookAgain } from './bookingActions';

/**
 * The events in the order they were sent, which the tests compare as a whole.
 */
let heard: string[];
/**
 * An event without payload is noted by its name, one with a payload as name and value:
 * ['reloadTab', 1] becomes "reloadTab:1".
 */
const hear = (type: keyof AppEvents, payload: unknown) =>
  heard.push(payload === undefined ? type : `${type}:${payload}`);

beforeEach(() => {
  initTranslations('en');
  mocks.dialogs.reset();
  heard = [];
  // The wildcard hears events of every type, so one that should not have been sent shows up too.
  eventBus.on('*', hear);
});

afterEach(() => {
  // Removed by the same function reference it was added with; a listener left behind would note
  // later events twice.
  eventBus.off('*', hear);
});

/** The props the last overlay of that name was shown with, as the popup receives them. */
function overlayProps<T = Record<string, unknown>>(
  navigation: { callsOf(command: 'showOverlay'): unknown[][] },
  name: string,
): T {
  const shown = navigation
    .callsOf('showOverlay')
    .map(([layout]) => (layout as { component: { name: string; passProps: T } }).component)
    .filter((component) => component.name === name);
  // Fails with the popup's name, where reading the props of an undefined entry would give an
  // unclear error.
  if (shown.length === 0) throw new Error(`${name} was not shown`);
  return shown[shown.length - 1].passProps;
}

let refetches: number;
/**
 * Builds what a command does after its success: count the refetch and send the given events. The
 * extras are spread last, so they win over these defaults.
 */
const after = (emit: CheckoutOptions['emit'], extra: Partial<CheckoutOptions> = {}): CheckoutOptions => ({
  refetch: () => {
    refetches += 1;
  },
  emit,
  ...extra,
});

/**
 * Gives the hooks a component to run in and offers each action as a button. The confirm, cancel
 * and check-in buttons go through their popups; the last button calls the check-out command
 * directly, without asking first.
 */
function Actions({
  bookingId,
  onCompletionRefused,
  cancelNoticeAfter,
  onCancelRefetch,
}: {
  bookingId: string;
  onCompletionRefused?: () => void;
  /**
   * Left undefined, the notice comes before the refetch, as the table of the cancel test expects.
   */
  cancelNoticeAfter?: 'send' | 'refetch';
  /**
   * Replaces the counting refetch, so a test can look at the screen at that very moment.
   */
  onCancelRefetch?: () => void;
}) {
  const commands = useBookingCommands();
  // The flow is built on the same commands as the buttons, not on a set of its own.
  const checkout = useCheckoutFlow(commands);
  const press = (label: string, action: () => void) => <Button label={label} onPress={action} />;
  return (
    <>
      {press('confirm', () =>
        onConfirmBooking({
          submitConfirm: () =>
            void commands.confirm(bookingId, after(['refreshUnConfirmList', 'refreshBookingList'])),
        }),
      )}
      {press('cancel', () =>
        onCancelBooking({
          // The reason is passed on as typed; the trimming the test expects happens further on.
          submitCancel: (reason) =>
            void commands.cancel(bookingId, reason, {
              ...after(['reloadSummary']),
              ...(onCancelRefetch ? { refetch: onCancelRefetch } : {}),
              noticeAfter: cancelNoticeAfter,
            }),
        }),
      )}
      {press('check in', () =>
        onCheckinBooking({
          // The second event carries a payload, the index 1, and is heard as "reloadTab:1".
          submitCheckIn: () =>
            void commands.checkin(bookingId, after(['refreshCheckInList', ['reloadTab', 1]])),
        }),
      )}
      {press(
        'check out',
        () =>
          void checkout.start(
            bookingId,
            after(['refreshCheckOutList', ['reloadTab', 2]], { onCompletionRefused }),
          ),
      )}
      {press(
        'check out and complete now',
        () =>
          void commands.checkout(bookingId, true, after(['refreshCheckOutList'], { onCompletionRefused })),
      )}
      {commands.running ? <Text>running</Text> : null}
    </>
  );
}

beforeEach(() => {
  refetches = 0;
});

describe('the booking actions against the server', () => {
  const demo = useDemoServer('manager', { location: 'loc-1' });
  // Reads the row straight from the demo server's store, so a test sees what was really saved and
  // not what the client holds.
  const bookingRow = (id: string) => demo.server.app.services.store.data.bookings.find((b) => b.id === id)!;
  const checkinsOf = (id: string) =>
    demo.server.app.services.store.data.checkins.filter((c) => c.bookingId === id);

  it('confirms through its popup, then refetches, then tells the lists, in order', async () => {
    const { navigation } = renderScreen(<Actions bookingId="bk-1" />);
    fireEvent.click(screen.getByText('confirm'));
    const popup = overlayProps<{ title: string; description: string; onSubmit(): void }>(
      navigation,
      'ConfirmBookingPopup',
    );
    expect(popup).toMatchObject({
      title: 'Confirm Booking',
      description: 'Are you sure to confirm booking?',
    });
    act(() => popup.onSubmit());
    // Submitted twice, as by a double tap: the server must still receive a single confirmBooking.
    act(() => popup.onSubmit());
    // The refetch count is read once both events are in, so the refetch has to have started by
    // then.
    await waitFor(() => expect(heard).toEqual(['refreshUnConfirmList', 'refreshBookingList']));
    expect(refetches).toBe(1);
    expect(demo.operations.filter((name) => name === 'confirmBooking')).toHaveLength(1);
    expect(bookingRow('bk-1').status).toBe('CONFIRM');
  });

  it('leaves everything as it was when the server refuses, and says why', async () => {
    const { navigation } = renderScreen(<Actions bookingId="bk-2" />);
    fireEvent.click(screen.getByText('confirm'));
    act(() => overlayProps<{ onSubmit(): void }>(navigation, 'ConfirmBookingPopup').onSubmit());
    // The refusal reaches the user as the server's own message. Waiting for it also makes sure the
    // command has been answered before the absence of events is checked.
    await waitFor(() =>
      expect(mocks.dialogs.current()).toMatchObject({ message: expect.stringMatching(/not waiting/) }),
    );
    expect(heard).toEqual([]);
    expect(refetches).toBe(0);
  });

  // atRefetch is the number of notices on screen when the refetch runs: 1 if the notice came
  // first, 0 if it is still to come.
  it.each([
    { case: 'before the refetch and the events', noticeAfter: undefined, atRefetch: 1 },
    { case: 'after the refetch, before the events', noticeAfter: 'refetch' as const, atRefetch: 0 },
  ])(
    'cancels with the reason trimmed and shows the cancellation notice $case',
    async ({ noticeAfter, atRefetch }) => {
      // -1 is no possible count, so a callback that never ran cannot pass for "no notice yet".
      const notices = { atRefetch: -1, atEvent: -1 };
      // Declared ahead of the render because the callbacks given to the component read it; it is
      // set by the time a press makes them run.
      let navigation: ReturnType<typeof renderScreen>['navigation'] | undefined;
      const shownNotices = () =>
        navigation!
          .callsOf('showOverlay')
          .filter(
            ([layout]) => (layout as { component: { name: string } }).component.name === 'CancelSuccessPopup',
          ).length;
      const atEvent = () => {
        notices.atEvent = shownNotices();
      };
      eventBus.on('reloadSummary', atEvent);
      navigation = renderScreen(
        <Actions
          bookingId="bk-2"
          cancelNoticeAfter={noticeAfter}
          onCancelRefetch={() => {
            notices.atRefetch = shownNotices();
          }}
        />,
      ).navigation;
      fireEvent.click(screen.getByText('cancel'));
      const popup = overlayProps<{ title: string; onSubmit(reason: string): void }>(
        navigation,
        'CancelBookingPopup',
      );
      expect(popup.title).toBe('Cancel Booking');
      // The spaces around the reason are there to be removed: the store must hold "Guest called".
      act(() => popup.onSubmit('  Guest called  '));
      await waitFor(() => expect(heard).toEqual(['reloadSummary']));
      eventBus.off('reloadSummary', atEvent);
      expect(bookingRow('bk-2')).toMatchObject({ status: 'CANCELLED', cancelReason: 'Guest called' });
      expect(overlayProps(navigation, 'CancelSuccessPopup')).toMatchObject({ title: 'Booking Canceled' });
      // In both cases the notice is up before the event is sent; only its place relative to the
      // refetch differs.
      expect(notices).toEqual({ atRefetch, atEvent: 1 });
    },
  );

  it('checks in at the moment of the confirmation', async () => {
    const { navigation } = renderScreen(<Actions bookingId="bk-2" />);
    fireEvent.click(screen.getByText('check in'));
    const popup = overlayProps<{ submitButtonTitle: string; onSubmit(): void }>(
      navigation,
      'ConfirmBookingPopup',
    );
    expect(popup.submitButtonTitle).toBe('Confirm');
    // Taken just before the submit, so the start time can be tied to the confirmation and not to
    // the first press.
    const before = Date.now();
    act(() => popup.onSubmit());
    await waitFor(() => expect(heard).toEqual(['refreshCheckInList', 'reloadTab:1']));
    const [checkin] = checkinsOf('bk-2');
    // Allows one second of difference, so a start time cut to whole seconds passes: a press at 700
    // ms past the second would be stored 700 ms early.
    expect(Date.parse(checkin.startTime)).toBeGreaterThanOrEqual(before - 1000);
    expect(bookingRow('bk-2').status).toBe('INPROGRESS');
  });

  describe('the check-out', () => {
    it('asks how the booking would stand, changes nothing until a choice, and checks out with the choice', async () => {
      const { navigation } = renderScreen(<Actions bookingId="bk-5" />);
      fireEvent.click(screen.getByText('check out'));
      await waitFor(() => expect(navigation.callsOf('showOverlay')).toHaveLength(1));
      const popup = overlayProps<{
        title: string;
        response: { id: string; paymentStatus: string };
        onCheckoutAndPay(): void;
      }>(navigation, 'ConfirmCheckoutPopup');
      expect(popup).toMatchObject({ title: 'Check Out', response: { id: 'bk-5', paymentStatus: 'PARTIAL' } });
      // Asking how the booking stands must not close the check-in: the end time is still null
      // while the popup waits for a choice.
      expect(checkinsOf('bk-5')[0].endTime).toBeNull();

      act(() => popup.onCheckoutAndPay());
      await waitFor(() => expect(heard).toEqual(['refreshCheckOutList', 'reloadTab:2']));
      expect(checkinsOf('bk-5')[0].endTime).not.toBeNull();
      // The choice ends the check-in but does not complete the booking, which was only partly
      // paid.
      expect(bookingRow('bk-5').status).toBe('INPROGRESS');
    });

    it('shows the server’s message for a refused check-out and tells nobody', async () => {
      renderScreen(<Actions bookingId="bk-2" />);
      // bk-2 was never checked in.
      fireEvent.click(screen.getByText('check out and complete now'));
      await waitFor(() =>
        expect(mocks.dialogs.current()).toMatchObject({ message: expect.stringMatching(/not checked in/) }),
      );
      // Neither the events nor the refetch may follow a refusal, since nothing has changed for the
      // lists to show.
      expect(heard).toEqual([]);
      expect(refetches).toBe(0);
    });

    it.each([
      { case: 'with a notice of its own, the screen shows it instead of the message', notice: true },
      { case: 'without one, the server’s message', notice: false },
    ])('a refused completion: $case', async ({ notice }) => {
      const onCompletionRefused = vi.fn();
      // bk-6 holds a deposit; what it still owes (its meter readings) is paid first.
      const data = demo.server.app.services.store.data;
      const office = data.bookings.find((row) => row.id === 'bk-6')!;
      // Pays exactly what the server reckons as unpaid at this moment. With nothing left owing,
      // the deposit is what stands in the way of completion, and the message expected below is
      // about that.
      payBooking(data, office, bookingFigures(data, office).unpaidAmount, {
        transactionTypeId: 'tt-1',
        payType: 'cash',
        creatorId: 'user-1',
        transactionDate: demo.server.app.services.store.nowIso(),
        createdAt: demo.server.app.services.store.nowIso(),
      });
      renderScreen(
        <Actions bookingId="bk-6" onCompletionRefused={notice ? onCompletionRefused : undefined} />,
      );
      fireEvent.click(screen.getByText('check out and complete now'));
      // Waits for the request first: before it has gone out, the absence of "running" would prove
      // nothing.
      await waitFor(() => expect(demo.operations).toContain('checkoutBooking'));
      await waitFor(() => expect(screen.queryByText('running')).toBeNull());
      if (notice) {
        expect(onCompletionRefused).toHaveBeenCalledTimes(1);
        // An absence cannot be waited for, so a late message is given 300 ms to appear before the
        // dialogs are checked.
        await new Promise((resolve) => setTimeout(resolve, 300));
        expect(mocks.dialogs.current()).toBeUndefined();
      } else {
        await waitFor(() =>
          expect(mocks.dialogs.current()).toMatchObject({
            message: expect.stringMatching(/holds no deposit/),
          }),
        );
      }
      expect(heard).toEqual([]);
      // A refused completion undoes the check-out as well: the guest still counts as checked in.
      expect(checkinsOf('bk-6')[0].endTime).toBeNull();
    });
  });
});

describe('book again', () => {
  it('starts the wizard as a booking, from the service step, with the old booking', () => {
    // Set to true beforehand, so the test can see that booking again resets it.
    SessionStore.isCreateExtraService = true;
    // onBookAgain needs no component of its own; the render is there for the recorded navigation.
    const { navigation } = renderScreen(<span />);
    const old = { id: 'bk-8', code: 'BK240008' };
    onBookAgain({ componentId: 'TestScreen', data: { getBooking: old } });
    expect(SessionStore.isCreateExtraService).toBe(false);
    // Takes the layout of the first push and skips the id of the stack it was pushed on.
    const [[, layout]] = navigation.callsOf('push') as [[string, { component: Record<string, unknown> }]];
    expect(layout.component).toMatchObject({
      id: 'ServiceStep',
      name: 'ServiceStep',
      passProps: { isBookAgain: true, oldBooking: old },
      options: { topBar: { title: { text: 'Create Booking' } }, bottomTabs: { visible: false } },
    });
  });

  it('opens nothing without the old booking', () => {
    const { navigation } = renderScreen(<span />);
    // The query may answer without a booking; the wizard would then have nothing to copy from, so
    // no screen is pushed.
    onBookAgain({ componentId: 'TestScreen', data: { getBooking: null } });
    expect(navigation.callsOf('push')).toEqual([]);
  });
});
