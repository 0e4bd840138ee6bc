/*
 * Renders a card from the invoice record alone, without loading anything. Name, e-mail and picture
 * come from the invoice's own fields first and from the customer record where those are blank. The
 * last row shows the code of the booking or, failing that, of the order, and a press on it pushes
 * the matching detail screen.
 */
import { StyleSheet, View } from 'react-native';
import { getDisplayName } from '@/app/helpers';
import type { InvoiceRecord } from '@/app/navigation';
import { pushScreen } from '@/app/navigation';
import { Avatar, Text } from '@/components';
import { translate } from '@/i18n';
import { Colors, GlobalStyle } from '@/theme';
import { InvoiceInfoRow } from './InvoiceSection';

export interface InvoiceCustomerHeaderProps {
  invoicesDetail: InvoiceRecord;
  /**
   * Handed to `pushScreen` as the screen to push from.
   */
  componentId: string;
}

/**
 * Who the invoice bills, its type and status, and where: the location, the room and a link to the booking or
 * the order it was made for.
 */
export function InvoiceCustomerHeader({ invoicesDetail: invoice, componentId }: InvoiceCustomerHeaderProps) {
  // `||` lets an empty string fall through to the customer record too, which `??` would not. The
  // final '' keeps the name a string.
  const name = invoice.customerName || invoice.customer?.fullName || '';
  // May end up undefined, in which case the e-mail line is left out.
  const email = invoice.customerEmail || invoice.customer?.email;
  const status = invoice.invoiceStatus;
  // Colours both the border and the text of the badge. A blank colour falls back to the default as
  // well, whereas the background gives way to white only when it is null or undefined.
  const statusColor = status?.color || Colors.successDefault;
  const booking = invoice.booking;
  const order = invoice.extraServiceOrder;

  const openSubject = () => {
    // The booking screen needs both the code, for the title, and the id, for its data. Otherwise
    // the order is tried, and without an order id the press does nothing.
    if (booking?.code && booking.id) {
      void pushScreen({
        componentId,
        screen: 'BookingDetail',
        title: `#${booking.code}`,
        dataProps: { bookingId: booking.id },
      });
    } else if (order?.id) {
      // An order is opened by its id alone; if its code is missing, the title is just "#".
      void pushScreen({
        componentId,
        screen: 'ExtraDetail',
        title: `#${order.code ?? ''}`,
        dataProps: { id: order.id },
      });
    }
  };
  // The booking's code comes first: with booking code B1 and order code E2 the row shows #B1.
  // Without a code the value is empty, so no lone "#" appears.
  const code = booking?.code ?? order?.code;

  return (
    <View
      style={[styles.card, GlobalStyle.shadow, { backgroundColor: Colors.white }]}
      testID="invoicesDetail.header"
    >
      <View style={styles.person}>
        <Avatar imageUrl={invoice.customerAvatar || invoice.customer?.avatar} name={name} avatarSize={40} />
        <View style={styles.who}>
          <Text type="semiBold16" color={Colors.mainDefault}>
            {name}
          </Text>
          {email ? (
            <Text type="regular14" color={Colors.mainL2}>
              {email}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.typeRow}>
        <Text type="medium14" color={Colors.mainDefault} style={styles.type}>
          {getDisplayName(invoice.invoiceType)}
        </Text>
        {status ? (
          <View
            style={[
              styles.badge,
              { borderColor: statusColor, backgroundColor: status.backgroundColor ?? Colors.white },
            ]}
            testID="invoicesDetail.status"
          >
            <Text type="medium12" color={statusColor}>
              {getDisplayName(status)}
            </Text>
          </View>
        ) : null}
      </View>
      <InvoiceInfoRow title={translate('incident.location')} value={invoice.location?.name} />
      <InvoiceInfoRow title={translate('booking.room')} value={getDisplayName(booking?.room)} />
      <InvoiceInfoRow
        title={translate(booking?.code ? 'filter.bookingID' : 'invoice.extraServiceID')}
        value={code ? `#${code}` : ''}
        onPress={openSubject}
        testID="invoicesDetail.subjectLink"
      />
    </View>
  );
}

/**
 * `flex: 1` on the type text takes up the free width and pushes the status badge to the right
 * edge; on `who` it keeps a long name or e-mail within the space beside the avatar.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, padding: 16 },
  person: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: 12, flex: 1 },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  type: { flex: 1 },
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
});
