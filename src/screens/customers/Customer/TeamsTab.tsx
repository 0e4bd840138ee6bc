/*
 * Runs the paged teams query from two pieces of local state, the search text and the filter, which
 * the Customer tab changes from outside: onSearch is the state setter itself, and onFilter pushes
 * a form that is given setFilter. The total flows the other way, up to the tab header. A pull
 * resets search and filter as it refreshes, whereas the refreshTeamList event refreshes with both
 * kept.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { GetTeamsDocument } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { useAppEvent } from '@/app/events';
import { getTeamListFilter } from '@/app/filters';
import { edit, pushScreen, type TeamListFilter } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import { PagedList, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { CustomerRow } from '../shared/CustomerRow';
import { TEAM_ORDER_BY } from '../shared/customerRules';
import { listStyles } from '../shared/listStyles';
import type { CustomerListProps } from './listProps';

/** The teams of the business, newest first, searched and filtered from the Customer tab. */
export function TeamsTab({ componentId, onRemoveSearch, onChangeTotal, ref }: CustomerListProps) {
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<TeamListFilter | null>(null);
  const list = usePagedList(GetTeamsDocument, {
    read: (data) => data.getTeams,
    queryParams: { orderBy: TEAM_ORDER_BY, q: searchText, filters: getTeamListFilter(filter) },
    allowed: PermissionFlags.isViewTeamList,
  });

  // Without meta the total counts as 0, so the header starts from a number, not undefined.
  const total = list.meta?.totalItems ?? 0;
  useEffect(() => onChangeTotal(total), [total, onChangeTotal]);

  // setSearchText has a stable identity, so only componentId and filter need to be listed; a stale
  // filter here would open the form with old choices.
  useImperativeHandle(
    ref,
    () => ({
      onSearch: setSearchText,
      onFilter: () =>
        void pushScreen({
          componentId,
          screen: 'FilterTeam',
          title: translate('customer.filterTeams'),
          dataProps: { handleFilter: setFilter, oldFilter: filter },
        }),
    }),
    [componentId, filter],
  );

  const pullToRefresh = () => {
    onRemoveSearch();
    // The list's own text is emptied beside the bar's, because the bar only reaches the list that
    // is searched at that moment.
    setSearchText('');
    setFilter(null);
    void list.refresh();
  };
  // A saved team shows in the list as it is searched and filtered now.
  useAppEvent('refreshTeamList', () => void list.refresh());

  const open = (item: { id?: string | null }) => {
    // Rights are checked on the press, before the id, so the user gets an alert instead of a row
    // that does nothing.
    if (!PermissionFlags.isViewDetailTeam) {
      showAlertNotPermission();
      return;
    }
    if (!item.id) return;
    void pushScreen({
      componentId,
      screen: 'TeamDetail',
      title: translate('customer.teamDetail'),
      rightButtons: PermissionFlags.isEditTeam ? edit('ic-edit-outline', Colors.mainDefault) : [],
      dataProps: { teamId: item.id },
    });
  };

  return (
    <PagedList
      list={list}
      onRefresh={pullToRefresh}
      testID="teams.list"
      style={listStyles.fill}
      renderItem={({ item }) => (
        <CustomerRow item={item} onPressItem={open} testID={`teams.row.${item.id}`} />
      )}
      empty={{
        urlEmpty: Images.imgEmptyCustomer,
        width: 157,
        height: 148,
        title: translate('customer.emptyTeams'),
      }}
    />
  );
}
