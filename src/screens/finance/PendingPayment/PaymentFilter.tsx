/*
 * Edits a private copy of the payment list's filter and hands it over only when the apply button
 * is pressed. The two date fields share a single picker: `end` remembers which of them is being
 * edited, and that choice steers the picker's start value, its limits and the field the chosen day
 * is written to. The rules for copying, limits and chips live in the rules module, while this
 * screen holds the state. Leaving without applying tells the list nothing.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useGetPaymentTypesQuery } from '@/api';
import { FORMAT_DATE_FILTER } from '@/app/constants';
import { type PaymentListFilter, popScreen, type ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { Button, DateTimePickerModal, PickerPopup, SelectField, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { useNavigationButtonPress } from '@/platform/navigation';
import { Colors } from '@/theme';
import { paymentTypeOptions } from '../shared/paymentTypes';
import {
  copyFilter,
  dateLimits,
  initValues,
  TIME,
  type TimeEnd,
  toggleStatusChip,
} from './paymentFilterRules';

/**
 * An unset day gives an empty text, which lets the field show its placeholder.
 */
const dayText = (date: Date | null) => (date ? dayjs(date).format(FORMAT_DATE_FILTER) : '');

/** The pending-payment list's filter: a range of days, a payment type and statuses. */
export default function PaymentFilter({
  componentId,
  onApplyFilter,
  oldFilter,
}: ScreenProps<'PaymentFilter'>) {
  // Copied once, on the first render, so that edits here reach neither the filter the list still
  // holds nor the shared `initValues`. Without an earlier filter it starts from `initValues`.
  const [filter, setFilter] = useState<PaymentListFilter>(() => copyFilter(oldFilter ?? initValues));
  // The date field being edited; it keeps its last value after the picker closes.
  const [end, setEnd] = useState<TimeEnd>(TIME.START);
  const [datePicker, setDatePicker] = useState(false);
  const [typePicker, setTypePicker] = useState(false);
  const { width } = useWindowDimensions();
  const { data } = useGetPaymentTypesQuery();
  // `data` is undefined until the answer comes. The picker reads `id` and `name`, so each option's
  // label is renamed, in the session's language.
  const options = paymentTypeOptions(data?.getPaymentTypes, SessionStore.language).map((option) => ({
    id: option.id,
    name: option.label,
  }));

  // The header's clear button resets only the form: the screen stays open, and the list changes
  // once apply is pressed.
  useNavigationButtonPress((buttonId) => {
    if (buttonId === 'clear') setFilter(copyFilter(initValues));
  }, componentId);

  // Sets the end together with opening the picker, so it shows that end's day and limits from the
  // start.
  const openDate = (which: TimeEnd) => {
    setEnd(which);
    setDatePicker(true);
  };
  const setDay = (date: Date) => {
    // With `end` at START the day lands in `startTime`, otherwise in `endTime`; the other day, the
    // type and the statuses stay as they are.
    setFilter((current) => ({ ...current, [end === TIME.START ? 'startTime' : 'endTime']: date }));
    setDatePicker(false);
  };
  // The filter is handed over before the screen is popped, as it is at that moment.
  const apply = () => {
    onApplyFilter(filter);
    popScreen(componentId);
  };

  // 55 is the content's padding of 16 on each side plus 23 left between the fields: a width of 375
  // gives two fields of 160.
  const half = (width - 55) / 2;
  // Worked out on each render, so the limits follow both the end being edited and the days chosen
  // so far.
  const limits = dateLimits(end, filter);
  // The chip with an empty value gets the key 'all' and the test id suffix 'ALL', as an empty one
  // would not name it. The date picker opens on the day already chosen, or on today when there is
  // none.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="paymentFilter">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.dates}>
          <SelectField
            title={translate('filter.from')}
            placeholder={translate('filter.startDate')}
            icon="ic-calendar-outline"
            defaultValue={dayText(filter.startTime)}
            onPress={() => openDate(TIME.START)}
            width={half}
            testID="paymentFilter.from"
          />
          <SelectField
            title={translate('filter.to')}
            placeholder={translate('filter.endDate')}
            icon="ic-calendar-outline"
            defaultValue={dayText(filter.endTime)}
            onPress={() => openDate(TIME.END)}
            width={half}
            testID="paymentFilter.to"
          />
        </View>
        <SelectField
          title={translate('payment.type')}
          placeholder={translate('payment.type')}
          icon="ic-chervon-down-outline"
          defaultValue={filter.type?.name ?? ''}
          onPress={() => setTypePicker(true)}
          mTop={16}
          testID="paymentFilter.type"
        />
        <Text type="medium14" color={Colors.grey1} style={styles.statusTitle}>
          {translate('filter.status')}
        </Text>
        <View style={styles.chips}>
          {filter.status.map((chip) => (
            <Touchable
              key={chip.value || 'all'}
              accessibilityRole="button"
              accessibilityState={{ selected: chip.isActive }}
              onPress={() =>
                setFilter((current) => ({ ...current, status: toggleStatusChip(current.status, chip.value) }))
              }
              style={[
                styles.chip,
                chip.isActive
                  ? { backgroundColor: Colors.primary, borderColor: Colors.primary }
                  : { backgroundColor: Colors.white, borderColor: Colors.border },
              ]}
              testID={`paymentFilter.status.${chip.value || 'ALL'}`}
            >
              <Text type="medium14" color={Colors.mainDefault}>
                {translate(chip.text)}
              </Text>
            </Touchable>
          ))}
        </View>
      </ScrollView>
      <Button
        label={translate('button.filter')}
        labelType="bold16"
        onPress={apply}
        style={styles.apply}
        testID="paymentFilter.apply"
      />
      <DateTimePickerModal
        isVisible={datePicker}
        mode="date"
        timePicker={(end === TIME.START ? filter.startTime : filter.endTime) ?? new Date()}
        minDate={limits.minDate}
        maxDate={limits.maxDate}
        onPressDone={setDay}
        onDismissModal={() => setDatePicker(false)}
        testID="paymentFilter.datePicker"
      />
      <PickerPopup
        isVisible={typePicker}
        title="filter.selectPaymentType"
        data={options}
        onSelectedItem={(item) =>
          setFilter((current) => ({ ...current, type: { id: String(item.id ?? ''), name: item.name ?? '' } }))
        }
        onClosed={() => setTypePicker(false)}
        testID="paymentFilter.typePicker"
      />
    </View>
  );
}

/**
 * `space-between` makes the gap between the two date fields, which is why their width must leave
 * room for it. The chips wrap onto further lines when they do not fit in one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  statusTitle: { marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 6 },
  apply: { marginHorizontal: 16, marginBottom: 24, height: 48 },
});
