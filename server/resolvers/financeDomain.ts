import { financeRecords, invoiceItemRecords, transactionRecords } from '../records/finance.ts';
import { paymentRecords } from '../records/payments.ts';
import type { Domain } from './domain.ts';
import { financeAccess, financeQueries } from './finance.ts';
import { invoiceShareAccess, invoiceShareQueries } from './financeInvoiceList.ts';
import { invoiceDetailAccess, invoiceDetailQueries, invoiceMutations } from './financeInvoices.ts';
import { paymentAccess, paymentMutations, paymentQueries } from './financePayments.ts';
import { transactionDetailAccess, transactionDetailQueries } from './financeTransactionList.ts';
import { transactionAccess, transactionMutations, transactionQueries } from './financeTransactions.ts';
import { wizardAccess, wizardMutations, wizardQueries } from './financeWizard.ts';

/**
 * Invoices, their lines and statuses, and the transactions that pay them: one domain, its resolvers split by
 * what they deal with.
 */
export const financeDomain: Domain = {
  name: 'finance',
  queries: {
    ...financeQueries,
    ...invoiceDetailQueries,
    ...invoiceShareQueries,
    ...transactionQueries,
    ...transactionDetailQueries,
    ...paymentQueries,
    ...wizardQueries,
  },
  mutations: { ...invoiceMutations, ...transactionMutations, ...paymentMutations, ...wizardMutations },
  access: {
    ...financeAccess,
    ...invoiceDetailAccess,
    ...invoiceShareAccess,
    ...transactionAccess,
    ...transactionDetailAccess,
    ...paymentAccess,
    ...wizardAccess,
  },
  records: { ...financeRecords, ...invoiceItemRecords, ...transactionRecords, ...paymentRecords },
};
