/*
 * Signs in through the browser with several accounts and checks each outcome in four places: the
 * screen, the requests sent, what the app stored, and what a reload then shows. Every test begins
 * on the login screen of a fresh browser, with the demo server reset and the requests recorded
 * from there on. A completed sign-in must leave `RESTARTABLE_KEYS` in local storage and reopen the
 * main root; a refused one must leave none of them and come back to the login.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, openApp, resetDemoServer, waitForFirstScreen } from './harness/browser.ts';
import { ConfirmBusinessPage } from './pages/ConfirmBusiness.ts';
import { ConfirmLocationPage } from './pages/ConfirmLocation.ts';
import { DialogPage } from './pages/Dialog.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';

/**
 * Shared by the demo accounts used here. The form wants at least 6 characters, so the "demo1"
 * typed below is one short.
 */
const PASSWORD = 'demo1234';
/**
 * In the `.e2e` folder at the root of the checkout, created before each test if it is not there
 * yet.
 */
const SCREENSHOTS = path.resolve(import.meta.dirname, '..', '.e2e', 'screenshots');

/** What a restart could open the main root from, as the app stored it. */
const RESTARTABLE_KEYS = ['token', 'refreshToken', 'currentBusiness', 'currentLocation', 'listLocation'];

/**
 * Reads the whole local storage of the page, parsed. The inner function runs in the browser, so it
 * can use nothing from this module, and its result must be plain data to come back. A stored value
 * that is not JSON makes it throw and fails the test.
 */
async function storedSession(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const values: Record<string, unknown> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index) ?? '';
      values[key] = JSON.parse(window.localStorage.getItem(key) ?? 'null');
    }
    return values;
  });
}

describe('signing in', () => {
  let session: AppSession;
  let login: LoginPage;
  let requests: GraphQLRequests;
  let dialog: DialogPage;

  beforeEach(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await resetDemoServer();
    session = await openApp();
    login = new LoginPage(session.page);
    dialog = new DialogPage(session.page);
    // Attached once the first screen is up, so the lists compared below begin with the sign-in's
    // own requests. It stays with the page through a reload, and `clear` separates what was sent
    // before from what comes after.
    requests = new GraphQLRequests(session.page);
    await login.waitForShown();
  });

  afterEach(async () => {
    await session?.close();
  });

  it('with one business and one location goes straight to the main root, and a restart restores it', async () => {
    const { page } = session;
    await page.screenshot({ path: path.join(SCREENSHOTS, 'login.png') });

    // An address without a domain ending and a password of five characters: both messages have to
    // show from a single submit.
    await login.fillEmail('frontdesk@quilvan');
    await login.fillPassword('demo1');
    await login.submit();
    await login.text('Invalid email').waitFor();
    await login.text('Password must be at least 6 characters').waitFor();
    // Nothing was sent, so the form refused the input by itself.
    expect(requests.names()).toEqual([]);

    await login.signIn('frontdesk@quilvan.example', PASSWORD);
    await new MainRootPage(page).waitForHandOff();
    await page.screenshot({ path: path.join(SCREENSHOTS, 'mainRoot.png') });
    // The sign-in's own requests, in order; the main root's screens then ask for what they show.
    expect(requests.names().slice(0, 5)).toEqual([
      'login',
      'getCurrentUser',
      'getMe',
      'getBusinessConfigMe',
      'getLocations',
    ]);
    await expect(page.getByTestId('confirmBusiness').count()).resolves.toBe(0);
    await expect(page.getByTestId('confirmLocation').count()).resolves.toBe(0);

    const stored = await storedSession(page);
    // The two extra keys are checked only here. They stay out of the shared list because the
    // refusal tests demand that every key in it is absent, and they make no claim about these two.
    for (const key of [...RESTARTABLE_KEYS, 'listBusiness', 'businessConfig'])
      expect(stored).toHaveProperty(key);
    expect(stored.currentBusiness).toMatchObject({ businessId: 'biz-2' });
    expect(stored.currentLocation).toMatchObject({ id: 'loc-4', name: 'Hanoi Loft Hoàn Kiếm' });
    expect(stored.businessConfig).toMatchObject({ primaryColor: '#C2410C' });

    // A restart: the stored session is checked with the server and the main root opens without the login.
    requests.clear();
    // Emptied in place: the listeners set up by `openApp` keep pushing to this same array. The
    // check for no errors at the end therefore covers the restart alone.
    session.errors.length = 0;
    await page.reload();
    await new MainRootPage(page).waitForHandOff();
    expect(await login.isShown()).toBe(false);
    const [me] = requests.of('getMe');
    // The reload wiped the app's memory, so these ids can only come from the stored business and
    // location checked above.
    expect(me.headers).toMatchObject({ businessid: 'biz-2', locationid: 'loc-4' });
    expect(me.headers.authorization).toMatch(/^Bearer \S+/);
    expect(session.errors).toEqual([]);
  });

  it('with several businesses offers them, then the locations with "All locations" first', async () => {
    const { page } = session;
    const business = new ConfirmBusinessPage(page);
    const locations = new ConfirmLocationPage(page);

    await login.signIn('manager@quilvan.example', PASSWORD);
    await business.waitForShown();
    expect(await business.businessNames()).toEqual([
      'Saigon Hub Coworking',
      'Hanoi Loft Studios',
      'Đà Nẵng Seaside Rooms',
    ]);
    // Nothing is asked about a business until one is chosen; compare the five requests of the
    // front desk, which had no choice to make.
    expect(requests.names()).toEqual(['login', 'getCurrentUser']);
    await business.choose('Saigon Hub Coworking');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'confirmBusiness.png') });
    await business.submit();

    await locations.waitForShown();
    expect(await locations.rowNames()).toEqual([
      'All locations',
      'Saigon Hub Bến Thành',
      'Saigon Hub Thảo Điền',
    ]);
    expect(await locations.hasCloseGlyph()).toBe(false);
    await locations.chooseAllLocations();
    await page.screenshot({ path: path.join(SCREENSHOTS, 'confirmLocation.png') });
    await locations.submit();
    await locations.waitForGone();
    await new MainRootPage(page).waitForHandOff();

    const stored = await storedSession(page);
    // "All locations" is stored as a current location of its own, so a restart finds that key here
    // too. The list next to it holds just the two real locations, without the "All locations" row
    // the screen puts first.
    expect(stored.currentLocation).toMatchObject({ id: '', name: 'All locations' });
    expect((stored.listLocation as { id: string }[]).map((row) => row.id)).toEqual(['loc-1', 'loc-2']);
    expect(stored.currentBusiness).toMatchObject({ businessId: 'biz-1' });

    // With all locations chosen, requests name the business and no location.
    requests.clear();
    await page.reload();
    await new MainRootPage(page).waitForHandOff();
    const [me] = requests.of('getMe');
    expect(me.headers.businessid).toBe('biz-1');
    expect(me.headers).not.toHaveProperty('locationid');
  });

  it('refuses a disabled business once it is chosen, and a restart shows the login again', async () => {
    const { page } = session;
    const business = new ConfirmBusinessPage(page);

    await login.signIn('manager@quilvan.example', PASSWORD);
    await business.waitForShown();
    await business.choose('Đà Nẵng Seaside Rooms');
    await business.submit();
    await business.waitForGone();
    expect(await dialog.read()).toEqual({
      title: 'Quilvan Owner',
      message: 'Your account has been disabled on Đà Nẵng Seaside Rooms',
    });
    await dialog.press('OK');
    expect(await login.isShown()).toBe(true);
    // Still the two requests from before the choice: the app refuses the business from what it
    // already has, without asking the server again.
    expect(requests.names()).toEqual(['login', 'getCurrentUser']);

    const stored = await storedSession(page);
    // The login request itself had succeeded, yet no token may stay behind, or the reload below
    // could open the main root.
    for (const key of RESTARTABLE_KEYS) expect(stored).not.toHaveProperty(key);
    await page.reload();
    // The reload can finish before the app has drawn anything, so its ready mark comes first and
    // the login is looked for after it.
    await waitForFirstScreen(page);
    await login.waitForShown();
  });

  it('refuses a staff member without the location right with "No permission", and Login stays', async () => {
    const { page } = session;
    await login.signIn('housekeeping@quilvan.example', PASSWORD);
    expect(await dialog.read()).toEqual({
      title: 'No permission',
      message: "Sorry, you don't have permission to access",
    });
    await dialog.press('OK');
    expect(await login.isShown()).toBe(true);
    await expect(page.getByTestId('confirmLocation').count()).resolves.toBe(0);

    const stored = await storedSession(page);
    for (const key of RESTARTABLE_KEYS) expect(stored).not.toHaveProperty(key);
    await page.reload();
    await waitForFirstScreen(page);
    await login.waitForShown();
    // Never emptied in this test, so it covers the first load, the refusal and the reload: being
    // refused must not show up as a console error.
    expect(session.errors).toEqual([]);
  });

  it('shows the server’s message for a wrong password and keeps what was typed', async () => {
    const { page } = session;
    await login.signIn('manager@quilvan.example', 'wrong-password');
    // Only the message is fixed; the title may be any text.
    expect(await dialog.read()).toEqual({
      title: expect.any(String),
      message: 'Email or password is incorrect',
    });
    await dialog.press('OK');
    // A refused login ends the chain: the user is not asked for.
    expect(requests.names()).toEqual(['login']);
    await expect(page.getByTestId('login.email.input').inputValue()).resolves.toBe('manager@quilvan.example');
    expect(await storedSession(page)).not.toHaveProperty('token');

    // The form still works: the right password signs in.
    await page.getByTestId('login.password.input').fill(PASSWORD);
    await login.submit();
    // The manager has several businesses, so a successful sign-in stops at the choice of one, not
    // at the main root.
    await new ConfirmBusinessPage(page).waitForShown();
  });
});
