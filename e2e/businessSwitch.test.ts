/*
 * Drives a signed-in browser session through changing the business from the drawer, first to one
 * that refuses the account and then to one that accepts it. The single test is one long sequence
 * in which later steps rest on earlier ones: the refusal must leave the stored session on biz-1
 * before the switch to biz-2 is checked. Its evidence comes from the drawn page, the recorded
 * GraphQL requests and the values the app keeps in localStorage. The demo server is reset before
 * the app opens, so the expected names and ids are those of its starting data.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, openApp, resetDemoServer } from './harness/browser.ts';
import { DialogPage } from './pages/Dialog.ts';
import { DrawerPage } from './pages/Drawer.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { SettingsPage } from './pages/Settings.ts';
import { signInAt } from './pages/signInAt.ts';

async function stored(page: Page, key: string): Promise<unknown> {
  // A missing key reads as null, because getItem returns null and the fallback text 'null' parses
  // to null. The key is passed as an argument since the callback runs in the browser and cannot
  // close over variables of the test process.
  return page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);
}

/** The colour the selected tab's icon is drawn in. */
async function selectedTabColour(page: Page): Promise<string> {
  // getComputedStyle gives the colour in rgb() form, so #C2410C has to be compared as rgb(194, 65,
  // 12): C2 is 194, 41 is 65 and 0C is 12.
  return page
    .locator('[role="tab"][aria-selected="true"] [dir="auto"]')
    .first()
    .evaluate((glyph) => getComputedStyle(glyph).color);
}

describe('the side menu', () => {
  let session: AppSession;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp();
    const { page } = session;
    await signInAt(page, { email: 'manager@quilvan.example', business: 'Saigon Hub Coworking' });
  });

  afterEach(async () => {
    await session?.close();
  });

  it('refuses a disabled business, then switches to another with its colour, locations and configuration', async () => {
    const { page } = session;
    const drawer = new DrawerPage(page);
    const dialog = new DialogPage(page);
    const main = new MainRootPage(page);
    // Created after sign-in, so the empty lists expected below for getMe and getLocations speak of
    // the refused switch.
    const requests = new GraphQLRequests(page);
    const saigonColour = await selectedTabColour(page);

    await drawer.open();
    expect(await drawer.businessNames()).toEqual([
      'Saigon Hub Coworking',
      'Hanoi Loft Studios',
      'Đà Nẵng Seaside Rooms',
    ]);
    expect(await drawer.marked()).toBe('Saigon Hub Coworking');

    await drawer.choose('Đà Nẵng Seaside Rooms');
    expect(await dialog.read()).toEqual({
      title: 'Quilvan Owner',
      message: 'Your account has been disabled on Đà Nẵng Seaside Rooms',
    });
    await dialog.press('OK');
    expect(await drawer.isOpen()).toBe(true);
    expect(requests.of('getMe')).toEqual([]);
    expect(requests.of('getLocations')).toEqual([]);
    expect(await stored(page, 'currentBusiness')).toMatchObject({ businessId: 'biz-1' });

    requests.clear();
    await drawer.choose('Hanoi Loft Studios');
    await drawer.waitForClosed();
    // Asked with the next business while the session still held Saigon Hub and all its locations.
    const asked = requests.sent.filter((sent) => sent.headers.businessid === 'biz-2');
    // The slice pins these three as the first requests made for biz-2; the sort leaves their order
    // among themselves open.
    expect(
      asked
        .slice(0, 3)
        .map((sent) => sent.operationName)
        .sort(),
    ).toEqual(['getBusinessConfigMe', 'getLocations', 'getMe']);
    // The old location belongs to biz-1, so sending it along with biz-2 would mix two businesses
    // in one request.
    for (const sent of asked.slice(0, 3)) expect(sent.headers).not.toHaveProperty('locationid');
    expect(await stored(page, 'currentBusiness')).toMatchObject({ businessId: 'biz-2' });
    expect(await stored(page, 'currentLocation')).toMatchObject({
      id: 'loc-4',
      name: 'Hanoi Loft Hoàn Kiếm',
    });
    expect(await stored(page, 'listLocation')).toEqual([expect.objectContaining({ id: 'loc-4' })]);
    // The configuration the main root's header takes its logo and colours from.
    expect(await stored(page, 'businessConfig')).toMatchObject({
      businessId: 'biz-2',
      primaryColor: '#C2410C',
    });
    // The rebuilt root draws the tabs in Hanoi Loft's colour, #C2410C.
    await expect.poll(() => selectedTabColour(page)).toBe('rgb(194, 65, 12)');
    expect(saigonColour).not.toBe('rgb(194, 65, 12)');

    await drawer.open();
    expect(await drawer.marked()).toBe('Hanoi Loft Studios');
    // Playwright measures the position from the backdrop's top-left corner; without it the click
    // would land on the centre.
    await page.getByTestId('sideMenu.backdrop').click({ position: { x: 370, y: 400 } });
    await drawer.waitForClosed();

    // Hanoi Loft has no utility readings.
    const settings = new SettingsPage(page);
    await main.tabs.open('Settings');
    await settings.press('utility.title');
    expect(await dialog.read()).toEqual({
      title: 'No permission',
      message: "Sorry, you don't have permission to access",
    });
    await dialog.press('OK');
    // The rebuilt Settings asked for the configuration as the new session stands.
    expect(
      requests
        .of('getBusinessConfigMe')
        .some(({ headers }) => headers.businessid === 'biz-2' && headers.locationid === 'loc-4'),
    ).toBe(true);
    expect(session.errors).toEqual([]);
  });
});
