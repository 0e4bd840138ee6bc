import type { GetInvoiceItemPreCreateQuery, UpsertBookingDto } from '@/api';
import { EMPTY_DATA_STRING } from '@/app/constants';
import { formatCurrency } from '@/app/helpers';
import type { BookingRecord, EditedBookingService } from '@/app/navigation';

export type BookingStats = NonNullable<BookingRecord['bookingStats']>;

/** The booking's totals; an empty record while the booking (or its figures) is missing. */
export function bookingTotals(
  booking: Pick<BookingRecord, 'bookingStats'> | null | undefined,
): Partial<BookingStats> {
  return booking?.bookingStats ?? {};
}

/**
 * Whether Complete may go on to its confirmation: the booking is paid and holds no deposit. A null deposit counts
 * as none; a booking whose figures are missing is not known to hold none.
 */
export function mayComplete(
  booking: Pick<BookingRecord, 'bookingStats' | 'paymentStatus'> | null | undefined,
): boolean {
  const stats = booking?.bookingStats;
  if (!stats) return false;
  return Number(stats.totalDepositAmount ?? 0) === 0 && booking?.paymentStatus === 'PAID';
}

/**
 * Whether the booked time has been invoiced already: until the server's proposal arrives it is taken as
 * invoiced (so the services stay locked); a proposal holding a period of the booking means it is not.
 */
export function hasBookingInvoice(
  proposal: GetInvoiceItemPreCreateQuery['getInvoiceItemPreCreate'] | undefined,
): boolean {
  if (!proposal) return true;
  return !proposal.some((line) => Boolean(line?.breakdownBookingId));
}

/** The head count with "," between thousands; 0 when missing. */
export function peopleText(count: number | null | undefined): string {
  return formatCurrency(count ?? 0, '').trim();
}

/** A discount in VND for the unit "number", as a percentage otherwise; "N/A" without one. */
export function discountText(value: number | null | undefined, unit: string | null | undefined): string {
  if (!value) return EMPTY_DATA_STRING;
  return formatCurrency(value, unit === 'number' ? 'VND' : '%');
}

/** A note change sends the note alone: the booking's other fields stay as the server holds them. */
export function noteInput(bookingId: string, note: string): UpsertBookingDto {
  return { id: bookingId, note };
}

/** The booking's new service as the service step chose it; a value the step left empty is not sent. */
export function serviceInput(
  bookingId: string,
  { time, dataFilter, selectedPackage }: EditedBookingService,
): UpsertBookingDto {
  const people = Number(dataFilter.numberOfPeople);
  return {
    id: bookingId,
    locationId: dataFilter.location?.id || selectedPackage.locationId || undefined,
    packageId: selectedPackage.id || undefined,
    roomId: selectedPackage.roomId || undefined,
    numberOfPeople: Number.isFinite(people) && people > 0 ? people : undefined,
    startTime: time.checkInDate ? time.checkInDate.toISOString() : undefined,
    endTime: time.checkOutDate ? time.checkOutDate.toISOString() : undefined,
  };
}
