/*
 * Loads and lists the transactions that pay one invoice, a page at a time, and opens the detail of
 * the one pressed. The list is filtered by invoice code and not by id. A press is checked against
 * the user's rights first; then it either goes back to the transaction detail that opened this
 * invoice or pushes a new one, so the two details do not pile up on each other.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { GetTransactionsDocument, SERVER_FIRST_LIST_QUERY } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { emitEvent } from '@/app/events';
import { popScreen, pushScreen, type TransactionListItem } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { Text, Touchable, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon, Images } from '@/theme';
import { usePayTypeLabel } from '../shared/paymentTypes';
import { InvoiceSection } from './InvoiceSection';
import { InvoiceTransactionCard } from './InvoiceTransactionCard';

/** Three at a time, highest code first. */
const TRANSACTION_PAGE = { limit: 3, orderBy: 'Transaction.code:DESC:NULLS_LAST' } as const;

export interface InvoiceTransactionsSectionProps {
  /**
   * The screen this section sits on; pushes and pops are made from it.
   */
  componentId: string;
  invoiceCode: string;
  /** A transaction's detail opened this invoice: a pressed transaction is shown there instead. */
  isFromTransactionDetail?: boolean;
}

/** The transactions that pay the invoice, three at a time with "More", each leading to its detail. */
export function InvoiceTransactionsSection({
  componentId,
  invoiceCode,
  isFromTransactionDetail,
}: InvoiceTransactionsSectionProps) {
  // An empty invoice code skips the query, since there is nothing to filter by.
  const list = usePagedList(GetTransactionsDocument, {
    read: (data) => data.getTransactions,
    queryParams: { ...TRANSACTION_PAGE, invoiceCodes: [invoiceCode] },
    policy: SERVER_FIRST_LIST_QUERY,
    skip: !invoiceCode,
  });
  const payTypeName = usePayTypeLabel();
  // With 4 transactions the first page gives 3 < 4, so More shows; after the next page 4 < 4 is
  // false and it goes. Until the total is known it counts as 0, which hides More.
  const hasMore = list.items.length < (list.meta?.totalItems ?? 0);

  const open = (item: TransactionListItem) => {
    // Seeing the list and seeing a detail are separate rights, so the check is made on the press
    // and the cards stay visible.
    if (!PermissionFlags.isViewDetailTransaction) {
      showAlertNotPermission();
      return;
    }
    if (!item.id) return;
    if (isFromTransactionDetail) {
      // The transaction detail below is still mounted and listens for this event. It is told which
      // transaction to show before this screen is popped, and nothing new is pushed.
      emitEvent('updateTransactionId', { id: item.id, code: item.code });
      popScreen(componentId);
      return;
    }
    // The flag tells the new screen that it was opened from an invoice.
    void pushScreen({
      componentId,
      screen: 'TransactionDetail',
      title: `#${item.code ?? ''}`,
      dataProps: { id: item.id, isFromInvoiceDetail: true },
    });
  };

  // The empty picture waits for loading to end, so it does not flash before the first answer. The
  // spinner takes the place of More while a page loads, which also prevents a second press from
  // asking for it again.
  return (
    <InvoiceSection title={translate('transaction.title')} testID="invoicesDetail.transactions">
      {list.items.map((item) => (
        <InvoiceTransactionCard
          key={item.id}
          item={item}
          payType={payTypeName(item.payType)}
          onPress={open}
        />
      ))}
      {!list.loading && list.items.length === 0 ? (
        <View style={styles.empty} testID="invoicesDetail.transactions.empty">
          <Image source={Images.imgEmptyCustomer} style={styles.emptyPicture} resizeMode="contain" />
          <Text type="regular14" color={Colors.mainL2}>
            {translate('transaction.empty')}
          </Text>
        </View>
      ) : null}
      {list.loading || list.loadingMore ? (
        <ActivityIndicator
          color={Colors.primary}
          style={styles.more}
          testID="invoicesDetail.transactions.loading"
        />
      ) : hasMore ? (
        <Touchable
          accessibilityRole="button"
          onPress={() => void list.loadMore()}
          style={[styles.more, styles.moreLink]}
          testID="invoicesDetail.transactions.more"
        >
          <Text type="medium14" color={Colors.mainDefault} underLine>
            {translate('invoice.more')}
          </Text>
          <Icon name="ic-chervon-down-outline" size={16} color={Colors.mainDefault} />
        </Touchable>
      ) : null}
    </InvoiceSection>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 12 },
  emptyPicture: { width: 120, height: 90, marginBottom: 8 },
  more: { marginTop: 12, alignSelf: 'center' },
  moreLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
