import { StyleSheet, View } from 'react-native';
import { EMPTY_DATA_STRING } from '@/app/constants';
import { Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, type TextStyleName } from '@/theme';

export interface InfoRowProps {
  /** A dictionary key. */
  label: string;
  value?: string | null;
  /** Makes the value a one-line link; a row without a value has none. */
  onPress?: () => void;
  labelWidth?: number;
  labelType?: TextStyleName;
  testID?: string;
}

/** A label at the left and its value right-aligned; "N/A" for a missing value, which is never a link. */
export function InfoRow({
  label,
  value,
  onPress,
  labelWidth = 120,
  labelType = 'regular14',
  testID,
}: InfoRowProps) {
  const shown = value ? value : EMPTY_DATA_STRING;
  const link = Boolean(value && onPress);
  return (
    <View style={styles.row} testID={testID}>
      <Text type={labelType} color={Colors.mainL2} style={{ width: labelWidth }}>
        {translate(label)}
      </Text>
      {link ? (
        <Touchable
          accessibilityRole="link"
          onPress={onPress}
          style={styles.value}
          testID={testID ? `${testID}.link` : undefined}
        >
          <Text type="bold14" color={Colors.secondaryBlue} textAlign="right" numberOfLines={1}>
            {shown}
          </Text>
        </Touchable>
      ) : (
        <Text type="bold14" color={Colors.mainDefault} textAlign="right" style={styles.value}>
          {shown}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  value: { flex: 1, marginLeft: 8 },
});
