/** The Manrope face in its five weights (one family per weight, as fonts.css loads them) and the text sizes. */
export const Fonts = {
  type: {
    bold: 'Manrope-Bold',
    medium: 'Manrope-Medium',
    regular: 'Manrope-Regular',
    light: 'Manrope-Light',
    semiBold: 'Manrope-SemiBold',
  },
  size: {
    S8: 8,
    S10: 10,
    S11: 11,
    S12: 12,
    S13: 13,
    S14: 14,
    S16: 16,
    S17: 17,
    S18: 18,
    S20: 20,
    S24: 24,
    S28: 28,
    S30: 30,
    S36: 36,
    S40: 40,
  },
} as const;

export type FontWeightName = keyof typeof Fonts.type;
export type FontSizeName = keyof typeof Fonts.size;
