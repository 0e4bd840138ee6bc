/*
 * Tests the browser push module through its public exports. Each test loads a fresh copy of the
 * module over a stubbed `Notification`, then injects messages or tokens and looks at what the
 * listeners and promises give. Globals and sessionStorage are restored after each test, since the
 * token would otherwise carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './types';

async function load(permission?: NotificationPermission, answer?: NotificationPermission) {
  // The hub is created when the module loads, so dropping the cached module gives each test new
  // listeners, token and launching message.
  vi.resetModules();
  if (permission) {
    const api = {
      permission,
      requestPermission: vi.fn(async () => {
        // The module reads `Notification.permission` again after asking, so the stub has to change
        // it as a browser would; the returned answer alone has no effect.
        api.permission = answer ?? permission;
        return api.permission;
      }),
    };
    vi.stubGlobal('Notification', api);
  }
  return import('.');
}

afterEach(() => {
  vi.unstubAllGlobals();
  sessionStorage.clear();
});

const message: PushMessage = {
  data: { type: 'NEW_MESSAGE', payload: '{"inboxId":"i-1"}' },
  notification: { title: 'Anna', body: 'Hello' },
};

describe('push (browser)', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not-determined'],
  ] as const)('reports the page permission %s as %s', async (permission, status) => {
    const { push } = await load(permission);
    await expect(push.hasPermission()).resolves.toBe(status);
  });

  it('asks the page for permission only when undecided', async () => {
    const { push } = await load('default', 'granted');
    await expect(push.requestPermission()).resolves.toBe('authorized');
  });

  it('delivers injected messages by app state', async () => {
    const { push, injectPushMessage } = await load('granted');
    const foreground = vi.fn();
    const opened = vi.fn();
    const background = vi.fn(async () => {});
    const stop = push.onMessage(foreground);
    push.onNotificationOpenedApp(opened);
    push.setBackgroundMessageHandler(background);

    await injectPushMessage(message);
    await injectPushMessage(message, 'opened');
    await injectPushMessage(message, 'background');
    await injectPushMessage(message, 'initial');
    // After unsubscribing, the second foreground message must not be heard: two are sent and one
    // call is expected.
    stop();
    await injectPushMessage(message);

    expect(foreground).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(message);
    expect(background).toHaveBeenCalledWith(message);
    // The launching message waits in the hub until asked for, and the second read finds it gone.
    await expect(push.getInitialNotification()).resolves.toEqual(message);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('keeps one token until it is deleted, and announces refreshed ones', async () => {
    const { push, injectPushTokenRefresh } = await load('granted');
    const first = await push.getToken();
    expect(await push.getToken()).toBe(first);
    const refreshed = vi.fn();
    push.onTokenRefresh(refreshed);
    injectPushTokenRefresh('web-next');
    expect(refreshed).toHaveBeenCalledWith('web-next');
    await push.deleteToken();
    // Deleting drops the refreshed token, so the next call makes a random one instead of returning
    // `web-next`.
    expect(await push.getToken()).not.toBe('web-next');
  });

  it('refuses permission where the page has no notifications', async () => {
    // Stubbed here because `load` without a permission leaves the global alone; an undefined value
    // makes the module's `typeof` check take the refusing branch.
    vi.stubGlobal('Notification', undefined);
    const { push } = await load();
    await expect(push.requestPermission()).resolves.toBe('denied');
  });
});
