/*
 * Queries the extra-service orders of a single customer record and lists them under the header
 * passed as `children`. It takes the same props as the bookings tab, so a detail screen can give
 * both the same values. Viewing the list and opening an order depend on separate permissions.
 */
import { GetExtraServiceOrdersDocument, Query_Operator } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { pushScreen } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import { ExtraServiceOrderRow, PagedList, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { Images } from '@/theme';
import type { CustomerRecordListProps } from './CustomerBookingsTab';
import { EXTRA_ORDER_ORDER_BY } from './customerRules';
import { listStyles } from './listStyles';

/** The extra-service orders of one customer record, newest first, under the detail's header. */
export function CustomerExtraOrdersTab({ componentId, customerId, children }: CustomerRecordListProps) {
  // Without a customer id the query is skipped, so the empty fallback in the filter is not meant
  // to be searched with.
  const list = usePagedList(GetExtraServiceOrdersDocument, {
    read: (data) => data.getExtraServiceOrders,
    queryParams: {
      orderBy: EXTRA_ORDER_ORDER_BY,
      filters: [
        { field: 'ExtraServiceOrder.customerId', operator: Query_Operator.Eq, data: customerId ?? '' },
      ],
    },
    allowed: PermissionFlags.isViewExtraServiceOrderList,
    skip: !customerId,
  });

  // Refuses with an alert first, then ignores an order without an id. A missing code still opens
  // the order, under the bare title "#".
  const open = (order: { id?: string | null; code?: string | null }) => {
    if (!PermissionFlags.isViewDetailExtraServiceOrder) {
      showAlertNotPermission();
      return;
    }
    if (!order.id) return;
    void pushScreen({
      componentId,
      screen: 'ExtraDetail',
      title: `#${order.code ?? ''}`,
      dataProps: { id: order.id },
    });
  };

  return (
    <PagedList
      list={list}
      testID="customerOrders.list"
      style={listStyles.fill}
      ListHeaderComponent={children}
      renderItem={({ item }) => (
        <ExtraServiceOrderRow item={item} onPress={open} testID={`customerOrders.row.${item.id}`} />
      )}
      empty={{
        urlEmpty: Images.imgEmptyCustomer,
        width: 120,
        height: 110,
        mTop: '10%',
        title: translate('extraService.empty'),
      }}
    />
  );
}
