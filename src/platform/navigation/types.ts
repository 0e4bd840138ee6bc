import type { ComponentType } from 'react';

/** Props every registered component receives from the navigation layer, beside its caller's props. */
export interface ComponentProps {
  componentId: string;
}

/**
 * An icon of a top-bar button or a bottom tab: a glyph of an icon font, drawn as its character in that font by
 * the top bar and the tab bar (without a character it draws nothing), or a picture.
 */
export type IconSource =
  | { glyph: string; character?: string; fontFamily?: string; size?: number; color?: string }
  | { uri: string }
  | number;

/** A custom component placed in a top bar instead of a text or an icon. */
export interface ButtonComponent {
  name: string;
  id?: string;
  passProps?: Record<string, unknown>;
}

/** One top-bar button. A press is reported with its `id` and the component id of the screen it belongs to. */
export interface ButtonDescriptor {
  id: string;
  text?: string;
  icon?: IconSource;
  component?: ButtonComponent;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  enabled?: boolean;
  disableIconTint?: boolean;
  testID?: string;
}

export interface TopBarOptions {
  visible?: boolean;
  animate?: boolean;
  title?: {
    text?: string;
    color?: string;
    fontSize?: number;
    fontFamily?: string;
    alignment?: 'center' | 'fill';
    component?: ButtonComponent;
  };
  background?: { color?: string };
  elevation?: number;
  noBorder?: boolean;
  borderColor?: string;
  borderHeight?: number;
  backButton?: {
    visible?: boolean;
    /** Drawn by the back button; without one it shows a plain chevron. */
    icon?: IconSource;
    color?: string;
    showTitle?: boolean;
    enableMenu?: boolean;
  };
  /** The look of the buttons that set none of their own. */
  buttonColor?: string;
  buttonFontFamily?: string;
  buttonFontSize?: number;
  leftButtons?: ButtonDescriptor[];
  rightButtons?: ButtonDescriptor[];
}

export interface BottomTabOptions {
  text?: string;
  icon?: IconSource;
  selectedIcon?: IconSource;
  iconColor?: string;
  selectedIconColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  fontFamily?: string;
  fontSize?: number;
  selectedFontSize?: number;
  badge?: string;
  dotIndicator?: { visible?: boolean; color?: string; size?: number };
  testID?: string;
}

export interface BottomTabsOptions {
  visible?: boolean;
  /** Merged into any component of a tab set, it selects that tab. */
  currentTabIndex?: number;
  currentTabId?: string;
  elevation?: number;
  hideShadow?: boolean;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  backgroundColor?: string;
}

export interface Options {
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  /** Merged into any component of a side-menu root, it opens or closes the left menu. */
  sideMenu?: {
    left?: {
      visible?: boolean;
      enabled?: boolean;
      width?: number;
      /** The layer drawn over the centre while the menu is open. */
      backdropColor?: string;
    };
  };
  layout?: {
    orientation?: Array<'portrait' | 'landscape'>;
    backgroundColor?: string;
    componentBackgroundColor?: string;
  };
  overlay?: { interceptTouchOutside?: boolean };
  statusBar?: { style?: 'light' | 'dark'; backgroundColor?: string; visible?: boolean };
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'overCurrentContext' | 'none';
  /** What the phone's back button (the browser's back button and Escape) may do on this component. */
  hardwareBackButton?: {
    /** An overlay leaves with the back button only when it says so. */
    dismissOverlayOnPress?: boolean;
    dismissModalOnPress?: boolean;
    popStackOnPress?: boolean;
  };
  blurOnUnmount?: boolean;
  animations?: Record<string, unknown>;
}

export interface LayoutComponent {
  id?: string;
  name: string;
  passProps?: Record<string, unknown>;
  options?: Options;
}

export interface LayoutStack {
  id?: string;
  children: Layout[];
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  children: Layout[];
  options?: Options;
}

export interface LayoutSideMenu {
  id?: string;
  left?: Layout;
  center: Layout;
  options?: Options;
}

/** What callers hand to setRoot, push, showModal and showOverlay: exactly one of the four kinds. */
export interface Layout {
  component?: LayoutComponent;
  stack?: LayoutStack;
  bottomTabs?: LayoutBottomTabs;
  sideMenu?: LayoutSideMenu;
}

export type CommandName = 'setRoot' | 'push' | 'showModal' | 'showOverlay';

/** Sees every layout before the layer builds it, and returns the layout to build. */
export type LayoutProcessor = (layout: Layout, commandName: CommandName) => Layout;

export interface EventSubscription {
  remove(): void;
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: string;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentDidAppearEvent) => void): EventSubscription;
}

/** Builds the component drawn for a registered name (called once, when the name is first drawn). */
export type ComponentProvider = () => ComponentType<ComponentProps & Record<string, unknown>>;

/**
 * What a registered component may tell the layer about code it fetches the first time it is drawn: whether that
 * code is in, and how to fetch it. The layer keeps the component's place empty until the code is in and then
 * draws it whole, rather than letting it suspend: a component revealed after a suspension waits for the
 * renderer's fallback throttle (some 300 ms) before it shows.
 */
export interface DeferredCode {
  codeLoaded?(): boolean;
  loadCode?(): Promise<unknown>;
}

// ---- The layout tree the layer holds and the host draws ----

export interface ComponentNode {
  kind: 'component';
  /** Unique for the life of the process; React keys and focus tracking use it. */
  key: number;
  id: string;
  name: string;
  props: Record<string, unknown>;
  options: Options;
}

export interface StackNode {
  kind: 'stack';
  key: number;
  id: string;
  children: ComponentNode[];
  options: Options;
}

export interface BottomTabsNode {
  kind: 'bottomTabs';
  key: number;
  id: string;
  children: StackNode[];
  currentTabIndex: number;
  options: Options;
}

export interface SideMenuNode {
  kind: 'sideMenu';
  key: number;
  id: string;
  left: ComponentNode | null;
  center: StackNode | BottomTabsNode;
  leftVisible: boolean;
  leftEnabled: boolean;
  options: Options;
}

export type RootNode = StackNode | BottomTabsNode | SideMenuNode;

/** A snapshot of everything on screen; a new object after every change. */
export interface NavigationState {
  root: RootNode | null;
  modals: StackNode[];
  overlays: ComponentNode[];
  defaultOptions: Options;
}

export interface NavigationApi {
  registerComponent(name: string, provider: ComponentProvider, staticOptions?: Options): void;
  isRegistered(name: string): boolean;
  setRoot(params: { root: Layout }): Promise<string>;
  push(componentId: string, layout: Layout): Promise<string>;
  pop(componentId: string, mergeOptions?: Options): Promise<string>;
  popTo(componentId: string, mergeOptions?: Options): Promise<string>;
  popToRoot(componentId: string, mergeOptions?: Options): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  showOverlay(layout: Layout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  dismissAllOverlays(): Promise<void>;
  mergeOptions(componentId: string, options: Options): void;
  setDefaultOptions(options: Options): void;
  addLayoutProcessor(processor: LayoutProcessor): EventSubscription;
  events(): NavigationEvents;
}
