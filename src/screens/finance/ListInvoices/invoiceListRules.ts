import { type InvoiceFilterDto, Query_Operator } from '@/api';
import { INVOICE_STATUS, type InvoiceListType } from '@/app/constants';
import { formatCurrency } from '@/app/helpers';

/** Newest first; invoices without a creation time last. */
export const INVOICE_LIST_ORDER_BY = 'Invoice.createdAt:DESC:NULLS_LAST';

const UNPAID_STATUSES = [INVOICE_STATUS.CONFIRMED, INVOICE_STATUS.OVERDUE, INVOICE_STATUS.PARTIALLY_PAID];

/** The filters of a tab: every invoice, the paid ones, or those still waiting for money. */
export function invoiceTabFilters(type: InvoiceListType): NonNullable<InvoiceFilterDto['filters']> {
  switch (type) {
    case 'PAID':
      return [{ field: 'InvoiceStatus.name', operator: Query_Operator.Eq, data: INVOICE_STATUS.PAID }];
    case 'UNPAID':
      return [{ field: 'InvoiceStatus.name', operator: Query_Operator.In, data: UNPAID_STATUSES.join(',') }];
    default:
      return [];
  }
}

/** A tab's count as its header shows it: the total with a comma between thousands, "0" when unknown. */
export function tabCountText(totalItems: number | null | undefined): string {
  return formatCurrency(totalItems ?? 0, '').trim();
}
