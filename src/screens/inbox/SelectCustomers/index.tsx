/*
 * Shows a paged list of customers narrowed by a search text, and returns one choice to the screen
 * that opened it. The typed text is the only input to the query's filter, so changing it changes
 * what the list asks for; the loaded items then pass through the picker's rules before being
 * drawn. A row tap and the add button both end in the same hand-back step, which calls the
 * opener's callback and then closes the screen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetCustomersDocument, LIST_QUERY } from '@/api';
import { type CustomerListItem, popScreen, type ScreenProps } from '@/app/navigation';
import { PagedList, SearchInput, Text, Touchable, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon, Images } from '@/theme';
import {
  offersNewEntry,
  SELECT_CUSTOMERS_ORDER_BY,
  selectCustomersFilters,
  selectCustomersRows,
} from './selectCustomersRules';

/**
 * The visitor of a new tour from the customer register, by name or by e-mail, or the typed text taken as a new
 * visitor. A pick hands the customer back and closes the picker.
 */
export default function SelectCustomers({
  componentId,
  type,
  oldSearch = '',
  onSelectItem,
  addNewItem,
}: ScreenProps<'SelectCustomers'>) {
  // The prop only seeds the state on mount. The search box gets the same default, so the first
  // query and the text on screen agree.
  const [searchText, setSearchText] = useState(oldSearch);
  // The filter takes the text exactly as typed, blanks included; only the add path trims it.
  const list = usePagedList(GetCustomersDocument, {
    read: (data) => data.getCustomers,
    queryParams: { orderBy: SELECT_CUSTOMERS_ORDER_BY, filters: selectCustomersFilters(type, searchText) },
    policy: LIST_QUERY,
  });
  // One answer per opening: a second tap while the picker closes hands nothing more.
  const handed = useRef(false);
  // A ref rather than state, because it changes at once: two taps handled before the next render
  // would both read the old state value. The flag is never reset, so one mounted picker gives one
  // answer. The opener's callback runs before the pop.
  const handBack = (give: () => void) => {
    if (handed.current) return;
    handed.current = true;
    give();
    popScreen(componentId);
  };

  const pick = (customer: CustomerListItem) => handBack(() => onSelectItem(customer));
  // Trimmed, so '  New Visitor ' is handed over as 'New Visitor'. The button is drawn only when
  // the opener passed addNewItem, so the optional call just satisfies the type.
  const addTyped = () => handBack(() => addNewItem?.(searchText.trim()));

  // By e-mail, customers without an address are dropped after loading, so fewer rows can show than
  // were fetched. The 'handled' setting lets a row take its tap while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.white }]} testID="selectCustomers">
      <View style={styles.searchRow}>
        <SearchInput
          onSearch={setSearchText}
          placeholder={translate(type === 'email' ? 'team.searchEmail' : 'team.searchName')}
          defaultValue={oldSearch}
          style={styles.search}
          testID="selectCustomers.search"
        />
        {offersNewEntry(addNewItem, searchText) ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={searchText.trim()}
            onPress={addTyped}
            style={[styles.add, { backgroundColor: Colors.primary }]}
            testID="selectCustomers.add"
          >
            <Icon name="ic-plus-outline" size={18} color={Colors.primaryButtonText} />
          </Touchable>
        ) : null}
      </View>
      <PagedList
        list={list}
        data={selectCustomersRows(list.items, type)}
        onRefresh={null}
        keyboardShouldPersistTaps="handled"
        empty={{
          urlEmpty: Images.imgEmptyCustomer,
          width: 157,
          height: 148,
          title: translate('customer.emptyCustomer'),
        }}
        renderItem={({ item }) => (
          <Touchable
            accessibilityRole="button"
            onPress={() => pick(item)}
            style={[styles.row, { borderBottomColor: Colors.mainL5 }]}
            testID={`selectCustomers.row.${item.id ?? ''}`}
          >
            <Text type="medium14" color={Colors.mainDefault} numberOfLines={1}>
              {(type === 'email' ? item.email : item.fullName) ?? ''}
            </Text>
          </Touchable>
        )}
        testID="selectCustomers.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  search: { flex: 1 },
  add: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
