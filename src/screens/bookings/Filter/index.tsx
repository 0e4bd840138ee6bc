/*
 * Edits a booking filter in local state and gives it to the caller only when Filter is pressed.
 * Fields and chips change the working filter through the pure functions of filterRules, and the
 * screen redraws from the result. One date picker serves both dates and one popup serves three
 * lists; each has a state that says what it is open for. The chosen service also narrows the rooms
 * query.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  GetPackageTypesDocument,
  GetRoomsDocument,
  GetRoomTypesDocument,
  LIST_QUERY,
  type QueryFilterCondition,
} from '@/api';
import { FORMAT_DATE_FILTER, SCREEN_WIDTH } from '@/app/constants';
import { getDisplayName } from '@/app/helpers';
import {
  type BookingFilter,
  type PackageTypeItem,
  popScreen,
  type RoomItem,
  type RoomTypeItem,
  type ScreenProps,
} from '@/app/navigation';
import { SessionStore } from '@/app/session';
import {
  Button,
  DateTimePickerModal,
  formatDayjs,
  PickerPopup,
  SelectField,
  usePagedList,
  WView,
} from '@/components';
import { translate } from '@/i18n';
import { useNavigationButtonPress } from '@/platform/navigation';
import { Colors } from '@/theme';
import {
  chooseRoom,
  chooseService,
  initValues,
  pickDay,
  pickerBounds,
  pickerOpensOn,
  pressChip,
  TIME,
  type TimeEnd,
} from './filterRules';
import { StatusChips } from './StatusChips';

export { initValues, TIME } from './filterRules';

/**
 * Also the keys of the titles and of the lists below, so a new kind needs an entry in both.
 */
type PopupKind = 'service' | 'room' | 'packageType';

const POPUP_TITLE: Record<PopupKind, string> = {
  service: 'filter.selectService',
  room: 'filter.selectRoom',
  packageType: 'filter.selectPackageType',
};

/**
 * Half of the row: the screen less the padding of 16 on both sides and a gap of 12 between the two
 * date fields. A width of 375 gives 165.5.
 */
const HALF_WIDTH = (SCREEN_WIDTH - 32 - 12) / 2;

/** The rooms of the chosen service, or every room while none is chosen. */
function roomFilters(service: RoomTypeItem | null): QueryFilterCondition[] {
  // A service without an id counts as none. With rt-1 chosen there is one condition, roomTypeId eq
  // rt-1.
  return service?.id ? [{ field: 'Room.roomTypeId', operator: 'eq', data: service.id }] : [];
}

/**
 * The booking filter: edits a copy of the caller's filter (dates, service, room, package type, payment chips,
 * and booking chips on the history) and hands it back on Filter. Clear empties the copy only; leaving by the
 * back button hands back nothing.
 */
export default function Filter({
  componentId,
  onApplyFilter,
  oldFilter,
  isHistory = false,
  isExtraService = false,
}: ScreenProps<'Filter'>) {
  // The caller's object is held as it is, not cloned. It stays untouched because each change
  // builds a new object; writing into `working` in place would alter the caller's filter or the
  // frozen defaults.
  const [working, setWorking] = useState<BookingFilter>(() => oldFilter ?? initValues);
  // Which date the picker is open for. It decides the opening day, the bounds and the field that a
  // picked day is stored in.
  const [timeEnd, setTimeEnd] = useState<TimeEnd>(TIME.START);
  const [datePickerShown, setDatePickerShown] = useState(false);
  // Kept apart from the visibility, so title and rows stay the same while the popup closes.
  const [popup, setPopup] = useState<PopupKind>('service');
  const [popupShown, setPopupShown] = useState(false);
  // A ref rather than state: it changes at once, so a second press that comes before the next
  // render already sees it.
  const applied = useRef(false);

  // All three lists are asked for on mount, whatever fields the mode shows, and the screen counts
  // as loading while one of them loads.
  const roomTypes = usePagedList(GetRoomTypesDocument, {
    read: (data) => data.getRoomTypes,
    queryParams: {},
    policy: LIST_QUERY,
  });
  const rooms = usePagedList(GetRoomsDocument, {
    // The filters follow the working service, so choosing another service, or Clear, changes which
    // rooms are asked for.
    read: (data) => data.getRooms,
    queryParams: { filters: roomFilters(working.service) },
    policy: LIST_QUERY,
  });
  const packageTypes = usePagedList(GetPackageTypesDocument, {
    read: (data) => data.getPackageTypes,
    queryParams: {},
    policy: LIST_QUERY,
  });
  // Keyed by popup kind, so the popup's rows, loading state and loading of further pages come from
  // the same list.
  const lists = { service: roomTypes, room: rooms, packageType: packageTypes };
  const popupList = lists[popup];

  useNavigationButtonPress((buttonId) => {
    // Puts back dates, choices and chips in one step. The caller hears nothing until Filter is
    // pressed.
    if (buttonId === 'clear') setWorking(initValues);
  }, componentId);

  const openDatePicker = (end: TimeEnd) => {
    // The end is set together with the visibility, so the picker opens with the right day and
    // bounds.
    setTimeEnd(end);
    setDatePickerShown(true);
  };
  const openPopup = (kind: PopupKind) => {
    setPopup(kind);
    setPopupShown(true);
  };
  // The item's type follows from the popup's kind, which is why the casts hold. A service also
  // empties the room; a room or package type changes only its own field.
  const onPick = (item: unknown) => {
    if (popup === 'service') setWorking((held) => chooseService(held, item as RoomTypeItem));
    else if (popup === 'room') setWorking((held) => chooseRoom(held, item as RoomItem));
    else setWorking((held) => ({ ...held, packageType: item as PackageTypeItem }));
  };

  const apply = () => {
    // A second press would pop the list behind this screen too.
    if (applied.current) return;
    applied.current = true;
    // Handed over before the pop, while this screen is still there. The callback is optional;
    // without one the screen just closes.
    onApplyFilter?.(working);
    popScreen(componentId);
  };

  // A date that is not set gives an empty text, and the field then shows its placeholder.
  const dateText = (date: Date | null) => (date ? formatDayjs(date, FORMAT_DATE_FILTER) : '');
  // With the end at 31 December, the picker for the start offers no later day, and the picker for
  // the end is limited only by the start.
  const bounds = pickerBounds(working, timeEnd);
  // Decides whether the service rows show their location. Without a current location the chain
  // gives undefined and this is false.
  const allLocations = SessionStore.currentLocation?.id === '';

  return (
    <WView
      style={[styles.screen, { backgroundColor: Colors.white }]}
      loading={roomTypes.loading || rooms.loading || packageTypes.loading}
      testID="filter"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <SelectField
            title={translate('filter.from')}
            placeholder={translate('filter.startDate')}
            defaultValue={dateText(working.startTime)}
            icon="ic-calendar-outline"
            width={HALF_WIDTH}
            onPress={() => openDatePicker(TIME.START)}
            testID="filter.from"
          />
          <SelectField
            title={translate('filter.to')}
            placeholder={translate('filter.endDate')}
            defaultValue={dateText(working.endTime)}
            icon="ic-calendar-outline"
            width={HALF_WIDTH}
            onPress={() => openDatePicker(TIME.END)}
            testID="filter.to"
          />
        </View>
        {isExtraService ? null : (
          <>
            <SelectField
              title={translate('filter.service')}
              placeholder={translate('filter.service')}
              defaultValue={getDisplayName(working.service)}
              icon="ic-chervon-down-outline"
              onPress={() => openPopup('service')}
              testID="filter.service"
            />
            <SelectField
              title={translate('filter.room')}
              placeholder={translate('filter.room')}
              defaultValue={getDisplayName(working.room)}
              icon="ic-chervon-down-outline"
              onPress={() => openPopup('room')}
              testID="filter.room"
            />
            <SelectField
              title={translate('filter.packageType')}
              placeholder={translate('filter.packageType')}
              defaultValue={getDisplayName(working.packageType)}
              icon="ic-chervon-down-outline"
              onPress={() => openPopup('packageType')}
              testID="filter.packageType"
            />
          </>
        )}
        <StatusChips
          title="filter.paymentStatus"
          chips={working.paymentStatus.map((chip) => ({ ...chip, label: chip.text }))}
          onPress={(value) =>
            setWorking((held) => ({
              ...held,
              paymentStatus: pressChip(held.paymentStatus, value, initValues.paymentStatus),
            }))
          }
          testID="filter.paymentStatus"
        />
        {isHistory ? (
          <StatusChips
            title="filter.bookingStatus"
            chips={working.bookingStatus.map((chip) => ({ ...chip, label: chip.name }))}
            onPress={(value) =>
              setWorking((held) => ({
                ...held,
                bookingStatus: pressChip(held.bookingStatus, value, initValues.bookingStatus),
              }))
            }
            testID="filter.bookingStatus"
          />
        ) : null}
      </ScrollView>
      <Button
        label={translate('button.filter')}
        labelColor={null}
        color={Colors.primary}
        defaultStyle
        onPress={apply}
        testID="filter.apply"
      />
      <DateTimePickerModal
        isVisible={datePickerShown}
        mode="date"
        timePicker={pickerOpensOn(working, timeEnd)}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        onPressDone={(day) => {
          // Stored by `timeEnd`: 29 December picked as the end becomes 23:59:59.999 of that local
          // day, so the whole day is included. As the start it becomes 00:00.
          setWorking((held) => pickDay(held, timeEnd, day));
          setDatePickerShown(false);
        }}
        onDismissModal={() => setDatePickerShown(false)}
        testID="filter.datePicker"
      />
      <PickerPopup
        isVisible={popupShown}
        title={POPUP_TITLE[popup]}
        data={popupList.items}
        language={SessionStore.language ?? undefined}
        isShowLocation={popup === 'service' && allLocations}
        selectedItem={popup === 'service' ? working.service : null}
        handleLoadMore={() => void popupList.loadMore()}
        loading={popupList.loading}
        onSelectedItem={onPick}
        onClosed={() => setPopupShown(false)}
        testID="filter.picker"
      />
    </WView>
  );
}

/**
 * The padding of 16 on each side is the 32 taken off in HALF_WIDTH; the two must change together,
 * or the gap between the date fields is no longer 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
