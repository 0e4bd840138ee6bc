/*
 * Draws one row of the invoice list as a pressable card and keeps no state of its own. Lateness,
 * status, customer name and billed code are worked out first, and the markup then only reads them.
 * A press hands the invoice back through `onPress`, so where it leads is decided by the list.
 * Missing texts and amounts fall back to placeholders, so a sparse invoice still draws a whole
 * card.
 */
import { StyleSheet, View } from 'react-native';
import { FORMAT_DATE, SCREEN_WIDTH } from '@/app/constants';
import { formatCurrency, getDisplayName } from '@/app/helpers';
import {
  Avatar,
  Divider,
  formatDayjs,
  isOverdueShown,
  type LinkedInvoice,
  remainingAmount,
  Text,
  Touchable,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';

export interface InvoiceCardProps {
  item: LinkedInvoice;
  /**
   * Gets the very object passed as `item`, so the list can give one handler to all its cards.
   */
  onPress: (item: LinkedInvoice) => void;
}

/**
 * One invoice of the list: code and status, name, customer with the booking or order it bills, due day and
 * total; a late invoice (past its due day, still waiting for money) shows its due day and what is left in orange.
 */
export function InvoiceCard({ item, onPress }: InvoiceCardProps) {
  // Worked out once because it decides two things that must agree: the colour of the due day and
  // whether the remaining amount is drawn at all.
  const late = isOverdueShown(item);
  // May be missing; the badge then takes the neutral background and text colours.
  const status = item.invoiceStatus;
  // `||` rather than `??`, so an empty name also falls through to the linked customer's. With
  // neither, the text shows '...' while the avatar still gets the empty value.
  const customerName = item.customerName || item.customer?.fullName;
  // The booking's code wins; the service order's is read only when that is null or undefined. With
  // neither, the line shows a bare "#".
  const subject = item.booking?.code ?? item.extraServiceOrder?.code;
  return (
    <Touchable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      style={[styles.box, { borderColor: Colors.borderLight, backgroundColor: Colors.white }]}
      testID={`invoiceCard.${item.id}`}
    >
      <View style={styles.row}>
        <Text type="semiBold14" color={Colors.mainDefault} testID={`invoiceCard.${item.id}.code`}>
          {`#${item.invoiceCode ?? ''}`}
        </Text>
        <View style={[styles.badge, { backgroundColor: status?.backgroundColor ?? Colors.neutral20 }]}>
          <Text
            type="medium12"
            color={status?.color ?? Colors.mainL2}
            testID={`invoiceCard.${item.id}.status`}
          >
            {getDisplayName(status)}
          </Text>
        </View>
      </View>
      <Divider isHorizontal style={styles.divider} />
      <Text type="bold14" color={Colors.grey1} testID={`invoiceCard.${item.id}.name`}>
        {item.name ?? ''}
      </Text>
      <View style={[styles.row, styles.customer]}>
        <Avatar avatarSize={40} imageUrl={item.customerAvatar || item.customer?.avatar} name={customerName} />
        <View style={styles.customerText}>
          <Text
            type="medium14"
            color={Colors.grey1}
            numberOfLines={2}
            testID={`invoiceCard.${item.id}.customer`}
          >
            {customerName || '...'}
          </Text>
          <Text type="regular12" color={Colors.primaryBlue} testID={`invoiceCard.${item.id}.subject`}>
            {`#${subject ?? ''}`}
          </Text>
        </View>
      </View>
      <Divider isHorizontal style={styles.divider} />
      <View style={styles.row}>
        <Text type="regular12" color={Colors.grey1}>
          {`${translate('invoice.due')}: `}
          <Text
            type="regular12"
            color={late ? Colors.primaryOrange : Colors.grey1}
            testID={`invoiceCard.${item.id}.dueDate`}
          >
            {formatDayjs(item.dueDate, FORMAT_DATE)}
          </Text>
        </Text>
        <View style={styles.total}>
          <Icon name="ic-coin" size={14} color={Colors.alertDefault} />
          <Text
            type="semiBold14"
            color={Colors.mainDefault}
            marginLeft={4}
            testID={`invoiceCard.${item.id}.total`}
          >
            {formatCurrency(item.totalAmount ?? 0)}
          </Text>
        </View>
      </View>
      {late ? (
        <Text
          type="regular12"
          color={Colors.primaryOrange}
          textAlign="right"
          testID={`invoiceCard.${item.id}.remaining`}
        >
          {`${translate('invoice.dueMoney')} ${formatCurrency(remainingAmount(item))}`}
        </Text>
      ) : null}
    </Touchable>
  );
}

/**
 * The box is centred at the screen's width less 40, so 390 gives 350 with 20 on each side, in line
 * with the search field's margin. `customer` must follow `row` in the style array: it overrides
 * `space-between` to keep the avatar and text together.
 */
const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH - 40,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  divider: { marginVertical: 10 },
  customer: { justifyContent: 'flex-start', marginTop: 10 },
  customerText: { flex: 1, marginLeft: 10 },
  total: { flexDirection: 'row', alignItems: 'center' },
});
