import type { DocumentNode } from 'graphql';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QueryFilterCondition } from '@/api';
import { addNewDataToArray, getKey } from '@/app/helpers';
import { Colors, Icon } from '@/theme';
import { Avatar } from '../lists/Avatar';
import { PagedList } from '../lists/PagedList';
import { SearchInput } from '../lists/SearchInput';
import { translateIfKey } from '../lists/translateIfKey';
import { Text } from '../primitives/Text';
import { Touchable } from '../primitives/Touchable';
import { PickerSheet } from './PickerSheet';
import { usePickerListQuery } from './pickerListQuery';
import { textOf } from './pickerRows';
import type { SearchFilterItem } from './searchPresets';
import { useNavigationModalize } from './useNavigationModalize';

/** A record of a picker's list: every one has an `id`. */
export type PickerRecord = { id?: unknown; [field: string]: unknown };

export interface ModalFlatListProps {
  componentId: string;
  /** A paged list query whose variables are `queryParams`. */
  query: DocumentNode;
  /** The answer's field that holds the paged list. */
  queryKey?: string;
  /** Dotted path of the row label ("fullName", "displayName.en"). */
  keyName?: string;
  /** A second path; the label becomes "first - second". */
  nextKeyName?: string;
  selectedKey?: string;
  /** Single mode: the record chosen so far; multiple mode: the list chosen so far. */
  selectedItem?: PickerRecord | PickerRecord[] | null;
  defaultFilter?: QueryFilterCondition[];
  searchQueryDefault?: SearchFilterItem;
  /** Shows the search field, with this placeholder (a text, or a dictionary key). */
  searchPlaceholder?: string;
  /** Title of the empty list, a dictionary key or a text. */
  emptyTitle?: string;
  isMultipleSelected?: boolean;
  showAvatar?: boolean;
  /** Single mode: the picked record; multiple mode: the chosen list, once the sheet closes. */
  onSelectedItem?: (value: PickerRecord | PickerRecord[]) => void;
}

const EMPTY_FILTER: QueryFilterCondition[] = [];

/** A row's label: the value at `keyName`, followed by " - " and the value at `nextKeyName` when that is set. */
export function pickerRowLabel(record: PickerRecord, keyName: string, nextKeyName = ''): string {
  const label = textOf(getKey(record, keyName));
  return nextKeyName ? `${label} - ${textOf(getKey(record, nextKeyName))}` : label;
}

/**
 * The picker over any paged list query of the server, in a sheet drawn in an overlay: search, paging and a
 * single or multiple choice.
 */
export function ModalFlatList({
  componentId,
  query,
  queryKey = 'getBookings',
  keyName = 'code',
  nextKeyName = '',
  selectedKey = 'id',
  selectedItem,
  defaultFilter = EMPTY_FILTER,
  searchQueryDefault,
  searchPlaceholder,
  emptyTitle = 'utility.noData',
  isMultipleSelected = false,
  showAvatar = false,
  onSelectedItem,
}: ModalFlatListProps) {
  const [searchText, setSearchText] = useState('');
  const [chosen, setChosen] = useState<PickerRecord[]>(() =>
    isMultipleSelected && Array.isArray(selectedItem) ? selectedItem : [],
  );
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;

  const sheet = useNavigationModalize({
    componentId,
    callbackClose: isMultipleSelected ? () => onSelectedItem?.(chosenRef.current) : undefined,
  });
  const list = usePickerListQuery<PickerRecord>(query, {
    queryKey,
    defaultFilter,
    searchQueryDefault,
    searchText,
  });

  const isSelected = (record: PickerRecord) => {
    const key = record[selectedKey];
    if (key === undefined || key === null) return false;
    if (isMultipleSelected) return chosen.some((item) => item[selectedKey] === key);
    return !Array.isArray(selectedItem) && !!selectedItem && selectedItem[selectedKey] === key;
  };

  const onPressRow = (record: PickerRecord) => {
    if (isMultipleSelected) {
      setChosen((held) => addNewDataToArray(held, record));
      return;
    }
    sheet.closeWithPick(() => onSelectedItem?.(record));
  };

  return (
    <PickerSheet
      visible={sheet.visible}
      onRequestClose={sheet.close}
      onClosed={sheet.handleClosed}
      top={150}
      backdropColor="transparent"
      testID="modalFlatList"
    >
      {searchPlaceholder ? (
        <SearchInput
          onSearch={setSearchText}
          placeholder={translateIfKey(searchPlaceholder)}
          style={styles.search}
          testID="modalFlatList.search"
        />
      ) : null}
      <PagedList
        list={list}
        onRefresh={null}
        initialNumToRender={10}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator
        contentContainerStyle={styles.content}
        empty={{ title: translateIfKey(emptyTitle), mTop: '50%' }}
        renderItem={({ item: record }) => {
          const selected = isSelected(record);
          const label = pickerRowLabel(record, keyName, nextKeyName);
          return (
            <Touchable
              testID={`modalFlatList.row.${String(record.id)}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onPressRow(record)}
              style={[styles.row, { backgroundColor: selected ? Colors.surfaceSecondary : Colors.white }]}
            >
              {showAvatar ? (
                <View style={styles.avatar}>
                  <Avatar
                    imageUrl={textOf(record.avatar)}
                    name={textOf(getKey(record, keyName) ?? record.fullName)}
                    avatarSize={40}
                  />
                </View>
              ) : null}
              <Text type="medium14" color={Colors.mainDefault} style={styles.label}>
                {label}
              </Text>
              {selected ? (
                <Icon
                  name="ic-done-check-outline"
                  size={24}
                  color={Colors.primary}
                  testID={`modalFlatList.tick.${String(record.id)}`}
                />
              ) : null}
            </Touchable>
          );
        }}
      />
    </PickerSheet>
  );
}

export default ModalFlatList;

const styles = StyleSheet.create({
  search: { marginTop: 20, marginHorizontal: 16 },
  content: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    marginHorizontal: 16,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  avatar: { marginRight: 12 },
  label: { flex: 1 },
});
