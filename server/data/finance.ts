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
  createdAt: string;
}

export interface FinanceTables {
  invoiceStatuses: InvoiceStatusRow[];
  invoiceTypes: InvoiceTypeRow[];
  invoices: InvoiceRow[];
}

export const financeTables = (): FinanceTables => ({ invoiceStatuses: [], invoiceTypes: [], invoices: [] });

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
    ...row,
  };
}
