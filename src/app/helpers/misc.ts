import { Animated } from 'react-native';

/** The five chart colours of the reports, in order. */
export const PieChartColors: readonly string[] = Object.freeze([
  '#D7263D',
  '#FFB710',
  '#219EBC',
  '#00509D',
  '#7CB518',
]);

/** A random version-4 identifier: the key of a row being edited before the server has given it an id. */
export function uuidv4(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (placeholder) => {
    const digit = Math.floor(Math.random() * 16);
    return (placeholder === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

const IMAGE_URL = /(?:https?|ftp|file):\/\/|(?:www|ftp)./;

/** Whether the text looks like a picture address; an avatar shows initials otherwise. */
export function validImageURL(text: unknown): boolean {
  return typeof text === 'string' && IMAGE_URL.test(text);
}

/** "#RRGGBB" as "rgb(r, g, b)", or "rgba(r, g, b, opacity)" with an opacity. */
export function hexToRGB(hex: string, opacity?: number): string {
  const r = Number.parseInt(hex.slice(1, 3), 16);
  const g = Number.parseInt(hex.slice(3, 5), 16);
  const b = Number.parseInt(hex.slice(5, 7), 16);
  return opacity ? `rgba(${r}, ${g}, ${b}, ${opacity})` : `rgb(${r}, ${g}, ${b})`;
}

/** A colour that follows `value` from `from` (at 0) to `to` (at 1); hex colours are converted first. */
export function getInterpolatedColor(
  value: Animated.Value,
  from: string,
  to: string,
): Animated.AnimatedInterpolation<string> {
  return value.interpolate({
    inputRange: [0, 1],
    outputRange: [from.includes('rgb') ? from : hexToRGB(from), to.includes('rgba') ? to : hexToRGB(to)],
  });
}

/**
 * Starts an endless loop that moves `value` to 1 over `duration` ms and back to 0. The loop is returned so that
 * a placeholder can stop it when it goes away; colours cannot be animated by the native driver.
 */
export function startAnimationHelper(value: Animated.Value, duration: number): Animated.CompositeAnimation {
  const loop = Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration, useNativeDriver: false }),
      Animated.timing(value, { toValue: 0, duration, useNativeDriver: false }),
    ]),
  );
  loop.start();
  return loop;
}
