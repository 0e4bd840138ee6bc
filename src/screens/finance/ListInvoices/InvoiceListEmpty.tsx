import type { PagedListProps } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';

/** What a tab shows without invoices: the empty picture and "You have no items", in the list's empty state. */
export function InvoiceListEmpty(): NonNullable<PagedListProps<unknown>['empty']> {
  return {
    urlEmpty: Images.imgEmptyCustomer,
    width: 150,
    height: 140,
    title: translate('invoice.noDataInvoice'),
    colorTitle: Colors.newGrew4,
  };
}
