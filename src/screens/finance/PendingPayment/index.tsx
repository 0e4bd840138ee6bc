/*
 * Holds the search text and the filter as state and turns them into the query parameters of a
 * paged list. The search bar and the filter screen each report back through a state setter, so a
 * new value reaches the list on the next render. Pressing a card opens its detail, and that
 * screen's event comes back here to run the same reset as a pull on the list.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetPaymentsDocument, LIST_QUERY } from '@/api';
import { useAppEvent } from '@/app/events';
import { getPaymentFilter } from '@/app/filters';
import { clear, type PaymentListFilter, pushScreen, type ScreenProps } from '@/app/navigation';
import { PagedList, SearchBar, type SearchBarHandle, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { usePayTypeLabel } from '../shared/paymentTypes';
import { PaymentCard } from './PaymentCard';

/**
 * Goes to the server as the orderBy parameter, so the order holds across pages and not just within
 * one.
 */
const PAYMENT_ORDER_BY = 'Payment.createdAt:DESC';

/**
 * The payments customers made, newest first and of every status unless filtered, with a search and a filter.
 * A refresh (pulled, or after a payment was confirmed or rejected) shows every payment again.
 */
export default function PendingPayment({ componentId }: ScreenProps<'PendingPayment'>) {
  // A copy of what the search bar last reported. The bar is not given this value back, which is
  // why refresh clears it through its handle.
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<PaymentListFilter | null>(null);
  const searchBar = useRef<SearchBarHandle>(null);
  const payTypeName = usePayTypeLabel();
  // The parameters are rebuilt on each render from the two states above; a null filter is passed
  // to getPaymentFilter as it is.
  const list = usePagedList(GetPaymentsDocument, {
    read: (data) => data.getPayments,
    queryParams: { orderBy: PAYMENT_ORDER_BY, q: searchText, filters: getPaymentFilter(filter) },
    policy: LIST_QUERY,
  });

  const refresh = () => {
    searchBar.current?.clear();
    setFilter(null);
    void list.refresh();
  };
  // The same function serves the pull and the event, so a payment confirmed or rejected on the
  // detail screen also resets the search and the filter.
  useAppEvent('refreshPaymentList', refresh);

  // The current filter goes along so the filter screen can start from it, and setFilter is handed
  // over as the callback: what is applied there becomes this screen's state.
  const openFilter = () =>
    void pushScreen({
      componentId,
      screen: 'PaymentFilter',
      title: translate('filter.filter'),
      rightButtons: clear(),
      dataProps: { onApplyFilter: setFilter, oldFilter: filter },
    });

  // A row without an id is ignored, as the detail screen has nothing to query by. A missing code
  // only shortens the title to "#".
  const open = (item: { id?: string | null; code?: string | null }) => {
    if (!item.id) return;
    void pushScreen({
      componentId,
      screen: 'PendingPaymentDetail',
      title: `#${item.code ?? ''}`,
      dataProps: { paymentId: item.id },
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: Colors.background }]} testID="pendingPayment">
      <SearchBar
        ref={searchBar}
        onSearch={setSearchText}
        onFilter={openFilter}
        placeholder="search.customer"
        style={styles.search}
        testID="pendingPayment.search"
      />
      <PagedList
        list={list}
        onRefresh={refresh}
        renderItem={({ item }) => (
          <PaymentCard item={item} payType={payTypeName(item.paymentType)} onDetail={open} />
        )}
        empty={{
          urlEmpty: Images.imgEmptyCustomer,
          width: 157,
          height: 148,
          title: translate('payment.empty'),
        }}
        contentContainerStyle={styles.content}
        testID="pendingPayment.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 12 },
  content: { paddingBottom: 24 },
});
