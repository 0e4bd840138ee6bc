/*
 * Drives the booking history screen against a demo server: listing, filtering and searching, the
 * actions on a card, and what missing rights block. Navigation is recorded and not performed, so
 * the tests read the pushed screens and popups from its calls and invoke their callbacks by hand.
 * Events on the bus are collected in order in one array, and results are checked in the cards, in
 * the server's list of operations or in its stored data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/app/eventBus';
import type { BookingFilter } from '@/app/navigation';
import { initPermission } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { dialogs as platformDialogs } from '@/platform/dialogs';
import type { FakeDialogs } from '@/platform/dialogs/fake';
import { pinClock, unpinClock } from '@test/clock';
import { useDemoServer } from '@test/demoServer';
import { pullToRefresh } from '@test/gestures';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import { initValues } from '../Filter/filterRules';
import BookingHistory from '.';

// Vitest hoists this call above the imports, so the screen gets the fake dialogs as well. The fake
// is imported inside the factory because the file's own imports are not ready at that point.
vi.mock('@/platform/dialogs', async () => ({
  dialogs: (await import('@/platform/dialogs/fake')).createFakeDialogs(),
}));
/**
 * The import is already the fake at run time; the cast only opens its extra members, such as reset
 * and current.
 */
const dialogs = platformDialogs as FakeDialogs;

type Navigation = ReturnType<typeof renderScreen>['navigation'];

/** The layouts pushed so far: screen name and props. */
const pushes = (navigation: Navigation) =>
  navigation
    .callsOf('push')
    .map(
      ([, layout]) =>
        (layout as { component: { name: string; passProps: Record<string, unknown> } }).component,
    );

/**
 * Gives the props of the latest popup of that name. Throwing when there is none lets waitFor retry
 * until the popup appears.
 */
function overlay<T>(navigation: Navigation, name: string): T {
  const shown = navigation
    .callsOf('showOverlay')
    .map(([layout]) => (layout as { component: { name: string; passProps: T } }).component)
    .filter((component) => component.name === name);
  const last = shown.at(-1);
  if (!last) throw new Error(`no ${name} was shown`);
  return last.passProps;
}

/**
 * The pattern allows no further dot after the id, so a card's buttons, such as
 * bookingCard.bk-5.checkout, are not counted as cards. Ids come back in the order drawn.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^bookingCard\.[^.]+$/)
    .map((card) => card.getAttribute('data-testid')?.slice('bookingCard.'.length));

const card = (id: string) => screen.getByTestId(`bookingCard.${id}`);

describe('BookingHistory', () => {
  const demo = useDemoServer('manager', { location: 'loc-1' });
  // Emptied through its length and never replaced, because the listener holds on to this same
  // array.
  const heard: string[] = [];
  const listener = (type: unknown) => heard.push(String(type));

  // Full permission is the starting point; the tests about rights narrow it again before they
  // render.
  beforeEach(() => {
    pinClock('2026-12-28 09:30');
    initTranslations('en');
    initPermission({ fullPermission: ['fullPermission:*'] });
    dialogs.reset();
    heard.length = 0;
    eventBus.on('*', listener);
  });
  // The same function has to be passed as in beforeEach, or the listener would stay on and record
  // each event twice in the next test.
  afterEach(() => {
    eventBus.off('*', listener);
    unpinClock();
    initPermission({});
  });

  it('lists every booking the latest made first, and a filter and search narrow it', async () => {
    const { navigation } = renderScreen(<BookingHistory componentId={TEST_COMPONENT_ID} />);
    await waitFor(() => expect(cardIds().slice(0, 4)).toEqual(['bk-12', 'bk-102', 'bk-1', 'bk-7']));
    expect(within(card('bk-9')).getByText('Cancelled')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('bookingHistory.search.filter'));
    const [opened] = pushes(navigation);
    expect(opened).toMatchObject({ name: 'Filter', passProps: { oldFilter: null, isHistory: true } });
    // Starts from the filter's initial values and leaves just the CANCELLED chip active, combined
    // with one service.
    const cancelled: BookingFilter = {
      ...initValues,
      bookingStatus: initValues.bookingStatus.map((chip) => ({
        ...chip,
        isActive: chip.value === 'CANCELLED',
      })),
      service: { id: 'rt-1' },
    };
    // The callback is called from outside any React event, so act is needed to flush the state
    // change.
    act(() => (opened.passProps.onApplyFilter as (filter: BookingFilter) => void)(cancelled));
    await waitFor(() => expect(cardIds()).toEqual(['bk-9', 'bk-104', 'bk-10']));

    // The search works on top of the filter: the three cancelled bookings shrink to one. The wait
    // is longer than the library's default of one second.
    fireEvent.change(screen.getByTestId('bookingHistory.search.input'), { target: { value: 'BK240104' } });
    await waitFor(() => expect(cardIds()).toEqual(['bk-104']), { timeout: 3000 });
  });

  it('drops search and filter on a pull, so the filter opens empty again', async () => {
    const { navigation } = renderScreen(<BookingHistory componentId={TEST_COMPONENT_ID} />);
    await waitFor(() => expect(cardIds()).toHaveLength(10));
    fireEvent.click(screen.getByTestId('bookingHistory.search.filter'));
    const paid = {
      ...initValues,
      paymentStatus: initValues.paymentStatus.map((chip) => ({ ...chip, isActive: chip.value === 'PAID' })),
    };
    act(() => (pushes(navigation)[0].passProps.onApplyFilter as (filter: BookingFilter) => void)(paid));
    // Waiting for bk-12 to go proves that the filter took hold; its return after the pull then
    // shows that the filter was dropped.
    await waitFor(() => expect(cardIds()).not.toContain('bk-12'));

    pullToRefresh(screen.getByTestId('list.pullToRefresh'));
    await waitFor(() => expect(cardIds().slice(0, 2)).toEqual(['bk-12', 'bk-102']));
    fireEvent.click(screen.getByTestId('bookingHistory.search.filter'));
    // The second push is the reopened filter. A null oldFilter is what a first opening gets.
    expect(pushes(navigation)[1].passProps.oldFilter).toBeNull();
  });

  it.each([
    ['confirm', 'bk-102', 'confirm', 'ConfirmBookingPopup', ['refreshUnConfirmList', 'refreshBookingList']],
    [
      'check in',
      'bk-2',
      'checkin',
      'ConfirmBookingPopup',
      ['refreshBookingList', 'refreshCheckInList', 'reloadSummary'],
    ],
  ])(
    'after a %s tells the dashboard its events, in order, once the list is reloaded',
    async (_case, id, button, popup, events) => {
      const { navigation } = renderScreen(<BookingHistory componentId={TEST_COMPONENT_ID} />);
      await waitFor(() => expect(card(id)).toBeInTheDocument());
      fireEvent.click(within(card(id)).getByTestId(`bookingCard.${id}.${button}`));
      const submit = overlay<{ onSubmit(): void }>(navigation, popup).onSubmit;
      // Cleared after the popup is up, so that only what the submit causes is counted.
      demo.operations.length = 0;
      act(() => submit());
      // Submitting twice must not send twice: just one operation other than getBookings is
      // expected below.
      act(() => submit());
      await waitFor(() => expect(heard).toEqual(events));
      expect(demo.operations.filter((name) => name !== 'getBookings')).toHaveLength(1);
      // The list is read again after the change, not before it.
      expect(demo.operations.at(-1)).toBe('getBookings');
    },
  );

  it('tells the dashboard of a cancellation with its own events', async () => {
    const { navigation } = renderScreen(<BookingHistory componentId={TEST_COMPONENT_ID} />);
    await waitFor(() => expect(card('bk-1')).toBeInTheDocument());
    fireEvent.click(within(card('bk-1')).getByTestId('bookingCard.bk-1.cancel'));
    act(() => overlay<{ onSubmit(reason: string): void }>(navigation, 'CancelBookingPopup').onSubmit('Rain'));
    // The history sends two events here, while the same cancellation on the detail screen also
    // sends refreshBookingList.
    await waitFor(() => expect(heard).toEqual(['refreshUnConfirmList', 'reloadSummary']));
    // Read from the server's store, so the check does not depend on what the list shows.
    expect(demo.server.app.services.store.data.bookings.find((b) => b.id === 'bk-1')?.status).toBe(
      'CANCELLED',
    );
  });

  it('checks a guest out through the check-out choice, with its own events', async () => {
    const { navigation } = renderScreen(<BookingHistory componentId={TEST_COMPONENT_ID} />);
    await waitFor(() => expect(card('bk-5')).toBeInTheDocument());
    fireEvent.click(within(card('bk-5')).getByTestId('bookingCard.bk-5.checkout'));
    // This popup does not come up in the same step as the press, unlike the other actions' popups,
    // so it is waited for.
    await waitFor(() => overlay(navigation, 'ConfirmCheckoutPopup'));
    act(() => overlay<{ onCheckoutAndPay(): void }>(navigation, 'ConfirmCheckoutPopup').onCheckoutAndPay());
    await waitFor(() => expect(heard).toEqual(['refreshCheckInList', 'refreshCheckOutList']));
    const checkins = demo.server.app.services.store.data.checkins.filter((c) => c.bookingId === 'bk-5');
    expect(checkins.every((c) => c.endTime !== null)).toBe(true);
  });

  it('books a cancelled booking again as a booking run, from its service step', async () => {
    // Set to true first, so that finding it false at the end proves that booking again resets it.
    SessionStore.isCreateExtraService = true;
    const { navigation } = renderScreen(<BookingHistory componentId={TEST_COMPONENT_ID} />);
    await waitFor(() => expect(card('bk-9')).toBeInTheDocument());
    fireEvent.click(within(card('bk-9')).getByTestId('bookingCard.bk-9.bookAgain'));
    expect(pushes(navigation)).toEqual([
      expect.objectContaining({
        name: 'ServiceStep',
        passProps: expect.objectContaining({
          isBookAgain: true,
          oldBooking: expect.objectContaining({ id: 'bk-9' }),
        }),
      }),
    ]);
    expect(SessionStore.isCreateExtraService).toBe(false);
  });

  // Each case may read the list but lacks the right for the action, so the card appears and only
  // the press is refused. The function in each row picks what to press: the card itself or one of
  // its buttons.
  it.each([
    ['opening a booking', 'booking:getMany', (id: string) => card(id), 'bk-2'],
    [
      'cancelling',
      'booking:getMany',
      (id: string) => within(card(id)).getByTestId(`bookingCard.${id}.cancel`),
      'bk-2',
    ],
    [
      'booking again',
      'booking:getMany',
      (id: string) => within(card(id)).getByTestId(`bookingCard.${id}.bookAgain`),
      'bk-9',
    ],
  ])('says "No permission" for %s without its right, and opens nothing', async (_case, code, target, id) => {
    initPermission({ booking: [code] });
    const { navigation } = renderScreen(<BookingHistory componentId={TEST_COMPONENT_ID} />);
    await waitFor(() => expect(card(id)).toBeInTheDocument());
    fireEvent.click(target(id));
    await waitFor(() => expect(dialogs.current()?.title).toBe('No permission'));
    // Neither a screen nor a popup may open beside the message.
    expect(navigation.callsOf('push')).toEqual([]);
    expect(navigation.callsOf('showOverlay')).toEqual([]);
  });

  it('shows only the no-permission state without the right to the history', async () => {
    // The right to read a single booking does not open the history.
    initPermission({ booking: ['booking:getOne'] });
    renderScreen(<BookingHistory componentId={TEST_COMPONENT_ID} />);
    expect(screen.getByText('No permission')).toBeInTheDocument();
    expect(screen.queryByTestId('bookingHistory.search.input')).toBeNull();
    // Gives a request time to start; without this pause the check below could pass merely by
    // coming too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(demo.operations).not.toContain('getBookings');
  });
});
