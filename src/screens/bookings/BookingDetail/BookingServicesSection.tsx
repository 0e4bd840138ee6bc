/*
 * Shows the booked service and its time span, and opens the service step of the booking wizard to
 * change them. The wizard gets the current booking and the parent's callback, so an edit goes from
 * there straight to the parent and returns to this card as new data. The edit glyph is offered
 * only when there is a booking, the user may edit it and nothing has been invoiced.
 */
import { Image, StyleSheet, View } from 'react-native';
import { BOOKING_STATUS_DEFINE, EMPTY_DATA_STRING, FORMAT_BOOKING_DATE, FORMAT_TIME } from '@/app/constants';
import { getDisplayName } from '@/app/helpers';
import { type BookingRecord, type EditedBookingService, pushScreen } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import { formatDayjs, LabelValueRow, Text } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { discountText, peopleText } from './bookingDetailRules';
import { FoldableCard } from './DetailCard';
import { StatusBadge } from './StatusBadge';
import { SubTotalRow } from './SubTotalRow';

export interface BookingServicesSectionProps {
  data: BookingRecord | null;
  componentId: string;
  /** While true the services cannot be changed here: the booked time has been invoiced. */
  hasInvoice: boolean;
  /**
   * Comes from the parent, separately from the booking record, and is shown as the subtotal.
   */
  totalBookingAmount?: number | null;
  /**
   * Not called here: it is handed to the service step, which reports the edited result through it.
   */
  onSubmitEditService: (result: EditedBookingService) => void;
}

/**
 * One end of the booked span, with the date above the time. Both ends take an equal share of the
 * width, which keeps the arrow between them centred; align only moves the text of the right end to
 * the outer edge.
 */
function Moment({ time, align }: { time: string | null | undefined; align: 'left' | 'right' }) {
  return (
    <View style={[styles.moment, align === 'right' ? styles.alignRight : null]}>
      <Text type="semiBold14" color={Colors.mainDefault}>
        {formatDayjs(time, FORMAT_BOOKING_DATE)}
      </Text>
      <Text type="regular12" color={Colors.mainL3}>
        {formatDayjs(time, FORMAT_TIME)}
      </Text>
    </View>
  );
}

/** What was booked: service, room, package, people, discount, the span, the status and the booked amount. */
export function BookingServicesSection({
  data,
  componentId,
  hasInvoice,
  totalBookingAmount,
  onSubmitEditService,
}: BookingServicesSectionProps) {
  const editService = () => {
    // The glyph is already hidden without a booking, but the check also narrows the type, so that
    // oldBooking is never null.
    if (!data) return;
    // The result is not awaited, and void marks that as intended. The isEdit flag and oldBooking
    // tell the step to change an existing booking instead of starting a new one.
    void pushScreen({
      componentId,
      screen: 'ServiceStep',
      title: translate('booking.editServices'),
      currentComponentId: 'ServiceStep',
      dataProps: { isEdit: true, oldBooking: data, onSubmitEditService },
    });
  };
  // The names fall back to the placeholder when empty, while people and discount rely on their own
  // helpers for missing values. Titles are also the React keys, so no two rows may share one.
  const rows = [
    {
      title: 'booking.service',
      value: getDisplayName({ displayName: data?.room?.roomType?.displayName }) || EMPTY_DATA_STRING,
    },
    { title: 'booking.room', value: getDisplayName(data?.room) || EMPTY_DATA_STRING },
    { title: 'booking.package', value: getDisplayName(data?.packageData) || EMPTY_DATA_STRING },
    { title: 'booking.numberOfPeople', value: peopleText(data?.numberOfPeople) },
    { title: 'booking.discount', value: discountText(data?.discountValue, data?.discountUnit) },
  ];
  // Leaving onEdit undefined is what removes the glyph. The missing status is handled in a similar
  // way: the badge gets undefined and stays empty.
  return (
    <FoldableCard
      title="booking.services"
      onEdit={PermissionFlags.isEditBooking && !hasInvoice && data ? editService : undefined}
      testID="bookingDetail.services"
    >
      {rows.map((item) => (
        <LabelValueRow key={item.title} item={item} />
      ))}
      <View style={[styles.band, { borderColor: Colors.borderLight }]}>
        <Moment time={data?.startTime} align="left" />
        <Image source={Images.icArrowRight} style={styles.arrow} resizeMode="contain" />
        <Moment time={data?.endTime} align="right" />
      </View>
      <View style={styles.status}>
        <Text type="regular14" color={Colors.mainL2}>{`${translate('booking.status')}:`}</Text>
        <StatusBadge
          display={data?.status ? BOOKING_STATUS_DEFINE[data.status] : undefined}
          testID="bookingDetail.status"
        />
      </View>
      <SubTotalRow
        title="booking.subTotal"
        total={totalBookingAmount}
        testID="bookingDetail.services.subTotal"
      />
    </FoldableCard>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 12,
    marginTop: 16,
  },
  moment: { flex: 1 },
  alignRight: { alignItems: 'flex-end' },
  arrow: { width: 24, height: 24, marginHorizontal: 8 },
  status: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
});
