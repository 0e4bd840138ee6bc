/*
 * Draws an arrow that mirrors the `isOpen` it is given and reports presses; it keeps no state, so
 * the arrow turns only when the parent passes a new value.
 */
import { LayoutAnimation, StyleSheet } from 'react-native';
import { Colors, Icon } from '@/theme';
import { Touchable } from '../primitives/Touchable';

export interface CollapseToggleProps {
  /**
   * Absent counts as closed.
   */
  isOpen?: boolean;
  onPressButton?: () => void;
  testID?: string;
}

/** The open/close arrow of a collapsible section; the section's next layout change is animated. */
export function CollapseToggle({ isOpen, onPressButton, testID = 'collapseToggle' }: CollapseToggleProps) {
  const onPress = () => {
    // Must come before the callback: it animates the next layout change, the one the callback is
    // expected to cause.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onPressButton?.();
  };
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: !!isOpen }}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={isOpen ? 'arrow-circle-up' : 'arrow-circle-down'} size={20} color={Colors.mainL3} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 20 },
});
