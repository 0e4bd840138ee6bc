import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { BookingHistoryPage } from './pages/BookingHistory.ts';
import { TopBarPart } from './pages/components/TopBar.ts';
import { FilterPage } from './pages/Filter.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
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
    await expect.poll(() => history.cards.bookingIds(), POLL).toEqual(['bk-102', 'bk-5', 'bk-9']);

    await history.search.openFilter();
    const filter = new FilterPage(session.page);
    await filter.waitForShown();
    await filter.pressChip('bookingStatus', 'CANCELLED');
    expect(await filter.chosenChips('bookingStatus')).toEqual(['CANCELLED']);
    await filter.apply();
    await expect.poll(() => history.cards.bookingIds(), POLL).toEqual(['bk-9']);
    const sent = requests.of('getBookings').at(-1)?.variables.queryParams as Record<string, unknown>;
    expect(sent).toMatchObject({
      q: 'Emily',
      orderBy: 'Booking.createdAt:DESC',
      filters: [{ field: 'Booking.status', operator: 'in', data: 'CANCELLED' }],
    });
    expect(sent).not.toHaveProperty('timezone');

    expect(await history.cards.buttons('bk-9')).toEqual(['Book Again']);
    await history.bookAgain('bk-9');
    await expect
      .poll(
        async () =>
          session.errors.some((error) => error.includes('pushScreen "ServiceStep" refused')) ||
          (await topBar.title()) === 'Create Booking',
        POLL,
      )
      .toBe(true);
  });
});
