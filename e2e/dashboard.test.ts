/*
 * Exercises the dashboard of the day: its four tabs, the search, and the actions that move a
 * booking from one tab to another. An action is pressed on a row, answered in a popup, and then
 * judged by the reloaded lists, the tab counts and the GraphQL variables sent. The steps within a
 * test are cumulative, so the expected ids at one point include the moves made before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { BookingPopupsPage } from './pages/BookingPopups.ts';
import { DialogPart } from './pages/components/Dialog.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { HomePage } from './pages/Home.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';

const POLL = { timeout: 5000 };

describe('the dashboard of the front desk', () => {
  let session: AppSession;
  let home: HomePage;
  let popups: BookingPopupsPage;
  let requests: GraphQLRequests;

  beforeEach(async () => {
    await resetDemoServer();
    // The clock is set to the demo start because the lists depend on the current day; with the
    // real date the expected bookings would not be today's.
    session = await openApp({ clock: DEMO_START });
    requests = new GraphQLRequests(session.page);
    const login = new LoginPage(session.page);
    await login.waitForShown();
    await login.signIn('frontdesk@quilvan.example', 'demo1234');
    await new MainRootPage(session.page).waitForHandOff();
    home = new HomePage(session.page);
    popups = new BookingPopupsPage(session.page);
    await home.waitForShown();
  });

  afterEach(async () => {
    await session?.close();
  });

  it('lists the day on four tabs, searches the active one, and checks a guest in and out', async () => {
    await expect
      .poll(() => home.tabHeaders(), POLL)
      .toEqual(['Booking (2)', 'Check in (1)', 'Check out (1)', 'Unconfirm (2)']);
    await expect.poll(() => home.list('Booking').bookingIds(), POLL).toEqual(['bk-17', 'bk-24']);
    expect(await home.figure(1)).toBe('3');

    // A search narrows the active list only; changing the tab empties the box and that list's search.
    await home.search.search('BK240024');
    await expect.poll(() => home.list('Booking').bookingIds(), POLL).toEqual(['bk-24']);
    // at(-1) takes the latest request, the one the search caused, since earlier loads of the same
    // list were recorded too.
    expect(requests.of('getTodayAndUpcomingBookings').at(-1)?.variables).toMatchObject({
      queryParams: { q: 'BK240024', page: 1, timezone: 7, orderBy: 'Booking.startTime:ASC' },
    });
    await home.openTab(1);
    expect(await home.search.value()).toBe('');
    await home.openTab(0);
    await expect.poll(() => home.list('Booking').bookingIds(), POLL).toEqual(['bk-17', 'bk-24']);

    // Check in the confirmed booking of today: the dashboard moves to the check-in tab, reloaded.
    expect(await home.list('Booking').buttons('bk-17')).toEqual(['Cancel', 'Check In']);
    await home.list('Booking').press('bk-17', 'checkin');
    expect(await popups.confirmationTitle()).toBe('Confirm Check In');
    await popups.confirm();
    await expect.poll(() => home.list('Check in').bookingIds(), POLL).toEqual(['bk-17', 'bk-18']);
    // One booking has moved: Booking falls from 2 to 1 and Check in rises from 1 to 2, while the
    // other two counts stay.
    await expect
      .poll(() => home.tabHeaders(), POLL)
      .toEqual(['Booking (1)', 'Check in (2)', 'Check out (1)', 'Unconfirm (2)']);
    expect(requests.of('checkinBooking')).toHaveLength(1);

    // Check the other guest out through the check-out choice: the check-out tab shows, reloaded.
    await home.list('Check in').press('bk-18', 'checkout');
    await popups.waitForCheckoutChoice();
    await popups.checkOut();
    await expect.poll(() => home.list('Check out').bookingIds(), POLL).toEqual(['bk-18', 'bk-22']);
    expect(requests.of('checkoutBooking')[0]?.variables).toMatchObject({
      input: { bookingId: 'bk-18', isComplete: false },
    });
    // The guest who left must also vanish from the check-in list, which leaves only bk-17, checked
    // in earlier in this test.
    await expect.poll(() => home.list('Check in').bookingIds(), POLL).toEqual(['bk-17']);
    expect(session.errors).toEqual([]);
  });

  it('confirms and cancels unconfirmed bookings, the cancel only with a reason', async () => {
    await home.openTab(3);
    const unconfirmed = home.list('Unconfirm');
    await expect.poll(() => unconfirmed.bookingIds(), POLL).toEqual(['bk-19', 'bk-23']);

    await unconfirmed.press('bk-19', 'confirm');
    expect(await popups.confirmationTitle()).toBe('Confirm Booking');
    await popups.confirm();
    // The booking is confirmed: the dashboard shows the bookings tab, which lists it now.
    await expect.poll(() => home.list('Booking').bookingIds(), POLL).toEqual(['bk-17', 'bk-19', 'bk-24']);
    // The same list object is read again after the dashboard changed tabs; it looks at the page on
    // each call, so it sees the shorter list.
    await expect.poll(() => unconfirmed.bookingIds(), POLL).toEqual(['bk-23']);

    // Confirming moved the dashboard to the bookings tab, so the unconfirmed tab has to be opened
    // again before its next row can be pressed.
    await home.openTab(3);
    await unconfirmed.press('bk-23', 'cancel');
    await popups.waitForCancellation();
    // With no reason typed the button is disabled, so a cancellation cannot be sent without one.
    expect(await popups.isCancelEnabled()).toBe(false);
    await popups.typeReason('Customer asked to move it');
    await popups.submitCancellation();
    await popups.acknowledgeCancelled();
    await expect.poll(() => unconfirmed.bookingIds(), POLL).toEqual([]);
    expect(requests.of('cancelBooking')[0]?.variables).toMatchObject({
      input: { id: 'bk-23', reason: 'Customer asked to move it' },
    });
    // One summary request belongs to the first load; more than one means the figures were fetched
    // again after the changes.
    await expect.poll(() => requests.of('getDashboardSummary').length, POLL).toBeGreaterThan(1);
    // No dialog may be left over the dashboard once the cancellation has been acknowledged.
    expect(await new DialogPart(session.page).root.count()).toBe(0);
  });
});
