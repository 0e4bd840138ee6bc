/*
 * Draws an icon beside an optional translated title and a text, or nothing when the item's value
 * is empty.
 */
import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { shownInfoValue, type VisitTourInfoItem } from './visitTourDetailRules';

/** One line of the visit-tour detail; nothing is drawn for an empty text. */
export function VisitTourInfoRow({
  item,
  mTop = 0,
  testID,
}: {
  item: VisitTourInfoItem;
  mTop?: DimensionValue;
  /**
   * Goes on the row, and with '.value' added on the text; without it neither gets an id.
   */
  testID?: string;
}) {
  if (!item.value) return null;
  // The value passes through shownInfoValue, so 'Bến Thành \n' shows on one line, while 'Saigon
  // Hub \nRoom' keeps its break.
  return (
    <View style={[styles.row, { marginTop: mTop }]} testID={testID}>
      <Icon name={item.icon} size={20} color={Colors.grey1} />
      <View style={styles.texts}>
        {item.title ? (
          <Text type="semiBold14" color={Colors.grey1} marginBottom={4}>
            {translate(item.title)}
          </Text>
        ) : null}
        <Text type="regular14" color={Colors.grey1} testID={testID ? `${testID}.value` : undefined}>
          {shownInfoValue(item.value)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
});
