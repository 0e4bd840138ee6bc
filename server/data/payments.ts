/** Customers' own payments, which staff confirm or reject, and the receipts issued for transactions. */

export type PaymentStatus = 'PENDING' | 'CONFIRMED' | 'REJECTED';

/**
 * A payment a customer reported (a transfer with its note and picture) for an invoice or, without one, for a
 * booking. Confirming it records the income (`transactionId`); rejecting it records nothing.
 */
export interface PaymentRow {
  id: string;
  code: string;
  businessId: string;
  locationId: string;
  customerId: string | null;
  /** The user account of the customer who paid, when they paid from their own app. */
  userId: string | null;
  status: PaymentStatus;
  totalAmount: number;
  /** A payment-type key. */
  paymentType: string;
  bookingId: string | null;
  invoiceId: string | null;
  paymentNote: string | null;
  paymentImage: string | null;
  /** The income its confirmation recorded. */
  transactionId: string | null;
  createdAt: string;
}

export type ReceiptStatus = 'SUBMITTED' | 'DRAFT';

/** The receipt of one transaction; a draft is not handed out yet. */
export interface ReceiptRow {
  id: string;
  code: string;
  transactionId: string;
  status: ReceiptStatus;
  createdAt: string;
}

export interface PaymentTables {
  payments: PaymentRow[];
  receipts: ReceiptRow[];
}

export const paymentTables = (): PaymentTables => ({ payments: [], receipts: [] });

/** A receipt's number: the year it was issued, then its running number ("RC/2026/0007"). */
export function receiptCode(issuedAt: string, n: number): string {
  return `RC/${issuedAt.slice(0, 4)}/${String(n).padStart(4, '0')}`;
}
