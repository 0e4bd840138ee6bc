/*
 * Checks the descriptors that the top-bar button builders return, along with the icon map and the
 * component button. Each table row calls one builder and compares the result with the fields that
 * matter for it, while the flags common to the builders are asserted once in the test body.
 * English texts are loaded before the tests run, because the "clear" button takes its label from
 * the dictionary.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@/i18n';
import { Colors, Fonts, glyphChar, ICON_FONT_FAMILY } from '@/theme';
import {
  backHome,
  clear,
  deleteButton,
  edit,
  filter,
  iconsMap,
  optionButton,
  search,
  topBarComponent,
} from './buttons';

beforeAll(() => {
  initTranslations('en');
});

/**
 * The part of an icon that depends on the glyph. Size and default colour are left out, which
 * `toMatchObject` allows.
 */
const glyph = (name: string) => ({ glyph: name, character: glyphChar(name), fontFamily: ICON_FONT_FAMILY });

describe('top-bar buttons', () => {
  it.each([
    {
      case: 'clear',
      // `made` is a function because the table is built while tests are collected, before
      // `beforeAll` runs; calling `clear()` right here would translate its label too early.
      made: () => clear(),
      expected: { id: 'clear', text: 'Clear', color: Colors.grey1, fontFamily: Fonts.type.medium },
    },
    {
      case: 'clear in another colour',
      made: () => clear(Colors.mainL1),
      expected: { id: 'clear', text: 'Clear', color: Colors.mainL1 },
    },
    {
      case: 'edit',
      made: () => edit(),
      expected: { id: 'edit', icon: glyph('ic-edit-solid'), color: Colors.mainDefault },
    },
    {
      case: 'edit with the outline glyph',
      made: () => edit('ic-edit-outline'),
      expected: { id: 'edit', icon: glyph('ic-edit-outline'), color: Colors.mainDefault },
    },
    {
      case: 'filter',
      made: () => filter(),
      expected: { id: 'filter', icon: glyph('ic-filter-outline'), color: Colors.mainDefault },
    },
    {
      case: 'delete',
      made: () => deleteButton(),
      expected: { id: 'delete', icon: glyph('ic-trash'), color: Colors.grey1 },
    },
    {
      case: 'option',
      made: () => optionButton(),
      expected: { id: 'option', icon: glyph('ic-bold-more-4'), color: Colors.grey1 },
    },
    {
      case: 'search (a descriptor, not a list)',
      // Wrapped in a list so that the length check and `buttons[0]` work for builders returning a
      // single descriptor too.
      made: () => [search()],
      expected: { id: 'search', icon: glyph('ic-search-outline'), color: Colors.grey2 },
    },
    {
      case: 'backHome, without a colour',
      made: () => [backHome()],
      expected: { id: 'backHome', icon: glyph('ic-home-outline') },
    },
  ])('$case', ({ made, expected }) => {
    const buttons = made();
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toMatchObject({ ...expected, enabled: true, disableIconTint: true });
    // `toMatchObject` ignores extra fields, so a colour on a button that should have none needs
    // its own check.
    if (!('color' in expected)) expect(buttons[0].color).toBeUndefined();
  });

  it('draws the app font’s character for each glyph it knows, and nothing for one it lacks', () => {
    expect(iconsMap['ic-dashboard']).toMatchObject(glyph('ic-dashboard'));
    // `glyph()` gets its character from the same lookup as the map, so the match above would also
    // pass if both were undefined.
    expect(typeof (iconsMap['ic-dashboard'] as { character?: string }).character).toBe('string');
    expect(iconsMap['ic-category-gallery']).toMatchObject({
      glyph: 'ic-category-gallery',
      character: undefined,
    });
  });

  it('places a registered top-bar component with its props', () => {
    const onPress = () => undefined;
    // `toEqual` compares the whole descriptor, so an added colour or flag would fail here, and
    // `onPress` has to be the very same function.
    expect(topBarComponent('senderLogo', 'SenderLogo', { url: 'https://x/logo.png', onPress })).toEqual({
      id: 'senderLogo',
      component: { name: 'SenderLogo', passProps: { url: 'https://x/logo.png', onPress } },
    });
  });
});
