import { StyleSheet, View } from 'react-native';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { Text } from '../primitives/Text';

export interface LabelValueRowProps {
  /** `title` is a dictionary key. */
  item: { title: string; value?: string | number | null };
}

/** A row of the translated title with ":" at the left and the value right-aligned. */
export function LabelValueRow({ item }: LabelValueRowProps) {
  return (
    <View style={styles.row}>
      <Text type="regular14" color={Colors.mainL2} style={styles.half}>
        {`${translate(item.title)}:`}
      </Text>
      <Text type="medium14" color={Colors.mainDefault} textAlign="right" style={styles.half}>
        {item.value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1 },
});
