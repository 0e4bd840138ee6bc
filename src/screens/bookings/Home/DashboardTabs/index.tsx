import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type DashboardTabIndex, useAppEvent } from '@/app/events';
import { SearchBar, type SearchBarHandle, TabPager } from '@/components';
import {
  type DashboardListHandle,
  TodayBookingList,
  TodayCheckinList,
  TodayCheckoutList,
  UnconfirmedBookingList,
} from './DashboardList';
import { DASHBOARD_TABS, tabTotal } from './dashboardRules';

export { paymentStatus } from './dashboardRules';

const LISTS = [TodayBookingList, TodayCheckinList, TodayCheckoutList, UnconfirmedBookingList] as const;

/**
 * The search bar over the pager of the four booking lists, each with its count in its header. The lists stay
 * mounted together, so all four are asked for at once; the search and the filter button act on the list of
 * the active tab, and changing tabs empties the search.
 */
export function DashboardTabs({ componentId }: { componentId: string }) {
  const [activeTab, setActiveTab] = useState<DashboardTabIndex>(0);
  const [totals, setTotals] = useState<[number, number, number, number]>([0, 0, 0, 0]);
  const lists = useRef<Array<DashboardListHandle | null>>([null, null, null, null]);
  const searchBar = useRef<SearchBarHandle>(null);
  const active = useRef<DashboardTabIndex>(0);

  // Empties the box and hands "" at once to the list active now, which drops its search text.
  const removeSearch = useCallback(() => searchBar.current?.clear(), []);

  const changeTab = useCallback(
    (index: number) => {
      if (index === active.current) return;
      removeSearch();
      active.current = index as DashboardTabIndex;
      setActiveTab(index as DashboardTabIndex);
    },
    [removeSearch],
  );

  useAppEvent('reloadTab', (index) => changeTab(index));

  // One stable handler per tab, so a list reports its count only when it changes.
  const totalHandlers = useRef(
    DASHBOARD_TABS.map(
      ({ index }) =>
        (count: number) =>
          setTotals((previous) => {
            if (previous[index] === count) return previous;
            const next = [...previous] as typeof previous;
            next[index] = count;
            return next;
          }),
    ),
  ).current;

  // Built once: a count, the active tab or the figures above changing draws no list again.
  const pages = useMemo(
    () =>
      LISTS.map((List, index) => (
        <List
          key={DASHBOARD_TABS[index].name}
          ref={(handle) => {
            lists.current[index] = handle;
          }}
          componentId={componentId}
          onChangeTotal={totalHandlers[index]}
          onRemoveSearch={removeSearch}
        />
      )),
    [componentId, totalHandlers, removeSearch],
  );

  return (
    <View style={styles.fill} testID="dashboardTabs">
      <SearchBar
        ref={searchBar}
        placeholder="search.customerIdBooking"
        onSearch={(text) => lists.current[active.current]?.onSearch(text)}
        onFilter={() => lists.current[active.current]?.onFilter()}
        style={styles.search}
        testID="dashboardTabs.search"
      />
      <TabPager
        tabHeaders={DASHBOARD_TABS.map(({ name, index }) => ({ name, total: tabTotal(totals[index]) }))}
        activeTab={activeTab}
        onTabChange={changeTab}
        scrollEnabled
        mBottom={10}
        data={pages}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // 25 below today's figures, whose overhang the header itself makes room for.
  search: { marginTop: 25, marginBottom: 30, marginHorizontal: 20 },
});
