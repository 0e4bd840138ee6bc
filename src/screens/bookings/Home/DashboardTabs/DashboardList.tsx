/*
 * Draws one paged list of booking cards, picked by name from `DASHBOARD_LISTS`; the exported
 * wrappers only fix that name. Search text and filter are kept here as state and turned into query
 * parameters, while the search bar that feeds them belongs to the parent and reaches them through
 * the ref handle. A pull, the list's reload event and the card actions all end in `refresh`, which
 * clears both before loading again. The total goes up to the parent through `onChangeTotal`.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LIST_QUERY } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { useAppEvent } from '@/app/events';
import { type BookingFilter, clear, pushScreen } from '@/app/navigation';
import { BookingCard, PagedList, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { useDashboardActions } from './dashboardActions';
import {
  DASHBOARD_LISTS,
  type DashboardBooking,
  type DashboardListName,
  type ListConfig,
} from './dashboardLists';
import { dashboardQueryParams } from './dashboardRules';

export { DASHBOARD_LISTS, type DashboardBooking, type DashboardListName } from './dashboardLists';

/** What `DashboardTabs` asks of the list of the active tab. */
export interface DashboardListHandle {
  onSearch(text: string): void;
  /**
   * Only opens the filter screen; the choice arrives later, through the `onApplyFilter` callback
   * passed to it.
   */
  onFilter(): void;
}

export interface DashboardListProps {
  /** The id of the `Home` screen, whose stack the lists push onto. */
  componentId: string;
  /**
   * Gets 0 for a list the user may not see. It is a dependency of the reporting effect, so it
   * should keep its identity between renders, or each render reports the count again.
   */
  onChangeTotal(count: number): void;
  /** Empties the shared search bar. */
  onRemoveSearch(): void;
  ref?: Ref<DashboardListHandle>;
}

/**
 * One of the dashboard's booking lists: paged by the server, searched and filtered through the shared search
 * bar, reloaded by a pull, by its own event and after its own actions (each refresh drops its search text and
 * filter), with the card actions behind their rights.
 */
export function DashboardList({
  name,
  componentId,
  onChangeTotal,
  onRemoveSearch,
  ref,
}: DashboardListProps & { name: DashboardListName }) {
  const config: ListConfig = DASHBOARD_LISTS[name];
  const [searchText, setSearchText] = useState('');
  // Null until a filter is applied, and then no `extraFilters` are sent.
  const [filter, setFilter] = useState<BookingFilter | null>(null);
  // Called without flags, so it reads the current user's rights, again on each render.
  const allowed = config.shown();
  // Each query answers under its own name, so `read` takes the field from the config, such as
  // `getTodayCheckinBookings` for the check-in list.
  const list = usePagedList(config.document, {
    read: (data) => data[config.field],
    queryParams: dashboardQueryParams(config.orderBy, searchText, filter),
    policy: LIST_QUERY,
    allowed,
  });

  const total = list.meta?.totalItems ?? 0;
  useEffect(() => {
    onChangeTotal(allowed ? total : 0);
  }, [allowed, total, onChangeTotal]);

  const refresh = () => {
    // Clearing the bar reaches only the list of the active tab. A list reloaded by its event
    // behind another tab therefore has to drop its own text and filter below.
    onRemoveSearch();
    setSearchText('');
    setFilter(null);
    return list.refresh();
  };
  useAppEvent(config.reloadEvent, () => void refresh());

  // `ownEvent` is left out of what follows an action: a check-out made on the check-in list emits
  // `refreshCheckOutList` and then `reloadTab` 2, but not `refreshCheckInList`, which would load
  // this list a second time.
  const actions = useDashboardActions({ refresh, ownEvent: config.reloadEvent });

  // Without a dependency list the handle is rebuilt after each render, so `oldFilter` is the
  // filter held now and not the one from the first render.
  useImperativeHandle(ref, () => ({
    onSearch: (text: string) => setSearchText(text),
    onFilter: () =>
      void pushScreen({
        componentId,
        screen: 'Filter',
        title: translate('filter.filter'),
        rightButtons: clear(),
        dataProps: { onApplyFilter: (applied: BookingFilter) => setFilter(applied), oldFilter: filter },
      }),
  }));

  // The right is checked at the tap, before the id: a user without it gets the alert, while a
  // booking without an id opens nothing and says nothing.
  const openDetail = (booking: DashboardBooking) => {
    if (!config.mayOpen()) {
      showAlertNotPermission();
      return;
    }
    if (!booking.id) return;
    void pushScreen({
      componentId,
      screen: 'BookingDetail',
      title: `#${booking.code ?? ''}`,
      dataProps: { bookingId: booking.id, isHidentBackHomeButton: true },
    });
  };

  // The cover follows the list so that it is drawn over it during a lookup, while the list stays
  // mounted underneath.
  return (
    <View style={styles.fill} testID={config.testID}>
      <PagedList
        list={list}
        onRefresh={() => void refresh()}
        testID={`${config.testID}.list`}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <BookingCard
            item={item}
            type={config.cardType}
            onPressDetail={openDetail}
            onCheckinBooking={actions.onCheckinBooking}
            onCheckoutBooking={actions.onCheckoutBooking}
            onCancelBooking={actions.onCancelBooking}
            onConfirmBooking={actions.onConfirmBooking}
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
        <View style={styles.cover} testID={`${config.testID}.lookingUp`}>
          <ActivityIndicator color={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/** Today's and upcoming bookings. */
export function TodayBookingList(props: DashboardListProps) {
  return <DashboardList name="TodayBookingList" {...props} />;
}

/** Bookings whose guest is checked in. */
export function TodayCheckinList(props: DashboardListProps) {
  return <DashboardList name="TodayCheckinList" {...props} />;
}

/** Bookings checked out today. */
export function TodayCheckoutList(props: DashboardListProps) {
  return <DashboardList name="TodayCheckoutList" {...props} />;
}

/** Bookings waiting for confirmation. */
export function UnconfirmedBookingList(props: DashboardListProps) {
  return <DashboardList name="UnconfirmedBookingList" {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
