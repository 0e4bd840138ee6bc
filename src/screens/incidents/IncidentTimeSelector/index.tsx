/*
 * Lets the user choose one due time, by quick slot or time wheel, and passes it on with the start
 * date received. The choice lives in one state object, replaced only through the functions of
 * `timeSelectorRules`, which keep slot and wheel time exclusive. The text in the box and the Save
 * button both follow from `chosenTime`. On Save the selection is handed over first, and only then
 * does the screen navigate back.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { TimeSlot } from '@/app/constants';
import { popScreen, popTo, type ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { Button, DateTimePickerModal, FieldTitle, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon, Images } from '@/theme';
import { IncidentSlotPill } from './IncidentSlotPill';
import {
  chooseWheelTime,
  chosenTime,
  freshTimeChoice,
  pressSlot,
  type SlotPeriod,
  timeSelection,
  wheelBounds,
} from './timeSelectorRules';

/**
 * The due time: a quick slot, or a half hour from 07:00 to 21:00 on the wheel. Save hands the time on and goes
 * back to the screen that started the due date, closing the day step as well.
 */
export default function IncidentTimeSelector({
  componentId,
  startDate,
  onSelect,
}: ScreenProps<'IncidentTimeSelector'>) {
  // The function itself is passed, not its result, so the starting choice is built once on mount
  // and not on each render.
  const [choice, setChoice] = useState(freshTimeChoice);
  // Kept apart from the choice, so dismissing the wheel leaves the chosen time alone. The wheel
  // starts from the wheel time held, or from the current time after a slot press, because that
  // press clears `wheelTime`.
  const [isWheelOpen, setWheelOpen] = useState(false);
  // State without a setter: the bounds are worked out once and stay on the day the screen opened,
  // even if a later render falls after midnight.
  const [bounds] = useState(() => wheelBounds(new Date()));
  // A pressed slot's value, else the formatted wheel time, else null. Null shows the placeholder
  // and disables Save.
  const time = chosenTime(choice);

  const save = () => {
    // Null exactly when no time is chosen, so this guard agrees with the disabled button. Pressing
    // 13:30 gives `checkInTime` '13:30' with `isQuickSelect` true.
    const selection = timeSelection(choice, startDate);
    if (!selection) return;
    onSelect(selection);
    // Set by the screen that started the due date, as Proceed does while it is mounted. With a
    // caller known, `popTo` also closes the day step in between; without one, only this screen is
    // popped.
    const caller = SessionStore.popComponentId;
    if (caller) popTo(caller);
    else popScreen(componentId);
  };

  // `index` must remain the slot's position in the period's full table, because `pressSlot` looks
  // the slot up there again. Filtering or sorting `list` before the map would mark a different
  // time from the one pressed.
  const slots = (period: SlotPeriod, list: TimeSlot[]) => (
    <View style={styles.grid}>
      {list.map((slot, index) => (
        <IncidentSlotPill
          key={slot.id}
          value={slot.value}
          selected={slot.isSelected}
          onPress={() => setChoice((held) => pressSlot(held, period, index))}
          testID={`incidentTimeSelector.${period}.${slot.value}`}
        />
      ))}
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="incidentTimeSelector">
      <ScrollView contentContainerStyle={styles.content}>
        <FieldTitle
          title={translate('incident.dueTimeTitle')}
          required
          type="medium14"
          color={Colors.grey1}
        />
        <Touchable
          accessibilityRole="button"
          onPress={() => setWheelOpen(true)}
          style={[styles.box, { borderColor: Colors.grey6 }]}
          testID="incidentTimeSelector.time"
        >
          <Icon name="ic-clock-outline" size={18} color={Colors.mainL3} />
          <Text type="medium14" color={time ? Colors.grey1 : Colors.grey4} style={styles.boxText}>
            {time ?? translate('incident.placeholderDueTimeTitle')}
          </Text>
        </Touchable>
        <View style={styles.quick}>
          <Image source={Images.imgTosBorder} style={styles.picture} />
          <View style={styles.quickText}>
            <Text type="semiBold14" color={Colors.grey1}>
              {translate('incident.quickSelection')}
            </Text>
            <Text type="regular12" color={Colors.grey3}>
              {translate('incident.contentQuickSelection')}
            </Text>
          </View>
        </View>
        <Text type="medium14" color={Colors.grey1} style={styles.period}>
          {translate('incident.morning')}
        </Text>
        {slots('morning', choice.morning)}
        <Text type="medium14" color={Colors.grey1} style={styles.period}>
          {translate('incident.afternoon')}
        </Text>
        {slots('afternoon', choice.afternoon)}
      </ScrollView>
      <Button
        label={translate('button.save')}
        labelColor={null}
        disabled={!time}
        onPress={save}
        style={styles.save}
        testID="incidentTimeSelector.save"
      />
      <DateTimePickerModal
        isVisible={isWheelOpen}
        mode="time"
        interval={30}
        minDate={bounds.min}
        maxDate={bounds.max}
        timePicker={choice.wheelTime ?? new Date()}
        onPressDone={(value) => {
          // Replaces the whole choice instead of merging into it, which unmarks a slot pressed
          // earlier. Turning the wheel to 16:00 then yields '16:00' with `isQuickSelect` false.
          setChoice(chooseWheelTime(value));
          setWheelOpen(false);
        }}
        onDismissModal={() => setWheelOpen(false)}
        testID="incidentTimeSelector.wheel"
      />
    </View>
  );
}

/**
 * Save is positioned over the scroll view and reaches 24 + 48 = 72 points up from the bottom. The
 * content's bottom padding of 120 is larger, so the last slots can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 120 },
  box: {
    marginTop: 8,
    height: 46,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxText: { marginLeft: 10 },
  quick: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  picture: { width: 66, height: 66 },
  quickText: { flex: 1, marginLeft: 12 },
  period: { marginTop: 20, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  save: { position: 'absolute', left: 16, right: 16, bottom: 24, height: 48 },
});
