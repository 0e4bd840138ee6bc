import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getInterpolatedColor } from './misc';

describe('loading placeholder colours', () => {
  it('follows the value from the first colour to the second, converting hex colours', () => {
    const value = new Animated.Value(0);
    // The current value of an animated node is internal to the animation library.
    const color = getInterpolatedColor(value, 'rgba(220, 220, 220, 1)', '#CECECE') as unknown as {
      __getValue(): string;
    };
    expect(color.__getValue()).toBe('rgba(220, 220, 220, 1)');
    value.setValue(1);
    expect(color.__getValue()).toBe('rgba(206, 206, 206, 1)');
  });
});
