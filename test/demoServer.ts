import { afterEach, beforeEach } from 'vitest';
import { clearSessionCache } from '@/app/client';
import { resetSessionStore, SessionStore } from '@/app/session';
import {
  type DemoAccountName,
  type DemoScope,
  type SignedInClient,
  startTestServer,
  type TestServer,
} from '../server/testClient';

/** The origin the app's endpoint and the test server's upload addresses share in unit tests. */
const DEMO_ORIGIN = 'http://127.0.0.1:4000';

export interface DemoServerHandle {
  /** The server of the running test: its data (`server.app.services.store.data`), clock and log. */
  readonly server: TestServer;
  /** The signed-in account: its tokens and the headers the app sends for it. */
  readonly session: SignedInClient;
  /** The operation names the app sent, in order. */
  readonly operations: string[];
}

/**
 * Runs the demo server in process behind the app's real GraphQL clients for every test of the calling file
 * (or `describe`), signed in as one of the demo accounts with its business (and `scope.location`, if any)
 * chosen, as the app is after sign-in. Requests for the server's address go to it; anything else (a picked
 * file's `blob:` address) goes on to the fetch that was in place. Each test gets a fresh server, session and
 * cache.
 *
 *   const demo = useDemoServer('frontDesk');
 *   it('confirms a booking', async () => {
 *     renderScreen(<BookingDetail componentId="BookingDetail" bookingId="bk-17" />);
 *     ...
 *     expect(demo.server.app.services.store.data.bookings.find((b) => b.id === 'bk-17')?.status).toBe('CONFIRM');
 *   });
 */
export function useDemoServer(account: DemoAccountName = 'manager', scope: DemoScope = {}): DemoServerHandle {
  let current: { server: TestServer; session: SignedInClient } | null = null;
  const operations: string[] = [];
  let previousFetch: typeof fetch | null = null;

  beforeEach(async () => {
    const server = startTestServer();
    const session = await server.signedIn(account, scope);
    current = { server, session };
    operations.length = 0;
    previousFetch = globalThis.fetch;
    const passOn = previousFetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : String(input);
      if (!url.startsWith(`${DEMO_ORIGIN}/`)) return passOn(input, init);
      if (typeof init?.body === 'string' && url.startsWith(`${DEMO_ORIGIN}/graphql`)) {
        operations.push(JSON.parse(init.body).operationName ?? '');
      }
      return server.app.fetch(new Request(input, init));
    }) as typeof fetch;
    resetSessionStore();
    await clearSessionCache();
    Object.assign(SessionStore, {
      token: session.token,
      refreshToken: session.refreshToken,
      currentBusiness: { businessId: session.headers.businessid },
      currentLocation: { id: scope.location ?? '' },
      language: 'en',
    });
  });

  afterEach(async () => {
    if (previousFetch) globalThis.fetch = previousFetch;
    previousFetch = null;
    current = null;
    resetSessionStore();
    await clearSessionCache();
  });

  const running = () => {
    if (!current) throw new Error('The demo server runs only inside a test of the file that uses it');
    return current;
  };
  return {
    get server() {
      return running().server;
    },
    get session() {
      return running().session;
    },
    operations,
  };
}
