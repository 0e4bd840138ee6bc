import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SessionStore } from '@/app/session';
import { Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { DateTimeWheels, type DateTimeWheelsMode } from '@/platform/datePicker';
import { Colors } from '@/theme';

export interface VisitTimePickerModalProps {
  isVisible: boolean;
  /** Where the wheel starts; followed whenever it changes. */
  timePicker: Date;
  mode?: DateTimeWheelsMode;
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Win over `minDate` and `maxDate`. */
  minTime?: Date | null;
  maxTime?: Date | null;
  /** The minute step; 1 by default. */
  interval?: number;
  /** Keeps a turned value within the range, on a step. */
  normalise?: (value: Date) => Date;
  /** Called with the wheel's value; the caller closes the modal. */
  onPressDone(value: Date): void;
  onDismissModal(): void;
  testID?: string;
}

/**
 * The visit-time wheel at the bottom of a fading modal, with Cancel and Done. Turning it changes only its own
 * value, so after Cancel it stays where it was turned until the caller's start value changes.
 */
export function VisitTimePickerModal({
  isVisible,
  timePicker,
  mode = 'time',
  minDate,
  maxDate,
  minTime,
  maxTime,
  interval = 1,
  normalise = (value) => value,
  onPressDone,
  onDismissModal,
  testID = 'visitTimePicker',
}: VisitTimePickerModalProps) {
  const [value, setValue] = useState(() => normalise(timePicker));
  const start = timePicker.getTime();
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new start value moves the wheel back
  useEffect(() => {
    setValue(normalise(new Date(start)));
  }, [start]);

  // The clock is shown the same way whatever the app's language; dates follow the language.
  const locale = mode === 'time' ? 'vi' : SessionStore.language;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onDismissModal}>
      <View style={styles.fill} testID={testID}>
        <Pressable style={styles.backdrop} onPress={onDismissModal} testID={`${testID}.backdrop`} />
        <View style={[styles.panel, { backgroundColor: Colors.white }]}>
          <View style={[styles.header, { borderBottomColor: Colors.borderLight }]}>
            <Touchable
              accessibilityRole="button"
              onPress={onDismissModal}
              style={styles.button}
              testID={`${testID}.cancel`}
            >
              <Text type="regular14" color={Colors.mainL1}>
                {translate('button.cancel')}
              </Text>
            </Touchable>
            <Touchable
              accessibilityRole="button"
              onPress={() => onPressDone(new Date(value.getTime()))}
              style={styles.button}
              testID={`${testID}.done`}
            >
              <Text type="medium14" color={Colors.primary}>
                {translate('button.done')}
              </Text>
            </Touchable>
          </View>
          <DateTimeWheels
            value={value}
            mode={mode}
            minimumDate={minTime ?? minDate ?? undefined}
            maximumDate={maxTime ?? maxDate ?? undefined}
            minuteInterval={interval}
            locale={locale}
            onChange={(turned) => setValue(normalise(turned))}
            testID={`${testID}.wheels`}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  button: { height: 44, justifyContent: 'center', paddingHorizontal: 4 },
});
