import { type StyleProp, Text, type TextStyle } from 'react-native';
import { EXTRA_ICON_FONT_FAMILY, extraGlyphMap } from './extraGlyphs';
import { glyphMap, ICON_FONT_FAMILY } from './glyphMap';

export interface IconProps {
  /** A glyph name of the font; a name the font lacks draws nothing. */
  name: string;
  /** Size in points. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface GlyphProps extends IconProps {
  fontFamily: string;
  codes: Readonly<Record<string, number>>;
}

function Glyph({ name, size = 16, color, style, testID, fontFamily, codes }: GlyphProps) {
  if (!name || !Object.hasOwn(codes, name)) return null;
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
      style={[
        { fontFamily, fontSize: size, lineHeight: size, fontWeight: 'normal', fontStyle: 'normal' },
        color ? { color } : null,
        style,
      ]}
    >
      {String.fromCodePoint(codes[name])}
    </Text>
  );
}

/** A glyph of the app's icon font "quilvan-v2", by name. */
export function Icon(props: IconProps) {
  return <Glyph {...props} fontFamily={ICON_FONT_FAMILY} codes={glyphMap} />;
}

/** A glyph of the second icon font, "quilvan-extra" (`lock-closed`, `flag`, `document`, `arrow-down`). */
export function SecondaryIcon(props: IconProps) {
  return <Glyph {...props} fontFamily={EXTRA_ICON_FONT_FAMILY} codes={extraGlyphMap} />;
}
