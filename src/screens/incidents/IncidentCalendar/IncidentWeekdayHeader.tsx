import { StyleSheet, View } from 'react-native';
import { getWeeks } from '@/app/helpers';
import { Text } from '@/components';
import { Colors } from '@/theme';

/** The weekday names over the month list, Sunday first, in capitals, spread over one row. */
export function IncidentWeekdayHeader({ language }: { language?: string }) {
  return (
    <View style={styles.row} testID="incidentWeekdayHeader">
      {getWeeks(language === 'vi' ? 'vi' : 'en').map((name) => (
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
