/*
 * Checks how an offset is rounded and bounded to a slide, and when the button label changes.
 */
import { describe, expect, it } from 'vitest';
import { slideAt, slideButton } from './introSlides';

// 749.9999999 / 375 falls just short of 2; the 1e-6 added before rounding down lifts it onto slide
// 2.
describe('slideAt', () => {
  it.each([
    [0, 0],
    [374, 0],
    [375, 1],
    [749.9999999, 2],
    [750, 2],
    [900, 2],
    [-20, 0],
  ])('offset %s of 375-wide pages is slide %s', (offset, expected) => {
    expect(slideAt(offset, 375, 3)).toBe(expected);
  });

  it('is the first slide before the pager has a width', () => {
    expect(slideAt(300, 0, 3)).toBe(0);
  });
});

describe('slideButton', () => {
  it.each([
    [0, 'button.next'],
    [1, 'button.next'],
    [2, 'button.done'],
  ])('slide %s shows %s', (index, expected) => {
    expect(slideButton(index, 3)).toBe(expected);
  });
});
