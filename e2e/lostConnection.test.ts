/*
 * Cuts the browser's network under a signed-in dashboard and checks that a single "No Internet"
 * screen appears, survives a retry and leaves once the network is back. Signing in happens in the
 * setup, while the server can still be reached.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, openApp, resetDemoServer } from './harness/browser.ts';
import { HomePage } from './pages/Home.ts';
import { LoginPage } from './pages/Login.ts';
import { LostInternetPage } from './pages/LostInternet.ts';
import { MainRootPage } from './pages/MainRoot.ts';

describe('a lost connection', () => {
  let session: AppSession;

  beforeEach(async () => {
    await resetDemoServer();
    session = await openApp();
    const login = new LoginPage(session.page);
    await login.waitForShown();
    await login.signIn('frontdesk@quilvan.example', 'demo1234');
    await new MainRootPage(session.page).waitForHandOff();
    await new HomePage(session.page).waitForShown();
  });

  afterEach(async () => {
    // `session` is still undefined when the reset or `openApp` throws, hence the `?.`.
    await session?.close();
  });

  it('shows "No Internet" on the dashboard once while it lasts, and closes it when the connection is back', async () => {
    const lost = new LostInternetPage(session.page);
    await session.context.setOffline(true);
    await lost.waitForShown();
    expect(await lost.count()).toBe(1);

    // Retrying while still offline must leave the same screen up: the count stays 1, so a failed
    // retry may not stack a second one.
    await lost.retry();
    await expect(lost.root.isVisible()).resolves.toBe(true);
    expect(await lost.count()).toBe(1);

    await session.context.setOffline(false);
    await lost.waitForGone();
    await new HomePage(session.page).waitForShown();
    // Only what the page asked for while offline (the dashboard's requests, a font face first drawn then) failed.
    expect(
      session.errors.filter(
        (error) => !/net::ERR_INTERNET_DISCONNECTED|\[Network error\]|Failed to fetch/.test(error),
      ),
    ).toEqual([]);
  });
});
