import { GLYPH_NAMES } from './glyphNames';

/** Font family of the app's own icon font (file "quilvan-v2.ttf"). */
export const ICON_FONT_FAMILY = 'quilvan-v2';

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * The printable ASCII codes in the order the font hands them out: letters, digits, then the punctuation runs,
 * with the backslash saved for last.
 */
export const ASCII_CODE_ORDER: readonly number[] = [
  ...range(97, 122),
  ...range(65, 90),
  ...range(48, 57),
  ...range(33, 47),
  ...range(58, 64),
  91,
  ...range(93, 96),
  ...range(123, 126),
  92,
];

/** First code of the private-use area, where the glyphs past the ASCII range go, one after another. */
export const PRIVATE_USE_START = 0xe000;

/** The character code of the glyph at `index` in table order. */
export function glyphCodeAt(index: number): number {
  return index < ASCII_CODE_ORDER.length
    ? ASCII_CODE_ORDER[index]
    : PRIVATE_USE_START + index - ASCII_CODE_ORDER.length;
}

/** Glyph name to character code, for every glyph of "quilvan-v2". */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(GLYPH_NAMES.map((name, index) => [name, glyphCodeAt(index)])),
);

/** The character that draws `name` in the icon font, or undefined for a name the font does not hold. */
export function glyphChar(name: string | undefined | null): string | undefined {
  if (!name || !Object.hasOwn(glyphMap, name)) return undefined;
  return String.fromCodePoint(glyphMap[name]);
}
