/**
 * Screen navigation: this layer keeps the tree of stacks, bottom tabs, a side menu, modals and overlays of
 * registered screens and draws it with view primitives, on a phone and in the browser alike. Only the back
 * button differs (the system's on a phone, history and Escape in the browser: useBackButton).
 */

export {
  NavigationProvider,
  useComponentDidAppear,
  useComponentId,
  useNavigationButtonPress,
} from './context';
export { createNavigation, mergeOptionTrees, type NavigationCore } from './core';
export { currentNavigation, Navigation, setCurrentNavigation } from './current';
export { NavigationHost, type NavigationHostProps, resetNavigationHost } from './NavigationHost';
export type * from './types';
