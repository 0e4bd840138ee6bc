/**
 * English texts for listing, searching and dating income and expense transactions, and for their
 * receipts, including one that could not be saved.
 */
export const transaction = {
  title: 'Transactions',
  income: 'Income',
  expense: 'Expense',
  search: 'Search by transaction ID, customer',
  transactionDate: 'Transaction Date',
  selectTransactionDate: 'Select transaction date',
  empty: 'You have no transactions',
  category: 'Category',
  accrued: 'Accrued',
  receipt: 'Receipt',
  receiptNotSaved: 'The receipt could not be saved on this phone. Please try again.',
} as const;
