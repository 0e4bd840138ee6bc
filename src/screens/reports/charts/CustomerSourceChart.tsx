import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { COLOR_CUSTOMER_SOCIAL } from '../reportConstants';
import { compact, readNumber } from './chartFormats';
import { sourceBarWidth, sourceDisplayName } from './distributionRules';

/** How many customers came from one source, and their share of all of them (0 to 100). */
export interface CustomerSourceRow {
  name?: string | null;
  count?: number | null;
  percent?: number | null;
}

export interface CustomerSourceChartProps {
  data: readonly CustomerSourceRow[];
  language?: string | null;
}

export interface CustomerSourceBarProps {
  item: CustomerSourceRow;
  language?: string | null;
}

/** A source whose key has no colour of its own is drawn in a neutral grey. */
const UNKNOWN_SOURCE_COLOR = '#A0A4A8';

/** The total of customers, then a bar per source in the answer's order, two to a line. */
export function CustomerSourceChart({ data, language }: CustomerSourceChartProps) {
  const total = data.reduce((sum, row) => sum + readNumber(row.count), 0);
  return (
    <View testID="report.customerSourceChart">
      <Text type="bold14" color={Colors.grey3}>
        {translate('report.total').toUpperCase()}
      </Text>
      <Text type="bold16" color={Colors.grey1} testID="report.total">
        {compact(total)}
      </Text>
      <View style={styles.grid}>
        {data.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an answer is drawn whole and never reordered; a key may repeat
          <CustomerSourceBar key={`${item.name ?? ''}-${index}`} item={item} language={language} />
        ))}
      </View>
    </View>
  );
}

/** One source: its name and count over a track that its share of the customers fills. */
export function CustomerSourceBar({ item, language }: CustomerSourceBarProps) {
  const width = Math.max(0, (SCREEN_WIDTH - 64) / 2);
  const key = item.name ?? '';
  const color = Object.hasOwn(COLOR_CUSTOMER_SOCIAL, key)
    ? COLOR_CUSTOMER_SOCIAL[key].color
    : UNKNOWN_SOURCE_COLOR;
  return (
    <View style={styles.block} testID={`report.source.${key}`}>
      <View style={[styles.line, { width }]}>
        <Text type="regular12" color={Colors.grey3}>
          {sourceDisplayName(key, language)}
        </Text>
        <Text type="regular12" color={Colors.grey3}>
          {compact(item.count)}
        </Text>
      </View>
      <View style={[styles.track, { width, backgroundColor: Colors.grey5 }]}>
        <View
          style={[styles.bar, { width: sourceBarWidth(width, item.percent), backgroundColor: color }]}
          testID="report.sourceBar"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  block: { height: 50, paddingHorizontal: 16, justifyContent: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  track: { height: 8, borderRadius: 8, justifyContent: 'center' },
  bar: { height: 10, borderRadius: 8 },
});
