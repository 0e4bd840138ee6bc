/**
 * English texts for showing payments and confirming or rejecting one, with a warning that a
 * rejection cannot be undone.
 */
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
  rejectPayment: 'Reject Payment',
  rejectPaymentContent:
    'Are you sure you want to reject this payment? It can no longer be confirmed afterwards.',
} as const;
