/*
 * Draws the form in which the incident list's filter is edited, on top of the state that
 * useFilterIncident keeps. Values come down from the held filter into the fields, and presses go
 * back through the hook's handlers, so the component has no state of its own. Edits stay on this
 * screen until the apply button hands the filter to the caller and pops the screen; reset changes
 * the edited filter and leaves the screen open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { FORMAT_DATE, PRIORITY_TYPE_DATA } from '@/app/constants';
import { type DisplayNamed, getDisplayName } from '@/app/helpers';
import type { ScreenProps } from '@/app/navigation';
import {
  AssigneeField,
  Button,
  DateTimePickerModal,
  formatDayjs,
  RadioButton,
  SelectField,
  Text,
  Touchable,
} from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { useFilterIncident } from './useFilterIncident';

/** The incident list's filter: type, location, floor, priority, statuses, assignee and due day. */
export default function FilterIncident({
  componentId,
  oldFilter,
  onApplyFilter,
}: ScreenProps<'FilterIncident'>) {
  // The hook uses oldFilter for its first state alone, so a later change of that prop does not
  // overwrite edits in progress.
  const edit = useFilterIncident({ componentId, oldFilter, onApplyFilter });
  // The status chips are drawn in the order of filter.status, and that order matters:
  // toggleStatusChip takes the chip at index 0 to be All. All has an empty value, which is why the
  // key and the test id fall back to 'all'.
  const { filter } = edit;
  // The location field appears only while the session has no single location; the floor field
  // stays either way and opens for whichever location the filter holds. Priority rows are matched
  // by value and have no clear handler, so pressing the selected row leaves it selected. The
  // buttons come after the ScrollView, which keeps them in view while the fields scroll, and with
  // "handled" taps a field reacts to the first press even when the keyboard is up. The date picker
  // starts at the filter's day, or at the present moment when none is set.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="filterIncident">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SelectField
          title={translate('incident.type')}
          placeholder={translate('incident.selectIncidentType')}
          defaultValue={getDisplayName(filter.type as DisplayNamed | null)}
          onPress={edit.openType}
          onClearPress={edit.clearType}
          icon="ic-chervon-down-outline"
          testID="filterIncident.type"
        />
        {edit.isAllLocations ? (
          <SelectField
            title={translate('incident.location')}
            placeholder={translate('invoice.selectLocation')}
            defaultValue={filter.location?.name}
            onPress={edit.openLocation}
            onClearPress={edit.clearLocation}
            icon="ic-chervon-down-outline"
            testID="filterIncident.location"
          />
        ) : null}
        <SelectField
          title={translate('incident.floor')}
          placeholder={translate('incident.selectFloor')}
          defaultValue={filter.floor?.name}
          onPress={edit.openFloor}
          onClearPress={edit.clearFloor}
          icon="ic-chervon-down-outline"
          testID="filterIncident.floor"
        />
        <Text type="medium14" color={Colors.grey1}>
          {translate('incident.priority')}
        </Text>
        <View style={styles.radios}>
          {PRIORITY_TYPE_DATA.map((row) => (
            <RadioButton
              key={row.id}
              label={translate(row.name)}
              selected={filter.priority?.value === row.value}
              onPress={() => edit.choosePriority(row)}
              testID={`filterIncident.priority.${row.value}`}
            />
          ))}
        </View>
        <Text type="medium14" color={Colors.grey1} style={styles.section}>
          {translate('incident.status')}
        </Text>
        <View style={styles.chips}>
          {filter.status.map((chip) => (
            <Touchable
              key={chip.value || 'all'}
              accessibilityRole="button"
              accessibilityState={{ selected: chip.isActive }}
              onPress={() => edit.toggleStatus(chip.value)}
              style={[
                styles.chip,
                chip.isActive
                  ? { backgroundColor: Colors.primary, borderColor: Colors.primary }
                  : { backgroundColor: Colors.white, borderColor: Colors.border },
              ]}
              testID={`filterIncident.status.${chip.value || 'all'}`}
            >
              <Text type="medium14" color={Colors.grey1}>
                {translate(chip.text)}
              </Text>
            </Touchable>
          ))}
        </View>
        <View style={styles.section}>
          <AssigneeField
            title={translate('incident.assignee')}
            placeholder={translate('incident.chooseAssignee')}
            assigneeData={filter.assignee}
            onSelect={edit.openAssignee}
            onRemove={edit.clearAssignee}
            testID="filterIncident.assignee"
          />
        </View>
        <SelectField
          title={translate('incident.dueDate')}
          placeholder={translate('incident.placeholderDue')}
          defaultValue={formatDayjs(filter.startTime, FORMAT_DATE)}
          icon="ic-calendar-outline"
          onPress={edit.openDate}
          onClearPress={edit.clearDate}
          mTop={20}
          testID="filterIncident.dueDate"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          label={translate('button.reset')}
          labelColor={Colors.grey1}
          color={Colors.neutral20}
          style={styles.button}
          onPress={edit.reset}
          testID="filterIncident.reset"
        />
        <Button
          label={translate('button.applyFilter')}
          labelColor={null}
          style={styles.button}
          onPress={edit.apply}
          testID="filterIncident.apply"
        />
      </View>
      <DateTimePickerModal
        isVisible={edit.isOpenDate}
        mode="date"
        timePicker={filter.startTime ?? new Date()}
        onPressDone={edit.chooseDate}
        onDismissModal={edit.closeDate}
        testID="filterIncident.datePicker"
      />
    </View>
  );
}

/**
 * The two buttons share their row equally through flex: on a screen 360 wide, 32 goes to the side
 * padding and 16 to the gap, which leaves (360 - 48) / 2 = 156 for each. Radios and chips wrap on
 * to further lines when their translated labels are too long for one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  section: { marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  buttons: { flexDirection: 'row', gap: 16, padding: 16 },
  button: { flex: 1 },
});
