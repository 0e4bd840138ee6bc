/**
 * The palette. One mutable record for the whole app: the business's colours replace the twelve keys of the
 * `primary` and `primaryButtonText` families at run time, so whatever draws with those keys must read `Colors`
 * while it draws. A value copied out at load keeps the start colour.
 */

const START_COLORS = {
  // Recoloured at run time by initColor.
  primary: '#FFCD17',
  primaryD1: '#FFBF00',
  primaryD2: '#EFB60C',
  primaryL1: '#FFD331',
  primaryL2: '#FFDC5E',
  primaryButtonText: '#302C21',
  primaryButtonTextL1: '#0D0A03',
  primaryButtonTextL2: '#454545',
  primaryButtonTextL3: '#676C85',
  primaryButtonTextL4: '#B6C1DE',
  primaryButtonTextL5: '#BEBEBE',
  primaryButtonTextL6: '#F0EEE9',

  // Fixed yellows.
  primaryDefault: '#FFCD17',
  brandPrimaryText: '#FFB710',
  primaryYellowTale: '#FFF3CE',
  lightPrimary: '#FFF3CE',
  lightPrimary80: '#FFF5D0',
  brandPrimaryLight: '#FFFAE7',
  light30: '#FFDC5C',
  iconPlus: '#F7DA03',
  bgMess: '#FFD76E',
  spotPalette: '#FFEFCA',

  // Main scale.
  mainDefault: '#302C21',
  mainL1: '#0D0A03',
  mainL2: '#454545',
  mainL3: '#676C85',
  mainL4: '#B6C1DE',
  mainL5: '#BEBEBE',
  mainL6: '#F0EEE9',

  // Titles and texts.
  title: '#0D152E',
  titleNav: '#000000',
  textBlack: '#2D1F21',
  textGray: '#857E7F',
  textGray1: '#8E8B83',
  textGray3: '#7A7A9D',
  neutralDark1: '#1A051D',

  // Whites, greys, borders, backgrounds.
  white: '#fff',
  light: '#F5F5F5',
  lightBG: '#F6F6F2',
  background: '#F7F8F9',
  backgroundE5: '#E5E5E5',
  backgroundF7: '#F7F7F7',
  bg: '#fafbfb',
  surfaceSecondary: '#FAFBFB',
  cancelButton: '#F7F6F2',
  neutral20: '#F5F5F5',
  neutral30: '#EDEDED',
  neutral60: '#9E9E9E',
  blackLight4: '#CECECE',
  grey1: '#1E2328',
  grey2: '#34383D',
  grey3: '#616568',
  grey4: '#8E9193',
  grey5: '#E9ECF7',
  grey6: '#E8E9E9',
  gray6: '#F7F9FF',
  newGrew4: '#8E9193',
  border: '#D1D2DB',
  borderLight: '#EDF2F7',
  borderMessage: '#EEF2FA',
  borderCart: '#393951',
  tableBorder: '#C4C4C4',

  // Accents and statuses.
  red: '#ff5f5f',
  red1: '#FF0C0C',
  secondaryRed: '#FF5F5F',
  error: '#E52828',
  errorDefault: '#F74360',
  errorSoft: '#FFE8EB',
  pinkSoft: '#FFEBEB',
  primaryOrange: '#E96158',
  orange: '#fa8c16',
  warning: '#FB8429',
  warningDefault: '#FF934B',
  warningSoft: '#FFF1E9',
  alertDefault: '#F1B422',
  alertSoft: '#FFF8E7',
  successDefault: '#36BF57',
  successSoft: '#D9F6EE',
  systemSuccessDefault: '#00C48C',
  secondaryGreen: '#50D2A0',
  primaryGreen: '#00B682',
  infoDefault: '#316DDE',
  infoSoft: '#E5EDFE',
  informationSoft: '#E5EDFE',
  secondaryBlue: '#4B9BFF',
  primaryBlue: '#5487F5',
  extraService: '#00509D',
  dothrakiSecondary: '#AF78FF',

  // Translucent.
  fake: 'rgba(0, 0, 0, 0.5)',
  shadow: 'rgba(0, 0, 0, 0.15)',
  overlay: 'rgba(0,0,0,0.05)',
  bgModal: 'rgba(0, 0, 0, 0.2)',
  primaryLoading: 'rgba(220, 220, 220, 1)',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof START_COLORS;

/** The palette: colour name to colour text. Mutable; read it when drawing. */
export const Colors: Record<ColorName, string> = { ...START_COLORS };

/** Each recoloured key, the business colour it follows and its opacity, in the order they are written. */
const DERIVED_SHADES: ReadonlyArray<{ key: ColorName; source: 'primary' | 'buttonText'; alpha: number }> = [
  { key: 'primary', source: 'primary', alpha: 0.8 },
  { key: 'primaryD1', source: 'primary', alpha: 1 },
  { key: 'primaryD2', source: 'primary', alpha: 0.9 },
  { key: 'primaryL1', source: 'primary', alpha: 0.7 },
  { key: 'primaryL2', source: 'primary', alpha: 0.6 },
  { key: 'primaryButtonText', source: 'buttonText', alpha: 1 },
  { key: 'primaryButtonTextL1', source: 'buttonText', alpha: 0.9 },
  { key: 'primaryButtonTextL2', source: 'buttonText', alpha: 0.8 },
  { key: 'primaryButtonTextL3', source: 'buttonText', alpha: 0.7 },
  { key: 'primaryButtonTextL4', source: 'buttonText', alpha: 0.6 },
  { key: 'primaryButtonTextL5', source: 'buttonText', alpha: 0.5 },
  { key: 'primaryButtonTextL6', source: 'buttonText', alpha: 0.4 },
];

/** The twelve keys that take the business's colours. */
export const RECOLOURED_KEYS: readonly ColorName[] = DERIVED_SHADES.map((shade) => shade.key);

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/**
 * "#rrggbb" at an opacity, as "rgba(r, g, b, a)" text. Throws for anything but six-digit hex: the server's
 * configuration may hold "#FFF", a colour name or nothing, and none of those may reach the palette as
 * "rgba(NaN, ...)".
 */
export function hexToRgba(hex: string, alpha: number): string {
  if (typeof hex !== 'string' || !HEX_COLOR.test(hex)) {
    throw new Error(`not a #rrggbb colour: ${JSON.stringify(hex)}`);
  }
  const channel = (at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${alpha})`;
}

/**
 * Recolours the palette with the business's colours: each key of the two families becomes its source colour at
 * the key's opacity. A colour that is not "#rrggbb" leaves its whole family as it was; the failure goes to the
 * error console and the caller carries on.
 */
export function initColor(primaryColor: string, primaryButtonTextColor: string): void {
  const sources = { primary: primaryColor, buttonText: primaryButtonTextColor };
  const rejected = new Set<string>();
  for (const [family, color] of Object.entries(sources)) {
    if (typeof color !== 'string' || !HEX_COLOR.test(color)) {
      rejected.add(family);
      console.error(
        `initColor: ${family} colour ${JSON.stringify(color)} is not #rrggbb; keeping the current one`,
      );
    }
  }
  try {
    for (const shade of DERIVED_SHADES) {
      if (rejected.has(shade.source)) continue;
      Colors[shade.key] = hexToRgba(sources[shade.source], shade.alpha);
    }
  } catch (error) {
    console.error('initColor', error);
  }
}

/**
 * Puts all twelve recoloured keys back to their start values (at logout), so the login screen never mixes the
 * last business's colours with the start ones.
 */
export function resetColors(): void {
  for (const key of RECOLOURED_KEYS) {
    Colors[key] = START_COLORS[key];
  }
}
