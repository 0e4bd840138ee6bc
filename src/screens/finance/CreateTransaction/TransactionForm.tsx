/*
 * Collects one income payment for an invoice and sends it with the createTransaction mutation. The
 * form values live in react-hook-form under a yup schema, while the date and photos are separate
 * state and join them only in save. The watched invoice and amount give a summary that feeds the
 * totals rows, the amount's error and the block in create, so these agree. Create checks the
 * summary, then validates, then runs the mutation; success refetches the invoice queries and opens
 * a popup whose OK button returns to the invoice.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type ReactNode, useRef, useState } from 'react';
import { Controller, type Resolver, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import {
  GetCustomersDocument,
  GetInvoicesDocument,
  GetLocationsDocument,
  GetTransactionTypesDocument,
  Query_Operator,
  type QueryOperationName,
  useCreateTransactionMutation,
} from '@/api';
import { useAction } from '@/app/actions';
import { FORMAT_BOOKING_DATETIME, INVOICE_STATUS } from '@/app/constants';
import { formatCurrency, getDisplayName, getLocationFilter } from '@/app/helpers';
import {
  type CustomerRef,
  type InvoiceRecord,
  type LocationRef,
  onShowOverlay,
  popScreen,
} from '@/app/navigation';
import { SessionStore } from '@/app/session';
import {
  AlertPopup,
  type AlertPopupHandle,
  AssigneeField,
  Button,
  DateTimePickerModal,
  FormScreen,
  FormSelect,
  formatDayjs,
  MoneyInput,
  PhotoStrip,
  PickerPopup,
  type PickerRecord,
  SEARCH_CUSTOMER_QUERY,
  SEARCH_INVOICE_QUERY,
  SEARCH_LOCATION_QUERY,
  SEARCH_TRANSACTION_TYPE_QUERY,
  SelectField,
  Text,
  TextAreaField,
  translateIfKey,
  useLoading,
  usePresignedUpload,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, GlobalStyle } from '@/theme';
import { returnToInvoice } from '../shared/invoiceNavigation';
import { remainingAmount } from '../shared/invoiceRules';
import type { PaymentTypeOption } from '../shared/paymentTypes';
import {
  amountSummary,
  initialTransactionValues,
  type PaidInvoice,
  type TransactionFormValues,
  type TransactionTypeRef,
  transactionInput,
  transactionSchema,
} from './transactionForm';

/** What shows the invoice and its payments, sent again once an income is recorded. */
const AFTER_PAYMENT: QueryOperationName[] = [
  'getInvoice',
  'getInvoices',
  'getTransactions',
  'getTransaction',
];
const NOTE_LIMIT = 100;
/**
 * The In filter takes its values as one comma-separated string. Invoices outside these three
 * statuses are not offered in the invoice picker; the invoice the form opens with does not pass
 * through this filter.
 */
const PAYABLE_STATUSES = [
  INVOICE_STATUS.CONFIRMED,
  INVOICE_STATUS.OVERDUE,
  INVOICE_STATUS.PARTIALLY_PAID,
].join(',');

export interface TransactionFormProps {
  componentId: string;
  /**
   * Gives the initial values and the customer filter of the invoice picker. OK returns to this
   * invoice even if another one was picked in the form.
   */
  invoice: InvoiceRecord;
  /**
   * Used for the initial values on the first render only, so the list has to be loaded before the
   * form mounts if a method is to be preselected.
   */
  paymentTypes: PaymentTypeOption[];
  /**
   * May be null at first and arrive later: it is no part of the initial form values but a
   * fallback, shown by the type field while that is empty and given to transactionInput at save.
   */
  defaultType: TransactionTypeRef | null;
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[styles.card, GlobalStyle.shadow, { backgroundColor: Colors.white }]}>
      <Text type="semiBold16" color={Colors.mainDefault} marginBottom={4}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function SummaryRow({ title, amount, testID }: { title: string; amount: number; testID: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text type="regular14" color={Colors.mainL2}>
        {title}
      </Text>
      <Text type="semiBold14" color={Colors.mainDefault} testID={testID}>
        {formatCurrency(amount)}
      </Text>
    </View>
  );
}

/** The income form: whom and what it pays, when and how, how much, a note and photos. */
export function TransactionForm({ componentId, invoice, paymentTypes, defaultType }: TransactionFormProps) {
  // In onTouched mode a field is validated first on blur and then on each change. The default
  // values are taken once, so later changes of the props do not reset what was entered.
  const { control, handleSubmit, setValue, getValues, formState } = useForm<TransactionFormValues>({
    resolver: yupResolver(transactionSchema) as unknown as Resolver<TransactionFormValues>,
    defaultValues: initialTransactionValues(invoice, paymentTypes),
    mode: 'onTouched',
  });
  // Watching these two re-renders the form on each change, which keeps the summary in step with
  // typing; getValues in the pickers only reads at the moment of the call.
  const [chosenInvoice, paidAmount] = useWatch({ control, name: ['invoice', 'paidAmount'] });
  // With 300,000 due, an amount of 300,000 gives paid 300,000 and unpaid 0. Typing 300,001 sets
  // exceeded: the paid row falls to 0 and Create stops.
  const summary = amountSummary({ invoice: chosenInvoice, paidAmount });
  // The function form reads the clock once, when the form opens. The date then stands still until
  // the user picks another, so it is not the time Create was pressed.
  const [transactionDate, setTransactionDate] = useState(() => new Date());
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // Holds the callback that writes the payment method field; null means the picker is closed.
  // React calls a function given to a state setter, so it is stored with setPaymentPicker(() =>
  // pick). Passing pick directly would run it with the old state and store its result.
  const [paymentPicker, setPaymentPicker] = useState<((option: PaymentTypeOption) => void) | null>(null);
  const [attachments, setAttachments] = useState<string[]>([]);
  const { showPickerImageActions, loadingImage } = usePresignedUpload({
    onSuccess: (record) => {
      const url = record.url;
      // Appends to the list as it stands at that moment, so two uploads finishing close together
      // both stay, in order of completion. A record without a url adds nothing.
      if (url) setAttachments((held) => [...held, url]);
    },
  });
  const [createTransaction] = useCreateTransactionMutation();
  const { showLoading, dismissLoading } = useLoading();
  // save has no catch of its own: it relies on run to settle with a falsy value when the payment
  // is refused.
  const { run, running } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const alert = useRef<AlertPopupHandle>(null);
  const language = SessionStore.language ?? 'en';

  // For values set by code. Before the first submit they are marked touched but not validated, so
  // emptying the invoice raises no error at once; after a submit they are validated immediately,
  // which keeps the shown errors current. Reading isSubmitted during render also subscribes the
  // form to it.
  const touch = { shouldValidate: formState.isSubmitted, shouldTouch: true } as const;

  // handleSubmit calls this only with values that pass the schema. The default type, photos and
  // date live outside the form and are merged in here; further state of that kind has to be added
  // to this call or it is not sent.
  const save = handleSubmit(async (values) => {
    const done = await run(
      () =>
        createTransaction({
          variables: { input: transactionInput(values, { defaultType, attachments, transactionDate }) },
        }),
      { refetch: AFTER_PAYMENT },
    );
    // Refused: the server's message is shown and the form keeps what was entered.
    if (!done) return;
    // Reached only after the mutation succeeded. The popup has no close button, so OK is the
    // action it offers, and the form stays mounted behind it until then.
    alert.current?.showAlert({
      imageKey: 'imgTosSmile',
      title: translate('invoice.createTransaction'),
      content: translate('invoice.createTransactionSuccess'),
      showCloseBtn: false,
      actions: [
        {
          text: 'button.ok',
          onPress: () => {
            // Closed before navigating, because the popup is rendered inside this screen and its
            // ref is emptied once the screen unmounts.
            alert.current?.dismissAlert();
            returnToInvoice(componentId, invoice);
          },
        },
      ],
    });
  });

  // A first press stopped by the limit does not count as a submit: isSubmitted stays false and the
  // other fields show no new errors. The reason is already visible, since the amount field shows
  // the maximum while exceeded is true.
  const create = () => {
    // An amount above what is due is held here, before anything else is checked.
    if (summary.exceeded) return;
    void save();
  };

  return (
    <FormScreen
      testID="createTransaction"
      footer={
        <View style={styles.footer}>
          <Button
            label={translate('button.cancel')}
            color={Colors.neutral20}
            labelColor={Colors.grey1}
            onPress={() => popScreen(componentId)}
            style={styles.button}
            testID="createTransaction.cancel"
          />
          <Button
            label={translate('button.create')}
            labelColor={null}
            loading={running}
            onPress={create}
            style={styles.button}
            testID="createTransaction.create"
          />
        </View>
      }
    >
      <Card title={translate('invoice.generalInformation')}>
        <Controller
          control={control}
          name="customer"
          render={({ field, fieldState }) => (
            <AssigneeField
              title={translate('invoice.customerName')}
              placeholder={translate('invoice.addCustomer')}
              required
              assigneeData={field.value}
              // A customer once set stays: the income pays that customer's invoice.
              onSelect={
                field.value
                  ? undefined
                  : () =>
                      onShowOverlay({
                        id: 'ModalFlatList',
                        passProps: {
                          query: GetCustomersDocument,
                          queryKey: 'getCustomers',
                          keyName: 'fullName',
                          showAvatar: true,
                          searchPlaceholder: 'search.default',
                          searchQueryDefault: SEARCH_CUSTOMER_QUERY,
                          onSelectedItem: (record) => {
                            field.onChange(record as CustomerRef);
                            // Choosing in an overlay gives the field no blur event, so it is
                            // marked touched by hand; its error text depends on that before a
                            // submit. It follows onChange so that validation sees the new
                            // customer.
                            field.onBlur();
                          },
                        },
                      })
              }
              errorMessage={
                fieldState.isTouched || formState.isSubmitted
                  ? translateIfKey(fieldState.error?.message)
                  : undefined
              }
              testID="createTransaction.customer"
            />
          )}
        />
        <FormSelect
          control={control}
          name="location"
          title={translate('booking.location')}
          required
          width="100%"
          mTop={16}
          icon="ic-chervon-down-outline"
          placeholder={translate('invoice.selectLocation')}
          display={(location) => location?.name}
          onOpen={(pick, current) =>
            onShowOverlay({
              id: 'ModalFlatList',
              passProps: {
                query: GetLocationsDocument,
                queryKey: 'getLocations',
                keyName: 'name',
                selectedItem: current as PickerRecord | null,
                defaultFilter: getLocationFilter(),
                searchPlaceholder: 'search.default',
                searchQueryDefault: SEARCH_LOCATION_QUERY,
                // Runs even when the same location is picked again. The invoice picker reads the
                // location when it opens, so its next list is already filtered by the new one.
                onSelectedItem: (record) => {
                  pick(record as LocationRef);
                  // An invoice of another location cannot be paid from here; the amount stays.
                  setValue('invoice', null, touch);
                },
              },
            })
          }
          testID="createTransaction.location"
        />
        <FormSelect
          control={control}
          name="invoice"
          title={translate('invoice.invoiceId')}
          required
          width="100%"
          mTop={16}
          icon="ic-chervon-down-outline"
          placeholder={translate('invoice.selectInvoiceId')}
          display={(chosen) => (chosen?.invoiceCode ? `#${chosen.invoiceCode}` : '')}
          onOpen={(pick, current) =>
            onShowOverlay({
              id: 'ModalFlatList',
              passProps: {
                query: GetInvoicesDocument,
                queryKey: 'getInvoices',
                keyName: 'invoiceCode',
                selectedItem: current,
                defaultFilter: [
                  { field: 'InvoiceStatus.name', operator: Query_Operator.In, data: PAYABLE_STATUSES },
                  { field: 'Invoice.customerId', operator: Query_Operator.Eq, data: invoice.customerId },
                  {
                    field: 'Invoice.locationId',
                    operator: Query_Operator.Eq,
                    data: getValues('location')?.id ?? '',
                  },
                ],
                searchPlaceholder: 'search.default',
                searchQueryDefault: SEARCH_INVOICE_QUERY,
                // The amount is replaced too, even one typed by hand: with 300,000 remaining on
                // the picked invoice, the field gets the string '300000', since it holds text.
                onSelectedItem: (record) => {
                  const picked = record as PaidInvoice;
                  pick(picked);
                  setValue('paidAmount', String(remainingAmount(picked)), touch);
                },
              },
            })
          }
          testID="createTransaction.invoice"
        />
      </Card>

      <Card title={translate('invoice.income')}>
        <SelectField
          title={translate('transaction.transactionDate')}
          required
          width="100%"
          icon="ic-calendar-outline"
          defaultValue={formatDayjs(transactionDate, FORMAT_BOOKING_DATETIME)}
          onPress={() => setDatePickerOpen(true)}
          testID="createTransaction.date"
        />
        <FormSelect
          control={control}
          name="transactionType"
          title={translate('invoice.transactionType')}
          required
          width="100%"
          mTop={16}
          icon="ic-chervon-down-outline"
          placeholder={translate('invoice.selectTransactionType')}
          display={(type) => getDisplayName((type ?? defaultType) as Parameters<typeof getDisplayName>[0])}
          onOpen={(pick, current) =>
            onShowOverlay({
              id: 'ModalFlatList',
              passProps: {
                query: GetTransactionTypesDocument,
                queryKey: 'getTransactionTypes',
                keyName: `displayName.${language}`,
                selectedItem: current ?? defaultType,
                defaultFilter: [
                  { field: 'TransactionType.isActive', operator: Query_Operator.Eq, data: 'true' },
                  {
                    field: 'TransactionType.name',
                    operator: Query_Operator.Nin,
                    data: 'Cash Fund In,Deposit',
                  },
                  { field: 'TransactionType.category', operator: Query_Operator.Eq, data: 'INCOME' },
                ],
                searchPlaceholder: 'search.default',
                searchQueryDefault: SEARCH_TRANSACTION_TYPE_QUERY,
                onSelectedItem: (record) => pick(record as TransactionTypeRef),
              },
            })
          }
          testID="createTransaction.transactionType"
        />
        <FormSelect
          control={control}
          name="paymentMethod"
          title={translate('extraService.paymentMethod')}
          required
          width="100%"
          mTop={16}
          icon="ic-chervon-down-outline"
          placeholder={translate('invoice.selectPaymentMethod')}
          display={(method) => method?.label}
          onOpen={(pick) => setPaymentPicker(() => pick)}
          testID="createTransaction.paymentMethod"
        />
        <View style={styles.amount}>
          <Controller
            control={control}
            name="paidAmount"
            render={({ field, fieldState }) => (
              <MoneyInput
                title={translate('booking.paidAmount')}
                placeholder={translate('booking.paidAmount')}
                required
                value={field.value}
                onChangeText={(text) => {
                  // A blur after every keystroke makes the field count as touched from the first
                  // character, so its error shows while typing. The text is stored first,
                  // otherwise validation on blur would judge the old one.
                  field.onChange(text);
                  field.onBlur();
                }}
                errorMessage={
                  summary.exceeded
                    ? translate('invoice.maxPaidAmount', { amount: formatCurrency(summary.remaining) })
                    : fieldState.isTouched || formState.isSubmitted
                      ? translateIfKey(fieldState.error?.message)
                      : undefined
                }
                testID="createTransaction.amount"
              />
            )}
          />
        </View>
      </Card>

      <View
        style={[styles.card, GlobalStyle.shadow, { backgroundColor: Colors.white }]}
        testID="createTransaction.summary"
      >
        <SummaryRow
          title={translate('booking.totalAmount')}
          amount={summary.remaining}
          testID="createTransaction.total"
        />
        <View style={[styles.dotted, { borderColor: Colors.grey5 }]} />
        <SummaryRow
          title={`${translate('status.paid')}:`}
          amount={summary.paid}
          testID="createTransaction.paid"
        />
        <SummaryRow
          title={`${translate('status.unpaid')}:`}
          amount={summary.unpaid}
          testID="createTransaction.unpaid"
        />
      </View>

      <View style={[styles.card, GlobalStyle.shadow, { backgroundColor: Colors.white }]}>
        <Controller
          control={control}
          name="note"
          render={({ field }) => (
            <TextAreaField
              title={translate('info.note')}
              placeholder={translate('utility.note')}
              value={field.value}
              onChangeText={field.onChange}
              maxLength={NOTE_LIMIT}
              testID="createTransaction.note"
            />
          )}
        />
      </View>

      <Card title={translate('invoice.attachment')}>
        <PhotoStrip
          images={attachments}
          isUpload
          loading={loadingImage}
          onPressCamera={showPickerImageActions}
          onDelete={(index) => setAttachments((held) => held.filter((_, at) => at !== index))}
        />
      </Card>

      <DateTimePickerModal
        isVisible={datePickerOpen}
        mode="datetime"
        timePicker={transactionDate}
        onPressDone={(value) => {
          // Only Done stores the date; dismissing the picker keeps the previous one. The value
          // carries the time of day as well, as the picker runs in datetime mode.
          setTransactionDate(value);
          setDatePickerOpen(false);
        }}
        onDismissModal={() => setDatePickerOpen(false)}
      />
      <PickerPopup
        isVisible={!!paymentPicker}
        title="picker.selectPaymentType"
        data={paymentTypes}
        language={language}
        selectedItem={getValues('paymentMethod')}
        onSelectedItem={(row) => paymentPicker?.(row as PaymentTypeOption)}
        onClosed={() => setPaymentPicker(null)}
        testID="createTransaction.paymentTypes"
      />
      <AlertPopup ref={alert} />
    </FormScreen>
  );
}

/**
 * Cancel and Create both have flex 1 and so share the footer evenly: in a row 312 wide the gap
 * takes 12 and each button gets 150.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, borderRadius: 12, padding: 16 },
  amount: { marginTop: 16 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  dotted: { borderTopWidth: 1, borderStyle: 'dotted', marginVertical: 8 },
  footer: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
