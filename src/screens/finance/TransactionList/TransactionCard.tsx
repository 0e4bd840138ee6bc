/*
 * Draws one transaction as a pressable card. The caller resolves the category badge and the pay
 * type label beforehand, so the card only lays out what it is given. The header and customer block
 * are drawn here, while the label and value lines go through TransactionInfoRow, which leaves out
 * a line whose value is empty. A press hands the whole item back to the caller, which decides
 * whether and where to navigate.
 */
import { StyleSheet, View } from 'react-native';
import { FORMAT_BOOKING_DATETIME } from '@/app/constants';
import { getDisplayName } from '@/app/helpers';
import type { TransactionListItem } from '@/app/navigation';
import { Avatar, formatDayjs, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import type { categoryBadge } from '../shared/categoryBadge';
import { TransactionInfoRow } from '../shared/TransactionInfoRow';

export interface TransactionCardProps {
  /**
   * Fields of the item may be missing: the card falls back to an empty text, or leaves the part
   * out.
   */
  item: TransactionListItem;
  /** Its category's badge. */
  categoryData: ReturnType<typeof categoryBadge>;
  /** The label of its pay type, or empty. */
  payType: string;
  /**
   * Gets the whole item, not just its id, because the list also needs the code for the title of
   * the screen it opens.
   */
  onPress: (item: TransactionListItem) => void;
}

/** One transaction of the list: its code and category, who paid, its type, amount, pay type and date. */
export function TransactionCard({ item, categoryData, payType, onPress }: TransactionCardProps) {
  // Prefix for the parts inside the card. The pressable card itself uses
  // `transactionList.row.<id>`, so a test can find the rows and the codes with separate patterns.
  const testID = `transactionCard.${item.id}`;
  // Missing data shrinks the card: without a customer the avatar block is left out, and an amount
  // of 0 or a blank pay type gives no row. A missing date is passed on as an empty string, so the
  // row disappears and formatDayjs isn't called.
  return (
    <Touchable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, { borderColor: Colors.grey6, backgroundColor: Colors.white }]}
      testID={`transactionList.row.${item.id}`}
    >
      <View style={styles.header}>
        <Text type="semiBold14" color={Colors.grey1} style={styles.code} testID={`${testID}.code`}>
          {`#${item.code ?? ''}`}
        </Text>
        <View style={[styles.badge, { backgroundColor: categoryData.bg }]}>
          <Text type="bold12" color={categoryData.color} testID={`${testID}.category`}>
            {categoryData.text}
          </Text>
        </View>
      </View>
      {item.customer ? (
        <View style={styles.customer}>
          <Avatar imageUrl={item.customer.avatar} name={item.customer.fullName} avatarSize={40} />
          <View style={styles.customerText}>
            <Text type="semiBold14" color={Colors.grey1} numberOfLines={2} testID={`${testID}.customer`}>
              {item.customer.fullName ?? ''}
            </Text>
            <Text type="regular12" color={Colors.grey3}>
              {item.customer.email ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
      <TransactionInfoRow
        label={translate('invoice.transactionType')}
        content={getDisplayName(item.transactionType)}
      />
      <TransactionInfoRow
        label={translate('payment.amount')}
        content={item.amount}
        isAmount
        testID={`${testID}.amount`}
      />
      <TransactionInfoRow label={translate('booking.payType')} content={payType} />
      <TransactionInfoRow
        label={translate('transaction.transactionDate')}
        content={item.transactionDate ? formatDayjs(item.transactionDate, FORMAT_BOOKING_DATETIME) : ''}
        testID={`${testID}.date`}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginHorizontal: 16, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  customer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  customerText: { flex: 1, marginLeft: 12 },
});
