/**
 * The app starts on a phone as a user sees it: the start-up unit, then the app's root, against the demo server
 * (started for the phone tests, test/native/demoServer.cjs) behind the app's own GraphQL client. Run once as iOS
 * and once as Android.
 */
import '@/app/startup';
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
// The pure entry: the main one adds its matchers to the types of every test runner, the browser's too.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native/pure';
import { App } from '@/app/App';
import { GRAPHQL_DEFAULT_END_POINT } from '@/app/config';

jest.mock('expo-secure-store/build/ExpoSecureStore', () => require('@test/native/keychain').keychainModule());

const DEMO_PASSWORD = 'demo1234';
let realFetch: typeof fetch;
/** Requests sent and not answered yet. */
let inFlight = 0;

/** Sends a request the app made to `url` over the loopback, and answers it as the phone's fetch would. */
function forward(url: string, init: RequestInit = {}): Promise<Response> {
  inFlight += 1;
  return new Promise<Response>((resolve, reject) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const request = http.request(url, { method: init.method ?? 'GET', headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        resolve(
          new Response(body, {
            status: answer.statusCode,
            headers: answer.headers as Record<string, string>,
          }),
        );
      });
    });
    request.on('error', reject);
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  }).finally(() => {
    inFlight -= 1;
  });
}
const errors: unknown[][] = [];

beforeAll(() => {
  // The app asks its built-in endpoint; the requests go to the demo server on its own port.
  const origin = new URL(GRAPHQL_DEFAULT_END_POINT).origin;
  const demo = process.env.DEMO_SERVER_URL;
  if (!demo) throw new Error('DEMO_SERVER_URL is not set: run the phone tests with jest.config.cjs');
  realFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!url.startsWith(`${origin}/`)) throw new TypeError(`Network request failed: ${url}`);
    return forward(`${demo}${url.slice(origin.length)}`, init);
  }) as typeof fetch;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
});

afterAll(() => {
  cleanup();
  globalThis.fetch = realFetch;
});

describe('the app on a phone', () => {
  it('shows the login without an error, signs in and reaches the main root', async () => {
    render(<App />);
    const email = await screen.findByTestId('login.email.input', {}, { timeout: 10_000 });
    expect(screen.getByTestId('login.password.input')).toBeTruthy();
    expect(screen.queryByTestId('app.launch')).toBeNull();
    expect(errors).toEqual([]);

    fireEvent.changeText(email, 'frontdesk@quilvan.example');
    fireEvent.changeText(screen.getByTestId('login.password.input'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login.submit'));

    await waitFor(() => expect(screen.getByTestId('screen.Home')).toBeTruthy(), { timeout: 15_000 });
    expect(screen.getByTestId('bottomTab.Home')).toBeTruthy();
    // The dashboard asks for its figures; the test ends once the server has answered them.
    await waitFor(() => expect(inFlight).toBe(0), { timeout: 10_000 });
    expect(errors).toEqual([]);
  }, 30_000);
});
