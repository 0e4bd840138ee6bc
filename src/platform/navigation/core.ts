/*
 * Keeps the navigation tree as one state object and changes it by command. A command locates its
 * target by id, builds nodes from the layout where it needs them, and passes the result to
 * `commit`, the one place that replaces the state, tells the subscribers and announces the screen
 * that gains the focus. Nodes are copied instead of changed in place and matched by identity, so a
 * location holds until the next commit and must be looked up afresh after it. Registered names
 * supply providers and static options, which are merged with the node's own options on each read.
 */
import type {
  BottomTabsNode,
  CommandName,
  ComponentDidAppearEvent,
  ComponentNode,
  ComponentProvider,
  EventSubscription,
  Layout,
  LayoutProcessor,
  NavigationApi,
  NavigationButtonPressedEvent,
  NavigationState,
  Options,
  RootNode,
  SideMenuNode,
  StackNode,
} from './types';

/**
 * Arrays are excluded so that a list such as `rightButtons` is replaced whole and not merged by
 * index.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges option groups: nested groups merge key by key, lists and plain values replace. */
export function mergeOptionTrees(...layers: Array<Options | undefined>): Options {
  // A fresh object is filled, so the layers stay unchanged. Later layers win: `{ title: {
  // fontSize: 16 } }` and then `{ title: { color: 'red' } }` give a title with both keys.
  const out: Record<string, unknown> = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const [key, value] of Object.entries(layer)) {
      // An undefined value counts as not set and keeps what an earlier layer gave; null does
      // replace it.
      if (value === undefined) continue;
      const held = out[key];
      out[key] = isPlainObject(value) && isPlainObject(held) ? mergeOptionTrees(held, value) : value;
    }
  }
  return out as Options;
}

interface Registration {
  provider: ComponentProvider;
  staticOptions: Options;
}

export interface NavigationCoreConfig {
  /** Accept names that were never registered (test doubles that never draw). */
  acceptUnknownNames?: boolean;
}

type Listener<T> = (event: T) => void;

class ListenerSet<T> {
  private listeners = new Set<Listener<T>>();
  add(listener: Listener<T>): EventSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(event: T): void {
    // Loops over a copy, so listeners may subscribe or remove themselves during the event; one
    // added meanwhile waits for the next event.
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** Where a component sits in the tree. */
interface Location {
  node: ComponentNode;
  /**
   * Null for an overlay and for the side menu's component, which is why pushing or popping there
   * is refused.
   */
  stack: StackNode | null;
  index: number;
  /** Set when the component is (in) a modal. */
  modal?: StackNode;
  overlay?: boolean;
}

export interface NavigationCore extends NavigationApi {
  getState(): NavigationState;
  subscribe(listener: () => void): () => void;
  /** The registered provider of a name, or undefined. */
  getProvider(name: string): ComponentProvider | undefined;
  /** Defaults, then the name's static options, then the component's own. */
  resolveOptions(node: ComponentNode): Options;
  /** The name's static options, then the component's own, without the defaults. */
  componentOptions(node: ComponentNode): Options;
  /** The component that has the user's attention: top overlay, else top modal, else the root's visible one. */
  focusedComponent(): ComponentNode | null;
  /** The phone's back button: top overlay (when it allows), else top modal, else pop; false when nothing moved. */
  handleBack(): boolean;
  /** Reports a press of a top-bar button. */
  pressButton(event: NavigationButtonPressedEvent): void;
  /** Selects a tab of the root's tab set by index. */
  selectTab(index: number): void;
  setSideMenuVisible(visible: boolean): void;
  /** Fires app-launched once; the host calls it when it has mounted. */
  notifyAppLaunched(): void;
  /**
   * Lets code that registers late find out that the event has passed, as it is not replayed.
   */
  hasLaunched(): boolean;
}

export function createNavigation(config: NavigationCoreConfig = {}): NavigationCore {
  const registry = new Map<string, Registration>();
  const processors: LayoutProcessor[] = [];
  const appLaunched = new ListenerSet<undefined>();
  const buttonPressed = new ListenerSet<NavigationButtonPressedEvent>();
  const didAppear = new ListenerSet<ComponentDidAppearEvent>();
  const subscribers = new Set<() => void>();

  let state: NavigationState = { root: null, modals: [], overlays: [], defaultOptions: {} };
  // Keys come from one counter and are not reused, so they tell apart two screens with the same
  // id. A build that fails part-way can leave a gap in the sequence.
  let nextKey = 1;
  let generatedIds = 0;
  let launched = false;
  // Key of the component that last gained the focus, or null when none has it. It is the key and
  // not the id, so a new screen that reuses the id of the old one is still announced.
  let focusedKey: number | null = null;

  const developerError = (message: string) => {
    console.error(`[navigation] ${message}`);
  };

  const newId = () => {
    generatedIds += 1;
    return `Component${generatedIds}`;
  };

  // ---- building nodes ----

  function process(layout: Layout, command: CommandName): Layout {
    // Processors run in the order they were added, each on the result of the one before, and see
    // the top-level layout of the command.
    return processors.reduce((current, processor) => processor(current, command), layout);
  }

  // Throws on a bad layout; the commands build inside a `try` and turn the error into a refusal
  // before anything is committed.
  function buildComponent(layout: Layout): ComponentNode {
    const component = layout.component;
    if (!component) throw new Error('expected a component layout');
    if (!config.acceptUnknownNames && !registry.has(component.name)) {
      throw new Error(`No component is registered under the name "${component.name}"`);
    }
    return {
      kind: 'component',
      key: nextKey++,
      id: component.id || newId(),
      name: component.name,
      props: { ...(component.passProps ?? {}) },
      options: component.options ?? {},
    };
  }

  // A bare component is wrapped in a stack of its own, so a modal, tab or root can be given as
  // just one screen and still be pushed onto. Without an id on the component, the stack takes the
  // first generated one and the component the next, such as Component1 and Component2.
  function buildStack(layout: Layout): StackNode {
    if (layout.component) {
      return { kind: 'stack', key: nextKey++, id: newId(), children: [buildComponent(layout)], options: {} };
    }
    const stack = layout.stack;
    if (!stack) throw new Error('expected a stack layout');
    const children = stack.children.map((child) => buildComponent(child));
    if (children.length === 0) throw new Error('a stack needs at least one component');
    return { kind: 'stack', key: nextKey++, id: stack.id || newId(), children, options: stack.options ?? {} };
  }

  function buildTabs(layout: Layout): BottomTabsNode {
    const tabs = layout.bottomTabs;
    if (!tabs) throw new Error('expected a bottom-tabs layout');
    const children = tabs.children.map((child) => buildStack(child));
    // The index is clamped to the tabs there are: with five tabs 9 becomes 4 and -1 becomes 0.
    // With no tabs it is 0, and no stack is selected.
    const wanted = tabs.options?.bottomTabs?.currentTabIndex ?? 0;
    return {
      kind: 'bottomTabs',
      key: nextKey++,
      id: tabs.id || newId(),
      children,
      currentTabIndex: Math.min(Math.max(wanted, 0), Math.max(children.length - 1, 0)),
      options: tabs.options ?? {},
    };
  }

  function buildRoot(layout: Layout): RootNode {
    if (layout.sideMenu) {
      const menu = layout.sideMenu;
      const center = menu.center.bottomTabs ? buildTabs(menu.center) : buildStack(menu.center);
      const node: SideMenuNode = {
        kind: 'sideMenu',
        key: nextKey++,
        id: menu.id || newId(),
        left: menu.left ? buildComponent(menu.left) : null,
        center,
        leftVisible: menu.options?.sideMenu?.left?.visible ?? false,
        leftEnabled: menu.options?.sideMenu?.left?.enabled ?? true,
        options: menu.options ?? {},
      };
      return node;
    }
    if (layout.bottomTabs) return buildTabs(layout);
    return buildStack(layout);
  }

  // ---- finding things ----

  function rootTabs(): BottomTabsNode | null {
    const root = state.root;
    if (!root) return null;
    if (root.kind === 'bottomTabs') return root;
    if (root.kind === 'sideMenu' && root.center.kind === 'bottomTabs') return root.center;
    return null;
  }

  // The first entry is the stack in view; the back button and the focus rely on that order.
  // `filter(Boolean)` drops the undefined entry that an empty tab set would give.
  function rootStacks(): StackNode[] {
    const root = state.root;
    if (!root) return [];
    if (root.kind === 'stack') return [root];
    const tabs = rootTabs();
    if (tabs) {
      // The selected tab first, so a component id held twice resolves to the one in view.
      const selected = tabs.children[tabs.currentTabIndex];
      return [selected, ...tabs.children.filter((stack) => stack !== selected)].filter(Boolean);
    }
    return root.kind === 'sideMenu' && root.center.kind === 'stack' ? [root.center] : [];
  }

  // Searches from the top, so an id held twice in one stack resolves to the upper screen; -1 when
  // it is absent.
  function findInStack(stack: StackNode, componentId: string): number {
    for (let i = stack.children.length - 1; i >= 0; i -= 1) {
      if (stack.children[i].id === componentId) return i;
    }
    return -1;
  }

  /** Looks a component up, topmost first: overlays, modals, the root's stacks, then the side menu. */
  function locate(componentId: string): Location | null {
    for (let i = state.overlays.length - 1; i >= 0; i -= 1) {
      const node = state.overlays[i];
      if (node.id === componentId) return { node, stack: null, index: i, overlay: true };
    }
    for (let i = state.modals.length - 1; i >= 0; i -= 1) {
      const modal = state.modals[i];
      // The id of the stack itself stands for its top screen, so a caller can push or pop by stack
      // id.
      const index = modal.id === componentId ? modal.children.length - 1 : findInStack(modal, componentId);
      if (index >= 0) return { node: modal.children[index], stack: modal, index, modal };
    }
    for (const stack of rootStacks()) {
      const index = stack.id === componentId ? stack.children.length - 1 : findInStack(stack, componentId);
      if (index >= 0) return { node: stack.children[index], stack, index };
    }
    const root = state.root;
    if (root?.kind === 'sideMenu' && root.left?.id === componentId) {
      return { node: root.left, stack: null, index: 0 };
    }
    return null;
  }

  function visibleRootComponent(): ComponentNode | null {
    const root = state.root;
    if (!root) return null;
    const stack = root.kind === 'stack' ? root : rootStacks()[0];
    return stack ? stack.children[stack.children.length - 1] : null;
  }

  function focusedComponent(): ComponentNode | null {
    const overlay = state.overlays[state.overlays.length - 1];
    if (overlay) return overlay;
    const modal = state.modals[state.modals.length - 1];
    if (modal) return modal.children[modal.children.length - 1];
    return visibleRootComponent();
  }

  // ---- committing changes ----

  /** Publishes the new state and announces the component that now has the user's attention, if it changed. */
  function commit(next: Partial<NavigationState>): void {
    // The order matters: the new state is in place before the subscribers run, so they read the
    // new tree, and the focus is worked out after them.
    state = { ...state, ...next };
    for (const subscriber of [...subscribers]) subscriber();
    const focused = focusedComponent();
    const key = focused?.key ?? null;
    // Merging options copies a node but keeps its key, so it does not announce the screen again.
    if (key === focusedKey) return;
    // Stored before the event goes out, so a listener that runs another command compares with this
    // screen and not with the one before.
    focusedKey = key;
    if (focused) didAppear.emit({ componentId: focused.id, componentName: focused.name });
  }

  /** Returns a copy of the tree with `stack` replaced, wherever it sits. */
  function replaceStack(stack: StackNode, children: ComponentNode[]): void {
    const updated: StackNode = { ...stack, children };
    // The stack is matched by identity and must come from the current state; one from before it
    // was last replaced would match nothing.
    const modalIndex = state.modals.indexOf(stack);
    if (modalIndex >= 0) {
      const modals = [...state.modals];
      modals[modalIndex] = updated;
      commit({ modals });
      return;
    }
    commit({ root: replaceInRoot(state.root, stack, updated) });
  }

  // Copies the path down to the stack and keeps the other branches as the same objects. For a side
  // menu it calls itself on the centre, which is tabs or a stack, so it recurses one level at
  // most.
  function replaceInRoot(root: RootNode | null, from: StackNode, to: StackNode): RootNode | null {
    if (!root) return root;
    if (root === from) return to;
    if (root.kind === 'bottomTabs') {
      return { ...root, children: root.children.map((stack) => (stack === from ? to : stack)) };
    }
    if (root.kind === 'sideMenu') {
      const center = replaceInRoot(root.center, from, to) as StackNode | BottomTabsNode;
      return { ...root, center };
    }
    return root;
  }

  function replaceComponent(location: Location, node: ComponentNode): void {
    if (location.overlay) {
      commit({ overlays: state.overlays.map((overlay) => (overlay === location.node ? node : overlay)) });
      return;
    }
    if (location.stack) {
      const children = [...location.stack.children];
      children[location.index] = node;
      replaceStack(location.stack, children);
      return;
    }
    const root = state.root;
    if (root?.kind === 'sideMenu' && root.left === location.node) commit({ root: { ...root, left: node } });
  }

  /**
   * A refused command changes nothing; it is logged for the developer and resolves with an empty id, so callers
   * that fire and forget never leave a rejection unhandled.
   */
  function fail(message: string): Promise<string> {
    developerError(message);
    return Promise.resolve('');
  }

  function tabsHolding(location: Location): BottomTabsNode | null {
    const tabs = rootTabs();
    if (!tabs || !location.stack || location.modal) return null;
    return tabs.children.includes(location.stack) ? tabs : null;
  }

  /** Options that act rather than describe: selecting a tab, opening the side menu. */
  function applyCommandOptions(location: Location, options: Options): void {
    // A component outside the tabs, such as an overlay or the side menu, still acts on the root's
    // tabs; one in a modal does not.
    const tabs = tabsHolding(location) ?? (location.modal ? null : rootTabs());
    const wantedIndex = options.bottomTabs?.currentTabIndex;
    const wantedId = options.bottomTabs?.currentTabId;
    if (tabs && (wantedIndex !== undefined || wantedId !== undefined)) {
      // The index wins when both are given. An id that no tab has gives -1, and a position out of
      // range is ignored by the next check.
      const index =
        wantedIndex !== undefined ? wantedIndex : tabs.children.findIndex((stack) => stack.id === wantedId);
      if (index >= 0 && index < tabs.children.length) selectTab(index);
    }
    const left = options.sideMenu?.left;
    // Read after `selectTab`, which may have committed a new root; spreading an earlier one would
    // undo the tab change.
    const root = state.root;
    if (left && root?.kind === 'sideMenu') {
      commit({
        root: {
          ...root,
          leftVisible: left.visible ?? root.leftVisible,
          leftEnabled: left.enabled ?? root.leftEnabled,
        },
      });
    }
  }

  function selectTab(index: number): void {
    const tabs = rootTabs();
    // Selecting the tab already in view returns before the commit, so subscribers and listeners
    // hear nothing.
    if (!tabs || index < 0 || index >= tabs.children.length || index === tabs.currentTabIndex) return;
    const updated: BottomTabsNode = { ...tabs, currentTabIndex: index };
    const root = state.root;
    commit({ root: root?.kind === 'sideMenu' ? { ...root, center: updated } : updated });
  }

  // Keeps the lowest `keepCount` screens, which must be at least 1. In Home, A, B, C, popping B
  // (index 2) keeps two and so removes C as well; popping to A (index 1) also keeps two; popping
  // to the root keeps one.
  function popStackTo(location: Location, keepCount: number, options?: Options): string {
    const stack = location.stack as StackNode;
    replaceStack(stack, stack.children.slice(0, keepCount));
    // `replaceStack` has published a new stack, so the revealed screen is located again before
    // options are applied to it.
    const top = locate(stack.children[keepCount - 1].id);
    if (options && top) applyOptions(top, options);
    return stack.children[keepCount - 1].id;
  }

  // Splits the options in two: what describes the component is merged into its node, while the tab
  // choice and the side menu settings are carried out once and not stored on it.
  function applyOptions(location: Location, options: Options): void {
    const { bottomTabs, sideMenu, ...rest } = options;
    const described: Options = { ...rest };
    if (bottomTabs) {
      const { currentTabIndex: _index, currentTabId: _id, ...bottomTabsRest } = bottomTabs;
      if (Object.keys(bottomTabsRest).length > 0) described.bottomTabs = bottomTabsRest;
    }
    if (Object.keys(described).length > 0) {
      replaceComponent(location, {
        ...location.node,
        options: mergeOptionTrees(location.node.options, described),
      });
    }
    if (bottomTabs || sideMenu) {
      // The merge above may have replaced the node and its stack, so the location is taken anew.
      const fresh = locate(location.node.id) ?? location;
      applyCommandOptions(fresh, options);
    }
  }

  const api: NavigationCore = {
    registerComponent(name, provider, staticOptions = {}) {
      registry.set(name, { provider, staticOptions });
    },

    isRegistered: (name) => Boolean(config.acceptUnknownNames) || registry.has(name),

    getProvider: (name) => registry.get(name)?.provider,

    resolveOptions(node) {
      // Merged on each call, so new defaults or a new registration take effect without touching
      // the nodes.
      return mergeOptionTrees(state.defaultOptions, registry.get(node.name)?.staticOptions, node.options);
    },

    componentOptions(node) {
      return mergeOptionTrees(registry.get(node.name)?.staticOptions, node.options);
    },

    getState: () => state,

    subscribe(listener) {
      subscribers.add(listener);
      return () => subscribers.delete(listener);
    },

    focusedComponent,

    async setRoot({ root }) {
      // Built in full before the commit, so a refused layout leaves the old root, its modals and
      // its overlays in place.
      let built: RootNode;
      try {
        built = buildRoot(process(root, 'setRoot'));
      } catch (error) {
        return fail(`setRoot refused: ${(error as Error).message}`);
      }
      // A new root replaces everything on screen, modals and overlays included.
      commit({ root: built, modals: [], overlays: [] });
      return built.kind === 'stack' ? built.children[0].id : built.id;
    },

    async push(componentId, layout) {
      const location = locate(componentId);
      if (!location?.stack) return fail(`push refused: no stack holds the component "${componentId}"`);
      let node: ComponentNode;
      try {
        node = buildComponent(process(layout, 'push'));
      } catch (error) {
        return fail(`push refused: ${(error as Error).message}`);
      }
      // The new screen goes on top even when `componentId` names a lower one: pushing from Home on
      // Home, A gives Home, A and then the new screen.
      replaceStack(location.stack, [...location.stack.children, node]);
      return node.id;
    },

    async pop(componentId, options) {
      const location = locate(componentId);
      if (!location?.stack) return fail(`pop refused: no stack holds the component "${componentId}"`);
      // The bottom screen of a stack cannot be popped; the id comes back with no change and the
      // options are not applied.
      if (location.index === 0) return componentId;
      return popStackTo(location, location.index, options);
    },

    async popTo(componentId, options) {
      const location = locate(componentId);
      if (!location?.stack) return fail(`popTo refused: no stack holds the component "${componentId}"`);
      return popStackTo(location, location.index + 1, options);
    },

    async popToRoot(componentId, options) {
      const location = locate(componentId);
      if (!location?.stack) return fail(`popToRoot refused: no stack holds the component "${componentId}"`);
      return popStackTo(location, 1, options);
    },

    async showModal(layout) {
      let modal: StackNode;
      try {
        modal = buildStack(process(layout, 'showModal'));
      } catch (error) {
        return fail(`showModal refused: ${(error as Error).message}`);
      }
      commit({ modals: [...state.modals, modal] });
      return modal.children[0].id;
    },

    async dismissModal(componentId) {
      const location = locate(componentId);
      if (!location?.modal)
        return fail(`dismissModal refused: no modal holds the component "${componentId}"`);
      // Removes the whole modal that holds the component, wherever it is in the pile; the modals
      // above it stay.
      commit({ modals: state.modals.filter((modal) => modal !== location.modal) });
      return componentId;
    },

    async dismissAllModals() {
      if (state.modals.length > 0) commit({ modals: [] });
    },

    async showOverlay(layout) {
      let node: ComponentNode;
      try {
        node = buildComponent(process(layout, 'showOverlay'));
      } catch (error) {
        return fail(`showOverlay refused: ${(error as Error).message}`);
      }
      commit({ overlays: [...state.overlays, node] });
      return node.id;
    },

    async dismissOverlay(componentId) {
      const location = locate(componentId);
      if (!location?.overlay) return fail(`dismissOverlay refused: no overlay has the id "${componentId}"`);
      // Compared by node, so of two overlays with the same id just the upper one goes.
      commit({ overlays: state.overlays.filter((overlay) => overlay !== location.node) });
      return componentId;
    },

    async dismissAllOverlays() {
      if (state.overlays.length > 0) commit({ overlays: [] });
    },

    mergeOptions(componentId, options) {
      const location = locate(componentId);
      // The tab roots are recoloured before the main root exists (right after sign-in); that is harmless.
      if (!location) return;
      applyOptions(location, options);
    },

    setDefaultOptions(options) {
      // Replaces the earlier defaults and does not merge with them. It goes through `commit` so
      // that subscribers hear of it; the focus stays as it was.
      commit({ defaultOptions: options });
    },

    addLayoutProcessor(processor) {
      processors.push(processor);
      return {
        remove: () => {
          const index = processors.indexOf(processor);
          // A repeated `remove` may find nothing, and `splice` with -1 would take out the last
          // processor instead.
          if (index >= 0) processors.splice(index, 1);
        },
      };
    },

    events: () => ({
      registerAppLaunchedListener: (listener) => appLaunched.add(() => listener()),
      registerNavigationButtonPressedListener: (listener) => buttonPressed.add(listener),
      registerComponentDidAppearListener: (listener) => didAppear.add(listener),
    }),

    handleBack() {
      const overlay = state.overlays[state.overlays.length - 1];
      if (overlay) {
        // An overlay holds the screen below it; it leaves only when it allows the back button to close it.
        if (!api.resolveOptions(overlay).hardwareBackButton?.dismissOverlayOnPress) return false;
        commit({ overlays: state.overlays.slice(0, -1) });
        return true;
      }
      const modal = state.modals[state.modals.length - 1];
      if (modal) {
        const top = modal.children[modal.children.length - 1];
        // Back inside a modal pops its stack first. At its last screen, or when the top screen
        // turns popping off, the modal itself is dismissed unless that is turned off too.
        if (
          modal.children.length > 1 &&
          api.resolveOptions(top).hardwareBackButton?.popStackOnPress !== false
        ) {
          replaceStack(modal, modal.children.slice(0, -1));
          return true;
        }
        if (api.resolveOptions(top).hardwareBackButton?.dismissModalOnPress === false) return false;
        commit({ modals: state.modals.slice(0, -1) });
        return true;
      }
      const root = state.root;
      if (root?.kind === 'sideMenu' && root.leftVisible) {
        commit({ root: { ...root, leftVisible: false } });
        return true;
      }
      const stack = rootStacks()[0];
      if (!stack || stack.children.length < 2) return false;
      const top = stack.children[stack.children.length - 1];
      if (api.resolveOptions(top).hardwareBackButton?.popStackOnPress === false) return false;
      replaceStack(stack, stack.children.slice(0, -1));
      return true;
    },

    pressButton(event) {
      buttonPressed.emit(event);
    },

    selectTab,

    setSideMenuVisible(visible) {
      const root = state.root;
      if (root?.kind !== 'sideMenu' || root.leftVisible === visible) return;
      if (visible && !root.leftEnabled) return;
      commit({ root: { ...root, leftVisible: visible } });
    },

    notifyAppLaunched() {
      if (launched) return;
      // Set before the event, so a listener that asks `hasLaunched` gets true and a nested call
      // does nothing.
      launched = true;
      appLaunched.emit(undefined);
    },

    hasLaunched: () => launched,
  };

  return api;
}
