/*
 * Lays out the report screen and connects its fields to the state held by the useReport hook. The
 * fields for range, unit and filter show that state, and pressing them opens the calendar, the
 * type chooser or the popup. One popup serves three pickers: the picker mode decides its title,
 * its rows and which choose function a selection reaches. The hook also supplies the view and the
 * loading flag that the body under the fields draws from.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import type { ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { type PickerItem, PickerPopup, SelectField, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { TOP_PAYING_CUSTOMER_DATA } from '../reportConstants';
import { ReportBody } from './ReportBody';
import { nameIn, REPORT_UNITS, rangeText } from './reportRules';
import { type PickerMode, useReport } from './useReport';

const CHEVRON = 'ic-chervon-down-outline';
/**
 * Widens the touch area by 20 on each side, so the icon of size 20 responds over roughly 60 by 60.
 */
const FILTER_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * One title per mode of the shared popup. The mode that is neither extraService nor customer is
 * the unit picker, here and in the branches below.
 */
const PICKER_TITLES: Record<PickerMode, string> = {
  '': 'filter.selectPackageType',
  extraService: 'filter.selectService',
  customer: 'report.topPayingCustomers',
};

/** One of the ten reports of the business over a date range, chosen by type, range and, for two, a filter. */
export default function Report({ componentId }: ScreenProps<'Report'>) {
  const report = useReport(componentId);
  // An empty language falls back to English as well as a missing one, because the test is for any
  // falsy value.
  const language = SessionStore.language || 'en';
  const { type, pickerMode } = report;
  // These are the two types whose query can carry a filter, so the filter field is left out for
  // the others.
  const filtered = type === 'report.bestSellingExtraServices' || type === 'report.topPayingCustomers';
  // With nothing chosen the name comes back empty, and the field then shows the translated "All"
  // in its place.
  const filterText =
    type === 'report.bestSellingExtraServices'
      ? nameIn(report.category?.displayName, language)
      : nameIn(report.customerType?.displayName, language);

  // Each row is copied, so the popup works on objects of its own and not on the entries of the
  // shared constant lists. A selected row is therefore matched by id, not by identity.
  const pickerRows: PickerItem[] = (
    pickerMode === 'extraService'
      ? report.categories
      : pickerMode === 'customer'
        ? TOP_PAYING_CUSTOMER_DATA
        : REPORT_UNITS
  ).map((row) => ({ ...row }));

  // Finds the full entry behind the popup's row in the list that the current mode was filled from,
  // because the choose functions take that entry and not a picker item. An id that is not in the
  // list changes nothing.
  const pick = (item: PickerItem) => {
    if (pickerMode === 'extraService') {
      const entry = report.categories.find((row) => row.id === item.id);
      if (entry) report.chooseCategory(entry);
    } else if (pickerMode === 'customer') {
      const row = TOP_PAYING_CUSTOMER_DATA.find((entry) => entry.id === item.id);
      if (row) report.chooseCustomerType(row);
    } else {
      const row = REPORT_UNITS.find((entry) => entry.id === item.id);
      if (row) report.chooseUnit(row);
    }
  };

  // The popup is rendered at all times and shown through its visibility flag. Translation is
  // switched on for the units only, as their names are dictionary keys, while categories and
  // customer types carry display names for each language.
  return (
    <View style={styles.screen} testID="report">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="semiBold14" color={Colors.grey1}>
          {translate('report.dateRange')}
        </Text>
        <View style={styles.row}>
          <SelectField
            width={SCREEN_WIDTH - 142}
            placeholder={translate('booking.selectDate')}
            defaultValue={rangeText(report.range)}
            icon={CHEVRON}
            onPress={report.openCalendar}
            textInputWrap={styles.field}
            style={styles.fieldOuter}
            testID="report.range"
          />
          <SelectField
            width={100}
            placeholder={translate('booking.packageUnit')}
            defaultValue={translate(report.unit.name)}
            icon={CHEVRON}
            onPress={() => report.openPicker('')}
            textInputWrap={styles.field}
            style={styles.fieldOuter}
            testID="report.unit"
          />
        </View>
        <View style={styles.typeRow}>
          <Text type="bold16" color={Colors.grey1} testID="report.typeName">
            {translate(type)}
          </Text>
          <Touchable
            onPress={report.openFilter}
            hitSlop={FILTER_HIT}
            accessibilityRole="button"
            accessibilityLabel={translate('report.selectReportType')}
            testID="report.filter"
          >
            <Icon name="ic-filter-outline" size={20} color={Colors.grey1} />
          </Touchable>
        </View>
        <View style={styles.divider} />
        {filtered ? (
          <SelectField
            width={120}
            defaultValue={filterText || translate('payment.all')}
            icon={CHEVRON}
            onPress={() =>
              report.openPicker(type === 'report.topPayingCustomers' ? 'customer' : 'extraService')
            }
            textInputWrap={styles.field}
            style={styles.filterField}
            testID="report.typeFilter"
          />
        ) : null}
        <ReportBody view={report.view} loading={report.loading} />
      </ScrollView>
      <PickerPopup
        isVisible={report.pickerVisible}
        title={PICKER_TITLES[pickerMode]}
        data={pickerRows}
        language={language}
        isTranslate={pickerMode === ''}
        onSelectedItem={pick}
        onClosed={report.closePicker}
        testID="report.picker"
      />
    </View>
  );
}

/**
 * The range field's width is the screen's less 142: 16 of content padding on both sides, 100 for
 * the unit field and 10 left between the two. Changing one of these calls for changing the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 80 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  field: { height: 40, marginTop: 0, paddingHorizontal: 10 },
  fieldOuter: { marginBottom: 0 },
  typeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 12,
  },
  divider: { height: 1, backgroundColor: '#EDF2F7', marginBottom: 16 },
  filterField: { marginBottom: 16 },
});
