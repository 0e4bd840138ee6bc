import { LinkedInvoiceList } from '@/components';
import { FoldableCard } from './DetailCard';

const EMPTY_PICTURE = { width: 120, height: 120 };

/**
 * The booking's invoices, three at a time, newest code first. It asks the server when it mounts and for each
 * further page, so an invoice made while the detail stays open shows when the detail is opened again.
 */
export function BookingInvoicesSection({
  componentId,
  bookingId,
}: {
  componentId: string;
  bookingId: string;
}) {
  return (
    <FoldableCard title="invoice.invoices" testID="bookingDetail.invoices">
      <LinkedInvoiceList
        componentId={componentId}
        of={{ filters: [], bookingId }}
        emptyPicture={EMPTY_PICTURE}
        testID="bookingDetail.invoices"
      />
    </FoldableCard>
  );
}
