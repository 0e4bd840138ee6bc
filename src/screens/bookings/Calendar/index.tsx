/*
 * Shows one day of bookings by the hour, under a week strip and two select fields. The day,
 * service and room held in state become the query input; the answer to it is grouped into hour
 * sections for the list. Only a report from the strip changes the selected day: the date picker
 * merely moves the strip, which then reports back. One popup serves both fields, and its kind
 * decides which list it shows and which choice a pick changes. Scrolling down swaps the strip for
 * a plain date line.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  SectionList,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';
import { GetRoomsDocument, GetRoomTypesDocument, LIST_QUERY } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { FORMAT_CALENDAR_DATE, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/constants';
import { getDisplayName } from '@/app/helpers';
import { pushScreen, type RoomItem, type RoomTypeItem, type ScreenProps } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { resetCreateExtraService, SessionStore } from '@/app/session';
import {
  DateTimePickerModal,
  EmptyState,
  FloatingAddButton,
  formatDayjs,
  PickerPopup,
  SelectField,
  Text,
  usePagedList,
} from '@/components';
import { translate } from '@/i18n';
import { device } from '@/platform/device';
import { Colors, Images } from '@/theme';
import { initValues } from '../Filter/filterRules';
import { CalendarTimelineRow } from './CalendarTimelineRow';
import {
  type CalendarEntry,
  calendarInput,
  chooseRoom,
  chooseService,
  hourSections,
  reportedDay,
  stripShownAt,
  todayText,
} from './calendarRules';
import { useCalendarDay } from './useCalendarDay';
import { WeekStrip } from './WeekStrip';

/**
 * The empty kind is the closed popup. Visibility is derived from the kind, so the two cannot
 * disagree.
 */
type PopupKind = '' | 'service' | 'room';

/**
 * Part of each rooms request, with or without a service. The value is the text 'true', not a
 * boolean.
 */
const ACTIVE_ROOMS = { field: 'Room.isActive', operator: 'eq', data: 'true' } as const;
/**
 * Half of the row: the screen less the 16 of padding on both sides and a gap of 12. On a screen
 * 375 wide that is (375 - 44) / 2 = 165.5.
 */
const HALF_WIDTH = (SCREEN_WIDTH - 32 - 12) / 2;

/**
 * The room calendar, second tab of the main root: one day's confirmed and in-progress bookings of a service
 * (and of one room when one is chosen), hour by hour, with the week strip to choose the day.
 */
export default function Calendar({ componentId }: ScreenProps<'Calendar'>) {
  // Today is read once, at mount; afterwards only onStripDay sets this.
  const [selectedDay, setSelectedDay] = useState(() => todayText());
  // The day the strip is set to: it reports the day back as it moves there.
  const [stripDate, setStripDate] = useState(selectedDay);
  // Both start as null. The effect on firstService fills the service in once the list has come;
  // the room stays null until the user picks one.
  const [selection, setSelection] = useState<{ service: RoomTypeItem | null; room: RoomItem | null }>(() => ({
    service: initValues.service,
    room: initValues.room,
  }));
  const [stripShown, setStripShown] = useState(true);
  const [popup, setPopup] = useState<PopupKind>('');
  // Turns true when the room popup is first opened and never goes back, so rooms are not loaded
  // for a user who never opens it, and later the list follows the chosen service.
  const [roomsAsked, setRoomsAsked] = useState(false);
  // The picker gets the selected day with a local midnight added, because a bare "YYYY-MM-DD" is
  // read as UTC and would be the day before in zones west of it.
  const [datePickerShown, setDatePickerShown] = useState(false);
  // A share of the screen, fixed at mount: for a height of 780 that is 130, or 120 with a notch.
  // The list's footer has the same height.
  const [stripHeight] = useState(() => SCREEN_HEIGHT / (device.hasNotch() ? 6.5 : 6));
  const allowed = PermissionFlags.isViewReservations;

  useEffect(() => {
    // Android animates layout changes only after this switch is on. The call is optional because
    // the method does not exist everywhere.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // The hooks stand above the early return for a missing permission, so that they run in the same
  // order on each render.
  const roomTypes = usePagedList(GetRoomTypesDocument, {
    read: (data) => data.getRoomTypes,
    queryParams: {},
    policy: LIST_QUERY,
    allowed,
  });
  // Undefined until a service is held; the rooms are then narrowed by the active flag alone.
  const serviceId = selection.service?.id;
  const rooms = usePagedList(GetRoomsDocument, {
    read: (data) => data.getRooms,
    queryParams: {
      filters: serviceId
        ? [ACTIVE_ROOMS, { field: 'Room.roomTypeId', operator: 'eq', data: serviceId }]
        : [ACTIVE_ROOMS],
    },
    policy: LIST_QUERY,
    allowed,
    skip: !roomsAsked,
  });

  // Until the user chooses, the calendar shows the first service there is.
  const firstService = roomTypes.items[0] ?? null;
  useEffect(() => {
    // The held state is checked inside the update, so a list that arrives after the user's choice
    // does not replace it. Returning the same object leaves the state as it is.
    if (firstService) setSelection((held) => (held.service ? held : { ...held, service: firstService }));
  }, [firstService]);

  // A new object on each render, which does no harm: useCalendarDay compares it by its JSON text.
  // While no service is held the input carries none; filling in the first one changes the text and
  // asks again.
  const input = calendarInput(selectedDay, selection.service, selection.room);
  const day = useCalendarDay(input, allowed);
  // The entries keep their identity until another answer comes, so a scroll or a popup does not
  // group them again. Null entries give no sections, and the list then shows its empty component.
  const sections = useMemo(() => hourSections(day.entries), [day.entries]);

  // Both dates are set together so that strip and list stay on the same day. A report such as
  // "Invalid date" becomes today.
  const onStripDay = (report: string) => {
    const next = reportedDay(report);
    setSelectedDay(next);
    setStripDate(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Applies to the next layout change, so it has to come before the state update that swaps
    // strip and date line.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const shown = stripShownAt(event.nativeEvent.contentOffset.y);
    // Scroll events come in quick succession; only one that crosses the limit goes on. An offset
    // of 130 still shows the strip, 131 does not.
    if (shown === stripShown) return;
    // Shown again, the strip comes back on the chosen day.
    if (shown) setStripDate(selectedDay);
    setStripShown(shown);
  };

  const openPopup = (kind: 'service' | 'room') => {
    // Lifts the skip on the rooms query as the popup opens.
    if (kind === 'room') setRoomsAsked(true);
    setPopup(kind);
  };
  // The popup's kind tells which type the item has. Choosing the held service again keeps the
  // room, and choosing the held room again clears it: room-2 picked while room-2 is held gives
  // null.
  const onPick = (item: unknown) => {
    if (popup === 'service') setSelection((held) => chooseService(held, item as RoomTypeItem));
    else if (popup === 'room')
      setSelection((held) => ({ ...held, room: chooseRoom(held.room, item as RoomItem) }));
  };

  const openEntry = (entry: CalendarEntry) => {
    // Checked at the press, so rows stay visible to a user who may not open them.
    if (!PermissionFlags.isViewDetailBooking) {
      showAlertNotPermission();
      return;
    }
    // The detail screen is opened by booking id, so a row without one does nothing.
    if (!entry.id) return;
    void pushScreen({
      componentId,
      screen: 'BookingDetail',
      title: `#${entry.code ?? ''}`,
      dataProps: { bookingId: entry.id },
    });
  };

  const createBooking = () => {
    // Comes before the push, so the reset is done by the time the new screen is built.
    resetCreateExtraService();
    void pushScreen({ componentId, screen: 'CreateBooking', title: translate('booking.createBooking') });
  };

  if (!allowed) {
    return (
      <View style={[styles.screen, { backgroundColor: Colors.backgroundF7 }]} testID="calendar">
        <EmptyState errorPermission={false} mTop={250} />
      </View>
    );
  }

  // While the popup is closed this falls back to the services.
  const popupList = popup === 'room' ? rooms : roomTypes;
  return (
    <View style={[styles.screen, { backgroundColor: Colors.backgroundF7 }]} testID="calendar">
      {stripShown ? (
        <WeekStrip
          date={stripDate}
          selectedDay={selectedDay}
          height={stripHeight}
          onDateChanged={onStripDay}
          onPressHeader={() => setDatePickerShown(true)}
        />
      ) : (
        <View style={[styles.dateLine, { backgroundColor: Colors.white }]} testID="calendar.dateLine">
          <Text type="medium16" color={Colors.mainDefault} center>
            {formatDayjs(selectedDay, FORMAT_CALENDAR_DATE)}
          </Text>
        </View>
      )}
      <View style={styles.selects}>
        <SelectField
          title={translate('booking.service')}
          placeholder={translate('filter.selectService')}
          defaultValue={getDisplayName(selection.service ?? firstService)}
          icon="ic-chervon-down-outline"
          width={HALF_WIDTH}
          onPress={() => openPopup('service')}
          testID="calendar.service"
        />
        <SelectField
          title={translate('filter.room')}
          placeholder={translate('filter.selectRoom')}
          defaultValue={getDisplayName(selection.room)}
          icon="ic-chervon-down-outline"
          width={HALF_WIDTH}
          onPress={() => openPopup('room')}
          testID="calendar.room"
        />
      </View>
      <SectionList
        testID="calendar.sections"
        sections={sections}
        keyExtractor={(entry, index) => entry.id ?? String(index)}
        stickySectionHeadersEnabled={false}
        // The 24 hours of a day, each a header and a footer besides its bookings, drawn at once: a day holds
        // few bookings, and a blank hour while scrolling would read as a free one.
        initialNumToRender={72}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderSectionHeader={({ section }) => (
          <View
            style={[styles.hour, { marginBottom: section.data.length > 0 ? 5 : 20 }]}
            testID={`calendar.hour.${section.title}`}
          >
            <Text type="medium12" color={Colors.mainL3} style={styles.hourLabel}>
              {section.title}
            </Text>
            <View style={[styles.hairline, { backgroundColor: Colors.grey6 }]} />
          </View>
        )}
        renderItem={({ item }) => <CalendarTimelineRow item={item} onPress={openEntry} />}
        ListEmptyComponent={
          day.loading ? (
            <EmptyState loading />
          ) : (
            <EmptyState
              urlEmpty={Images.imgEmptyCalendar}
              width={172}
              height={120}
              description={translate('calendar.develop')}
            />
          )
        }
        ListFooterComponent={<View style={{ height: stripHeight }} />}
      />
      {PermissionFlags.isCreateNewBooking ? (
        <FloatingAddButton onPress={createBooking} testID="calendar.createBooking" />
      ) : null}
      <DateTimePickerModal
        isVisible={datePickerShown}
        mode="date"
        timePicker={new Date(`${selectedDay}T00:00:00`)}
        onPressDone={(picked) => {
          // Sets the strip only; the selected day follows from the strip's report. The picker is
          // opened from the strip's header, so the strip is there to answer.
          setStripDate(formatDayjs(picked, 'YYYY-MM-DD'));
          setDatePickerShown(false);
        }}
        onDismissModal={() => setDatePickerShown(false)}
        testID="calendar.datePicker"
      />
      <PickerPopup
        isVisible={popup !== ''}
        title={popup === 'room' ? 'filter.selectRoom' : 'filter.selectService'}
        data={popupList.items}
        language={SessionStore.language ?? undefined}
        isShowLocation={popup === 'service'}
        selectedItem={popup === 'room' ? selection.room : selection.service}
        loading={popupList.loading}
        handleLoadMore={() => void popupList.loadMore()}
        onSelectedItem={onPick}
        onClosed={() => setPopup('')}
        testID="calendar.picker"
      />
    </View>
  );
}

/**
 * The fixed width of the hour label makes the hairlines of all sections start at the same place;
 * the line takes the rest of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dateLine: { paddingVertical: 12 },
  selects: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12 },
  hour: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 5 },
  hourLabel: { width: 40 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth },
});
