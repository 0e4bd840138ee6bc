import type { ReactNode } from 'react';
import { type GestureResponderEvent, Platform, type StyleProp, View, type ViewStyle } from 'react-native';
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
import { Touchable } from './Touchable';

export interface WTouchableProps extends FlexShortcuts, SpacingShortcuts, BoxShortcuts {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Opacity while pressed, 0.5 by default. */
  activeOpacity?: number;
  /** Points by which the touch area reaches past each of the four edges. */
  hit?: number;
  borderBottomWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

const BOX_TABLE = [
  ...BOX_SIZE_TABLE,
  ...BOX_BORDER_TABLE,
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
