import { useEffect, useState } from 'react';
import { NO_CACHE_QUERY, useGetInvoiceItemPreCreateQuery } from '@/api';

export interface UseBookingArgs {
  /** The booking's id, or the extra-service order's. */
  id: string | null | undefined;
  /** Nothing is asked while true (the record has not loaded, or its status offers no invoice). */
  skip: boolean;
  isBooking: boolean;
}

/**
 * Whether an invoice can still be created for a booking or an extra-service order: the server proposes at least
 * one line not invoiced yet. The answer is kept when `skip` turns true again.
 */
export function useBooking({ id, skip, isBooking }: UseBookingArgs) {
  const [isShowCreateInvoice, setShowCreateInvoice] = useState(false);
  const { data, loading } = useGetInvoiceItemPreCreateQuery({
    ...NO_CACHE_QUERY,
    variables: { input: isBooking ? { bookingId: id } : { extraServiceOrderId: id } },
    skip: skip || !id,
  });
  const lines = data?.getInvoiceItemPreCreate;
  useEffect(() => {
    if (lines) setShowCreateInvoice(lines.length > 0);
  }, [lines]);
  return { loadingPre: !skip && Boolean(id) && loading, isShowCreateInvoice };
}
