/**
 * Screen navigation. On a phone a native framework keeps stacks, bottom tabs, a side menu, modals and overlays of
 * registered screens; in the browser this layer keeps the same tree itself and draws it with view primitives.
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
