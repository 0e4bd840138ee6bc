import type { LocalizedText } from './shared.ts';

/** Invoices with their statuses and types. */

/** Invoice status ids the app knows by heart. */
export const INVOICE_STATUS_IDS = {
  Draft: '191923329435425',
  Confirmed: '191923329435426',
  Overdue: '191923329435427',
  Cancelled: '191923329435428',
  Paid: '191923329435429',
  'Partially Paid': '191923329435430',
} as const;

export interface InvoiceStatusRow {
  id: string;
  name: keyof typeof INVOICE_STATUS_IDS;
  displayName: LocalizedText;
  color: string;
  backgroundColor: string;
}

export interface InvoiceTypeRow {
  id: string;
  name: 'Booking' | 'Extra Service Order';
  displayName: LocalizedText;
  defaultTransactionTypeId: string | null;
}

export interface InvoiceRow {
  id: string;
  businessId: string;
  locationId: string;
  invoiceCode: string;
  name: string;
  invoiceTypeId: string;
  invoiceStatusId: string;
  customerId: string | null;
  bookingId: string | null;
  extraServiceOrderId: string | null;
  issueDate: string;
  dueDate: string;
  totalAmount: number;
  paidAmount: number;
  /** The booking span the invoice bills, so later proposals start after it. */
  periodStart: string | null;
  periodEnd: string | null;
  note: LocalizedText | null;
  createdAt: string;
}

export interface InvoiceItemMetadataRow {
  utilityFormerNumber: number | null;
  utilityCurrentNumber: number | null;
  /** A booking period's people; its total counts them only in a room priced per person. */
  breakdownBookingNumberOfPeople: number | null;
}

/**
 * One line of an invoice, as it was billed: a period of its booking (`breakdownBookingId`), an extra-service
 * line (`extraServiceId`, a booking's extra line) or a utility reading (`utilityId`); exactly one of the three.
 */
export interface InvoiceItemRow {
  id: string;
  invoiceId: string;
  orderIndex: number;
  invoiceItemCategoryId: string | null;
  breakdownBookingId: string | null;
  extraServiceId: string | null;
  utilityId: string | null;
  /** What it bills, in both languages. */
  name: LocalizedText | null;
  startTime: string | null;
  /** A booking period's or a reading's end; an extra-service line has none. */
  endTime: string | null;
  /** How many units it bills (a period's started units, a line's quantity, a reading's consumption). */
  quantity: number;
  /** A period's package unit ("hours"), or a unit in both languages. */
  unit: LocalizedText | string | null;
  /** The price of one unit (for a booking period priced per person, of one person's unit). */
  unitPrice: number;
  discountAmount: number;
  totalAmount: number;
  metadata: InvoiceItemMetadataRow | null;
}

export type TransactionCategory = 'INCOME' | 'EXPENSE' | 'ACCRUED';

/** A kind of transaction; one without a business is offered to every business. */
export interface TransactionTypeRow {
  id: string;
  businessId: string | null;
  name: string;
  displayName: LocalizedText;
  category: TransactionCategory;
  isDefault: boolean;
  isActive: boolean;
  inReport: boolean;
}

/** Money in or out of a business; an income may pay invoices (`invoiceTransactions`). */
export interface TransactionRow {
  id: string;
  code: string;
  businessId: string;
  locationId: string;
  category: TransactionCategory;
  transactionTypeId: string;
  transactionDate: string;
  amount: number;
  payType: string;
  customerId: string | null;
  bookingId: string | null;
  /** The user who recorded it. */
  creatorId: string | null;
  description: string | null;
  attachments: string[];
  createdAt: string;
}

/** The part of a transaction that pays one invoice. */
export interface InvoiceTransactionRow {
  id: string;
  transactionId: string;
  invoiceId: string;
  paidAmount: number;
}

/** A business's invoice settings: the note a new invoice starts with. */
export interface InvoiceConfigRow {
  id: string;
  businessId: string;
  defaultMemo: LocalizedText | null;
}

export interface FinanceTables {
  invoiceConfigs: InvoiceConfigRow[];
  invoiceStatuses: InvoiceStatusRow[];
  invoiceTypes: InvoiceTypeRow[];
  invoices: InvoiceRow[];
  invoiceItems: InvoiceItemRow[];
  transactionTypes: TransactionTypeRow[];
  transactions: TransactionRow[];
  invoiceTransactions: InvoiceTransactionRow[];
}

export const financeTables = (): FinanceTables => ({
  invoiceConfigs: [],
  invoiceStatuses: [],
  invoiceTypes: [],
  invoices: [],
  invoiceItems: [],
  transactionTypes: [],
  transactions: [],
  invoiceTransactions: [],
});

/** An invoice of a booking or an order, billed to its customer; nothing paid unless told otherwise. */
export function invoiceRow(
  row: Pick<
    InvoiceRow,
    | 'id'
    | 'businessId'
    | 'locationId'
    | 'invoiceCode'
    | 'name'
    | 'invoiceTypeId'
    | 'invoiceStatusId'
    | 'issueDate'
    | 'dueDate'
    | 'totalAmount'
    | 'createdAt'
  > &
    Partial<InvoiceRow>,
): InvoiceRow {
  return {
    customerId: null,
    bookingId: null,
    extraServiceOrderId: null,
    paidAmount: 0,
    periodStart: null,
    periodEnd: null,
    note: null,
    ...row,
  };
}
