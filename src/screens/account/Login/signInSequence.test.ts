import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetBusinessConfigMeDocument } from '@/api';
import { showAlert, showAlertNotPermission, showErrorAlert } from '@/app/alerts';
import { client } from '@/app/client';
import { dismissOverlay, onMainContentLaunch, onShowOverlay } from '@/app/navigation';
import { initPermission, PermissionFlags } from '@/app/permissions';
import { resetSessionStore, SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import type { FakeSecureStorage } from '@/platform/secureStorage/fake';
import type { FakeStorage } from '@/platform/storage/fake';
import {
  answer,
  type GraphQLMock,
  type GraphQLRequest,
  mockGraphQL,
  serverError,
} from '../../../../test/graphql';
import { applyBusinessConfig } from '../shared/useBusinessConfig';
import { createSignIn, type SignInView } from './signInSequence';

const fakes = vi.hoisted(() => ({}) as { storage: FakeStorage; secure: FakeSecureStorage });

vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  fakes.storage = createFakeStorage();
  return { storage: fakes.storage };
});
vi.mock('@/platform/secureStorage', async () => {
  const { createFakeSecureStorage } = await import('@/platform/secureStorage/fake');
  fakes.secure = createFakeSecureStorage();
  return { secureStorage: fakes.secure };
});
vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showAlert: vi.fn(),
  showErrorAlert: vi.fn(),
  showAlertNotPermission: vi.fn(),
}));
vi.mock('@/app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation')>()),
  onShowOverlay: vi.fn(),
  dismissOverlay: vi.fn(),
  onMainContentLaunch: vi.fn(),
}));

// -- fixtures -----------------------------------------------------------------------------------------------

const credentials = { email: 'frontdesk@quilvan.example', password: 'demo1234' };

function businessUser(id: string, name: string, isDisabled = false) {
  return {
    id: `bu-${id}`,
    fullName: 'Staff',
    businessId: `biz-${id}`,
    isDisabled,
    business: { id: `biz-${id}`, name, avatar: null, address: 'Street 1' },
  };
}
const hanoi = businessUser('2', 'Hanoi Loft');
const saigon = businessUser('1', 'Saigon Hub');
const seaside = businessUser('3', 'Seaside', true);
const location = (id: string, name: string) => ({ id, name, address: 'Street', thumbnail: null });
const loftRoom = location('loc-4', 'Hanoi Loft Hoàn Kiếm');
const benThanh = location('loc-1', 'Bến Thành');
const thaoDien = location('loc-2', 'Thảo Điền');
const fullPermission = { fullPermission: ['fullPermission:*'] };
const config = {
  id: 'cfg-2',
  primaryColor: '#C2410C',
  primaryButtonTextColor: '#FFFFFF',
  hasUtilityFeature: true,
};

const locationsPage = (items: unknown[]) =>
  answer({ getLocations: { meta: { totalItems: items.length, currentPage: 1 }, items } });

/** The demo server for one account: its businesses, its permission map and the locations of every business. */
function serve(options: { businesses: unknown[]; permission?: unknown; locations?: unknown[] }): GraphQLMock {
  return mockGraphQL({
    login: answer({ login: { id: 'u-1', token: 'access-1', refreshToken: 'refresh-1' } }),
    getCurrentUser: answer({ getCurrentUser: { id: 'u-1', businessUsers: options.businesses } }),
    getMe: answer({
      getMe: { id: 'bu', permission: 'permission' in options ? options.permission : fullPermission },
    }),
    getBusinessConfigMe: answer({ getBusinessConfigMe: config }),
    getLocations: locationsPage(options.locations ?? [loftRoom]),
  });
}

/** A promise the test settles by hand, to make answers arrive in a chosen order. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

let server: GraphQLMock;
let view: SignInView & { running: boolean[]; configRequests: number };

function makeView(configSent: () => Promise<void>) {
  const running: boolean[] = [];
  const made = {
    running,
    configRequests: 0,
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    setLocationsLoading: vi.fn(),
    getBusinessConfigMe: async () => {
      made.configRequests += 1;
      await configSent();
    },
    onRunningChange: (value: boolean) => running.push(value),
  };
  return made;
}

/** Sends getBusinessConfigMe through the real client, as useBusinessConfig does. */
async function sendConfigRequest(): Promise<void> {
  const result = await client
    .query({ query: GetBusinessConfigMeDocument, fetchPolicy: 'network-only' })
    .catch(() => undefined);
  const answered = result?.data?.getBusinessConfigMe;
  if (answered) await applyBusinessConfig(answered);
}

const operations = () => server.requests.map((request) => request.operationName);
const stored = () => new Map([...fakes.storage.data, ...fakes.secure.data]);
const overlayProps = (call = 0) =>
  vi.mocked(onShowOverlay).mock.calls[call][0] as {
    id: string;
    passProps: Record<string, (...args: never[]) => unknown> & Record<string, unknown>;
  };

/** Lets every pending answer and the writes after it run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  initTranslations('en');
  resetSessionStore();
  initPermission({});
  fakes.storage.reset();
  fakes.secure.reset();
  vi.clearAllMocks();
  view = makeView(sendConfigRequest);
});

afterEach(async () => {
  await server?.restore();
});

// -- the sequence -------------------------------------------------------------------------------------------

describe('signing in with one business and one location', () => {
  beforeEach(() => {
    server = serve({ businesses: [hanoi], locations: [loftRoom] });
  });

  it('sends the operations in order, the business header only once the business is known', async () => {
    SessionStore.currentBusiness = { businessId: 'biz-left-over' };
    await createSignIn(view).submit(credentials);
    await settle();

    expect(operations()).toEqual(['login', 'getCurrentUser', 'getMe', 'getBusinessConfigMe', 'getLocations']);
    const header = (name: string) => (server.requestsOf(name)[0] as GraphQLRequest).headers;
    expect(header('login').businessid).toBe('');
    expect(header('getCurrentUser')).toMatchObject({ businessid: '', authorization: 'Bearer access-1' });
    for (const name of ['getMe', 'getBusinessConfigMe', 'getLocations'])
      expect(header(name).businessid).toBe('biz-2');
    expect(server.requestsOf('login')[0].variables).toEqual({ input: credentials });
    expect(server.requestsOf('getLocations')[0].variables).toEqual({
      queryParams: {
        filters: [
          { field: 'Location.businessId', operator: 'eq', data: 'biz-2' },
          { field: 'Location.isActive', operator: 'eq', data: 'true' },
          { field: 'Location.status', operator: 'eq', data: 'PUBLISHED' },
        ],
        orderBy: 'Location.name:ASC',
      },
    });
  });

  it('stores the whole session before it opens the main root, with no overlay', async () => {
    const atLaunch: string[][] = [];
    vi.mocked(onMainContentLaunch).mockImplementation(() =>
      atLaunch.push([...stored().keys()].filter((key) => key !== 'businessConfig').sort()),
    );
    await createSignIn(view).submit(credentials);
    await settle();

    expect(onShowOverlay).not.toHaveBeenCalled();
    expect(onMainContentLaunch).toHaveBeenCalledTimes(1);
    expect(atLaunch[0]).toEqual(
      [
        'currentBusiness',
        'currentLocation',
        'dateOnBoarding',
        'isFirstTimeLogin',
        'listBusiness',
        'listLocation',
        'refreshToken',
        'token',
      ].sort(),
    );
    const values = stored();
    // The configuration is applied whenever it answers, before or after the main root opens.
    expect(JSON.parse(values.get('businessConfig') ?? '')).toMatchObject(config);
    expect(JSON.parse(values.get('token') ?? '')).toBe('access-1');
    expect(JSON.parse(values.get('refreshToken') ?? '')).toBe('refresh-1');
    expect(JSON.parse(values.get('currentBusiness') ?? '')).toMatchObject({
      id: 'bu-2',
      businessId: 'biz-2',
    });
    expect(JSON.parse(values.get('currentLocation') ?? '')).toMatchObject({ id: 'loc-4' });
    expect(JSON.parse(values.get('listLocation') ?? '')).toHaveLength(1);
    expect(values.get('isFirstTimeLogin')).toBe('false');
    expect(JSON.parse(values.get('dateOnBoarding') ?? '')).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    expect(SessionStore).toMatchObject({
      token: 'access-1',
      currentLocation: { id: 'loc-4' },
      isFirstTimeLogin: false,
    });
    expect(PermissionFlags.isViewDashboard).toBe(true);
    expect(view.running).toEqual([true, false]);
  });

  it('removes the loading overlay as soon as the businesses are asked for', async () => {
    const user = deferred<ReturnType<typeof answer>>();
    server.on('getCurrentUser', () => user.promise);
    const done = createSignIn(view).submit(credentials);
    await vi.waitFor(() => expect(server.requestsOf('getCurrentUser')).toHaveLength(1));
    expect(view.showLoading).toHaveBeenCalledTimes(1);
    expect(view.dismissLoading).toHaveBeenCalledTimes(1);
    user.resolve(answer({ getCurrentUser: { businessUsers: [hanoi] } }));
    await done;
  });

  it('ignores a second submit while the first sign-in runs', async () => {
    const signIn = createSignIn(view);
    const first = signIn.submit(credentials);
    await signIn.submit(credentials);
    expect(signIn.isRunning()).toBe(true);
    await first;
    await settle();
    expect(server.requestsOf('login')).toHaveLength(1);
    expect(onMainContentLaunch).toHaveBeenCalledTimes(1);
    expect(signIn.isRunning()).toBe(false);
  });

  it('keeps the first onboarding date on a later sign-in in the same run', async () => {
    SessionStore.isFirstTimeLogin = false;
    await createSignIn(view).submit(credentials);
    await settle();
    expect(stored().has('dateOnBoarding')).toBe(false);
    expect(stored().has('isFirstTimeLogin')).toBe(false);
    expect(onMainContentLaunch).toHaveBeenCalledTimes(1);
  });
});

describe('choosing among several businesses and locations', () => {
  beforeEach(() => {
    server = serve({ businesses: [saigon, hanoi, seaside], locations: [benThanh, thaoDien] });
  });

  it('asks for nothing of a business before one is chosen, then sends its requests under its header', async () => {
    await createSignIn(view).submit(credentials);
    expect(operations()).toEqual(['login', 'getCurrentUser']);
    const business = overlayProps();
    expect(business.id).toBe('ConfirmBusiness');
    expect(business.passProps).toMatchObject({
      title: 'Select Business',
      submitButtonTitle: 'OK',
      listBusiness: [saigon, hanoi, seaside],
    });
    expect(JSON.parse(stored().get('listBusiness') ?? '')).toHaveLength(3);
    expect(stored().has('currentBusiness')).toBe(false);

    business.passProps.onSubmit(saigon as never);
    await settle();
    expect(operations().slice(2)).toEqual(['getMe', 'getLocations', 'getBusinessConfigMe']);
    expect(server.requestsOf('getMe')[0].headers.businessid).toBe('biz-1');

    const choice = overlayProps(1);
    expect(choice.id).toBe('ConfirmLocation');
    expect(choice.passProps).toMatchObject({
      isShowClose: false,
      title: 'Select Locations',
      description: 'Select the address where you manage',
      submitButtonTitle: 'OK',
    });
    expect(choice.passProps.selectedLocation).toBeUndefined();
    expect(choice.passProps.isAllLocation).toBeUndefined();
    expect(onMainContentLaunch).not.toHaveBeenCalled();
  });

  it('stores "All locations" as the current location and only the real locations as the list', async () => {
    await createSignIn(view).submit(credentials);
    overlayProps().passProps.onSubmit(saigon as never);
    await settle();
    const all = { id: '', name: 'All locations', address: null };
    overlayProps(1).passProps.onSubmit(all as never, [benThanh, thaoDien] as never);
    await settle();

    expect(onMainContentLaunch).toHaveBeenCalledTimes(1);
    expect(JSON.parse(stored().get('currentLocation') ?? '')).toEqual(all);
    expect(JSON.parse(stored().get('listLocation') ?? '')).toEqual([benThanh, thaoDien]);
    expect(JSON.parse(stored().get('currentBusiness') ?? '')).toMatchObject({ businessId: 'biz-1' });
  });

  it('refuses a disabled business only once it is submitted, sending nothing for it', async () => {
    await createSignIn(view).submit(credentials);
    overlayProps().passProps.onSubmit(seaside as never);
    await settle();
    expect(showAlert).toHaveBeenCalledWith({ message: 'Your account has been disabled on Seaside' });
    expect(operations()).toEqual(['login', 'getCurrentUser']);
  });

  it('ends the sign-in when the business choice is closed, and lets the user sign in again', async () => {
    const signIn = createSignIn(view);
    await signIn.submit(credentials);
    overlayProps().passProps.onDismiss();
    expect(signIn.isRunning()).toBe(false);
    expect(stored().has('currentBusiness')).toBe(false);
    expect(operations()).toEqual(['login', 'getCurrentUser']);

    await signIn.submit(credentials);
    expect(server.requestsOf('login')).toHaveLength(2);
  });

  it('ends the sign-in when the location choice is closed, storing nothing a restart could open', async () => {
    const signIn = createSignIn(view);
    await signIn.submit(credentials);
    overlayProps().passProps.onSubmit(saigon as never);
    await settle();
    overlayProps(1).passProps.onDismiss();
    expect(signIn.isRunning()).toBe(false);
    for (const key of ['token', 'refreshToken', 'currentBusiness', 'currentLocation'])
      expect(stored().has(key)).toBe(false);
  });
});

describe('a sign-in that is refused', () => {
  const restartable = ['token', 'refreshToken', 'currentBusiness', 'currentLocation', 'listLocation'];

  it.each([
    {
      case: 'the only business is disabled',
      businesses: [seaside],
      expectAlert: () =>
        expect(showAlert).toHaveBeenCalledWith({ message: 'Your account has been disabled on Seaside' }),
      sent: ['login', 'getCurrentUser'],
    },
    {
      case: 'the account belongs to no business',
      businesses: [],
      expectAlert: () =>
        expect(showErrorAlert).toHaveBeenCalledWith({ message: "You don't belong any business" }),
      sent: ['login', 'getCurrentUser'],
    },
    {
      case: 'the role lacks the location right',
      businesses: [saigon],
      permission: { booking: ['booking:getMany'], location: ['location:getOne'] },
      expectAlert: () => expect(showAlertNotPermission).toHaveBeenCalledTimes(1),
      sent: ['login', 'getCurrentUser', 'getMe', 'getBusinessConfigMe', 'getLocations'],
    },
    {
      case: 'the permission answer holds no map',
      businesses: [saigon],
      permission: null,
      expectAlert: () => expect(showAlertNotPermission).toHaveBeenCalledTimes(1),
      sent: ['login', 'getCurrentUser', 'getMe', 'getBusinessConfigMe', 'getLocations'],
    },
  ])(
    'when $case: alerts, stays on Login and stores nothing a restart could open',
    async ({ businesses, permission, expectAlert, sent }) => {
      server = serve({ businesses, permission });
      const signIn = createSignIn(view);
      await signIn.submit(credentials);
      await settle();

      expectAlert();
      expect(operations()).toEqual(sent);
      expect(onMainContentLaunch).not.toHaveBeenCalled();
      for (const key of restartable) expect(stored().has(key)).toBe(false);
      expect(signIn.isRunning()).toBe(false);
    },
  );

  it('leaves the permission flags as they were when the location right is missing', async () => {
    initPermission({ booking: ['booking:getMany'] });
    server = serve({ businesses: [saigon], permission: { booking: ['booking:getWorkingBooking'] } });
    await createSignIn(view).submit(credentials);
    await settle();
    expect(PermissionFlags.isViewBookingHistory).toBe(true);
    expect(PermissionFlags.isViewDashboard).toBe(false);
  });

  it('accepts the location rights without full permission', async () => {
    server = serve({ businesses: [hanoi], permission: { location: ['location:*'] } });
    await createSignIn(view).submit(credentials);
    await settle();
    expect(onMainContentLaunch).toHaveBeenCalledTimes(1);
  });

  it('shows the server message of a refused login and sends nothing else', async () => {
    server = serve({ businesses: [hanoi] }).on('login', serverError('Email or password is incorrect'));
    const signIn = createSignIn(view);
    await signIn.submit(credentials);
    await settle();

    expect(operations()).toEqual(['login']);
    expect(vi.mocked(showErrorAlert).mock.calls.map(([options]) => options?.message)).toEqual([
      'Email or password is incorrect',
    ]);
    expect(view.dismissLoading).toHaveBeenCalledTimes(1);
    expect(stored().size).toBe(0);
    expect(signIn.isRunning()).toBe(false);
  });

  it.each(['getCurrentUser', 'getMe', 'getLocations'])('stays on Login when %s fails', async (failing) => {
    server = serve({ businesses: [hanoi] }).on(failing, serverError('Something broke'));
    const signIn = createSignIn(view);
    await signIn.submit(credentials);
    await settle();
    expect(onMainContentLaunch).not.toHaveBeenCalled();
    expect(signIn.isRunning()).toBe(false);
    expect(stored().has('token')).toBe(false);
  });

  it('refuses a business without a usable location', async () => {
    server = serve({ businesses: [hanoi], locations: [] });
    await createSignIn(view).submit(credentials);
    await settle();
    expect(showErrorAlert).toHaveBeenCalledWith({ message: 'No location found' });
    expect(onMainContentLaunch).not.toHaveBeenCalled();
  });
});

describe('the permission answer and the location step', () => {
  it('opens the main root only once a late permission answer lets the user in', async () => {
    server = serve({ businesses: [hanoi] });
    const me = deferred<ReturnType<typeof answer>>();
    server.on('getMe', () => me.promise);
    await Promise.race([createSignIn(view).submit(credentials), settle()]);
    await settle();
    expect(server.requestsOf('getLocations')).toHaveLength(1);
    expect(onMainContentLaunch).not.toHaveBeenCalled();
    expect(stored().has('currentLocation')).toBe(false);

    me.resolve(answer({ getMe: { permission: fullPermission } }));
    await settle();
    expect(onMainContentLaunch).toHaveBeenCalledTimes(1);
  });

  it('takes the location choice away when the permission refusal arrives while it is open', async () => {
    server = serve({ businesses: [saigon], locations: [benThanh, thaoDien] });
    const me = deferred<ReturnType<typeof answer>>();
    server.on('getMe', () => me.promise);
    await createSignIn(view).submit(credentials);
    await settle();
    expect(overlayProps().id).toBe('ConfirmLocation');

    me.resolve(answer({ getMe: { permission: {} } }));
    await settle();
    expect(showAlertNotPermission).toHaveBeenCalledTimes(1);
    expect(dismissOverlay).toHaveBeenCalledWith('ConfirmLocation');
    // A choice made in the overlay's last moment changes nothing.
    overlayProps().passProps.onSubmit(benThanh as never, [benThanh, thaoDien] as never);
    await settle();
    expect(onMainContentLaunch).not.toHaveBeenCalled();
    expect(stored().has('currentLocation')).toBe(false);
  });
});
