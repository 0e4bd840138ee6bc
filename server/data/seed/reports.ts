import { takeDeposit } from '../../finance/ledger.ts';
import { byId } from '../../lib/rows.ts';
import type { DomainSeed } from '../seedKit.ts';

/**
 * Records that give the reports something to show in the current month beside what the other domains seed: a
 * team among Saigon Hub's paying customers (its deposit for the booking it holds this week).
 */
export const reportSeed: DomainSeed<Record<never, never>> = {
  tables: () => ({}),
  fill(data, { created }) {
    takeDeposit(data, byId(data.bookings, 'bk-4')!, 500_000, {
      payType: 'bank_transfer',
      creatorId: 'user-1',
      description: 'Deposit for the team room',
      transactionDate: created(-3, '10:15'),
      createdAt: created(-3, '10:15'),
    });
  },
};
