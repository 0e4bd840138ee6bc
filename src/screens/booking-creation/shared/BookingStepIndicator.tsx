/*
 * Draws the progress row of the booking wizard from the step list that `bookingSteps` picks for
 * the current run. Each step becomes a cell of equal width holding a left line, a dot, a right
 * line and a translated label. The `step` prop is compared with each cell's index to choose the
 * colours, the dot's size and what is drawn inside it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { bookingSteps, stepLabelKey } from './bookingSteps';

export interface BookingStepIndicatorProps {
  /** The current step, counted from 1. */
  step: number;
}

/** The row of the wizard's steps: the ones done ticked, the current one marked, the ones to come grey. */
export function BookingStepIndicator({ step }: BookingStepIndicatorProps) {
  // The list has four steps in a booking run and three in an extra-service run, so `step` must be
  // counted within the run: the extra-service step is 3 in the first and 2 in the second.
  const steps = bookingSteps();
  const current = step - 1;
  return (
    <View style={styles.row} testID="bookingStepIndicator">
      {steps.map((item, index) => {
        const reached = index <= current;
        // A connector is two halves in neighbouring cells, and their tests must agree. At step 2
        // (`current` 1), the right half of cell 0 and the left half of cell 1 are both done, while
        // the next pair is not.
        const lineColor = (done: boolean) => (done ? Colors.primaryD1 : Colors.mainL5);
        return (
          <View key={item.name} style={styles.cell} testID={`bookingStepIndicator.step.${index + 1}`}>
            <View style={styles.track}>
              <View
                style={[
                  styles.line,
                  { backgroundColor: index === 0 ? Colors.background : lineColor(index <= current) },
                ]}
              />
              <View
                style={[
                  reached ? styles.dotReached : styles.dotAhead,
                  { backgroundColor: reached ? Colors.primary : Colors.neutral60 },
                ]}
              >
                {index === current ? (
                  <View
                    style={[styles.innerDot, { backgroundColor: Colors.primaryButtonText }]}
                    testID="bookingStepIndicator.current"
                  />
                ) : null}
                {index < current ? (
                  <Icon
                    name="ic-done-check-outline"
                    size={14}
                    color={Colors.primaryButtonText}
                    testID={`bookingStepIndicator.done.${index + 1}`}
                  />
                ) : null}
              </View>
              <View
                style={[
                  styles.line,
                  {
                    backgroundColor:
                      index === steps.length - 1 ? Colors.background : lineColor(index < current),
                  },
                ]}
              />
            </View>
            <Text type="semiBold12" color={Colors.grey1} center>
              {translate(stepLabelKey(item))}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `track` stretches to the cell's width because the cell centres its children; without that the
 * `flex: 1` lines would have no width to fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 70, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 6 },
  line: { flex: 1, height: 2 },
  dotReached: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginTop: 8,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotAhead: { width: 12, height: 12, borderRadius: 6, marginTop: 12, marginHorizontal: 4 },
  innerDot: { width: 8, height: 8, borderRadius: 4 },
});
