// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeStorage } from '@/platform/storage/fake';
import { startTestServer, TEST_PASSWORD, type TestServer } from '../../../server/testClient';

/**
 * Vitest lifts `vi.mock` calls above the imports, so what their factories use must be created in
 * `vi.hoisted` to exist by then. `storage` starts undefined and gets its value when the storage
 * factory runs.
 */
const mocks = vi.hoisted(() => ({
  storage: undefined as unknown as FakeStorage,
  showErrorAlert: vi.fn(),
  onLoginLaunch: vi.fn(),
}));

// The fake is loaded inside the factory because the static imports have not run at that point.
// Keeping the instance in `mocks` lets the tests seed and inspect the same storage that the app
// code writes to.
vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  mocks.storage = createFakeStorage();
  return { storage: mocks.storage };
});
vi.mock('@/app/alerts', () => ({ showErrorAlert: mocks.showErrorAlert }));
vi.mock('@/app/navigation', () => ({
  onLoginLaunch: mocks.onLoginLaunch,
  dismissAllModals: vi.fn(),
  popToRoot: vi.fn(),
}));
// Returns the key itself, which is why the alert is expected to read 'auth.expiredSession'.
vi.mock('@/i18n', () => ({ translate: (key: string) => key }));

import {
  GetCurrentUserDocument,
  GetMeDocument,
  GetNewNotificationCountDocument,
  LoginDocument,
  LogoutDocument,
} from '@/api';
import { resetSessionStore, SessionStore } from '@/app/session';
import { endExpiredSession } from '@/app/session/logout';
import { SessionExpiredError } from './errors';
import { client, setSessionExpiredHandler } from './transport';

// As at launch: a refresh that fails ends the session with the expired-session alert.
setSessionExpiredHandler(endExpiredSession);

const ACCESS_TTL_SECONDS = 60;
let server: TestServer;
let operations: string[];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server = startTestServer({ accessTtlSeconds: ACCESS_TTL_SECONDS });
  operations = [];
  // The app's requests reach the demo server in process instead of over the network.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    // Records each operation by name, refreshes included, so a test can count how many refreshes
    // went out.
    operations.push(JSON.parse(String(init?.body)).operationName);
    return server.app.fetch(new Request(String(input), init));
  });
  resetSessionStore();
  mocks.storage.reset();
  mocks.showErrorAlert.mockClear();
  mocks.onLoginLaunch.mockClear();
  await client.clearStore();

  const { data } = await client.mutate({
    mutation: LoginDocument,
    variables: { input: { email: 'manager@quilvan.example', password: TEST_PASSWORD } },
  });
  // The bare mutation is sent here without the login screen, so the tokens are put into the
  // session by hand. Without them the queries below would go out unsigned.
  Object.assign(SessionStore, {
    token: data?.login?.token,
    refreshToken: data?.login?.refreshToken,
    currentBusiness: { businessId: 'biz-1' },
    currentLocation: { id: '' },
    language: 'en',
  });
  // Forgets the login request, so that each test counts its own operations.
  operations = [];
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Moves the server's clock 61 seconds on, (60 + 1) * 1000 ms, one second past the life of the
 * access token.
 */
const expireAccessToken = () => server.clock.advance((ACCESS_TTL_SECONDS + 1) * 1000);

describe('against the demo server', () => {
  it('refreshes an expired token once for three queries and answers each of them', async () => {
    const signedInToken = SessionStore.token;
    expireAccessToken();

    // All three start in the same turn, so each goes out with the expired token. `no-cache` makes
    // each of them reach the server.
    const [me, user, count] = await Promise.all([
      client.query({ query: GetMeDocument, fetchPolicy: 'no-cache' }),
      client.query({ query: GetCurrentUserDocument, fetchPolicy: 'no-cache' }),
      client.query({ query: GetNewNotificationCountDocument, fetchPolicy: 'no-cache' }),
    ]);

    expect(me.data?.getMe?.email).toBe('manager@quilvan.example');
    expect(user.data?.getCurrentUser?.id).toBeTruthy();
    expect(typeof count.data?.getNewNotificationCount).toBe('number');
    expect(operations.filter((name) => name === 'refreshToken')).toHaveLength(1);
    expect(SessionStore.token).not.toBe(signedInToken);
    expect(mocks.showErrorAlert).not.toHaveBeenCalled();
  });

  it('logs out with one alert when the refresh token is no longer valid', async () => {
    // Ends the session on the server while `SessionStore` keeps its tokens. The clock is not moved
    // here: the queries below are refused because of this logout, and so is the refresh they lead
    // to.
    await client.mutate({
      mutation: LogoutDocument,
      variables: { input: { refreshToken: SessionStore.refreshToken ?? '' } },
    });
    mocks.storage.reset({ token: '"stale"', currentBusiness: '{"businessId":"biz-1"}' });

    // Each rejection is turned into a value, so `Promise.all` waits for both outcomes instead of
    // stopping at the first.
    const outcomes = await Promise.all(
      [GetMeDocument, GetNewNotificationCountDocument].map((query) =>
        client.query({ query, fetchPolicy: 'no-cache' }).catch((error: unknown) => error),
      ),
    );

    for (const outcome of outcomes) expect(outcome).toBeInstanceOf(SessionExpiredError);
    expect(operations.filter((name) => name === 'refreshToken')).toHaveLength(1);
    expect(mocks.onLoginLaunch).toHaveBeenCalledTimes(1);
    expect(mocks.showErrorAlert).toHaveBeenCalledTimes(1);
    expect(mocks.showErrorAlert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'auth.expiredSession' }),
    );
    // Storage is emptied asynchronously after the queries have failed, so the check waits for it.
    await vi.waitFor(() => expect(mocks.storage.data.size).toBe(0));
    expect(SessionStore.token).toBeNull();
  });
});
