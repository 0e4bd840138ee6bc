import type { ReactNode } from 'react';
import {
  type DimensionValue,
  type FlexStyle,
  type GestureResponderEvent,
  Platform,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import {
  entriesOf,
  FLEX_TABLE,
  type FlexShortcuts,
  SPACING_TABLE,
  type SpacingShortcuts,
} from './layoutShortcuts';
import { Touchable } from './Touchable';

export interface WTouchableProps extends FlexShortcuts, SpacingShortcuts {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Opacity while pressed, 0.5 by default. */
  activeOpacity?: number;
  /** Points by which the touch area reaches past each of the four edges. */
  hit?: number;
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
  borderBottomWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

const BOX_TABLE = [
  ['color', (v: string) => ({ backgroundColor: v })],
  ['h', (v: DimensionValue) => ({ height: v })],
  ['w', (v: DimensionValue) => ({ width: v })],
  ['borderRadius', (v: number) => ({ borderRadius: v })],
  ['borderWidth', (v: number) => ({ borderWidth: v })],
  ['borderColor', (v: string) => ({ borderColor: v })],
  ['justifyContent', (v: FlexStyle['justifyContent']) => ({ justifyContent: v })],
  ['alignItems', (v: FlexStyle['alignItems']) => ({ alignItems: v })],
  ['selfCenter', (): ViewStyle => ({ alignSelf: 'center' })],
  ['borderBottomWidth', (v: number) => ({ borderBottomWidth: v })],
] as const;

/** The style entries of a `WTouchable`, in stacking order: flex, spacing, box, alignment, then `style`. */
export function wTouchableStyleEntries(props: WTouchableProps): StyleProp<ViewStyle>[] {
  const entries: StyleProp<ViewStyle>[] = [
    ...entriesOf(props, FLEX_TABLE),
    ...entriesOf(props, SPACING_TABLE),
    ...entriesOf(props, BOX_TABLE),
  ];
  if (props.style) entries.push(props.style);
  return entries;
}

/**
 * The browser ignores `hitSlop`, so there the touch area is widened by an invisible, out-of-flow child reaching
 * `hit` points past each edge: a press on it is a press on the touchable. Drawn first, it stays beneath the
 * touchable's own content and takes no room in its layout.
 */
function HitArea({ hit }: { hit: number }) {
  return (
    <View
      aria-hidden
      style={{ position: 'absolute', top: -hit, bottom: -hit, left: -hit, right: -hit }}
      testID="wTouchable.hitArea"
    />
  );
}

/** A pressable area that takes its layout through short properties; other properties are not passed on. */
export function WTouchable(props: WTouchableProps) {
  const { onPress, disabled, activeOpacity = 0.5, hit = 0, testID, accessibilityLabel, children } = props;
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={wTouchableStyleEntries(props)}
    >
      {hit > 0 && Platform.OS === 'web' ? <HitArea hit={hit} /> : null}
      {children}
    </Touchable>
  );
}
