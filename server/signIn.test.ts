/*
 * Drives the GraphQL endpoint of an in-process demo server through sign-in, business choice, token
 * refresh, logout, and password recovery and change, checking the answers a client would get. Each
 * test starts its own server, with its own clock and log array. Tokens returned by a login go into
 * the headers of later requests, recovery codes are read back from the server's log, and expiry is
 * reached by advancing the manual clock instead of waiting. Order matters within a test: several
 * steps prove something only because an earlier step succeeded with the same token or code.
 */
import { describe, expect, it } from 'vitest';
import { startTestServer, TEST_PASSWORD, type TestServer } from './testClient.ts';

/**
 * The tests that need several businesses use this account: it belongs to biz-1, biz-2 and a
 * disabled biz-3.
 */
const MANAGER = 'manager@quilvan.example';

const LOGIN = `mutation ($input: LoginInputDto!) { login(input: $input) { id email token refreshToken } }`;
const REFRESH = `mutation ($input: RefreshTokenInputDto!) { refreshToken(input: $input) { token } }`;
const LOGOUT = `mutation ($input: LogoutInputDto!) { logout(input: $input) { success } }`;
/**
 * Doubles as the probe for an access token: no errors means the token is accepted, statusCode 401
 * means it is refused. The two reset fields are requested so that a test can check they come back
 * null.
 */
const ME = `{ getMe { id fullName permission resetPasswordToken resetPasswordExpire business { id name } } }`;

/**
 * Hands back the whole result, refusals included, whereas `server.signIn` throws when login fails.
 * Tests of refusals therefore need this one, and successful callers unwrap `data!.login`
 * themselves.
 */
async function login(server: TestServer, email = MANAGER, password = TEST_PASSWORD) {
  return server.gql<{ login: { token: string; refreshToken: string } }>(LOGIN, {
    input: { email, password },
  });
}

/**
 * Sends no locationid, so requests built with it are scoped to a business only.
 */
const bearer = (token: string, businessid = 'biz-1') => ({ authorization: `Bearer ${token}`, businessid });

describe('sign-in', () => {
  it('gives the same refusal for an unknown address and a wrong password', async () => {
    const server = startTestServer();
    const unknown = await login(server, 'nobody@quilvan.example');
    const wrong = await login(server, MANAGER, 'wrong1234');
    expect(unknown.errors?.[0].message).toBe('Email or password is incorrect');
    expect(wrong.errors?.[0].message).toBe('Email or password is incorrect');
  });

  it('lists the account’s businesses, disabled ones marked, and answers getMe for the chosen one', async () => {
    const server = startTestServer();
    // The upper-cased address must still find the account, so sign-in may not depend on the letter
    // case of the email.
    const { token } = (await login(server, MANAGER.toUpperCase())).data!.login;
    const user = await server.gql<{
      getCurrentUser: { businessUsers: Array<{ businessId: string; isDisabled: boolean }> };
    }>(
      `{ getCurrentUser { businessUsers { businessId isDisabled } } }`,
      {},
      { authorization: `Bearer ${token}`, businessid: '' },
    );
    // `toEqual` fixes order and length as well: the disabled biz-3 has to stay in the list with
    // its flag set, not be dropped.
    expect(user.data!.getCurrentUser.businessUsers).toEqual([
      { businessId: 'biz-1', isDisabled: false },
      { businessId: 'biz-2', isDisabled: false },
      { businessId: 'biz-3', isDisabled: true },
    ]);
    const me = await server.gql<{ getMe: Record<string, unknown> }>(ME, {}, bearer(token));
    expect(me.data!.getMe).toMatchObject({
      business: { id: 'biz-1' },
      permission: { fullPermission: ['fullPermission:*'] },
      resetPasswordToken: null,
      resetPasswordExpire: null,
    });
  });

  it('serves the demo accounts’ sign-in flows', async () => {
    const server = startTestServer();
    const locations = `query ($q: QueryFilterDto!) { getLocations(queryParams: $q) { meta { totalItems } items { id } } }`;
    // The business id goes into the filter as well as the businessid header, so callers pass the
    // same id to both. The boolean travels as the string 'true', and sorting by name gives the id
    // lists checked below a defined order.
    const published = (businessId: string) => ({
      q: {
        filters: [
          { field: 'Location.businessId', operator: 'eq', data: businessId },
          { field: 'Location.isActive', operator: 'eq', data: 'true' },
          { field: 'Location.status', operator: 'eq', data: 'PUBLISHED' },
        ],
        orderBy: 'Location.name:ASC',
      },
    });
    const manager = await server.signIn(MANAGER, 'biz-1');
    const list = await server.gql<{ getLocations: { items: Array<{ id: string }> } }>(
      locations,
      published('biz-1'),
      manager,
    );
    expect(list.data!.getLocations.items.map((l) => l.id)).toEqual(['loc-1', 'loc-2']);

    const frontDesk = await server.signIn('frontdesk@quilvan.example', 'biz-2');
    const single = await server.gql<{ getLocations: { items: Array<{ id: string }> } }>(
      locations,
      published('biz-2'),
      frontDesk,
    );
    expect(single.data!.getLocations.items.map((l) => l.id)).toEqual(['loc-4']);

    const housekeeping = await server.signIn('housekeeping@quilvan.example', 'biz-1');
    const narrow = await server.gql<{ getMe: { permission: Record<string, string[]> } }>(
      ME,
      {},
      housekeeping,
    );
    // Ties the refusal below to permissions: this account has neither a `location` entry nor the
    // `fullPermission` entry that the manager's record carries.
    expect(narrow.data!.getMe.permission.location).toBeUndefined();
    expect(narrow.data!.getMe.permission.fullPermission).toBeUndefined();
    // Same query and variables that returned loc-1 and loc-2 for the manager, so only the account
    // differs.
    const refused = await server.gql(locations, published('biz-1'), housekeeping);
    expect(refused.errors?.[0].message).toBe('Forbidden resource');

    // No business is passed, so only the authorization header is sent. Signing in has to work even
    // though the account's single business is disabled.
    const former = await server.signIn('former@quilvan.example');
    const formerUser = await server.gql<{
      getCurrentUser: { businessUsers: Array<{ isDisabled: boolean }> };
    }>(`{ getCurrentUser { businessUsers { isDisabled } } }`, {}, former);
    expect(formerUser.data!.getCurrentUser.businessUsers).toEqual([{ isDisabled: true }]);
  });

  it('switches business while the previous business’s location header is still sent', async () => {
    const server = startTestServer();
    // The side menu asks for the new business's staff record, configuration and locations before it has
    // chosen a location there, so the old location id still travels.
    const switching = await server.signIn(MANAGER, 'biz-2', 'loc-1');
    // All three fields travel in one request, as a refusal caused by the stale loc-1 header in any
    // of them would then surface in `errors`.
    const answer = await server.gql<{
      getMe: { businessId: string };
      getBusinessConfigMe: { businessId: string };
      getLocations: { items: Array<{ id: string }> };
    }>(
      `query ($q: QueryFilterDto!) {
        getMe { businessId }
        getBusinessConfigMe { businessId }
        getLocations(queryParams: $q) { items { id } }
      }`,
      { q: { filters: [{ field: 'Location.isActive', operator: 'eq', data: 'true' }] } },
      switching,
    );
    expect(answer.errors).toBeUndefined();
    // loc-4 belongs to biz-2, so the list follows the businessid header and is neither narrowed
    // nor emptied by loc-1.
    expect(answer.data).toEqual({
      getMe: { businessId: 'biz-2' },
      getBusinessConfigMe: { businessId: 'biz-2' },
      getLocations: { items: [{ id: 'loc-4' }] },
    });
    // Business records themselves stay scoped: a location of another business is still refused there.
    const bookings = await server.gql(`{ getBooking(id: "bk-1") { id } }`, {}, switching);
    expect(bookings.errors?.[0].message).toMatch(/Unknown location "loc-1"/);
  });

  it('expires access tokens, refreshes them with the same refresh token, and retires the old one', async () => {
    const server = startTestServer({ accessTtlSeconds: 60 });
    const { token, refreshToken } = (await login(server)).data!.login;
    expect((await server.gql(ME, {}, bearer(token))).errors).toBeUndefined();

    // 61 seconds against a lifetime of 60 puts the token just past its end.
    server.clock.advance(61_000);
    // Goes through `app.fetch` because `server.gql` returns only the parsed body and loses the
    // HTTP status. The status stays 200 while the 401 sits inside the error entry.
    const expired = await server.app.fetch(
      new Request('http://127.0.0.1:4000/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...bearer(token) },
        body: JSON.stringify({ query: ME }),
      }),
    );
    expect(expired.status).toBe(200);
    const body = await expired.json();
    expect(body.errors[0]).toMatchObject({ statusCode: 401, message: 'Token expired' });

    // Sent without an authorization header, since the access token has already expired; the
    // refresh token alone must be enough.
    const first = (
      await server.gql<{ refreshToken: { token: string } }>(REFRESH, { input: { refreshToken } })
    ).data!.refreshToken.token;
    // Shows the first new token working before the next refresh; without this, the 401 below could
    // mean it had never been valid.
    expect((await server.gql(ME, {}, bearer(first))).errors).toBeUndefined();

    const second = (
      await server.gql<{ refreshToken: { token: string } }>(REFRESH, { input: { refreshToken } })
    ).data!.refreshToken.token;
    // The clock has not moved since `first` was issued, so the second refresh is what ended it,
    // not its age.
    expect((await server.gql(ME, {}, bearer(first))).errors?.[0].statusCode).toBe(401);
    expect((await server.gql(ME, {}, bearer(second))).errors).toBeUndefined();
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer made-up' }],
    ['an empty authorization', { authorization: '' }],
  ])('answers 401 for %s', async (_name, headers) => {
    const server = startTestServer();
    // A business is named in each case, leaving the authorization header as the reason for the
    // 401.
    const result = await server.gql(ME, {}, { ...headers, businessid: 'biz-1' });
    expect(result.errors?.[0].statusCode).toBe(401);
  });

  it('refuses an unknown refresh token with 401', async () => {
    const server = startTestServer();
    const result = await server.gql(REFRESH, { input: { refreshToken: 'made-up' } });
    expect(result.errors?.[0]).toMatchObject({ statusCode: 401 });
  });

  // `pick` turns the real refresh token into the one sent to logout. The second case drops it, so
  // the bearer header has to identify the session.
  it.each([
    ['with the refresh token', (refreshToken: string) => refreshToken],
    ['without one, by the access token', () => ''],
  ])('logs out %s, which ends both tokens', async (_name, pick) => {
    const server = startTestServer();
    const { token, refreshToken } = (await login(server)).data!.login;
    const result = await server.gql(LOGOUT, { input: { refreshToken: pick(refreshToken) } }, bearer(token));
    expect(result.data).toEqual({ logout: { success: true } });
    expect((await server.gql(ME, {}, bearer(token))).errors?.[0].statusCode).toBe(401);
    // Uses the real refresh token, not the picked value, so both cases prove that it has ended.
    expect((await server.gql(REFRESH, { input: { refreshToken } })).errors?.[0].statusCode).toBe(401);
  });
});

describe('password recovery and change', () => {
  const FORGOT = `mutation ($input: ForgotPasswordInputDto!) { forgotPassword(input: $input) { success message } }`;
  const VERIFY = `mutation ($input: VerifyCodeInputDto!) { verifyCodeForgotPassword(input: $input) { id email token } }`;
  const RESET = `mutation ($input: ResetPasswordInputDto!) { resetPassword(input: $input) { success } }`;
  const RESEND = `mutation ($email: String!) { resendOtp(email: $email) { success } }`;

  // Reads only the last log line, so call it straight after the request that issues the code. The
  // code stays a string, which keeps leading zeros: '004217' remains six characters. A missing
  // code throws with the offending line instead of passing undefined on.
  const codeIn = (logs: string[]) => {
    const match = /code for \S+: (\d{6})/.exec(logs.at(-1) ?? '');
    if (!match) throw new Error(`no code in the log: ${logs.at(-1)}`);
    return match[1];
  };

  it('writes the code only to the log, verifies it, and resets the password once', async () => {
    const server = startTestServer();
    const { token } = (await login(server)).data!.login;
    const forgot = await server.gql(FORGOT, { input: { email: MANAGER } });
    const code = codeIn(server.logs);
    // Serializes the whole result, so a code leaking through data, message or errors would be
    // caught.
    expect(JSON.stringify(forgot)).not.toContain(code);

    // Picks a guess that is sure to differ: '000000', or '111111' when the code happens to be
    // '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(
      (await server.gql(VERIFY, { input: { email: MANAGER, verifyCode: wrong } })).errors?.[0].message,
    ).toMatch(/incorrect or has expired/);
    const verified = await server.gql(VERIFY, { input: { email: MANAGER, verifyCode: code } });
    // The null token shows that verifying a code does not sign the user in.
    expect(verified.data).toEqual({
      verifyCodeForgotPassword: { id: 'user-1', email: MANAGER, token: null },
    });

    // Letters only, so the password rule refuses it. The code must survive this, as the next reset
    // uses it again.
    const weak = await server.gql(RESET, { input: { email: MANAGER, password: 'abcdef', resetCode: code } });
    expect(weak.errors?.[0].message).toMatch(/mix letters and digits/);
    const reset = await server.gql(RESET, {
      input: { email: MANAGER, password: 'fresh2026', resetCode: code },
    });
    expect(reset.data).toEqual({ resetPassword: { success: true } });
    // The new password is acceptable in form, which leaves the already used code as the cause of
    // the refusal.
    const again = await server.gql(RESET, {
      input: { email: MANAGER, password: 'other2026', resetCode: code },
    });
    expect(again.errors?.[0].message).toMatch(/incorrect or has expired/);

    expect((await login(server)).errors?.[0].message).toBe('Email or password is incorrect');
    expect((await login(server, MANAGER, 'fresh2026')).data?.login.token).toBeTruthy();
    // `token` dates from before the reset and the clock has not moved, so the reset itself must
    // have ended that session.
    expect((await server.gql(ME, {}, bearer(token))).errors?.[0].statusCode).toBe(401);
  });

  it('answers an unknown address like a known one, and a resent code replaces the first', async () => {
    const server = startTestServer();
    const unknown = await server.gql(FORGOT, { input: { email: 'nobody@quilvan.example' } });
    expect(unknown.data).toEqual({ forgotPassword: { success: true, message: 'Success' } });

    await server.gql(FORGOT, { input: { email: MANAGER } });
    // Has to be read before the resend, whose log line becomes the last one.
    const first = codeIn(server.logs);
    await server.gql(RESEND, { email: MANAGER });
    const second = codeIn(server.logs);
    // Two codes can come out equal by chance; the first would then still be valid, so the check is
    // skipped.
    if (first !== second) {
      expect(
        (await server.gql(VERIFY, { input: { email: MANAGER, verifyCode: first } })).errors,
      ).toBeDefined();
    }
    expect(
      (await server.gql(VERIFY, { input: { email: MANAGER, verifyCode: second } })).errors,
    ).toBeUndefined();
  });

  it('expires codes and uses them up after repeated wrong guesses', async () => {
    const server = startTestServer();
    await server.gql(FORGOT, { input: { email: MANAGER } });
    const code = codeIn(server.logs);
    // Eleven minutes, which has to be longer than a code stays valid.
    server.clock.advance(11 * 60_000);
    expect((await server.gql(VERIFY, { input: { email: MANAGER, verifyCode: code } })).errors).toBeDefined();

    await server.gql(FORGOT, { input: { email: MANAGER } });
    const fresh = codeIn(server.logs);
    const wrong = fresh === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) await server.gql(VERIFY, { input: { email: MANAGER, verifyCode: wrong } });
    // The right code is refused with no time passed since it was issued, so the five wrong guesses
    // used it up.
    expect((await server.gql(VERIFY, { input: { email: MANAGER, verifyCode: fresh } })).errors).toBeDefined();
  });

  // Each row breaks one rule and keeps the other field acceptable. `'a1'.repeat(11)` gives 22
  // characters that mix letters and digits, so only the limit of 20 is exceeded.
  it.each([
    [
      'a wrong current password',
      { password: 'wrong1234', newPassword: 'fresh2026' },
      /current password is incorrect/,
    ],
    [
      'an empty current password',
      { password: '', newPassword: 'fresh2026' },
      /current password is incorrect/,
    ],
    ['an empty new password', { password: TEST_PASSWORD, newPassword: '' }, /new password is required/],
    [
      'a new password over 20 characters',
      { password: TEST_PASSWORD, newPassword: 'a1'.repeat(11) },
      /at most 20/,
    ],
  ])('refuses a password change with %s', async (_name, input, message) => {
    const server = startTestServer();
    const headers = await server.signIn(MANAGER, 'biz-1');
    const result = await server.gql(
      `mutation ($input: UpdatePasswordDto!) { changePassword(input: $input) { success } }`,
      { input },
      headers,
    );
    expect(result.errors?.[0].message).toMatch(message);
  });

  it('changes the password when the current one is right', async () => {
    const server = startTestServer();
    const headers = await server.signIn(MANAGER, 'biz-1');
    const result = await server.gql(
      `mutation ($input: UpdatePasswordDto!) { changePassword(input: $input) { success } }`,
      { input: { password: TEST_PASSWORD, newPassword: 'fresh2026' } },
      headers,
    );
    expect(result.data).toEqual({ changePassword: { success: true } });
    // Logs in afresh instead of reusing `headers`, which proves that the stored password changed.
    expect((await login(server, MANAGER, 'fresh2026')).data?.login.token).toBeTruthy();
  });
});
