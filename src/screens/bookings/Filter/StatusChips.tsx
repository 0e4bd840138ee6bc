/*
 * Draws a titled row of chips from the values it is given and reports a press by the chip's value.
 * It holds no state: the caller works out the next group and passes it back in, which redraws the
 * chosen chips.
 */
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

/**
 * `value` identifies the chip within its group, as React key and in its test id, so it has to be
 * unique there. An empty value is written as 'all' in both, giving an id such as
 * "filter.paymentStatus.all".
 */
export interface ChipView {
  readonly value: string;
  readonly isActive: boolean;
  /** The chip's dictionary key. */
  readonly label: string;
}

/** A titled group of status chips, wrapping over lines; a chosen chip is filled with the business colour. */
export function StatusChips({
  title,
  chips,
  onPress,
  testID,
}: {
  /**
   * A dictionary key, translated here; callers pass no finished text.
   */
  title: string;
  chips: readonly ChipView[];
  onPress(value: string): void;
  testID: string;
}) {
  return (
    <View style={styles.group} testID={testID}>
      <Text type="medium14" color={Colors.grey1}>
        {translate(title)}
      </Text>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <Touchable
            key={chip.value || 'all'}
            testID={`${testID}.${chip.value || 'all'}`}
            accessibilityRole="button"
            aria-selected={chip.isActive}
            onPress={() => onPress(chip.value)}
            style={[
              styles.chip,
              chip.isActive
                ? { backgroundColor: Colors.primary, borderColor: Colors.primary }
                : { backgroundColor: Colors.white, borderColor: Colors.grey6 },
            ]}
          >
            <Text type="medium12" color={chip.isActive ? Colors.primaryButtonTextL1 : Colors.mainDefault}>
              {translate(chip.label)}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 8, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
    marginBottom: 8,
  },
});
