import * as yup from 'yup';
import { type CreateTransactionDto, TransactionTypeCategory } from '@/api';
import { REG_VALIDATE_NUMBER } from '@/app/constants';
import type { CustomerRef, InvoiceRecord, LocationRef } from '@/app/navigation';
import { validateObject } from '@/components';
import { remainingAmount } from '../shared/invoiceRules';
import type { PaymentTypeOption } from '../shared/paymentTypes';

/** The invoice an income pays: the one it was opened for, or one picked from the list. */
export type PaidInvoice = {
  id?: string | null;
  invoiceCode?: string | null;
  customerId?: string | null;
  totalAmount?: number | null;
  paidAmount?: number | null;
};

/** A transaction type as its picker and the default lookup give it. */
export type TransactionTypeRef = {
  id?: string | null;
  name?: string | null;
  displayName?: unknown;
};

export interface TransactionFormValues {
  customer: CustomerRef | null;
  location: LocationRef | null;
  invoice: PaidInvoice | null;
  /** None: the invoice type's default stands in. */
  transactionType: TransactionTypeRef | null;
  paymentMethod: PaymentTypeOption | null;
  /** Whole VND as text, "0" once the field is cleared. */
  paidAmount: string;
  note: string;
}

export const transactionSchema = yup.object({
  customer: validateObject('info.nameRequired'),
  location: validateObject('info.locationRequired'),
  invoice: validateObject('invoice.invoiceIdRequired'),
  transactionType: yup.mixed<TransactionTypeRef>().nullable(),
  paymentMethod: validateObject('invoice.paymentMethodRequired'),
  paidAmount: yup
    .string()
    .required('invoice.paidAmountRequired')
    .matches(REG_VALIDATE_NUMBER, { message: 'invoice.invalidPaidAmount', excludeEmptyString: true }),
  note: yup.string().default(''),
});

/**
 * The invoice's customer: the customer record, or, where the user may not read customers, the name, e-mail and
 * picture the invoice keeps of them.
 */
function customerOf(invoice: InvoiceRecord): CustomerRef | null {
  if (invoice.customer) return invoice.customer;
  if (!invoice.customerId) return null;
  return {
    id: invoice.customerId,
    fullName: invoice.customerName,
    email: invoice.customerEmail,
    avatar: invoice.customerAvatar,
  };
}

/** The form as it opens on `invoice`: its customer, location and what is still due, the first payment type. */
export function initialTransactionValues(
  invoice: InvoiceRecord,
  paymentTypes: readonly PaymentTypeOption[],
): TransactionFormValues {
  return {
    customer: customerOf(invoice),
    location: invoice.location ?? null,
    invoice,
    transactionType: null,
    paymentMethod: paymentTypes[0] ?? null,
    paidAmount: String(remainingAmount(invoice)),
    note: '',
  };
}

/** The amount typed, as a number (0 when it is none). */
const typedAmount = (text: string) => Number(text) || 0;

/** What the summary shows, and whether the amount is more than the chosen invoice still owes. */
export function amountSummary(values: Pick<TransactionFormValues, 'invoice' | 'paidAmount'>) {
  const remaining = remainingAmount(values.invoice);
  const amount = typedAmount(values.paidAmount);
  const exceeded = amount > remaining;
  return {
    remaining,
    exceeded,
    paid: exceeded ? 0 : amount,
    unpaid: exceeded ? remaining : remaining - amount,
  };
}

/** The income as `createTransaction` takes it: it pays the chosen invoice the amount typed. */
export function transactionInput(
  values: TransactionFormValues,
  {
    defaultType,
    attachments,
    transactionDate,
  }: {
    defaultType: TransactionTypeRef | null | undefined;
    attachments: readonly string[];
    transactionDate: Date;
  },
): CreateTransactionDto {
  const amount = typedAmount(values.paidAmount);
  return {
    category: TransactionTypeCategory.Income,
    amount,
    invoiceTransactions: [{ invoiceId: values.invoice?.id ?? '', paidAmount: amount }],
    customerId: values.invoice?.customerId,
    locationId: values.location?.id ?? '',
    transactionTypeId: values.transactionType?.id ?? defaultType?.id ?? '',
    payType: values.paymentMethod?.id ?? '',
    description: values.note,
    attachments: [...attachments],
    transactionDate: transactionDate.toISOString(),
  };
}
