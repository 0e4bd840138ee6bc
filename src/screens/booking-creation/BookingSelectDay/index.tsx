/*
 * Shows the chosen days above a scrolling list of months and passes taps, the "clear" button and
 * the confirm press to the functions of `selectDayRules`. One state value holds the start, the end
 * and the earliest day; the header, the markers and the confirm button are drawn from it. A tap
 * goes through `isDayTappable` and then `tapDay`, while a confirm asks `confirmDays` whether to
 * call `onSelect` and pop, or to push a time screen that receives `onSelect` in its props. The
 * rules take the current time as an argument, so it is read here at each call.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { calendarTheme, getWeeks, parseDayText } from '@/app/helpers';
import { clear, popScreen, pushScreen, type ScreenProps } from '@/app/navigation';
import { Button, Divider, Text } from '@/components';
import { translate } from '@/i18n';
// The widgets draw month and day names in the app's language.
import '@/i18n/calendarLocale';
import { useNavigationButtonPress } from '@/platform/navigation';
import { Colors, Icon } from '@/theme';
import {
  confirmDays,
  type DayPickerOptions,
  dayMarkers,
  dayOffIndexesOf,
  isDayTappable,
  type Proposal,
  proposeDays,
  tapDay,
} from './selectDayRules';

/** One day of the header band: its title and, once chosen, the day written out in the app's date language. */
function DateBlock({ title, day, testID }: { title: string; day: string; testID: string }) {
  // An empty day text yields no date; the block then shows its title alone, which is the state of
  // the end block between the two taps of a range.
  const date = parseDayText(day);
  return (
    <View style={styles.block} testID={testID}>
      <Text type="regular12" color={Colors.mainDefault}>
        {title}
      </Text>
      {date ? (
        <View style={styles.blockDate}>
          <Text type="bold36" color={Colors.mainDefault} testID={`${testID}.day`}>
            {dayjs(date).format('DD')}
          </Text>
          <View style={styles.blockMonth}>
            <Text type="medium18" color={Colors.mainDefault}>
              {dayjs(date).format('YYYY')}
            </Text>
            <Text type="regular16" color={Colors.mainDefault} testID={`${testID}.month`}>
              {dayjs(date).format('MMMM')}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** A month as the month list hands it to its header. */
interface ListMonth {
  /**
   * The month number counts from 0, as in `Date`, since it goes unchanged into the `Date`
   * constructor below.
   */
  getFullYear(): number;
  getMonth(): number;
}

/**
 * Stands in for the calendar's own month header through `renderHeader`, and draws nothing when no
 * month is handed over.
 */
function MonthTitle({ month }: { month?: ListMonth }) {
  if (!month) return null;
  // Builds a plain local date on the first of the month for dayjs to format: year 2026 with month
  // 11 becomes "December 2026".
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  return (
    <View style={styles.monthTitle}>
      <Divider isHorizontal />
      <Text type="medium16" color={Colors.mainDefault} style={styles.monthText}>
        {dayjs(first).format('MMMM YYYY')}
      </Text>
    </View>
  );
}

/**
 * The calendar of the wizard and of every range or day choice: it proposes days when it opens, keeps the
 * location's days off out of reach, and hands the days back or goes on to a time screen.
 */
export default function BookingSelectDay({
  componentId,
  onSelect,
  selectedPackage,
  isOnlyDate = false,
  workingTimes,
  isFromReport = false,
  isChooseOneDay = false,
  isFromVisitTour = false,
  isDisabled = false,
}: ScreenProps<'BookingSelectDay'>) {
  // Rebuilt on each render, so that "clear", taps and confirm work with the current props and with
  // the defaults filled in.
  const options: DayPickerOptions = {
    selectedPackage,
    isOnlyDate,
    workingTimes,
    isFromReport,
    isChooseOneDay,
    isFromVisitTour,
    isDisabled,
  };
  // The initialiser runs on mount alone. Props that change later do not move the proposal until
  // "clear" computes a new one.
  const [selection, setSelection] = useState<Proposal>(() => proposeDays(options, new Date()));
  const dayOffIndexes = useMemo(() => dayOffIndexesOf(workingTimes), [workingTimes]);
  // `earliestDay` comes from the proposal and not from the chosen start: if it followed the start,
  // a tap on a later day would close the days before it when `isDisabled` is set.
  const limits = { dayOffIndexes, isDisabled, earliestDay: selection.earliestDay };
  // A second press while the time screen is being pushed, or the days handed back, opens nothing twice.
  const confirming = useRef(false);
  // Fixed for as long as the screen is mounted, so the month list's `current` does not change
  // under the user when midnight passes.
  const today = useMemo(() => dayjs().format('YYYY-MM-DD'), []);

  // A keyboard left open by the previous screen would otherwise cover part of the calendar.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  useNavigationButtonPress((buttonId) => {
    // Replaces the whole state, `earliestDay` included, with a proposal for the present moment, so
    // after midnight it may differ from the one the screen opened with.
    if (buttonId === 'clear') setSelection(proposeDays(options, new Date()));
  }, componentId);

  const onDayPress = ({ dateString }: DateData) => {
    // The list is told about the closed days too, but this check decides: a tap that arrives for
    // one of them changes nothing.
    if (!isDayTappable(dateString, limits)) return;
    // `tapDay` deals with the start and end, so the held state is spread first to keep
    // `earliestDay`. The updater form makes a quick second tap build on the result of the first.
    setSelection((held) => ({ ...held, ...tapDay(held, dateString, options) }));
  };

  const confirm = () => {
    if (confirming.current) return;
    confirming.current = true;
    // `onSelect` is not called in here; `confirmDays` just places it in the props for the time
    // screen.
    const result = confirmDays(selection, options, onSelect, new Date());
    // On this path `confirming` stays set, because the screen is about to go and a second press
    // must not call `onSelect` again.
    if (result.kind === 'days') {
      onSelect(result.selection);
      popScreen(componentId);
      return;
    }
    // The rules return a translation key, and the title is translated here at the moment of the
    // push.
    const push =
      result.screen === 'VisitTourSelectTime'
        ? pushScreen({
            componentId,
            screen: 'VisitTourSelectTime',
            title: translate(result.titleKey),
            rightButtons: clear(),
            dataProps: result.params,
          })
        : pushScreen({
            componentId,
            screen: 'BookingSelectTime',
            title: translate(result.titleKey),
            rightButtons: clear(),
            dataProps: result.params,
          });
    // Released whether the push succeeds or fails. Without this, a user who comes back from the
    // time screen could not confirm again.
    void push.finally(() => {
      confirming.current = false;
    });
  };

  // After the first tap of a range the end is "". Until it is set, the list gets no period marking
  // and the confirm button is not rendered, which is how `confirm` can count on two filled days.
  const { startDay, endDay } = selection;
  return (
    <View style={[styles.fill, { backgroundColor: Colors.primary }]} testID="bookingSelectDay">
      <View style={styles.band}>
        {isChooseOneDay ? (
          <DateBlock
            title={translate('inbox.selectVisitDate')}
            day={startDay}
            testID="bookingSelectDay.start"
          />
        ) : (
          <>
            <DateBlock
              title={translate('booking.startDate')}
              day={startDay}
              testID="bookingSelectDay.start"
            />
            <Icon name="ic-arrow-next-outline" size={20} color={Colors.grey1} />
            <DateBlock title={translate('booking.endDate')} day={endDay} testID="bookingSelectDay.end" />
          </>
        )}
      </View>
      <View style={styles.weekdays}>
        {getWeeks('en').map((name) => (
          <Text key={name} type="regular12" color={Colors.mainL2} style={styles.weekday}>
            {name.toUpperCase()}
          </Text>
        ))}
      </View>
      <View style={[styles.panel, { backgroundColor: Colors.white }]}>
        <View style={styles.legend}>
          <View style={[styles.legendDot, { backgroundColor: Colors.primary }]} />
          <Text type="regular12" color={Colors.mainL2}>
            {translate('booking.selected')}
          </Text>
        </View>
        <CalendarList
          testID="bookingSelectDay.calendar"
          current={today}
          pastScrollRange={24}
          futureScrollRange={24}
          firstDay={0}
          hideDayNames
          theme={calendarTheme()}
          markingType={startDay && endDay ? 'period' : undefined}
          markedDates={dayMarkers(selection, limits, new Date())}
          disabledByWeekDays={dayOffIndexes}
          minDate={isDisabled ? selection.earliestDay : undefined}
          disableAllTouchEventsForDisabledDays
          onDayPress={onDayPress}
          renderHeader={(month?: ListMonth) => <MonthTitle month={month} />}
          contentContainerStyle={styles.listContent}
        />
        {startDay && endDay ? (
          <View style={[styles.footer, { backgroundColor: Colors.white }]}>
            <Button
              label={translate(isChooseOneDay ? 'booking.selectOneDate' : 'booking.selectDates')}
              labelColor={null}
              onPress={confirm}
              style={styles.confirm}
              testID="bookingSelectDay.confirm"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The footer floats over the month list, so `listContent` pads the list's end by the footer's
 * height: 12 above, 48 for the button and 30 below make 90. Change these together, or the last
 * weeks end up behind the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  block: { flex: 1, minHeight: 64 },
  blockDate: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  blockMonth: { marginLeft: 8 },
  weekdays: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 10 },
  weekday: { flex: 1, textAlign: 'center' },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  legend: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  monthTitle: { alignSelf: 'stretch', paddingBottom: 8 },
  monthText: { marginTop: 12 },
  listContent: { paddingBottom: 90 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 12, paddingBottom: 30 },
  confirm: { height: 48, marginHorizontal: 20, borderRadius: 4 },
});
