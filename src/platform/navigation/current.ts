import { createNavigation, type NavigationCore } from './core';
import type {
  ComponentDidAppearEvent,
  EventSubscription,
  NavigationApi,
  NavigationButtonPressedEvent,
  NavigationEvents,
} from './types';

type Listener<T> = (event: T) => void;

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): EventSubscription {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit(event: T) {
      for (const listener of [...listeners]) listener(event);
    },
  };
}

// Listeners added through `Navigation.events()` hear whichever layer stands behind `Navigation`, so app-wide
// listeners installed at load keep working when a test puts its own layer there.
const appLaunched = listenerSet<undefined>();
const buttonPressed = listenerSet<NavigationButtonPressedEvent>();
const didAppear = listenerSet<ComponentDidAppearEvent>();
let bridges: EventSubscription[] = [];

function bridge(core: NavigationCore): void {
  for (const subscription of bridges) subscription.remove();
  const events = core.events();
  bridges = [
    events.registerAppLaunchedListener(() => appLaunched.emit(undefined)),
    events.registerNavigationButtonPressedListener((event) => buttonPressed.emit(event)),
    events.registerComponentDidAppearListener((event) => didAppear.emit(event)),
  ];
}

const facadeEvents: NavigationEvents = {
  registerAppLaunchedListener: (listener) => appLaunched.add(() => listener()),
  registerNavigationButtonPressedListener: (listener) => buttonPressed.add(listener),
  registerComponentDidAppearListener: (listener) => didAppear.add(listener),
};

let current: NavigationCore = createNavigation();
bridge(current);

/** The layer every caller goes through; tests swap what stands behind it (see fake.ts). */
export function currentNavigation(): NavigationCore {
  return current;
}

/** Puts another layer behind `Navigation`; returns the one it replaced. */
export function setCurrentNavigation(next: NavigationCore): NavigationCore {
  const previous = current;
  current = next;
  bridge(next);
  return previous;
}

/** The screen-navigation layer: roots, stacks, tabs, side menu, modals and overlays, by registered name. */
export const Navigation: NavigationApi = {
  registerComponent: (name, provider, staticOptions) =>
    current.registerComponent(name, provider, staticOptions),
  isRegistered: (name) => current.isRegistered(name),
  setRoot: (params) => current.setRoot(params),
  push: (componentId, layout) => current.push(componentId, layout),
  pop: (componentId, options) => current.pop(componentId, options),
  popTo: (componentId, options) => current.popTo(componentId, options),
  popToRoot: (componentId, options) => current.popToRoot(componentId, options),
  showModal: (layout) => current.showModal(layout),
  dismissModal: (componentId) => current.dismissModal(componentId),
  dismissAllModals: () => current.dismissAllModals(),
  showOverlay: (layout) => current.showOverlay(layout),
  dismissOverlay: (componentId) => current.dismissOverlay(componentId),
  dismissAllOverlays: () => current.dismissAllOverlays(),
  mergeOptions: (componentId, options) => current.mergeOptions(componentId, options),
  setDefaultOptions: (options) => current.setDefaultOptions(options),
  addLayoutProcessor: (processor) => current.addLayoutProcessor(processor),
  events: () => facadeEvents,
};
