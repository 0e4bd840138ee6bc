/**
 * Push messaging. On a phone it is the push service (permission, device token, messages in every app state);
 * in the browser the permission is the page's notification permission and messages come only from
 * `injectPushMessage` (tests; `window.__pushMessaging` in development builds and in builds for the browser
 * flows), since nothing delivers real push messages to this build.
 */
import { createPushHub } from './hub.web';
import type { PushAuthorizationStatus, PushDelivery, PushMessage, PushMessaging } from './types';

export type { PushAuthorizationStatus, PushDelivery, PushMessage, PushMessaging, Unsubscribe } from './types';
export { isPushAllowed } from './types';

const TOKEN_KEY = 'push.deviceToken';

function browserStatus(): PushAuthorizationStatus {
  if (typeof Notification === 'undefined') return 'denied';
  switch (Notification.permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'not-determined';
  }
}

// The token lives in sessionStorage: a reload keeps it, and the app's storage wipe at logout does not need to.
function loadToken(): string | null {
  try {
    return sessionStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

function saveToken(token: string | null): void {
  try {
    if (token) sessionStorage.setItem(TOKEN_KEY, token);
    else sessionStorage.removeItem(TOKEN_KEY);
  } catch {
    // A page without sessionStorage keeps the token in memory only.
  }
}

const hub = createPushHub(loadToken, saveToken);

export const push: PushMessaging = {
  async hasPermission() {
    return browserStatus();
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'default') await Notification.requestPermission();
    return browserStatus();
  },
  registerDeviceForRemoteMessages: () => hub.registerDeviceForRemoteMessages(),
  unregisterDeviceForRemoteMessages: () => hub.unregisterDeviceForRemoteMessages(),
  getToken: () => hub.getToken(),
  deleteToken: () => hub.deleteToken(),
  onTokenRefresh: (listener) => hub.onTokenRefresh(listener),
  onMessage: (listener) => hub.onMessage(listener),
  onNotificationOpenedApp: (listener) => hub.onNotificationOpenedApp(listener),
  getInitialNotification: () => hub.getInitialNotification(),
  setBackgroundMessageHandler: (handler) => hub.setBackgroundMessageHandler(handler),
};

/** Delivers a message as the push service would in the given app state. For tests and development. */
export function injectPushMessage(
  message: PushMessage,
  delivery: PushDelivery = 'foreground',
): Promise<void> {
  return hub.deliver(message, delivery);
}

/** Announces a new device token to the token-refresh listeners. For tests and development. */
export function injectPushTokenRefresh(token?: string): void {
  hub.refreshToken(token);
}

declare global {
  interface Window {
    __pushMessaging?: { inject: typeof injectPushMessage; refreshToken: typeof injectPushTokenRefresh };
  }
}

// Development builds, and builds made for the browser flows, take messages from the page. A bundler other than
// the browser's (the phone's, until it has a push module of its own) gives this file no `env` to read.
const env: Partial<ImportMetaEnv> | undefined = import.meta.env;
const pageEntryPoint = env?.DEV === true || env?.VITE_PUSH_TEST_ENTRY === 'true';
if (pageEntryPoint && typeof window !== 'undefined') {
  window.__pushMessaging = { inject: injectPushMessage, refreshToken: injectPushTokenRefresh };
}
