/*
 * Draws a native view whose style is built from short layout properties, with an optional loading
 * layer on top. `TABLE` fixes which shortcut beats which; `wViewStyleEntries` runs the properties
 * through it and adds what a table row can't express. `WView` then strips the shortcuts from its
 * properties, so that the rest can go to the native view.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/theme/colors';
import {
  BOX_BORDER_TABLE,
  BOX_SIZE_TABLE,
  type BoxShortcuts,
  entriesOf,
  FLEX_TABLE,
  type FlexShortcuts,
  SPACING_TABLE,
  type SpacingShortcuts,
} from './layoutShortcuts';
import { Text } from './Text';

export interface WViewProps extends FlexShortcuts, SpacingShortcuts, BoxShortcuts, Omit<ViewProps, 'style'> {
  column?: boolean;
  /**
   * Stacked after the single margins such as `mTop`; the merged style keeps both keys.
   */
  margin?: DimensionValue;
  /** Accepted for callers that pass it; the view sets no padding from it. */
  padding?: DimensionValue;
  borderBottomWidth?: number;
  borderBottomColor?: string;
  borderTopRightRadius?: number;
  borderTopLeftRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  maxHeight?: DimensionValue;
  minHeight?: DimensionValue;
  minWidth?: DimensionValue;
  maxWidth?: DimensionValue;
  /** Absolute position; the offsets default to 0, so the view covers its parent. */
  absolute?: boolean;
  /**
   * The four offsets are read only together with `absolute`; alone they do nothing.
   */
  aTop?: DimensionValue;
  aBottom?: DimensionValue;
  aRight?: DimensionValue;
  aLeft?: DimensionValue;
  opacity?: number;
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  /** While true a loading layer covers the view and its children. */
  loading?: boolean;
  bgColorLoading?: string;
  /**
   * Colour of the 120 by 120 box around the spinner; without it the layer's own colour shows
   * there.
   */
  bgColorIndicator?: string;
  sizeIndicator?: ActivityIndicatorProps['size'];
  textLoading?: string;
  textLoadingColor?: string;
  children?: ReactNode;
}

/**
 * Makes a table function for one style key: `dim('margin')(8)` gives `{ margin: 8 }`. The cast
 * hides a mismatch between key and value from the compiler.
 */
const dim = (key: keyof ViewStyle) => (v: DimensionValue) => ({ [key]: v }) as ViewStyle;

/**
 * Row order is stacking order. `column` is inserted by position and beats `row` only while `row`
 * is among the first two rows of `FLEX_TABLE`, so a change to that table's order can reverse the
 * two.
 */
const TABLE = [
  ...FLEX_TABLE.slice(0, 2),
  ['column', (): ViewStyle => ({ flexDirection: 'column' })],
  ...FLEX_TABLE.slice(2),
  ...SPACING_TABLE,
  ['margin', dim('margin')],
  ['borderBottomWidth', dim('borderBottomWidth')],
  ['borderBottomColor', (v: string) => ({ borderBottomColor: v })],
  ['borderTopRightRadius', dim('borderTopRightRadius')],
  ['borderTopLeftRadius', dim('borderTopLeftRadius')],
  ['borderBottomLeftRadius', dim('borderBottomLeftRadius')],
  ['borderBottomRightRadius', dim('borderBottomRightRadius')],
  ...BOX_SIZE_TABLE,
  ['maxHeight', dim('maxHeight')],
  ['minHeight', dim('minHeight')],
  ['minWidth', dim('minWidth')],
  ['maxWidth', dim('maxWidth')],
  ...BOX_BORDER_TABLE,
] as const;

/**
 * The style entries of a `WView`, in stacking order: flex, spacing, border corners, box and limits, borders and
 * alignment, absolute position, opacity and wrap, then `style`.
 */
export function wViewStyleEntries(props: WViewProps): StyleProp<ViewStyle>[] {
  // Extended in place below, so it must be an array made for this call; a shared one would carry
  // one view's style into the next.
  const entries: StyleProp<ViewStyle>[] = entriesOf(props, TABLE);
  if (props.absolute) {
    entries.push({
      position: 'absolute',
      top: props.aTop || 0,
      bottom: props.aBottom || 0,
      right: props.aRight || 0,
      left: props.aLeft || 0,
    });
  }
  // Tested for truth: 0.4 adds an entry, 0 adds none and leaves the opacity to `style`.
  if (props.opacity) entries.push({ opacity: props.opacity });
  if (props.wrap) entries.push({ flexWrap: 'wrap' });
  if (props.style) entries.push(props.style);
  return entries;
}

/**
 * The layer comes before the children in the tree, so it is `zIndex` that lifts it above them.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 120,
    height: 120,
    borderRadius: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The kit's layout view: short layout properties, and a loading layer over its children while `loading`. */
export function WView(props: WViewProps) {
  // Many names are taken out just to keep them from `viewProps`; the style is computed from
  // `props`. A new shortcut must be listed here too, or it is passed on to the native view.
  const {
    fill,
    row,
    column,
    alignCenter,
    justifyCenter,
    justifyBetween,
    center,
    mTop,
    mBottom,
    mLeft,
    mRight,
    pTop,
    pBottom,
    pLeft,
    pRight,
    pHoz,
    pVer,
    mHoz,
    mVer,
    margin,
    padding,
    borderBottomWidth,
    borderBottomColor,
    borderTopRightRadius,
    borderTopLeftRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
    color,
    h,
    w,
    maxHeight,
    minHeight,
    minWidth,
    maxWidth,
    borderRadius,
    borderWidth,
    borderColor,
    justifyContent,
    alignItems,
    selfCenter,
    absolute,
    aTop,
    aBottom,
    aRight,
    aLeft,
    opacity,
    wrap,
    style,
    loading,
    bgColorLoading,
    bgColorIndicator,
    sizeIndicator = 'large',
    textLoading,
    textLoadingColor,
    children,
    ...viewProps
  } = props;
  // The layer's slot holds either the layer or null, so the children keep their position and their
  // state when `loading` changes.
  return (
    <View {...viewProps} style={wViewStyleEntries(props)}>
      {loading ? (
        <View
          style={[styles.layer, { backgroundColor: bgColorLoading || Colors.fake }]}
          testID="wView.loading"
        >
          <View style={[styles.box, bgColorIndicator ? { backgroundColor: bgColorIndicator } : null]}>
            <ActivityIndicator size={sizeIndicator} color={Colors.primary} />
            {textLoading ? (
              <Text type="regular12" center marginTop={8} color={textLoadingColor}>
                {textLoading}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
}
