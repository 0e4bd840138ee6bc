import { Keyboard, View } from 'react-native';
import { sendAhead } from '@/app/client';
import { applyLaunchLanguage, languageApplied, translate } from '@/i18n';
import {
  type ButtonDescriptor,
  type Layout,
  Navigation,
  type Options,
  type TopBarOptions,
} from '@/platform/navigation';
import { Colors, Fonts } from '@/theme';
import { iconsMap } from './buttons';
import type { MainTabScreen } from './mainTabs';
import type { ScreenName } from './names';
import type { ScreenParams } from './params';
import { refuseUnbuiltScreen, screenRegistry } from './registry';
import { preloadScreen, wrapScreen } from './ScreenWrapper';

/** A command the layer refused (an id that is gone, say) is logged by the layer; callers carry on. */
function settle<T>(command: Promise<T>): Promise<T | undefined> {
  return command.catch((error: unknown) => {
    console.error('[navigation] command failed', error);
    return undefined;
  });
}

/** The launch language step; the roots wait for it so their titles and tab labels are built translated. */
let launchLanguage: Promise<void> = Promise.resolve();

/**
 * Registers every name of the registry that has a screen with the navigation layer, in one pass, then applies
 * the language at launch. Start-up does not wait for it.
 */
export function onRegisterScreensOnLaunch(): Promise<void> {
  for (const [name, entry] of Object.entries(screenRegistry)) {
    if (!entry) continue;
    Navigation.registerComponent(name, () => wrapScreen(name, entry.loader), entry.staticOptions);
  }
  launchLanguage = applyLaunchLanguage().catch((error) => {
    console.error('[navigation] the launch language step failed', error);
  });
  return launchLanguage;
}

/** Draws nothing: the place of a root's screen whose code has not been built yet. */
function UnbuiltScreen() {
  return <View style={{ flex: 1, backgroundColor: Colors.white }} />;
}

/**
 * A root stands even while some of its screens are not built yet (the main root's tabs, say): each such screen
 * holds its place, empty, so the side menu and the tabs still work. A name that is not registered at all still
 * refuses the root.
 */
function holdPlacesOfUnbuiltScreens(names: string[]): boolean {
  for (const name of names) {
    if (Navigation.isRegistered(name)) continue;
    if (!(name in screenRegistry)) return refuseUnbuiltScreen(name, 'setRoot');
    console.warn(`[navigation] "${name}" is not built yet; its place in the root stays empty.`);
    Navigation.registerComponent(name, () => UnbuiltScreen);
  }
  return false;
}

/** The roots asked for, in order: each is set after the one asked before it. */
let rootsInOrder: Promise<unknown> = Promise.resolve();

/** Fetches the code of the screens a root draws first; a screen whose code fails still gets its root. */
function preloadFirstScreens(names: readonly string[]): Promise<unknown> {
  return Promise.all(
    names.map((name) => {
      const entry = screenRegistry[name as ScreenName];
      return entry ? preloadScreen(entry.loader).catch(() => undefined) : undefined;
    }),
  );
}

/**
 * Sets a root once the launch language is in (and a language chosen since, whose dictionary may still be on
 * its way), and the code of the screens it draws first: a root set before that code would show an empty
 * placeholder, held for the renderer's reveal throttle. The layout is built then, so its texts are looked up
 * in the language in force.
 */
function setRootWhenReady(buildRoot: () => Layout, names: string[], drawnFirst: readonly string[]): void {
  if (holdPlacesOfUnbuiltScreens(names)) return;
  // A root that failed to build does not hold back the ones asked after it.
  const ready = Promise.all([
    rootsInOrder.catch(() => undefined),
    launchLanguage,
    languageApplied(),
    preloadFirstScreens(drawnFirst),
  ]);
  rootsInOrder = ready.then(() => settle(Navigation.setRoot({ root: buildRoot() })));
}

interface MainTab {
  screen: MainTabScreen;
  titleKey?: 'bottomTabs.calendar' | 'bottomTabs.inbox' | 'bottomTabs.customers' | 'bottomTabs.settings';
  textKey:
    | 'bottomTabs.dashboard'
    | 'bottomTabs.calendar'
    | 'bottomTabs.inbox'
    | 'bottomTabs.customers'
    | 'bottomTabs.settings';
  icon: keyof typeof iconsMap;
}

export const MAIN_TABS: readonly MainTab[] = [
  { screen: 'Home', textKey: 'bottomTabs.dashboard', icon: 'ic-dashboard' },
  {
    screen: 'Calendar',
    titleKey: 'bottomTabs.calendar',
    textKey: 'bottomTabs.calendar',
    icon: 'ic-calendar-outline',
  },
  { screen: 'Inbox', titleKey: 'bottomTabs.inbox', textKey: 'bottomTabs.inbox', icon: 'ic-mailbox-outline' },
  {
    screen: 'Customer',
    titleKey: 'bottomTabs.customers',
    textKey: 'bottomTabs.customers',
    icon: 'ic-customer-users-outline',
  },
  {
    screen: 'Settings',
    titleKey: 'bottomTabs.settings',
    textKey: 'bottomTabs.settings',
    icon: 'ic-setting-outline',
  },
];

/** The main root: the side menu around the five tab stacks. Texts, colours and icons are read now. */
export function buildMainRoot(): Layout {
  const tabLook = {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.S12,
    selectedFontSize: Fonts.size.S12,
    iconColor: Colors.mainL4,
    textColor: Colors.mainL4,
    selectedIconColor: Colors.primaryD1,
    selectedTextColor: Colors.mainDefault,
  };
  return {
    sideMenu: {
      left: { component: { id: 'Drawer', name: 'Drawer' } },
      center: {
        bottomTabs: {
          id: 'BottomTabs',
          options: { bottomTab: tabLook },
          children: MAIN_TABS.map((tab) => ({
            stack: {
              children: [
                {
                  component: {
                    id: tab.screen,
                    name: tab.screen,
                    options: {
                      topBar: tab.titleKey
                        ? { title: { text: translate(tab.titleKey) } }
                        : { visible: false },
                      bottomTab: {
                        text: translate(tab.textKey),
                        icon: iconsMap[tab.icon],
                        selectedIcon: iconsMap[tab.icon],
                        testID: `bottomTab.${tab.screen}`,
                      },
                    },
                  },
                },
              ],
            },
          })),
        },
      },
    },
  };
}

/** The screens the main root draws first: the side menu and the first tab's. */
const MAIN_ROOT_DRAWN_FIRST = ['Drawer', 'Home'] as const;

/**
 * Starts what the screens the main root draws first need, ahead of the root itself: their first queries and
 * their code. The launch does so while it still asks the server for the user and the business, so the root is
 * drawn as soon as they answer, and the dashboard's figures and lists are in or on their way by then.
 */
export function preloadMainContent(): void {
  for (const name of MAIN_ROOT_DRAWN_FIRST) {
    const firstRequests = screenRegistry[name]?.firstRequests;
    if (!firstRequests) continue;
    try {
      sendAhead(firstRequests());
    } catch (error) {
      // The screen then asks for them itself when drawn.
      console.error(`[navigation] the first requests of "${name}" were not sent ahead`, error);
    }
  }
  void preloadFirstScreens(MAIN_ROOT_DRAWN_FIRST);
}

/** Sets the main root; every tab starts again from its root screen. */
export function onMainContentLaunch(): void {
  setRootWhenReady(buildMainRoot, ['Drawer', ...MAIN_TABS.map((tab) => tab.screen)], MAIN_ROOT_DRAWN_FIRST);
}

/** Sets the login root: one stack with `Login`, top bar hidden. */
export function onLoginLaunch(): void {
  setRootWhenReady(
    () => ({
      stack: {
        children: [{ component: { id: 'Login', name: 'Login', options: { topBar: { visible: false } } } }],
      },
    }),
    ['Login'],
    ['Login'],
  );
}

/** A screen's params as an opener passes them: a screen that takes none accepts no key at all. */
type ParamsArgument<N extends ScreenName> = keyof ScreenParams[N] extends never
  ? Record<string, never>
  : ScreenParams[N];

/** The key that carries a screen's params, required unless every param of the screen is optional. */
type ParamsField<N extends ScreenName, Key extends string> =
  Record<never, never> extends ScreenParams[N]
    ? { [K in Key]?: ParamsArgument<N> }
    : { [K in Key]: ParamsArgument<N> };

export type PushScreenParams<N extends ScreenName> = {
  componentId: string;
  screen: N;
  title?: string;
  isBottomTabs?: boolean;
  isTopTabs?: boolean;
  rightButtons?: ButtonDescriptor[];
  topBar?: TopBarOptions;
  currentComponentId?: string;
} & ParamsField<N, 'dataProps'>;

/**
 * Pushes a registered screen onto the stack that holds `componentId`, with `dataProps` as its props; resolves
 * with the new id. The screen's name decides which props it takes: `pushScreen({ componentId, screen:
 * 'BookingDetail', title, dataProps: { bookingId } })`.
 */
export function pushScreen<N extends ScreenName>(params: PushScreenParams<N>): Promise<string | undefined> {
  const {
    componentId,
    screen,
    title,
    isBottomTabs = false,
    isTopTabs = true,
    rightButtons = [],
    topBar,
    currentComponentId = '',
  } = params;
  const dataProps: object = params.dataProps ?? {};
  if (refuseUnbuiltScreen(screen, 'pushScreen')) return Promise.resolve(undefined);
  const options: Options = {
    topBar: topBar ?? { title: { text: title }, visible: isTopTabs, rightButtons },
    bottomTabs: { visible: isBottomTabs },
  };
  return settle(
    Navigation.push(componentId, {
      component: {
        id: currentComponentId || undefined,
        name: screen,
        passProps: dataProps as Record<string, unknown>,
        options,
      },
    }),
  );
}

/** Pops that screen; takes the bare id or `{ componentId }`. */
export function popScreen(target: string | { componentId: string }): void {
  const componentId = typeof target === 'string' ? target : target.componentId;
  void settle(Navigation.pop(componentId));
}

/** Pops the stack holding `componentId` back to it (a bare id). */
export function popTo(componentId: string): void {
  void settle(Navigation.popTo(componentId));
}

/** Pops the stack holding the component to its root; `{bottomTabs: {currentTabIndex}}` also selects a tab. */
export function popToRoot(componentId: string, options?: Options): void {
  void settle(Navigation.popToRoot(componentId, options));
}

export type ShowModalParams<N extends ScreenName> = {
  id: N;
  title?: string;
  isFullScreen?: boolean;
} & ParamsField<N, 'passProps'>;

/** Shows a registered screen as a modal stack whose left button, `closeModal`, dismisses every modal. */
export function onShowModal<N extends ScreenName>(params: ShowModalParams<N>): void {
  const { id, title, isFullScreen = false } = params;
  const passProps = params.passProps as Record<string, unknown> | undefined;
  if (refuseUnbuiltScreen(id, 'onShowModal')) return;
  const options: Options = {
    topBar: {
      title: { text: title },
      leftButtons: [
        { id: 'closeModal', icon: iconsMap['ic-chervon-left-outline'], enabled: true, disableIconTint: true },
      ],
    },
    ...(isFullScreen ? { modalPresentationStyle: 'fullScreen' as const } : {}),
  };
  void settle(
    Navigation.showModal({ stack: { children: [{ component: { id, name: id, passProps, options } }] } }),
  );
}

export function dismissAllModals(): void {
  void settle(Navigation.dismissAllModals());
}

export type ShowOverlayParams<N extends ScreenName> = { id: N } & ParamsField<N, 'passProps'>;

/** Hides the keyboard, then shows a registered screen as an overlay that keeps touches off the screens below. */
export function onShowOverlay<N extends ScreenName>(params: ShowOverlayParams<N>): void {
  const { id } = params;
  const passProps = params.passProps as Record<string, unknown> | undefined;
  if (refuseUnbuiltScreen(id, 'onShowOverlay')) return;
  Keyboard.dismiss();
  void settle(
    Navigation.showOverlay({
      component: {
        id,
        name: id,
        passProps,
        options: {
          overlay: { interceptTouchOutside: true },
          layout: { componentBackgroundColor: Colors.fake },
          statusBar: { style: 'light' },
        },
      },
    }),
  );
}

export function dismissOverlay(componentId: string): void {
  void settle(Navigation.dismissOverlay(componentId));
}

/**
 * Pushes the in-app web view (id "InAppWebview") with `url`, without top bar and bottom tabs. Takes
 * `(componentId, url)` or `({ componentId, url })`.
 */
export function onOpenWebInApp(target: string | { componentId: string; url: string }, url?: string): void {
  const componentId = typeof target === 'string' ? target : target.componentId;
  // The web view opens only http and https addresses; without one it shows its own empty page.
  const originUrl = (typeof target === 'string' ? url : target.url) ?? '';
  void pushScreen({
    componentId,
    screen: 'InAppWebview',
    dataProps: { originUrl },
    topBar: { visible: false },
    currentComponentId: 'InAppWebview',
  });
}

// The modals' left button dismisses every modal (start-up adds the same handling; dismissing twice is harmless).
Navigation.events().registerNavigationButtonPressedListener(({ buttonId }) => {
  if (buttonId === 'closeModal') dismissAllModals();
});
