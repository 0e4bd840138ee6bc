/*
 * Drives the navigation core without drawing anything: commands go in through its API, and the
 * checks read the state, the recorded did-appear events and the logged errors. A fresh core is
 * made before every test, with a listener attached before the first root is set, so `appeared`
 * holds the whole sequence of announcements and `current` follows the latest. Stacks are compared
 * by component id through `stackIds`. The group on the back button adds a root with one pushed
 * screen to that set-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigation, type NavigationCore } from './core';
import type { Layout, StackNode } from './types';

/**
 * Building a layout refuses a name that is not registered, so a screen used below must be listed
 * here; `Unbuilt` is absent because one case needs that refusal.
 */
const NAMES = [
  'Login',
  'Drawer',
  'Home',
  'Calendar',
  'Inbox',
  'Customer',
  'Settings',
  'A',
  'B',
  'C',
  'Popup',
  'Sheet',
];

/**
 * Without an `id` the core generates one, which a test must take from the command's result.
 * `extra` is spread last and can carry options.
 */
function component(name: string, id?: string, extra: Partial<NonNullable<Layout['component']>> = {}): Layout {
  return { component: { name, id, ...extra } };
}

/**
 * Screen ids equal their names, and tab positions run from Home at 0 to Settings at 4. The tab
 * stacks have no id of their own, so the tests address them through their screens.
 */
function mainRoot(): Layout {
  return {
    sideMenu: {
      left: component('Drawer', 'Drawer'),
      center: {
        bottomTabs: {
          id: 'BottomTabs',
          children: ['Home', 'Calendar', 'Inbox', 'Customer', 'Settings'].map((name) => ({
            stack: { children: [component(name, name)] },
          })),
        },
      },
    },
  };
}

/**
 * Walks the tree by itself instead of using the core's lookup. Modals come first, then the root's
 * stacks in tab order, whichever tab is selected; an id in no stack gives an empty list.
 */
function stackIds(core: NavigationCore, componentId: string): string[] {
  const state = core.getState();
  const stacks: StackNode[] = [...state.modals];
  const root = state.root;
  if (root?.kind === 'stack') stacks.push(root);
  if (root?.kind === 'bottomTabs') stacks.push(...root.children);
  if (root?.kind === 'sideMenu') {
    if (root.center.kind === 'stack') stacks.push(root.center);
    else stacks.push(...root.center.children);
  }
  const stack = stacks.find((candidate) => candidate.children.some((node) => node.id === componentId));
  return stack ? stack.children.map((node) => node.id) : [];
}

describe('the navigation layer', () => {
  let core: NavigationCore;
  let appeared: string[];
  let current: string;

  // The providers return a component that draws nothing, since the core stores a provider without
  // calling it.
  beforeEach(() => {
    core = createNavigation();
    for (const name of NAMES) core.registerComponent(name, () => () => null);
    appeared = [];
    current = 'Home';
    // What start-up's did-appear listener does with the session's current component id.
    core.events().registerComponentDidAppearListener(({ componentId }) => {
      appeared.push(componentId);
      current = componentId;
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('announces the selected tab of a new main root, and each tab the user selects', async () => {
    await core.setRoot({ root: mainRoot() });
    expect(appeared).toEqual(['Home']);
    core.selectTab(3);
    // A second select of the same tab changes no state, so it adds no entry to `appeared`.
    core.selectTab(3);
    // Customer sits at index 3; options merged into it move the selection of the tab set that
    // holds it.
    core.mergeOptions('Customer', { bottomTabs: { currentTabIndex: 0 } });
    expect(appeared).toEqual(['Home', 'Customer', 'Home']);
  });

  it('announces pushed screens and the screens a pop reveals again', async () => {
    await core.setRoot({ root: mainRoot() });
    const generated = await core.push('Home', component('A'));
    await core.push(generated, component('B', 'B'));
    await core.pop('B');
    expect(stackIds(core, 'Home')).toEqual(['Home', generated]);
    expect(appeared).toEqual(['Home', generated, 'B', generated]);
    expect(current).toBe(generated);
  });

  it('pops back to a component, and to the root from three levels deep', async () => {
    await core.setRoot({ root: mainRoot() });
    await core.push('Home', component('A', 'A'));
    await core.push('A', component('B', 'B'));
    await core.push('B', component('C', 'C'));
    // A is at index 1 of Home, A, B, C, so two screens are kept; B and C go in one step.
    await core.popTo('A');
    expect(stackIds(core, 'Home')).toEqual(['Home', 'A']);
    await core.push('A', component('B', 'B'));
    await core.push('B', component('C', 'C'));
    await core.popToRoot('C');
    expect(stackIds(core, 'Home')).toEqual(['Home']);
    expect(current).toBe('Home');
  });

  it('applies the options popToRoot is given: an index selects that tab', async () => {
    await core.setRoot({ root: mainRoot() });
    await core.push('Home', component('A', 'A'));
    // The pop reveals Home first and the index is applied after it, so Settings is the last screen
    // announced.
    await core.popToRoot('A', { bottomTabs: { currentTabIndex: 4 } });
    expect(stackIds(core, 'Home')).toEqual(['Home']);
    expect(current).toBe('Settings');
  });

  it('announces the screen beneath again when an overlay goes, so the current id is always in view', async () => {
    await core.setRoot({ root: mainRoot() });
    await core.push('Home', component('A', 'A'));
    await core.showOverlay(component('Popup', 'Popup'));
    expect(current).toBe('Popup');
    // With the overlay gone the focus falls back to A, which counts as a change and is announced a
    // second time.
    await core.dismissOverlay('Popup');
    expect(appeared).toEqual(['Home', 'A', 'Popup', 'A']);
    expect(current).toBe('A');
  });

  it('announces the screen a modal dismissal reveals, and never a screen pushed under a modal', async () => {
    await core.setRoot({ root: mainRoot() });
    await core.showModal({ stack: { children: [component('Sheet', 'Sheet')] } });
    // The push changes the stack under the sheet, but the focus stays on the sheet; A is announced
    // once the modal is gone.
    await core.push('Home', component('A', 'A'));
    expect(current).toBe('Sheet');
    await core.dismissAllModals();
    expect(appeared).toEqual(['Home', 'Sheet', 'A']);
    expect(current).toBe('A');
  });

  it('lets layout processors change every layout before it is built', async () => {
    const seen: string[] = [];
    core.addLayoutProcessor((layout, command) => {
      seen.push(command);
      // The main root has no component at its top level and passes through unchanged, since a
      // processor is handed the whole layout and not its nested screens.
      if (!layout.component) return layout;
      return { component: { ...layout.component, options: { topBar: { title: { text: 'processed' } } } } };
    });
    await core.setRoot({ root: mainRoot() });
    const id = await core.push(
      'Home',
      component('A', undefined, { options: { topBar: { visible: false } } }),
    );
    await core.showOverlay(component('Popup', 'Popup'));
    // One call for each command, though the main root alone holds six screens.
    expect(seen).toEqual(['setRoot', 'push', 'showOverlay']);
    const pushed = core.getState().root;
    expect(pushed?.kind).toBe('sideMenu');
    const node = core.focusedComponent();
    expect(node?.id).toBe('Popup');
    expect(stackIds(core, id)).toEqual(['Home', id]);
    const location = core.getState();
    const tabs = location.root?.kind === 'sideMenu' ? location.root.center : null;
    const a = tabs?.kind === 'bottomTabs' ? tabs.children[0].children[1] : null;
    // The processor replaced the options, so the `visible: false` given to `push` is gone.
    expect(a?.options).toEqual({ topBar: { title: { text: 'processed' } } });
  });

  it('merges options: defaults, then static options, then the component own, nested groups key by key', async () => {
    core.registerComponent('A', () => () => null, {
      topBar: { title: { color: 'red' } },
      layout: { backgroundColor: 'x' },
    });
    core.setDefaultOptions({ topBar: { title: { fontSize: 16 }, visible: true } });
    await core.setRoot({
      root: { stack: { children: [component('A', 'A', { options: { topBar: { title: { text: 'T' } } } })] } },
    });
    core.mergeOptions('A', { topBar: { rightButtons: [{ id: 'edit' }] } });
    const node = core.focusedComponent();
    // The title gets one key from each layer: size from the defaults, colour from the static
    // options, text from the component. `rightButtons` arrived later through `mergeOptions`.
    expect(node && core.resolveOptions(node)).toEqual({
      topBar: {
        title: { fontSize: 16, color: 'red', text: 'T' },
        visible: true,
        rightButtons: [{ id: 'edit' }],
      },
      layout: { backgroundColor: 'x' },
    });
  });

  it('opens the side menu through merged options and closes it with the back button', async () => {
    await core.setRoot({ root: mainRoot() });
    core.mergeOptions('Home', { sideMenu: { left: { visible: true, enabled: true } } });
    expect(core.getState().root).toMatchObject({ kind: 'sideMenu', leftVisible: true });
    expect(core.handleBack()).toBe(true);
    expect(core.getState().root).toMatchObject({ kind: 'sideMenu', leftVisible: false });
    // The side menu is never the current screen: notifications cannot be pushed onto it.
    expect(appeared).toEqual(['Home']);
  });

  it('resolves an id held twice to the one in view', async () => {
    await core.setRoot({ root: mainRoot() });
    await core.push('Home', component('A', 'Step'));
    core.selectTab(1);
    await core.push('Calendar', component('A', 'Step'));
    // `Step` now exists in tabs 0 and 1; tab 1 is selected, so B lands on the Calendar stack and
    // Home's stack keeps its two screens.
    await core.push('Step', component('B', 'B'));
    expect(stackIds(core, 'Calendar')).toEqual(['Calendar', 'Step', 'B']);
    await core.popTo('Step');
    expect(stackIds(core, 'Calendar')).toEqual(['Calendar', 'Step']);
    expect(stackIds(core, 'Home')).toEqual(['Home', 'Step']);
  });

  it.each([
    ['an unknown component id', (c: NavigationCore) => c.push('Nowhere', component('A'))],
    ['a name never registered', (c: NavigationCore) => c.push('Home', component('Unbuilt'))],
    ['popping the side menu, which is no stack', (c: NavigationCore) => c.pop('Drawer')],
    ['dismissing a screen that is not an overlay', (c: NavigationCore) => c.dismissOverlay('Home')],
  ])('refuses %s, changes nothing and tells the developer', async (_case, command) => {
    await core.setRoot({ root: mainRoot() });
    // The state object is replaced on every commit, so `toBe` below proves that no commit took
    // place.
    const before = core.getState();
    await expect(command(core)).resolves.toBe('');
    expect(core.getState()).toBe(before);
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^\[navigation\] .* refused/));
  });

  it('replaces modals and overlays along with the old root', async () => {
    await core.setRoot({ root: mainRoot() });
    await core.showModal({ stack: { children: [component('Sheet', 'Sheet')] } });
    await core.showOverlay(component('Popup', 'Popup'));
    await core.setRoot({ root: { stack: { children: [component('Login', 'Login')] } } });
    expect(core.getState()).toMatchObject({ modals: [], overlays: [] });
    expect(current).toBe('Login');
  });

  it('fires app-launched once', () => {
    const launched = vi.fn();
    core.events().registerAppLaunchedListener(launched);
    core.notifyAppLaunched();
    core.notifyAppLaunched();
    expect(launched).toHaveBeenCalledTimes(1);
  });

  describe('the back button', () => {
    // Runs after the outer `beforeEach`, which has made the core; every case here begins with A on
    // top of Home.
    beforeEach(async () => {
      await core.setRoot({ root: mainRoot() });
      await core.push('Home', component('A', 'A'));
    });

    it('dismisses the top overlay only when the overlay allows it; otherwise the overlay holds the screen', async () => {
      await core.showOverlay(component('Popup', 'Held'));
      // `Held` sets no back-button option, which counts as not allowed. False means nothing moved,
      // even though A could have been popped beneath it.
      expect(core.handleBack()).toBe(false);
      expect(core.getState().overlays).toHaveLength(1);
      await core.showOverlay(
        component('Popup', 'Closable', { options: { hardwareBackButton: { dismissOverlayOnPress: true } } }),
      );
      expect(core.handleBack()).toBe(true);
      expect(core.getState().overlays.map((node) => node.id)).toEqual(['Held']);
    });

    it('dismisses the top modal before it pops anything', async () => {
      // The sheet's stack has one screen, so back removes the whole modal and leaves A in place.
      await core.showModal({ stack: { children: [component('Sheet', 'Sheet')] } });
      expect(core.handleBack()).toBe(true);
      expect(core.getState().modals).toEqual([]);
      expect(stackIds(core, 'Home')).toEqual(['Home', 'A']);
      expect(current).toBe('A');
    });

    it('pops the current stack, then does nothing at its root', () => {
      expect(core.handleBack()).toBe(true);
      expect(stackIds(core, 'Home')).toEqual(['Home']);
      expect(core.handleBack()).toBe(false);
      expect(stackIds(core, 'Home')).toEqual(['Home']);
    });
  });
});
