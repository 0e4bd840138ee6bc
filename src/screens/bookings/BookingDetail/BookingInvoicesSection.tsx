import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { DETAIL_QUERY, useGetInvoicesQuery } from '@/api';
import { LinkedInvoiceRow, Text, WTouchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon, Images } from '@/theme';
import { FoldableCard } from './DetailCard';

const INVOICE_PAGE = 3;
export const LINKED_INVOICE_ORDER = 'Invoice.invoiceCode:DESC:NULLS_LAST';

/**
 * The booking's invoices, three at a time, newest code first. It asks the server when it mounts and for each
 * further page, so an invoice made while the detail stays open shows when the detail is opened again.
 */
export function BookingInvoicesSection({
  componentId,
  bookingId,
}: {
  componentId: string;
  bookingId: string;
}) {
  const queryParams = {
    limit: INVOICE_PAGE,
    page: 1,
    orderBy: LINKED_INVOICE_ORDER,
    filters: [],
    bookingId,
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
      // The client has shown the server's message; the control comes back for another try.
    } finally {
      setLoadingMore(false);
    }
  };

  const hasMore = invoices.length < (meta?.totalItems ?? 0);
  return (
    <FoldableCard title="invoice.invoices" testID="bookingDetail.invoices">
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
        <ActivityIndicator
          size="small"
          color={Colors.primary}
          style={styles.more}
          testID="bookingDetail.invoices.loading"
        />
      ) : hasMore ? (
        <WTouchable
          row
          alignCenter
          style={styles.more}
          onPress={() => void more()}
          testID="bookingDetail.invoices.more"
        >
          <Text type="medium14" color={Colors.mainDefault} underLine>
            {translate('invoice.more')}
          </Text>
          <Icon name="ic-chervon-down-outline" size={14} color={Colors.mainDefault} />
        </WTouchable>
      ) : null}
    </FoldableCard>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 16 },
  emptyPicture: { width: 120, height: 120, marginBottom: 8 },
  more: { alignSelf: 'center', marginTop: 16 },
});
