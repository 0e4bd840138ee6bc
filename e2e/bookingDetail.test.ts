/*
 * Runs the booking detail screen in a browser against the demo server, first as the front desk and
 * then as a manager. Before each test `start` resets the server, opens the app at a fixed time,
 * signs in and fills the module-level variables that the tests and `openCard` share. A test then
 * works through the page objects and checks two sides: what the screen shows, and which GraphQL
 * requests the app sent for it. Booking, package and invoice ids are those of the demo data, so a
 * change to that data changes the expected lists here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { BookingDetailPage } from './pages/BookingDetail.ts';
import { BookingPopupsPage } from './pages/BookingPopups.ts';
import { ConfirmBusinessPage } from './pages/ConfirmBusiness.ts';
import { ConfirmLocationPage } from './pages/ConfirmLocation.ts';
import { TopBarPart } from './pages/components/TopBar.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { type DashboardTab, HomePage } from './pages/Home.ts';
import { InboxPage } from './pages/Inbox.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { PushMessagesPage } from './pages/Notifications.ts';
import { ServiceStepPage } from './pages/ServiceStep.ts';

/**
 * Milliseconds that `expect.poll` may keep retrying, in place of Vitest's default of one second.
 * It is for values that follow a request; a plain `expect` reads once and suits only a screen that
 * has already settled.
 */
const POLL = { timeout: 5000 };

/**
 * Filled by `start` and replaced for each test. The page objects below are bound to this session's
 * page, so none of them may be used before `start` has finished or kept for a later test.
 */
let session: AppSession;
let home: HomePage;
let detail: BookingDetailPage;
let popups: BookingPopupsPage;
let topBar: TopBarPart;
let requests: GraphQLRequests;
let main: MainRootPage;

/**
 * Brings the app to the dashboard for one of the two demo accounts. The server is reset before the
 * app opens, so that the app never loads bookings changed by the previous test, and the request
 * recorder is made before the sign-in rather than after it.
 */
async function start(account: 'frontdesk' | 'manager') {
  await resetDemoServer();
  session = await openApp({ clock: DEMO_START });
  const { page } = session;
  requests = new GraphQLRequests(page);
  const login = new LoginPage(page);
  await login.waitForShown();
  await login.signIn(`${account}@quilvan.example`, 'demo1234');
  // The manager has two more screens to pass after the password, the business and then its
  // locations; the front desk goes straight on to the main screen.
  if (account === 'manager') {
    const business = new ConfirmBusinessPage(page);
    await business.waitForShown();
    await business.choose('Saigon Hub Coworking');
    await business.submit();
    const locations = new ConfirmLocationPage(page);
    await locations.waitForShown();
    await locations.chooseAllLocations();
    await locations.submit();
  }
  main = new MainRootPage(page);
  // The hand-off from the sign-in to the main screen has to end before the dashboard is looked
  // for.
  await main.waitForHandOff();
  home = new HomePage(page);
  detail = new BookingDetailPage(page);
  popups = new BookingPopupsPage(page);
  topBar = new TopBarPart(page);
  await home.waitForShown();
}

/** Opens a booking from its card on a dashboard tab. */
async function openCard(tab: 0 | 1 | 2 | 3, name: DashboardTab, bookingId: string, code: string) {
  // `tab` and `name` have to describe the same tab, since one opens it and the other finds its
  // list: 0 is Booking, 1 Check in, 2 Check out and 3 Unconfirm.
  await home.openTab(tab);
  const list = home.list(name);
  // The list loads after the tab opens, so the click waits until the card is there.
  await expect.poll(() => list.bookingIds(), POLL).toContain(bookingId);
  await list.card(bookingId).getByTestId(`bookingCard.${bookingId}.dates`).click();
  // The title carries the booking's code, which shows that the detail belongs to this very booking
  // and not just that some detail opened.
  await topBar.waitForTitle(`#${code}`);
  await detail.waitForShown();
}

// Runs after a failed test too. The `?.` covers a `start` that broke before there was a first
// session, where a second error here would only hide the first.
afterEach(async () => {
  await session?.close();
});

describe('the booking detail at the front desk', () => {
  // The tests change statuses, notes and numbers of people on the server, so each one starts from
  // a reset and a new sign-in.
  beforeEach(async () => {
    await start('frontdesk');
  });

  it('opens from a card; confirms, checks in and checks out there, and the dashboard follows', async () => {
    await openCard(3, 'Unconfirm', 'bk-23', 'BK240023');
    // Opened from the dashboard: the detail keeps its own buttons, no back-home.
    expect(await topBar.root.getByTestId('topBar.backHome').count()).toBe(0);
    // The buttons are compared in their order on screen, not only by presence.
    expect(await detail.actions()).toEqual(['cancel', 'confirm']);
    // The button only asks; the status changes once the popup is confirmed.
    await detail.press('confirm');
    expect(await popups.confirmationTitle()).toBe('Confirm Booking');
    await popups.confirm();
    await expect.poll(() => detail.status(), POLL).toBe('Confirmed');
    // Not before its first day: no check-in yet; its hours are not invoiced yet, so an invoice can be started.
    await expect.poll(() => detail.actions(), POLL).toEqual(['cancel', 'createInvoice']);
    await topBar.back();
    // The exact list shows that bk-23 has left the tab without a pull to refresh.
    await expect.poll(() => home.list('Unconfirm').bookingIds(), POLL).toEqual(['bk-19']);

    await openCard(0, 'Booking', 'bk-17', 'BK240017');
    await detail.press('checkIn');
    expect(await popups.confirmationTitle()).toBe('Confirm Check In');
    await popups.confirm();
    await expect.poll(() => detail.status(), POLL).toBe('In Progress');
    await expect.poll(() => detail.actions(), POLL).toContain('checkOut');
    await detail.press('checkOut');
    // Checking out opens a choice instead of the plain confirmation. The option taken here ends
    // the stay but leaves the booking open: the request carries `isComplete: false`, and the
    // detail offers `complete` next.
    await popups.waitForCheckoutChoice();
    await popups.checkOut();
    await expect.poll(() => detail.actions(), POLL).toContain('complete');
    expect(requests.of('checkoutBooking')[0]?.variables).toMatchObject({
      input: { bookingId: 'bk-17', isComplete: false },
    });
    await topBar.back();
    // The dashboard moved to its check-out tab, reloaded.
    await expect.poll(() => home.list('Check out').bookingIds(), POLL).toContain('bk-17');
    // Checked last, so that it covers the whole run of the test.
    expect(session.errors).toEqual([]);
  });

  it('edits the services of a booking from its detail: the booking’s own room stays on offer', async () => {
    await openCard(0, 'Booking', 'bk-24', 'BK240024');
    await detail.root.getByTestId('bookingDetail.services.edit').click();
    const services = new ServiceStepPage(session.page);
    await services.waitForShown();
    expect(await topBar.title()).toBe('Edit Services');
    expect(await services.value('dates')).toContain('29/12/2026, 10:00 - 29/12/2026, 12:00');
    // The room the booking holds is free for the booking itself.
    await expect.poll(() => services.packageIds(), POLL).toEqual(['pkg-20']);
    // The last search is the one behind the packages now shown. It names the booking being edited,
    // which lets the server leave that booking out when it looks for free rooms.
    expect(requests.of('searchPackage').at(-1)?.variables.input).toMatchObject({
      locationId: 'loc-4',
      updateBookingId: 'bk-24',
    });
    await services.setPeople(3);
    // A new number of people starts a new search. The request is awaited first because the
    // expected list is the same before and after, so the list alone would pass on the old result.
    await expect
      .poll(() => requests.of('searchPackage').at(-1)?.variables.input, POLL)
      .toMatchObject({ numberPeople: 3 });
    await expect.poll(() => services.packageIds(), POLL).toEqual(['pkg-20']);
    await services.select('pkg-20');
    expect(await services.total()).toBe('360,000');
    // When editing, this step is the whole wizard: Next saves and returns to the detail, with no
    // extra services or preview in between.
    await services.next();

    // Saved on the detail, which shows the booking as the server now has it.
    await detail.waitForShown();
    // Exactly one update may be sent; waiting for it also makes the `[0]` below valid.
    await expect.poll(() => requests.of('updateBooking').length, POLL).toBe(1);
    expect(requests.of('updateBooking')[0].variables).toMatchObject({
      input: { id: 'bk-24', locationId: 'loc-4', packageId: 'pkg-20', roomId: 'room-8', numberOfPeople: 3 },
    });
    // `\s*` allows for the line break that `innerText` may put between the label and its value.
    await expect
      .poll(() => detail.root.getByTestId('bookingDetail.services').innerText(), POLL)
      .toMatch(/Number of People:\s*3/);
    expect(session.errors).toEqual([]);
  });

  it('opened deep in another tab’s stack, offers back-home; Book Again opens the service step', async () => {
    const inbox = new InboxPage(session.page);
    // Enquiries is opened first so that the detail lies above a screen that isn't the root of its
    // tab, which is the case where back-home appears.
    await main.tabs.open('Inbox');
    await inbox.waitForShown();
    await inbox.openEnquiries();
    await topBar.waitForTitle('Enquiries');
    // Delivered as a notification the user has opened, so the app goes to the booking by itself.
    // The `payload` is JSON text inside `data`, not an object.
    await new PushMessagesPage(session.page).deliver(
      {
        notification: { title: 'Booking cancelled' },
        data: {
          type: 'CANCELLED_BOOKING',
          payload: JSON.stringify({ id: 'bk-20', bookingCode: 'BK240020' }),
        },
      },
      'opened',
    );
    await topBar.waitForTitle('#BK240020');
    await detail.waitForShown();
    expect(await detail.status()).toBe('Completed');
    expect(await detail.actions()).toEqual(['bookAgain']);

    // Book Again starts the wizard at its services, on this stack; back-home leaves it for the tab's root.
    await detail.press('bookAgain');
    const services = new ServiceStepPage(session.page);
    await services.waitForShown();
    expect(await topBar.title()).toBe('Create Booking');
    expect(await services.value('location')).toContain('Hanoi Loft Hoàn Kiếm');

    // One press passes over the wizard, the detail and Enquiries, and ends at the Inbox, not at
    // the dashboard.
    await topBar.press('backHome');
    await inbox.waitForShown();
    expect(await topBar.title()).toBe('Inbox');
  });
});

describe('the booking detail of the manager', () => {
  beforeEach(async () => {
    await start('manager');
  });

  it('refuses to complete while a deposit is held, and completes a settled booking', async () => {
    await openCard(2, 'Check out', 'bk-26', 'BK240026');
    await detail.press('complete');
    expect(await detail.notice.title()).toBe('The booking couldn’t be completed');
    expect(await detail.notice.text()).toContain('Total deposit amount should be zero.');
    await detail.notice.press('OK');
    await detail.notice.waitForGone();
    // The app refuses by itself: no request to complete the booking has gone to the server.
    expect(requests.of('completeBooking')).toEqual([]);
    await topBar.back();

    // The same button on a booking without a held deposit leads to the confirmation instead of the
    // notice.
    await openCard(2, 'Check out', 'bk-7', 'BK240007');
    await detail.press('complete');
    expect(await popups.confirmationTitle()).toBe('Complete Booking');
    await popups.confirm();
    await expect.poll(() => detail.status(), POLL).toBe('Completed');
    await expect.poll(() => detail.actions(), POLL).toEqual(['bookAgain']);
    expect(session.errors).toEqual([]);
  });

  it('edits the note, reprices an extra service of an open order, and pages the invoices', async () => {
    await openCard(1, 'Check in', 'bk-5', 'BK240005');
    expect(await detail.noteText()).toBe('N/A');
    await detail.editNote('Wants the window desk');
    await expect.poll(() => detail.noteText(), POLL).toBe('Wants the window desk');
    // The whole list is compared, so a second update or any field besides the id and the note
    // would fail.
    expect(requests.of('updateBooking').map((r) => r.variables)).toEqual([
      { input: { id: 'bk-5', note: 'Wants the window desk' } },
    ]);

    // The order holds two units of one service and one of another at 65,000. At 30,000 each the
    // two make 60,000, and 125,000 in total; at 32,000 they make 64,000, and 129,000 in total.
    expect(await detail.extraServicesSubTotal()).toContain('125,000 VND');
    await detail.reprice('bx-eso-1-1', '32000');
    await expect.poll(() => detail.extraServicesSubTotal(), POLL).toContain('129,000 VND');
    // The update sends every line of the order, also the one whose price stayed the same, and the
    // typed text arrives as a number.
    expect(requests.of('updateExtraServiceOrder')[0]?.variables).toEqual({
      input: {
        id: 'eso-1',
        extraServices: [
          { extraServiceTypeId: '101', quantity: 2, unitPrice: 32_000, locationId: 'loc-1' },
          { extraServiceTypeId: '102', quantity: 1, unitPrice: 65_000, locationId: 'loc-1' },
        ],
      },
    });
    await topBar.back();

    await openCard(1, 'Check in', 'bk-25', 'BK240025');
    // The first page holds three invoices. Loading more keeps them and adds inv-3 below, and the
    // button goes away because nothing is left to load.
    await expect.poll(() => detail.invoiceIds(), POLL).toEqual(['inv-6', 'inv-5', 'inv-4']);
    await detail.moreInvoices().click();
    await expect.poll(() => detail.invoiceIds(), POLL).toEqual(['inv-6', 'inv-5', 'inv-4', 'inv-3']);
    expect(await detail.moreInvoices().count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
