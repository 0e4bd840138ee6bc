/*
 * Loads one booking with its extra service orders and invoice proposal, hands parts of them to the
 * cards and turns the cards' callbacks into requests. Status changes go through the booking
 * commands, check-out through its own flow built on those commands, and edits of services, note or
 * prices through a separate action runner. Each of these calls carries what to refetch here and,
 * where other screens are affected, which events to send. Modals and the refusal notice are
 * mounted once at the screen's level and opened by state or by ref.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  NO_CACHE_QUERY,
  Query_Operator,
  useGetBookingQuery,
  useGetExtraServiceOrdersQuery,
  useGetInvoiceItemPreCreateQuery,
  useGetInvoiceTypesLazyQuery,
  useUpdateBookingMutation,
  useUpdateExtraServiceOrderMutation,
} from '@/api';
import { useAction } from '@/app/actions';
import { showErrorAlert } from '@/app/alerts';
import type { EventEntry } from '@/app/events';
import {
  type BookingRecord,
  type EditedBookingService,
  pushScreen,
  type ScreenProps,
} from '@/app/navigation';
import { SessionStore } from '@/app/session';
import {
  AlertPopup,
  type AlertPopupHandle,
  type ExtraServiceOrderLineItem,
  ExtraServicePriceModal,
  InfoModal,
  NoteEditorModal,
  orderLinesWithPrice,
  useBooking,
  WView,
} from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import {
  onBookAgain,
  onCancelBooking,
  onCheckinBooking,
  onCompleteBooking,
  onConfirmBooking,
  useBookingCommands,
  useCheckoutFlow,
} from '../shared';
import { BookingActionBar } from './BookingActionBar';
import { BookingCustomerCard } from './BookingCustomerCard';
import { BookingExtraServicesSection } from './BookingExtraServicesSection';
import { BookingInvoicesSection } from './BookingInvoicesSection';
import { BookingNoteSection } from './BookingNoteSection';
import { BookingPaymentCard } from './BookingPaymentCard';
import { BookingServicesSection } from './BookingServicesSection';
import { bookingTotals, hasBookingInvoice, mayComplete, noteInput, serviceInput } from './bookingDetailRules';

/** The notice of a refused completion waits for the check-out popup and the loading overlay to go. */
const REFUSED_NOTICE_DELAY = 1000;

/** A change of the booking's money or span: every dashboard list that may show it, then the figures. */
const BOOKING_CHANGED: readonly EventEntry[] = [
  'refreshBookingList',
  'refreshCheckInList',
  'refreshCheckOutList',
  'refreshUnConfirmList',
  'reloadSummary',
];

/**
 * Takes the first page only, with at most 30 orders.
 */
const ordersOf = (bookingId: string) => ({
  queryParams: {
    limit: 30,
    page: 1,
    filters: [{ field: 'ExtraServiceOrder.bookingId', operator: Query_Operator.Eq, data: bookingId }],
  },
});

/** One booking with every action on it: the screen owns the booking's data and sends every request. */
export default function BookingDetail({
  componentId,
  bookingId,
  isHideButton = false,
}: ScreenProps<'BookingDetail'>) {
  const [noteVisible, setNoteVisible] = useState(false);
  const [priceVisible, setPriceVisible] = useState(false);
  // Closing the modal only turns priceVisible off, so the last line stays here until the next
  // press replaces it.
  const [priceLine, setPriceLine] = useState<ExtraServiceOrderLineItem | null>(null);
  const [depositVisible, setDepositVisible] = useState(false);
  const notice = useRef<AlertPopupHandle>(null);
  // Handle of the delayed refusal notice, kept so that leaving the screen can cancel it.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state: a second tap before the next render must already see the change.
  const creatingInvoice = useRef(false);

  const bookingQuery = useGetBookingQuery({ ...NO_CACHE_QUERY, variables: { id: bookingId } });
  // Null until the first answer, so the handlers and cards below have to cope with a missing
  // booking.
  const booking: BookingRecord | null = bookingQuery.data?.getBooking ?? null;
  const ordersQuery = useGetExtraServiceOrdersQuery({ ...NO_CACHE_QUERY, variables: ordersOf(bookingId) });
  const proposal = useGetInvoiceItemPreCreateQuery({
    ...NO_CACHE_QUERY,
    variables: { input: { bookingId } },
  });
  const hasInvoice = hasBookingInvoice(proposal.data?.getInvoiceItemPreCreate);
  // Only these two statuses draw an invoice button that depends on the lookup below; the one for
  // DEBT depends on a right alone. While the booking is still loading its status is undefined, so
  // the lookup is skipped.
  const invoiceStatus = booking?.status === 'CONFIRM' || booking?.status === 'INPROGRESS';
  const { loadingPre, isShowCreateInvoice } = useBooking({
    id: booking?.id,
    skip: !invoiceStatus,
    isBooking: true,
  });
  // An empty record before the figures arrive, which makes each amount passed to the cards
  // undefined instead of failing on null.
  const totals = bookingTotals(booking);

  const commands = useBookingCommands();
  const checkout = useCheckoutFlow(commands);
  const edits = useAction();
  const [updateBooking] = useUpdateBookingMutation();
  const [updateExtraServiceOrder] = useUpdateExtraServiceOrderMutation();
  const [loadInvoiceTypes] = useGetInvoiceTypesLazyQuery(NO_CACHE_QUERY);

  // The empty dependency list makes this a cleanup at unmount: leaving within the second after a
  // refused completion drops the notice.
  useEffect(
    () => () => {
      if (noticeTimer.current !== undefined) clearTimeout(noticeTimer.current);
    },
    [],
  );

  // Takes no arguments, so nothing a caller might pass can reach refetch as new variables.
  const refetchBooking = () => bookingQuery.refetch();

  // Used both by a completion refused during check-out and by the pre-check of Complete. The title
  // and content are translated here, while the button's text goes in as a translation key.
  const showRefusedNotice = () =>
    notice.current?.showAlert({
      title: translate('booking.couldNotBeCompleted'),
      content: translate('booking.contentCouldNotBeCompleted'),
      imageKey: 'imgTosSad',
      showCloseBtn: true,
      isCenter: true,
      actions: [{ text: 'button.ok', onPress: () => notice.current?.dismissAlert() }],
    });

  // The request sits in submitConfirm, so nothing is sent until onConfirmBooking calls it back;
  // cancel, check-in and complete follow the same pattern.
  const confirm = () =>
    onConfirmBooking({
      submitConfirm: () =>
        void commands.confirm(bookingId, {
          refetch: refetchBooking,
          emit: ['refreshUnConfirmList', 'refreshBookingList'],
        }),
    });

  // The reason entered in the dialog travels with the request. Unlike a confirmation, a
  // cancellation also reloads the summary.
  const cancel = () =>
    onCancelBooking({
      submitCancel: (reason) =>
        void commands.cancel(bookingId, reason, {
          refetch: refetchBooking,
          emit: ['refreshBookingList', 'refreshUnConfirmList', 'reloadSummary'],
        }),
    });

  const checkIn = () =>
    onCheckinBooking({
      submitCheckIn: () =>
        void commands.checkin(bookingId, {
          refetch: refetchBooking,
          emit: ['refreshBookingList', 'refreshCheckInList', 'reloadSummary'],
        }),
    });

  // An event entry may be a pair of name and argument, as with reloadTab and 2.
  const checkOut = () =>
    void checkout.start(bookingId, {
      refetch: refetchBooking,
      emit: ['refreshCheckInList', 'refreshCheckOutList', ['reloadTab', 2]],
      onCompletionRefused: () => {
        // The notice is delayed only on this path; complete shows it at once, having no check-out
        // popup before it.
        noticeTimer.current = setTimeout(showRefusedNotice, REFUSED_NOTICE_DELAY);
      },
    });

  const complete = () => {
    // Decided on the figures already loaded: a paid booking still holding a deposit of 500,000
    // gets the notice and sends no request. A booking that has not loaded is refused in the same
    // way.
    if (!mayComplete(booking)) {
      showRefusedNotice();
      return;
    }
    onCompleteBooking({
      submitComplete: () =>
        void commands.complete(bookingId, { refetch: refetchBooking, emit: BOOKING_CHANGED }),
    });
  };

  // Looks up the invoice type named "Booking", then opens the invoice summary with the booking,
  // its customer and its location filled in.
  const createInvoice = async (record: BookingRecord) => {
    // Further taps are ignored while a lookup is under way, so the summary is not pushed twice for
    // one lookup.
    if (creatingInvoice.current) return;
    creatingInvoice.current = true;
    // Set before the lookup, so it is in place by the time the pushed screen mounts.
    SessionStore.popComponentId = componentId;
    try {
      const result = await loadInvoiceTypes({
        variables: {
          queryParams: {
            filters: [{ field: 'InvoiceType.name', operator: Query_Operator.Eq, data: 'Booking' }],
          },
        },
      });
      const types = result.data?.getInvoiceTypes;
      // No answer at all ends here without opening anything. An answer with an empty list goes on,
      // with null as the invoice type.
      if (!types) return;
      void pushScreen({
        componentId,
        screen: 'SummaryInvoice',
        title: translate('invoice.createInvoice'),
        dataProps: {
          data: {
            isFromDetail: true,
            invoiceTypeData: record,
            invoiceType: types.items?.[0] ?? null,
            customer: record.customer,
            location: record.location,
          },
        },
      });
    } catch {
      // The client has shown the server's message.
    } finally {
      // Runs after the early return and after an error too, so the button works again.
      creatingInvoice.current = false;
    }
  };

  // Another package or time can change both the amounts and the span, hence the full set of
  // events.
  const editServices = (result: EditedBookingService) =>
    void edits.run(() => updateBooking({ variables: { input: serviceInput(bookingId, result) } }), {
      refetch: refetchBooking,
      emit: BOOKING_CHANGED,
    });

  // A note touches neither money nor dates, so only this booking is reloaded and no event is sent.
  const editNote = (text: string) =>
    void edits.run(() => updateBooking({ variables: { input: noteInput(bookingId, text) } }), {
      refetch: refetchBooking,
    });

  // The update takes a list of lines and not a single price, so the order is found among the
  // loaded ones and its lines are rebuilt with the new amount. If the order is not loaded or no
  // list can be built, an alert shows and nothing is sent.
  const editPrice = (line: ExtraServiceOrderLineItem & { amount: number }) => {
    const order = ordersQuery.data?.getExtraServiceOrders?.items?.find(
      (row) => row?.id === line.extraServiceOrderId,
    );
    const lines = order ? orderLinesWithPrice(order, line) : null;
    if (!order?.id || !lines) {
      showErrorAlert();
      return;
    }
    // Copied to a constant so that the id checked above stays known as present inside the
    // callback.
    const id = order.id;
    // The orders are reloaded for the changed line and the booking for its totals; the first entry
    // names a query instead of calling one.
    void edits.run(() => updateExtraServiceOrder({ variables: { input: { id, extraServices: lines } } }), {
      refetch: ['getExtraServiceOrder', () => ordersQuery.refetch(), refetchBooking],
      emit: BOOKING_CHANGED,
    });
  };

  // True only while there is no data yet, so a later refetch leaves the loaded booking on view.
  const firstLoad = bookingQuery.loading && !bookingQuery.data;
  // One loading layer serves all four causes. The first load and the invoice lookup cover the
  // screen in white, hiding unfinished content; a running check-out or edit gets a transparent
  // layer, so the booking stays visible beneath it.
  const layerLoading = firstLoad || loadingPre || checkout.loading || edits.running;
  return (
    <WView
      fill
      color={Colors.white}
      loading={layerLoading}
      bgColorLoading={firstLoad || loadingPre ? Colors.white : Colors.transparent}
      testID="bookingDetail"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="bookingDetail.scroll"
      >
        <BookingCustomerCard data={booking} />
        <BookingServicesSection
          data={booking}
          componentId={componentId}
          hasInvoice={hasInvoice}
          totalBookingAmount={totals.totalBookingAmount}
          onSubmitEditService={editServices}
        />
        <BookingNoteSection data={booking} showModalNote={() => setNoteVisible(true)} />
        <BookingExtraServicesSection
          extraServices={ordersQuery.data}
          totalExtraServiceAmount={totals.totalExtraServiceAmount}
          openEditPrice={(line) => {
            // Set along with the visibility in one handler, so the modal opens on the line just
            // pressed.
            setPriceLine(line);
            setPriceVisible(true);
          }}
        />
        <BookingPaymentCard
          data={booking}
          totalAmount={totals.totalAmount}
          totalInvoicedAmount={totals.totalInvoicedAmount}
          totalPaidAmount={totals.totalPaidAmount}
          totalUnpaidAmount={totals.totalUnpaidAmount}
          totalDepositAmount={totals.totalDepositAmount}
          openModalDeposit={() => setDepositVisible(true)}
        />
        <BookingInvoicesSection componentId={componentId} bookingId={bookingId} />
        <NoteEditorModal
          value={booking?.note}
          visible={noteVisible}
          onClose={() => setNoteVisible(false)}
          onSubmitNote={editNote}
        />
      </ScrollView>
      {isHideButton ? null : (
        <BookingActionBar
          data={booking}
          isShowCreateInvoice={isShowCreateInvoice}
          onCancelBooking={cancel}
          onConfirmBooking={confirm}
          onCheckinBooking={checkIn}
          onCheckoutBooking={checkOut}
          onCompleteBooking={complete}
          onPaymentBooking={(record) => void createInvoice(record)}
          onBookAgain={() => onBookAgain({ componentId, data: { getBooking: booking } })}
        />
      )}
      <ExtraServicePriceModal
        extraItem={priceLine}
        visible={priceVisible}
        onClose={() => setPriceVisible(false)}
        onSubmit={editPrice}
      />
      <InfoModal
        visible={depositVisible}
        onClose={() => setDepositVisible(false)}
        title={translate('booking.deposit')}
        content={translate('booking.contentDeposit')}
        typeContent="regular14"
        colorContent={Colors.grey1}
      />
      <AlertPopup ref={notice} />
    </WView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
