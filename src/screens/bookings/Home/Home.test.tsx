/*
 * Renders the whole Home screen against a demo server and follows what a tap causes: the popup,
 * the requests, the events on the bus and the reloaded lists. Clock, translations and rights are
 * set before each render, and popups are read from the recorded navigation calls instead of being
 * drawn. The cases cover the first load, a check-in, a refused check-out and a user without the
 * dashboard right.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/app/eventBus';
import { initPermission } from '@/app/permissions';
import { initTranslations } from '@/i18n';
import { dialogs as platformDialogs } from '@/platform/dialogs';
import type { FakeDialogs } from '@/platform/dialogs/fake';
import { pinClock, unpinClock } from '@test/clock';
import { useDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import Home from '.';

// Vitest hoists this call above the imports, so the factory loads the fake itself and uses no
// binding from this module.
vi.mock('@/platform/dialogs', async () => ({
  dialogs: (await import('@/platform/dialogs/fake')).createFakeDialogs(),
}));
/**
 * At run time this already is the fake; the cast only gives the test its extra members, such as
 * `reset`.
 */
const dialogs = platformDialogs as FakeDialogs;

/** The text of each tab header, in order. */
const headers = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

/** The props the last overlay of that name was shown with. */
function lastOverlay<T>(navigation: { callsOf(command: 'showOverlay'): unknown[][] }, name: string): T {
  const calls = navigation
    .callsOf('showOverlay')
    .map(([layout]) => (layout as { component: { name: string; passProps: T } }).component)
    .filter((component) => component.name === name);
  const last = calls.at(-1);
  // Throwing makes this usable inside `waitFor`, which tries again until the overlay has been
  // shown.
  if (!last) throw new Error(`no ${name} was shown`);
  return last.passProps;
}

/**
 * Looks inside one list because all four are mounted together, and the test id of a card names
 * only the booking, not the list it is in.
 */
const card = (list: string, id: string) => within(screen.getByTestId(list)).getByTestId(`bookingCard.${id}`);

describe('Home', () => {
  const demo = useDemoServer('frontDesk', { location: 'loc-4' });

  beforeEach(() => {
    pinClock('2026-12-28 09:30');
    initTranslations('en');
    // Every right by default; the last case replaces this before it renders.
    initPermission({ fullPermission: ['fullPermission:*'] });
    dialogs.reset();
  });
  afterEach(() => {
    unpinClock();
    // The rights are shared module state that outlives a render, so they are emptied for the next
    // test.
    initPermission({});
  });

  it('shows the day’s figures and the four lists with their counts', async () => {
    renderScreen(<Home componentId="Home" />, { componentId: 'Home' });
    // The counts start at 0 and change as each list reports its total, hence the wait.
    await waitFor(() =>
      expect(headers()).toEqual(['Booking (2)', 'Check in (1)', 'Check out (1)', 'Unconfirm (2)']),
    );
    expect(screen.getByTestId('summaryCard.1.value')).toHaveTextContent('3');
    // The figures go out first, then the Booking tab's page, so the first view is answered first.
    expect(demo.operations.slice(0, 3)).toEqual([
      'getDashboardSummary',
      'getNewNotificationCount',
      'getTodayAndUpcomingBookings',
    ]);
    await waitFor(() => expect(card('todayBookingList', 'bk-17')).toBeInTheDocument());
    expect(within(card('todayBookingList', 'bk-17')).getByText('Check In')).toBeInTheDocument();
    expect(within(card('todayCheckinList', 'bk-18')).getByText('Check Out')).toBeInTheDocument();
  });

  it('checks a booking in from the bookings tab, then shows the check-in tab reloaded', async () => {
    const { navigation } = renderScreen(<Home componentId="Home" />, { componentId: 'Home' });
    await waitFor(() => expect(card('todayBookingList', 'bk-17')).toBeInTheDocument());
    // Listening starts after the first load, so only events caused by the check-in are recorded. A
    // `*` listener receives the event's name as its first argument.
    const heard: string[] = [];
    const listener = (type: unknown) => heard.push(String(type));
    eventBus.on('*', listener);

    fireEvent.click(within(card('todayBookingList', 'bk-17')).getByText('Check In'));
    const popup = lastOverlay<{ title: string; onSubmit(): void }>(navigation, 'ConfirmBookingPopup');
    expect(popup.title).toBe('Confirm Check In');
    // Emptied just before the submit, so index 0 below is the first request the check-in sends.
    demo.operations.length = 0;
    act(() => popup.onSubmit());

    // The tap was made in the bookings list, so the card can only turn up here once the check-in
    // list has loaded again.
    await waitFor(() => expect(card('todayCheckinList', 'bk-17')).toBeInTheDocument());
    await waitFor(() => expect(demo.operations).toContain('getDashboardSummary'));
    expect(demo.operations[0]).toBe('checkinBooking');
    // The whole check-in sequence in order: the bookings list's own event, `refreshBookingList`,
    // is not part of it, so nothing is filtered out.
    expect(heard).toEqual(['refreshCheckInList', 'reloadTab', 'reloadSummary']);
    // Read from the server's store, which proves the change was saved and not merely drawn.
    expect(demo.server.app.services.store.data.bookings.find((b) => b.id === 'bk-17')?.status).toBe(
      'INPROGRESS',
    );
    // The bus is shared, so a listener left on it would go on recording in later tests.
    eventBus.off('*', listener);
  });

  it('shows the server’s message for a failed check-out and moves to no other tab', async () => {
    const { navigation } = renderScreen(<Home componentId="Home" />, { componentId: 'Home' });
    await waitFor(() => expect(card('todayCheckinList', 'bk-18')).toBeInTheDocument());

    fireEvent.click(within(card('todayCheckinList', 'bk-18')).getByText('Check Out'));
    // The check-in popup is read right after the tap, but this one has to be waited for.
    await waitFor(() => lastOverlay(navigation, 'ConfirmCheckoutPopup'));
    const popup = lastOverlay<{ onCheckoutAndPay(): void }>(navigation, 'ConfirmCheckoutPopup');
    // Someone else checks the guest out while the popup is open.
    const open = demo.server.app.services.store.data.checkins.find((c) => c.bookingId === 'bk-18');
    // Ended only after the popup is open, so that the check-out request itself is what the server
    // refuses.
    if (open) open.endTime = new Date().toISOString();
    const heard: string[] = [];
    const listener = (type: unknown) => heard.push(String(type));
    eventBus.on('*', listener);
    act(() => popup.onCheckoutAndPay());

    await waitFor(() =>
      expect((dialogs.current() as { message?: string } | undefined)?.message).toBe(
        'Booking #BK240018 is not checked in',
      ),
    );
    // Checked after the message has appeared; any earlier, the list would be empty whatever the
    // outcome.
    expect(heard).toEqual([]);
    eventBus.off('*', listener);
  });

  it('shows the no-permission state and (0) on every tab without the dashboard right', async () => {
    // Bookings and check-ins may be read, but each list also asks for the dashboard right, so all
    // four stay closed.
    initPermission({ booking: ['booking:getMany', 'booking:getOne'], checkin: ['checkin:getMany'] });
    renderScreen(<Home componentId="Home" />, { componentId: 'Home' });
    await waitFor(() => expect(screen.getAllByText('No permission')).toHaveLength(4));
    // These zeros are what a list reports when it is not allowed.
    expect(headers()).toEqual(['Booking (0)', 'Check in (0)', 'Check out (0)', 'Unconfirm (0)']);
    expect(screen.getByTestId('summaryCard.1.value')).toHaveTextContent('0');
    fireEvent.click(screen.getByTestId('summaryCard.3'));
    await waitFor(() => expect(dialogs.current()?.title).toBe('No permission'));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('home.createBooking')).toBeNull();
  });
});
