/**
 * The message side of push messaging without a push service: listeners, the launching message and the token,
 * fed by `deliver` and `refreshToken`. Shared by the browser build and the test fake.
 */
import type { PushDelivery, PushMessage, PushMessaging, Unsubscribe } from './types';

/**
 * Permission is left out because each user of the hub answers it differently: the browser build
 * from the page, the fake from its `status` field.
 */
export type PushHub = Omit<PushMessaging, 'hasPermission' | 'requestPermission'> & {
  deliver(message: PushMessage, delivery?: PushDelivery): Promise<void>;
  refreshToken(token?: string): void;
  readonly registered: boolean;
  readonly token: string | null;
};

function newToken(): string {
  return `web-${crypto.randomUUID()}`;
}

/**
 * Both callbacks are optional; without them the token is kept in memory only. `load` runs once,
 * here, so a later change to the stored value is not noticed.
 */
export function createPushHub(load?: () => string | null, save?: (token: string | null) => void): PushHub {
  const messageListeners = new Set<(message: PushMessage) => void>();
  const openedListeners = new Set<(message: PushMessage) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  let initial: PushMessage | null = null;
  let token: string | null = load?.() ?? null;
  let registered = false;

  // A set holds a function once, so subscribing the same listener twice gives one call per
  // message, and either unsubscribe ends both.
  function listen<T>(set: Set<T>, listener: T): Unsubscribe {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  return {
    get registered() {
      return registered;
    },
    get token() {
      return token;
    },
    async registerDeviceForRemoteMessages() {
      registered = true;
    },
    async unregisterDeviceForRemoteMessages() {
      registered = false;
    },
    async getToken() {
      // The token is made on first demand and saved, so later calls return the same one. Token
      // listeners are not told; they hear `refreshToken` only.
      if (!token) {
        token = newToken();
        save?.(token);
      }
      return token;
    },
    async deleteToken() {
      token = null;
      save?.(null);
    },
    onTokenRefresh: (listener) => listen(tokenListeners, listener),
    onMessage: (listener) => listen(messageListeners, listener),
    onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
    async getInitialNotification() {
      const message = initial;
      // Cleared on reading, so the launching message is handled once; a second call gives null.
      initial = null;
      return message;
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async deliver(message, delivery = 'foreground') {
      switch (delivery) {
        case 'foreground':
          // Looping over a copy keeps the round fixed: a listener that subscribes or unsubscribes
          // meanwhile affects the next message, not this one.
          for (const listener of [...messageListeners]) listener(message);
          return;
        case 'opened':
          for (const listener of [...openedListeners]) listener(message);
          return;
        case 'initial':
          initial = message;
          return;
        case 'background':
          // The delivery settles only when the handler has finished, and rejects if it fails. With
          // no handler set the message is dropped.
          await backgroundHandler?.(message);
          return;
      }
    },
    refreshToken(next = newToken()) {
      // Stored and saved before the listeners run, so one that calls `getToken` already gets the
      // new token.
      token = next;
      save?.(next);
      for (const listener of [...tokenListeners]) listener(next);
    },
  };
}
