/*
 * Runs the app's two GraphQL clients against a small server behind a stubbed `fetch`, with the
 * platform modules replaced by fakes. A test sets a route per operation name, sends operations,
 * then reads the recorded requests, the session and the mocks. Holding back an answer with a
 * deferred promise lets a test fix the order in which 401s, refreshes and sign-outs meet. The
 * session, the cache and the refresh state are shared by the whole module, so each test starts
 * from the same signed-in session and an emptied cache.
 */
import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeSecureStorage } from '@/platform/secureStorage/fake';
import type { FakeStorage } from '@/platform/storage/fake';

/**
 * Created before the lifted `vi.mock` factories run, since they refer to it. The two storages are
 * filled in by their factories; the functions are shared so that tests can check the calls.
 */
const mocks = vi.hoisted(() => ({
  storage: undefined as unknown as FakeStorage,
  secure: undefined as unknown as FakeSecureStorage,
  showErrorAlert: vi.fn(),
  onLoginLaunch: vi.fn(),
  dismissAllModals: vi.fn(),
  dismissAllOverlays: vi.fn(async () => {}),
  popToRoot: vi.fn(),
  initPermission: vi.fn(),
  resetColors: vi.fn(),
  deleteToken: vi.fn(async () => {}),
  unregisterDevice: vi.fn(async () => {}),
}));

vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  mocks.storage = createFakeStorage();
  return { storage: mocks.storage };
});
vi.mock('@/platform/secureStorage', async () => {
  const { createFakeSecureStorage } = await import('@/platform/secureStorage/fake');
  mocks.secure = createFakeSecureStorage();
  return { secureStorage: mocks.secure };
});
vi.mock('@/app/alerts', () => ({ showErrorAlert: mocks.showErrorAlert }));
vi.mock('@/app/navigation', () => ({
  onLoginLaunch: mocks.onLoginLaunch,
  dismissAllModals: mocks.dismissAllModals,
  popToRoot: mocks.popToRoot,
}));
vi.mock('@/platform/navigation', () => ({ Navigation: { dismissAllOverlays: mocks.dismissAllOverlays } }));
vi.mock('@/app/permissions', () => ({ initPermission: mocks.initPermission }));
// The cache module builds its tab headers from these defaults as soon as it is loaded, so the mock
// must supply them. The '0' totals are what the headers must return to after a reset.
vi.mock('@/app/constants', () => ({
  DEFAULT_TAB_DATA: {
    ALL: { name: 'invoice.all', total: '0' },
    PAID: { name: 'invoice.paid', total: '0' },
    UNPAID: { name: 'invoice.unpaid', total: '0' },
  },
}));
vi.mock('@/theme', () => ({ resetColors: mocks.resetColors }));
// The 't:' prefix shows that a text went through `translate` instead of being written out as it
// is.
vi.mock('@/i18n', () => ({ translate: (key: string) => `t:${key}` }));
vi.mock('@/platform/device', () => ({ device: { getVersion: () => '1.4.2' } }));
vi.mock('@/platform/push', () => ({
  push: { deleteToken: mocks.deleteToken, unregisterDeviceForRemoteMessages: mocks.unregisterDevice },
}));

import { resetSessionStore, SessionStore, STORAGE_KEY } from '@/app/session';
import { endExpiredSession, forceLogout } from '@/app/session/logout';
import { INIT_FILTER_TRANSACTION, incidentTabHeaderVar, transactionFilterVar } from './cache';
import { SessionExpiredError } from './errors';
import {
  clearSessionCache,
  client,
  clientNoLocation,
  isRefreshing,
  refreshQueue,
  setSessionExpiredHandler,
} from './transport';

// As at launch: a refresh that fails ends the session with the expired-session alert.
setSessionExpiredHandler(endExpiredSession);

// -- a small GraphQL server behind fetch ----------------------------------------------------------------------

type Sent = { operationName: string; variables: Record<string, unknown>; headers: Record<string, string> };
/**
 * An `Error` stands for a request that got no response: `fakeFetch` rejects with it, while an
 * object is sent back as a JSON body.
 */
type Answer = { data?: unknown; errors?: unknown[] } | Error;
/**
 * A route may return a promise, which lets a test keep a request open until it chooses to answer.
 */
type Route = (sent: Sent) => Answer | Promise<Answer>;

let sent: Sent[] = [];
let routes: Record<string, Route> = {};

function fakeFetch(_url: string | URL | Request, init?: RequestInit): Promise<Response> {
  const body = JSON.parse(String(init?.body)) as {
    operationName: string;
    variables?: Record<string, unknown>;
  };
  // Header names are lowercased because HTTP treats them as case-insensitive; the expectations
  // then need one spelling.
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries((init?.headers ?? {}) as Record<string, string>))
    headers[name.toLowerCase()] = value;
  const request: Sent = { operationName: body.operationName, variables: body.variables ?? {}, headers };
  // Recorded before the route answers, so a test can wait for a request to be under way while its
  // answer is held back.
  sent.push(request);
  const route = routes[body.operationName];
  // An operation the test did not set up fails here, so an unexpected request cannot pass as an
  // empty answer.
  if (!route) throw new Error(`no route for ${body.operationName}`);
  return Promise.resolve(route(request)).then((answer) => {
    if (answer instanceof Error) throw answer;
    // Errors also travel with HTTP status 200. The transport therefore has to find an expired
    // token in the body, not in the response status.
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
}

const ok = (field: string, value: unknown) => ({ data: { [field]: value } });
/**
 * The 401 sits in the error entry's own `statusCode`, the form that starts a token refresh.
 */
const expired = { errors: [{ message: 'Unauthorized', statusCode: 401 }], data: null };

/**
 * Hands out a promise together with the function that settles it. The executor runs synchronously,
 * so `resolve` is already set when the function returns, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Answers with data when the request carries `token`, else with a 401. */
function needsToken(field: string, token: string): Route {
  // The header is checked on each call, so one route can refuse 'Bearer old' and then answer the
  // same operation re-sent with 'Bearer new'. The id equals the field name, which ties an answer
  // to its query.
  return (request) =>
    request.headers.authorization === `Bearer ${token}`
      ? ok(field, { id: field, __typename: 'Thing' })
      : expired;
}

/**
 * The operation and its field share one name, so the route key, the recorded name and the answer's
 * field agree: `getA` gives `query getA { getA { id } }`.
 */
const query = (name: string) => gql(`query ${name} { ${name} { id } }`);
/**
 * A timer task runs after the promise callbacks already waiting, so work that needs no further
 * timer is done when this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  vi.clearAllMocks();
  // Stubbed again for each test because `afterEach` removes all stubbed globals.
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  sent = [];
  routes = {};
  resetSessionStore();
  mocks.storage.reset();
  mocks.secure.reset();
  // The starting session of each test. Its token 'old' is refused by routes made with
  // `needsToken(name, 'new')`, so such a query meets a 401 first.
  Object.assign(SessionStore, {
    token: 'old',
    refreshToken: 'refresh-1',
    currentBusiness: { businessId: 'biz-1' },
    currentLocation: { id: 'loc-1' },
    language: 'en',
  });
  // The cache outlives a test, so records left by the previous one are removed.
  await client.clearStore();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('request headers', () => {
  // The headers shared by the cases. Each case adds its `authorization`, and `locationid` only
  // where one should be sent; the case without a business overrides `businessid`.
  const base = {
    businessid: 'biz-1',
    appname: 'CRM',
    platform: 'CRM',
    'accept-language': 'en',
    appversion: '1.4.2',
  };

  it.each([
    {
      name: 'a signed-in session on client',
      session: {},
      use: 'client',
      expected: { ...base, authorization: 'Bearer old', locationid: 'loc-1' },
    },
    {
      name: 'no token: an empty authorization, never "Bearer "',
      session: { token: null },
      use: 'client',
      expected: { ...base, authorization: '', locationid: 'loc-1' },
    },
    {
      name: 'the all-locations entry sends no locationid',
      session: { currentLocation: { id: '' } },
      use: 'client',
      expected: { ...base, authorization: 'Bearer old' },
    },
    {
      name: 'no chosen location and no business',
      session: { currentLocation: null, currentBusiness: null },
      use: 'client',
      expected: { ...base, businessid: '', authorization: 'Bearer old' },
    },
    {
      name: 'clientNoLocation never sends locationid',
      session: {},
      use: 'clientNoLocation',
      expected: { ...base, authorization: 'Bearer old' },
    },
  ])('$name', async ({ session, use, expected }) => {
    // Lays the case's changes over the starting session; an empty object leaves it as it was.
    Object.assign(SessionStore, session);
    routes.getThing = () => ok('getThing', { id: '1', __typename: 'Thing' });
    const chosen = use === 'client' ? client : clientNoLocation;
    await chosen.query({ query: query('getThing'), fetchPolicy: 'no-cache' });
    // These two come from the HTTP link, not from the session, so they are left out. The rest must
    // match exactly, which makes an unwanted `locationid` fail the case.
    const { 'content-type': _type, accept: _accept, ...headers } = sent[0].headers;
    expect(headers).toEqual(expected);
  });

  it('reads the session when each request is sent', async () => {
    routes.getThing = () => ok('getThing', { id: '1', __typename: 'Thing' });
    await client.query({ query: query('getThing'), fetchPolicy: 'no-cache' });
    // The client stays the same while the session changes, so headers captured when the client was
    // created would fail the check below.
    Object.assign(SessionStore, { token: 'other', currentLocation: { id: 'loc-2' }, language: 'vi' });
    await client.query({ query: query('getThing'), fetchPolicy: 'no-cache' });
    expect(sent[1].headers).toMatchObject({
      authorization: 'Bearer other',
      locationid: 'loc-2',
      'accept-language': 'vi',
    });
  });

  it('sends the business a request names in its context, also when it is re-sent after a refresh', async () => {
    routes.getThing = needsToken('getThing', 'new');
    routes.refreshToken = () => ok('refreshToken', { token: 'new' });
    await clientNoLocation.query({
      query: query('getThing'),
      fetchPolicy: 'no-cache',
      context: { businessId: 'biz-2' },
    });
    // The refresh goes out for the session's own business, 'biz-1', while the query keeps 'biz-2'
    // when it is re-sent. Losing the context on the way would ask the wrong business for the data.
    expect(sent.map((request) => [request.operationName, request.headers.businessid])).toEqual([
      ['getThing', 'biz-2'],
      ['refreshToken', 'biz-1'],
      ['getThing', 'biz-2'],
    ]);
    expect(SessionStore.currentBusiness).toEqual({ businessId: 'biz-1' });
  });
});

describe('token refresh', () => {
  it('sends one refresh for three queries that meet 401 at once and re-sends each with the new token', async () => {
    // Holding the refresh open lets all three queries meet their 401 while it is still running.
    const refreshAnswer = deferred<Answer>();
    routes.refreshToken = () => refreshAnswer.promise;
    for (const name of ['getA', 'getB', 'getC']) routes[name] = needsToken(name, 'new');

    const results = ['getA', 'getB', 'getC'].map((name) =>
      client.query({ query: query(name), fetchPolicy: 'no-cache' }),
    );
    // Three queries give a queue of two: the first 401 starts the refresh and the other two wait
    // for it. `isRefreshing` is a live module binding, so each read gives its current value.
    await vi.waitFor(() => expect(refreshQueue).toHaveLength(2));
    expect(isRefreshing).toBe(true);
    refreshAnswer.resolve(ok('refreshToken', { token: 'new', __typename: 'TokenResult' }));

    const answers = await Promise.all(results);
    // Each caller must get the answer to its own query, in the order the queries were asked,
    // whatever order the re-sent ones finish in.
    expect(answers.map((answer) => answer.data as Record<string, { id: string }>).map(Object.keys)).toEqual([
      ['getA'],
      ['getB'],
      ['getC'],
    ]);
    const refreshes = sent.filter((request) => request.operationName === 'refreshToken');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].variables).toEqual({ input: { refreshToken: 'refresh-1' } });
    // The first four requests are the three refused queries and the one refresh; what follows is
    // the re-sent queries.
    const resent = sent.slice(4);
    expect(resent.map((request) => request.headers.authorization)).toEqual([
      'Bearer new',
      'Bearer new',
      'Bearer new',
    ]);
    // Sorted because the order of re-sending is not part of the rule.
    expect(resent.map((request) => request.operationName).sort()).toEqual(['getA', 'getB', 'getC']);
    expect(SessionStore.token).toBe('new');
    // The new token is written to secure storage without holding up the queries, so the check
    // waits. The value is stored as JSON, hence the inner quotes.
    await vi.waitFor(() => expect(mocks.secure.data.get(STORAGE_KEY.TOKEN)).toBe('"new"'));
    expect(isRefreshing).toBe(false);
    expect(refreshQueue).toHaveLength(0);
    expect(mocks.showErrorAlert).not.toHaveBeenCalled();
    expect(mocks.onLoginLaunch).not.toHaveBeenCalled();
  });

  it('logs out once, shows one expired-session alert and empties the storage when the refresh fails', async () => {
    // Seeded so that the empty storage at the end shows a real clearing.
    mocks.storage.reset({
      token: '"old"',
      refreshToken: '"refresh-1"',
      currentBusiness: '{"businessId":"biz-1"}',
    });
    const refreshAnswer = deferred<Answer>();
    routes.refreshToken = () => refreshAnswer.promise;
    for (const name of ['getA', 'getB', 'getC']) routes[name] = needsToken(name, 'new');

    // Rejections become values, so that all three outcomes can be looked at.
    const results = ['getA', 'getB', 'getC'].map((name) =>
      client.query({ query: query(name), fetchPolicy: 'no-cache' }).catch((error: unknown) => error),
    );
    await vi.waitFor(() => expect(refreshQueue).toHaveLength(2));
    // The refresh is itself refused with a 401. This must end the session and not start another
    // refresh, which would wait on the one that just failed.
    refreshAnswer.resolve({ errors: [{ message: 'Invalid refresh token', statusCode: 401 }], data: null });

    const outcomes = await Promise.all(results);
    for (const outcome of outcomes) expect(outcome).toBeInstanceOf(SessionExpiredError);
    // Three and no more: none of the queries is sent again after the failed refresh.
    expect(sent.filter((request) => request.operationName !== 'refreshToken')).toHaveLength(3);
    expect(mocks.onLoginLaunch).toHaveBeenCalledTimes(1);
    expect(mocks.initPermission).toHaveBeenCalledWith([]);
    expect(mocks.resetColors).toHaveBeenCalledTimes(1);
    expect(mocks.deleteToken).toHaveBeenCalledTimes(1);
    expect(mocks.showErrorAlert).toHaveBeenCalledTimes(1);
    expect(mocks.showErrorAlert).toHaveBeenCalledWith(
      expect.objectContaining({ message: 't:auth.expiredSession' }),
    );
    expect(SessionStore).toMatchObject({
      token: null,
      refreshToken: null,
      currentBusiness: null,
      currentLocation: null,
    });
    await vi.waitFor(() => expect(mocks.storage.data.size).toBe(0));
    expect(isRefreshing).toBe(false);

    // Set after the alert was raised, yet `popToRoot` must receive 'Login'. The alert's cancel
    // handler therefore has to read the current component when it is called.
    SessionStore.currentComponentId = 'Login';
    mocks.showErrorAlert.mock.calls[0][0].onCancel();
    expect(mocks.dismissAllModals).toHaveBeenCalled();
    expect(mocks.dismissAllOverlays).toHaveBeenCalled();
    expect(mocks.popToRoot).toHaveBeenCalledWith('Login');
  });

  it('fails at once without a stored refresh token, and a mutation that waited is not taken for success', async () => {
    SessionStore.refreshToken = null;
    // This route would give a token if asked. The list of sent requests below shows that no
    // refresh was tried, as there was no refresh token to send.
    routes.refreshToken = () => ok('refreshToken', { token: 'never' });
    routes.checkinBooking = () => expired;
    // A resolved mutation would become the text 'success' and fail the check, so a check-in that
    // was not completed cannot look done.
    const outcome = await client
      .mutate({ mutation: gql`mutation checkinBooking { checkinBooking { id } }` })
      .then(
        () => 'success',
        (error: unknown) => error,
      );
    expect(outcome).toBeInstanceOf(SessionExpiredError);
    expect(sent.map((request) => request.operationName)).toEqual(['checkinBooking']);
    expect(mocks.onLoginLaunch).toHaveBeenCalledTimes(1);
    expect(mocks.showErrorAlert).toHaveBeenCalledTimes(1);
  });

  it('stores no token when the session was closed while the refresh ran', async () => {
    const refreshAnswer = deferred<Answer>();
    routes.refreshToken = () => refreshAnswer.promise;
    routes.getA = needsToken('getA', 'new');
    const result = client
      .query({ query: query('getA'), fetchPolicy: 'no-cache' })
      .catch((error: unknown) => error);
    // The sign-out must fall between sending the refresh and its answer, so the test waits until
    // the refresh is on its way.
    await vi.waitFor(() => expect(sent.map((request) => request.operationName)).toContain('refreshToken'));

    // The user signs out meanwhile.
    SessionStore.token = null;
    // With both tokens gone the session counts as closed, and the token that arrives next must not
    // bring it back.
    SessionStore.refreshToken = null;
    refreshAnswer.resolve(ok('refreshToken', { token: 'new', __typename: 'TokenResult' }));

    expect(await result).toBeInstanceOf(SessionExpiredError);
    // Leaves time for a late write of the token before checking that there was none.
    await flush();
    expect(SessionStore.token).toBeNull();
    expect(mocks.secure.data.has(STORAGE_KEY.TOKEN)).toBe(false);
    // The user has signed out already, so neither the login root nor an expired-session alert is
    // shown a second time.
    expect(mocks.onLoginLaunch).not.toHaveBeenCalled();
    expect(mocks.showErrorAlert).not.toHaveBeenCalled();
  });

  it('re-sends a 401 that answers after the refresh has ended, without a second refresh', async () => {
    routes.refreshToken = () => ok('refreshToken', { token: 'new', __typename: 'TokenResult' });
    routes.getA = needsToken('getA', 'new');
    const lateAnswer = deferred<Answer>();
    let callsOfB = 0;
    routes.getB = (request) => {
      callsOfB += 1;
      // The first request stays open until the test answers it; the second one is judged by the
      // token it carries.
      return callsOfB === 1 ? lateAnswer.promise : needsToken('getB', 'new')(request);
    };

    const b = client.query({ query: query('getB'), fetchPolicy: 'no-cache' });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // When this resolves, `getA` has been refused, the token refreshed and the query answered
    // again, so no refresh is running when the late 401 of `getB` arrives.
    await client.query({ query: query('getA'), fetchPolicy: 'no-cache' });
    // getB went out with the old token; its 401 arrives once the refresh is over.
    lateAnswer.resolve(expired);

    expect((await b).data).toEqual({ getB: { id: 'getB', __typename: 'Thing' } });
    expect(sent.filter((request) => request.operationName === 'refreshToken')).toHaveLength(1);
    // The late 401 was for 'old' while the session already held 'new', so sending it again is
    // enough and a second refresh would be a waste.
    expect(
      sent.filter((request) => request.operationName === 'getB').map((r) => r.headers.authorization),
    ).toEqual(['Bearer old', 'Bearer new']);
    expect(mocks.onLoginLaunch).not.toHaveBeenCalled();
  });

  it('passes a re-sent operation straight on: a second 401 starts no new refresh, other errors still alert', async () => {
    routes.refreshToken = () => ok('refreshToken', { token: 'new', __typename: 'TokenResult' });
    let calls = 0;
    // The first answer starts the refresh. The re-sent query gets another 401 together with an
    // ordinary error, which tests both rules in one answer.
    routes.getA = () => {
      calls += 1;
      return calls === 1
        ? expired
        : { errors: [expired.errors[0], { message: 'Room is locked' }], data: null };
    };
    const outcome = await client
      .query({ query: query('getA'), fetchPolicy: 'no-cache' })
      .catch((e: unknown) => e);
    expect(outcome).toBeInstanceOf(Error);
    // Nothing follows the second `getA`. Refreshing again on its 401 could go round without end.
    expect(sent.map((request) => request.operationName)).toEqual(['getA', 'refreshToken', 'getA']);
    // Only the ordinary error is shown; the 401 entry beside it gives no alert.
    expect(mocks.showErrorAlert).toHaveBeenCalledTimes(1);
    expect(mocks.showErrorAlert).toHaveBeenCalledWith({
      title: expect.any(String),
      message: 'Room is locked',
    });
  });
});

describe('error alerts', () => {
  // Each case gives the errors of one answer and the alert texts they lead to. A nested message
  // wins over the outer one, so 'Code expired' is shown and 'Bad request' is not, while
  // `checkoutBooking` is silenced by its operation name.
  it.each([
    {
      name: 'two server errors give two alerts, in order',
      operation: 'getA',
      errors: [{ message: 'GraphQL error: First' }, { message: 'Second' }],
      alerts: ['GraphQL error: First', 'Second'],
    },
    {
      name: 'the first nested error message is shown',
      operation: 'getA',
      errors: [{ message: 'Bad request', graphQLErrors: [{ message: 'Code expired' }] }],
      alerts: ['Code expired'],
    },
    {
      name: 'checkoutBooking raises no alert',
      operation: 'checkoutBooking',
      errors: [{ message: 'Debt remains' }],
      alerts: [],
    },
  ])('$name', async ({ operation, errors, alerts }) => {
    routes[operation] = () => ({ errors, data: null });
    const outcome = await client
      .query({ query: query(operation), fetchPolicy: 'no-cache' })
      .catch((e: unknown) => e);
    // The caller still gets the error, also where no alert is shown, so it can deal with the
    // failure itself.
    expect(outcome).toBeInstanceOf(Error);
    expect(mocks.showErrorAlert.mock.calls.map(([options]) => options.message)).toEqual(alerts);
  });

  it('raises no alert for an answer whose first error is 401', async () => {
    routes.refreshToken = () => ok('refreshToken', { token: 'new', __typename: 'TokenResult' });
    let calls = 0;
    // The 401 comes first, so the whole answer is put aside for a refresh and its second error is
    // not shown. The re-sent query then succeeds.
    routes.getA = () => {
      calls += 1;
      return calls === 1
        ? { errors: [expired.errors[0], { message: 'Also wrong' }], data: null }
        : ok('getA', { id: 'a', __typename: 'Thing' });
    };
    await client.query({ query: query('getA'), fetchPolicy: 'no-cache' });
    expect(mocks.showErrorAlert).not.toHaveBeenCalled();
  });

  it('only logs a network error, and logs no variables of a failed operation', async () => {
    // A `TypeError` is what `fetch` rejects with when the network fails, so there is no response
    // and no GraphQL error to show.
    routes.login = () => new TypeError('Failed to fetch');
    const outcome = await client
      .mutate({
        mutation: gql`mutation login($input: LoginInputDto!) { login(input: $input) { token } }`,
        variables: { input: { email: 'a@b.c', password: 'secret-pass' } },
      })
      .catch((e: unknown) => e);
    expect(outcome).toBeInstanceOf(Error);
    expect(mocks.showErrorAlert).not.toHaveBeenCalled();
    // Takes in all arguments of each logged call, so the password would be found at any depth of a
    // logged object.
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(logged).toContain('[Network error]: Failed to fetch');
    expect(logged).toContain('errorApi');
    expect(logged).not.toContain('secret-pass');
  });
});

describe('logout and session switches', () => {
  const GET_THING = query('getThing');
  // Puts a value into each kind of shared state a session leaves behind: a record in the cache, a
  // chosen filter and a changed tab count.
  const fill = () => {
    client.writeQuery({ query: GET_THING, data: { getThing: { __typename: 'Thing', id: 't1' } } });
    transactionFilterVar({ ...INIT_FILTER_TRANSACTION, category: 'INCOME' });
    incidentTabHeaderVar({ ...incidentTabHeaderVar(), ALL: { name: 'invoice.all', total: '9' } });
  };
  // `client` filled the cache and `clientNoLocation` reads it here, which also shows that emptying
  // it counts for both. `readQuery` gives null when the data is not there.
  const expectEmpty = () => {
    expect(client.cache.extract()).toEqual({});
    expect(clientNoLocation.readQuery({ query: GET_THING })).toBeNull();
    expect(transactionFilterVar()).toEqual(INIT_FILTER_TRANSACTION);
    expect(incidentTabHeaderVar().ALL.total).toBe('0');
  };

  it('forceLogout empties the cache and the shared values, and shows the login root', async () => {
    fill();
    forceLogout();
    // The call hands back nothing to wait for here, so the test lets the pending clearing run
    // before it looks.
    await flush();
    expectEmpty();
    expect(mocks.onLoginLaunch).toHaveBeenCalledTimes(1);
    expect(SessionStore.refreshToken).toBeNull();
  });

  it('forceLogout also removes a value written while the storage was being cleared', async () => {
    mocks.storage.reset({ token: '"old"', currentLocation: '{"id":"loc-1"}' });
    forceLogout();
    // A screen's write that was already on its way lands after the first clear.
    void mocks.storage.setItem('currentLocation', '{"id":"loc-2"}');
    // The write above lands after the first clear, so the size can reach zero only if the storage
    // is cleared once more.
    await vi.waitFor(() => expect(mocks.storage.data.size).toBe(0));
  });

  it('clearSessionCache does the same for a business or location switch, keeping the session', async () => {
    fill();
    await clearSessionCache();
    expectEmpty();
    // A switch stays signed in: the tokens must survive, or the next request would go out without
    // a session.
    expect(SessionStore).toMatchObject({ token: 'old', refreshToken: 'refresh-1' });
    expect(mocks.onLoginLaunch).not.toHaveBeenCalled();
  });
});
