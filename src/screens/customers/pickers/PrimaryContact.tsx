import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GetCustomersDocument, LIST_QUERY } from '@/api';
import { popScreen, type ScreenProps } from '@/app/navigation';
import { Touchable, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { PickerFrame } from './PickerFrame';
import {
  CUSTOMER_ORDER_BY,
  CUSTOMER_SEARCH_DELAY,
  offersTypedEntry,
  primaryContactFilters,
  primaryContactLabel,
  primaryContactRows,
} from './pickerRules';

/**
 * The customer picker: an individual (or a team's own record) by name or e-mail, or the typed text for someone
 * who is not a customer yet.
 */
export default function PrimaryContact({
  componentId,
  onSelectItem,
  addNewItem,
  type,
  oldSearch = '',
  isTeam = false,
  operator,
  listIdMember,
}: ScreenProps<'PrimaryContact'>) {
  const [searchText, setSearchText] = useState(oldSearch);
  // What the box holds now: a press of the add button right after typing hands back what was typed, not the
  // text the list was last searched with.
  const boxText = useRef(oldSearch);
  const list = usePagedList(GetCustomersDocument, {
    read: (data) => data.getCustomers,
    queryParams: {
      orderBy: CUSTOMER_ORDER_BY,
      filters: primaryContactFilters({ type, operator, listIdMember }, searchText),
    },
    policy: LIST_QUERY,
  });

  const addTyped = () => {
    const typed = boxText.current.trim();
    if (!typed) return;
    addNewItem?.(typed);
    popScreen(componentId);
  };

  return (
    <PickerFrame
      componentId={componentId}
      list={list}
      rows={primaryContactRows(list.items, type)}
      labelOf={(item) => primaryContactLabel(item, type)}
      onPick={onSelectItem}
      onSearch={setSearchText}
      onTypeText={(text) => {
        boxText.current = text;
      }}
      searchDelay={CUSTOMER_SEARCH_DELAY}
      searchPlaceholder={translate(type === 'email' ? 'team.searchEmail' : 'team.searchName')}
      initialSearch={oldSearch}
      emptyTitle={translate('customer.emptyCustomer')}
      searchAccessory={
        offersTypedEntry({ isTeam, addNewItem }, searchText) ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={searchText.trim()}
            onPress={addTyped}
            style={[styles.add, { backgroundColor: Colors.primary }]}
            testID="primaryContact.add"
          >
            <Icon name="ic-plus-outline" size={18} color={Colors.primaryButtonText} />
          </Touchable>
        ) : null
      }
      testID="primaryContact"
    />
  );
}

const styles = StyleSheet.create({
  add: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
