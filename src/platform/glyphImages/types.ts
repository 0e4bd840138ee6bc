import type { ImageURISource } from 'react-native';

/** A glyph of an icon font: its character (none for a name the font lacks) and the font's family. */
export interface Glyph {
  char: string | undefined;
  fontFamily: string;
}

/** Pictures of icon glyphs, for places that take pictures, not text (top-bar buttons, tab icons). */
export interface GlyphImages {
  /** A picture of the glyph at `size` in `color`; an empty picture of that size for a glyph without character. */
  draw(glyph: Glyph, size: number, color: string): Promise<ImageURISource>;
}
