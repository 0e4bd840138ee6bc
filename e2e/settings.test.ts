/*
 * Checks two things a user does on the Settings tab: switching the app's language and logging out.
 * One test runs both in a single session, language first, and returns to English because the
 * logout dialog is then read by its English texts. The logout is tried twice, cancelled and then
 * confirmed, with requests and local storage compared after each.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, openApp, resetDemoServer, waitForFirstScreen } from './harness/browser.ts';
import { DialogPage } from './pages/Dialog.ts';
import { GraphQLRequests } from './pages/graphqlRequests.ts';
import { LoginPage } from './pages/Login.ts';
import { MainRootPage } from './pages/MainRoot.ts';
import { SettingsPage } from './pages/Settings.ts';

async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage));
}

/** A tab's label: the last line of the tab, under its icon's glyph. */
async function tabLabel(main: MainRootPage, id: string): Promise<string> {
  // An inner text of an icon glyph, a line break and "Home" gives "Home"; a tab with no line break
  // gives its whole text.
  return ((await main.tabs.tab(id).innerText()).split('\n').pop() ?? '').trim();
}

describe('the Settings tab', () => {
  let session: AppSession;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp();
    const login = new LoginPage(session.page);
    await login.waitForShown();
    await login.signIn('frontdesk@quilvan.example', 'demo1234');
    await new MainRootPage(session.page).waitForHandOff();
  });

  afterEach(async () => {
    await session?.close();
  });

  it('changes the whole app to Vietnamese and back, and logs out only once the user confirms', async () => {
    const { page } = session;
    const main = new MainRootPage(page);
    const settings = new SettingsPage(page);
    const dialog = new DialogPage(page);

    await main.tabs.open('Settings');
    await main.topBar.waitForTitle('Settings');
    expect(await settings.languageName()).toBe('English');

    await settings.chooseLanguage('Vietnamese');
    // The main root is built again: every tab starts afresh, in Vietnamese.
    await expect.poll(() => tabLabel(main, 'Settings')).toBe('Cài đặt');
    expect(await tabLabel(main, 'Home')).toBe('Trang chủ');
    // The rebuilt root starts on Home, which is why the Settings tab has to be opened again after
    // each change of language.
    expect(await main.tabs.selected()).toBe('Home');
    await main.tabs.open('Settings');
    await main.topBar.waitForTitle('Cài đặt');
    expect(await settings.languageName()).toBe('Tiếng Việt');
    expect(await settings.row('setting.bookingHistories').innerText()).toContain('Lịch sử đặt phòng');

    // The languages are listed in the current language, so English has to be picked by its
    // Vietnamese name here.
    await settings.chooseLanguage('Tiếng Anh');
    await expect.poll(() => tabLabel(main, 'Settings')).toBe('Settings');
    await main.tabs.open('Settings');
    expect(await settings.languageName()).toBe('English');

    // Recording starts only now, so the empty list after Cancel and the lone logout after OK
    // aren't mixed with requests from signing in.
    const requests = new GraphQLRequests(page);
    await settings.logout();
    expect(await dialog.read()).toEqual({
      title: 'Logout Confirm',
      message: 'Are you sure you want to exit?',
    });
    await dialog.press('Cancel');
    await main.topBar.waitForTitle('Settings');
    expect(requests.names()).toEqual([]);
    expect(await storedKeys(page)).toContain('currentBusiness');

    await settings.logout();
    await dialog.press('OK');
    const login = new LoginPage(page);
    await login.waitForShown();
    expect(requests.names()).toEqual(['logout']);
    // The logout request must still carry the token, so it has to be sent before the stored
    // session is wiped.
    expect(requests.of('logout')[0].headers.authorization).toMatch(/^Bearer \S+/);
    // Polled, as the login screen may show before the last key is gone. No key at all may stay,
    // the business included.
    await expect.poll(() => storedKeys(page)).toEqual([]);

    // Nothing is left for a restart to open.
    await page.reload();
    await waitForFirstScreen(page);
    await login.waitForShown();
    // A count doesn't wait, so it means something only after the login screen has shown.
    expect(await main.tabs.tab('Home').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
