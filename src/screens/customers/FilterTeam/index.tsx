/*
 * Holds a draft of the teams filter in local state, so edits stay on this screen until Filter is
 * pressed. The two day fields share one date picker: dayEnd records which field opened it, and
 * that choice goes into the picker's limits and decides which field Done writes. Filter hands the
 * draft to handleFilter and pops the screen. Clear resets only the draft, so the caller learns of
 * it once Filter is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DATA_TEAM, FORMAT_DATE_FILTER, SCREEN_WIDTH } from '@/app/constants';
import { popScreen, type ScreenProps } from '@/app/navigation';
import {
  Button,
  DateTimePickerModal,
  FlatInput,
  FormScreen,
  formatDayjs,
  type PickerItem,
  PickerPopup,
  SelectField,
} from '@/components';
import { translate } from '@/i18n';
import {
  choiceRows,
  dayPickerLimits,
  EMPTY_TEAM_FILTER,
  type FilterDayEnd,
  startTeamFilter,
} from '../shared/filterRules';

/**
 * Edits the teams list's filter: the days the team was made, the primary contact's name and e-mail, and the
 * type; Filter hands it back.
 */
export default function FilterTeam({ componentId, handleFilter, oldFilter }: ScreenProps<'FilterTeam'>) {
  // The draft is seeded on mount; a later change of oldFilter does not overwrite what the user has
  // typed.
  const [filter, setFilter] = useState(() => startTeamFilter(oldFilter));
  const [typeOpen, setTypeOpen] = useState(false);
  // Keeps its last value while the picker is closed. openDay sets it before each opening, so the
  // initial 'START' merely gives the limits below something valid to work from.
  const [dayEnd, setDayEnd] = useState<FilterDayEnd>('START');
  const [dayOpen, setDayOpen] = useState(false);
  // Worked out on each render, so a change to the edited end or to either day reaches the picker
  // at once.
  const limits = dayPickerLimits(dayEnd, filter, new Date());

  const openDay = (end: FilterDayEnd) => {
    setDayEnd(end);
    setDayOpen(true);
  };
  // Writes to the end that openDay recorded: with dayEnd 'END', endTime changes and startTime
  // stays. Cancel bypasses this and just closes the picker.
  const pickDay = (day: Date) => {
    setFilter((f) => (dayEnd === 'START' ? { ...f, startTime: day } : { ...f, endTime: day }));
    setDayOpen(false);
  };
  const pickType = (item: PickerItem) => {
    // The picker returns a display row, so the DATA_TEAM row is looked up by id; the filter keeps
    // that row, whose name is a translation key. An id with no match leaves the filter as it was.
    const customerType = DATA_TEAM.find((row) => row.id === item.id);
    if (customerType) setFilter((f) => ({ ...f, customerType }));
  };
  const apply = () => {
    // The caller gets a copy, before the screen is popped. numberOfPeople has no field on this
    // form, so an old value such as '3' comes through unchanged unless Clear replaced it.
    handleFilter({ ...filter });
    popScreen(componentId);
  };

  return (
    <FormScreen
      testID="filterTeam"
      footer={
        <View style={styles.row}>
          <Button
            testID="filterTeam.clear"
            label={translate('button.clear')}
            outline
            style={styles.button}
            onPress={() => setFilter({ ...EMPTY_TEAM_FILTER })}
          />
          <Button
            testID="filterTeam.apply"
            label={translate('button.filter')}
            labelColor={null}
            style={styles.button}
            onPress={apply}
          />
        </View>
      }
    >
      <View style={styles.row}>
        <SelectField
          testID="filterTeam.from"
          width={HALF}
          title={translate('filter.from')}
          placeholder={translate('filter.startDate')}
          defaultValue={formatDayjs(filter.startTime, FORMAT_DATE_FILTER)}
          icon="ic-calendar-outline"
          onPress={() => openDay('START')}
        />
        <SelectField
          testID="filterTeam.to"
          width={HALF}
          title={translate('filter.to')}
          placeholder={translate('filter.endDate')}
          defaultValue={formatDayjs(filter.endTime, FORMAT_DATE_FILTER)}
          icon="ic-calendar-outline"
          onPress={() => openDay('END')}
        />
      </View>
      <FlatInput
        testID="filterTeam.primaryName"
        title={translate('team.primaryName')}
        placeholder={translate('team.primaryName')}
        value={filter.primaryName}
        onChangeText={(text) => setFilter((f) => ({ ...f, primaryName: text ?? '' }))}
      />
      <FlatInput
        testID="filterTeam.primaryEmail"
        title={translate('team.primaryEmail')}
        placeholder={translate('team.primaryEmail')}
        type="email"
        value={filter.primaryEmail}
        onChangeText={(text) => setFilter((f) => ({ ...f, primaryEmail: text ?? '' }))}
      />
      <SelectField
        testID="filterTeam.customerType"
        title={translate('info.customerType')}
        placeholder={translate('info.customerType')}
        defaultValue={filter.customerType ? translate(filter.customerType.name) : ''}
        icon="ic-chervon-down-outline"
        onPress={() => setTypeOpen(true)}
      />
      <PickerPopup
        testID="filterTeam.typeChoice"
        isVisible={typeOpen}
        isTranslate
        title="picker.selectCustomerType"
        data={choiceRows(DATA_TEAM)}
        selectedItem={choiceRows(filter.customerType ? [filter.customerType] : [])[0] ?? null}
        onSelectedItem={pickType}
        onClosed={() => setTypeOpen(false)}
      />
      <DateTimePickerModal
        testID="filterTeam.dayPicker"
        isVisible={dayOpen}
        mode="date"
        timePicker={limits.start}
        minDate={limits.minDate}
        maxDate={limits.maxDate}
        onPressDone={pickDay}
        onDismissModal={() => setDayOpen(false)}
      />
    </FormScreen>
  );
}

/**
 * Width of one day field, worked out once when the module loads. A screen 375 wide gives (375 - 32
 * - 12) / 2 = 165.5, so the pair takes 331 and leaves 44 free.
 */
const HALF = (SCREEN_WIDTH - 32 - 12) / 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 6 },
});
