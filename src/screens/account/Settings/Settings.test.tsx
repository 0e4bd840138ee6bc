import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAlertConfirm, showAlertNotPermission } from '@/app/alerts';
import { LIST_LINK } from '@/app/constants';
import { resetSessionStore, SessionStore } from '@/app/session';
import { initTranslations, onSetLanguage } from '@/i18n';
import type { Layout, Options } from '@/platform/navigation';
import { pinClock, unpinClock } from '@test/clock';
import { answer, type GraphQLMock, mockGraphQL, serverError } from '@test/graphql';
import { platformFakes } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import Settings from '.';

vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showAlertNotPermission: vi.fn(),
  showAlertConfirm: vi.fn(),
  showErrorAlert: vi.fn(),
}));

let server: GraphQLMock;

function config(hasUtilityFeature: boolean) {
  return answer({ getBusinessConfigMe: { id: 'cfg-1', businessId: 'biz-1', hasUtilityFeature } });
}

async function renderSettings() {
  const rendered = renderScreen(<Settings componentId="Settings" />, { componentId: 'Settings' });
  await waitFor(() => expect(server.requestsOf('getBusinessConfigMe')).toHaveLength(1));
  // The configuration's answer is in once the request has settled.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return rendered;
}

/** What the last push put on the stack: the screen, its id, its title, its buttons and its props. */
function lastPush(navigation: ReturnType<typeof renderScreen>['navigation']) {
  const pushes = navigation.callsOf('push');
  const [onto, layout] = pushes[pushes.length - 1] as [string, Layout];
  const component = layout.component;
  const topBar = component?.options?.topBar;
  return {
    onto,
    screen: component?.name,
    id: component?.id,
    title: topBar?.title?.text,
    buttons: (topBar?.rightButtons ?? []).map((button) => button.id),
    props: component?.passProps,
  };
}

/** The Settings tab's red dot as last set. */
function tabDot(navigation: ReturnType<typeof renderScreen>['navigation']) {
  const merges = navigation.callsOf('mergeOptions') as [string, Options][];
  const dots = merges.filter(([id, options]) => id === 'Settings' && options.bottomTab?.dotIndicator);
  return dots[dots.length - 1]?.[1].bottomTab?.dotIndicator;
}

const press = (text: string) => fireEvent.click(screen.getByTestId(`settings.row.${text}`));

beforeEach(() => {
  vi.clearAllMocks();
  initTranslations('en');
  resetSessionStore();
  SessionStore.language = 'en';
  SessionStore.isOnBoarded = true;
  server = mockGraphQL({ getBusinessConfigMe: config(true) });
});

afterEach(async () => {
  unpinClock();
  await server.restore();
});

describe('the Settings menu', () => {
  it.each([
    { row: 'setting.bookingHistories', screen: 'BookingHistory', title: 'Booking Histories' },
    { row: 'setting.extraServices', screen: 'ExtraService', title: 'Extra Services' },
    { row: 'setting.incidentReport', screen: 'IncidentReport', title: 'Incident Reports' },
    { row: 'invoice.invoices', screen: 'ListInvoices', title: 'Invoices', id: 'ListInvoices' },
    {
      row: 'transaction.title',
      screen: 'TransactionList',
      title: 'Transactions',
      id: 'TransactionList',
      buttons: ['filter'],
    },
    { row: 'setting.pendingPayment', screen: 'PendingPayment', title: 'Pending Payments' },
    { row: 'report.title', screen: 'Report', title: 'Reports' },
    { row: 'utility.title', screen: 'Utility', title: 'Manage Utility', id: 'Utility', buttons: ['search'] },
  ])('"$title" pushes $screen onto the Settings stack', async ({ row, screen: name, title, id, buttons }) => {
    const { navigation } = await renderSettings();
    press(row);
    const pushed = lastPush(navigation);
    expect(pushed).toMatchObject({ onto: 'Settings', screen: name, title, buttons: buttons ?? [] });
    // A row without its own id lets the navigation choose one.
    if (id) expect(pushed.id).toBe(id);
    else expect(pushed.id).toBeUndefined();
  });

  it('opens the profile with its edit button', async () => {
    const { navigation } = await renderSettings();
    fireEvent.click(screen.getByTestId('settings.profile'));
    expect(lastPush(navigation)).toMatchObject({
      screen: 'Profile',
      id: 'Profile',
      title: 'Profile',
      buttons: ['edit'],
    });
  });

  it.each([
    { case: 'the configuration turns utilities off', route: config(false) },
    { case: 'the configuration could not be loaded', route: serverError('Server unavailable') },
  ])('answers "Manage Utility" with "No permission" when $case', async ({ route }) => {
    server.on('getBusinessConfigMe', route);
    const { navigation } = await renderSettings();
    press('utility.title');
    expect(showAlertNotPermission).toHaveBeenCalledTimes(1);
    expect(navigation.callsOf('push')).toEqual([]);
  });

  it.each([
    { row: 'setting.introduction', language: 'en', url: LIST_LINK.intro.en },
    { row: 'setting.privacyPolicy', language: 'vi', url: LIST_LINK.policy.vi },
    { row: 'setting.termCondition', language: 'en', url: LIST_LINK.tern.en },
  ])('opens $row in the in-app browser in "$language"', async ({ row, language, url }) => {
    if (language === 'vi') await onSetLanguage('vi');
    const { navigation } = await renderSettings();
    press(row);
    expect(lastPush(navigation)).toMatchObject({ screen: 'InAppWebview', props: { originUrl: url } });
  });
});

describe('the new-feature marker of the transactions list', () => {
  it('shows on the tab and the row until the list is opened, and then for good', async () => {
    SessionStore.isOnBoarded = false;
    pinClock('2026-12-28 09:30');
    SessionStore.dateOnBoarding = new Date('2026-12-27T09:00:00+07:00');
    const { navigation } = await renderSettings();
    expect(tabDot(navigation)).toMatchObject({ visible: true, size: 20 });
    expect(screen.getByTestId('settings.row.transaction.title.newFeature')).toBeInTheDocument();

    press('transaction.title');
    await waitFor(() => expect(tabDot(navigation)).toMatchObject({ visible: false }));
    expect(screen.queryByTestId('settings.row.transaction.title.newFeature')).toBeNull();
    expect(SessionStore.isOnBoarded).toBe(true);
    expect(platformFakes.storage.data.get('isOnBoarded')).toBe('true');
  });

  it.each([
    {
      case: 'three days after the first sign-in, it is gone',
      first: '2026-12-25T09:00:00+07:00',
      shown: false,
    },
    { case: 'without a first sign-in date, it stays', first: null, shown: true },
  ])('$case', async ({ first, shown }) => {
    SessionStore.isOnBoarded = false;
    pinClock('2026-12-28 09:30');
    SessionStore.dateOnBoarding = first;
    const { navigation } = await renderSettings();
    await waitFor(() => expect(tabDot(navigation)?.visible).toBe(shown));
    expect(platformFakes.storage.data.get('isOnBoarded')).toBe(shown ? undefined : 'true');
  });
});

describe('the language row', () => {
  it('shows the language in use and rebuilds the main root in the language chosen', async () => {
    SessionStore.currentLocation = { id: '', name: 'All locations' };
    SessionStore.listLocation = [{ id: 'loc-1', name: 'Saigon Hub Bến Thành' }];
    const { navigation } = await renderSettings();
    expect(screen.getByTestId('settings.languageName')).toHaveTextContent('English');

    press('setting.language');
    const picker = await screen.findByTestId('settings.languagePicker');
    expect(picker).toHaveTextContent('Select Language');
    // Vietnamese first.
    expect(picker.textContent?.indexOf('Vietnamese')).toBeLessThan(
      picker.textContent?.indexOf('English') ?? 0,
    );
    fireEvent.click(within(picker).getByText('Vietnamese'));

    expect(SessionStore.language).toBe('vi');
    expect(SessionStore.currentLocation).toMatchObject({ id: '', name: 'Mọi vị trí' });
    expect(SessionStore.listLocation).toEqual([{ id: 'loc-1', name: 'Saigon Hub Bến Thành' }]);
    await waitFor(() => expect(platformFakes.storage.data.get('language')).toBe('"vi"'));
    await waitFor(() => expect(navigation.callsOf('setRoot')).toHaveLength(1));
    const [{ root }] = navigation.callsOf('setRoot')[0] as [{ root: Layout }];
    expect(root.sideMenu?.left?.component?.name).toBe('Drawer');
  });

  it('rebuilds nothing for the language already in use', async () => {
    const { navigation } = await renderSettings();
    press('setting.language');
    const picker = await screen.findByTestId('settings.languagePicker');
    fireEvent.click(within(picker).getByText('English'));
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(navigation.callsOf('setRoot')).toEqual([]);
    expect(platformFakes.storage.data.has('language')).toBe(false);
  });
});

describe('the notification switch', () => {
  it('is on once the device is registered for push, checked again when the app comes back, and opens the system settings', async () => {
    SessionStore.token = 'token-1';
    server.on(
      'createInstallation',
      answer({ createInstallation: { id: 'inst-1', deviceToken: 'device-test-0001' } }),
    );
    platformFakes.push.status = 'denied';
    platformFakes.push.requestAnswer = 'denied';
    const { unmount } = await renderSettings();
    const toggle = screen.getByTestId('settings.notificationSwitch');
    const input = toggle.querySelector('input') as HTMLInputElement;
    await waitFor(() => expect(platformFakes.push.calls).toContain('requestPermission'));
    expect(input.checked).toBe(false);

    fireEvent.click(input);
    expect(platformFakes.permissions.settingsOpened).toBe(1);
    expect(input.checked).toBe(false);

    platformFakes.push.status = 'authorized';
    act(() => platformFakes.appState.setState('background'));
    act(() => platformFakes.appState.setState('active'));
    await waitFor(() => expect(input.checked).toBe(true));
    await waitFor(() => expect(server.requestsOf('createInstallation')).toHaveLength(1));
    expect(server.requestsOf('createInstallation')[0].variables.input).toMatchObject({ target: 'business' });

    // A rebuilt root mounts a new Settings: the old one leaves no listener behind.
    unmount();
    expect(platformFakes.appState.listenerCount).toBe(0);
  });
});

describe('the logout', () => {
  it('asks first, and Cancel changes nothing', async () => {
    SessionStore.token = 'token-1';
    await renderSettings();
    fireEvent.click(screen.getByTestId('settings.logout'));
    expect(showAlertConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Logout Confirm',
        message: 'Are you sure you want to exit?',
        textCancel: 'Cancel',
        textAccept: 'OK',
      }),
    );
    vi.mocked(showAlertConfirm).mock.calls[0][0]?.onPressCancel?.();
    expect(server.requestsOf('logout')).toEqual([]);
    expect(SessionStore.token).toBe('token-1');
  });

  it('sends one logout however often OK is pressed, then shows the login root', async () => {
    SessionStore.token = 'token-1';
    SessionStore.refreshToken = 'refresh-1';
    let release: () => void = () => undefined;
    server.on(
      'logout',
      () =>
        new Promise((done) => {
          release = () => done(answer({ logout: { success: true, message: 'Success' } }));
        }) as never,
    );
    const { navigation } = await renderSettings();
    fireEvent.click(screen.getByTestId('settings.logout'));
    const accept = vi.mocked(showAlertConfirm).mock.calls[0][0]?.onPressAccept;
    accept?.();
    accept?.();
    await waitFor(() => expect(server.requestsOf('logout')).toHaveLength(1));
    const [sent] = server.requestsOf('logout');
    expect(sent.variables).toEqual({ input: { refreshToken: 'refresh-1' } });
    expect(sent.headers.authorization).toBe('Bearer token-1');
    release();
    await waitFor(() => expect(navigation.callsOf('setRoot')).toHaveLength(1));
    const [{ root }] = navigation.callsOf('setRoot')[0] as [{ root: Layout }];
    expect(root.stack?.children[0].component?.name).toBe('Login');
    expect(server.requestsOf('logout')).toHaveLength(1);
  });
});
