/**
 * The second icon font, "quilvan-extra": the few glyphs drawn from it instead of "quilvan-v2" (the web view's
 * lock, the incident priority flag, the chat's file and scroll-to-bottom arrows). Codes run from U+E000 in this
 * order.
 */
export const EXTRA_ICON_FONT_FAMILY = 'quilvan-extra';

export const EXTRA_GLYPH_NAMES = ['lock-closed', 'flag', 'document', 'arrow-down'] as const;

export type ExtraGlyphName = (typeof EXTRA_GLYPH_NAMES)[number];

export const extraGlyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(EXTRA_GLYPH_NAMES.map((name, index) => [name, 0xe000 + index])),
);
