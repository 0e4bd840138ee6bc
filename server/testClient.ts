import { createDemoApp, type DemoApp } from './app.ts';
import { createManualClock, type ManualClock } from './lib/clock.ts';

/** A demo server run in process on a manual clock, for the server's own tests. */
export interface TestServer {
  app: DemoApp;
  clock: ManualClock;
  logs: string[];
  gql<T = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<{ data?: T; errors?: Array<{ message: string; statusCode: number }> }>;
  /** Signs in and returns the headers of a staff member who chose `businessId` (and `locationId`). */
  signIn(email: string, businessId?: string, locationId?: string): Promise<Record<string, string>>;
}

export const TEST_NOW = '2026-12-28T09:00:00+07:00';
export const TEST_PASSWORD = 'demo1234';

export function startTestServer(options: { accessTtlSeconds?: number } = {}): TestServer {
  const clock = createManualClock(TEST_NOW);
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
  const signIn: TestServer['signIn'] = async (email, businessId, locationId) => {
    const result = await gql<{ login: { token: string } }>(
      'mutation ($input: LoginInputDto!) { login(input: $input) { token } }',
      { input: { email, password: TEST_PASSWORD } },
    );
    if (!result.data?.login) throw new Error(`sign-in failed: ${JSON.stringify(result.errors)}`);
    const headers: Record<string, string> = { authorization: `Bearer ${result.data.login.token}` };
    if (businessId) headers.businessid = businessId;
    if (locationId) headers.locationid = locationId;
    return headers;
  };
  return { app, clock, logs, gql, signIn };
}
