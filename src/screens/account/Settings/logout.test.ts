import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onLoginLaunch } from '@/app/navigation';
import { initPermission, PermissionFlags } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { Colors, initColor } from '@/theme';
import { useDemoServer } from '@test/demoServer';
import { platformFakes } from '@test/platform';
import { logout } from './logout';

vi.mock('@/app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation')>()),
  onLoginLaunch: vi.fn(),
}));
vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showErrorAlert: vi.fn(),
}));

describe('logging out against the demo server', () => {
  const demo = useDemoServer('frontDesk', { location: 'loc-4' });
  const START_PRIMARY = Colors.primary;

  const REFRESH = `mutation ($input: RefreshTokenInputDto!) { refreshToken(input: $input) { token } }`;
  const ME = '{ getMe { id } }';

  /** A signed-in phone: the stored session, the business colours, the rights. */
  function signedInPhone() {
    for (const [key, value] of Object.entries({
      currentBusiness: '{"businessId":"biz-2"}',
      currentLocation: '{"id":"loc-4"}',
      listLocation: '[{"id":"loc-4"}]',
      language: '"en"',
      isOnBoarded: 'true',
    }))
      platformFakes.storage.data.set(key, value);
    platformFakes.secureStorage.data.set('token', JSON.stringify(SessionStore.token));
    platformFakes.secureStorage.data.set('refreshToken', JSON.stringify(SessionStore.refreshToken));
    initColor('#C2410C', '#FFFFFF');
    initPermission({ fullPermission: ['fullPermission:*'] });
  }

  /** Routes the app's `logout` as told; every other request reaches the demo server. */
  function routeLogout(route: (pass: () => Promise<Response>) => Promise<Response>) {
    const passOn = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
      String(init?.body).includes('"logout"')
        ? route(() => passOn(input, init))
        : passOn(input, init)) as typeof fetch;
  }

  function expectEndedOnThePhone() {
    expect(platformFakes.storage.data.size).toBe(0);
    expect(platformFakes.secureStorage.data.size).toBe(0);
    expect(SessionStore).toMatchObject({
      token: null,
      refreshToken: null,
      currentBusiness: null,
      currentLocation: null,
    });
    expect(Colors.primary).toBe(START_PRIMARY);
    expect(PermissionFlags.isViewDetailBooking).toBe(false);
    expect(platformFakes.push.calls).toContain('deleteToken');
    expect(onLoginLaunch).toHaveBeenCalledTimes(1);
  }

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    signedInPhone();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('logout', () => {
    it('ends the session on the server, then on the phone', async () => {
      const { refreshToken, token } = demo.session;
      await logout();
      await vi.waitFor(expectEndedOnThePhone);
      expect(demo.operations).toEqual(['logout']);
      const refreshed = await demo.server.gql(REFRESH, { input: { refreshToken } });
      expect(refreshed.errors?.[0]).toBeDefined();
      const me = await demo.server.gql(ME, {}, { authorization: `Bearer ${token}`, businessid: 'biz-2' });
      expect(me.errors?.[0]?.statusCode).toBe(401);
    });

    it('sends the access token along, so a session without its refresh token still ends on the server', async () => {
      const { token } = demo.session;
      SessionStore.refreshToken = null;
      await logout();
      const me = await demo.server.gql(ME, {}, { authorization: `Bearer ${token}`, businessid: 'biz-2' });
      expect(me.errors?.[0]?.statusCode).toBe(401);
    });

    it.each([
      { case: 'without a network', answer: () => Promise.reject(new TypeError('Failed to fetch')) },
      {
        case: 'when the server refuses it',
        answer: () =>
          Promise.resolve(
            new Response(
              JSON.stringify({ data: null, errors: [{ message: 'Logout failed', statusCode: 500 }] }),
              {
                headers: { 'content-type': 'application/json' },
              },
            ),
          ),
      },
    ])('still ends the session on the phone $case', async ({ answer }) => {
      routeLogout(answer);
      await logout();
      await vi.waitFor(expectEndedOnThePhone);
    });

    it('does not wait for a server that never answers', async () => {
      routeLogout(() => new Promise<Response>(() => {}));
      await logout(50);
      await vi.waitFor(expectEndedOnThePhone);
    });
  });
});
