/*
 * Keeps the search text and filter as local state and feeds both into a paged query, so changing
 * either gives the query new parameters. The Customer tab drives this list through the ref handle,
 * while the list reports back through onChangeTotal and onRemoveSearch. The filter form gets
 * setFilter as its callback, so its result lands here directly.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { GetCustomersDocument } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { useAppEvent } from '@/app/events';
import { edit, type IndividualListFilter, pushScreen } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import { PagedList, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { CustomerRow } from '../shared/CustomerRow';
import { getIndividualFilter, INDIVIDUAL_ORDER_BY } from '../shared/customerRules';
import { listStyles } from '../shared/listStyles';
import type { CustomerListProps } from './listProps';

/** The individual customers of the business, newest first, searched and filtered from the Customer tab. */
export function IndividualsTab({ componentId, onRemoveSearch, onChangeTotal, ref }: CustomerListProps) {
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<IndividualListFilter | null>(null);
  const list = usePagedList(GetCustomersDocument, {
    read: (data) => data.getCustomers,
    queryParams: { orderBy: INDIVIDUAL_ORDER_BY, q: searchText, filters: getIndividualFilter(filter) },
    allowed: PermissionFlags.isViewIndividualList,
  });

  const total = list.meta?.totalItems ?? 0;
  // Reports 0 while the list has no meta. The callback must keep its identity between renders, or
  // the effect would run after every one.
  useEffect(() => onChangeTotal(total), [total, onChangeTotal]);

  // Rebuilt when the filter changes, so that the form opens with the filter now in force; without
  // that dependency oldFilter would go stale.
  useImperativeHandle(
    ref,
    () => ({
      onSearch: setSearchText,
      onFilter: () =>
        void pushScreen({
          componentId,
          screen: 'FilterIndividual',
          title: translate('customer.filterIndividuals'),
          dataProps: { handleFilter: setFilter, oldFilter: filter },
        }),
    }),
    [componentId, filter],
  );

  const refresh = () => {
    onRemoveSearch();
    // The cleared bar hands its empty text to the list being searched, which may be another tab's,
    // so this list empties its own text too.
    setSearchText('');
    setFilter(null);
    void list.refresh();
  };
  useAppEvent('refreshIndividualList', refresh);

  const open = (item: { id?: string | null }) => {
    if (!PermissionFlags.isViewDetailIndividual) {
      showAlertNotPermission();
      return;
    }
    // The row type lets the id be null or absent, and then there is no detail to open.
    if (!item.id) return;
    void pushScreen({
      componentId,
      screen: 'CustomerDetail',
      title: translate('customer.detail'),
      rightButtons: PermissionFlags.isEditIndividual ? edit('ic-edit-outline', Colors.mainDefault) : [],
      dataProps: { customerId: item.id },
    });
  };

  return (
    <PagedList
      list={list}
      onRefresh={refresh}
      testID="individuals.list"
      style={listStyles.fill}
      renderItem={({ item }) => (
        <CustomerRow item={item} onPressItem={open} testID={`individuals.row.${item.id}`} />
      )}
      empty={{
        urlEmpty: Images.imgEmptyCustomer,
        width: 157,
        height: 148,
        title: translate('customer.emptyIndividuals'),
      }}
    />
  );
}
