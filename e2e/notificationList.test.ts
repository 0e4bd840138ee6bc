/*
 * Walks one signed-in manager through the whole life of a notification: the bell's badge, the
 * paged list, a tap that marks it read and opens its booking, a refresh, and the badge again. The
 * steps build on each other, since the unread count taken at the start is compared with the badge
 * at the end. Recorded GraphQL requests show what was asked of the server, while the page objects
 * show what was drawn.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, openApp, resetDemoServer } from './harness/browser.ts';
import { ConfirmBusinessPage } from './pages/ConfirmBusiness.ts';
import { ConfirmLocationPage } from './pages/ConfirmLocation.ts';
import { TopBarPart } from './pages/components/index.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { HomePage } from './pages/Home.ts';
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

  it('pages to the last notification from the bell, marks it read with a tap, opens its booking, and the badge follows', async () => {
    const { page } = session;
    const requests = new GraphQLRequests(page);
    const home = new HomePage(page);
    const notifications = new NotificationListPage(page);
    // The badge is waited for because `Number('')` is 0: read too early, it would make the last
    // check expect "-1".
    await expect.poll(() => home.badge(), { timeout: 5000 }).not.toBe('');
    const unreadBefore = Number(await home.badge());
    await home.openNotifications();
    await notifications.waitForShown();

    await notifications.list.scrollUntil(TOTAL);
    const pages = requests
      .of('getBusinessNotifications')
      .map((r) => (r.variables.queryParams as { page: number }).page);
    // Exact equality also fails when a page is fetched twice, skipped or asked for out of order.
    expect(pages).toEqual([1, 2, 3]);
    const names = await notifications.list.rowNames();
    expect(names).toHaveLength(TOTAL);
    expect(names.at(-1)).toBe(OLDEST.title);
    const [oldest] = (await notifications.list.rowIds()).slice(-1);
    // It has to start unread, or the wait for "read" after the tap would pass without the tap
    // doing anything.
    expect(await notifications.isUnread(oldest)).toBe(true);

    await notifications.tap(oldest);
    await expect.poll(() => notifications.isUnread(oldest), { timeout: 5000 }).toBe(false);
    expect(requests.of('markBusinessNotificationAsRead').map((r) => r.variables)).toEqual([{ id: oldest }]);
    // The booking opens on the same stack; while its screen is not built, the refused push says which it was.
    const topBar = new TopBarPart(page);
    // A function, so that each poll looks at the errors collected so far.
    const refused = () => session.errors.some((error) => error.includes('"BookingDetail"'));
    await expect
      .poll(async () => refused() || (await topBar.title().catch(() => '')) === OLDEST.booking, {
        timeout: 5000,
      })
      .toBe(true);
    // After a refused push the list is still in front, and going back would leave it.
    if (!refused()) await topBar.back();
    await notifications.waitForShown();

    // Pulled down, the list starts again from the server's first page.
    const asked = requests.of('getBusinessNotifications').length;
    await notifications.list.refresh();
    // Drops the requests made before the refresh: with three recorded, `again[0]` is the fourth.
    const again = requests.of('getBusinessNotifications').slice(asked);
    expect(again[0]?.variables.queryParams).toMatchObject({ page: 1 });

    await topBar.back();
    await home.waitForShown();
    // One notification was read, so a badge of 5 has to become 4.
    await expect.poll(() => home.badge(), { timeout: 5000 }).toBe(String(unreadBefore - 1));
    expect(session.errors.filter((error) => !error.includes('"BookingDetail"'))).toEqual([]);
  });
});
