/*
 * Draws one invoice as a pressable card and opens its detail on the stack of the screen named by
 * `componentId`. The overdue decision and the amount still owed come from `linkedInvoice.ts`, so
 * the row itself only chooses colours and whether the last line appears. It keeps no state:
 * everything follows from the item and the clock at the time of rendering.
 */
import { StyleSheet, View } from 'react-native';
import { FORMAT_DATE } from '@/app/constants';
import { formatCurrency, getDisplayName } from '@/app/helpers';
import { goToInvoiceDetail } from '@/app/navigation';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { formatDayjs } from '../primitives/dateHelpers';
import { Text } from '../primitives/Text';
import { Touchable } from '../primitives/Touchable';
import { isOverdueShown, type LinkedInvoice, remainingAmount } from './linkedInvoice';

export interface LinkedInvoiceRowProps {
  /**
   * Its figures may be missing: no code leaves a bare "#", no total shows as 0, and a status
   * without colours gets a neutral badge.
   */
  item: LinkedInvoice;
  /** The screen whose stack the invoice detail is pushed on. */
  componentId: string;
}

/** One invoice of a booking or an order: code, status, due day and total; a press opens its detail. */
export function LinkedInvoiceRow({ item, componentId }: LinkedInvoiceRowProps) {
  // Taken once and used for both the date's colour and the last line, so the two cannot disagree.
  // It compares calendar days, so an invoice due earlier today is not yet stressed.
  const overdue = isOverdueShown(item);
  const status = item.invoiceStatus;
  // With the detail's fixed id, which a payment started there pops back to.
  const open = () => goToInvoiceDetail(componentId, item);
  // The coin line keeps the full total even after a part payment; what is left goes on the overdue
  // line, such as 1,500,000 for 2,500,000 with 1,000,000 paid. Only the outer test ID carries the
  // invoice's id, the inner ones repeat in every row.
  return (
    <Touchable
      onPress={open}
      style={[styles.box, { borderColor: Colors.borderLight }]}
      accessibilityRole="button"
      testID={`linkedInvoice.${item.id}`}
    >
      <View style={styles.line}>
        <Text type="semiBold14" color={Colors.mainDefault}>{`#${item.invoiceCode ?? ''}`}</Text>
        <View style={[styles.badge, { backgroundColor: status?.backgroundColor ?? Colors.neutral20 }]}>
          <Text type="medium12" color={status?.color ?? Colors.mainL2}>
            {getDisplayName(status)}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text type="regular12" color={Colors.mainL3}>
          {`${translate('invoice.due')}: `}
          <Text
            type="regular12"
            color={overdue ? Colors.primaryOrange : Colors.mainL3}
            testID="linkedInvoice.dueDate"
          >
            {formatDayjs(item.dueDate, FORMAT_DATE)}
          </Text>
        </Text>
        <View style={styles.total}>
          <Icon name="ic-coin" size={14} color={Colors.alertDefault} />
          <Text type="semiBold14" color={Colors.mainDefault} marginLeft={4}>
            {formatCurrency(item.totalAmount ?? 0)}
          </Text>
        </View>
      </View>
      {overdue ? (
        <Text
          type="regular12"
          color={Colors.primaryOrange}
          textAlign="right"
          testID="linkedInvoice.remaining"
        >
          {`${translate('invoice.dueMoney')} ${formatCurrency(remainingAmount(item))}`}
        </Text>
      ) : null}
    </Touchable>
  );
}

/**
 * The badge has no colour here because it comes from the invoice's status.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  total: { flexDirection: 'row', alignItems: 'center' },
});
