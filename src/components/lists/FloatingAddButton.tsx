/*
 * Draws a round icon button laid over its parent by absolute position, with size, place and
 * colours open to the caller.
 */
import { StyleSheet } from 'react-native';
import { Colors, Icon } from '@/theme';
import { Touchable } from '../primitives/Touchable';

export interface FloatingAddButtonProps {
  onPress?: () => void;
  /**
   * An absent or empty colour falls back to the primary colour, as `iconColor` does to white.
   */
  bgColor?: string;
  iconColor?: string;
  /**
   * Diameter; half of it is the corner radius, so 60 gives a radius of 30 and a full circle.
   */
  size?: number;
  iconSize?: number;
  /**
   * Distance from the parent's lower edge; safe-area insets are not added here.
   */
  bottom?: number;
  right?: number;
  testID?: string;
}

/** The round "+" button floating at the lower right of a list screen. */
export function FloatingAddButton({
  onPress,
  bgColor,
  iconColor,
  size = 60,
  iconSize = 30,
  bottom = 24,
  right = 20,
  testID = 'floatingAddButton',
}: FloatingAddButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[
        styles.button,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          bottom,
          right,
          backgroundColor: bgColor || Colors.primary,
        },
      ]}
    >
      <Icon name="ic-plus-outline" size={iconSize} color={iconColor || Colors.white} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
