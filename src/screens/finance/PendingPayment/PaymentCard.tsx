/*
 * Draws a customer payment in one of two layouts chosen by `isDetail`: a plain header with the
 * booking code, or a pressable list row with the payment type and amount. Both share the status
 * label, the styles and the fallbacks for missing customer data. The card holds no state; a press
 * on the list row passes the item back to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { PAYMENT_TYPE } from '@/app/constants';
import { formatCurrency } from '@/app/helpers';
import { Avatar, Divider, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

/** What a payment card reads, from a list row or a fetched payment. */
export interface PaymentCardItem {
  /**
   * Every field may be null or absent, so both a list row and a fetched payment fit; the card puts
   * an empty text or 0 in the gaps.
   */
  id?: string | null;
  code?: string | null;
  status?: string | null;
  totalAmount?: number | null;
  paymentType?: string | null;
  bookingCode?: string | null;
  customer?: { fullName?: string | null; email?: string | null; avatar?: string | null } | null;
}

/**
 * Generic so that `onDetail` gets the caller's own row type back, with the fields the card does
 * not know about.
 */
export interface PaymentCardProps<T extends PaymentCardItem> {
  item: T;
  /** The payment type's name in the language in use. */
  payType: string;
  /**
   * Without it a press on the list row does nothing; the detail layout does not call it.
   */
  onDetail?: (item: T) => void;
  /** The detail's header: not pressable, with the booking code instead of the amounts. */
  isDetail?: boolean;
  /**
   * When left out, the size depends on the layout: 64 on the detail, 60 in the list.
   */
  avatarSize?: number;
}

function StatusLabel({ status, testID }: { status: string | null | undefined; testID: string }) {
  // A missing status, or one without an entry in the table, draws no label at all instead of a dot
  // without a name. The entry gives both the translation key and the colour shared by dot and
  // text.
  const row = status ? PAYMENT_TYPE[status] : undefined;
  if (!row) return null;
  return (
    <View style={styles.status}>
      <View style={[styles.dot, { backgroundColor: row.color }]} />
      <Text type="regular12" color={row.color} testID={testID}>
        {translate(row.text)}
      </Text>
    </View>
  );
}

/** One customer payment: in the list with who paid, how and how much; on the detail with its booking. */
export function PaymentCard<T extends PaymentCardItem>({
  item,
  payType,
  onDetail,
  isDetail = false,
  avatarSize,
}: PaymentCardProps<T>) {
  // Prefix for the ids of the parts, such as `paymentCard.pmt-1.status` in the list and
  // `paymentCard.detail.status` on the detail. The pressable row itself is named
  // `pendingPayment.row.pmt-1` instead, so tests can tell the row from its parts.
  const testID = isDetail ? 'paymentCard.detail' : `paymentCard.${item.id}`;
  const customer = item.customer;
  // Returns early with a plain View, so the header takes no press; `payType` and the amount are
  // not read here.
  if (isDetail) {
    return (
      <View style={[styles.card, { backgroundColor: Colors.white }]} testID={testID}>
        <Avatar imageUrl={customer?.avatar} name={customer?.fullName} avatarSize={avatarSize ?? 64} />
        <View style={styles.text}>
          <View style={styles.line}>
            <Text type="medium14" color={Colors.grey1} style={styles.grow}>
              {customer?.fullName ?? ''}
            </Text>
            <StatusLabel status={item.status} testID={`${testID}.status`} />
          </View>
          <Text type="regular12" color={Colors.grey3}>
            {customer?.email ?? ''}
          </Text>
          <Text type="medium12" color={Colors.secondaryBlue} testID={`${testID}.booking`}>
            {`#${item.bookingCode ?? ''}`}
          </Text>
        </View>
      </View>
    );
  }
  // The row's outer box stacks the customer part, the divider and the amount line.
  return (
    <Touchable
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={() => onDetail?.(item)}
      style={[styles.card, styles.listCard, { backgroundColor: Colors.white }]}
      testID={`pendingPayment.row.${item.id}`}
    >
      <View style={styles.row}>
        <Avatar imageUrl={customer?.avatar} name={customer?.fullName} avatarSize={avatarSize ?? 60} />
        <View style={styles.text}>
          <View style={styles.line}>
            <Text type="medium14" color={Colors.grey1} style={styles.grow} testID={`${testID}.code`}>
              {`#${item.code ?? ''}`}
            </Text>
            <StatusLabel status={item.status} testID={`${testID}.status`} />
          </View>
          <Text type="regular14" color={Colors.grey1} testID={`${testID}.customer`}>
            {customer?.fullName ?? ''}
          </Text>
          <Text type="regular12" color={Colors.grey3}>
            {customer?.email ?? ''}
          </Text>
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.line}>
        <Text type="medium12" color={Colors.grey1} style={styles.grow}>
          {`${translate('payment.payBy')} ${payType}`}
        </Text>
        <Text type="medium12" color={Colors.grey1}>
          {`${translate('payment.amount')}: `}
        </Text>
        <Text type="bold12" color={Colors.grey1} testID={`${testID}.amount`}>
          {formatCurrency(item.totalAmount ?? 0)}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * `listCard` has to come after `card` in the style array, because it turns the row direction into
 * a column. `grow` takes the free width of a `line` and so pushes the status or the amount to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, flexDirection: 'row', alignItems: 'center' },
  listCard: { flexDirection: 'column', alignItems: 'stretch', marginHorizontal: 16, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  divider: { marginVertical: 10 },
});
