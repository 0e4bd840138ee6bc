export const payment = {
  empty: 'No data in Payment',
  amount: 'Amount',
  type: 'Payment type',
  transferNote: 'Transfer Note',
  transferImage: 'Transfer Image',
  reject: 'Reject',
  confirm: 'Confirm',
  payBy: 'Pay by',
  all: 'All',
} as const;
