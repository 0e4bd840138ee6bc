import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SessionStore } from '@/app/session';
import { translate } from '@/i18n';
import { DateTimeWheels } from '@/platform/datePicker';
import { Colors } from '@/theme';
import { Text } from '../primitives/Text';
import { Touchable } from '../primitives/Touchable';
import { isSameMinute, minuteStep, normaliseWheelValue, type PickerMode } from './wheelValue';

export interface DateTimePickerModalProps {
  isVisible?: boolean;
  /** Where the wheels start; followed whenever the caller passes another minute. */
  timePicker?: Date | string | number | null;
  mode?: PickerMode;
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Any value gives 30-minute steps on the minute wheel; none gives 1-minute steps. */
  interval?: number | null;
  /** Called with the value on the wheels; the modal stays open until the caller clears `isVisible`. */
  onPressDone?: (value: Date) => void;
  /** Cancel, a tap outside the wheels and the back action: the caller closes the modal. */
  onDismissModal?: () => void;
  testID?: string;
}

/**
 * Date and time wheels at the bottom of a fading modal, with Cancel and Done. The value held is always one the
 * wheels show: rounded to the minute wheel's step and kept within the limits.
 */
export function DateTimePickerModal({
  isVisible = false,
  timePicker,
  mode = 'time',
  minDate,
  maxDate,
  interval,
  onPressDone,
  onDismissModal,
  testID = 'dateTimePicker',
}: DateTimePickerModalProps) {
  const limits = { mode, minDate, maxDate, interval };
  const [held, setHeld] = useState(() => normaliseWheelValue(timePicker, limits));
  const lastStart = useRef(timePicker);

  // A caller that builds a new date on every draw passes the same minute again: that keeps the wheels where
  // the user turned them. Only another minute starts them afresh.
  useEffect(() => {
    if (isSameMinute(lastStart.current, timePicker)) return;
    lastStart.current = timePicker;
    setHeld(normaliseWheelValue(timePicker, { mode, minDate, maxDate, interval }));
  }, [timePicker, mode, minDate, maxDate, interval]);

  const shown = normaliseWheelValue(held, limits);
  const dismiss = () => onDismissModal?.();

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.fill} testID={testID}>
        <Pressable style={styles.backdrop} onPress={dismiss} testID={`${testID}.backdrop`} />
        <View style={styles.content}>
          <View
            style={[styles.header, { backgroundColor: Colors.white, borderBottomColor: Colors.borderLight }]}
          >
            <Touchable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              onPress={dismiss}
              style={styles.button}
            >
              <Text type="regular14" color={Colors.mainL1}>
                {translate('button.cancel')}
              </Text>
            </Touchable>
            <Touchable
              testID={`${testID}.done`}
              accessibilityRole="button"
              onPress={() => onPressDone?.(new Date(shown.getTime()))}
              style={styles.button}
            >
              <Text type="medium14" color={Colors.primary}>
                {translate('button.done')}
              </Text>
            </Touchable>
          </View>
          <DateTimeWheels
            value={shown}
            mode={mode}
            minimumDate={minDate ?? undefined}
            maximumDate={maxDate ?? undefined}
            minuteInterval={minuteStep(interval)}
            locale={SessionStore.language}
            onChange={(value) => setHeld(normaliseWheelValue(value, limits))}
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
  content: { backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  button: { height: 44, justifyContent: 'center', paddingHorizontal: 4 },
});
