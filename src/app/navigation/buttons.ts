import { translate } from '@/i18n';
import type { ButtonDescriptor, IconSource } from '@/platform/navigation';
import { Colors, Fonts, glyphChar, ICON_FONT_FAMILY } from '@/theme';
import type { ScreenParams } from './params';

/** The glyphs top bars and bottom tabs draw. */
export const ICON_NAMES = [
  'ic-category-gallery',
  'ic-calendar-events',
  'ic-arrow',
  'ic-dashboard',
  'ic-customer-users-outline',
  'ic-mailbox-outline',
  'ic-setting-outline',
  'ic-edit-outline',
  'ic-edit-solid',
  'ic-calendar-outline',
  'ic-delete-solid',
  'ic-plus-circle-outline',
  'ic-filter-outline',
  'ic-chervon-left-outline',
  'ic-home-outline',
  'ic-search-outline',
  'ic-trash',
  'ic-bold-more-4',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

/**
 * The icon of a glyph of the app's icon font. The browser has no glyph-to-picture rendering, so the icon is the
 * glyph's character in the font, which the top bar and the tab bar draw as text; a name the font lacks has no
 * character and draws nothing.
 */
function glyphIcon(name: string): IconSource {
  return { glyph: name, character: glyphChar(name), fontFamily: ICON_FONT_FAMILY, size: 24, color: '#000' };
}

/** Glyph name to the icon that top bars and tabs draw. */
export const iconsMap: Record<IconName, IconSource> = Object.fromEntries(
  ICON_NAMES.map((name) => [name, glyphIcon(name)]),
) as Record<IconName, IconSource>;

/** Resolves once `iconsMap` is filled; it is filled when this module loads. */
export const iconsLoaded: Promise<boolean> = Promise.resolve(true);

/** The icon of a glyph name, also for a name outside `iconsMap` (it then draws only if the font has it). */
function iconOf(name: string): IconSource {
  return iconsMap[name as IconName] ?? glyphIcon(name);
}

export function clear(color: string = Colors.grey1): ButtonDescriptor[] {
  return [
    {
      id: 'clear',
      text: translate('button.clear'),
      color,
      fontFamily: Fonts.type.medium,
      enabled: true,
      disableIconTint: true,
    },
  ];
}

export function edit(glyph = 'ic-edit-solid', color: string = Colors.mainDefault): ButtonDescriptor[] {
  return [
    {
      id: 'edit',
      icon: iconOf(glyph),
      color,
      fontFamily: Fonts.type.medium,
      enabled: true,
      disableIconTint: true,
    },
  ];
}

export function backHome(): ButtonDescriptor {
  return { id: 'backHome', icon: iconsMap['ic-home-outline'], enabled: true, disableIconTint: true };
}

export function filter(): ButtonDescriptor[] {
  return [
    {
      id: 'filter',
      icon: iconsMap['ic-filter-outline'],
      color: Colors.mainDefault,
      fontFamily: Fonts.type.medium,
      enabled: true,
      disableIconTint: true,
    },
  ];
}

export function search(): ButtonDescriptor {
  return {
    id: 'search',
    icon: iconsMap['ic-search-outline'],
    color: Colors.grey2,
    enabled: true,
    disableIconTint: true,
  };
}

export function deleteButton(): ButtonDescriptor[] {
  return [
    {
      id: 'delete',
      icon: iconsMap['ic-trash'],
      color: Colors.grey1,
      fontFamily: Fonts.type.medium,
      enabled: true,
      disableIconTint: true,
    },
  ];
}

export function optionButton(): ButtonDescriptor[] {
  return [
    {
      id: 'option',
      icon: iconsMap['ic-bold-more-4'],
      color: Colors.grey1,
      fontFamily: Fonts.type.medium,
      enabled: true,
      disableIconTint: true,
    },
  ];
}

/** The registered components a top bar can hold in place of a button. */
export type TopBarComponentName = 'EditDeleteButton' | 'SenderLogo';

/**
 * A top-bar button drawn by a registered top-bar component with its props, typed by the component's name:
 * `topBarComponent('senderLogo', 'SenderLogo', { url, onPress })`.
 */
export function topBarComponent<N extends TopBarComponentName>(
  id: string,
  name: N,
  passProps: ScreenParams[N],
): ButtonDescriptor {
  return { id, component: { name, passProps: passProps as Record<string, unknown> } };
}
