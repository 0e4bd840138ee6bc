/*
 * Shows the transaction list and connects it to its search, its filter and the detail screen. The
 * filter lives in a reactive variable shared with the cache, while the search text is local state;
 * a change to either rerenders the screen and gives usePagedList new query parameters. One
 * permission flag controls the requests and what is drawn, and a second one is checked when a card
 * is pressed. The hooks must all run before the early return for a user without the list
 * permission.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetTransactionsDocument, SERVER_FIRST_LIST_QUERY } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { transactionFilterVar } from '@/app/client';
import { pushScreen, type ScreenProps, type TransactionListItem } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { EmptyState, PagedList, SearchInput, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { useNavigationButtonPress } from '@/platform/navigation';
import { Colors, Images } from '@/theme';
import { categoryBadge } from '../shared/categoryBadge';
import { usePayTypeLabel } from '../shared/paymentTypes';
import { TransactionCard } from './TransactionCard';
import { TRANSACTION_ORDER_BY, transactionListFilters } from './transactionListRules';

/**
 * The business's transactions, newest first, with a search and the filter of `TransactionFilter` (held by the
 * cache). Every visit starts unfiltered; pull to refresh keeps the search and the filter.
 */
export default function TransactionList({ componentId }: ScreenProps<'TransactionList'>) {
  // Before the first request: a filter applied on an earlier visit does not carry over.
  useState(() => transactionFilterVar(undefined));
  // Read after the reset above, so the first render sees no filter and sends an empty condition
  // list. Later writes to the variable rerender this screen, which is how a newly applied filter
  // reaches the query.
  const filter = useReactiveVar(transactionFilterVar);
  // While this is empty, the query has no `q` key at all, rather than an empty one.
  const [searchText, setSearchText] = useState('');
  const allowed = PermissionFlags.isViewListTransaction;
  const list = usePagedList(GetTransactionsDocument, {
    read: (data) => data.getTransactions,
    queryParams: {
      orderBy: TRANSACTION_ORDER_BY,
      filters: transactionListFilters(filter),
      ...(searchText ? { q: searchText } : {}),
    },
    policy: SERVER_FIRST_LIST_QUERY,
    allowed,
  });
  // Called before the permission return below so that the hook order stays the same; `skip` takes
  // the place of a conditional call.
  const payTypeName = usePayTypeLabel({ skip: !allowed });

  useNavigationButtonPress((buttonId) => {
    // The handler is told the id of the pressed button; ids other than `filter` are ignored here.
    if (buttonId !== 'filter') return;
    void pushScreen({
      componentId,
      screen: 'TransactionFilter',
      title: translate('button.filter'),
      rightButtons: [],
    });
  }, componentId);

  const open = (item: TransactionListItem) => {
    // The right to open is checked on press, so a user who may only list still sees the cards and
    // gets an alert instead of the detail screen.
    if (!PermissionFlags.isViewDetailTransaction) {
      showAlertNotPermission();
      return;
    }
    // Without an id there is nothing for the detail screen to load, so the press does nothing.
    if (!item.id) return;
    void pushScreen({
      componentId,
      screen: 'TransactionDetail',
      title: `#${item.code ?? ''}`,
      dataProps: { id: item.id },
    });
  };

  // This return has to stay below the hooks: moving it up would change the number of hooks called
  // if the permission changed between renders. The search box is left out as well, and the same
  // test id is kept on the outer view.
  if (!allowed) {
    return (
      <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="transactionList">
        <EmptyState errorPermission={false} />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="transactionList">
      <SearchInput
        onSearch={setSearchText}
        placeholder={translate('transaction.search')}
        style={styles.search}
        testID="transactionList.search"
      />
      <PagedList
        list={list}
        renderItem={({ item }) => (
          <TransactionCard
            item={item}
            categoryData={categoryBadge(item.category)}
            payType={payTypeName(item.payType)}
            onPress={open}
          />
        )}
        empty={{
          urlEmpty: Images.imgEmptyCustomer,
          width: 184,
          height: 140,
          description: translate('transaction.empty'),
        }}
        contentContainerStyle={styles.content}
        testID="transactionList.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 12 },
  content: { paddingBottom: 24 },
});
