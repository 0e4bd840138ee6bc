import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { popScreen } from '@/app/navigation';
import { PagedList, type PagedListState, SearchInput, Text, Touchable } from '@/components';
import { Colors, Images } from '@/theme';

export interface PickerFrameProps<Item extends { id?: string | null }> {
  componentId: string;
  list: PagedListState<Item>;
  /** The rows drawn, when not every item of the list gets one. */
  rows?: readonly Item[];
  labelOf(item: Item): string;
  /** Hands the picked record to the opener; the picker then closes. */
  onPick(item: Item): void;
  onSearch(text: string): void;
  /** The box's text at every keystroke, before the search waits for a pause. */
  onTypeText?(text: string): void;
  /** Milliseconds after the last keystroke. */
  searchDelay: number;
  searchPlaceholder: string;
  /** The text the search box opens with. */
  initialSearch?: string;
  emptyTitle: string;
  /** Drawn to the right of the search box. */
  searchAccessory?: ReactNode;
  testID: string;
}

/**
 * The frame of the record pickers: a search box over a list with one text per record. A tap hands the record to
 * the opener and closes the picker; going back hands nothing.
 */
export function PickerFrame<Item extends { id?: string | null }>({
  componentId,
  list,
  rows,
  labelOf,
  onPick,
  onSearch,
  onTypeText,
  searchDelay,
  searchPlaceholder,
  initialSearch = '',
  emptyTitle,
  searchAccessory,
  testID,
}: PickerFrameProps<Item>) {
  // One pick per opening: a second tap while the picker closes hands nothing more.
  const picked = useRef(false);
  const pick = (item: Item) => {
    if (picked.current) return;
    picked.current = true;
    onPick(item);
    popScreen(componentId);
  };
  return (
    <View style={[styles.fill, { backgroundColor: Colors.white }]} testID={testID}>
      <View style={styles.searchRow}>
        <SearchInput
          onSearch={onSearch}
          onChangeText={onTypeText}
          timeout={searchDelay}
          placeholder={searchPlaceholder}
          defaultValue={initialSearch}
          style={styles.search}
          testID={`${testID}.search`}
        />
        {searchAccessory}
      </View>
      <PagedList
        list={list}
        data={rows}
        onRefresh={null}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        empty={{ urlEmpty: Images.imgEmptyCustomer, width: 157, height: 148, title: emptyTitle }}
        renderItem={({ item }) => (
          <Touchable
            accessibilityRole="button"
            onPress={() => pick(item)}
            style={[styles.row, { borderBottomColor: Colors.mainL5 }]}
            testID={`${testID}.row.${item.id ?? ''}`}
          >
            <Text type="medium14" color={Colors.mainDefault} numberOfLines={1}>
              {labelOf(item)}
            </Text>
          </Touchable>
        )}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  search: { flex: 1 },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
