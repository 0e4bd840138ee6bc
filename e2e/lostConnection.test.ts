import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppSession, openApp } from './harness/browser.ts';
import { LoginPage } from './pages/Login.ts';
import { LostInternetPage } from './pages/LostInternet.ts';

describe('a lost connection', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp();
    await new LoginPage(session.page).waitForShown();
  });

  afterEach(async () => {
    await session?.close();
  });

  it('shows "No Internet" once while it lasts, and closes it when the connection is back', async () => {
    const lost = new LostInternetPage(session.page);
    await session.context.setOffline(true);
    await lost.waitForShown();
    expect(await lost.count()).toBe(1);

    await lost.retry();
    await expect(lost.root.isVisible()).resolves.toBe(true);
    expect(await lost.count()).toBe(1);

    await session.context.setOffline(false);
    await lost.waitForGone();
    await new LoginPage(session.page).waitForShown();
    // Only what the page itself asked for while offline (a font face first drawn then) may have failed.
    expect(session.errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});
