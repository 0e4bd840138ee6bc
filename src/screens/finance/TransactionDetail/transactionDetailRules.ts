import type { GetTransactionQuery } from '@/api';
import { FORMAT_BOOKING_DATETIME } from '@/app/constants';
import { formatDayjs } from '@/components';
import type { TranslationKey } from '@/i18n';

export type TransactionRecord = NonNullable<GetTransactionQuery['getTransaction']>;

/** What pressing a row does; a plain row does nothing. */
export type InfoLink = 'booking' | 'invoice' | 'receipt';

export interface TransactionInfoContent {
  title: TranslationKey;
  /** Empty (no text, none or 0): the row is not drawn. */
  content: string | number | null | undefined;
  isAmount?: boolean;
  link?: InfoLink;
}

/** The invoice a transaction is shown with: the first it pays; any later ones are not shown. */
export function firstInvoiceOf(data: TransactionRecord | null | undefined) {
  return data?.invoiceTransactions?.[0]?.invoice ?? null;
}

/** The booking a transaction leads to: its first invoice's, else its own. */
export function bookingLinkOf(
  data: TransactionRecord | null | undefined,
): { id: string; code: string } | null {
  const invoice = firstInvoiceOf(data);
  const id = invoice?.bookingId || data?.booking?.id;
  const code = invoice?.bookingCode || data?.booking?.code;
  if (!id || !code) return null;
  return { id, code };
}

/** The receipt that may be handed out: one with a code that is not a draft. */
export function issuedReceiptOf(data: TransactionRecord | null | undefined) {
  const receipt = data?.receipt;
  return receipt?.code && receipt.status !== 'DRAFT' ? receipt : null;
}

/** The info rows of a transaction, in order, with the pay type's label already looked up. */
export function transactionInfoContents(
  data: TransactionRecord | null | undefined,
  payType: string,
): TransactionInfoContent[] {
  const booking = bookingLinkOf(data);
  const invoice = firstInvoiceOf(data);
  const receipt = issuedReceiptOf(data);
  return [
    { title: 'payment.amount', content: data?.amount, isAmount: true },
    { title: 'booking.payType', content: payType },
    {
      title: 'transaction.transactionDate',
      content: data?.transactionDate ? formatDayjs(data.transactionDate, FORMAT_BOOKING_DATETIME) : '',
    },
    { title: 'booking.booking', content: booking ? `#${booking.code}` : '', link: 'booking' },
    {
      title: 'invoice.whatNewDesc2',
      content: invoice?.invoiceCode ? `#${invoice.invoiceCode}` : '',
      link: 'invoice',
    },
    { title: 'booking.location', content: data?.location?.name },
    { title: 'visitTour.createdBy', content: data?.creator?.fullName },
    { title: 'transaction.receipt', content: receipt ? `#${receipt.code}` : '', link: 'receipt' },
  ];
}

const MAX_NAME_LENGTH = 120;

/**
 * The file a receipt is saved as: its code with ".pdf". The code comes from the server and names a file in a
 * shared folder, so anything but letters, digits, ".", "_" and "-" becomes "_" (no separators, no "..") and
 * leading dots go; nothing left gives "receipt.pdf".
 */
export function receiptFileName(code: string | null | undefined): string {
  const base = String(code ?? '')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, MAX_NAME_LENGTH);
  return `${/[A-Za-z0-9]/.test(base) ? base : 'receipt'}.pdf`;
}

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** The file data of a `downloadReceiptPdf` answer; none when the answer holds no PDF. */
export function receiptData(response: string | null | undefined): string | null {
  if (!response?.startsWith(PDF_DATA_PREFIX)) return null;
  const data = response.slice(PDF_DATA_PREFIX.length);
  return data ? data : null;
}
