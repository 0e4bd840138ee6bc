import {
  type BackHomeParams,
  backHome,
  iconsMap,
  type ScreenName,
  type ScreenParams,
} from '@/app/navigation';
import type { Layout, Options } from '@/platform/navigation';
import { Colors, Fonts } from '@/theme';

/** The screens that carry a back-home button in place of their own right buttons, and no bottom tabs. */
export const BACK_HOME_SCREENS = [
  'ServiceStep',
  'ExtraServiceStep',
  'PreViewStep',
  'CreateIndividual',
  'BookingDetail',
  'ExtraDetail',
  'CreateIncident',
  'PendingPaymentDetail',
  'EditProfile',
] as const satisfies readonly ScreenName[];

export type BackHomeScreen = (typeof BACK_HOME_SCREENS)[number];

/** Fails the typecheck, naming the screen, while a back-home screen's openers cannot pass the opt-out prop. */
type WithoutOptOut = {
  [N in BackHomeScreen]: keyof BackHomeParams extends keyof ScreenParams[N] ? never : N;
}[BackHomeScreen];
type NoneOf<Names extends never> = Names;
export type EveryBackHomeScreenTakesItsOptOut = NoneOf<WithoutOptOut>;

const backHomeScreens: ReadonlySet<string> = new Set(BACK_HOME_SCREENS);

/**
 * Gives a back-home screen its back-home button and hides the bottom tabs, unless its props ask to keep its
 * own buttons (`isHidentBackHomeButton`). Only single components are changed; stacks (modals, roots), tab sets
 * and side menus pass as they are.
 */
export function backHomeLayoutProcessor(layout: Layout): Layout {
  const component = layout.component;
  if (!component || layout.stack || layout.bottomTabs || layout.sideMenu) return layout;
  if (!backHomeScreens.has(component.name)) return layout;
  if (component.passProps?.isHidentBackHomeButton) return layout;
  const options: Options = {
    topBar: { ...component.options?.topBar, rightButtons: [backHome()] },
    bottomTabs: { visible: false },
  };
  return { component: { ...component, options } };
}

/**
 * The app-wide default options. Built when the module loads, which is before any business colour is applied,
 * so the defaults carry the theme's start colours.
 */
export const DEFAULT_SCREEN_OPTIONS: Options = {
  layout: {
    orientation: ['portrait'],
    backgroundColor: Colors.white,
    componentBackgroundColor: Colors.white,
  },
  topBar: {
    animate: true,
    title: {
      alignment: 'center',
      fontSize: Fonts.size.S16,
      fontFamily: Fonts.type.semiBold,
      color: Colors.titleNav,
    },
    background: { color: Colors.white },
    elevation: 1,
    noBorder: false,
    borderHeight: 0.5,
    borderColor: '#DEDEDE',
    backButton: {
      icon: iconsMap['ic-chervon-left-outline'],
      color: Colors.mainL2,
      showTitle: false,
      enableMenu: false,
    },
    buttonColor: Colors.titleNav,
    buttonFontFamily: Fonts.type.medium,
    buttonFontSize: Fonts.size.S14,
  },
  bottomTab: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.S12,
    selectedFontSize: Fonts.size.S12,
    textColor: Colors.mainL4,
    iconColor: Colors.mainL4,
    selectedIconColor: Colors.primaryD1,
    selectedTextColor: Colors.mainDefault,
    dotIndicator: { color: Colors.red },
  },
  bottomTabs: {
    elevation: 0,
    hideShadow: true,
    titleDisplayMode: 'alwaysShow',
    backgroundColor: Colors.white,
  },
  sideMenu: { left: { backdropColor: Colors.fake } },
  blurOnUnmount: true,
};
