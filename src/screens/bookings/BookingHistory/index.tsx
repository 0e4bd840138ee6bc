/*
 * Shows the booking history as a searchable, filterable paged list. The search text and the filter
 * live in this component's state and are turned into the list's query parameters on each render,
 * so a change to either reaches the query. Card actions share the list's own refresh, while
 * opening a booking and booking again check their permission at the moment of the tap. Without the
 * right to view the history, only an empty state is drawn.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GetBookingsDocument, LIST_QUERY } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import {
  type BookingFilter,
  type BookingListItem,
  clear,
  pushScreen,
  type ScreenProps,
} from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import {
  BookingCard,
  EmptyState,
  PagedList,
  SearchBar,
  type SearchBarHandle,
  usePagedList,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { onBookAgain, useCardActions } from '../shared';
import { HISTORY_EVENTS_AFTER, historyQueryParams } from './historyRules';

/**
 * Every booking of the business, the latest made first: searched, filtered (booking states included), paged by
 * the server, with the card actions of the dashboard and Book Again on a finished booking. A pull starts it
 * over without search or filter.
 */
export default function BookingHistory({ componentId }: ScreenProps<'BookingHistory'>) {
  const [searchText, setSearchText] = useState('');
  // Null stands for no filter, which `historyQueryParams` turns into no extra filters.
  const [filter, setFilter] = useState<BookingFilter | null>(null);
  // The bar is given no `value`, so a pull has to empty its text through this handle.
  const searchBar = useRef<SearchBarHandle>(null);
  // One flag drives both the query's `allowed` option and the early return further down. That
  // return must stay below the hooks, which React needs to run in the same order on each render.
  const allowed = PermissionFlags.isViewBookingHistory;
  const list = usePagedList(GetBookingsDocument, {
    read: (data) => data.getBookings,
    queryParams: historyQueryParams(searchText, filter),
    policy: LIST_QUERY,
    allowed,
  });
  const actions = useCardActions({
    refresh: list.refresh,
    // Copies the readonly entries into a fresh array; a cancel, for example, gives
    // `refreshUnConfirmList` and then `reloadSummary`.
    eventsAfter: (action) => [...HISTORY_EVENTS_AFTER[action]],
  });

  // When no filter is set, `setFilter(null)` changes nothing, so the pull can't rely on new
  // parameters alone and also calls the list's refresh.
  const refresh = () => {
    setFilter(null);
    searchBar.current?.clear();
    void list.refresh();
  };

  const openFilter = () =>
    void pushScreen({
      componentId,
      screen: 'Filter',
      title: translate('filter.filter'),
      rightButtons: clear(),
      dataProps: {
        // The applied filter replaces the old one whole; nothing is merged. The current one
        // travels along as `oldFilter`.
        onApplyFilter: (applied: BookingFilter) => setFilter(applied),
        oldFilter: filter,
        isHistory: true,
      },
    });

  const openDetail = (booking: BookingListItem) => {
    if (!PermissionFlags.isViewDetailBooking) {
      showAlertNotPermission();
      return;
    }
    // The detail screen is opened by id, so a booking without one is passed over silently.
    if (!booking.id) return;
    void pushScreen({
      componentId,
      screen: 'BookingDetail',
      title: `#${booking.code ?? ''}`,
      dataProps: { bookingId: booking.id },
    });
  };

  // Wraps the list item as `{ getBooking: booking }`, the shape `onBookAgain` takes its data in.
  const bookAgain = (booking: BookingListItem) => {
    if (!PermissionFlags.isCreateNewBooking) {
      showAlertNotPermission();
      return;
    }
    onBookAgain({ componentId, data: { getBooking: booking } });
  };

  if (!allowed) {
    return (
      <View style={[styles.screen, { backgroundColor: Colors.backgroundF7 }]} testID="bookingHistory">
        <EmptyState errorPermission={false} mTop={200} />
      </View>
    );
  }

  // The look-up cover comes last among the children, so it is drawn over the search bar and the
  // list.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.backgroundF7 }]} testID="bookingHistory">
      <SearchBar
        ref={searchBar}
        placeholder="search.customerIdBooking"
        onSearch={setSearchText}
        onFilter={openFilter}
        style={styles.search}
        testID="bookingHistory.search"
      />
      <PagedList
        list={list}
        onRefresh={refresh}
        testID="bookingHistory.list"
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <BookingCard
            item={item}
            type="history"
            onPressDetail={openDetail}
            onCancelBooking={actions.onCancelBooking}
            onConfirmBooking={actions.onConfirmBooking}
            onCheckinBooking={actions.onCheckinBooking}
            onCheckoutBooking={actions.onCheckoutBooking}
            onBookAgain={bookAgain}
          />
        )}
        empty={{
          urlEmpty: Images.imgEmptyBooking,
          width: 184,
          height: 140,
          title: translate('home.title_empty'),
          description: translate('home.description_empty'),
        }}
      />
      {actions.lookingUp ? (
        <View style={styles.cover} testID="bookingHistory.lookingUp">
          <ActivityIndicator color={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `cover` sets no background, so the list stays visible behind the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: 16, marginVertical: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
