/*
 * Loads one extra-service order by id and shows it, with price edits, note edits and the start of
 * an invoice as its actions. Both edits send the order's full line list through the same mutation
 * and one shared action, then read the order again, so what is shown comes from the server and not
 * from local changes. Rules about lines, contact and invoicing come from helpers; this component
 * keeps only which dialog is open and whether the lines are folded. Starting an invoice looks up
 * the invoice type first and then pushes the summary screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  NO_CACHE_QUERY,
  Query_Operator,
  useGetExtraServiceOrderQuery,
  useGetInvoiceTypesLazyQuery,
  useUpdateExtraServiceOrderMutation,
} from '@/api';
import { useAction } from '@/app/actions';
import { showAlertNotPermission, showErrorAlert } from '@/app/alerts';
import {
  BOOKING_PAYMENT_STATUS,
  EMPTY_DATA_STRING,
  FORMAT_BOOKING_DATETIME,
  INDIVIDUAL_TYPE,
  SCREEN_WIDTH,
} from '@/app/constants';
import { formatCurrency } from '@/app/helpers';
import { popScreen, pushScreen, type ScreenProps } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import {
  Avatar,
  Button,
  CollapseToggle,
  Divider,
  ExtraServiceItem,
  type ExtraServiceOrderLineItem,
  ExtraServicePriceModal,
  formatDayjs,
  NoteEditorModal,
  orderLineItem,
  orderLinesWithPrice,
  orderPricesEditable,
  Text,
  useBooking,
  WTouchable,
  WView,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { OrderCard, OrderInfoRow } from './OrderCard';
import { OrderInvoicesCard } from './OrderInvoicesCard';
import {
  type ExtraServiceOrderDetail,
  offersCreateInvoice,
  orderContact,
  orderInvoiceTypeName,
  orderLinesAsStored,
} from './orderDetailRules';

/**
 * One extra-service order: its customer, lines, total and payment state, note and invoices. Its unit prices can
 * change while nothing of it is paid or invoiced, its note at any time, and an invoice can be started for it.
 */
export default function ExtraDetail({ componentId, id }: ScreenProps<'ExtraDetail'>) {
  const orderQuery = useGetExtraServiceOrderQuery({
    ...NO_CACHE_QUERY,
    variables: { id },
  });
  // A failed load leaves nothing to show: its notice takes the user back.
  const loadError = orderQuery.error;
  // Runs when the error changes, not on each render, so one failure raises one notice. The screen
  // is popped from the notice's onCancel, which lets the user read the message first.
  useEffect(() => {
    if (loadError) showErrorAlert({ message: loadError.message, onCancel: () => popScreen(componentId) });
  }, [loadError, componentId]);
  // Null while loading and after a failed load; the handlers and the view below check for it.
  const order = orderQuery.data?.getExtraServiceOrder ?? null;
  // Skipped until the order is there, because its id is what the check is made for. isBooking is
  // false as the id belongs to an order.
  const { loadingPre, isShowCreateInvoice } = useBooking({ id: order?.id, skip: !order, isBooking: false });
  const [updateOrder] = useUpdateExtraServiceOrderMutation();
  const [loadInvoiceTypes, invoiceTypes] = useGetInvoiceTypesLazyQuery(NO_CACHE_QUERY);
  // Shared by the price and note edits, so edits.running covers the screen for either one.
  const edits = useAction();
  // The line being repriced, and also the price dialog's open flag: null means closed.
  const [editing, setEditing] = useState<ExtraServiceOrderLineItem | null>(null);
  const [noteOpen, setNoteOpen] = useState(false);
  const [linesOpen, setLinesOpen] = useState(true);

  const refetch = () => orderQuery.refetch();

  // Changes one unit price by sending the whole list of lines. For an order with lines at 30,000
  // and 2,000, repricing the first to 40,000 sends both, the second still at 2,000.
  const changePrice = (edited: ExtraServiceOrderLineItem & { amount: number }) => {
    if (!order) return;
    const lines = orderLinesWithPrice(order, edited);
    // Without a usable list nothing is sent and the user gets the general error notice, so no
    // partial list reaches the order.
    if (!lines) {
      showErrorAlert();
      return;
    }
    // The event tells the order list that its row is out of date; this screen refreshes itself in
    // the then below.
    void edits
      .run(() => updateOrder({ variables: { input: { id, extraServices: lines } } }), {
        emit: ['refreshExtraList'],
      })
      .then((done) => {
        // Refetches only after a successful update; a refused one leaves the order on screen as it
        // was.
        if (done) void refetch();
      });
  };

  // The note travels with the lines as they are stored, so editing it does not reprice anything.
  // Unlike a price change, it emits no event and only refetches this order.
  const changeNote = (note: string) => {
    if (!order) return;
    const lines = orderLinesAsStored(order);
    // As with a price change, lines that cannot be built stop the update before it is sent.
    if (!lines) {
      showErrorAlert();
      return;
    }
    void edits.run(() => updateOrder({ variables: { input: { id, extraServices: lines, note } } }), {
      refetch: [refetch],
    });
  };

  const openBooking = (booking: NonNullable<ExtraServiceOrderDetail['booking']>) => {
    // Checked on press, so the link stays visible without the right and answers with the
    // permission notice.
    if (!PermissionFlags.isViewDetailBooking) {
      showAlertNotPermission();
      return;
    }
    if (!booking.id) return;
    void pushScreen({
      componentId,
      screen: 'BookingDetail',
      title: `#${booking.code ?? ''}`,
      dataProps: { bookingId: booking.id },
    });
  };

  // Finds the invoice type by name, then opens the invoice summary with the order's customer and
  // location filled in.
  const createInvoice = async () => {
    // A press while the lookup is still running is ignored, so it cannot push a second summary.
    if (!order || invoiceTypes.loading) return;
    // Records this screen's id before the lookup starts, so it is already in place when the
    // summary opens. It stays set if the lookup then fails.
    SessionStore.popComponentId = componentId;
    try {
      // orderInvoiceTypeName picks the name to look for; an order placed on its own looks for
      // 'Extra Service Order'.
      const result = await loadInvoiceTypes({
        variables: {
          queryParams: {
            filters: [
              { field: 'InvoiceType.name', operator: Query_Operator.Eq, data: orderInvoiceTypeName(order) },
            ],
          },
        },
      });
      const types = result.data?.getInvoiceTypes;
      // No answer means no push. An answer with an empty list still opens the summary, with
      // invoiceType null.
      if (!types) return;
      // An order tied to a booking hands over the booking as invoiceTypeData; one without a
      // bookingId hands over itself.
      void pushScreen({
        componentId,
        screen: 'SummaryInvoice',
        title: translate('invoice.createInvoice'),
        dataProps: {
          data: {
            isFromDetail: true,
            invoiceTypeData: order.bookingId ? order.booking : order,
            invoiceType: types.items?.[0] ?? null,
            customer: order.customer,
            location: order.location,
          },
        },
      });
    } catch {
      // The client has shown the server's message.
    }
  };

  // True only while there is no order to show. It gives the loader a white background; later loads
  // use a transparent one, so the order stays visible underneath.
  const firstLoad = orderQuery.loading && !order;
  // Decides whether the lines receive setEditing; without it they offer no price editing.
  const editable = order ? orderPricesEditable(order) : false;
  // A missing status, or one the table does not list, gives undefined, and the badge is left out.
  const payment = order?.status ? BOOKING_PAYMENT_STATUS[order.status] : undefined;
  // The e-mail and phone rows read from this contact and not directly from order.customer; a
  // missing value shows EMPTY_DATA_STRING.
  const contact = order ? orderContact(order) : null;
  const customerType = order?.customer?.type ? INDIVIDUAL_TYPE[order.customer.type] : undefined;
  // Null entries are dropped before mapping. With no order the list is empty, so the {} fallback
  // is never actually mapped and only satisfies the types.
  const lines = (order?.extraServices ?? [])
    .filter((line) => line !== null)
    .map((line) => orderLineItem(order ?? {}, line));

  // The cards appear once there is an order; before that, and after a failed load, an empty view
  // fills the space. Both dialogs stay mounted and are opened by editing and noteOpen. The invoice
  // button needs offersCreateInvoice to agree, which weighs the order together with the answer
  // from useBooking.
  return (
    <WView
      fill
      color={Colors.backgroundF7}
      loading={firstLoad || loadingPre || edits.running}
      bgColorLoading={firstLoad ? Colors.white : Colors.transparent}
      testID="extraDetail"
    >
      {order ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <OrderCard testID="extraDetail.customer">
            <View style={styles.customer}>
              <Avatar
                imageUrl={order.customer?.avatar}
                avatarSize={60}
                name={order.customer?.fullName ?? ''}
              />
              <View style={styles.customerName}>
                <Text type="bold16" color={Colors.mainDefault}>
                  {order.customer?.fullName ?? ''}
                </Text>
                {customerType ? (
                  <Text type="regular12" color={Colors.mainL3} marginTop={4}>
                    {translate(customerType.text)}
                  </Text>
                ) : null}
              </View>
            </View>
            <Divider style={styles.divider} />
            <OrderInfoRow label="extraService.email" value={contact?.email ?? EMPTY_DATA_STRING} />
            <OrderInfoRow label="booking.phone" value={contact?.phoneNumber ?? EMPTY_DATA_STRING} />
            <OrderInfoRow label="booking.location" value={order.location?.name || EMPTY_DATA_STRING} />
            <OrderInfoRow
              label="extraService.createDate"
              value={formatDayjs(order.createdAt, FORMAT_BOOKING_DATETIME)}
              testID="extraDetail.createDate"
            />
          </OrderCard>

          <View style={[styles.card, { backgroundColor: Colors.white }]} testID="extraDetail.lines">
            <View style={styles.header}>
              <Text type="bold16" color={Colors.mainDefault} fill>
                {translate('booking.extraServices')}
              </Text>
              <CollapseToggle
                isOpen={linesOpen}
                onPressButton={() => setLinesOpen((value) => !value)}
                testID="extraDetail.lines.fold"
              />
            </View>
            {linesOpen ? (
              <>
                {lines.map((line) => (
                  <ExtraServiceItem
                    key={line.id}
                    item={line}
                    openEditPrice={editable ? setEditing : undefined}
                    testID={`extraDetail.line.${line.id}`}
                  />
                ))}
                {order.booking ? (
                  <>
                    <Divider style={styles.divider} />
                    <View style={styles.link}>
                      <Text
                        type="regular14"
                        color={Colors.grey3}
                      >{`${translate('extraService.linkToBooking')}:`}</Text>
                      <WTouchable
                        onPress={() => order.booking && openBooking(order.booking)}
                        testID="extraDetail.bookingLink"
                      >
                        <Text type="medium14" color={Colors.primary}>{`#${order.booking.code ?? ''}`}</Text>
                      </WTouchable>
                    </View>
                  </>
                ) : null}
              </>
            ) : null}
          </View>

          <OrderCard testID="extraDetail.totals">
            <View style={styles.totalRow}>
              <Text type="regular14" color={Colors.grey3}>
                {translate('booking.totalAmount')}
              </Text>
              <Text type="bold16" color={Colors.mainDefault} testID="extraDetail.total">
                {formatCurrency(order.total ?? 0)}
              </Text>
            </View>
            <View style={styles.totalRow}>
              <Text type="regular14" color={Colors.grey3}>
                {translate('extraService.paymentStatus')}
              </Text>
              {payment ? (
                <View style={[styles.badge, { backgroundColor: payment.bg }]} testID="extraDetail.payment">
                  <Text type="medium12" color={payment.color}>
                    {translate(payment.text)}
                  </Text>
                </View>
              ) : null}
            </View>
          </OrderCard>

          <OrderCard
            title="extraService.note"
            onEdit={PermissionFlags.isEditBooking ? () => setNoteOpen(true) : undefined}
            testID="extraDetail.note"
          >
            <Text
              type="regular14"
              color={order.note ? Colors.mainDefault : Colors.mainL5}
              numberOfLines={4}
              style={[styles.note, { borderColor: Colors.mainL6, fontFamily: Fonts.type.regular }]}
              testID="extraDetail.note.text"
            >
              {order.note || translate('invoice.notePlaceholder')}
            </Text>
          </OrderCard>

          {order.id ? <OrderInvoicesCard componentId={componentId} orderId={order.id} /> : null}
        </ScrollView>
      ) : (
        <View style={styles.fill} />
      )}

      {order && offersCreateInvoice(order, isShowCreateInvoice) ? (
        <View style={[styles.bar, { backgroundColor: Colors.white }]}>
          <Button
            label={translate('invoice.createInvoice')}
            color={Colors.secondaryGreen}
            loading={invoiceTypes.loading}
            disabled={invoiceTypes.loading}
            onPress={() => void createInvoice()}
            w={SCREEN_WIDTH - 40}
            testID="extraDetail.createInvoice"
          />
        </View>
      ) : null}

      <ExtraServicePriceModal
        visible={!!editing}
        extraItem={editing}
        onSubmit={changePrice}
        onClose={() => setEditing(null)}
      />
      <NoteEditorModal
        visible={noteOpen}
        value={order?.note}
        onSubmitNote={changeNote}
        onClose={() => setNoteOpen(false)}
      />
    </WView>
  );
}

/**
 * The invoice bar is positioned over the bottom of the scroll view, so content has 120 of bottom
 * padding to let the last card scroll clear of it. card and header repeat OrderCard's values so
 * that the lines card, which is built by hand, matches the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 120 },
  card: { borderRadius: 12, padding: 16, marginHorizontal: 16, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  customer: { flexDirection: 'row', alignItems: 'center' },
  customerName: { flex: 1, marginLeft: 12 },
  divider: { marginVertical: 10 },
  link: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  note: { borderWidth: 1, borderRadius: 8, padding: 12, minHeight: 96, marginTop: 12 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: 12 },
});
