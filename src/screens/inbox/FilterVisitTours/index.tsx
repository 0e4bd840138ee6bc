/*
 * Lets the user edit a private draft of the visit-tour filter and hands it to the caller when OK
 * is pressed. The draft lives in one state object, started from the caller's filter or from the
 * default. Status chips change it directly, while the days, the location and the guide come back
 * through callbacks given to a pushed screen or an overlay. Each of these merges its own fields
 * into the draft, so the order of the choices does not matter. Until OK runs applyFilter, the
 * caller hears nothing.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GetBusinessUsersDocument, Query_Operator } from '@/api';
import {
  onShowOverlay,
  popScreen,
  pushBookingSelectDay,
  type ScreenProps,
  type StaffRef,
  type VisitTourListFilter,
} from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { AssigneeField, Button, type PickerRecord, SelectField, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { FILTER_ENABLED_STAFF } from '../shared/visitTourForm/visitTourFormRules';
import { defaultVisitTourFilter, visitDateRangeText } from '../shared/visitTours';

/** A copy the screen may change freely: leaving by Back must not change the list's filter. */
const copyOf = (filter: VisitTourListFilter): VisitTourListFilter => ({
  ...filter,
  status: filter.status.map((row) => ({ ...row })),
});

/** The visit-tour list's filter: statuses, visit days, location (with all locations chosen) and guide. */
export default function FilterVisitTours({
  componentId,
  currentFilter,
  applyFilter,
}: ScreenProps<'FilterVisitTours'>) {
  // The initializer runs on the first render only, so a later change of currentFilter does not
  // reach an open screen. Null and undefined both start from the default filter.
  const [filter, setFilter] = useState<VisitTourListFilter>(() =>
    currentFilter ? copyOf(currentFilter) : defaultVisitTourFilter(),
  );
  // Once a single location is chosen in the session the field is hidden, but a location already
  // held in the filter is still handed back on OK.
  const showsLocation = !SessionStore.currentLocation?.id;
  // Merges into the latest state rather than the filter of the render that opened a picker. A
  // picker may answer several renders later, and spreading the captured filter would then drop
  // changes made in between.
  const change = (changes: Partial<VisitTourListFilter>) => setFilter((held) => ({ ...held, ...changes }));

  // Builds a new row for the matching value and keeps the others as they are. A row whose
  // isSelected is not set counts as off, so its first press selects it.
  const toggleStatus = (value: string) =>
    setFilter((held) => ({
      ...held,
      status: held.status.map((row) => (row.value === value ? { ...row, isSelected: !row.isSelected } : row)),
    }));

  const pickDays = () =>
    void pushBookingSelectDay(componentId, translate('report.dateRange'), {
      isFromReport: true,
      isOnlyDate: true,
      language: SessionStore.language,
      selectedPackage: { duration: 1, unit: 'days' },
      // Without a check-out date the range is a single day: a check-in of 2026-12-28 alone gives
      // 28 December as both startTime and endTime. With both dates, each bound is the start of its
      // day in local time, so endTime is not the end of the last day.
      onSelect: ({ checkInDate, checkOutDate }) =>
        change({
          startTime: dayjs(checkInDate).toDate(),
          endTime: dayjs(checkOutDate ?? checkInDate).toDate(),
        }),
    });

  const pickLocation = () =>
    onShowOverlay({
      id: 'ConfirmLocation',
      passProps: {
        isShowClose: true,
        title: translate('select.select_location'),
        description: translate('select.select_address'),
        submitButtonTitle: translate('button.ok'),
        isAllLocation: false,
        selectedLocation: filter.location?.id ? { id: filter.location.id, name: filter.location.name } : null,
        // Copies the id and name alone into the draft, whatever else the dialog returns.
        onSubmit: (location) => {
          // An answer without an id is ignored, and the location held before stays in place.
          if (location.id) change({ location: { id: location.id, name: location.name } });
        },
      },
    });

  const pickAssignee = () =>
    onShowOverlay({
      id: 'ModalFlatList',
      passProps: {
        query: GetBusinessUsersDocument,
        queryKey: 'getBusinessUsers',
        keyName: 'fullName',
        showAvatar: true,
        selectedItem: filter.assignee as PickerRecord | null,
        defaultFilter: [FILTER_ENABLED_STAFF],
        searchQueryDefault: { field: 'BusinessUser.fullName', operator: Query_Operator.Like, data: '' },
        searchPlaceholder: `${translate('incident.search')} ...`,
        // The callback's type also allows a list of items. This field holds one guide, so a list
        // is dropped and the draft keeps its assignee; clearing the guide goes through onRemove
        // instead.
        onSelectedItem: (value) => {
          if (!Array.isArray(value)) change({ assignee: value as StaffRef });
        },
      },
    });

  // Passes the draft object itself, not another copy, and then closes this screen by its component
  // id.
  const apply = () => {
    applyFilter(filter);
    popScreen(componentId);
  };

  return (
    <View style={[styles.fill, { backgroundColor: Colors.white }]} testID="filterVisitTours">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type="semiBold14" color={Colors.grey1}>
          {translate('incident.status')}
        </Text>
        <View style={styles.chips}>
          {filter.status.map((row) => {
            // Turns an unset flag into a plain false, so the accessibility state and the chip's
            // colours rest on a real boolean.
            const selected = row.isSelected === true;
            return (
              <Touchable
                key={row.value}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => toggleStatus(row.value)}
                style={[
                  styles.chip,
                  selected
                    ? { backgroundColor: Colors.primary, borderColor: Colors.primary }
                    : { backgroundColor: Colors.white, borderColor: Colors.border },
                ]}
                testID={`filterVisitTours.status.${row.value}`}
              >
                <Text type="medium14" color={Colors.mainDefault}>
                  {translate(row.text)}
                </Text>
              </Touchable>
            );
          })}
        </View>
        <SelectField
          title={translate('inbox.visitTime')}
          placeholder={translate('inbox.selectVisitTime')}
          icon="ic-calendar-outline"
          defaultValue={visitDateRangeText(filter)}
          onPress={pickDays}
          mTop={16}
          testID="filterVisitTours.visitTime"
        />
        {showsLocation ? (
          <SelectField
            title={translate('incident.location')}
            placeholder={translate('visitTour.selectLocation')}
            icon="ic-chervon-down-outline"
            defaultValue={filter.location?.name ?? ''}
            onPress={pickLocation}
            testID="filterVisitTours.location"
          />
        ) : null}
        <AssigneeField
          assigneeData={filter.assignee}
          onSelect={pickAssignee}
          onRemove={() => change({ assignee: null })}
          testID="filterVisitTours.assignee"
        />
      </ScrollView>
      <Button
        label={translate('button.ok')}
        labelType="bold16"
        onPress={apply}
        style={styles.ok}
        testID="filterVisitTours.ok"
      />
    </View>
  );
}

/**
 * The root fills the screen and the OK button comes after the ScrollView, so the button stays in
 * place while the fields scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  ok: { marginHorizontal: 16, marginBottom: 24, height: 48 },
});
