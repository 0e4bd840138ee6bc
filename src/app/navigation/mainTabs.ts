import { Navigation } from '@/platform/navigation';
import { hexToRgba } from '@/theme';
import type { ScreenName } from './names';

/**
 * The root screens of the main root's five bottom-tab stacks, in tab order; each is also the component id of
 * its stack's root.
 */
export const MAIN_TAB_SCREENS = [
  'Home',
  'Calendar',
  'Inbox',
  'Customer',
  'Settings',
] as const satisfies readonly ScreenName[];

export type MainTabScreen = (typeof MAIN_TAB_SCREENS)[number];

/**
 * Gives the five bottom tabs the business colour as their selected-icon colour. A colour that is not "#rrggbb"
 * (the dashboard passes whatever the stored configuration holds) leaves the tabs as they are and goes to the
 * error console.
 */
export function setButtonTabColor(primaryColor: string): void {
  let selectedIconColor: string;
  try {
    selectedIconColor = hexToRgba(primaryColor, 1);
  } catch (error) {
    console.error('setButtonTabColor', error);
    return;
  }
  for (const componentId of MAIN_TAB_SCREENS) {
    try {
      Navigation.mergeOptions(componentId, { bottomTab: { selectedIconColor } });
    } catch (error) {
      // One tab that cannot take the colour must not keep the others from it.
      console.error('setButtonTabColor', componentId, error);
    }
  }
}
