import { useEffect } from 'react';
import { GetInvoicesDocument, SERVER_FIRST_LIST_QUERY } from '@/api';
import { incidentTabHeaderVar } from '@/app/client';
import type { InvoiceListType } from '@/app/constants';
import { goToInvoiceDetail, type InvoiceRef, pushScreen } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { usePagedList } from '@/components';
import { translate } from '@/i18n';
import { INVOICE_LIST_ORDER_BY, invoiceTabFilters, tabCountText } from './invoiceListRules';

/** Starts the invoice wizard from the list, which the wizard comes back to when it ends. */
export function navigateAddInvoiceFrom(componentId: string): void {
  SessionStore.popComponentId = componentId;
  void pushScreen({ componentId, screen: 'CreateInvoice', title: translate('invoice.createInvoice') });
}

/**
 * One tab of the invoice list: its invoices (always asked of the server, ten a page, with the search text), its
 * count in the shared tab headers, and where its card and the add button lead.
 */
export function useInvoiceList(componentId: string, type: InvoiceListType, searchText: string) {
  const list = usePagedList(GetInvoicesDocument, {
    read: (data) => data.getInvoices,
    queryParams: { orderBy: INVOICE_LIST_ORDER_BY, q: searchText, filters: invoiceTabFilters(type) },
    policy: SERVER_FIRST_LIST_QUERY,
  });

  // Each answer sets this tab's count and leaves the others' as they stand; a failed request changes nothing.
  const meta = list.meta;
  useEffect(() => {
    if (!meta) return;
    const total = tabCountText(meta.totalItems);
    const headers = incidentTabHeaderVar();
    const header = headers[type];
    if (header?.total === total) return;
    incidentTabHeaderVar({
      ...headers,
      [type]: { name: header?.name ?? `invoice.${type.toLowerCase()}`, total },
    });
  }, [meta, type]);

  const navigateInvoiceDetail = (invoice: InvoiceRef) => goToInvoiceDetail(componentId, invoice);

  const navigateAddInvoice = () => navigateAddInvoiceFrom(componentId);

  return {
    list,
    handleLoadMore: list.loadMore,
    onRefresh: list.refresh,
    navigateInvoiceDetail,
    navigateAddInvoice,
  };
}
