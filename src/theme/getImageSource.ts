import type { ImageURISource } from 'react-native';
import { glyphImages } from '@/platform/glyphImages';
import { glyphChar, ICON_FONT_FAMILY } from './glyphMap';

/**
 * An image source showing the glyph at that size and colour, for places that take pictures, not text (the
 * top-bar buttons and tab icons). A name the font lacks gives an empty picture of that size rather than an
 * error, so one bad name never spoils a whole icon set.
 */
export function getImageSource(name: string, size = 24, color = '#000'): Promise<ImageURISource> {
  return glyphImages.draw({ char: glyphChar(name), fontFamily: ICON_FONT_FAMILY }, size, color);
}
