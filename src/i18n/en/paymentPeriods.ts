/**
 * English labels for how often a payment recurs, from monthly to yearly.
 */
export const paymentPeriods = {
  monthly: 'Monthly',
  every3month: 'Every 3 Monthly',
  every6month: 'Every 6 Monthly',
  yearly: 'Yearly',
} as const;
