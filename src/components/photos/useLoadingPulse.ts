import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { getInterpolatedColor, startAnimationHelper } from '@/app/helpers';
import { Colors } from '@/theme';

/** One half of the pulse: light grey to darker grey, or back. */
export const PULSE_DURATION = 1600;

/**
 * The colour of a loading placeholder, pulsing between two greys while `loading` is true. The loop stops when
 * loading ends and when the placeholder goes away, so finished images leave no animation running.
 */
export function useLoadingPulse({ loading }: { loading: boolean }) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!loading) return;
    const loop = startAnimationHelper(value, PULSE_DURATION);
    return () => loop.stop();
  }, [loading, value]);
  // The helper turns the hex grey into its rgb text itself.
  const interpolatedBackground = getInterpolatedColor(value, Colors.primaryLoading, Colors.blackLight4);
  return { interpolatedBackground };
}
