/*
 * Shows the business's extra-service orders and leads from them to the filter, an order's detail
 * and the wizard for a new order. The search text and the filter are the screen's state; they
 * become the query parameters of the paged list, so changing either changes what is asked for. A
 * pull and the refreshExtraList event share one path that clears both and reloads. Two values in
 * SessionStore link this screen to others: its own component id, and the flag that an order is
 * being created.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetExtraServiceOrdersDocument, LIST_QUERY } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { useAppEvent } from '@/app/events';
import { type BookingFilter, clear, pushScreen, type ScreenProps } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import {
  EmptyState,
  ExtraServiceOrderRow,
  type ExtraServiceOrderRowItem,
  FloatingAddButton,
  PagedList,
  SearchBar,
  type SearchBarHandle,
  usePagedList,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { orderListQueryParams, showsSearchBar } from './orderListRules';

/**
 * The business's extra-service orders, the latest first: searched, filtered by payment state and days, paged
 * by the server, with the button that starts a new order. A pull, a new order or a repriced one starts it over
 * without search or filter.
 */
export default function ExtraService({ componentId }: ScreenProps<'ExtraService'>) {
  const [searchText, setSearchText] = useState('');
  // Null until a filter is applied and again after a refresh; null adds no conditions to the
  // query.
  const [filter, setFilter] = useState<BookingFilter | null>(null);
  // Null while the search bar is hidden, so it has to be read with `?.`.
  const searchBar = useRef<SearchBarHandle>(null);
  // Gates both the query, through the hook's `allowed`, and the view, where an empty state
  // replaces the list. The add button depends on a right of its own, so it can stand beside that
  // empty state.
  const allowed = PermissionFlags.isViewExtraServiceOrderList;
  const list = usePagedList(GetExtraServiceOrdersDocument, {
    read: (data) => data.getExtraServiceOrders,
    queryParams: orderListQueryParams(searchText, filter),
    policy: LIST_QUERY,
    allowed,
  });

  // The order summary pops back to the list it was started from.
  useEffect(() => {
    // With no dependency array this runs after every render of the screen, not just the first, so
    // each render writes this list's id again.
    SessionStore.extraListComponentId = componentId;
  });

  // Drops the filter and the search, then reloads. Used both by the list's pull and by the event.
  const refresh = () => {
    setFilter(null);
    // SearchBar is given no value to show, so its text has to be cleared through the ref; setting
    // searchText alone would leave the old text in the box.
    searchBar.current?.clear();
    setSearchText('');
    void list.refresh();
  };
  useAppEvent('refreshExtraList', refresh);

  // Opens the filter screen with the filter now in force, so it can start from the earlier
  // choices. The result comes back through the callback.
  const openFilter = () =>
    void pushScreen({
      componentId,
      screen: 'Filter',
      title: translate('filter.filter'),
      rightButtons: clear(),
      dataProps: {
        // Setting the state is enough: the next render builds new query parameters from it and
        // passes them to the list.
        onApplyFilter: (applied: BookingFilter) => setFilter(applied),
        oldFilter: filter,
        isExtraService: true,
      },
    });

  const openDetail = (order: ExtraServiceOrderRowItem) => {
    // The right is checked on the press rather than by hiding rows, so a user who may only list
    // orders still sees them and gets a notice.
    if (!PermissionFlags.isViewDetailExtraServiceOrder) {
      showAlertNotPermission();
      return;
    }
    // The detail is opened by id alone, so a row without one does nothing.
    if (!order.id) return;
    void pushScreen({
      componentId,
      screen: 'ExtraDetail',
      title: `#${order.code ?? ''}`,
      dataProps: { id: order.id },
    });
  };

  const createOrder = () => {
    // Set before the push so that it already holds when the wizard opens; the push itself carries
    // no data saying that an order is wanted.
    SessionStore.isCreateExtraService = true;
    void pushScreen({ componentId, screen: 'CreateBooking', title: translate('extraService.createExtra') });
  };

  return (
    <View style={[styles.screen, { backgroundColor: Colors.backgroundF7 }]} testID="extraService">
      {allowed ? (
        <>
          {showsSearchBar(list.meta?.totalItems, searchText, filter) ? (
            <SearchBar
              ref={searchBar}
              placeholder="search.extraServices"
              onSearch={setSearchText}
              onFilter={openFilter}
              style={styles.search}
              testID="extraService.search"
            />
          ) : null}
          <PagedList
            list={list}
            onRefresh={refresh}
            testID="extraService.list"
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <ExtraServiceOrderRow item={item} onPress={openDetail} testID={`extraService.row.${item.id}`} />
            )}
            empty={{
              urlEmpty: Images.imgEmptyBooking,
              width: 184,
              height: 140,
              mTop: '20%',
              title: translate('extraService.title_empty'),
              description: translate('extraService.description_empty'),
            }}
          />
        </>
      ) : (
        <EmptyState errorPermission={false} mTop={200} />
      )}
      {PermissionFlags.isCreateNewExtraServiceOder ? (
        <FloatingAddButton bottom={40} onPress={createOrder} testID="extraService.add" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: 16, marginVertical: 12 },
  content: { paddingBottom: 120 },
});
