import type { DomainSeed } from '../seedKit.ts';
import { TRANSACTION_TYPES } from './finance.ts';

/**
 * Records that give the reports something to show in the current month beside what the other domains seed: a
 * team among Saigon Hub's paying customers (its deposit for the booking it holds this week).
 */
export const reportSeed: DomainSeed<Record<never, never>> = {
  tables: () => ({}),
  fill(data, { created }) {
    const booking = data.bookings.find((row) => row.id === 'bk-4')!;
    const number = (data.sequences.transaction ?? 0) + 1;
    data.sequences.transaction = number;
    data.transactions.push({
      id: `tx-${number}`,
      code: `TX${String(number).padStart(6, '0')}`,
      businessId: booking.businessId,
      locationId: booking.locationId,
      category: 'INCOME',
      transactionTypeId: TRANSACTION_TYPES.deposit,
      transactionDate: created(-3, '10:15'),
      amount: 500_000,
      payType: 'bank_transfer',
      customerId: booking.customerId,
      bookingId: booking.id,
      creatorId: 'user-1',
      description: 'Deposit for the team room',
      attachments: [],
      createdAt: created(-3, '10:15'),
    });
  },
};
