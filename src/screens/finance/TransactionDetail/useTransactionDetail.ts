/*
 * Loads a transaction and turns it into what the detail screen draws and does. The record flows
 * through the pure rules into rows, and each row's link name is swapped for a handler that closes
 * over the current record. The shown id is state, so an app event can switch the screen to another
 * transaction, which changes the query's variables and loads that one. The receipt download runs
 * in stages (fetch, check, write, open), and each stage handles its own failure.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { DownloadReceiptPdfDocument, NO_CACHE_QUERY, useGetTransactionQuery } from '@/api';
import { showAlert, showAlertNotPermission } from '@/app/alerts';
import { IS_IOS } from '@/app/constants';
import { useAppEvent } from '@/app/events';
import { edit, goToInvoiceDetail, popScreen, pushScreen } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { translate } from '@/i18n';
import { files } from '@/platform/files';
import { Navigation } from '@/platform/navigation';
import { Colors } from '@/theme';
import { categoryBadge } from '../shared/categoryBadge';
import { usePayTypeLabel } from '../shared/paymentTypes';
import {
  bookingLinkOf,
  firstInvoiceOf,
  type InfoLink,
  issuedReceiptOf,
  receiptData,
  receiptFileName,
  transactionInfoContents,
} from './transactionDetailRules';

export interface TransactionInfoRowData {
  title: string;
  content: string | number | null | undefined;
  /**
   * Undefined for a row without a link; the screen uses its presence to mark the row as navigable.
   */
  onNavigate?: () => void;
  isAmount?: boolean;
  /**
   * The untranslated title key, so it stays the same in any language; the screen builds the row's
   * test id from it.
   */
  key: string;
}

export interface UseTransactionDetailParams {
  id: string;
  componentId: string;
  isFromInvoiceDetail?: boolean;
}

/**
 * The transaction a detail shows (the one it was opened with, or the one an invoice opened from it chose), its
 * info rows with what their links do, and the receipt download: fetched, written to the phone as "<code>.pdf"
 * and opened once written.
 */
export function useTransactionDetail({
  id,
  componentId,
  isFromInvoiceDetail = false,
}: UseTransactionDetailParams) {
  // The id passed in only seeds this state. From then on the event below is what changes the
  // transaction shown.
  const [shownId, setShownId] = useState(id);
  const query = useGetTransactionQuery({ ...NO_CACHE_QUERY, variables: { id: shownId } });
  const payTypeName = usePayTypeLabel();
  const [receiptLoading, setReceiptLoading] = useState(false);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old receiptLoading value and start another download.
  const downloading = useRef(false);
  const client = useApolloClient();
  const data = query.data?.getTransaction ?? undefined;
  const customer = data?.customer ?? null;

  useAppEvent('updateTransactionId', (transaction) => {
    // An event without an id, or for the transaction already shown, is ignored. Otherwise the new
    // id starts the load, and the bar title, which the render does not produce, is set here to
    // match it.
    if (!transaction.id || transaction.id === shownId) return;
    setShownId(transaction.id);
    Navigation.mergeOptions(componentId, { topBar: { title: { text: `#${transaction.code ?? ''}` } } });
  });

  const openBooking = () => {
    // The booking is looked up before the permission, so a transaction without one does nothing
    // rather than showing the permission alert.
    const booking = bookingLinkOf(data);
    if (!booking) return;
    if (!PermissionFlags.isViewDetailBooking) {
      showAlertNotPermission();
      return;
    }
    void pushScreen({
      componentId,
      screen: 'BookingDetail',
      title: `#${booking.code}`,
      dataProps: { bookingId: booking.id },
    });
  };

  const openInvoice = () => {
    // When the user came from the invoice, it is already underneath, so going back reaches it
    // without stacking another copy. Otherwise it is opened with a flag saying it came from here.
    if (isFromInvoiceDetail) {
      popScreen(componentId);
      return;
    }
    goToInvoiceDetail(componentId, firstInvoiceOf(data), { isFromTransactionDetail: true });
  };

  const downloadReceipt = async () => {
    if (downloading.current) return;
    // Kept in a constant across the awaits, so the id fetched and the code used in the file name
    // belong to the same receipt even if the screen switches transaction meanwhile.
    const receipt = issuedReceiptOf(data);
    if (!receipt?.id) return;
    downloading.current = true;
    setReceiptLoading(true);
    try {
      let response: string | null | undefined;
      try {
        const answer = await client.query({
          query: DownloadReceiptPdfDocument,
          variables: { id: receipt.id },
        });
        response = answer.data?.downloadReceiptPdf?.response;
      } catch {
        // The client has shown the server's message.
        return;
      }
      if (!response) return;
      const base64 = receiptData(response);
      const path = `${IS_IOS ? files.documentsDir : files.downloadsDir}/${receiptFileName(receipt.code)}`;
      try {
        // Thrown inside the try so that an answer without a PDF takes the same path as a failed
        // write: a warning, the alert, and no attempt to open anything.
        if (!base64) throw new Error('The answer holds no PDF');
        await files.writeBase64(path, base64);
      } catch (error) {
        console.warn('Receipt not saved:', error instanceof Error ? error.message : error);
        showAlert({ message: translate('transaction.receiptNotSaved') });
        return;
      }
      // Opening has its own try because the write has already succeeded; a failure here must not
      // tell the user that the receipt was not saved.
      try {
        await files.openPdf(path);
      } catch (error) {
        // The file is saved; the user opens it from the downloads.
        console.warn('Receipt not opened:', error instanceof Error ? error.message : error);
      }
    } finally {
      // In finally, so every return above releases the guard; otherwise one failed download would
      // block later ones and leave the indicator on.
      downloading.current = false;
      setReceiptLoading(false);
    }
  };

  // Typed as a full record of InfoLink, so a new link kind does not compile until it has a handler
  // here.
  const LINKS: Record<InfoLink, () => void> = {
    booking: openBooking,
    invoice: openInvoice,
    receipt: () => void downloadReceipt(),
  };

  const TRANSACTION_INFO: TransactionInfoRowData[] = transactionInfoContents(
    data,
    payTypeName(data?.payType),
  ).map((row) => ({
    key: row.title,
    title: translate(row.title),
    content: row.content,
    isAmount: row.isAmount,
    onNavigate: row.link ? LINKS[row.link] : undefined,
  }));

  const onProfile = () => {
    // Checked before the customer id, so a user without the permission gets the alert whatever the
    // record holds.
    if (!PermissionFlags.isViewDetailIndividual) {
      showAlertNotPermission();
      return;
    }
    if (!customer?.id) return;
    void pushScreen({
      componentId,
      screen: 'CustomerDetail',
      title: translate('customer.detail'),
      rightButtons: PermissionFlags.isEditIndividual ? edit('ic-edit-outline', Colors.mainDefault) : [],
      dataProps: { customerId: customer.id },
    });
  };

  return {
    TRANSACTION_INFO,
    categoryData: categoryBadge(data?.category),
    customer,
    data,
    loading: query.loading,
    receiptLoading,
    onProfile,
  };
}
