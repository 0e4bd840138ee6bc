/*
 * Draws one time as a pill centred in a grid cell and leaves all state to the parent: `selected`
 * comes in and presses go out through `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { Text, Touchable } from '@/components';
import { Colors } from '@/theme';

export interface IncidentSlotPillProps {
  value: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One quick time: a round pill, filled with the primary colour while chosen; never disabled. */
export function IncidentSlotPill({ value, selected, onPress, testID }: IncidentSlotPillProps) {
  return (
    <View style={styles.cell}>
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        accessibilityLabel={value}
        onPress={onPress}
        style={[
          styles.pill,
          selected
            ? { backgroundColor: Colors.primary, borderWidth: 0 }
            : { backgroundColor: Colors.white, borderColor: Colors.grey6, borderWidth: 1 },
        ]}
        testID={testID}
      >
        <Text type="medium14" color={Colors.grey1}>
          {value}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * Four cells fill the screen width less 32, the 16-point padding on each side of the time screen.
 * At a width of 392, a cell is (392 - 32) / 4 = 90 and the pill 392 / 5 = 78.4, leaving 5.8 free
 * on either side. The radius of 17 is half the height, which makes the ends round.
 */
const styles = StyleSheet.create({
  cell: { width: (SCREEN_WIDTH - 32) / 4, alignItems: 'center', marginBottom: 12 },
  pill: {
    height: 34,
    width: SCREEN_WIDTH / 5,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
