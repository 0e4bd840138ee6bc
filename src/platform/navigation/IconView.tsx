import { Image } from 'react-native';
import { Colors, glyphMap, Icon } from '@/theme';
import type { IconSource } from './types';

/** A bar or tab icon: a glyph of the icon font or an image, tinted. */
export function IconView({
  source,
  color,
  size = 24,
}: {
  source?: IconSource;
  color?: string;
  size?: number;
}) {
  if (source === undefined || source === null) return null;
  if (typeof source === 'object' && 'glyph' in source) {
    // A glyph the font does not hold draws nothing.
    if (glyphMap[source.glyph] === undefined) return null;
    return (
      <Icon name={source.glyph} size={source.size ?? size} color={color ?? source.color ?? Colors.titleNav} />
    );
  }
  return <Image source={source} style={{ width: size, height: size, tintColor: color }} />;
}
