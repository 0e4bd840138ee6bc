/*
 * Follows one path through the booking history: open it from Settings, search by name, narrow by
 * state, and book the cancelled booking that remains once more. The second half walks the wizard
 * from its services to the created booking, to show what is taken over from the old booking and
 * what is not. The requests are checked along with the screen, because a right-looking list could
 * also come from a wrong query.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { BookingHistoryPage } from './pages/BookingHistory.ts';
import { DialogPart } from './pages/components/Dialog.ts';
import { TopBarPart } from './pages/components/TopBar.ts';
import { ExtraServiceStepPage } from './pages/ExtraServiceStep.ts';
import { FilterPage } from './pages/Filter.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { PreViewStepPage } from './pages/PreViewStep.ts';
import { ServiceStepPage } from './pages/ServiceStep.ts';
import { SettingsPage } from './pages/Settings.ts';
import { signInAt } from './pages/signInAt.ts';

const POLL = { timeout: 5000 };

describe('the booking history', () => {
  let session: AppSession;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
  });

  afterEach(async () => {
    await session?.close();
  });

  it('is searched and narrowed by booking state from Settings, and books a cancelled booking again', async () => {
    const requests = new GraphQLRequests(session.page);
    // The main screen's page object is kept for its tabs, which are needed again at the end.
    const main = await signInAt(session.page, {
      email: 'manager@quilvan.example',
      business: 'Saigon Hub Coworking',
      location: 'Saigon Hub Bến Thành',
    });
    await main.tabs.open('Settings');
    const settings = new SettingsPage(session.page);
    await settings.waitForShown();
    await settings.press('setting.bookingHistories');

    const history = new BookingHistoryPage(session.page);
    await history.waitForShown();
    const topBar = new TopBarPart(session.page);
    expect(await topBar.title()).toBe('Booking Histories');
    // The latest made first, each with its state.
    await expect
      .poll(async () => (await history.cards.bookingIds()).slice(0, 4), POLL)
      .toEqual(['bk-12', 'bk-102', 'bk-1', 'bk-7']);
    expect(await history.badge('bk-9')).toBe('Cancelled');

    await history.search.search('Emily');
    // Emily's three bookings have different states, so the filter below has something to remove.
    await expect.poll(() => history.cards.bookingIds(), POLL).toEqual(['bk-102', 'bk-5', 'bk-9']);

    await history.search.openFilter();
    const filter = new FilterPage(session.page);
    await filter.waitForShown();
    await filter.pressChip('bookingStatus', 'CANCELLED');
    expect(await filter.chosenChips('bookingStatus')).toEqual(['CANCELLED']);
    await filter.apply();
    // The filter works on top of the search: only bk-9 is both Emily's and cancelled.
    await expect.poll(() => history.cards.bookingIds(), POLL).toEqual(['bk-9']);
    // The cast gives the parameters a shape that can be checked for a missing key as well.
    const sent = requests.of('getBookings').at(-1)?.variables.queryParams as Record<string, unknown>;
    expect(sent).toMatchObject({
      q: 'Emily',
      orderBy: 'Booking.createdAt:DESC',
      filters: [{ field: 'Booking.status', operator: 'in', data: 'CANCELLED' }],
    });
    // `toMatchObject` ignores extra keys, so the absence of the time zone, which the dashboard's
    // query does send, needs a check of its own.
    expect(sent).not.toHaveProperty('timezone');

    expect(await history.cards.buttons('bk-9')).toEqual(['Book Again']);
    await history.bookAgain('bk-9');

    // Book Again: the old booking's location, unit and people, on the next hour in place of the old times, and
    // nothing of the old booking to spare.
    const services = new ServiceStepPage(session.page);
    // Booking again skips the customer step and starts at the services.
    await services.waitForShown();
    expect(await topBar.title()).toBe('Create Booking');
    expect(await services.value('location')).toContain('Saigon Hub Bến Thành');
    expect(await services.value('people')).toContain('2');
    // The app's clock starts at 09:00 on this day, so the next hour is 09:00 itself.
    expect(await services.value('dates')).toContain('28/12/2026, 09:00 - 28/12/2026, 10:00');
    await expect.poll(() => services.packageIds(), POLL).toEqual(['pkg-3', 'pkg-22']);
    // Null here, unlike in an edit: this is a new booking, and no existing one may be left out of
    // the search for free rooms.
    expect(requests.of('searchPackage').at(-1)?.variables.input).toMatchObject({
      locationId: 'loc-1',
      numberPeople: 2,
      updateBookingId: null,
    });
    await services.select('pkg-3');
    await services.next();
    // The step is passed without adding anything.
    const extras = new ExtraServiceStepPage(session.page);
    await extras.waitForShown();
    await extras.next();
    const preview = new PreViewStepPage(session.page);
    await preview.waitForShown();
    // The customer comes from the old booking, as no step of this run asked for one.
    expect(await preview.customer()).toContain('Emily Carter');
    await preview.create();
    const dialog = new DialogPart(session.page);
    expect((await dialog.read()).message).toBe('Create Booking Success');
    await dialog.press('OK');
    expect(requests.of('createBooking')[0]?.variables).toMatchObject({
      input: { customerId: 'cus-4', customerName: 'Emily Carter', packageId: 'pkg-3', numberOfPeople: 2 },
    });
    // The wizard was entered from Settings but ends on the Home tab.
    await expect.poll(() => main.tabs.selected(), POLL).toBe('Home');
    expect(session.errors).toEqual([]);
  });
});
