import { Platform, type ViewStyle } from 'react-native';

interface ShadowSpec {
  color: string;
  offset: { width: number; height: number };
  radius: number;
  opacity: number;
  elevation: number;
}

/** "#000" or "#rrggbb" or "rgba(...)" with the shadow's opacity folded in, for a CSS box shadow. */
function shadowColor(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
  return opacity === 1
    ? color
    : color.replace(/,\s*([\d.]+)\)$/, (_, alpha) => `, ${Number(alpha) * opacity})`);
}

/**
 * A drop shadow. Phones take the shadow settings and Android's elevation; the browser draws the same shadow as a
 * box shadow (the shadow settings are deprecated there).
 */
export function shadowStyle({ color, offset, radius, opacity, elevation }: ShadowSpec): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `${offset.width}px ${offset.height}px ${radius}px ${shadowColor(color, opacity)}` };
  }
  return {
    shadowColor: color,
    shadowOffset: offset,
    shadowRadius: radius,
    shadowOpacity: opacity,
    elevation,
  };
}
