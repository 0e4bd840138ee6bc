/*
 * Renders the login screen against the demo server running in the same process and checks what a
 * refused sign-in leaves on screen. Failed attempts are first sent straight to the server, with
 * its clock moved by hand; the form then signs in through the real client, whose fetch is routed
 * to that server. The refusal is read from a fake dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeDialogs } from '@/platform/dialogs/fake';
import type { TestServer } from '../../../../server/testClient';

/**
 * Hoisted with the mocks, since their factories run before ordinary variables of this module
 * exist. The dialogs factory fills the field in when the module is first imported.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));

vi.mock('@/platform/storage', async () => ({
  storage: (await import('@/platform/storage/fake')).createFakeStorage(),
}));
vi.mock('@/platform/secureStorage', async () => ({
  secureStorage: (await import('@/platform/secureStorage/fake')).createFakeSecureStorage(),
}));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { client } from '@/app/client';
import { resetSessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import { GraphQLTestProvider } from '../../../../test/graphql';
import { renderScreen } from '../../../../test/renderScreen';
import Login from '.';

const EMAIL = 'manager@quilvan.example';
let server: TestServer;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  initTranslations('en');
  const { startTestServer } = await import('../../../../server/testClient');
  server = startTestServer();
  // The sign-in reaches the demo server in process, with its throttle as it stands.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    server.app.fetch(new Request(String(input), init)),
  );
  resetSessionStore();
  mocks.dialogs.reset();
  // The client is shared by both cases, so results cached in one must not answer the next.
  await client.clearStore();
});

afterEach(() => {
  // Restoring mocks does not undo stubGlobal, so the fetch stub is removed separately.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Moves the clock before each attempt and not after the last. With 3 attempts 60,000 ms apart it
 * advances three minutes, and the form's sign-in then follows the third failure with no added
 * wait, so the full second is still to run.
 */
async function failSignIns(count: number, apartMs: number) {
  for (let i = 0; i < count; i += 1) {
    server.clock.advance(apartMs);
    await server.gql(`mutation ($input: LoginInputDto!) { login(input: $input) { token } }`, {
      input: { email: EMAIL, password: 'wrong1234' },
    });
  }
}

describe('a sign-in the server holds back', () => {
  it.each([
    {
      case: 'after three failures in a row',
      failures: 3,
      message: 'Too many failed sign-in attempts. Try again in 1 second.',
    },
    {
      case: 'once the account is locked',
      failures: 10,
      message: 'Sign-in is locked after too many failed attempts. Try again in 15 minutes.',
    },
  ])('shows the server’s message $case, and keeps what was typed', async ({ failures, message }) => {
    await failSignIns(failures, 60_000);
    renderScreen(
      <GraphQLTestProvider>
        <Login componentId="Login" />
      </GraphQLTestProvider>,
      { componentId: 'Login' },
    );
    fireEvent.change(screen.getByTestId('login.email.input'), { target: { value: EMAIL } });
    fireEvent.change(screen.getByTestId('login.password.input'), { target: { value: 'demo1234' } });
    fireEvent.click(screen.getByTestId('login.submit'));

    // Validation and the request are both asynchronous, so the alert appears some time after the
    // press.
    await waitFor(() => expect(mocks.dialogs.current()).toMatchObject({ kind: 'alert', message }));
    mocks.dialogs.press('OK');
    expect(screen.getByTestId('login.email.input')).toHaveValue(EMAIL);
    expect(screen.getByTestId('login.password.input')).toHaveValue('demo1234');
    expect(screen.queryByTestId('confirmBusiness')).toBeNull();
  });
});
