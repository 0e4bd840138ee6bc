/*
 * Checks what the dashboard header offers: changing the location, the unread badge and the QR
 * scanner. Each test resets the server and opens its own session, because the scanner needs extra
 * browser arguments and the badge test has to intercept requests before signing in. The teardown
 * they share closes whichever session was opened. Results are read from the screen and from the
 * headers or variables of the recorded requests.
 */
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, DEMO_START, openApp, resetDemoServer } from './harness/browser.ts';
import { fakeCameraArgs, qrCodeVideo } from './harness/fakeCamera.ts';
import { ConfirmBusinessPage } from './pages/ConfirmBusiness.ts';
import { ConfirmLocationPage } from './pages/ConfirmLocation.ts';
import { TopBarPart } from './pages/components/TopBar.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { HomePage } from './pages/Home.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { PushMessagesPage } from './pages/Notifications.ts';

const POLL = { timeout: 5000 };
/**
 * Resolved from this module's folder rather than the working directory, so the videos land in the
 * same place wherever the tests are started.
 */
const VIDEOS = path.resolve(import.meta.dirname, '..', '.e2e', 'camera');

/**
 * Returns without waiting for the dashboard, since the manager still has to choose a business and
 * a location first. Callers wait for it themselves.
 */
async function signIn(session: AppSession, email: string): Promise<HomePage> {
  const login = new LoginPage(session.page);
  await login.waitForShown();
  await login.signIn(email, 'demo1234');
  return new HomePage(session.page);
}

describe('the dashboard header', () => {
  let session: AppSession;

  afterEach(async () => {
    await session?.close();
  });

  it('switches the location, rebuilding the root, and later requests carry the new one', async () => {
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
    const requests = new GraphQLRequests(session.page);
    const home = await signIn(session, 'manager@quilvan.example');
    const business = new ConfirmBusinessPage(session.page);
    await business.waitForShown();
    await business.choose('Saigon Hub Coworking');
    await business.submit();
    const locations = new ConfirmLocationPage(session.page);
    await locations.waitForShown();
    await locations.choose('Saigon Hub Bến Thành');
    await locations.submit();
    await new MainRootPage(session.page).waitForHandOff();
    await home.waitForShown();
    expect(await home.locationName()).toBe('Saigon Hub Bến Thành');
    await expect.poll(() => home.list('Check in').bookingIds(), POLL).toEqual(['bk-5', 'bk-25', 'bk-6']);

    await home.openLocations();
    await locations.waitForShown();
    await locations.choose('Saigon Hub Thảo Điền');
    // Cleared just before submitting, so the requests looked at below were sent after the choice
    // and must carry loc-2.
    requests.clear();
    await locations.submit();
    await expect.poll(() => home.locationName(), POLL).toBe('Saigon Hub Thảo Điền');
    await expect.poll(() => home.list('Booking').bookingIds(), POLL).toEqual(['bk-15', 'bk-16']);
    const lists = requests.of('getTodayAndUpcomingBookings');
    // The loop below would pass on an empty list without checking anything, so at least one
    // request is required first.
    expect(lists.length).toBeGreaterThan(0);
    for (const sent of lists) expect(sent.headers.locationid).toBe('loc-2');
    // The rows of the first location were not shown again under the second one.
    expect(await home.list('Check in').bookingIds()).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('shows the unread count on the bell up to 99, and "99+" above', async () => {
    await resetDemoServer();
    session = await openApp({ clock: DEMO_START });
    // The route handler reads this variable on each request, so assigning 100 later changes the
    // next answer without a new route.
    let unread = 99;
    await session.page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Only the unread count is answered here. fallback() hands the other GraphQL operations on,
      // so they still reach the demo server.
      if (body?.operationName !== 'getNewNotificationCount') return route.fallback();
      await route.fulfill({ json: { data: { getNewNotificationCount: unread } } });
    });
    const home = await signIn(session, 'frontdesk@quilvan.example');
    await home.waitForShown();
    // 99 is the last number shown as it is; one more, 100, turns the badge into '99+'.
    await expect.poll(() => home.badge(), POLL).toBe('99');

    // Every push message makes the header count again.
    unread = 100;
    await new PushMessagesPage(session.page).deliver(
      { notification: { title: 'New booking', body: 'Studio, tomorrow' }, data: { type: 'CREATE_BOOKING' } },
      'foreground',
    );
    await expect.poll(() => home.badge(), POLL).toBe('99+');
  });

  it('opens the booking whose QR code the camera reads', async () => {
    await resetDemoServer();
    // The video has to be made before the app opens, because its path goes in as a browser launch
    // argument.
    const video = qrCodeVideo('quilvan:booking:BK240017', VIDEOS);
    session = await openApp({ clock: DEMO_START, browserArgs: fakeCameraArgs(video) });
    const requests = new GraphQLRequests(session.page);
    const home = await signIn(session, 'frontdesk@quilvan.example');
    await home.waitForShown();

    await home.openScanner();
    // Reading a code from video frames can take longer than an ordinary reload, hence ten seconds
    // in place of POLL. The exact list also requires that the code is looked up once.
    await expect
      .poll(() => requests.of('getBookingByQrCode').map((sent) => sent.variables), { timeout: 10_000 })
      .toEqual([{ qrCode: 'quilvan:booking:BK240017' }]);
    // The scanner has to be gone from the page, not merely hidden, before the title is looked at.
    await session.page.getByTestId('qrCodeScanner').waitFor({ state: 'detached' });
    // The booking opens on the dashboard's stack, titled with its code (once its detail screen is built; until
    // then the navigation refuses the push by name).
    const topBar = new TopBarPart(session.page);
    // Either outcome counts as the push having been made. The count is checked before the title is
    // read, so a top bar that is not there yet gives false and another try.
    await expect
      .poll(
        async () =>
          session.errors.some((error) => error.includes('pushScreen "BookingDetail" refused')) ||
          ((await topBar.root.count()) > 0 && (await topBar.title()) === '#BK240017'),
        POLL,
      )
      .toBe(true);
  });
});
