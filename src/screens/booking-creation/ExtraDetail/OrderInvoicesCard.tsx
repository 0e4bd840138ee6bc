import { Query_Operator } from '@/api';
import { LinkedInvoiceList } from '@/components';
import { OrderCard } from './OrderCard';

const EMPTY_PICTURE = { width: 182, height: 186 };

/** The order's invoices, three at a time, the latest code first; "More" asks for three more. */
export function OrderInvoicesCard({ componentId, orderId }: { componentId: string; orderId: string }) {
  return (
    <OrderCard title="invoice.invoices" testID="extraDetail.invoices">
      <LinkedInvoiceList
        componentId={componentId}
        of={{
          filters: [{ field: 'Invoice.extraServiceOrderId', operator: Query_Operator.Eq, data: orderId }],
        }}
        emptyPicture={EMPTY_PICTURE}
        testID="extraDetail.invoices"
      />
    </OrderCard>
  );
}
