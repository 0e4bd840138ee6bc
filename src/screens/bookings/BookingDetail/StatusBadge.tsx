import { StyleSheet, View } from 'react-native';
import type { StatusDisplay } from '@/app/constants';
import { Text } from '@/components';
import { translate } from '@/i18n';

/** A status in its colour on its background; an unknown status gives an empty badge. */
export function StatusBadge({ display, testID }: { display: StatusDisplay | undefined; testID?: string }) {
  return (
    <View style={[styles.badge, display ? { backgroundColor: display.bg } : null]} testID={testID}>
      <Text type="medium12" color={display?.color}>
        {display ? translate(display.text) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, minWidth: 24, minHeight: 20 },
});
