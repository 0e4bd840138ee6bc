/*
 * Chooses the view for the root by its kind and hands onDrawn down to it.
 */
import type { NavigationCore } from './core';
import { SideMenuView } from './SideMenu';
import { StackView } from './StackView';
import { TabsView } from './TabsView';
import type { RootNode } from './types';

/** The root of the tree, whichever kind it is. */
export function RootView({
  core,
  root,
  onDrawn,
}: {
  core: NavigationCore;
  root: RootNode;
  onDrawn?: () => void;
}) {
  if (root.kind === 'sideMenu') return <SideMenuView core={core} menu={root} onDrawn={onDrawn} />;
  if (root.kind === 'bottomTabs') return <TabsView core={core} tabs={root} onDrawn={onDrawn} />;
  // Whatever is neither a side menu nor tabs is drawn as a stack, with visible fixed to true.
  return <StackView core={core} stack={root} visible onDrawn={onDrawn} />;
}
