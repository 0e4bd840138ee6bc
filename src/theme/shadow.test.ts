/*
 * Checks the box shadow text built for the browser, where elevation is passed in but leaves no
 * trace.
 */
import { describe, expect, it } from 'vitest';
import { shadowStyle } from './shadow';

describe('shadowStyle in the browser', () => {
  // A hex colour takes the opacity as its alpha; an rgba alpha is multiplied by it, as in 0.5 ×
  // 0.5 = 0.25.
  it.each([
    ['#000', 0.08, '3px 5px 10px rgba(0, 0, 0, 0.08)'],
    ['#1E90FF', 0.5, '3px 5px 10px rgba(30, 144, 255, 0.5)'],
    ['rgba(0, 0, 0, 0.15)', 1, '3px 5px 10px rgba(0, 0, 0, 0.15)'],
    ['rgba(0, 0, 0, 0.5)', 0.5, '3px 5px 10px rgba(0, 0, 0, 0.25)'],
  ])('%s at opacity %f is the box shadow %s', (color, opacity, boxShadow) => {
    expect(
      shadowStyle({ color, offset: { width: 3, height: 5 }, radius: 10, opacity, elevation: 10 }),
    ).toEqual({ boxShadow });
  });
});
