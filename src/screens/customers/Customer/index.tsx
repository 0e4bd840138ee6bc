import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, UIManager, View } from 'react-native';
import { IS_ANDROID } from '@/app/constants';
import { useAppEvent } from '@/app/events';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import { FloatingAddButton, SearchBar, type SearchBarHandle, TabPager } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { tabTotalText } from '../shared/customerRules';
import { CompaniesTab } from './CompaniesTab';
import { CreateMenu } from './CreateMenu';
import {
  buildCreateEntries,
  type CreateEntry,
  type CustomerTab,
  listOfTab,
  searchPlaceholderOf,
} from './customerTab';
import { IndividualsTab } from './IndividualsTab';
import type { CustomerListHandle } from './listProps';
import { TeamsTab } from './TeamsTab';

// The + menu fades in and out with a layout animation, which Android runs only once it is switched on.
if (IS_ANDROID) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * The root of the fourth tab: one search bar over three paged lists (individuals, teams, companies) with their
 * totals in the tab headers, and the + menu of the create forms the user may open.
 */
export default function Customer({ componentId }: ScreenProps<'Customer'>) {
  const [activeTab, setActiveTab] = useState<CustomerTab>(0);
  const [placeholder, setPlaceholder] = useState(searchPlaceholderOf(0));
  const [menuOpen, setMenuOpen] = useState(false);
  const [totals, setTotals] = useState<[number, number, number]>([0, 0, 0]);
  // The rights are read once: a later change of rights comes with a new main root.
  const [createEntries] = useState(() => buildCreateEntries(PermissionFlags));

  const searchBar = useRef<SearchBarHandle>(null);
  const individuals = useRef<CustomerListHandle>(null);
  const teams = useRef<CustomerListHandle>(null);
  const companies = useRef<CustomerListHandle>(null);
  const listOf = useCallback((tab: CustomerTab) => [individuals, teams, companies][tab].current, []);
  // The tab the search goes to: the one shown until a tab change has emptied the search bar.
  const searchTab = useRef<CustomerTab>(0);

  const onSearch = useCallback((text: string) => listOf(searchTab.current)?.onSearch(text), [listOf]);
  const onFilter = () => {
    if (activeTab !== 2) listOf(activeTab)?.onFilter();
  };
  const removeSearch = useCallback(() => searchBar.current?.clear(), []);
  const totalSetters = [
    useCallback((total: number) => setTotals((t) => (t[0] === total ? t : [total, t[1], t[2]])), []),
    useCallback((total: number) => setTotals((t) => (t[1] === total ? t : [t[0], total, t[2]])), []),
    useCallback((total: number) => setTotals((t) => (t[2] === total ? t : [t[0], t[1], total])), []),
  ] as const;

  const onTabChange = (index: number) => {
    // Emptying the bar hands the empty text to the list still shown, which drops its search.
    searchBar.current?.clear();
    const tab = listOfTab(index);
    searchTab.current = tab;
    setActiveTab(tab);
    setPlaceholder(searchPlaceholderOf(tab));
  };

  useAppEvent('reloadTabCustomer', (tab) => setActiveTab(listOfTab(tab)));

  const toggleMenu = () => {
    LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 300 });
    setMenuOpen((open) => !open);
  };
  const openEntry = (entry: CreateEntry) => {
    setMenuOpen(false);
    const title = translate(entry.title);
    if (entry.screen === 'CreateIndividual') {
      void pushScreen({
        componentId,
        screen: 'CreateIndividual',
        title,
        dataProps: { isHidentBackHomeButton: true },
      });
    } else {
      void pushScreen({ componentId, screen: entry.screen, title });
    }
  };

  const headers = [
    {
      name: 'customer.individuals',
      total: tabTotalText(PermissionFlags.isViewIndividualList ? totals[0] : 0),
    },
    { name: 'customer.teams', total: tabTotalText(PermissionFlags.isViewTeamList ? totals[1] : 0) },
    { name: 'customer.companies', total: tabTotalText(PermissionFlags.isViewCompanyList ? totals[2] : 0) },
  ];
  const pages = [
    <IndividualsTab
      key="individuals"
      ref={individuals}
      componentId={componentId}
      onRemoveSearch={removeSearch}
      onChangeTotal={totalSetters[0]}
    />,
    <TeamsTab
      key="teams"
      ref={teams}
      componentId={componentId}
      onRemoveSearch={removeSearch}
      onChangeTotal={totalSetters[1]}
    />,
    <CompaniesTab
      key="companies"
      ref={companies}
      componentId={componentId}
      onRemoveSearch={removeSearch}
      onChangeTotal={totalSetters[2]}
    />,
  ];

  return (
    <View style={[styles.screen, { backgroundColor: Colors.background }]} testID="customer">
      <SearchBar
        ref={searchBar}
        testID="customer.search"
        placeholder={placeholder}
        isFilter={placeholder !== 'search.company'}
        onSearch={onSearch}
        onFilter={onFilter}
        style={styles.search}
      />
      <TabPager
        tabHeaders={headers}
        data={pages}
        activeTab={activeTab}
        onTabChange={onTabChange}
        scrollEnabled
        mBottom={4}
      />
      {menuOpen ? <CreateMenu entries={createEntries} onPress={openEntry} /> : null}
      <FloatingAddButton testID="customer.add" onPress={toggleMenu} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 12, marginBottom: 12 },
});
