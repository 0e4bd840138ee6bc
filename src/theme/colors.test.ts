/*
 * Exercises the run-time recolouring of the palette: hex parsing, applying two business colours,
 * and the reset. Colors is one mutable record shared by all these tests, so a recolouring would
 * leak into the next test without the reset after each. Expected start values therefore hold only
 * before initColor runs or after resetColors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colors, hexToRgba, initColor, RECOLOURED_KEYS, resetColors } from './colors';

/**
 * Must be a copy taken before any recolouring; a plain reference would compare the palette with
 * itself.
 */
const START = { ...Colors };

afterEach(() => {
  resetColors();
  vi.restoreAllMocks();
});

describe('Colors', () => {
  it('starts with 94 colours, twelve of them recoloured at run time', () => {
    expect(Object.keys(Colors)).toHaveLength(94);
    expect(RECOLOURED_KEYS).toHaveLength(12);
    expect(Colors.primary).toBe('#FFCD17');
    expect(Colors.primaryDefault).toBe('#FFCD17');
    expect(Colors.fake).toBe('rgba(0, 0, 0, 0.5)');
  });
});

describe('hexToRgba', () => {
  it.each([
    ['#FFCD17', 0.8, 'rgba(255, 205, 23, 0.8)'],
    ['#1e90ff', 1, 'rgba(30, 144, 255, 1)'],
    ['#000000', 0.4, 'rgba(0, 0, 0, 0.4)'],
  ])('%s at %f is %s', (hex, alpha, rgba) => {
    // For #FFCD17 the pairs FF, CD and 17 parse to 255, 205 and 23; the opacity is appended
    // unchanged.
    expect(hexToRgba(hex, alpha)).toBe(rgba);
  });

  // The last two are near misses: no leading "#", and eight digits. The pattern is anchored at
  // both ends, so neither passes.
  it.each(['#FFF', '', 'red', '#GGGGGG', '1E90FF', '#1E90FF00'])('refuses %j', (text) => {
    expect(() => hexToRgba(text, 1)).toThrow();
  });
});

describe('initColor', () => {
  it('writes both families as the business colours at their fixed opacities, leaving fixed keys alone', () => {
    initColor('#1E90FF', '#FFFFFF');
    expect(Colors).toMatchObject({
      primary: 'rgba(30, 144, 255, 0.8)',
      primaryD1: 'rgba(30, 144, 255, 1)',
      primaryD2: 'rgba(30, 144, 255, 0.9)',
      primaryL1: 'rgba(30, 144, 255, 0.7)',
      primaryL2: 'rgba(30, 144, 255, 0.6)',
      primaryButtonText: 'rgba(255, 255, 255, 1)',
      primaryButtonTextL1: 'rgba(255, 255, 255, 0.9)',
      primaryButtonTextL5: 'rgba(255, 255, 255, 0.5)',
      primaryButtonTextL6: 'rgba(255, 255, 255, 0.4)',
      primaryDefault: '#FFCD17',
      mainDefault: '#302C21',
    });
  });

  // A colour that is not #rrggbb keeps its whole family (never "rgba(NaN, ...)") and is reported; the other
  // family still takes its colour.
  it.each([
    ['short hex', '#FFF'],
    ['empty', ''],
    ['a colour name', 'blue'],
    ['missing', null],
  ])('keeps the primary family for a %s colour and still applies the button-text one', (_, bad) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    initColor(bad as string, '#FFFFFF');
    expect(Colors.primary).toBe('#FFCD17');
    // primaryL2 is the last primary key written, so its start value shows that the family was not
    // partly recoloured.
    expect(Colors.primaryL2).toBe('#FFDC5E');
    expect(Colors.primaryButtonText).toBe('rgba(255, 255, 255, 1)');
    // One report per rejected family, not one for each of its five keys: rejected families are
    // skipped before hexToRgba could throw.
    expect(error).toHaveBeenCalledOnce();
  });

  it('keeps the button-text family for a bad button-text colour', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    initColor('#1E90FF', 'white');
    expect(Colors.primary).toBe('rgba(30, 144, 255, 0.8)');
    expect(Colors.primaryButtonText).toBe('#302C21');
    expect(Colors.primaryButtonTextL6).toBe('#F0EEE9');
  });

  it('replaces an earlier business colour, with no trace of it', () => {
    initColor('#1E90FF', '#FFFFFF');
    initColor('#00AA55', '#000000');
    // Opacities apply to the new source colour, never to the current palette value, so repeated
    // calls do not compound.
    expect(Colors.primaryD1).toBe('rgba(0, 170, 85, 1)');
    expect(Colors.primaryButtonTextL1).toBe('rgba(0, 0, 0, 0.9)');
  });
});

describe('resetColors', () => {
  it('puts all twelve recoloured keys back to their start values and leaves the rest', () => {
    initColor('#1E90FF', '#FFFFFF');
    resetColors();
    expect({ ...Colors }).toEqual(START);
  });
});
