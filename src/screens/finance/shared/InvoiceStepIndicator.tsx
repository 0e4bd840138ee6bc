/*
 * Draws the progress bar of the invoice wizard from the step keys and the current position. It
 * holds no state and handles no presses. Each cell draws its circle between two half lines, and
 * neighbouring halves meet to form the connection between two steps.
 */
import { StyleSheet, View } from 'react-native';
import type { InvoiceStep } from '@/app/constants';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';

export interface InvoiceStepIndicatorProps {
  /** The step keys, in order. */
  data: readonly InvoiceStep[];
  /** The current step, counted from 1. */
  step: number;
}

/** The wizard's steps side by side: reached steps in the business colour, joined up to the current one. */
export function InvoiceStepIndicator({ data, step }: InvoiceStepIndicatorProps) {
  // Turned into an index counted from 0 to compare with the positions in `data`: step 2 gives 1,
  // so cell 0 is done and cell 1 is current.
  const current = step - 1;
  return (
    <View style={styles.row} testID="invoiceStepIndicator">
      {data.map((key, index) => {
        // Includes the current step. Steps before it get a check mark, the current one gets a dot,
        // and later ones stay small and empty.
        const reached = index <= current;
        // The outer halves at both ends are painted white like the row instead of being left out,
        // so they still take up space and keep the first and last circles centred.
        const line = (on: boolean, none: boolean) => ({
          backgroundColor: none ? Colors.white : on ? Colors.primaryD1 : Colors.neutral60,
        });
        // The right half is coloured when `index < current` and the left half when `index <=
        // current`, so the two halves of a connection match. At step 2 of 3, the line between
        // cells 0 and 1 is coloured, and the one between cells 1 and 2 is grey.
        return (
          <View
            key={key}
            style={styles.cell}
            testID={`invoiceStepIndicator.${key}`}
            accessibilityState={{ selected: index === current }}
          >
            <View style={styles.track}>
              <View style={[styles.line, line(reached, index === 0)]} />
              <View
                style={[
                  styles.circle,
                  reached
                    ? { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.primary }
                    : { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.neutral60 },
                ]}
              >
                {index === current ? (
                  <View style={[styles.dot, { backgroundColor: Colors.primaryButtonText }]} />
                ) : index < current ? (
                  <Icon name="ic-done-check-outline" size={14} color={Colors.primaryButtonText} />
                ) : null}
              </View>
              <View style={[styles.line, line(index < current, index === data.length - 1)]} />
            </View>
            <Text type="medium12" color={reached ? Colors.mainDefault : Colors.mainL3} textAlign="center">
              {translate(`booking.${key}`)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The track is as high as the large circle, so circles of 12 and 20 share one centre line and the
 * labels below stay level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  cell: { flex: 1, height: 70, justifyContent: 'center', alignItems: 'center', gap: 6 },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: 20 },
  line: { flex: 1, height: 2 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
