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
} as const;
