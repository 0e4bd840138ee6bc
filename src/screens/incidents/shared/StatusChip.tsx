import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { statusDisplay } from './incidentDisplay';

/** An incident's status as a coloured chip; nothing for a status the app does not know. */
export function IncidentStatusChip({ status, testID }: { status?: string | null; testID?: string }) {
  const shown = statusDisplay(status);
  if (!shown) return null;
  return (
    <View style={[styles.chip, { backgroundColor: shown.color }]} testID={testID}>
      <Text type="bold12" color={shown.textColor}>
        {translate(shown.text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
});
