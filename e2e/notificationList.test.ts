import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, openApp, resetDemoServer } from './harness/browser.ts';
import { ConfirmBusinessPage } from './pages/ConfirmBusiness.ts';
import { ConfirmLocationPage } from './pages/ConfirmLocation.ts';
import { TopBarPart } from './pages/components/index.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { NotificationListPage } from './pages/NotificationList.ts';

/** Saigon Hub's notifications, all locations: three pages, the oldest a reminder about the monthly office. */
const TOTAL = 29;
const OLDEST = { title: 'Expire Reminder', booking: '#BK240006' };

describe('the notifications list', () => {
  let session: AppSession;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp();
    const { page } = session;
    await new LoginPage(page).waitForShown();
    await new LoginPage(page).signIn('manager@quilvan.example', 'demo1234');
    const business = new ConfirmBusinessPage(page);
    await business.waitForShown();
    await business.choose('Saigon Hub Coworking');
    await business.submit();
    const locations = new ConfirmLocationPage(page);
    await locations.waitForShown();
    await locations.chooseAllLocations();
    await locations.submit();
    await new MainRootPage(page).waitForHandOff();
  });

  afterEach(async () => {
    await session?.close();
  });

  it('pages to the last notification, marks it read with a tap and opens its booking', async () => {
    const { page } = session;
    const requests = new GraphQLRequests(page);
    const notifications = new NotificationListPage(page);
    await notifications.open();

    await notifications.list.scrollUntil(TOTAL);
    const pages = requests
      .of('getBusinessNotifications')
      .map((r) => (r.variables.queryParams as { page: number }).page);
    expect(pages).toEqual([1, 2, 3]);
    const names = await notifications.list.rowNames();
    expect(names).toHaveLength(TOTAL);
    expect(names.at(-1)).toBe(OLDEST.title);
    const [oldest] = (await notifications.list.rowIds()).slice(-1);
    expect(await notifications.isUnread(oldest)).toBe(true);

    await notifications.tap(oldest);
    await expect.poll(() => notifications.isUnread(oldest), { timeout: 5000 }).toBe(false);
    expect(requests.of('markBusinessNotificationAsRead').map((r) => r.variables)).toEqual([{ id: oldest }]);
    // The booking opens on the same stack (while its screen is not built, the refused push says which).
    const topBar = new TopBarPart(page);
    await expect
      .poll(
        async () =>
          (await topBar.title().catch(() => '')) === OLDEST.booking ||
          session.errors.some((error) => error.includes('"BookingDetail"')),
        { timeout: 5000 },
      )
      .toBe(true);

    // Pulled down, the list starts again from the server's first page.
    if ((await topBar.title().catch(() => '')) === OLDEST.booking) await topBar.back();
    const asked = requests.of('getBusinessNotifications').length;
    await notifications.list.refresh();
    const again = requests.of('getBusinessNotifications').slice(asked);
    expect(again[0]?.variables.queryParams).toMatchObject({ page: 1 });
  });
});
