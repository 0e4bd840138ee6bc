/*
 * Runs usePushRegistration against a fake push service, fake permissions and app state, and a demo
 * server, then compares the hook's isEnabled with the installation rows the server holds. Each
 * test sets the phone's answers, mounts the hook and lets its start-up check settle before it
 * causes anything else, such as a return to the app or a new token. That order matters because the
 * hook acts on the permission as soon as it mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';

/**
 * Hoisted because vi.mock calls are moved above the imports; the factory below fills the holder
 * when the dialogs module is first loaded.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import type { PushAuthorizationStatus } from '@/platform/push';
import { type DemoServerHandle, useDemoServer } from '@test/demoServer';
import { platformFakes } from '@test/platform';
import { TestProviders } from '@test/renderScreen';
import { usePushRegistration } from './usePushRegistration';

const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;
/**
 * Gives the chain of push calls, server request and state updates 20 ms of real time inside act.
 * Tests that expect nothing to happen depend on it, since waitFor would have no change to wait
 * for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  initTranslations('en');
  mocks.dialogs.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The phone's answers: what notifications are now, and what the user says when asked. */
function phone(status: PushAuthorizationStatus, requestAnswer: PushAuthorizationStatus = 'denied') {
  platformFakes.push.status = status;
  // With the default of denied, a status that is not allowed ends in deleteToken unless the test
  // passes another answer.
  platformFakes.push.requestAnswer = requestAnswer;
}

function backToTheApp() {
  // Leaving first is required: active reported after active is no return, so the hook would check
  // nothing.
  act(() => platformFakes.appState.setState('background'));
  act(() => platformFakes.appState.setState('active'));
}

const registrations = (demo: DemoServerHandle) =>
  demo.server.app.services.store.data.installations.map(
    ({ target, firebaseToken, deviceToken, deviceType, locale }) => ({
      target,
      firebaseToken,
      deviceToken,
      deviceType,
      locale,
    }),
  );

describe('push registration while signed in', () => {
  const demo = useDemoServer('manager');

  it.each<{
    case: string;
    status: PushAuthorizationStatus;
    answer: PushAuthorizationStatus;
    enabled: boolean;
    asked: boolean;
  }>([
    {
      case: 'notifications already allowed',
      status: 'authorized',
      answer: 'denied',
      enabled: true,
      asked: false,
    },
    {
      case: 'notifications allowed for now',
      status: 'provisional',
      answer: 'denied',
      enabled: true,
      asked: false,
    },
    {
      case: 'the user allows them when asked',
      status: 'not-determined',
      answer: 'authorized',
      enabled: true,
      asked: true,
    },
    {
      case: 'the user refuses them when asked',
      status: 'not-determined',
      answer: 'denied',
      enabled: false,
      asked: true,
    },
  ])('at start, with $case', async ({ status, answer, enabled, asked }) => {
    phone(status, answer);
    const { result } = renderHook(() => usePushRegistration(), { wrapper });
    await settle();
    expect(result.current.isEnabled).toBe(enabled);
    // Asking is expected only when hasPermission gives neither authorized nor provisional. The
    // allowed cases carry a denied answer, so a needless request could not pass for the reason
    // they end up enabled.
    expect(platformFakes.push.calls.includes('requestPermission')).toBe(asked);
    if (enabled) {
      expect(registrations(demo)).toEqual([
        {
          target: 'business',
          firebaseToken: platformFakes.push.hub.token,
          deviceToken: 'device-test-0001',
          deviceType: 'android',
          locale: 'en',
        },
      ]);
    } else {
      expect(registrations(demo)).toEqual([]);
      expect(platformFakes.push.hub.token).toBeNull();
      // The hook registers the device for remote messages before it checks the permission, so
      // false here means the refusal went on through deleteToken, which undoes that step.
      expect(platformFakes.push.hub.registered).toBe(false);
    }
  });

  it('registers the device once allowed in the settings, and takes it out once forbidden, on coming back', async () => {
    phone('denied');
    const { result } = renderHook(() => usePushRegistration(), { wrapper });
    await settle();
    expect(result.current.isEnabled).toBe(false);

    phone('authorized');
    backToTheApp();
    await waitFor(() => expect(result.current.isEnabled).toBe(true));
    expect(registrations(demo).map((row) => row.target)).toEqual(['business']);

    // Both values must be denied: the hook asks again whenever the status is not allowed, and an
    // authorized answer would register the device instead.
    phone('denied', 'denied');
    backToTheApp();
    await waitFor(() => expect(result.current.isEnabled).toBe(false));
    expect(platformFakes.push.hub.token).toBeNull();
  });

  it('registers a new token from the push service for the user', async () => {
    phone('authorized');
    const { result } = renderHook(() => usePushRegistration(), { wrapper });
    await settle();
    act(() => platformFakes.push.refreshToken('token-2'));
    // The start has already registered this device for the business. The refresh must leave
    // exactly one row, now with target user and the new token, not a second one beside it.
    await waitFor(() =>
      expect(registrations(demo)).toEqual([
        expect.objectContaining({
          target: 'user',
          firebaseToken: 'token-2',
          deviceToken: 'device-test-0001',
        }),
      ]),
    );
    expect(result.current.isEnabled).toBe(true);
  });

  it('shows a refused registration and stays enabled', async () => {
    phone('authorized');
    const { result } = renderHook(() => usePushRegistration(), { wrapper });
    await settle();
    // The demo server refuses a token of 3000 characters. The hook sets isEnabled before it sends
    // the registration and does not take it back on a refusal, so the dialog appears while the
    // value stays true.
    act(() => platformFakes.push.refreshToken('t'.repeat(3000)));
    await waitFor(() => expect(mocks.dialogs.current()).toBeDefined());
    expect(result.current.isEnabled).toBe(true);
  });

  it('opens the app’s settings page, and takes the device out on demand', async () => {
    phone('authorized');
    const { result } = renderHook(() => usePushRegistration(), { wrapper });
    await settle();
    await act(() => result.current.toggleNotificationSetting());
    expect(platformFakes.permissions.settingsOpened).toBe(1);
    await act(() => result.current.deleteToken());
    expect(result.current.isEnabled).toBe(false);
    // The order is part of the check: the token is deleted while the device is still registered,
    // and unregistering comes last.
    expect(platformFakes.push.calls.slice(-2)).toEqual(['deleteToken', 'unregisterDeviceForRemoteMessages']);
  });

  it('listens to no messages itself, and to nothing once it has gone', async () => {
    phone('authorized');
    const { unmount } = renderHook(() => usePushRegistration(), { wrapper });
    await settle();
    // Showing and routing messages belongs to the handlers installed with the main root; a
    // listener here as well would handle the same message twice.
    expect(platformFakes.push.calls).not.toContain('onMessage');
    expect(platformFakes.push.calls).not.toContain('onNotificationOpenedApp');
    expect(platformFakes.push.calls).not.toContain('getInitialNotification');
    const before = registrations(demo).length;
    unmount();
    act(() => platformFakes.push.refreshToken('token-3'));
    backToTheApp();
    await settle();
    expect(registrations(demo)).toHaveLength(before);
    expect(platformFakes.appState.listenerCount).toBe(0);
  });

  it('registers nothing after a logout, also not on coming back or for a new token', async () => {
    phone('authorized');
    // Cleared before mounting, so the effect returns early and never subscribes to new tokens. The
    // app state listener is still added, and its own token check is what stops the return to the
    // app.
    SessionStore.token = null;
    const { result } = renderHook(() => usePushRegistration(), { wrapper });
    await settle();
    backToTheApp();
    act(() => platformFakes.push.refreshToken('token-4'));
    await settle();
    expect(registrations(demo)).toEqual([]);
    // Goes further than the empty rows: no operation at all may have reached the server, not even
    // a refused one.
    expect(demo.operations).toEqual([]);
    expect(result.current.isEnabled).toBe(false);
  });
});
