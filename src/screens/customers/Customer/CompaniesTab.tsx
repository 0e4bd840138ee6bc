/*
 * Shows the paged company list inside the Customer tab. The parent owns the search box and pushes
 * its text in through `ref`; the text becomes part of the query, and the resulting total is
 * reported back through `onChangeTotal`. Opening a row and seeing the list depend on separate
 * rights.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { GetCompaniesDocument } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { useAppEvent } from '@/app/events';
import { edit, pushScreen } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import { PagedList, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { CompanyRow } from '../shared/CompanyRow';
import { COMPANY_ORDER_BY } from '../shared/customerRules';
import { listStyles } from '../shared/listStyles';
import type { CustomerListProps } from './listProps';

/** The companies of the business, newest first, searched from the Customer tab; they have no filter. */
export function CompaniesTab({ componentId, onRemoveSearch, onChangeTotal, ref }: CustomerListProps) {
  const [searchText, setSearchText] = useState('');
  const list = usePagedList(GetCompaniesDocument, {
    read: (data) => data.getCompanies,
    queryParams: { orderBy: COMPANY_ORDER_BY, q: searchText, filters: [] },
    allowed: PermissionFlags.isViewCompanyList,
  });

  // Counts as 0 until the list has metadata, so the parent has a number to show from the start.
  const total = list.meta?.totalItems ?? 0;
  useEffect(() => onChangeTotal(total), [total, onChangeTotal]);

  // `onFilter` does nothing, yet it must exist because the parent drives its lists through one
  // handle.
  useImperativeHandle(ref, () => ({ onSearch: setSearchText, onFilter: () => undefined }), []);

  // Clears the parent's search box and the local text together; clearing just one would leave the
  // box and the list out of step. It serves both the pull and the `refreshCompanyList` event.
  const refresh = () => {
    onRemoveSearch();
    setSearchText('');
    void list.refresh();
  };
  useAppEvent('refreshCompanyList', refresh);

  const open = (companyId: string | null | undefined) => {
    // The right is checked before the id, so a user without it gets the alert even for a row that
    // has no id.
    if (!PermissionFlags.isViewDetailCompany) {
      showAlertNotPermission();
      return;
    }
    if (!companyId) return;
    void pushScreen({
      componentId,
      screen: 'CompanyDetail',
      title: translate('customer.companyDetail'),
      rightButtons: PermissionFlags.isEditCompany ? edit('ic-edit-outline', Colors.mainDefault) : [],
      dataProps: { companyId },
    });
  };

  return (
    <PagedList
      list={list}
      onRefresh={refresh}
      testID="companies.list"
      style={listStyles.fill}
      renderItem={({ item }) => <CompanyRow item={item} onPress={open} testID={`companies.row.${item.id}`} />}
      empty={{
        urlEmpty: Images.imgEmptyCustomer,
        width: 157,
        height: 148,
        title: translate('customer.companyEmpty'),
      }}
    />
  );
}
