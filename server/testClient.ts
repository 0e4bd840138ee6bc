import { createDemoApp, type DemoApp } from './app.ts';
import { DEMO_ACCOUNTS, type DemoAccountName } from './data/seed.ts';
import { createManualClock, type ManualClock } from './lib/clock.ts';

export type { DemoAccountName };

export interface GqlResult<T> {
  data?: T;
  errors?: Array<{ message: string; statusCode: number; extensions?: Record<string, unknown> }>;
}

/** A demo server run in process on a manual clock, for the server's own tests and for the app's. */
export interface TestServer {
  app: DemoApp;
  clock: ManualClock;
  logs: string[];
  gql<T = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<GqlResult<T>>;
  /** Signs in and returns the headers of a staff member who chose `businessId` (and `locationId`). */
  signIn(email: string, businessId?: string, locationId?: string): Promise<Record<string, string>>;
  /** Signs a demo account in, with its business (its first one unless told) and location (none: all) chosen. */
  signedIn(account: DemoAccountName, scope?: DemoScope): Promise<SignedInClient>;
}

/** The business and location a request is for, as the app's `businessid` and `locationid` headers say. */
export interface DemoScope {
  business?: string;
  location?: string;
}

/** One signed-in demo account on a test server: every request carries its token and its chosen scope. */
export interface SignedInClient {
  server: TestServer;
  token: string;
  refreshToken: string;
  /** The headers the app would send: authorization, businessid and, when one is chosen, locationid. */
  headers: Record<string, string>;
  gql<T = Record<string, unknown>>(query: string, variables?: Record<string, unknown>): Promise<GqlResult<T>>;
}

export const TEST_NOW = '2026-12-28T09:00:00+07:00';
export const TEST_PASSWORD = 'demo1234';

/** The business each demo account works in unless a test chooses another. */
const HOME_BUSINESS: Record<DemoAccountName, string> = {
  manager: 'biz-1',
  frontDesk: 'biz-2',
  housekeeping: 'biz-1',
  former: 'biz-3',
};

const LOGIN = 'mutation ($input: LoginInputDto!) { login(input: $input) { token refreshToken } }';

/** `now`: where the clock starts, and the seed is built around (TEST_NOW by default). */
export function startTestServer(options: { accessTtlSeconds?: number; now?: string } = {}): TestServer {
  const clock = createManualClock(options.now ?? TEST_NOW);
  const logs: string[] = [];
  const app = createDemoApp({
    clock,
    log: (line) => logs.push(line),
    settings: {
      demoPassword: TEST_PASSWORD,
      allowReset: true,
      accessTtlSeconds: options.accessTtlSeconds ?? 900,
    },
  });
  const gql: TestServer['gql'] = async (query, variables = {}, headers = {}) => {
    const response = await app.fetch(
      new Request('http://127.0.0.1:4000/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ query, variables }),
      }),
    );
    return response.json();
  };
  const login = async (email: string) => {
    const result = await gql<{ login: { token: string; refreshToken: string } }>(LOGIN, {
      input: { email, password: TEST_PASSWORD },
    });
    if (!result.data?.login) throw new Error(`sign-in failed: ${JSON.stringify(result.errors)}`);
    return result.data.login;
  };
  const scopeHeaders = (token: string, businessId?: string, locationId?: string) => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    if (businessId) headers.businessid = businessId;
    if (locationId) headers.locationid = locationId;
    return headers;
  };
  const server: TestServer = {
    app,
    clock,
    logs,
    gql,
    signIn: async (email, businessId, locationId) =>
      scopeHeaders((await login(email)).token, businessId, locationId),
    signedIn: async (account, scope = {}) => {
      const { token, refreshToken } = await login(DEMO_ACCOUNTS[account]);
      const headers = scopeHeaders(token, scope.business ?? HOME_BUSINESS[account], scope.location);
      return {
        server,
        token,
        refreshToken,
        headers,
        gql: (query, variables) => gql(query, variables, headers),
      };
    },
  };
  return server;
}

/**
 * A demo account signed in on a fresh test server (or on `options.server`, so several accounts share one):
 *
 *   const manager = await signedInClient('manager', { location: 'loc-1' });
 *   const { data } = await manager.gql('{ getBooking(id: "bk-1") { status } }');
 */
export async function signedInClient(
  account: DemoAccountName,
  options: DemoScope & { server?: TestServer; accessTtlSeconds?: number } = {},
): Promise<SignedInClient> {
  const { server, accessTtlSeconds, ...scope } = options;
  return (server ?? startTestServer({ accessTtlSeconds })).signedIn(account, scope);
}
