/*
 * Runs the navigation helpers against a real navigation core and checks what ends up in that
 * core's state, its events and, in two tests, the rendered host. Each test starts on the main root
 * of a fresh core, while the screen registry, the language and the provider list are module state
 * that outlives a test and is put back by hand where a test changes it. The helpers mostly return
 * nothing and finish through promises, so the tests call one, let pending work run with `settle`,
 * then read the stacks, the focused component or `SessionStore.currentComponentId`. That id
 * follows the core's appear events through a listener added before the root is set.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionStore } from '@/app/session';
import { backHomeLayoutProcessor } from '@/app/startup/screenBehaviour';
import { onSetLanguage } from '@/i18n';
import {
  type ComponentNode,
  createNavigation,
  type NavigationCore,
  NavigationHost,
  type Options,
  resetNavigationHost,
  type StackNode,
  setCurrentNavigation,
  useComponentId,
} from '@/platform/navigation';
import { glyphChar, ICON_FONT_FAMILY } from '@/theme';
import { registerDiscoveredScreens } from './discover';
import {
  dismissOverlay,
  onLoginLaunch,
  onMainContentLaunch,
  onOpenWebInApp,
  onRegisterScreensOnLaunch,
  onShowModal,
  onShowOverlay,
  type PushScreenParams,
  popScreen,
  popTo,
  popToRoot,
  pushScreen,
} from './helpers';
import { ALL_SCREEN_NAMES, type ScreenName } from './names';
import { registerScreen, screenRegistry } from './registry';
import { SCREEN_PROVIDERS } from './ScreenWrapper';

// Vitest hoists this call above the imports, so the factory imports Apollo itself instead of
// relying on a top-level import. The empty link completes every request without a result, which
// keeps the tests off the network.
vi.mock('@/app/client', async () => {
  const { ApolloClient, ApolloLink, InMemoryCache } = await import('@apollo/client');
  return { client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }) };
});

/** Built screens for the names these tests open; every other name stays unbuilt. */
const BUILT: ScreenName[] = [
  'Login',
  'Drawer',
  'Home',
  'Calendar',
  'Inbox',
  'Customer',
  'Settings',
  'BookingDetail',
  'ServiceStep',
  'ExtraServiceStep',
  'PreViewStep',
  'ConfirmLocation',
  'LostInternet',
  'InAppWebview',
];

/** The screen in every built place: it shows its own id, the id its context holds, and a booking id if given. */
function Probe(props: { componentId: string; bookingId?: string }) {
  // Reading the id from context as well as from the prop lets one text prove that both agree:
  // `BookingDetail/BookingDetail b-9` means prop, context and booking id all arrived.
  const componentId = useComponentId();
  return <Text>{`${props.componentId}/${componentId}${props.bookingId ? ` ${props.bookingId}` : ''}`}</Text>;
}

/** The params of a wizard step that starts from a customer only. */
const WIZARD_START = { bookingData: { customerInfo: {} } };

/**
 * Replaced before each test, and once more inside a test that needs different registrations. The
 * functions below read it when called, so they follow the replacement.
 */
let core: NavigationCore;
let previous: NavigationCore;

/**
 * Gives both root shapes one form: the main root yields its tab stacks in tab order, the login
 * root a list of one, and no root an empty list. Modals and overlays are not part of it.
 */
function rootStacks(): StackNode[] {
  const root = core.getState().root;
  if (root?.kind === 'sideMenu' && root.center.kind === 'bottomTabs') return root.center.children;
  return root?.kind === 'stack' ? [root] : [];
}

/**
 * Ids run from the stack's root to its top screen. A missing stack gives an empty list, so a
 * failed expectation shows a difference instead of a type error.
 */
function ids(stack: StackNode | undefined): string[] {
  return stack ? stack.children.map((node) => node.id) : [];
}

/**
 * Asks the core for the focus rather than taking the last screen of a stack, because the focused
 * component may also belong to a modal or be an overlay.
 */
function top(): ComponentNode {
  const node = core.focusedComponent();
  if (!node) throw new Error('nothing in view');
  return node;
}

/**
 * The zero-delay timer fires after the promise callbacks already queued, so a chain of resolved
 * promises has run by then, and `act` flushes the React updates it caused. Slower work, such as
 * fetching a dictionary, has to be awaited separately.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeAll(() => {
  // Once is enough, since the registry is shared by the tests; what each new core needs is the
  // registration step in `beforeEach`.
  for (const name of BUILT) registerScreen(name, async () => ({ default: Probe }));
});

/** A built screen that stands in as unbuilt for a test once every screen is built, put back after it. */
let emptied: { name: ScreenName; entry: (typeof screenRegistry)[ScreenName] } | null = null;

// The order matters. The registry is settled first because registration skips null entries, and
// the new core is made current before registration because the helpers act on the current one. The
// listener comes before the launch so that it hears the root's first screen appear.
beforeEach(async () => {
  if (!ALL_SCREEN_NAMES.some((name) => screenRegistry[name] === null)) {
    emptied = { name: 'Report', entry: screenRegistry.Report };
    screenRegistry.Report = null;
  }
  core = createNavigation();
  previous = setCurrentNavigation(core);
  resetNavigationHost();
  await onRegisterScreensOnLaunch();
  // The store outlives a test, so the id left by the previous one is overwritten before the
  // listener takes over.
  SessionStore.currentComponentId = 'Home';
  core.events().registerComponentDidAppearListener(({ componentId }) => {
    SessionStore.currentComponentId = componentId;
  });
  onMainContentLaunch();
  // The root is set only after the language step and the code of its first screens, so without
  // this wait a test would start with no root.
  await settle();
});

afterEach(() => {
  setCurrentNavigation(previous);
  vi.restoreAllMocks();
  // The registry outlives the core, so an entry emptied for one test must return before the next
  // `beforeEach` looks for null entries.
  if (emptied) screenRegistry[emptied.name] = emptied.entry;
  emptied = null;
});

/** A name whose screen no module has built yet (which one changes as the screens come). */
function unbuiltName(): ScreenName {
  const name = ALL_SCREEN_NAMES.find((candidate) => screenRegistry[candidate] === null);
  // `beforeEach` leaves at least one entry null, so this is reached only if that step or the
  // registry was changed.
  if (!name)
    throw new Error('every registered name has its screen: these tests need another way to an unbuilt one');
  return name;
}

describe('the registry', () => {
  it('holds the 93 names, each without a screen until its own module registers one', () => {
    expect(ALL_SCREEN_NAMES).toHaveLength(93);
    // The length alone would miss a repeated name: 93 entries with one duplicate still have length
    // 93, but the set would hold 92.
    expect(new Set(ALL_SCREEN_NAMES).size).toBe(93);
    expect(screenRegistry[unbuiltName()]).toBeNull();
    expect(() => registerScreen('Nope' as ScreenName, async () => Probe)).toThrow(
      /not one of the registered/,
    );
  });

  it('opens nothing for a name whose screen is not built, and says so', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = core.getState();
    const name = unbuiltName();
    // A refusal resolves with undefined instead of rejecting, so callers that ignore the result
    // cause no unhandled rejection.
    await expect(
      pushScreen({ componentId: 'Home', screen: name } as Parameters<typeof pushScreen>[0]),
    ).resolves.toBeUndefined();
    onShowOverlay({ id: name } as Parameters<typeof onShowOverlay>[0]);
    onShowModal({ id: name } as Parameters<typeof onShowModal>[0]);
    // Compares identity, not content: a refused call must not even replace the state object with
    // an equal one. No `settle` is needed, as the refusal happens before any command is issued.
    expect(core.getState()).toBe(before);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining(`"${name}" refused: the screen is registered but not built`),
    );
    // One message for each of the three openers, so none of them refuses silently or reports
    // twice.
    expect(error).toHaveBeenCalledTimes(3);
  });
});

describe('a root with screens not built yet', () => {
  it('still stands, each unbuilt screen holding an empty place', async () => {
    const saved = screenRegistry.Calendar;
    screenRegistry.Calendar = null;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The core from `beforeEach` already has Calendar registered, and a registered name gets no
      // placeholder. Only a new core, registered while the entry is null, reaches that path.
      core = createNavigation();
      setCurrentNavigation(core);
      await onRegisterScreensOnLaunch();
      onMainContentLaunch();
      await settle();
      // Calendar keeps its name and its position between Home and Inbox. Had the root been
      // refused, this list would be empty.
      expect(rootStacks().map((stack) => stack.children[0]?.name)).toEqual([
        'Home',
        'Calendar',
        'Inbox',
        'Customer',
        'Settings',
      ]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Calendar" is not built yet'));
    } finally {
      screenRegistry.Calendar = saved;
    }
  });
});

describe('pushScreen', () => {
  // Each case gives the call's params and the complete options expected from them. A given
  // `topBar` replaces the built one whole, which is why the second case loses its title,
  // `isTopTabs` and buttons. In the third, `isTopTabs: false` only hides the top bar, and the
  // title is still passed.
  it.each<[string, PushScreenParams<'BookingDetail'> | PushScreenParams<'ServiceStep'>, Options]>([
    [
      'without title or top bar: a visible top bar without title or buttons, bottom tabs hidden',
      { componentId: 'Home', screen: 'BookingDetail', dataProps: { bookingId: 'b-1' } },
      {
        topBar: { title: { text: undefined }, visible: true, rightButtons: [] },
        bottomTabs: { visible: false },
      },
    ],
    [
      'with a top bar: title, isTopTabs and right buttons have no effect',
      {
        componentId: 'Home',
        screen: 'ServiceStep',
        title: 'ignored',
        isTopTabs: false,
        rightButtons: [{ id: 'clear' }],
        topBar: { title: { text: 'Pick day rental' }, background: { color: 'yellow' }, noBorder: true },
        dataProps: WIZARD_START,
      },
      {
        topBar: { title: { text: 'Pick day rental' }, background: { color: 'yellow' }, noBorder: true },
        bottomTabs: { visible: false },
      },
    ],
    [
      'with bottom tabs and no top tabs',
      {
        componentId: 'Home',
        screen: 'BookingDetail',
        title: 'T',
        isBottomTabs: true,
        isTopTabs: false,
        dataProps: { bookingId: 'b-2' },
      },
      { topBar: { title: { text: 'T' }, visible: false, rightButtons: [] }, bottomTabs: { visible: true } },
    ],
  ])('%s', async (_case, params, options) => {
    const id = await pushScreen(params);
    expect(top().id).toBe(id);
    // Compares the whole options object, so an additional key with a value fails too. `toEqual`
    // treats an undefined title text like an absent one.
    expect(top().options).toEqual(options);
    expect(top().props).toEqual(params.dataProps);
  });

  it('gives the pushed screen the caller id, or lets the layer choose one', async () => {
    await pushScreen({
      componentId: 'Home',
      screen: 'ServiceStep',
      currentComponentId: 'ServiceStep',
      dataProps: WIZARD_START,
    });
    // Without `currentComponentId` the helper passes an undefined id and the core generates one.
    // The push is aimed at the id chosen by the caller above, which also proves that this id can
    // be used as a target.
    const chosen = await pushScreen({
      componentId: 'ServiceStep',
      screen: 'BookingDetail',
      dataProps: { bookingId: 'b-1' },
    });
    expect(ids(rootStacks()[0])).toEqual(['Home', 'ServiceStep', chosen]);
    expect(chosen).toMatch(/^Component\d+$/);
  });

  describe('with the back-home layout processor', () => {
    beforeEach(() => {
      // Added to this test's core only, so it needs no removal. The outer `beforeEach` has already
      // run, so the main root was laid out without it and only later layouts pass through it.
      core.addLayoutProcessor(backHomeLayoutProcessor);
    });

    // Both cases make the same push, with an `edit` button and bottom tabs asked for, and differ
    // only in the flag. Without it the processor overrides both: `edit` gives way to `backHome`,
    // and the tabs are hidden despite `isBottomTabs: true`.
    it.each([
      [
        'without isHidentBackHomeButton: only the back-home button and hidden tabs',
        { bookingId: 'b-1' },
        ['backHome'],
        false,
      ],
      [
        'with isHidentBackHomeButton: its own buttons and tab setting',
        { bookingId: 'b-1', isHidentBackHomeButton: true },
        ['edit'],
        true,
      ],
    ])('%s', async (_case, dataProps, buttons, tabsVisible) => {
      await pushScreen({
        componentId: 'Home',
        screen: 'BookingDetail',
        title: '#B-1',
        dataProps,
        rightButtons: [{ id: 'edit' }],
        isBottomTabs: true,
      });
      const options = top().options;
      expect(options.topBar?.title?.text).toBe('#B-1');
      expect(options.topBar?.rightButtons?.map((button) => button.id)).toEqual(buttons);
      expect(options.bottomTabs?.visible).toBe(tabsVisible);
    });

    it('leaves modals alone: they are stacks', () => {
      onShowModal({ id: 'LostInternet', title: 'No Internet' });
      expect(top().options.topBar?.leftButtons?.map((button) => button.id)).toEqual(['closeModal']);
      // The helper sets no right buttons on a modal, so any found here would have come from the
      // processor.
      expect(top().options.topBar?.rightButtons).toBeUndefined();
    });
  });
});

describe('popTo and popToRoot', () => {
  // Builds Home, ServiceStep, ExtraServiceStep, PreViewStep in the first tab. Each push targets
  // the screen opened before it, and the fixed ids let the tests name a screen to pop or return
  // to.
  beforeEach(async () => {
    await pushScreen({
      componentId: 'Home',
      screen: 'ServiceStep',
      currentComponentId: 'ServiceStep',
      dataProps: WIZARD_START,
    });
    await pushScreen({
      componentId: 'ServiceStep',
      screen: 'ExtraServiceStep',
      currentComponentId: 'ExtraServiceStep',
      dataProps: WIZARD_START,
    });
    await pushScreen({
      componentId: 'ExtraServiceStep',
      screen: 'PreViewStep',
      currentComponentId: 'PreViewStep',
      dataProps: { ...WIZARD_START, extraServices: [] },
    });
  });

  it('pops one screen, then back to a bare id', async () => {
    popScreen({ componentId: 'PreViewStep' });
    // `popScreen` returns nothing to await, so the pop and its events are given a turn before the
    // stack is read.
    await settle();
    expect(ids(rootStacks()[0])).toEqual(['Home', 'ServiceStep', 'ExtraServiceStep']);
    popTo('ServiceStep');
    await settle();
    expect(ids(rootStacks()[0])).toEqual(['Home', 'ServiceStep']);
    expect(SessionStore.currentComponentId).toBe('ServiceStep');
  });

  it('returns from three levels deep to the root of that tab', async () => {
    // Takes the id of any screen in the stack, here the top one, not an id of the stack or its
    // root.
    popToRoot('PreViewStep');
    await settle();
    expect(ids(rootStacks()[0])).toEqual(['Home']);
    expect(SessionStore.currentComponentId).toBe('Home');
  });

  it('selects the tab its options name', async () => {
    // The index counts from zero in the order of the main tabs, so 4 is Settings. The Home stack
    // is still popped, although another tab ends up in view.
    popToRoot('PreViewStep', { bottomTabs: { currentTabIndex: 4 } });
    await settle();
    expect(ids(rootStacks()[0])).toEqual(['Home']);
    expect(SessionStore.currentComponentId).toBe('Settings');
  });
});

describe('modals and overlays', () => {
  it('dismisses every modal when the modal back button closeModal is pressed', async () => {
    onShowModal({ id: 'LostInternet', title: 'No Internet' });
    // A second modal with the same id is kept as its own entry. With two open, the test can tell
    // dismissing all of them from dismissing just the top one.
    onShowModal({ id: 'LostInternet', title: 'No Internet', isFullScreen: true });
    await settle();
    expect(core.getState().modals).toHaveLength(2);
    expect(top().options).toMatchObject({
      modalPresentationStyle: 'fullScreen',
      topBar: {
        title: { text: 'No Internet' },
        leftButtons: [{ id: 'closeModal', icon: { glyph: 'ic-chervon-left-outline' } }],
      },
    });
    // The press reaches the button listener that the helpers module registers when it is loaded,
    // and that listener dismisses the modals. The test never calls the dismissal itself.
    core.pressButton({ buttonId: 'closeModal', componentId: 'LostInternet' });
    await settle();
    expect(core.getState().modals).toEqual([]);
    expect(SessionStore.currentComponentId).toBe('Home');
  });

  it('announces an overlay while it is up and the screen beneath once it is dismissed', async () => {
    const appeared: string[] = [];
    // Added after the main root has appeared, so Home's own event is not in the list.
    core.events().registerComponentDidAppearListener(({ componentId }) => appeared.push(componentId));
    await pushScreen({
      componentId: 'Home',
      screen: 'BookingDetail',
      currentComponentId: 'BookingDetail',
      dataProps: { bookingId: 'b-1' },
    });
    onShowOverlay({ id: 'ConfirmLocation', passProps: { onSubmit: () => undefined } });
    await settle();
    expect(SessionStore.currentComponentId).toBe('ConfirmLocation');
    expect(top().options).toMatchObject({
      overlay: { interceptTouchOutside: true },
      layout: { componentBackgroundColor: 'rgba(0, 0, 0, 0.5)' },
      statusBar: { style: 'light' },
    });
    dismissOverlay('ConfirmLocation');
    await settle();
    // The last entry is the point: BookingDetail never left its stack, yet it is announced again
    // when the overlay goes, and that brings the session's current id back to it.
    expect(appeared).toEqual(['BookingDetail', 'ConfirmLocation', 'BookingDetail']);
    expect(SessionStore.currentComponentId).toBe('BookingDetail');
  });
});

describe('the roots', () => {
  it('resets every tab to its root, with the labels of the language chosen just before', async () => {
    await pushScreen({ componentId: 'Home', screen: 'BookingDetail', dataProps: { bookingId: 'b-1' } });
    // Leaves a tab other than the first selected, with a pushed screen in each of two tabs, so the
    // relaunch has both the stacks and the selection to reset.
    core.selectTab(4);
    await pushScreen({ componentId: 'Settings', screen: 'BookingDetail', dataProps: { bookingId: 'b-2' } });
    // Not waited for: the first choice of Vietnamese fetches its dictionary, which the root waits for.
    const chosen = onSetLanguage('vi');
    onMainContentLaunch();
    await chosen;
    await settle();
    const stacks = rootStacks();
    expect(stacks.map(ids)).toEqual([['Home'], ['Calendar'], ['Inbox'], ['Customer'], ['Settings']]);
    // The layout is built only after the pending language is applied. Built at the time of the
    // call, it would carry the labels of the previous language.
    expect(stacks.map((stack) => stack.children[0].options.bottomTab?.text)).toEqual([
      'Trang chủ',
      'Lịch',
      'Tin nhắn',
      'Khách hàng',
      'Cài đặt',
    ]);
    // Home has no title key, so its top bar is hidden; the other tabs get a translated title.
    expect(stacks.map((stack) => stack.children[0].options.topBar)).toEqual([
      { visible: false },
      { title: { text: 'Lịch' } },
      { title: { text: 'Tin nhắn' } },
      { title: { text: 'Khách hàng' } },
      { title: { text: 'Cài đặt' } },
    ]);
    expect(stacks[3].children[0].options.bottomTab?.icon).toEqual({
      glyph: 'ic-customer-users-outline',
      character: glyphChar('ic-customer-users-outline'),
      fontFamily: ICON_FONT_FAMILY,
      size: 24,
      color: '#000',
    });
    expect(SessionStore.currentComponentId).toBe('Home');
    // The chosen language is shared module state and is not reset with the core.
    await onSetLanguage('en');
  });

  it('sets the login root: Login alone, top bar hidden', async () => {
    onLoginLaunch();
    await settle();
    expect(rootStacks().map(ids)).toEqual([['Login']]);
    expect(top().options).toEqual({ topBar: { visible: false } });
  });

  it('sets a root once the code of its first screen is in, and draws that screen without a second fetch', async () => {
    // Holds the resolver of the promise the loader returns, so the test decides when the screen's
    // code arrives. It does nothing until the loader has been called.
    let deliver: (module: { default: typeof Probe }) => void = () => undefined;
    const loader = vi.fn(() => new Promise<{ default: typeof Probe }>((resolve) => (deliver = resolve)));
    registerScreen('Login', loader);
    // Registration hands the current loader to the wrapper, so Login must be registered again for
    // the core to use the new one.
    await onRegisterScreensOnLaunch();
    try {
      render(<NavigationHost />);
      onLoginLaunch();
      await settle();
      // Login's code is still pending, so the main root with its five stacks stays up instead of
      // an empty login screen.
      expect(rootStacks().map(ids)).toHaveLength(5);
      deliver({ default: Probe });
      await settle();
      expect(rootStacks().map(ids)).toEqual([['Login']]);
      expect(screen.getByText('Login/Login')).toBeInTheDocument();
      // The preload and the drawn screen share one load; a second call would mean the wrapper
      // fetched the code again.
      expect(loader).toHaveBeenCalledTimes(1);
    } finally {
      registerScreen('Login', async () => ({ default: Probe }));
    }
  });

  it('still sets the root when the code of its first screen fails to load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    registerScreen('Login', () => Promise.reject(new Error('chunk failed')));
    await onRegisterScreensOnLaunch();
    try {
      onLoginLaunch();
      await settle();
      // The preload swallows the rejection, so a failed load cannot block this root or the ones
      // queued after it.
      expect(rootStacks().map(ids)).toEqual([['Login']]);
    } finally {
      registerScreen('Login', async () => ({ default: Probe }));
    }
  });

  it('pushes the in-app web view full height, without top bar or bottom tabs', async () => {
    // The address travels as the `originUrl` prop, and the fixed id `InAppWebview` lets callers
    // find or pop the screen later.
    onOpenWebInApp({ componentId: 'Home', url: 'https://example.com/terms' });
    await settle();
    expect(top()).toMatchObject({
      id: 'InAppWebview',
      name: 'InAppWebview',
      props: { originUrl: 'https://example.com/terms' },
      options: { topBar: { visible: false }, bottomTabs: { visible: false } },
    });
  });
});

describe('the screen wrapper', () => {
  it('loads a screen when it is first shown, inside its providers and with its own component id', async () => {
    const seen: string[] = [];
    // The provider list is shared by the wrapped screens, so the `pop` in `finally` has to remove
    // exactly this entry, even when an expectation fails.
    SCREEN_PROVIDERS.push(({ children }) => {
      seen.push('provider');
      return <>{children}</>;
    });
    try {
      render(<NavigationHost />);
      await pushScreen({
        componentId: 'Home',
        screen: 'BookingDetail',
        currentComponentId: 'BookingDetail',
        dataProps: { bookingId: 'b-9' },
      });
      // `findByText` waits, since the screen's code is loaded only when it is first shown.
      expect(await screen.findByText('BookingDetail/BookingDetail b-9')).toBeInTheDocument();
      expect(await screen.findByText('Home/Home')).toBeInTheDocument();
      // How often a provider renders is up to React, so only its presence is checked.
      expect(seen.length).toBeGreaterThan(0);
    } finally {
      SCREEN_PROVIDERS.pop();
    }
  });
});

describe('registration files', () => {
  it('register their screens by name, and a wrong name is reported without stopping the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = async () => ({ default: Probe });
    // `Wrong` stands between two valid names, so finding FilterReport registered proves that the
    // loop went on after the error. The cast gets the invalid name past the type check.
    registerDiscoveredScreens({
      '/src/screens/reports/register.ts': {
        default: {
          Report: loader,
          Wrong: loader,
          FilterReport: { loader, staticOptions: { topBar: { visible: false } } },
        } as never,
      },
    });
    // A bare loader is stored as an entry's `loader`, while the object form also keeps its static
    // options.
    expect(screenRegistry.Report?.loader).toBe(loader);
    expect(screenRegistry.FilterReport).toEqual({ loader, staticOptions: { topBar: { visible: false } } });
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('reports/register.ts: "Wrong" is not one of the registered'),
    );
  });
});
