/*
 * Queries the bookings of a single customer record and lists them as cards, with the detail
 * screen's header as the list's own header. One permission governs the list and another the
 * opening of a booking, so a user may see the cards and still be refused the detail. A press on a
 * card goes through `open`, which pushes the booking's screen on the given stack.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetBookingsDocument, Query_Operator } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { DEFAULT_LOGO } from '@/app/constants';
import { pushScreen } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import { BookingCard, PagedList, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { Images } from '@/theme';
import { BOOKING_ORDER_BY, roomPicture } from './customerRules';
import { listStyles } from './listStyles';

export interface CustomerRecordListProps {
  /** The detail screen's stack. */
  componentId: string;
  /** The customer record whose records are listed: an individual, or a team's own record. */
  customerId: string | null | undefined;
  /** The detail's header, drawn above the first row, so the screen scrolls as one list. */
  children?: ReactElement;
}

/** The bookings of one customer record, newest first, under the detail's header. */
export function CustomerBookingsTab({ componentId, customerId, children }: CustomerRecordListProps) {
  // `skip` holds the query back while there is no customer id; the `?? ''` in the filter serves to
  // keep its data a string.
  const list = usePagedList(GetBookingsDocument, {
    read: (data) => data.getBookings,
    queryParams: {
      orderBy: BOOKING_ORDER_BY,
      filters: [{ field: 'Booking.customerId', operator: Query_Operator.Eq, data: customerId ?? '' }],
    },
    allowed: PermissionFlags.isViewBookingHistory,
    skip: !customerId,
  });

  // The permission is checked at the press, before the id: a user without it gets the alert even
  // for a booking that has no id.
  const open = (booking: { id?: string | null; code?: string | null }) => {
    if (!PermissionFlags.isViewDetailBooking) {
      showAlertNotPermission();
      return;
    }
    // The detail screen is addressed by id, so a booking without one does nothing when pressed.
    if (!booking.id) return;
    void pushScreen({
      componentId,
      screen: 'BookingDetail',
      title: `#${booking.code ?? ''}`,
      dataProps: { bookingId: booking.id, isHideButton: true },
    });
  };

  // Only the first card gets a top margin of 12, which sets it off from the header.
  return (
    <PagedList
      list={list}
      testID="customerBookings.list"
      style={listStyles.fill}
      ListHeaderComponent={children}
      renderItem={({ item, index }) => (
        <View style={styles.card}>
          <BookingCard
            item={item}
            type="individual"
            thumbnail={roomPicture(item.room, DEFAULT_LOGO)}
            onPressDetail={open}
            mTop={index === 0 ? 12 : 0}
          />
        </View>
      )}
      empty={{
        urlEmpty: Images.imgEmptyCustomer,
        width: 120,
        height: 110,
        mTop: '10%',
        title: translate('customer.emptyBookings'),
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
});
