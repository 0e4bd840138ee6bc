import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet } from 'react-native';
import {
  NO_CACHE_QUERY,
  type QueryOperationName,
  SendInvoiceToEmailDocument,
  useGetInvoiceQuery,
  useGetInvoiceStatusesQuery,
  useUpdateInvoiceMutation,
  useUpdateInvoiceStatusMutation,
} from '@/api';
import { useAction } from '@/app/actions';
import { IS_IOS } from '@/app/constants';
import { downloadPDF, openUrl } from '@/app/helpers';
import {
  INVOICE_DETAIL_ID,
  optionButton,
  pushScreen,
  type ScreenProps,
  type SubmitInvoiceUpdate,
} from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { AlertPopup, type AlertPopupHandle, NoteEditorModal, useLoading, WView } from '@/components';
import { translate } from '@/i18n';
import { Navigation, useNavigationButtonPress } from '@/platform/navigation';
import { Colors } from '@/theme';
import { buildInvoiceDisplayItems } from '../shared/invoiceLines';
import { invoiceButtons, isDraftInvoice, type StatusMove, statusIdFor } from '../shared/invoiceRules';
import { InvoiceBottomBar } from './InvoiceBottomBar';
import { InvoiceCustomerHeader } from './InvoiceCustomerHeader';
import { InvoiceOptionMenu } from './InvoiceOptionMenu';
import {
  InvoiceGeneralInfoSection,
  InvoiceItemsSection,
  InvoiceNoteSection,
  noteText,
} from './InvoiceSections';
import { InvoiceTransactionsSection } from './InvoiceTransactionsSection';
import { buildInvoiceUpdate } from './invoiceUpdate';
import { ShareInvoiceModal } from './ShareInvoiceModal';
import { invoiceLinkFor, isShareableStatus } from './shareRules';

const STATUS_PARAMS = { limit: 20, page: 1 } as const;
/** What shows the invoice: this detail and, when it is open, the invoice list. */
const AFTER_CHANGE: QueryOperationName[] = ['getInvoices', 'getInvoice'];

/** The result popup follows the answer after this long, once the loading cover is gone. */
const RESULT_ALERT_DELAY_MS = 200;
const MENU_FADE = { ...LayoutAnimation.Presets.easeInEaseOut, duration: 180 };

const MOVE_ALERTS = {
  confirm: {
    imageKey: 'imgTosSmile',
    title: 'invoice.confirmInvoice',
    content: 'invoice.confirmInvoiceContent',
    action: 'button.confirm',
  },
  cancel: {
    imageKey: 'imgTosSad',
    title: 'invoice.cancelInvoice',
    content: 'invoice.cancelInvoiceContent',
    action: 'invoice.cancelInvoice',
  },
} as const;

/**
 * One invoice: who and what it bills, its lines, its note and the transactions that pay it. A Draft is edited,
 * confirmed or cancelled; a Confirmed or Overdue invoice is cancelled or paid; a Partially Paid one is paid
 * further. Every change reloads the invoice, which then shows what its new status offers.
 */
export default function InvoicesDetail({
  componentId,
  id,
  isFromTransactionDetail,
}: ScreenProps<'InvoicesDetail'>) {
  const invoiceQuery = useGetInvoiceQuery({ ...NO_CACHE_QUERY, variables: { id } });
  const statusesQuery = useGetInvoiceStatusesQuery({
    ...NO_CACHE_QUERY,
    variables: { queryParams: STATUS_PARAMS },
  });
  const invoice = invoiceQuery.data?.getInvoice ?? undefined;
  const statuses = statusesQuery.data?.getInvoiceStatuses?.items;
  const [updateStatus] = useUpdateInvoiceStatusMutation();
  const [updateInvoice] = useUpdateInvoiceMutation();
  const { showLoading, dismissLoading } = useLoading();
  const { run } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const alert = useRef<AlertPopupHandle>(null);
  const [noteEditor, setNoteEditor] = useState({ visible: false, text: '' });
  const [menuOpen, setMenuOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const apollo = useApolloClient();
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (resultTimer.current !== undefined) clearTimeout(resultTimer.current);
    },
    [],
  );

  // The editors keep the update they were given; it always sends the invoice as it stands now.
  const latest = useRef(invoice);
  useLayoutEffect(() => {
    latest.current = invoice;
  });

  // The option button follows every load: a status change can bring it or take it away.
  const shareable = !!invoice && isShareableStatus(invoice.invoiceStatus?.name);
  const loaded = invoiceQuery.data;
  useEffect(() => {
    if (!loaded) return;
    Navigation.mergeOptions(componentId, { topBar: { rightButtons: shareable ? optionButton() : [] } });
    if (!shareable) setMenuOpen(false);
  }, [componentId, loaded, shareable]);
  useNavigationButtonPress((buttonId) => {
    if (buttonId !== 'option') return;
    LayoutAnimation.configureNext(MENU_FADE);
    setMenuOpen((open) => !open);
  }, componentId);

  const invoiceLink = invoiceLinkFor(invoice?.pdfLink, SessionStore.language);
  const downloadPdf = () => {
    setMenuOpen(false);
    if (!invoiceLink) return;
    // A phone keeps the file and previews it; Android, and the browser with it, opens the link.
    if (IS_IOS) void downloadPDF(invoiceLink);
    else void openUrl(invoiceLink);
  };
  const openShare = () => {
    setMenuOpen(false);
    setShareOpen(true);
  };

  const showShareResult = (to: string, success: boolean) => {
    if (success) {
      alert.current?.showAlert({
        imageKey: 'imgTosExcited',
        title: translate('invoice.success'),
        content: translate('invoice.shareInvoiceSuccess'),
        isBold: to,
        actions: [{ text: 'button.done', onPress: () => alert.current?.dismissAlert() }],
      });
      return;
    }
    alert.current?.showAlert({
      imageKey: 'imgTosSad',
      title: translate('invoice.oops'),
      content: translate('invoice.shareInvoiceFailed'),
      actions: [
        { text: 'button.cancel', isCancel: true, onPress: () => alert.current?.dismissAlert() },
        {
          text: 'invoice.tryAgain',
          onPress: () => {
            alert.current?.dismissAlert();
            // The dialog opens afresh, as from the menu: an address that failed is not offered again.
            openShare();
          },
        },
      ],
    });
  };

  // Not a change of the invoice: an answer with `success` false is the share's own outcome (the Oops popup), not
  // a refusal to alert about, so the send is not run as an action.
  const sending = useRef(false);
  const sendByEmail = async (to: string, cc: string[]) => {
    if (sending.current) return;
    sending.current = true;
    const invoiceId = invoice?.id ?? id;
    let success = false;
    showLoading();
    try {
      // Every send reaches the server: an earlier answer says nothing of this one.
      const answer = await apollo.query({
        query: SendInvoiceToEmailDocument,
        variables: { input: { invoiceId, to, cc } },
        fetchPolicy: 'no-cache',
      });
      success = answer.data?.sendInvoiceToEmail?.success === true;
    } catch {
      // The client has shown the server's message; the popup offers to try again.
    } finally {
      sending.current = false;
      dismissLoading();
    }
    if (resultTimer.current !== undefined) clearTimeout(resultTimer.current);
    resultTimer.current = setTimeout(() => {
      resultTimer.current = undefined;
      showShareResult(to, success);
    }, RESULT_ALERT_DELAY_MS);
  };

  const isDraft = isDraftInvoice(invoice);
  const displayItems = useMemo(
    () => buildInvoiceDisplayItems(invoice?.invoiceItems),
    [invoice?.invoiceItems],
  );

  const submitUpdate = useCallback<SubmitInvoiceUpdate>(
    async (update) => {
      const current = latest.current;
      if (!current) return false;
      const done = await run(
        () => updateInvoice({ variables: { input: buildInvoiceUpdate(current, update) } }),
        { refetch: AFTER_CHANGE },
      );
      return !!done;
    },
    [run, updateInvoice],
  );

  const moveTo = (invoiceId: string, invoiceStatusId: string) => {
    alert.current?.dismissAlert();
    void run(() => updateStatus({ variables: { input: { invoiceId, invoiceStatusId } } }), {
      refetch: AFTER_CHANGE,
    });
  };

  const askMove = (move: StatusMove) => {
    const invoiceStatusId = statusIdFor(statuses, move);
    const invoiceId = invoice?.id;
    // Without the status to move to there is nothing to send.
    if (!invoiceId || !invoiceStatusId) return;
    const texts = MOVE_ALERTS[move];
    alert.current?.showAlert({
      imageKey: texts.imageKey,
      title: translate(texts.title),
      content: translate(texts.content),
      actions: [
        { text: 'button.cancel', isCancel: true, onPress: () => alert.current?.dismissAlert() },
        { text: texts.action, onPress: () => moveTo(invoiceId, invoiceStatusId) },
      ],
    });
  };

  const pay = () => {
    if (!invoice) return;
    SessionStore.popComponentId = INVOICE_DETAIL_ID;
    void pushScreen({
      componentId,
      screen: 'CreateTransaction',
      title: translate('invoice.createTransaction'),
      dataProps: { invoice },
    });
  };

  const editGeneralInfo = () => {
    if (!invoice) return;
    void pushScreen({
      componentId,
      screen: 'SummaryInvoice',
      title: translate('invoice.editInvoice'),
      dataProps: { dataEdit: invoice, submitUpdate },
    });
  };

  const editItems = () => {
    if (!invoice) return;
    void pushScreen({
      componentId,
      screen: 'SelectItems',
      title: translate('invoice.editInvoice'),
      dataProps: {
        data: {
          invoiceType: { name: invoice.invoiceType?.name },
          invoiceTypeData: { id: invoice.booking?.id ?? invoice.extraServiceOrder?.id },
        },
        dataEdit: { ...invoice, invoiceItems: displayItems },
        submitUpdate,
      },
    });
  };

  const saveNote = async (text: string) => {
    // A note that could not be saved is offered again as it was typed.
    if (!(await submitUpdate({ newNote: text }))) setNoteEditor({ visible: true, text });
  };

  return (
    <WView
      fill
      // The cover stays until the statuses are in too, on white while there is no invoice to show yet.
      loading={(!invoice && invoiceQuery.loading) || statusesQuery.loading}
      bgColorLoading={invoice ? Colors.fake : Colors.white}
      testID="invoicesDetail"
    >
      <ScrollView style={{ backgroundColor: Colors.background }} contentContainerStyle={styles.content}>
        {invoice ? (
          <>
            <InvoiceCustomerHeader invoicesDetail={invoice} componentId={componentId} />
            <InvoiceGeneralInfoSection
              invoicesDetail={invoice}
              onEdit={isDraft ? editGeneralInfo : undefined}
            />
            <InvoiceItemsSection
              invoicesDetail={invoice}
              isDraft={isDraft}
              onEdit={isDraft ? editItems : undefined}
            />
            <InvoiceNoteSection
              invoicesDetail={invoice}
              onEdit={isDraft ? () => setNoteEditor({ visible: true, text: noteText(invoice) }) : undefined}
            />
            {PermissionFlags.isViewListTransaction && !isDraft && invoice.invoiceCode ? (
              <InvoiceTransactionsSection
                componentId={componentId}
                invoiceCode={invoice.invoiceCode}
                isFromTransactionDetail={isFromTransactionDetail}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {invoice ? (
        <InvoiceBottomBar
          buttons={invoiceButtons(invoice.invoiceStatus?.id)}
          statusesLoaded={!!statuses}
          onCancel={() => askMove('cancel')}
          onConfirm={() => askMove('confirm')}
          onPay={pay}
        />
      ) : null}
      {menuOpen ? <InvoiceOptionMenu onDownload={downloadPdf} onShare={() => openShare()} /> : null}
      <ShareInvoiceModal
        visible={shareOpen}
        onClose={() => setShareOpen(false)}
        invoiceLink={invoiceLink}
        emailCustomer={invoice?.customerEmail || invoice?.customer?.email || ''}
        onSubmit={(to, cc) => void sendByEmail(to, cc)}
      />
      <NoteEditorModal
        visible={noteEditor.visible}
        value={noteEditor.text}
        title={translate('invoice.editInvoice')}
        onSubmitNote={(text) => void saveNote(text)}
        onClose={() => setNoteEditor((editor) => ({ ...editor, visible: false }))}
      />
      <AlertPopup ref={alert} />
    </WView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
