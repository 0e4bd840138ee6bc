import { PENDING_PAYMENT_STATUS, type StatusChip } from '@/app/constants';
import type { PaymentListFilter } from '@/app/navigation';

/** Which end of the range the date picker sets. */
export const TIME = { START: 'START', END: 'END' } as const;
export type TimeEnd = keyof typeof TIME;

/** The empty filter: no days, no payment type, only "All" active. */
export const initValues: PaymentListFilter = Object.freeze({
  startTime: null,
  endTime: null,
  type: null,
  status: PENDING_PAYMENT_STATUS,
});

/** A filter the screen may change freely: Back must leave the list's filter as it was. */
export const copyFilter = (filter: PaymentListFilter): PaymentListFilter => ({
  ...filter,
  status: filter.status.map((chip) => ({ ...chip })),
});

/**
 * Pressing a status chip: "All" brings back only "All"; any other chip flips, and "All" goes off. With every
 * chip off no status filter is sent.
 */
export function toggleStatusChip(chips: readonly StatusChip[], value: string): StatusChip[] {
  if (value === '') return PENDING_PAYMENT_STATUS.map((chip) => ({ ...chip }));
  return chips.map((chip) => {
    if (chip.value === '') return { ...chip, isActive: false };
    return chip.value === value ? { ...chip, isActive: !chip.isActive } : { ...chip };
  });
}

/** The days the picker offers for one end: never past the other end of the range. */
export function dateLimits(
  end: TimeEnd,
  filter: PaymentListFilter,
): { minDate: Date | null; maxDate: Date | null } {
  return end === TIME.START
    ? { minDate: null, maxDate: filter.endTime }
    : { minDate: filter.startTime, maxDate: null };
}
