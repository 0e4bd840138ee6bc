import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/app/helpers';
import { Text, Touchable } from '@/components';
import { Colors } from '@/theme';

export interface TransactionInfoRowProps {
  label: string;
  content?: string | number | null;
  /** The content is an amount, written as money. */
  isAmount?: boolean;
  /** The content is a link: drawn in blue and pressable. */
  isNav?: boolean;
  onPress?: () => void;
  testID?: string;
}

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One label and value of a transaction; nothing at all when the value is empty (no text, none, or 0). */
export function TransactionInfoRow({
  label,
  content,
  isAmount,
  isNav,
  onPress,
  testID,
}: TransactionInfoRowProps) {
  if (content === null || content === undefined || content === '' || content === 0) return null;
  const text = isAmount ? formatCurrency(content) : String(content);
  return (
    <View style={styles.row} testID={testID}>
      <Text type="regular14" color={Colors.grey2} style={styles.label}>
        {label}
      </Text>
      {isNav ? (
        <Touchable
          accessibilityRole="link"
          activeOpacity={0.6}
          hitSlop={SLOP}
          onPress={onPress}
          style={styles.value}
          testID={testID ? `${testID}.link` : undefined}
        >
          <Text type="medium14" color={Colors.primaryBlue} style={styles.right}>
            {text}
          </Text>
        </Touchable>
      ) : (
        <Text
          type="medium14"
          color={Colors.grey1}
          style={[styles.value, styles.right]}
          testID={testID ? `${testID}.value` : undefined}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  label: { flex: 1, marginRight: 12 },
  value: { flexShrink: 1, maxWidth: '65%' },
  right: { textAlign: 'right' },
});
