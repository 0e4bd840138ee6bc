/*
 * Draws one transaction as a pressable card, with the code and a category badge in the header and
 * three label and value rows below. It looks nothing up about the pay type and decides nothing on
 * a press: the parent supplies the label and receives the transaction back.
 */
import { StyleSheet, View } from 'react-native';
import { FORMAT_BOOKING_DATETIME } from '@/app/constants';
import { formatCurrency } from '@/app/helpers';
import type { TransactionListItem } from '@/app/navigation';
import { formatDayjs, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { categoryBadge } from '../shared/categoryBadge';

export interface InvoiceTransactionCardProps {
  item: TransactionListItem;
  /** The label of its pay type, or empty. */
  payType: string;
  /**
   * Gets the whole transaction, because the parent needs its code as well as its id to open the
   * detail.
   */
  onPress: (item: TransactionListItem) => void;
}

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text type="regular14" color={Colors.mainL2}>
        {title}
      </Text>
      <Text type="medium14" color={Colors.mainDefault}>
        {value}
      </Text>
    </View>
  );
}

/** One transaction paying the invoice: its code and category, amount, pay type and date. */
export function InvoiceTransactionCard({ item, payType, onPress }: InvoiceTransactionCardProps) {
  // Text, text colour and background come as one set from the category, so the badge's parts
  // cannot disagree. A missing code leaves a bare "#" in the header, and a missing amount is shown
  // as 0.
  const badge = categoryBadge(item.category);
  return (
    <Touchable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, { borderColor: Colors.grey6 }]}
      testID={`invoiceTransactionCard.${item.id}`}
    >
      <View style={styles.header}>
        <Text type="semiBold14" color={Colors.infoDefault} style={styles.code}>
          {`#${item.code ?? ''}`}
        </Text>
        <View style={[styles.badge, { backgroundColor: badge.bg }]}>
          <Text type="medium12" color={badge.color}>
            {badge.text}
          </Text>
        </View>
      </View>
      <Row title={translate('payment.amount')} value={formatCurrency(item.amount ?? 0)} />
      <Row title={translate('booking.payType')} value={payType} />
      <Row
        title={translate('transaction.transactionDate')}
        value={formatDayjs(item.transactionDate, FORMAT_BOOKING_DATETIME)}
      />
    </Touchable>
  );
}

/**
 * `code` takes the free width of the header, which pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
