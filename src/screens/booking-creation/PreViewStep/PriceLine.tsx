/*
 * Draws one labelled amount, with an info button when a handler is given. The amount may be a
 * number, numeric text or missing, and is turned into a number before formatting. The currency is
 * drawn as a separate, smaller text, so the number is formatted without it.
 */
import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/app/helpers';
import { Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';

export interface PriceLineProps {
  /** A dictionary key. */
  title: string;
  amount?: number | string | null;
  /** Shows the info glyph, which calls it. */
  onPressInfo?: () => void;
  testID?: string;
}

/**
 * Widens the touch area of the 16-point glyph to 56 points each way.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

const amountOf = (amount: PriceLineProps['amount']) => {
  // Number(undefined) is NaN, as is Number('abc'), and both end up as 0, so a line has a figure
  // even before a price arrives. The text "150000" gives 150000.
  const value = Number(amount);
  return amount === null || amount === undefined || Number.isNaN(value) ? 0 : value;
};

/** A priced line of the preview: its title, an optional info glyph, and the amount in VND. */
export function PriceLine({ title, amount, onPressInfo, testID }: PriceLineProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text type="medium14" color={Colors.grey2}>{`${translate(title)}:`}</Text>
      {onPressInfo ? (
        <Touchable
          onPress={onPressInfo}
          hitSlop={HIT}
          style={styles.info}
          accessibilityRole="button"
          testID={testID && `${testID}.info`}
        >
          <Icon name="ic-info" size={16} color={Colors.grey3} />
        </Touchable>
      ) : null}
      <View style={styles.amount}>
        <Text type="bold16" color={Colors.mainDefault} testID={testID && `${testID}.amount`}>
          {formatCurrency(amountOf(amount), '').trim()}
        </Text>
        <Text type="regular10" color={Colors.mainDefault} marginLeft={4}>
          VND
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  info: { marginLeft: 6 },
  amount: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
});
