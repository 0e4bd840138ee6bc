/*
 * Shows the customer's picture, name and kind above a list of labelled contact and booking facts.
 * Everything comes from the one booking record passed in, which may be null, so each value has a
 * fallback and the card keeps its shape without data.
 */
import { StyleSheet, View } from 'react-native';
import { EMPTY_DATA_STRING, FORMAT_BOOKING_DATETIME, SCREEN_WIDTH } from '@/app/constants';
import type { BookingRecord } from '@/app/navigation';
import { Avatar, formatDayjs, LabelValueRow, Text } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { DetailCard } from './DetailCard';

/** Who booked, and where and when the booking was made. */
export function BookingCustomerCard({ data }: { data: BookingRecord | null }) {
  // Undefined both when there is no booking and when the booking has no customer; the reads below
  // rely on optional chaining for either case.
  const customer = data?.customer;
  // The fallback uses || rather than ??, so an empty string also shows the placeholder instead of
  // a blank row. The titles double as React keys and must stay distinct.
  const rows = [
    { title: 'info.email', value: customer?.email || EMPTY_DATA_STRING },
    { title: 'booking.phone', value: customer?.phoneNumber || EMPTY_DATA_STRING },
    { title: 'booking.location', value: data?.location?.name || EMPTY_DATA_STRING },
    {
      title: 'booking.createdDate',
      value: formatDayjs(data?.createdAt, FORMAT_BOOKING_DATETIME) || EMPTY_DATA_STRING,
    },
  ];
  return (
    <DetailCard testID="bookingDetail.customer">
      <View style={styles.header}>
        <Avatar imageUrl={customer?.avatar} name={customer?.fullName} avatarSize={60} />
        <View style={styles.names}>
          <Text type="bold16" color={Colors.mainDefault} style={{ width: SCREEN_WIDTH - 140 }}>
            {customer?.fullName ?? ''}
          </Text>
          <Text type="regular14" color={Colors.mainL3} marginTop={4}>
            {translate(customer?.entityType === 'team' ? 'customer.team' : 'customer.individual')}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.borderLight }]} />
      {rows.map((item) => (
        <LabelValueRow key={item.title} item={item} />
      ))}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 12 },
  divider: { height: 1, marginTop: 16 },
});
