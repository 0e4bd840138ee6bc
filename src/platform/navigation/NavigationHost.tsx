import {
  Component,
  type ComponentType,
  type ErrorInfo,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, glyphMap, Icon } from '@/theme';
import type { NavigationCore } from './core';
import { currentNavigation } from './current';
import type {
  BottomTabsNode,
  ButtonDescriptor,
  ComponentNode,
  ComponentProps,
  IconSource,
  Options,
  RootNode,
  SideMenuNode,
  StackNode,
} from './types';

type AnyComponent = ComponentType<ComponentProps & Record<string, unknown>>;

const componentCache = new WeakMap<NavigationCore, Map<string, AnyComponent>>();

/** The component drawn for a registered name, built once per name. */
function componentFor(core: NavigationCore, name: string): AnyComponent | null {
  let cache = componentCache.get(core);
  if (!cache) {
    cache = new Map();
    componentCache.set(core, cache);
  }
  const held = cache.get(name);
  if (held) return held;
  const provider = core.getProvider(name);
  if (!provider) return null;
  const built = provider();
  cache.set(name, built);
  return built;
}

/** Keeps a screen that throws (or whose code fails to load) from taking the whole app down with it. */
class ScreenBoundary extends Component<
  { name: string; onDrawn?: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(`[navigation] the screen "${this.props.name}" failed to draw`, error, info.componentStack);
  }
  override render() {
    // A screen that failed still counts as drawn, so the launch view never stays up for good.
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill}>
        <Drawn onDrawn={this.props.onDrawn} />
      </View>
    );
  }
}

/** Rendered beside a screen inside its Suspense boundary, so it mounts only once the screen's code is in. */
function Drawn({ onDrawn }: { onDrawn?: () => void }) {
  useEffect(() => {
    onDrawn?.();
  }, [onDrawn]);
  return null;
}

function RegisteredComponent({
  core,
  name,
  componentId,
  props,
  onDrawn,
}: {
  core: NavigationCore;
  name: string;
  componentId: string;
  props: Record<string, unknown>;
  onDrawn?: () => void;
}) {
  const Screen = componentFor(core, name);
  if (!Screen) return null;
  return (
    <ScreenBoundary name={name} onDrawn={onDrawn}>
      <Suspense fallback={<View style={styles.fill} />}>
        <Screen {...props} componentId={componentId} />
        <Drawn onDrawn={onDrawn} />
      </Suspense>
    </ScreenBoundary>
  );
}

function IconView({ source, color, size = 24 }: { source?: IconSource; color?: string; size?: number }) {
  if (source === undefined || source === null) return null;
  if (typeof source === 'object' && 'glyph' in source) {
    // A glyph the font does not hold draws nothing.
    if (glyphMap[source.glyph] === undefined) return null;
    return (
      <Icon name={source.glyph} size={source.size ?? size} color={color ?? source.color ?? Colors.titleNav} />
    );
  }
  return <Image source={source} style={{ width: size, height: size, tintColor: color }} />;
}

function TopBarButton({
  core,
  button,
  componentId,
}: {
  core: NavigationCore;
  button: ButtonDescriptor;
  componentId: string;
}) {
  if (button.component) {
    return (
      <View style={styles.barButton}>
        <RegisteredComponent
          core={core}
          name={button.component.name}
          componentId={button.component.id ?? `${componentId}.${button.id}`}
          props={button.component.passProps ?? {}}
        />
      </View>
    );
  }
  const press = () => core.pressButton({ buttonId: button.id, componentId });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text ?? button.id}
      disabled={button.enabled === false}
      onPress={press}
      style={styles.barButton}
      testID={button.testID ?? `topBar.${button.id}`}
    >
      {button.text !== undefined ? (
        <Text
          style={{
            color: button.color ?? Colors.titleNav,
            fontFamily: button.fontFamily ?? Fonts.type.medium,
            fontSize: button.fontSize ?? Fonts.size.S14,
          }}
        >
          {button.text}
        </Text>
      ) : (
        <IconView source={button.icon} color={button.color} />
      )}
    </Pressable>
  );
}

function TopBar({
  core,
  node,
  options,
  canGoBack,
  onBack,
}: {
  core: NavigationCore;
  node: ComponentNode;
  options: Options;
  canGoBack: boolean;
  onBack: () => void;
}) {
  const topBar = options.topBar ?? {};
  const title = topBar.title ?? {};
  const leftButtons = topBar.leftButtons ?? [];
  const showBack = leftButtons.length === 0 && canGoBack && topBar.backButton?.visible !== false;
  const border =
    topBar.noBorder === true
      ? null
      : {
          borderBottomWidth: topBar.borderHeight ?? StyleSheet.hairlineWidth,
          borderColor: topBar.borderColor,
        };
  return (
    <View
      style={[styles.topBar, { backgroundColor: topBar.background?.color ?? Colors.white }, border]}
      testID={`${node.id}.topBar`}
    >
      <View style={styles.titleBox}>
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            title.alignment === 'fill' ? styles.titleStart : null,
            {
              color: title.color ?? Colors.titleNav,
              fontFamily: title.fontFamily ?? Fonts.type.semiBold,
              fontSize: title.fontSize ?? Fonts.size.S16,
            },
          ]}
          accessibilityRole="header"
        >
          {title.text ?? ''}
        </Text>
      </View>
      <View style={styles.barSide}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={styles.barButton}
            testID="topBar.back"
          >
            <IconView source={{ glyph: 'ic-chervon-left-outline' }} color={topBar.backButton?.color} />
          </Pressable>
        ) : null}
        {leftButtons.map((button) => (
          <TopBarButton key={button.id} core={core} button={button} componentId={node.id} />
        ))}
      </View>
      <View style={styles.barSide}>
        {(topBar.rightButtons ?? []).map((button) => (
          <TopBarButton key={button.id} core={core} button={button} componentId={node.id} />
        ))}
      </View>
    </View>
  );
}

/** One screen of a stack: its top bar (unless hidden) above it. */
// Screens redraw only when their own node, place, visibility or the default options change, not on every
// move elsewhere in the tree.
const ScreenFrame = memo(function ScreenFrame({
  core,
  node,
  index,
  visible,
  onDrawn,
}: {
  core: NavigationCore;
  node: ComponentNode;
  index: number;
  visible: boolean;
  onDrawn?: () => void;
  defaults: Options;
}) {
  const options = core.resolveOptions(node);
  const background =
    options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor ?? Colors.white;
  return (
    <View
      style={[styles.layer, { backgroundColor: background }, visible ? null : styles.hidden]}
      testID={`screen.${node.id}`}
      aria-hidden={!visible}
    >
      {options.topBar?.visible === false ? null : (
        <TopBar
          core={core}
          node={node}
          options={options}
          canGoBack={index > 0}
          onBack={() => {
            core.pop(node.id).catch(() => undefined);
          }}
        />
      )}
      <View style={styles.fill}>
        <RegisteredComponent
          core={core}
          name={node.name}
          componentId={node.id}
          props={node.props}
          onDrawn={onDrawn}
        />
      </View>
    </View>
  );
});

function StackView({
  core,
  stack,
  visible,
  onDrawn,
}: {
  core: NavigationCore;
  stack: StackNode;
  visible: boolean;
  onDrawn?: () => void;
}) {
  const topIndex = stack.children.length - 1;
  return (
    <View style={[styles.layer, visible ? null : styles.hidden]}>
      {stack.children.map((node, index) => (
        <ScreenFrame
          key={node.key}
          core={core}
          node={node}
          index={index}
          visible={index === topIndex}
          onDrawn={index === topIndex ? onDrawn : undefined}
          defaults={core.getState().defaultOptions}
        />
      ))}
    </View>
  );
}

function TabBar({ core, tabs }: { core: NavigationCore; tabs: BottomTabsNode }) {
  const state = core.getState();
  return (
    <View
      style={[styles.tabBar, { backgroundColor: tabs.options.bottomTabs?.backgroundColor ?? Colors.white }]}
    >
      {tabs.children.map((stack, index) => {
        // A tab's look comes from the defaults, then the tab set, its stack and every screen of its stack, each
        // over the one before: the tab set's colours, read when the root is built, beat the start-up defaults.
        const tab: NonNullable<Options['bottomTab']> = Object.assign(
          {},
          state.defaultOptions.bottomTab,
          tabs.options.bottomTab,
          stack.options.bottomTab,
          ...stack.children.map((node) => core.componentOptions(node).bottomTab),
        );
        const selected = index === tabs.currentTabIndex;
        return (
          <Pressable
            key={stack.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => core.selectTab(index)}
            style={styles.tab}
            testID={tab.testID ?? `bottomTab.${stack.children[0]?.id ?? index}`}
          >
            <View>
              <IconView
                source={selected ? (tab.selectedIcon ?? tab.icon) : tab.icon}
                color={selected ? (tab.selectedIconColor ?? tab.iconColor) : tab.iconColor}
              />
              {tab.dotIndicator?.visible ? (
                <View
                  style={[
                    styles.dot,
                    {
                      backgroundColor: tab.dotIndicator.color ?? Colors.red,
                      width: tab.dotIndicator.size ?? 6,
                      height: tab.dotIndicator.size ?? 6,
                      borderRadius: (tab.dotIndicator.size ?? 6) / 2,
                    },
                  ]}
                  testID={`bottomTab.${stack.children[0]?.id ?? index}.dot`}
                />
              ) : null}
            </View>
            <Text
              numberOfLines={1}
              style={{
                color: selected ? (tab.selectedTextColor ?? tab.textColor) : tab.textColor,
                fontFamily: tab.fontFamily ?? Fonts.type.regular,
                fontSize: (selected ? tab.selectedFontSize : undefined) ?? tab.fontSize ?? Fonts.size.S12,
              }}
            >
              {tab.text ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function TabsView({
  core,
  tabs,
  onDrawn,
}: {
  core: NavigationCore;
  tabs: BottomTabsNode;
  onDrawn?: () => void;
}) {
  const selected = tabs.children[tabs.currentTabIndex];
  const top = selected?.children[selected.children.length - 1];
  const barVisible =
    tabs.options.bottomTabs?.visible !== false &&
    (!top || core.resolveOptions(top).bottomTabs?.visible !== false);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {/* Every tab's stack stays mounted, so the screens of the other tabs keep running. */}
        {tabs.children.map((stack, index) => (
          <StackView
            key={stack.key}
            core={core}
            stack={stack}
            visible={index === tabs.currentTabIndex}
            onDrawn={index === tabs.currentTabIndex ? onDrawn : undefined}
          />
        ))}
      </View>
      {barVisible ? <TabBar core={core} tabs={tabs} /> : null}
    </View>
  );
}

function SideMenuView({
  core,
  menu,
  onDrawn,
}: {
  core: NavigationCore;
  menu: SideMenuNode;
  onDrawn?: () => void;
}) {
  return (
    <View style={styles.fill}>
      {menu.center.kind === 'bottomTabs' ? (
        <TabsView core={core} tabs={menu.center} onDrawn={onDrawn} />
      ) : (
        <StackView core={core} stack={menu.center} visible onDrawn={onDrawn} />
      )}
      {menu.left ? (
        <View
          style={[styles.layer, menu.leftVisible ? null : styles.hidden]}
          testID="sideMenu"
          aria-hidden={!menu.leftVisible}
        >
          <Pressable
            accessibilityLabel="Close menu"
            style={[styles.layer, { backgroundColor: Colors.fake }]}
            onPress={() => core.setSideMenuVisible(false)}
            testID="sideMenu.backdrop"
          />
          <View style={[styles.menuPanel, { width: menu.options.sideMenu?.left?.width ?? '80%' }]}>
            <RegisteredComponent
              core={core}
              name={menu.left.name}
              componentId={menu.left.id}
              props={menu.left.props}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function RootView({ core, root, onDrawn }: { core: NavigationCore; root: RootNode; onDrawn?: () => void }) {
  if (root.kind === 'sideMenu') return <SideMenuView core={core} menu={root} onDrawn={onDrawn} />;
  if (root.kind === 'bottomTabs') return <TabsView core={core} tabs={root} onDrawn={onDrawn} />;
  return <StackView core={core} stack={root} visible onDrawn={onDrawn} />;
}

function OverlayView({ core, node }: { core: NavigationCore; node: ComponentNode }) {
  const options = core.resolveOptions(node);
  const intercept = options.overlay?.interceptTouchOutside !== false;
  return (
    <View
      style={[
        styles.layer,
        intercept ? styles.intercept : styles.passThrough,
        { backgroundColor: options.layout?.componentBackgroundColor ?? 'transparent' },
      ]}
      testID={`overlay.${node.id}`}
    >
      <RegisteredComponent core={core} name={node.name} componentId={node.id} props={node.props} />
    </View>
  );
}

/** Browser stand-ins for the phone's back button: the history back button and the Escape key. */
function useBackButton(core: NavigationCore) {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const guard = { navigationGuard: true };
    // One extra history entry catches the browser's back button; it is put back after every use.
    if (!window.history.state?.navigationGuard) window.history.pushState(guard, '');
    const onPopState = () => {
      core.handleBack();
      window.history.pushState(guard, '');
    };
    // A modal window of a screen handles Escape itself and stops it before it reaches the window.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      core.handleBack();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keyup', onKeyUp);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keyup', onKeyUp);
    };
  }, [core]);
}

export interface NavigationHostProps {
  /** Shown until the first root has been drawn. */
  launchView?: ReactNode;
  /** Called once, when the screen in view of the first root has been drawn. */
  onFirstRootDrawn?: () => void;
}

/** Draws whatever the layer holds: the root, then the modals over it, then the overlays over everything. */
export function NavigationHost({ launchView, onFirstRootDrawn }: NavigationHostProps) {
  const core = currentNavigation();
  const state = useSyncExternalStore(core.subscribe, core.getState, core.getState);
  const drawnOnce = useRef(false);
  const firstDrawn = useSyncExternalStore(
    firstDrawnStore.subscribe,
    firstDrawnStore.get,
    firstDrawnStore.get,
  );

  useBackButton(core);

  useEffect(() => {
    core.notifyAppLaunched();
  }, [core]);

  const onDrawn = useCallback(() => {
    if (drawnOnce.current) return;
    drawnOnce.current = true;
    firstDrawnStore.set();
    onFirstRootDrawn?.();
  }, [onFirstRootDrawn]);

  return (
    <View style={styles.fill}>
      {state.root ? <RootView key={state.root.key} core={core} root={state.root} onDrawn={onDrawn} /> : null}
      {state.modals.map((modal) => {
        const top = modal.children[modal.children.length - 1];
        const fullScreen = top && core.resolveOptions(top).modalPresentationStyle === 'fullScreen';
        return (
          <View
            key={modal.key}
            style={[styles.layer, fullScreen ? null : styles.modalSheet]}
            testID={`modal.${modal.children[0]?.id}`}
          >
            <StackView core={core} stack={modal} visible />
          </View>
        );
      })}
      {state.overlays.map((node) => (
        <OverlayView key={node.key} core={core} node={node} />
      ))}
      {firstDrawn ? null : <View style={styles.layer}>{launchView}</View>}
    </View>
  );
}

/** Whether the first root has been drawn; lives as long as the page. */
const firstDrawnStore = (() => {
  let drawn = false;
  const listeners = new Set<() => void>();
  return {
    get: () => drawn,
    set: () => {
      drawn = true;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset: () => {
      drawn = false;
    },
  };
})();

/** For tests that mount the host more than once in one page. */
export function resetNavigationHost(): void {
  firstDrawnStore.reset();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFillObject },
  hidden: { display: 'none' },
  modalSheet: { top: 0 },
  topBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  // The title spans the bar under the buttons and lets touches through to them.
  titleBox: {
    ...StyleSheet.absoluteFillObject,
    justifyContent: 'center',
    paddingHorizontal: 96,
    pointerEvents: 'none',
  },
  title: { textAlign: 'center' },
  titleStart: { textAlign: 'left' },
  intercept: { pointerEvents: 'auto' },
  passThrough: { pointerEvents: 'box-none' },
  barSide: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  barButton: {
    minWidth: 40,
    height: 48,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBar: {
    flexDirection: 'row',
    height: 64,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#DEDEDE',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  dot: { position: 'absolute', top: -2, right: -6 },
  menuPanel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#ffffff' },
});
