import { Image, Text } from 'react-native';
import { PLAIN_LOOK } from './styles';
import type { IconSource } from './types';

/** A bar or tab icon: a glyph drawn as its character in its icon font, or an image, tinted. */
export function IconView({
  source,
  color,
  fallbackColor = PLAIN_LOOK.text,
  size = PLAIN_LOOK.iconSize,
}: {
  source?: IconSource;
  color?: string;
  /** The colour when neither the caller nor the icon gives one. */
  fallbackColor?: string;
  size?: number;
}) {
  if (source === undefined || source === null) return null;
  if (typeof source === 'object' && 'glyph' in source) {
    // A glyph without its character (one the font does not hold) draws nothing.
    if (!source.character) return null;
    const glyphSize = source.size ?? size;
    return (
      <Text
        allowFontScaling={false}
        selectable={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{
          fontFamily: source.fontFamily,
          fontSize: glyphSize,
          lineHeight: glyphSize,
          fontWeight: 'normal',
          fontStyle: 'normal',
          color: color ?? source.color ?? fallbackColor,
        }}
      >
        {source.character}
      </Text>
    );
  }
  return <Image source={source} style={{ width: size, height: size, tintColor: color }} />;
}
