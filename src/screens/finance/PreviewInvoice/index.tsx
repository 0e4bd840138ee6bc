/*
 * Shows the invoice data handed on by the earlier wizard steps and turns it into an invoice on the
 * server. Side queries add the booking's room and deposit, the default memo and the customer's old
 * debt; each is skipped or left blank when it does not apply. Both create buttons run
 * submitCreateInvoice, which creates first, then for a payment confirms, reads the invoice again
 * and opens the transaction screen. Refs hold the note and the two guards next to their state, so
 * a press acts on current values and not on those of an older render.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GetInvoiceDocument,
  NO_CACHE_QUERY,
  type QueryOperationName,
  useCreateInvoiceMutation,
  useGetBookingQuery,
  useGetInvoiceConfigMeQuery,
  useGetOldInvoiceDebtAmountQuery,
  useGetTotalInvoiceDepositAmountQuery,
  useUpdateInvoiceStatusMutation,
} from '@/api';
import { runAction } from '@/app/actions';
import { FORMAT_DATE, ID_INVOICE_STATUS } from '@/app/constants';
import { formatCurrency, getDisplayName } from '@/app/helpers';
import { type InvoiceRef, popTo, pushScreen, type ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import {
  AlertPopup,
  type AlertPopupHandle,
  Avatar,
  Button,
  FormScreen,
  formatDayjs,
  Text,
  TextAreaField,
  useLoading,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, GlobalStyle } from '@/theme';
import { InvoiceItemGroup } from '../shared/InvoiceItemGroup';
import { InvoiceStepIndicator } from '../shared/InvoiceStepIndicator';
import { returnToInvoice } from '../shared/invoiceNavigation';
import { createInvoiceInput, isBookingMode, memoText, wizardSteps } from '../shared/wizardRules';

/**
 * Inclusive, and used twice: as the field's maxLength and as a check before sending.
 */
const NOTE_LIMIT = 100;
/** What lists the new invoice; after Create And Pay also what shows it. */
const AFTER_CREATE: QueryOperationName[] = ['getInvoices'];
const AFTER_CONFIRM: QueryOperationName[] = ['getInvoices', 'getInvoice'];

function InfoRow({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.infoRow}>
      <Text type="regular14" color={Colors.mainL2}>{`${title}:`}</Text>
      <Text type="medium14" color={Colors.mainDefault} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The invoice as it will be, with a note, and its creation: Create leaves it a Draft; Create And Pay confirms
 * it and, when there is something to pay, opens the income that pays it. Once created, the preview creates
 * nothing more.
 */
export default function PreviewInvoice({ componentId, data }: ScreenProps<'PreviewInvoice'>) {
  const bookingMode = isBookingMode(data.invoiceType);
  // The same id names a booking in booking mode and another subject otherwise, which is why the
  // booking and deposit queries are skipped outside that mode.
  const subjectId = data.invoiceTypeData?.id ?? '';
  const customerId = data.customer?.id ?? '';
  // A missing or non-numeric total counts as 0, and 0 means there is nothing to pay: Create And
  // Pay then ends in the success popup.
  const total = Number(data.totalAmount) || 0;
  const client = useApolloClient();
  const { showLoading, dismissLoading } = useLoading();
  const booking = useGetBookingQuery({ ...NO_CACHE_QUERY, variables: { id: subjectId }, skip: !bookingMode });
  const deposit = useGetTotalInvoiceDepositAmountQuery({
    ...NO_CACHE_QUERY,
    variables: { id: subjectId },
    skip: !bookingMode,
  });
  const config = useGetInvoiceConfigMeQuery(NO_CACHE_QUERY);
  // Without a customer there is no debt to ask for. The query is skipped, its data stays undefined
  // and the summary gets a null debt.
  const debt = useGetOldInvoiceDebtAmountQuery({
    ...NO_CACHE_QUERY,
    variables: { input: { customerId } },
    skip: !customerId,
  });
  const [createInvoice] = useCreateInvoiceMutation();
  const [updateStatus] = useUpdateInvoiceStatusMutation();
  const [note, setShownNote] = useState('');
  // What a press sends is the note as it stands then, whichever render bound the button.
  const noteNow = useRef('');
  // The ref and the state are written together. If only the state changed, the screen would show
  // one note and the request would carry another.
  const setNote = (text: string) => {
    noteNow.current = text;
    setShownNote(text);
  };
  const noteTouched = useRef(false);
  const [isOldDebt, setOldDebt] = useState(false);
  const [busy, setBusy] = useState(false);
  // The state disables the buttons only after a render; the ref is already set when a second press
  // arrives before that.
  const busyRef = useRef(false);
  const [created, setCreated] = useState(false);
  // Not reset while the screen stays mounted, so coming back from the payment screen cannot create
  // the invoice again.
  const createdRef = useRef(false);
  const alert = useRef<AlertPopupHandle>(null);

  const defaultMemo = config.data?.getInvoiceConfigMe?.defaultMemo;
  useEffect(() => {
    // The memo is only a start: once the user has typed, the note is theirs.
    if (!config.data || noteTouched.current) return;
    // Written to the ref as well as the state, so a default memo the user never touches is still
    // sent with the invoice.
    const memo = memoText(defaultMemo, SessionStore.language);
    noteNow.current = memo;
    setShownNote(memo);
  }, [config.data, defaultMemo]);

  // Only the booking and the deposit hold the overlay. The memo and the debt load behind a usable
  // screen and fill in when they arrive.
  const loadingDisplay = booking.loading || deposit.loading;
  useEffect(() => {
    if (!loadingDisplay) return;
    showLoading();
    // The cleanup pairs each showLoading with one dismissLoading, also when the screen is left
    // while still loading. When nothing loads the effect returns early, so it does not dismiss an
    // overlay raised by a submit.
    return () => dismissLoading();
  }, [loadingDisplay, showLoading, dismissLoading]);

  const showSuccess = (invoice: InvoiceRef) =>
    alert.current?.showAlert({
      imageKey: 'imgTosSmile',
      title: translate('invoice.createInvoice'),
      content: translate('invoice.createInvoiceSuccess'),
      showCloseBtn: false,
      actions: [
        {
          text: 'button.ok',
          // The popup is closed first, then the navigation helper leaves the preview; where it
          // goes depends on the session's return screen.
          onPress: () => {
            alert.current?.dismissAlert();
            returnToInvoice(componentId, invoice);
          },
        },
      ],
    });

  /** Opens the income for the new invoice, as the server now shows it. */
  const openPaymentForInvoice = async (id: string) => {
    try {
      // Read after the confirmation and past the cache, so the payment screen gets the confirmed
      // invoice and not a copy from before.
      const { data: answer } = await client.query({
        query: GetInvoiceDocument,
        variables: { id },
        fetchPolicy: 'no-cache',
      });
      const invoice = answer?.getInvoice;
      // With no invoice in the answer nothing opens. The invoice is already created and confirmed,
      // so only the shortcut to its payment is lost.
      if (!invoice) return;
      void pushScreen({
        componentId,
        screen: 'CreateTransaction',
        title: translate('invoice.createTransaction'),
        dataProps: { invoice },
      });
    } catch {
      // The client has shown the server's message; nothing opens.
    }
  };

  /** Confirms the new invoice; true once the server has. */
  const confirmNewInvoice = async (id: string) => {
    // A refusal gives an answer without an id, which reads as false below; the caller then stops
    // before the payment.
    const answer = await runAction(
      () =>
        updateStatus({
          variables: { input: { invoiceId: id, invoiceStatusId: ID_INVOICE_STATUS.CONFIRMED } },
        }),
      { refetch: AFTER_CONFIRM },
    );
    return !!answer?.data?.updateInvoiceStatus?.id;
  };

  const submitCreateInvoice = async (pay: boolean) => {
    // Read once, so the text that is measured is also the text that is sent, even if the user
    // types during the request.
    const text = noteNow.current;
    // Three reasons to do nothing: a submit is under way, the invoice already exists, or the note
    // is too long. A note of 100 characters passes and one of 101 does not.
    if (busyRef.current || createdRef.current || text.length > NOTE_LIMIT) return;
    // Set before the first await, so a second press in the same moment already finds it.
    busyRef.current = true;
    setBusy(true);
    showLoading();
    try {
      const answer = await runAction(
        () => createInvoice({ variables: { input: createInvoiceInput(data, text) } }),
        {
          refetch: AFTER_CREATE,
        },
      );
      const invoice = answer?.data?.createInvoice;
      // A refused creation ends here with created still false. The finally block frees the
      // buttons, and the user can try again with the same note.
      if (!invoice?.id) return;
      // Marked as soon as the server has the invoice, before the confirmation. If the confirmation
      // is refused, the buttons stay blocked, because another press would create a second invoice.
      createdRef.current = true;
      setCreated(true);
      if (!pay) {
        showSuccess(invoice);
        return;
      }
      // Paid only once confirmed: a Draft takes no payment. A refused confirmation stops here, with its message.
      if (!(await confirmNewInvoice(invoice.id))) return;
      if (total > 0) await openPaymentForInvoice(invoice.id);
      else showSuccess(invoice);
    } finally {
      // Runs on every way out, the early returns included. After a successful creation the buttons
      // still stay disabled, through created.
      busyRef.current = false;
      setBusy(false);
      dismissLoading();
    }
  };

  const steps = wizardSteps('PreviewInvoice', data.isFromDetail);
  const code = data.invoiceTypeData?.code ?? '';
  const room = booking.data?.getBooking?.room;
  const roomName = room ? ` - ${getDisplayName(room)}` : '';
  // The booking's own room comes first; the room handed on with the invoice data is used when no
  // booking was loaded or it has no room.
  const pricedPerRoom = (room ?? data.invoiceTypeData?.room)?.priceType === 'ALL';
  // Null means the debt is not known, because it is loading, failed or was skipped. An answer
  // without an amount counts as 0, a known debt of nothing.
  const debtAmount = debt.data ? (debt.data.getOldInvoiceDebtAmount ?? 0) : null;
  // Blocks the two create buttons only; Cancel stays usable during a submit and after it.
  const blocked = busy || created;

  return (
    <View style={styles.screen} testID="previewInvoice">
      <InvoiceStepIndicator data={steps.steps} step={steps.step} />
      <FormScreen
        footer={
          <View>
            <Button
              label={translate('invoice.createPayment')}
              labelColor={null}
              disabled={blocked}
              onPress={() => void submitCreateInvoice(true)}
              testID="previewInvoice.createAndPay"
            />
            <View style={styles.footerRow}>
              <Button
                label={translate('button.cancel')}
                color={Colors.neutral20}
                labelColor={Colors.grey1}
                onPress={() => popTo(SessionStore.popComponentId)}
                style={styles.button}
                testID="previewInvoice.cancel"
              />
              <Button
                label={translate('button.create')}
                outline
                disabled={blocked}
                onPress={() => void submitCreateInvoice(false)}
                style={styles.button}
                testID="previewInvoice.create"
              />
            </View>
          </View>
        }
      >
        <View style={[styles.card, GlobalStyle.shadow, { backgroundColor: Colors.white }]}>
          <Text type="semiBold16" color={Colors.mainDefault} marginBottom={8}>
            {translate('invoice.generalInformation')}
          </Text>
          <Text type="semiBold14" color={Colors.mainDefault} testID="previewInvoice.name">
            {data.invoiceName ?? ''}
          </Text>
          <View style={styles.customer}>
            <Avatar avatarSize={40} imageUrl={data.customer?.avatar} name={data.customer?.fullName} />
            <View style={styles.customerText}>
              <Text type="medium14" color={Colors.mainDefault} testID="previewInvoice.customer">
                {data.customer?.fullName ?? ''}
              </Text>
              <Text type="regular12" color={Colors.mainL2} testID="previewInvoice.subject">
                {`#${code}  ${roomName}`}
              </Text>
            </View>
          </View>
          {bookingMode ? (
            <InfoRow
              title={translate('booking.deposit')}
              value={formatCurrency(deposit.data?.getTotalInvoiceDepositAmount ?? 0)}
              testID="previewInvoice.deposit"
            />
          ) : null}
          <InfoRow
            title={translate('invoice.issueDate')}
            value={data.issueDate ? formatDayjs(data.issueDate, FORMAT_DATE) : ''}
            testID="previewInvoice.issueDate"
          />
          <InfoRow
            title={translate('invoice.dueDate')}
            value={data.dueDate ? formatDayjs(data.dueDate, FORMAT_DATE) : ''}
            testID="previewInvoice.dueDate"
          />
        </View>
        <InvoiceItemGroup
          id={1}
          title={translate('invoice.invoiceSummary')}
          items={data.invoiceItems ?? []}
          totalAmount={total}
          isOldDebt={isOldDebt}
          debtAmount={debtAmount}
          changeOldDebt={() => setOldDebt((on) => !on)}
          priceType={pricedPerRoom}
          testID="previewInvoice.summary"
        />
        <View style={[styles.card, GlobalStyle.shadow, { backgroundColor: Colors.white }]}>
          <TextAreaField
            title={translate('info.note')}
            placeholder={translate('utility.note')}
            value={note}
            onChangeText={(text) => {
              // Any edit counts, even one that empties the field: a memo that arrives later must
              // not fill it again.
              noteTouched.current = true;
              setNote(text);
            }}
            maxLength={NOTE_LIMIT}
            testID="previewInvoice.note"
          />
        </View>
      </FormScreen>
      <AlertPopup ref={alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  card: { borderRadius: 12, padding: 16, marginBottom: 16 },
  customer: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  customerText: { flex: 1, gap: 2 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  footerRow: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
