/*
 * Shows the incident list and holds two pieces of state, the search text and the applied filter,
 * which together form the query's filters. `SearchBar` writes the first and the pushed filter
 * screen writes the second, and a change of either gives `usePagedList` new query parameters. A
 * pull on the list and the `refreshIncidentList` event share one refresh path that resets both.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetIncidentsDocument, SERVER_FIRST_LIST_QUERY } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { useDeviceEvent } from '@/app/events';
import { getIncidentFilter } from '@/app/filters';
import { type IncidentListFilter, pushScreen, type ScreenProps } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { FloatingAddButton, PagedList, SearchBar, type SearchBarHandle, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { INCIDENT_ORDER_BY } from '../shared/constants';
import { IncidentCard, type IncidentListItem } from './IncidentCard';

/**
 * The incident reports of the business and location, newest first: searched by the customer's name, narrowed
 * by the filter, reloaded (search and filter dropped) by a pull and whenever another incident screen says so.
 */
export default function IncidentReport({ componentId }: ScreenProps<'IncidentReport'>) {
  const [searchText, setSearchText] = useState('');
  // Null stands for no filter applied, and the filter screen receives it as `oldFilter` in that
  // case.
  const [filter, setFilter] = useState<IncidentListFilter | null>(null);
  const searchBar = useRef<SearchBarHandle>(null);
  // The filters are computed from both states on each render, so applying a filter keeps the
  // search and searching keeps the filter. With priority HIGH and the text 'Châu', the request
  // carries `Incident.priority` and then `Customer.fullName`.
  const list = usePagedList(GetIncidentsDocument, {
    read: (data) => data.getIncidents,
    queryParams: { orderBy: INCIDENT_ORDER_BY, filters: getIncidentFilter(filter, searchText) },
    policy: SERVER_FIRST_LIST_QUERY,
    allowed: PermissionFlags.isViewIncidentList,
  });

  const refresh = useCallback(() => {
    // The search bar is not given `searchText` as a value, so its visible text has to be cleared
    // through the ref; resetting the state alone would leave the old words in the input.
    searchBar.current?.clear();
    setFilter(null);
    void list.refresh();
  }, [list]);
  useDeviceEvent('refreshIncidentList', refresh);

  // The filter screen starts from the current filter and writes its result straight into this
  // screen's state through `setFilter`, which is enough to change the query.
  const openFilter = () =>
    void pushScreen({
      componentId,
      screen: 'FilterIncident',
      title: translate('filter.filter'),
      dataProps: { oldFilter: filter, onApplyFilter: setFilter },
    });

  const openIncident = (item: IncidentListItem) => {
    // Rows stay pressable without the detail right, so the press is answered with an alert instead
    // of being ignored.
    if (!PermissionFlags.isViewDetailIncident) {
      showAlertNotPermission();
      return;
    }
    // The detail loads its record by id, so a row without one has nothing to open.
    if (!item.id) return;
    void pushScreen({
      componentId,
      screen: 'IncidentDetail',
      title: translate('incident.detail'),
      dataProps: { incidentId: item.id },
    });
  };

  const create = () =>
    void pushScreen({ componentId, screen: 'CreateIncident', title: translate('incident.createIncident') });

  // The add button depends on the create right alone and sits outside `PagedList`, so it remains
  // available to a user who may not see the list.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.background }]} testID="incidentReport">
      <SearchBar
        ref={searchBar}
        onSearch={setSearchText}
        onFilter={openFilter}
        fontSize={14}
        placeholder="search.customerName"
        style={styles.search}
        testID="incidentReport.search"
      />
      <View style={[styles.divider, { backgroundColor: Colors.borderLight }]} />
      <PagedList
        list={list}
        onRefresh={refresh}
        testID="incidentReport.list"
        contentContainerStyle={styles.content}
        empty={{
          urlEmpty: Images.imgEmptyIncident,
          width: 185,
          height: 128,
          title: translate('incident.emptyTitle'),
          description: translate('incident.emptyDesc'),
        }}
        renderItem={({ item, index }) => (
          <IncidentCard item={item} onPress={openIncident} mTop={index === 0 ? 16 : 12} />
        )}
      />
      {PermissionFlags.isCreateNewIncident ? (
        <FloatingAddButton
          size={48}
          iconSize={24}
          bottom={100}
          onPress={create}
          testID="incidentReport.add"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: 16, marginVertical: 12 },
  divider: { height: 1 },
  content: { paddingBottom: 120 },
});
