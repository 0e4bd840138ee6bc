/*
 * Draws one transaction as a scrolling card and leaves fetching, navigation and the receipt
 * download to useTransactionDetail. The hook returns rows that already carry translated titles,
 * contents and press handlers, so the screen maps over them without knowing what a link does.
 * Customer, note and photos are drawn only when the record has them; before the record arrives
 * those blocks are absent and the rest renders from empty values. The hook's two loading flags are
 * joined into one that drives the loading indicator.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getDisplayName } from '@/app/helpers';
import type { ScreenProps } from '@/app/navigation';
import { Avatar, Divider, PhotoStrip, Text, Touchable, useLoading } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { TransactionInfoRow } from '../shared/TransactionInfoRow';
import { useTransactionDetail } from './useTransactionDetail';

/**
 * Accepts any value because the shape of the attachments field is not relied on. Anything but an
 * array gives an empty list, and entries that are not text or are empty are dropped: ['a.jpg', '',
 * null] becomes ['a.jpg'].
 */
function attachmentsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
}

/**
 * One transaction: who paid, its type and category, the amount, pay type and date, the booking and invoice it
 * belongs to, where and by whom it was recorded, its note and photos, and its receipt to download.
 */
export default function TransactionDetail({
  componentId,
  id,
  isFromInvoiceDetail,
}: ScreenProps<'TransactionDetail'>) {
  // The handlers in TRANSACTION_INFO are bound to this componentId, so a press navigates from this
  // screen.
  const { TRANSACTION_INFO, categoryData, customer, data, loading, receiptLoading, onProfile } =
    useTransactionDetail({ id, componentId, isFromInvoiceDetail });
  const { showLoading, dismissLoading } = useLoading();
  // One flag for both waits: with separate effects, the end of one load could dismiss the
  // indicator while the other is still running.
  const busy = loading || receiptLoading;

  // Showing and dismissing are side effects on something outside this component, so they run after
  // render and only when the flag changes. A receipt download therefore brings the indicator back
  // after the first load has dismissed it.
  useEffect(() => {
    if (busy) showLoading();
    else dismissLoading();
  }, [busy, showLoading, dismissLoading]);

  // Filtered before the length check below, so a list holding only empty entries hides the whole
  // photo block, heading and divider included.
  const attachments = attachmentsOf(data?.attachments);
  return (
    <ScrollView
      style={{ backgroundColor: Colors.background }}
      contentContainerStyle={styles.content}
      testID="transactionDetail"
    >
      <View style={[styles.card, { backgroundColor: Colors.white }]}>
        {customer ? (
          <Touchable
            accessibilityRole="button"
            onPress={onProfile}
            style={styles.customer}
            testID="transactionDetail.customer"
          >
            <Avatar imageUrl={customer.avatar} name={customer.fullName} avatarSize={40} />
            <View style={styles.customerText}>
              <Text type="semiBold14" color={Colors.grey1} numberOfLines={2}>
                {customer.fullName ?? ''}
              </Text>
              <Text type="regular12" color={Colors.grey3}>
                {customer.email ?? ''}
              </Text>
            </View>
          </Touchable>
        ) : null}
        <View style={styles.header}>
          <Text type="semiBold14" color={Colors.grey1} style={styles.type} testID="transactionDetail.type">
            {getDisplayName(data?.transactionType)}
          </Text>
          <View style={[styles.badge, { backgroundColor: categoryData.bg }]}>
            <Text type="bold12" color={categoryData.color} testID="transactionDetail.category">
              {categoryData.text}
            </Text>
          </View>
        </View>
        {TRANSACTION_INFO.map((row) => (
          <TransactionInfoRow
            key={row.key}
            label={row.title}
            content={row.content}
            isAmount={row.isAmount}
            isNav={!!row.onNavigate}
            onPress={row.onNavigate}
            testID={`transactionDetail.${row.key}`}
          />
        ))}
        {data?.description ? (
          <>
            <Divider style={styles.divider} />
            <Text type="semiBold16" color={Colors.grey1}>
              {translate('info.note')}
            </Text>
            <Text type="regular14" color={Colors.grey1} style={styles.note} testID="transactionDetail.note">
              {data.description}
            </Text>
          </>
        ) : null}
        {attachments.length > 0 ? (
          <>
            <Divider style={styles.divider} />
            <Text type="semiBold16" color={Colors.grey1}>
              {translate('invoice.attachment')}
            </Text>
            <PhotoStrip images={attachments} />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  card: {
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  customer: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  customerText: { flex: 1, marginLeft: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  type: { flex: 1 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  divider: { marginVertical: 16 },
  note: { marginTop: 8 },
});
