import { StyleSheet } from 'react-native';
import { Text, Touchable } from '@/components';
import { Colors, type TextStyleName } from '@/theme';

export interface DetailTabButtonProps {
  /** Shown as it is. */
  title: string;
  type?: TextStyleName;
  isSelected: boolean;
  onPress(): void;
  testID?: string;
}

/** A tab of a customer, company or team detail: underlined in the business colour while selected. */
export function DetailTabButton({
  title,
  type = 'medium12',
  isSelected,
  onPress,
  testID,
}: DetailTabButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.tab, isSelected ? { borderBottomColor: Colors.primaryD1 } : null]}
    >
      <Text type={type} color={isSelected ? Colors.mainDefault : Colors.mainL3}>
        {title}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
