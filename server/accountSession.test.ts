/*
 * Checks what a session may see after switching business and what logging out ends. Tests sign the
 * manager in through `signIn`, then send the access token and a business id as headers built by
 * `as`. The same token is used with different businesses, so rights are decided per request from
 * the `businessid` header. Signing in twice gives two independent sessions, which the logout tests
 * rely on.
 */
import { describe, expect, it } from 'vitest';
import { startTestServer, TEST_PASSWORD, type TestServer } from './testClient.ts';

const MANAGER = 'manager@quilvan.example';
const LOGIN = `mutation ($input: LoginInputDto!) { login(input: $input) { token refreshToken } }`;
const LOGOUT = `mutation ($input: LogoutInputDto!) { logout(input: $input) { success } }`;
const REFRESH = `mutation ($input: RefreshTokenInputDto!) { refreshToken(input: $input) { token } }`;

/** What the side menu asks of the business it switches to, with that business's header and no location. */
const NEXT_BUSINESS = `query ($q: QueryFilterDto!) {
  getMe { businessId permission }
  getBusinessConfigMe { businessId hasUtilityFeature }
  getLocations(queryParams: $q) { items { id } }
}`;
/**
 * The business id appears here as a filter and again in the request header; the tests pass the
 * same id to both. Filter values are strings, including the boolean `'true'`.
 */
const usable = (businessId: string) => ({
  q: {
    filters: [
      { field: 'Location.businessId', operator: 'eq', data: businessId },
      { field: 'Location.isActive', operator: 'eq', data: 'true' },
      { field: 'Location.status', operator: 'eq', data: 'PUBLISHED' },
    ],
    orderBy: 'Location.name:ASC',
  },
});

async function signIn(server: TestServer) {
  const { data } = await server.gql<{ login: { token: string; refreshToken: string } }>(LOGIN, {
    input: { email: MANAGER, password: TEST_PASSWORD },
  });
  // Stops at the failed sign-in, so a test does not go on with a missing token and fail somewhere
  // less telling.
  if (!data) throw new Error('the manager could not sign in');
  return data.login;
}

const as = (token: string, businessid: string) => ({ authorization: `Bearer ${token}`, businessid });

describe('the business switch', () => {
  it('answers the next business as a whole: its rights, configuration and usable locations', async () => {
    const server = startTestServer();
    const { token } = await signIn(server);
    const answer = await server.gql(NEXT_BUSINESS, usable('biz-1'), as(token, 'biz-1'));
    expect(answer.errors).toBeUndefined();
    // `toMatchObject` tolerates extra fields in objects but compares array lengths, so a third
    // location would fail the test.
    expect(answer.data).toMatchObject({
      getMe: { businessId: 'biz-1', permission: { fullPermission: ['fullPermission:*'] } },
      getBusinessConfigMe: { businessId: 'biz-1', hasUtilityFeature: true },
      // The draft location is not offered.
      getLocations: { items: [{ id: 'loc-1' }, { id: 'loc-2' }] },
    });
  });

  it.each([
    {
      case: 'a business the account is disabled in',
      prepare: () => undefined,
      business: 'biz-3',
      refused: ['getMe', 'getBusinessConfigMe', 'getLocations'],
    },
    {
      case: 'a role without the right to list the locations',
      // Narrows the role to one booking right before the sign-in. The business itself stays open
      // to the account, so `getMe` and `getBusinessConfigMe` still answer and one refusal is
      // expected instead of three.
      prepare: (server: TestServer) => {
        const role = server.app.services.store.data.roles.find((row) => row.id === 'role-3');
        if (role) role.permission = { booking: ['booking:getMany'] };
      },
      business: 'biz-2',
      refused: ['getLocations'],
    },
  ])('refuses $case with "Forbidden resource"', async ({ prepare, business, refused }) => {
    const server = startTestServer();
    prepare(server);
    const { token } = await signIn(server);
    const answer = await server.gql(NEXT_BUSINESS, usable(business), as(token, business));
    // One message is expected per field in `refused`, so the number of errors is checked too. That
    // also keeps the `every` below from passing on an empty list.
    expect((answer.errors ?? []).map((error) => error.message)).toEqual(
      refused.map(() => 'Forbidden resource'),
    );
    expect((answer.errors ?? []).every((error) => error.statusCode === 403)).toBe(true);
  });
});

describe('logging out', () => {
  it('ends the session of the phone that logs out, and no other session of the account', async () => {
    const server = startTestServer();
    const phone = await signIn(server);
    const tablet = await signIn(server);
    const result = await server.gql(
      LOGOUT,
      { input: { refreshToken: phone.refreshToken } },
      as(phone.token, 'biz-1'),
    );
    expect(result.data).toEqual({ logout: { success: true } });
    // The access token must stop working at once, not just the refresh token that was handed in.
    expect((await server.gql('{ getMe { id } }', {}, as(phone.token, 'biz-1'))).errors?.[0].statusCode).toBe(
      401,
    );
    expect((await server.gql('{ getMe { id } }', {}, as(tablet.token, 'biz-1'))).errors).toBeUndefined();
    // The tablet is tested on both tokens, since a session that could not renew itself would end
    // as soon as its access token ran out.
    const renewed = await server.gql(REFRESH, { input: { refreshToken: tablet.refreshToken } });
    expect(renewed.errors).toBeUndefined();
  });

  it('answers a logout that names no session, an expired access token included, without ending any', async () => {
    const server = startTestServer();
    const phone = await signIn(server);
    const result = await server.gql(
      LOGOUT,
      { input: { refreshToken: '' } },
      { authorization: 'Bearer made-up' },
    );
    expect(result.data).toEqual({ logout: { success: true } });
    // The phone's session was opened beforehand as a witness: a logout that matches no session
    // reports success, yet must leave it working.
    expect((await server.gql('{ getMe { id } }', {}, as(phone.token, 'biz-1'))).errors).toBeUndefined();
  });
});
