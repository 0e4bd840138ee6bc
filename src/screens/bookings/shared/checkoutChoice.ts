import { isSameDay } from '@/components';

/** What the check-out popup reads of the `checkoutDetail` answer. */
export interface CheckoutFigures {
  paymentStatus?: string | null;
  deposit?: number | string | null;
  endTime?: string | null;
}

/** Whether a booking owes nothing: only a payment status of "PAID" says so; a missing one does not. */
export function isSettled(figures: CheckoutFigures): boolean {
  return figures.paymentStatus === 'PAID';
}

/** Whether the booking holds no deposit: 0, or null (the server's "none"); a missing deposit is not known to be 0. */
export function holdsNoDeposit(figures: CheckoutFigures): boolean {
  if (figures.deposit === undefined) return false;
  if (figures.deposit === null) return true;
  return Number(figures.deposit) === 0;
}

/**
 * Whether the check-out popup offers "Check out & Complete" beside the plain check-out, which it always offers:
 * only for a booking that is settled, holds no deposit and ends today.
 */
export function offersCompletion(figures: CheckoutFigures): boolean {
  return isSettled(figures) && holdsNoDeposit(figures) && isSameDay(figures.endTime);
}
