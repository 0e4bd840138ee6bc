import './iconFonts.css';

export { appTheme } from './appTheme';
export { type ColorName, Colors, hexToRgba, initColor, RECOLOURED_KEYS, resetColors } from './colors';
export { Constants } from './constants';
export { EXTRA_ICON_FONT_FAMILY, type ExtraGlyphName, extraGlyphMap } from './extraGlyphs';
export { type FontSizeName, Fonts, type FontWeightName } from './fonts';
export { getImageSource } from './getImageSource';
export { BORDER_RADIUS, GlobalStyle, PADDING } from './globalStyle';
export { glyphChar, glyphMap, ICON_FONT_FAMILY } from './glyphMap';
export { GLYPH_NAMES, type GlyphName } from './glyphNames';
export { Icon, type IconProps, SecondaryIcon } from './Icon';
export { type ImageKey, Images } from './images';
export { shadowStyle } from './shadow';
export { isTextStyleName, TEXT_STYLE_NAMES, type TextStyleName, textStyles } from './textStyles';
