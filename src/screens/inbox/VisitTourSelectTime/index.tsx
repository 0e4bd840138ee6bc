/*
 * Lets the user pick one visit time for a given day and hands it to the form. A single selection
 * state holds the marked slots, the wheel's time and whether the wheel is open, and the rule
 * functions turn the held state into the next one. The displayed text is derived from that state
 * and also decides whether Save is enabled. Saving converts the state into a result, passes it to
 * the callback and then navigates back.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH, type TimeSlot } from '@/app/constants';
import { popScreen, popTo, type ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { Button, FieldTitle, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { useNavigationButtonPress } from '@/platform/navigation';
import { Colors, Icon, Images } from '@/theme';
import { VisitTimePickerModal } from './VisitTimePickerModal';
import {
  initialVisitTimeSelection,
  isSlotDisabled,
  pressSlot,
  pressWheelDone,
  VISIT_WHEEL_STEP,
  type VisitTimeSelection,
  visitTimeResult,
  visitTimeText,
  visitWheelTimes,
  visitWheelValue,
  wheelHasTimes,
} from './visitTimeRules';

/**
 * Four cells share a row inside the content's 16-point side padding. On a screen 390 wide that is
 * (390 - 32) / 4 = 89.5 per cell, around a chip of 390 / 5 = 78.
 */
const CELL_WIDTH = (SCREEN_WIDTH - 32) / 4;

function TimeSlotChip({ slot, disabled, onPress }: { slot: TimeSlot; disabled: boolean; onPress(): void }) {
  // Being selected wins over being disabled in the colours, so a chosen slot whose time passes
  // meanwhile still looks chosen.
  const look = slot.isSelected
    ? { backgroundColor: Colors.primary, borderColor: Colors.primary }
    : { backgroundColor: disabled ? Colors.grey6 : Colors.white, borderColor: Colors.grey6 };
  return (
    <View style={[styles.cell, { width: CELL_WIDTH }]}>
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: slot.isSelected }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.chip, { width: SCREEN_WIDTH / 5 }, look]}
        testID={`visitTourSelectTime.slot.${slot.value}`}
      >
        <Text type="medium14" color={slot.isSelected ? Colors.primaryButtonText : Colors.mainDefault}>
          {slot.value}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The visit's time on the day chosen before: a quick half-hour slot or a time on the wheel. Save hands both
 * back to the form and closes the day and time pickers at once.
 */
export default function VisitTourSelectTime({
  componentId,
  startDate,
  onSelect,
}: ScreenProps<'VisitTourSelectTime'>) {
  // The function is passed uncalled, so React builds the starting selection only on mount.
  const [state, setState] = useState<VisitTimeSelection>(initialVisitTimeSelection);
  // The wheel's range is worked out once, on mount, and stays fixed while the screen is open, so
  // its limits do not shift under the user.
  const [wheel] = useState(() => visitWheelTimes(startDate, new Date()));
  // The time goes back once: a second press of Save hands nothing again.
  const handedBack = useRef(false);
  // Read again on each render, so slots are judged by the time of the latest render, unlike the
  // wheel's fixed range.
  const now = new Date();

  useNavigationButtonPress((buttonId) => {
    // Clears the choice only; the wheel's range and the handed-back mark are kept.
    if (buttonId === 'clear') setState(initialVisitTimeSelection());
  }, componentId);

  const onSetTime = () => {
    // The result is null while nothing is chosen, and then neither the callback nor the navigation
    // runs.
    const result = visitTimeResult(state, startDate);
    if (!result || handedBack.current) return;
    // Set before the callback and in a ref, because a ref changes at once: a second press arriving
    // before any re-render already sees it.
    handedBack.current = true;
    onSelect(result);
    // Back to the form that opened the day picker, closing both pickers.
    if (SessionStore.popComponentId) popTo(SessionStore.popComponentId);
    else popScreen(componentId);
  };

  // Empty text means no choice yet, so this one value drives the placeholder, its colour and the
  // Save button.
  const shown = visitTimeText(state);
  // The index counts within its own part of the day, so the part has to go with it: index 2 exists
  // in both lists. The updater form applies each press to the newest state instead of the one this
  // render saw.
  const slots = (part: 'morning' | 'afternoon', list: readonly TimeSlot[]) => (
    <View style={styles.grid}>
      {list.map((slot, index) => (
        <TimeSlotChip
          key={slot.id}
          slot={slot}
          disabled={isSlotDisabled(slot, startDate, now)}
          onPress={() => setState((held) => pressSlot(held, part, slot, index))}
        />
      ))}
    </View>
  );

  // The time box opens the wheel only if the range has times to offer. The wheel starts from the
  // held start time, or from the range's default while that is null, and the normaliser keeps
  // turned values within the range. Dismissing it changes just the visibility, so an earlier
  // choice survives Cancel.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.white }]} testID="visitTourSelectTime">
      <ScrollView contentContainerStyle={styles.content}>
        <FieldTitle title={translate('inbox.visitTime')} required type="medium14" color={Colors.grey1} />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={translate('inbox.visitTime')}
          disabled={!wheelHasTimes(wheel)}
          onPress={() => setState((held) => ({ ...held, isVisible: true }))}
          style={[styles.timeBox, { borderColor: Colors.grey6 }]}
          testID="visitTourSelectTime.time"
        >
          <Icon name="ic-clock-outline" size={18} color={Colors.mainL3} />
          <Text type="medium14" color={shown ? Colors.mainL2 : Colors.mainL5} marginLeft={8}>
            {shown || translate('inbox.selectVisitTime')}
          </Text>
        </Touchable>
        <View style={styles.quick}>
          <Image source={Images.imgTosBorder} style={styles.picture} />
          <View style={styles.quickText}>
            <Text type="semiBold14" color={Colors.grey1}>
              {translate('inbox.quickSelection')}
            </Text>
            <Text type="regular12" color={Colors.grey3} marginTop={4}>
              {translate('inbox.contentQuickSelection')}
            </Text>
          </View>
        </View>
        <Text type="medium14" color={Colors.grey1} marginTop={16}>
          {translate('inbox.morning')}
        </Text>
        {slots('morning', state.timeMorning)}
        <Text type="medium14" color={Colors.grey1} marginTop={16}>
          {translate('inbox.afternoon')}
        </Text>
        {slots('afternoon', state.timeAfternoon)}
      </ScrollView>
      <Button
        label={translate('button.save')}
        disabled={!shown}
        onPress={onSetTime}
        style={styles.save}
        testID="visitTourSelectTime.save"
      />
      <VisitTimePickerModal
        isVisible={state.isVisible}
        timePicker={state.startTime ?? wheel.defaultTime}
        minDate={wheel.minTime}
        maxDate={wheel.maxTime}
        interval={VISIT_WHEEL_STEP}
        normalise={(value) => visitWheelValue(value, wheel)}
        onPressDone={(time) => setState((held) => pressWheelDone(held, time))}
        onDismissModal={() => setState((held) => ({ ...held, isVisible: false }))}
        testID="visitTourSelectTime.wheel"
      />
    </View>
  );
}

/**
 * Save floats over the scrolling content and covers the lowest 24 + 48 = 72 points; the bottom
 * padding of 120 lets the last slots scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 120 },
  timeBox: {
    marginTop: 8,
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  quick: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  picture: { width: 66, height: 66 },
  quickText: { flex: 1, marginLeft: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { alignItems: 'center', marginVertical: 6 },
  chip: { height: 34, borderRadius: 17, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  save: { position: 'absolute', bottom: 24, left: 16, width: SCREEN_WIDTH - 32, height: 48 },
});
