import { StyleSheet, type TextStyle } from 'react-native';
import { Colors } from './colors';
import { type FontSizeName, Fonts, type FontWeightName } from './fonts';

/** Each text style is a weight then a size in points; every weight comes in the sizes the screens use. */
const WEIGHT_SIZES = {
  semiBold: [10, 12, 14, 16, 18],
  bold: [10, 12, 13, 14, 16, 18, 20, 36],
  medium: [10, 11, 12, 14, 16, 18, 20, 24, 30],
  regular: [10, 12, 14, 16, 18, 20, 24],
  light: [10, 12, 14, 16, 18, 20],
} as const satisfies Record<FontWeightName, readonly number[]>;

type SizedStyleName = {
  [W in keyof typeof WEIGHT_SIZES]: `${W}${(typeof WEIGHT_SIZES)[W][number]}`;
}[keyof typeof WEIGHT_SIZES];

/** The 36 named text styles: the sized ones and `normal`. */
export type TextStyleName = SizedStyleName | 'normal';

function sizedStyles(): Record<SizedStyleName, TextStyle> {
  const entries: [string, TextStyle][] = [];
  for (const [weight, sizes] of Object.entries(WEIGHT_SIZES) as [FontWeightName, readonly number[]][]) {
    for (const size of sizes) {
      entries.push([
        `${weight}${size}`,
        { fontFamily: Fonts.type[weight], fontSize: Fonts.size[`S${size}` as FontSizeName] },
      ]);
    }
  }
  return Object.fromEntries(entries) as Record<SizedStyleName, TextStyle>;
}

/** The text style table, with three helpers beside the named styles. */
export const textStyles = StyleSheet.create({
  ...sizedStyles(),
  // `mainDefault` is never recoloured, so taking it at load is safe.
  normal: { fontFamily: Fonts.type.regular, color: Colors.mainDefault },
  center: { textAlign: 'center' },
  fill: { flex: 1 },
  txtUnderline: { textDecorationLine: 'underline' },
});

export const TEXT_STYLE_NAMES = Object.keys(textStyles).filter(
  (name) => !['center', 'fill', 'txtUnderline'].includes(name),
) as TextStyleName[];

export function isTextStyleName(name: unknown): name is TextStyleName {
  return typeof name === 'string' && (TEXT_STYLE_NAMES as string[]).includes(name);
}
