import { Colors } from './colors';
import { Constants } from './constants';
import { Fonts } from './fonts';
import { GlobalStyle } from './globalStyle';
import { Images } from './images';

/** The theme's tokens in one record. `Colors` is the same mutable palette object, so read it when drawing. */
export const appTheme = { Colors, Constants, Fonts, GlobalStyle, Images };
