/*
 * Draws a hairline and, below it, a label and a sum pushed to opposite edges; the caller passes a
 * translation key as the title, not finished text.
 */
import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/app/helpers';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

/** A translated title with ":" and an amount in bold, under a thin line. */
export function SubTotalRow({
  title,
  total,
  testID,
}: {
  title: string;
  /**
   * Null and undefined both draw as an amount of 0, so the row keeps its place without figures.
   */
  total?: number | null;
  testID?: string;
}) {
  return (
    <>
      <View style={[styles.line, { backgroundColor: Colors.borderLight }]} />
      <View style={styles.row} testID={testID}>
        <Text type="regular14" color={Colors.mainL2}>{`${translate(title)}:`}</Text>
        <Text type="bold14" color={Colors.mainDefault}>
          {formatCurrency(total ?? 0)}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
