/** Push messaging for tests: scripted permission answers, recorded calls and injected messages. */
import { createPushHub, type PushHub } from './hub.web';
import type { PushAuthorizationStatus, PushMessaging } from './types';

/**
 * The messaging surface plus the handles a test steers it with. `status` and `requestAnswer` are
 * read at the moment of a call, so a test may change them at any time; `calls` keeps method names
 * in call order, without arguments.
 */
export interface FakePush extends PushMessaging {
  /** What `hasPermission` answers; `requestPermission` answers `requestAnswer` and makes it the new status. */
  status: PushAuthorizationStatus;
  requestAnswer: PushAuthorizationStatus;
  readonly calls: string[];
  readonly hub: PushHub;
  inject: PushHub['deliver'];
  refreshToken: PushHub['refreshToken'];
}

/**
 * Builds the fake around a hub of its own, created without load or save, so its token lives in
 * memory and two fakes share nothing.
 */
export function createFakePush(status: PushAuthorizationStatus = 'not-determined'): FakePush {
  const hub = createPushHub();
  const calls: string[] = [];
  // Wraps a method so that its name is noted before it runs; a call that throws or rejects is
  // therefore still recorded. Arguments and result pass through unchanged.
  const record =
    <A extends unknown[], R>(name: string, fn: (...args: A) => R) =>
    (...args: A): R => {
      calls.push(name);
      return fn(...args);
    };

  const fake: FakePush = {
    status,
    requestAnswer: 'authorized',
    calls,
    hub,
    // Injecting and refreshing go straight to the hub and are not wrapped, so `calls` holds what
    // the code under test did and not the test's own steps.
    inject: (message, delivery) => hub.deliver(message, delivery),
    refreshToken: (token) => hub.refreshToken(token),
    hasPermission: record('hasPermission', async () => fake.status),
    requestPermission: record('requestPermission', async () => {
      // The answer becomes the lasting status: starting from `not-determined`, one request with
      // the default answer makes later `hasPermission` calls give `authorized`.
      fake.status = fake.requestAnswer;
      return fake.status;
    }),
    registerDeviceForRemoteMessages: record('registerDeviceForRemoteMessages', () =>
      hub.registerDeviceForRemoteMessages(),
    ),
    unregisterDeviceForRemoteMessages: record('unregisterDeviceForRemoteMessages', () =>
      hub.unregisterDeviceForRemoteMessages(),
    ),
    getToken: record('getToken', () => hub.getToken()),
    deleteToken: record('deleteToken', () => hub.deleteToken()),
    onTokenRefresh: record('onTokenRefresh', (listener: (token: string) => void) =>
      hub.onTokenRefresh(listener),
    ),
    onMessage: record('onMessage', (listener: Parameters<PushHub['onMessage']>[0]) =>
      hub.onMessage(listener),
    ),
    onNotificationOpenedApp: record(
      'onNotificationOpenedApp',
      (listener: Parameters<PushHub['onNotificationOpenedApp']>[0]) => hub.onNotificationOpenedApp(listener),
    ),
    getInitialNotification: record('getInitialNotification', () => hub.getInitialNotification()),
    setBackgroundMessageHandler: record(
      'setBackgroundMessageHandler',
      (handler: Parameters<PushHub['setBackgroundMessageHandler']>[0]) =>
        hub.setBackgroundMessageHandler(handler),
    ),
  };
  return fake;
}
