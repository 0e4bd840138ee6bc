import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { DETAIL_QUERY, Query_Operator, useGetInvoicesQuery } from '@/api';
import { LinkedInvoiceRow, Text, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon, Images } from '@/theme';
import { OrderCard } from './OrderCard';

const INVOICE_PAGE = 3;

/** The order's invoices, three at a time, the latest code first; "More" asks for three more. */
export function OrderInvoicesCard({ componentId, orderId }: { componentId: string; orderId: string }) {
  const queryParams = {
    limit: INVOICE_PAGE,
    page: 1,
    orderBy: 'Invoice.invoiceCode:DESC:NULLS_LAST',
    filters: [{ field: 'Invoice.extraServiceOrderId', operator: Query_Operator.Eq, data: orderId }],
  };
  const { data, fetchMore } = useGetInvoicesQuery({ ...DETAIL_QUERY, variables: { queryParams } });
  const [loadingMore, setLoadingMore] = useState(false);
  const invoices = (data?.getInvoices?.items ?? []).filter((item) => item !== null);
  const meta = data?.getInvoices?.meta;

  const more = async () => {
    if (loadingMore) return;
    setLoadingMore(true);
    try {
      await fetchMore({ variables: { queryParams: { ...queryParams, page: (meta?.currentPage ?? 0) + 1 } } });
    } catch {
      // The client has shown the server's message; the link comes back for another try.
    } finally {
      setLoadingMore(false);
    }
  };

  const hasMore = invoices.length < (meta?.totalItems ?? 0);
  return (
    <OrderCard title="invoice.invoices" testID="extraDetail.invoices">
      {invoices.length === 0 ? (
        <View style={styles.empty}>
          <Image source={Images.imgEmptyCustomer} resizeMode="contain" style={styles.emptyPicture} />
          <Text type="regular14" color={Colors.mainL3}>
            {translate('invoice.noInvoice')}
          </Text>
        </View>
      ) : (
        invoices.map((item) => <LinkedInvoiceRow key={item.id} item={item} componentId={componentId} />)
      )}
      {loadingMore ? (
        <ActivityIndicator size="small" color={Colors.primary} style={styles.more} />
      ) : hasMore ? (
        <WTouchable
          row
          alignCenter
          style={styles.more}
          onPress={() => void more()}
          testID="extraDetail.invoices.more"
        >
          <Text type="medium14" color={Colors.mainDefault} underLine>
            {translate('invoice.more')}
          </Text>
          <Icon name="ic-chervon-down-outline" size={14} color={Colors.mainDefault} />
        </WTouchable>
      ) : null}
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 16 },
  emptyPicture: { width: 182, height: 186, marginBottom: 8 },
  more: { alignSelf: 'center', marginTop: 16 },
});
