/*
 * Keeps the searched text as its own state and turns it into a name filter for the paged company
 * query. PickerFrame draws that list and reports a new text through `onSearch` after a 1500 ms
 * pause; storing it re-renders the picker with a new filter.
 */
import { useState } from 'react';
import { GetCompaniesDocument, LIST_QUERY } from '@/api';
import type { ScreenProps } from '@/app/navigation';
import { usePagedList } from '@/components';
import { translate } from '@/i18n';
import { PickerFrame } from './PickerFrame';
import { COMPANY_ORDER_BY, COMPANY_SEARCH_DELAY, nameLikeFilter } from './pickerRules';

/** Picks a company of the business, newest first, searched by name. */
export default function CompanyPicker({ componentId, onSelectItem }: ScreenProps<'CompanyPicker'>) {
  const [searchText, setSearchText] = useState('');
  // The text starts empty, so the opening query already carries the Like filter, with empty data.
  const list = usePagedList(GetCompaniesDocument, {
    read: (data) => data.getCompanies,
    queryParams: { orderBy: COMPANY_ORDER_BY, filters: nameLikeFilter('Company.name', searchText) },
    policy: LIST_QUERY,
  });
  return (
    <PickerFrame
      componentId={componentId}
      list={list}
      labelOf={(company) => company.name ?? ''}
      onPick={onSelectItem}
      onSearch={setSearchText}
      searchDelay={COMPANY_SEARCH_DELAY}
      searchPlaceholder={translate('team.searchName')}
      emptyTitle={translate('customer.companyEmpty')}
      testID="companyPicker"
    />
  );
}
