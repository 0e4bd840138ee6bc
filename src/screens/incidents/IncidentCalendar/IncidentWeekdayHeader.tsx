import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { Colors } from '@/theme';

/** The seven short weekday names of a language, Sunday first. */
export function weekdayNames(language = 'en'): string[] {
  // 4 January 2026 was a Sunday.
  return Array.from({ length: 7 }, (_, index) =>
    dayjs(new Date(2026, 0, 4 + index))
      .locale(language === 'vi' ? 'vi' : 'en-au')
      .format('ddd'),
  );
}

/** The weekday names over the month list, in capitals, spread over one row. */
export function IncidentWeekdayHeader({ language }: { language?: string }) {
  return (
    <View style={styles.row} testID="incidentWeekdayHeader">
      {weekdayNames(language).map((name) => (
        <Text key={name} type="regular12" color={Colors.mainL2} style={styles.name}>
          {name.toUpperCase()}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 10 },
  name: { flex: 1, textAlign: 'center' },
});
