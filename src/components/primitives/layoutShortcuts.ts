import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

/**
 * Short layout properties shared by `WView` and `WTouchable`, and the rule they share: a shortcut counts only
 * when its value is truthy, so 0, '' and false add nothing (a margin of 0 needs `style`).
 */
export interface FlexShortcuts {
  fill?: boolean;
  row?: boolean;
  alignCenter?: boolean;
  justifyCenter?: boolean;
  justifyBetween?: boolean;
  center?: boolean;
}

export interface SpacingShortcuts {
  mTop?: DimensionValue;
  mBottom?: DimensionValue;
  mLeft?: DimensionValue;
  mRight?: DimensionValue;
  pTop?: DimensionValue;
  pBottom?: DimensionValue;
  pLeft?: DimensionValue;
  pRight?: DimensionValue;
  pHoz?: DimensionValue;
  pVer?: DimensionValue;
  mHoz?: DimensionValue;
  mVer?: DimensionValue;
}

export interface BoxShortcuts {
  /** Background colour. */
  color?: string;
  h?: DimensionValue;
  w?: DimensionValue;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  selfCenter?: boolean;
}

export type StyleEntry = ViewStyle;

export type ShortcutTable = ReadonlyArray<readonly [string, (value: never) => StyleEntry]>;

/** One entry per truthy shortcut, in the order of `table`. */
export function entriesOf(props: object, table: ShortcutTable): StyleEntry[] {
  const entries: StyleEntry[] = [];
  for (const [name, toStyle] of table) {
    const value = (props as Record<string, unknown>)[name];
    if (value) entries.push(toStyle(value as never));
  }
  return entries;
}

const flex = (style: FlexStyle) => () => style;

export const FLEX_TABLE = [
  ['fill', flex({ flex: 1 })],
  ['row', flex({ flexDirection: 'row' })],
  ['alignCenter', flex({ alignItems: 'center' })],
  ['justifyCenter', flex({ justifyContent: 'center' })],
  ['justifyBetween', flex({ justifyContent: 'space-between' })],
  ['center', flex({ alignItems: 'center', justifyContent: 'center' })],
] as const;

export const SPACING_TABLE = [
  ['mTop', (v: DimensionValue) => ({ marginTop: v })],
  ['mBottom', (v: DimensionValue) => ({ marginBottom: v })],
  ['mLeft', (v: DimensionValue) => ({ marginLeft: v })],
  ['mRight', (v: DimensionValue) => ({ marginRight: v })],
  ['pTop', (v: DimensionValue) => ({ paddingTop: v })],
  ['pBottom', (v: DimensionValue) => ({ paddingBottom: v })],
  ['pLeft', (v: DimensionValue) => ({ paddingLeft: v })],
  ['pRight', (v: DimensionValue) => ({ paddingRight: v })],
  ['pHoz', (v: DimensionValue) => ({ paddingHorizontal: v })],
  ['pVer', (v: DimensionValue) => ({ paddingVertical: v })],
  ['mHoz', (v: DimensionValue) => ({ marginHorizontal: v })],
  ['mVer', (v: DimensionValue) => ({ marginVertical: v })],
] as const;

/** Background and size: the first of the box shortcuts; `WView` puts its size limits after them. */
export const BOX_SIZE_TABLE = [
  ['color', (v: string) => ({ backgroundColor: v })],
  ['h', (v: DimensionValue) => ({ height: v })],
  ['w', (v: DimensionValue) => ({ width: v })],
] as const;

/** Border and alignment: the rest of the box shortcuts. */
export const BOX_BORDER_TABLE = [
  ['borderRadius', (v: number) => ({ borderRadius: v })],
  ['borderWidth', (v: number) => ({ borderWidth: v })],
  ['borderColor', (v: string) => ({ borderColor: v })],
  ['justifyContent', (v: FlexStyle['justifyContent']) => ({ justifyContent: v })],
  ['alignItems', (v: FlexStyle['alignItems']) => ({ alignItems: v })],
  ['selfCenter', (): ViewStyle => ({ alignSelf: 'center' })],
] as const;
