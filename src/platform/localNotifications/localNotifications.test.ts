/*
 * Drives the browser notifications with a stubbed `Notification` class, fake timers and a page
 * visibility set by hand. The stub goes in first, then `load` gives a fresh module, and listeners
 * are added before the notice is shown, because `delivered` is emitted before
 * `displayNotification` resolves. The stub's permission picks the path: `granted` tries a page
 * notification, other values draw the in-page notice, which the tests find by its test id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationEvent } from './types';

type Notice = {
  title: string;
  options: NotificationOptions;
  onclick?: () => void;
  onclose?: () => void;
  close(): void;
};

/**
 * Records each instance in the returned array, so a test can call the `onclick` that the module
 * assigned to it. The permission is static because the module reads it from the class, not from a
 * notice.
 */
function stubNotificationApi(permission: NotificationPermission) {
  const created: Notice[] = [];
  class FakeNotification {
    static permission = permission;
    onclick?: () => void;
    onclose?: () => void;
    constructor(
      public title: string,
      public options: NotificationOptions,
    ) {
      created.push(this as unknown as Notice);
    }
    /**
     * Calls `onclose` at once; that handler is where the module drops the notice from its `shown`
     * map.
     */
    close() {
      this.onclose?.();
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return created;
}

function setVisibility(state: DocumentVisibilityState) {
  // An own property hides the prototype's getter. It has to be configurable, or setting a second
  // state would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

async function load() {
  // Listeners, the background handler and the shown notices live in module variables. Without the
  // reset, the import would return the same instance with the listeners of earlier tests still in
  // it.
  vi.resetModules();
  return import('.');
}

const notification = {
  title: 'New message',
  body: 'Anna: hello',
  data: { type: 'NEW_MESSAGE', payload: '{}' },
};

beforeEach(() => {
  vi.useFakeTimers();
  setVisibility('visible');
  document.body.innerHTML = '';
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('localNotifications (browser)', () => {
  it('shows an in-page notice when the page may not notify; a tap is a foreground press', async () => {
    stubNotificationApi('default');
    const { localNotifications } = await load();
    const events: NotificationEvent[] = [];
    localNotifications.onForegroundEvent((event) => events.push(event));

    const id = await localNotifications.displayNotification(notification);
    const notice = document.querySelector<HTMLElement>(`[data-testid="localNotice.${id}"]`);
    expect(notice?.textContent).toContain('New message');
    expect(notice?.textContent).toContain('Anna: hello');

    notice?.click();
    // The click clears the timer and removes the notice before `press` is emitted, so no
    // `dismissed` follows.
    expect(events.map((event) => event.type)).toEqual(['delivered', 'press']);
    expect(events[1].detail.notification?.data).toEqual(notification.data);
    expect(document.querySelector(`[data-testid="localNotice.${id}"]`)).toBeNull();
  });

  it('lets an untouched in-page notice go as dismissed', async () => {
    stubNotificationApi('denied');
    const { localNotifications } = await load();
    const events: string[] = [];
    localNotifications.onForegroundEvent((event) => events.push(event.type));
    await localNotifications.displayNotification(notification);
    // Equal to the module's `NOTICE_MS`; a timer due at 5000 ms fires when the clock reaches 5000.
    vi.advanceTimersByTime(5000);
    expect(events).toEqual(['delivered', 'dismissed']);
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(0);
  });

  it('uses the page notification when allowed; a click while hidden is a background press', async () => {
    const created = stubNotificationApi('granted');
    const { localNotifications } = await load();
    const background = vi.fn(async (_event: NotificationEvent) => {});
    const foreground = vi.fn();
    localNotifications.onBackgroundEvent(background);
    localNotifications.onForegroundEvent(foreground);
    // The module's click handler calls `window.focus()` between emitting and closing, so a stub
    // takes that call.
    vi.stubGlobal('focus', vi.fn());

    // Visibility is read at each emit, so hiding the page now sends both `delivered` and `press`
    // to the background handler, and the foreground listeners are skipped.
    setVisibility('hidden');
    await localNotifications.displayNotification(notification);
    expect(created[0].title).toBe('New message');
    expect(created[0].options.body).toBe('Anna: hello');
    created[0].onclick?.();

    expect(background.mock.calls.map(([event]) => event.type)).toEqual(['delivered', 'press']);
    expect(foreground).not.toHaveBeenCalled();
  });

  it('falls back to the in-page notice when the browser refuses to build a page notification', async () => {
    // Phone browsers grant the permission but throw on the constructor (service-worker notifications only).
    vi.stubGlobal(
      'Notification',
      class {
        static permission = 'granted';
        constructor() {
          throw new TypeError("Failed to construct 'Notification': Illegal constructor.");
        }
      },
    );
    const { localNotifications } = await load();
    const id = await localNotifications.displayNotification(notification);
    expect(document.querySelector(`[data-testid="localNotice.${id}"]`)?.textContent).toContain('New message');
  });

  it('cancels a notice by id', async () => {
    stubNotificationApi('default');
    const { localNotifications } = await load();
    const id = await localNotifications.displayNotification(notification);
    await localNotifications.cancelNotification(id);
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(0);
    // An id that is not in the map is passed over by the optional call, so cancelling it still
    // resolves.
    await expect(localNotifications.cancelNotification('unknown')).resolves.toBeUndefined();
  });
});
