import { StyleSheet, View } from 'react-native';
import { CalendarProvider, WeekCalendar } from 'react-native-calendars';
import { FORMAT_CALENDAR_DATE } from '@/app/constants';
import { formatDayjs, Text, Touchable } from '@/components';
// The widgets draw month and day names in the app's language.
import '@/i18n/calendarLocale';
import { Colors, Fonts } from '@/theme';

export interface WeekStripProps {
  /** The day the strip is set to; another day sets it there, and it reports that day back. */
  date: string;
  /** The day shown as chosen, and in the header. */
  selectedDay: string;
  height: number;
  /** The day the strip reports, "YYYY-MM-DD" (or "Invalid date"). */
  onDateChanged(day: string): void;
  onPressHeader(): void;
}

/**
 * The week of the chosen day, Monday first, with the day written out above it; a tap on a day chooses it and a
 * tap on the header opens the date picker. Swiping shows the week before or after.
 */
export function WeekStrip({ date, selectedDay, height, onDateChanged, onPressHeader }: WeekStripProps) {
  const theme = {
    selectedDayBackgroundColor: Colors.primary,
    selectedDayTextColor: Colors.primaryButtonTextL1,
    todayTextColor: Colors.primaryD1,
    dayTextColor: Colors.mainDefault,
    textDayFontFamily: Fonts.type.medium,
    textDayHeaderFontFamily: Fonts.type.regular,
    calendarBackground: Colors.white,
    // Days of the next or last month are as choosable as the others.
    textDisabledColor: Colors.mainDefault,
  };
  return (
    <View style={[styles.strip, { height, backgroundColor: Colors.white }]} testID="calendar.strip">
      <Touchable
        testID="calendar.stripHeader"
        accessibilityRole="button"
        onPress={onPressHeader}
        style={styles.header}
      >
        <Text type="medium16" color={Colors.mainDefault}>
          {formatDayjs(selectedDay, FORMAT_CALENDAR_DATE)}
        </Text>
      </Touchable>
      <CalendarProvider date={date} onDateChanged={(day: string) => onDateChanged(day)}>
        <WeekCalendar
          testID="calendar.week"
          firstDay={1}
          allowShadow={false}
          theme={theme}
          markedDates={{ [selectedDay]: { selected: true, selectedColor: Colors.primary } }}
        />
      </CalendarProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  header: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 4 },
});
