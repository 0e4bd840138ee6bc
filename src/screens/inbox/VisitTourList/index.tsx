/*
 * Shows the paged visit-tour list, whose query is derived from two pieces of state held here: the
 * search text and the chosen filter. Changing either one re-renders the screen, which rebuilds the
 * query parameters and passes them to the paged list. The filter screen gets the state setter
 * itself, so what it applies lands directly in this state. The detail and create screens get the
 * same refresh function, which also runs on the app event and on the list's own refresh.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetVisitToursDocument, LIST_QUERY } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { useAppEvent } from '@/app/events';
import { deleteButton, pushScreen, type ScreenProps, type VisitTourListFilter } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { FloatingAddButton, PagedList, SearchBar, type SearchBarHandle, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { useNavigationButtonPress } from '@/platform/navigation';
import { Colors, Images } from '@/theme';
import { VisitTourCard } from './VisitTourCard';
import { getVariablesVisitTour } from './visitTourListRules';

/**
 * The business's visit tours, newest first, with a search and a filter (statuses, visit days, location, guide).
 * A card opens the tour; the round button schedules a new one.
 */
export default function VisitTourList({ componentId }: ScreenProps<'VisitTourList'>) {
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<VisitTourListFilter | null>(null);
  const searchBar = useRef<SearchBarHandle>(null);
  // Page and limit are taken out, so the list hook receives just the order, the search text and
  // the conditions. The rules are called without paging arguments here, so their page would stay
  // at 1.
  const {
    limit: _limit,
    page: _page,
    ...queryParams
  } = getVariablesVisitTour({
    searchText,
    filterData: filter,
  }).queryParams;
  const list = usePagedList(GetVisitToursDocument, {
    read: (data) => data.getVisitTours,
    queryParams,
    policy: LIST_QUERY,
  });

  // A refresh shows every tour again: the search box is emptied and the filter dropped.
  const refresh = () => {
    searchBar.current?.clear();
    setFilter(null);
    void list.refresh();
  };
  useAppEvent('refreshVisitTourList', refresh);

  useNavigationButtonPress((buttonId) => {
    if (buttonId !== 'filter') return;
    // The current filter goes along so the other screen can start from it; after a refresh it is
    // null again, as on first opening.
    void pushScreen({
      componentId,
      screen: 'FilterVisitTours',
      title: translate('button.filter'),
      dataProps: { currentFilter: filter, applyFilter: setFilter },
    });
  }, componentId);

  const open = (visitTourId: string) => {
    // The right is read at the moment of the press, not at render, so the cards stay pressable and
    // a refusal shows an alert instead of opening anything.
    if (!PermissionFlags.isViewDetailVisitTour) {
      showAlertNotPermission();
      return;
    }
    void pushScreen({
      componentId,
      screen: 'VisitTourDetail',
      title: translate('visitTour.title'),
      rightButtons: deleteButton(),
      dataProps: { visitTourId, onRefresh: refresh },
    });
  };

  const create = () => {
    // The add button is drawn whatever the user's rights are, which makes this check the one that
    // stops the push.
    if (!PermissionFlags.isCreateVisitTour) {
      showAlertNotPermission();
      return;
    }
    void pushScreen({
      componentId,
      screen: 'CreateVisitTour',
      title: translate('inbox.createVisitTour'),
      dataProps: { onRefresh: refresh },
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: Colors.background }]} testID="visitTourList">
      <SearchBar
        ref={searchBar}
        onSearch={setSearchText}
        isFilter={false}
        placeholder="visitTour.search"
        style={styles.search}
        testID="visitTourList.search"
      />
      <PagedList
        list={list}
        onRefresh={refresh}
        renderItem={({ item, index }) => <VisitTourCard item={item} index={index} onPress={open} />}
        empty={{
          urlEmpty: Images.imgEmptyVisitTour,
          width: 157,
          height: 148,
          title: translate('inbox.visitTours'),
          description: translate('inbox.visitToursEmpty'),
        }}
        testID="visitTourList.list"
      />
      <FloatingAddButton onPress={create} size={48} iconSize={24} bottom={100} testID="visitTourList.add" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 12 },
});
