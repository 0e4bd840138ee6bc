import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { DETAIL_QUERY, type QueryFilterCondition, useGetInvoicesQuery } from '@/api';
import { translate } from '@/i18n';
import { Colors, Icon, Images } from '@/theme';
import { Text } from '../primitives/Text';
import { WTouchable } from '../primitives/WTouchable';
import { LinkedInvoiceRow } from './LinkedInvoiceRow';

const INVOICE_PAGE = 3;
export const LINKED_INVOICE_ORDER = 'Invoice.invoiceCode:DESC:NULLS_LAST';

export interface LinkedInvoiceListProps {
  componentId: string;
  /** Which invoices: the record's filters (and the booking's id where the list is a booking's). */
  of: { filters: QueryFilterCondition[]; bookingId?: string };
  /** The empty state's picture, as wide and high as the card it is drawn in wants. */
  emptyPicture: { width: number; height: number };
  testID: string;
}

/**
 * A record's invoices, three at a time, newest code first; "More" asks for three more. It asks the server when it
 * mounts and for each further page, so an invoice made while the record stays open shows when it is opened again.
 */
export function LinkedInvoiceList({ componentId, of, emptyPicture, testID }: LinkedInvoiceListProps) {
  const queryParams = { limit: INVOICE_PAGE, page: 1, orderBy: LINKED_INVOICE_ORDER, ...of };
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
    <>
      {invoices.length === 0 ? (
        <View style={styles.empty}>
          <Image
            source={Images.imgEmptyCustomer}
            resizeMode="contain"
            style={[emptyPicture, styles.picture]}
          />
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
          testID={`${testID}.loading`}
        />
      ) : hasMore ? (
        <WTouchable row alignCenter style={styles.more} onPress={() => void more()} testID={`${testID}.more`}>
          <Text type="medium14" color={Colors.mainDefault} underLine>
            {translate('invoice.more')}
          </Text>
          <Icon name="ic-chervon-down-outline" size={14} color={Colors.mainDefault} />
        </WTouchable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 16 },
  picture: { marginBottom: 8 },
  more: { alignSelf: 'center', marginTop: 16 },
});
