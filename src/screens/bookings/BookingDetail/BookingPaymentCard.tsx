/*
 * Lists the money figures of a booking from the total down to the payment status. The amounts
 * arrive as separate props already worked out, and nothing is added up or checked against another
 * figure here. The booking record itself serves only for the status badge, and the one action is
 * the press on the deposit label, which is passed to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';
import { BOOKING_PAYMENT_STATUS } from '@/app/constants';
import { formatCurrency } from '@/app/helpers';
import type { BookingRecord } from '@/app/navigation';
import { Text, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon, Images } from '@/theme';
import { DetailCard } from './DetailCard';
import { StatusBadge } from './StatusBadge';

export interface BookingPaymentCardProps {
  /**
   * May be null; the badge then gets no display and stays empty while the amounts are still drawn.
   */
  data: BookingRecord | null;
  /**
   * This and the amounts below may be null or missing, and either is shown as zero. A figure that
   * has not arrived therefore looks the same as a real zero.
   */
  totalAmount?: number | null;
  totalInvoicedAmount?: number | null;
  totalPaidAmount?: number | null;
  totalUnpaidAmount?: number | null;
  totalDepositAmount?: number | null;
  /**
   * Called when the deposit label or its info glyph is pressed; the amount beside them is not part
   * of the touch area.
   */
  openModalDeposit: () => void;
}

/**
 * One label and amount pair. The title is a dictionary key, translated here with a colon added, so
 * callers pass the key and not finished text.
 */
function Line({ title, amount, testID }: { title: string; amount?: number | null; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text type="regular14" color={Colors.mainL2}>{`${translate(title)}:`}</Text>
      <Text type="medium14" color={Colors.mainDefault}>
        {formatCurrency(amount ?? 0)}
      </Text>
    </View>
  );
}

/** What the booking costs, what is held and billed, what is paid and owed. */
export function BookingPaymentCard({
  data,
  totalAmount,
  totalInvoicedAmount,
  totalPaidAmount,
  totalUnpaidAmount,
  totalDepositAmount,
  openModalDeposit,
}: BookingPaymentCardProps) {
  // The total and deposit rows are written out instead of using Line, because the first has
  // heavier type and no colon and the second has a pressable label.
  return (
    <DetailCard testID="bookingDetail.payment">
      <View style={styles.line} testID="bookingDetail.totalAmount">
        <Text type="semiBold16" color={Colors.mainDefault}>
          {translate('booking.totalAmount')}
        </Text>
        <Text type="bold16" color={Colors.mainDefault}>
          {formatCurrency(totalAmount ?? 0)}
        </Text>
      </View>
      <Image
        source={Images.imgLine}
        resizeMode="repeat"
        style={[styles.dashes, { tintColor: Colors.borderLight }]}
      />
      <View style={styles.line} testID="bookingDetail.deposit">
        <WTouchable row alignCenter onPress={openModalDeposit} testID="bookingDetail.depositInfo">
          <Text type="regular14" color={Colors.mainL2}>{`${translate('booking.deposit')}:`}</Text>
          <Icon name="ic-info" size={16} color={Colors.infoDefault} style={styles.info} />
        </WTouchable>
        <Text type="medium14" color={Colors.mainDefault}>
          {formatCurrency(totalDepositAmount ?? 0)}
        </Text>
      </View>
      <Line
        title="booking.totalInvoicedAmount"
        amount={totalInvoicedAmount}
        testID="bookingDetail.invoiced"
      />
      <Line title="booking.paidAmount" amount={totalPaidAmount} testID="bookingDetail.paid" />
      <Line title="booking.unpaidAmount" amount={totalUnpaidAmount} testID="bookingDetail.unpaid" />
      <View style={styles.line}>
        <Text type="regular14" color={Colors.mainL2}>{`${translate('booking.paymentStatus')}:`}</Text>
        <StatusBadge
          display={data?.paymentStatus ? BOOKING_PAYMENT_STATUS[data.paymentStatus] : undefined}
          testID="bookingDetail.paymentStatus"
        />
      </View>
    </DetailCard>
  );
}

/**
 * The same line style is used by Line and by the rows written out in the card, so a change to it
 * moves them all together.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  dashes: { width: '100%', height: 2, marginTop: 12 },
  info: { marginLeft: 4 },
});
