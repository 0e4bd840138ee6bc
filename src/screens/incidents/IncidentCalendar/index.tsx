/*
 * Lets a day be picked from a scrolling month list before the time screen is opened. The chosen
 * day is local state that feeds dayMarks, so a press only moves the fill; the caller hears of it
 * once the time screen reports its own selection.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { DEFAULT_FORMAT_DATE } from '@/app/constants';
import { calendarTheme } from '@/app/helpers';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';
// The widgets draw month and day names in the app's language.
import '@/i18n/calendarLocale';
import { Colors } from '@/theme';
import { dayOfDueDate } from '../shared/dueDate';
import { dayMarks, MONTHS_AROUND } from './calendarRules';
import { IncidentWeekdayHeader } from './IncidentWeekdayHeader';

/**
 * Just the two getters that MonthTitle needs from the month object the list hands to renderHeader.
 */
interface ListMonth {
  getFullYear(): number;
  getMonth(): number;
}

/**
 * Rebuilds the month as a native Date on its first day for dayjs. Months count from zero on both
 * sides, so 2026 and 11 give December 2026.
 */
function MonthTitle({ month }: { month?: ListMonth }) {
  if (!month) return null;
  return (
    <Text type="medium16" color={Colors.mainDefault} style={styles.month}>
      {dayjs(new Date(month.getFullYear(), month.getMonth(), 1)).format('MMM YYYY')}
    </Text>
  );
}

/**
 * The due day: a month list two years either side of the current month, opened at the current month whatever
 * day is chosen. Any day can be chosen, past ones too. Next goes on to the due time, which hands the day and time to
 * `onChangeDate`.
 */
export default function IncidentCalendar({
  componentId,
  selectedDate,
  onChangeDate,
}: ScreenProps<'IncidentCalendar'>) {
  // Fixed at mount, so the ring and the opening month stay where they are if midnight passes while
  // the screen is open.
  const [today] = useState(() => dayjs().format(DEFAULT_FORMAT_DATE));
  const [chosenDay, setChosenDay] = useState(() => dayOfDueDate(selectedDate));

  const next = () =>
    void pushScreen({
      componentId,
      screen: 'IncidentTimeSelector',
      title: translate('incident.incidentTimeSelector'),
      dataProps: {
        startDate: null,
        // The day is spread in last, so it replaces any checkInDate in the time screen's
        // selection.
        onSelect: (selection) => onChangeDate({ ...selection, checkInDate: chosenDay }),
      },
    });

  // With firstDay 0 the weeks start on Sunday, to line up with IncidentWeekdayHeader, which stands
  // in for the hidden day names; changing one alone would put names over the wrong columns. The
  // customStyles from dayMarks take effect only with the custom marking type.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="incidentCalendar">
      <IncidentWeekdayHeader language={SessionStore.language} />
      <CalendarList
        testID="incidentCalendar.calendar"
        current={today}
        pastScrollRange={MONTHS_AROUND}
        futureScrollRange={MONTHS_AROUND}
        firstDay={0}
        hideDayNames
        markingType="custom"
        markedDates={dayMarks(chosenDay, today)}
        onDayPress={(day: DateData) => setChosenDay(day.dateString)}
        renderHeader={(month?: ListMonth) => <MonthTitle month={month} />}
        theme={{ ...calendarTheme(), todayTextColor: Colors.mainDefault, dayTextColor: Colors.mainDefault }}
        contentContainerStyle={styles.listContent}
      />
      <View style={[styles.footer, { backgroundColor: Colors.white }]}>
        <Button
          label={translate('button.next')}
          labelColor={null}
          onPress={next}
          style={styles.next}
          testID="incidentCalendar.next"
        />
      </View>
    </View>
  );
}

/**
 * The footer floats over the list, so the list's bottom padding equals the footer's height, 12 +
 * 48 + 30 = 90, and the last month can scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  month: { marginTop: 12, marginBottom: 8 },
  listContent: { paddingBottom: 90 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 12, paddingBottom: 30 },
  next: { height: 48, marginHorizontal: 20, borderRadius: 8 },
});
