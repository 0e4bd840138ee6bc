/*
 * Lets the user set the start and end clock times for days that are already fixed, and hands them
 * back to the caller once. One wheel modal serves both tiles: a press on a tile records which side
 * is edited, and Done writes the value to that side. The displayed duration and the check behind
 * the confirm button both come from selectTimeRules, where the clock times are joined to the days.
 * Confirming refuses, asks first, or finishes, and finishing calls onSelect before leaving the
 * screen.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showErrorAlert } from '@/app/alerts';
import { DEFAULT_FORMAT_TIME } from '@/app/constants';
import { popScreen, popTo, type ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { Button, DateTimePickerModal, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { device } from '@/platform/device';
import { useNavigationButtonPress } from '@/platform/navigation';
import { Colors, Icon, shadowStyle } from '@/theme';
import {
  type ChosenTimes,
  confirmCheck,
  durationOf,
  endAfterStart,
  endWheelMinimum,
  initialTimes,
  timeSelection,
} from './selectTimeRules';

type Side = 'start' | 'end';

/**
 * The whole square is the button. Its accessibility label is the title, while the time is shown as
 * text inside it.
 */
function TimeTile({
  title,
  time,
  onPress,
  testID,
}: {
  title: string;
  time: Date;
  onPress(): void;
  testID: string;
}) {
  return (
    <View style={styles.tileColumn}>
      <Text type="regular14" color={Colors.mainL2}>
        {title}
      </Text>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.tile, { backgroundColor: Colors.white }]}
        testID={testID}
      >
        <Text type="medium30" color={Colors.mainDefault}>
          {dayjs(time).format(DEFAULT_FORMAT_TIME)}
        </Text>
      </Touchable>
    </View>
  );
}

/** The start and end clock times of an hourly booking whose days the day picker has fixed. */
export default function BookingSelectTime({
  componentId,
  startDate,
  endDate,
  onSelect,
  workingTimes = [],
  openTime,
  closeTime,
  isStartAtToday,
}: ScreenProps<'BookingSelectTime'>) {
  // Gathered once so that the first render and the clear button work from the same opening rules.
  const opening = { workingTimes, openTime, closeTime, isStartAtToday };
  // The initializer function runs on the first render only, so later renders do not reset the
  // times to the present moment.
  const [times, setTimes] = useState<ChosenTimes>(() => initialTimes(opening, new Date()));
  // Stays set after the wheel closes. It decides which time the wheel shows, whether a minimum
  // applies, and where Done writes.
  const [editing, setEditing] = useState<Side>('start');
  const [wheelOpen, setWheelOpen] = useState(false);
  // The times go back once: a second press of Set Time, or of Continue, hands nothing again.
  const handedBack = useRef(false);

  useNavigationButtonPress((buttonId) => {
    // The present moment is read again here, so clearing later can give other times than the
    // screen opened with.
    if (buttonId === 'clear') setTimes(initialTimes(opening, new Date()));
  }, componentId);

  // The side is set together with the opening, so the wheel appears with the time and minimum of
  // the pressed tile.
  const openWheel = (side: Side) => {
    setEditing(side);
    setWheelOpen(true);
  };

  const onWheelDone = (value: Date) => {
    // A new start replaces the end as well: 14:40 gives 15:40, even if the user had picked another
    // end before. A new end leaves the start alone.
    setTimes((held) =>
      editing === 'start' ? { start: value, end: endAfterStart(value, new Date()) } : { ...held, end: value },
    );
    setWheelOpen(false);
  };

  // Reached directly for a booking of an hour or more, and through the alert's continue button for
  // a shorter one.
  const finish = () => {
    if (handedBack.current) return;
    // A ref changes at once, without waiting for a render, so a second press in the same moment
    // already sees it.
    handedBack.current = true;
    onSelect(timeSelection(startDate, endDate, times));
    // Both pickers go at once, back to the screen that opened the day picker.
    if (SessionStore.popComponentId) popTo(SessionStore.popComponentId);
    else popScreen(componentId);
  };

  const confirm = () => {
    // Compares whole date-times, not bare clock times: 22:00 to 01:00 is refused on one day but
    // passes when the end day is the next one.
    const check = confirmCheck(startDate, endDate, times);
    if (check === 'refuse') {
      showErrorAlert({ message: translate('booking.endBeforeStart') });
      return;
    }
    // Nothing is handed back yet. The times stay as chosen unless the user presses continue, which
    // runs finish.
    if (check === 'ask') {
      showErrorAlert({
        message: translate('booking.invalidSelectTime'),
        hasOption: true,
        pressTitle: translate('button.continue'),
        onPress: finish,
      });
      return;
    }
    finish();
  };

  // Recomputed on each render from the same whole date-times as the check, so the text follows
  // every change of either time.
  const duration = durationOf(startDate, endDate, times);
  return (
    <View style={[styles.fill, { backgroundColor: Colors.background }]} testID="bookingSelectTime">
      <View style={styles.tiles}>
        <TimeTile
          title={translate('booking.startTime')}
          time={times.start}
          onPress={() => openWheel('start')}
          testID="bookingSelectTime.start"
        />
        <TimeTile
          title={translate('booking.endTime')}
          time={times.end}
          onPress={() => openWheel('end')}
          testID="bookingSelectTime.end"
        />
      </View>
      <View style={[styles.durationPanel, { backgroundColor: Colors.primaryYellowTale }]}>
        <View style={[styles.clock, { backgroundColor: Colors.primary }]}>
          <Icon name="ic-clock-outline" size={24} color={Colors.mainL1} />
        </View>
        <View style={styles.durationText}>
          <Text type="regular14" color={Colors.mainL3}>
            {translate('booking.duration')}
          </Text>
          <Text
            type="medium16"
            color={Colors.mainDefault}
            style={styles.durationValue}
            testID="bookingSelectTime.duration"
          >
            {duration.text}
          </Text>
        </View>
      </View>
      <View style={styles.fill} />
      <Button
        label={translate('booking.setTime')}
        labelColor={null}
        onPress={confirm}
        style={[styles.confirm, { marginBottom: device.hasNotch() ? 0 : 20 }]}
        testID="bookingSelectTime.confirm"
      />
      <DateTimePickerModal
        isVisible={wheelOpen}
        mode="time"
        timePicker={editing === 'start' ? times.start : times.end}
        minDate={editing === 'end' ? endWheelMinimum(times.start, startDate, endDate) : null}
        onPressDone={onWheelDone}
        onDismissModal={() => setWheelOpen(false)}
        testID="bookingSelectTime.wheel"
      />
    </View>
  );
}

/**
 * The tiles have a fixed size, so a change of digits does not shift the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 48, marginBottom: 32 },
  tileColumn: { alignItems: 'center' },
  tile: {
    marginTop: 8,
    width: 126,
    height: 126,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle({
      color: '#000',
      offset: { width: 0, height: 2 },
      radius: 6,
      opacity: 0.08,
      elevation: 2,
    }),
  },
  durationPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 30,
    borderRadius: 8,
    padding: 12,
  },
  clock: { width: 42, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  durationText: { marginLeft: 12 },
  durationValue: { marginTop: 8 },
  confirm: { height: 48, marginHorizontal: 20, borderRadius: 4 },
});
