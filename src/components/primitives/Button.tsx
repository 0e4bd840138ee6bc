import {
  ActivityIndicator,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/theme/colors';
import { shadowStyle } from '@/theme/shadow';
import type { TextStyleName } from '@/theme/textStyles';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface ButtonProps {
  label?: string;
  /** Text style of the label, "medium14" by default. */
  labelType?: TextStyleName;
  /** Absent: the title colour; given but empty (null or ''): the business's button-text colour. */
  labelColor?: string | null;
  disabledLabelColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** While true a small white spinner replaces the label; presses still count. */
  loading?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /** Background colour. */
  color?: string;
  mTop?: DimensionValue;
  mBottom?: DimensionValue;
  mLeft?: DimensionValue;
  mRight?: DimensionValue;
  mHoz?: DimensionValue;
  mVer?: DimensionValue;
  shadow?: boolean;
  outline?: boolean;
  defaultStyle?: boolean;
  w?: DimensionValue;
  h?: DimensionValue;
  borderWidth?: number;
  testID?: string;
}

const DISABLED_LABEL = '#BBBDBE';

const styles = StyleSheet.create({
  base: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  // `shadow` is never recoloured, so taking it at load is safe.
  shadow: shadowStyle({
    color: Colors.shadow,
    offset: { width: 0, height: 1 },
    radius: 4,
    opacity: 1,
    elevation: 4,
  }),
  defaultStyle: { marginHorizontal: 26, marginBottom: 32, marginTop: 16 },
});

/**
 * The style entries of a `Button`, in stacking order (a later one wins). The background reads `Colors.primary`
 * at each draw so it follows the business colour; `disabled` is applied twice so a disabled button stays grey
 * also when outlined.
 */
export function buttonStyleEntries(props: ButtonProps): StyleProp<ViewStyle>[] {
  const entries: StyleProp<ViewStyle>[] = [{ backgroundColor: Colors.primary }, styles.base];
  if (props.style) entries.push(props.style);
  if (props.color) entries.push({ backgroundColor: props.color });
  if (props.disabled) entries.push({ backgroundColor: Colors.grey6 });
  if (props.mTop) entries.push({ marginTop: props.mTop });
  if (props.mBottom) entries.push({ marginBottom: props.mBottom });
  if (props.mLeft) entries.push({ marginLeft: props.mLeft });
  if (props.mRight) entries.push({ marginRight: props.mRight });
  if (props.mHoz) entries.push({ marginHorizontal: props.mHoz });
  if (props.mVer) entries.push({ marginVertical: props.mVer });
  if (props.shadow) entries.push(styles.shadow);
  if (props.outline) entries.push({ borderRadius: 8, borderWidth: 1, backgroundColor: Colors.white });
  if (props.defaultStyle) entries.push(styles.defaultStyle);
  if (props.disabled) entries.push({ backgroundColor: Colors.grey6 });
  if (props.w) entries.push({ width: props.w });
  if (props.h) entries.push({ height: props.h });
  if (props.borderWidth) entries.push({ borderWidth: props.borderWidth });
  return entries;
}

/** The label's colour: the title colour when none is given, the button-text colour when one is given empty. */
export function buttonLabelColor(labelColor: string | null | undefined): string {
  if (labelColor === undefined) return Colors.title;
  return labelColor || Colors.primaryButtonTextL1;
}

/** The filled action button, 48 points high, in the business colour. */
export function Button(props: ButtonProps) {
  const {
    label,
    labelType = 'medium14',
    labelColor,
    disabledLabelColor,
    textStyle,
    loading,
    disabled,
    onPress,
    activeOpacity,
    testID,
  } = props;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      testID={testID}
      onPress={onPress}
      activeOpacity={activeOpacity}
      disabled={disabled}
      style={buttonStyleEntries(props)}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.white} />
      ) : (
        <Text
          type={labelType}
          color={buttonLabelColor(labelColor)}
          style={[textStyle, disabled ? { color: disabledLabelColor || DISABLED_LABEL } : null]}
        >
          {label}
        </Text>
      )}
    </Touchable>
  );
}
