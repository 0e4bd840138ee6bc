/*
 * Queries service references a page at a time, filtered by the searched name, and leaves the
 * drawing, the pick and the closing to PickerFrame. The text set by the frame's delayed `onSearch`
 * flows back into the query's filter.
 */
import { useState } from 'react';
import { GetServiceReferencesDocument, LIST_QUERY } from '@/api';
import type { ScreenProps } from '@/app/navigation';
import { usePagedList } from '@/components';
import { translate } from '@/i18n';
import { PickerFrame } from './PickerFrame';
import { nameLikeFilter, SERVICE_SEARCH_DELAY } from './pickerRules';

/** Picks a service reference, searched by name. */
export default function ServicePicker({ componentId, onSelectItem }: ScreenProps<'ServicePicker'>) {
  const [searchText, setSearchText] = useState('');
  // Unlike the company query, this one sends no `orderBy`: the rows keep the order in which the
  // server answers.
  const list = usePagedList(GetServiceReferencesDocument, {
    read: (data) => data.getServiceReferences,
    queryParams: { filters: nameLikeFilter('ServiceReference.name', searchText) },
    policy: LIST_QUERY,
  });
  return (
    <PickerFrame
      componentId={componentId}
      list={list}
      labelOf={(service) => service.name ?? ''}
      onPick={onSelectItem}
      onSearch={setSearchText}
      searchDelay={SERVICE_SEARCH_DELAY}
      searchPlaceholder={translate('team.searchName')}
      emptyTitle={translate('customer.ServiceEmpty')}
      testID="servicePicker"
    />
  );
}
