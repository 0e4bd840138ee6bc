import { financeRecords, invoiceItemRecords, transactionRecords } from '../records/finance.ts';
import type { Domain } from './domain.ts';
import { financeAccess, financeQueries } from './finance.ts';
import { invoiceShareAccess, invoiceShareQueries } from './financeInvoiceList.ts';
import { invoiceDetailAccess, invoiceDetailQueries, invoiceMutations } from './financeInvoices.ts';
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
    ...wizardQueries,
  },
  mutations: { ...invoiceMutations, ...transactionMutations, ...wizardMutations },
  access: {
    ...financeAccess,
    ...invoiceDetailAccess,
    ...invoiceShareAccess,
    ...transactionAccess,
    ...wizardAccess,
  },
  records: { ...financeRecords, ...invoiceItemRecords, ...transactionRecords },
};
