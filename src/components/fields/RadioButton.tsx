/*
 * Draws a radio and its label as one touchable that keeps no state: a press only calls `onPress`,
 * and the ring changes once the caller passes a new `selected`.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { Colors, type TextStyleName } from '@/theme';
import { Text } from '../primitives/Text';
import { Touchable } from '../primitives/Touchable';

export interface RadioButtonProps {
  label?: string;
  labelType?: TextStyleName;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round radio with its label, half the row wide so that two stand side by side. */
export function RadioButton({
  label,
  labelType = 'regular14',
  selected,
  disabled,
  onPress,
  style,
  testID = 'radioButton',
}: RadioButtonProps) {
  // Colours the label and the unselected ring; a selected circle keeps its own colours even when
  // disabled.
  const tone = disabled ? Colors.newGrew4 : Colors.grey1;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!selected, disabled: !!disabled }}
      activeOpacity={0.5}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View
        style={[
          styles.circle,
          selected
            ? { borderWidth: 8, borderColor: Colors.primaryD1, backgroundColor: Colors.grey1 }
            : { borderWidth: 1, borderColor: tone },
        ]}
      />
      <Text type={labelType} color={tone} style={styles.label}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * The width is worked out once, at load: a 390-wide screen gives (390 - 40) / 2 = 175 per radio.
 * In the 22-wide circle, the selected border of 8 leaves a centre of 6.
 */
const styles = StyleSheet.create({
  row: { width: (SCREEN_WIDTH - 40) / 2, marginTop: 15, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 22, height: 22, borderRadius: 12 },
  label: { marginLeft: 10 },
});
