import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionExpiredError } from '@/app/client/errors';
import { resetSessionStore, SessionStore } from '@/app/session';
import { installFakeNavigation } from '@/platform/navigation/fake';
import type { FakeSecureStorage } from '@/platform/secureStorage/fake';
import type { FakeStorage } from '@/platform/storage/fake';
import { Colors } from '@/theme';
import { launchDecision, onAppLaunched } from './launch';

const mocks = vi.hoisted(() => ({
  query: vi.fn(),
  forceLogout: vi.fn(),
  endExpiredSession: vi.fn(),
  setSessionExpiredHandler: vi.fn(),
  register: vi.fn(),
  main: vi.fn(),
  login: vi.fn(),
  preloadMain: vi.fn(),
  initPermission: vi.fn(),
  initColor: vi.fn(),
  installNotifications: vi.fn(),
  uninstallNotifications: vi.fn(),
  storage: undefined as unknown as FakeStorage,
  secure: undefined as unknown as FakeSecureStorage,
}));

vi.mock('@/app/client', async () => ({
  ...(await import('@/app/client/errors')),
  client: { query: mocks.query },
  setSessionExpiredHandler: mocks.setSessionExpiredHandler,
}));
vi.mock('@/app/session/logout', () => ({
  forceLogout: mocks.forceLogout,
  endExpiredSession: mocks.endExpiredSession,
}));
vi.mock('@/app/navigation', () => ({
  onRegisterScreensOnLaunch: mocks.register,
  onMainContentLaunch: mocks.main,
  onLoginLaunch: mocks.login,
  preloadMainContent: mocks.preloadMain,
  backHome: () => ({ id: 'backHome', icon: { glyph: 'ic-home-outline' } }),
  iconsMap: { 'ic-chervon-left-outline': { glyph: 'ic-chervon-left-outline' } },
}));
vi.mock('@/app/permissions', () => ({ initPermission: mocks.initPermission }));
vi.mock('./notificationRouter', () => ({
  handleRedirectNotify: vi.fn(),
  installNotificationHandlers: mocks.installNotifications,
  uninstallNotificationHandlers: mocks.uninstallNotifications,
}));
vi.mock('@/theme', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/theme')>()),
  initColor: mocks.initColor,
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

const json = (value: unknown) => JSON.stringify(value);
const permission = { booking: ['booking:getOne'] };
const config = {
  id: 'cfg-1',
  primaryColor: '#0E96EB',
  primaryButtonTextColor: '#FFFFFF',
  hasUtilityFeature: true,
};

function answerQueries(answers: Record<string, () => unknown>) {
  mocks.query.mockImplementation(async ({ query }) => {
    const name = query.definitions[0].name.value as string;
    const answer = answers[name];
    if (!answer) throw new Error(`unexpected query ${name}`);
    return { data: await answer() };
  });
}

function sentQueries(): string[] {
  return mocks.query.mock.calls.map(([options]) => {
    expect(options.fetchPolicy).toBe('no-cache');
    return options.query.definitions[0].name.value;
  });
}

function storeSession(parts: { token?: string; business?: unknown; location?: unknown }) {
  if (parts.token !== undefined) mocks.secure.data.set('token', json(parts.token));
  if (parts.business !== undefined) mocks.storage.data.set('currentBusiness', json(parts.business));
  if (parts.location !== undefined) mocks.storage.data.set('currentLocation', json(parts.location));
}

beforeEach(() => {
  vi.clearAllMocks();
  resetSessionStore();
  mocks.storage.reset();
  mocks.secure.reset();
  mocks.register.mockResolvedValue(undefined);
  answerQueries({
    getMe: () => ({ getMe: { id: 'me', permission } }),
    getBusinessConfigMe: () => ({ getBusinessConfigMe: config }),
  });
});

const business = { id: 'bu-1', businessId: 'biz-1' };
const location = { id: 'loc-1', name: 'Riverside' };
const allLocations = { id: '', name: 'All locations' };

describe('launch decision', () => {
  it.each([
    ['nothing stored', {}, 'login'],
    ['no location', { token: 't', business }, 'login'],
    ['no business', { token: 't', location }, 'login'],
    ['no token', { business, location }, 'login'],
    ['an empty token', { token: '', business, location }, 'login'],
    ['a complete session', { token: 't', business, location }, 'main'],
    ['all locations (id "")', { token: 't', business, location: allLocations }, 'main'],
  ] as const)('%s: the %s root', async (_case, stored, root) => {
    storeSession(stored);
    await onAppLaunched();

    expect(mocks.register).toHaveBeenCalledTimes(1);
    if (root === 'login') {
      expect(mocks.login).toHaveBeenCalledTimes(1);
      expect(mocks.main).not.toHaveBeenCalled();
      expect(mocks.query).not.toHaveBeenCalled();
      expect(mocks.forceLogout).not.toHaveBeenCalled();
      expect(mocks.preloadMain).not.toHaveBeenCalled();
    } else {
      expect(sentQueries()).toEqual(['getMe', 'getBusinessConfigMe']);
      // The main root's code is on its way while the server is asked.
      expect(mocks.preloadMain.mock.invocationCallOrder[0]).toBeLessThan(
        mocks.query.mock.invocationCallOrder[0],
      );
      expect(mocks.main).toHaveBeenCalledTimes(1);
      expect(mocks.login).not.toHaveBeenCalled();
    }
  });

  it('keeps the permissions and primary colour, applies them, and recolours before the main root', async () => {
    storeSession({ token: 't', business, location });
    mocks.main.mockImplementation(() => {
      expect(mocks.initColor).toHaveBeenCalledWith('#0E96EB', '#FFFFFF');
    });
    await onAppLaunched();

    expect(mocks.storage.data.get('permission')).toBe(json(permission));
    expect(mocks.initPermission).toHaveBeenCalledWith(permission);
    expect(mocks.storage.data.get('primaryColor')).toBe(json('#0E96EB'));
    expect(mocks.storage.data.has('businessConfig')).toBe(false);
    expect(SessionStore.businessConfig).toEqual(config);
    expect(mocks.main).toHaveBeenCalled();
  });

  it('recolours with the current palette when the configuration has no colours', async () => {
    storeSession({ token: 't', business, location });
    answerQueries({
      getMe: () => ({ getMe: { id: 'me', permission } }),
      getBusinessConfigMe: () => ({ getBusinessConfigMe: { id: 'cfg-1', primaryColor: null } }),
    });
    await onAppLaunched();
    expect(mocks.initColor).toHaveBeenCalledWith(Colors.primary, Colors.primaryButtonText);
    expect(mocks.main).toHaveBeenCalled();
  });

  it.each([
    ['getMe fails', { getMe: 'fail' }, ['getMe']],
    ['getMe answers no user', { getMe: 'empty' }, ['getMe']],
    ['getBusinessConfigMe fails', { getBusinessConfigMe: 'fail' }, ['getMe', 'getBusinessConfigMe']],
  ] as const)('%s: forced logout and the login root, nothing more sent', async (_case, failing, sent) => {
    storeSession({ token: 't', business, location });
    const outcome = (name: 'getMe' | 'getBusinessConfigMe', data: unknown) => () => {
      const mode = (failing as Record<string, string>)[name];
      if (mode === 'fail') throw new Error('Network request failed');
      return mode === 'empty' ? { [name]: null } : data;
    };
    answerQueries({
      getMe: outcome('getMe', { getMe: { id: 'me', permission } }),
      getBusinessConfigMe: outcome('getBusinessConfigMe', { getBusinessConfigMe: config }),
    });

    await onAppLaunched();

    expect(sentQueries()).toEqual(sent);
    expect(mocks.forceLogout).toHaveBeenCalledTimes(1);
    expect(mocks.login).toHaveBeenCalledTimes(1);
    expect(mocks.main).not.toHaveBeenCalled();
    expect(mocks.initColor).not.toHaveBeenCalled();
  });

  it('logs out when the permissions cannot be stored', async () => {
    Object.assign(SessionStore, { token: 't', currentBusiness: business, currentLocation: location });
    mocks.storage.failNext('setItem');
    await launchDecision(Promise.resolve());
    expect(mocks.initPermission).not.toHaveBeenCalled();
    expect(mocks.forceLogout).toHaveBeenCalledTimes(1);
    expect(mocks.login).toHaveBeenCalledTimes(1);
  });

  it('stops without a second logout when the session expired during a launch request', async () => {
    storeSession({ token: 't', business, location });
    answerQueries({
      getMe: () => {
        throw new SessionExpiredError();
      },
    });
    await onAppLaunched();
    expect(sentQueries()).toEqual(['getMe']);
    expect(mocks.forceLogout).not.toHaveBeenCalled();
    expect(mocks.login).not.toHaveBeenCalled();
    expect(mocks.main).not.toHaveBeenCalled();
  });

  it.each([
    ['login', {}],
    ['main', { token: 't', business, location }],
    ['failure', { token: 't', business, location, failing: true }],
  ] as const)('sets no %s root before the launch language is applied', async (_case, stored) => {
    storeSession(stored);
    if ('failing' in stored) mocks.query.mockRejectedValue(new Error('offline'));
    let applyLanguage: () => void = () => {};
    mocks.register.mockReturnValue(new Promise<void>((resolve) => (applyLanguage = resolve)));

    const launched = onAppLaunched();
    await vi.waitFor(() => expect(mocks.storage.calls).toContain('multiGet'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(mocks.login).not.toHaveBeenCalled();
    expect(mocks.main).not.toHaveBeenCalled();
    expect(mocks.forceLogout).not.toHaveBeenCalled();

    applyLanguage();
    await launched;
    expect(mocks.login.mock.calls.length + mocks.main.mock.calls.length).toBe(1);
  });

  it('registers every screen before the stored session is read', async () => {
    let storageCallsAtRegistration: string[] | undefined;
    mocks.register.mockImplementation(async () => {
      storageCallsAtRegistration = [...mocks.storage.calls];
    });
    await onAppLaunched();
    expect(storageCallsAtRegistration).toEqual([]);
    expect(mocks.storage.calls[0]).toBe('getAllKeys');
  });

  it('hands the transport the forced logout with its alert for a refresh that fails', async () => {
    await onAppLaunched();
    expect(mocks.setSessionExpiredHandler).toHaveBeenCalledWith(mocks.endExpiredSession);
  });

  it('still chooses a root when the language step fails', async () => {
    mocks.register.mockRejectedValue(new Error('no dictionary'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await onAppLaunched();
    expect(mocks.login).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('navigation behaviour installed at launch', () => {
  let nav: ReturnType<typeof installFakeNavigation>;
  beforeEach(() => {
    nav = installFakeNavigation('Home');
  });
  afterEach(() => nav.restore());

  it('records the component that came into view last', async () => {
    await onAppLaunched();
    await nav.push('Home', { component: { id: 'BookingDetail-1', name: 'BookingDetail' } });
    expect(SessionStore.currentComponentId).toBe('BookingDetail-1');
    await nav.pop('BookingDetail-1');
    expect(SessionStore.currentComponentId).toBe('Home');
  });

  it('pops back home from three levels deep, and closeModal dismisses every modal', async () => {
    await onAppLaunched();
    await nav.push('Home', { component: { id: 'A', name: 'CustomerDetail' } });
    await nav.push('A', { component: { id: 'B', name: 'BookingHistory' } });
    await nav.push('B', { component: { id: 'C', name: 'BookingDetail' } });
    nav.pressButton({ buttonId: 'backHome', componentId: 'C' });
    await vi.waitFor(() => expect(nav.focusedComponent()?.id).toBe('Home'));

    await nav.showModal({
      stack: { children: [{ component: { id: 'LostInternet', name: 'LostInternet' } }] },
    });
    nav.pressButton({ buttonId: 'closeModal', componentId: 'LostInternet' });
    await vi.waitFor(() => expect(nav.getState().modals).toHaveLength(0));
  });

  it('sets the default options and the back-home processor', async () => {
    await onAppLaunched();
    expect(nav.callsOf('setDefaultOptions')).toHaveLength(1);
    await nav.push('Home', {
      component: { id: 'X', name: 'EditProfile', options: { topBar: { title: { text: 'Edit' } } } },
    });
    const node = nav.focusedComponent();
    expect(node?.options.topBar?.rightButtons?.map((button) => button.id)).toEqual(['backHome']);
    expect(node?.options.bottomTabs?.visible).toBe(false);
  });

  it('routes push messages only while the main root is up', async () => {
    const root = (id: string) => ({ root: { stack: { children: [{ component: { id, name: id } }] } } });
    await onAppLaunched();
    await nav.setRoot(root('Login'));
    await vi.waitFor(() => expect(SessionStore.currentComponentId).toBe('Login'));
    mocks.installNotifications.mockClear();
    mocks.uninstallNotifications.mockClear();
    await nav.setRoot(root('Home'));
    await nav.push('Home', { component: { id: 'D', name: 'BookingDetail' } });
    await nav.pop('D');
    await vi.waitFor(() => expect(SessionStore.currentComponentId).toBe('Home'));
    expect(mocks.installNotifications).toHaveBeenCalledTimes(1);
    await nav.setRoot(root('Login'));
    await vi.waitFor(() => expect(mocks.uninstallNotifications).toHaveBeenCalledTimes(1));
  });
});
