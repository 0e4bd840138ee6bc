/*
 * Draws a sheet with an optional title, an optional search field and a list whose wording,
 * selection and press action come from the caller as functions. It holds no state: a press or a
 * close request goes up through a callback, and the change comes back as new props. PickerPopup
 * and PickerMultiple differ here mainly in the press action, since the first also closes and the
 * second leaves the sheet open.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT } from '@/app/constants';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { EmptyState } from '../lists/EmptyState';
import { SearchInput } from '../lists/SearchInput';
import { Text } from '../primitives/Text';
import { Touchable } from '../primitives/Touchable';
import { WView } from '../primitives/WView';
import { PickerSheet } from './PickerSheet';
import type { PickerItem } from './pickerRows';

export interface PickerModalProps {
  isVisible?: boolean;
  /** A dictionary key. */
  title?: string;
  /**
   * Null or undefined is drawn as an empty list.
   */
  data?: readonly PickerItem[] | null;
  /**
   * Shown as given, unlike title, which is translated; the field appears only when onSearch is set
   * too.
   */
  searchPlaceholder?: string;
  onSearch?: (text: string) => void;
  /**
   * Called when the list's end comes within half a visible length, without a check of loading, so
   * the caller decides whether to fetch.
   */
  handleLoadMore?: () => void;
  /**
   * Feeds both the wrapper around the content and the empty state.
   */
  loading?: boolean;
  /**
   * Called on a request to close, before the sheet slides out; the sheet goes only once the caller
   * turns isVisible false.
   */
  onClosed?: () => void;
  /**
   * Prefix of the ids of the search field, rows and ticks; rows are numbered by position, not by
   * record id.
   */
  testID: string;
  labelOf: (item: PickerItem) => string;
  isSelected: (item: PickerItem) => boolean;
  onPressRow: (item: PickerItem) => void;
}

/**
 * Lets the list call handleLoadMore without testing for it.
 */
const noop = () => {};

/** The bottom modal of `PickerPopup` and `PickerMultiple`: a titled list of the caller's rows. */
export function PickerModal({
  isVisible = false,
  title,
  data,
  searchPlaceholder,
  onSearch,
  handleLoadMore = noop,
  loading = false,
  onClosed,
  testID,
  labelOf,
  isSelected,
  onPressRow,
}: PickerModalProps) {
  // With no onClosed, a backdrop tap or the back action changes nothing.
  const close = () => onClosed?.();
  // Without the handle there is no drag to close. Row keys prefer the id, and an id of 0 still
  // counts; a row lacking one gets its value and position, so a value "A" at index 2 gives "A-2"
  // and repeated values stay distinct.
  return (
    <PickerSheet
      visible={isVisible}
      onRequestClose={close}
      height={SCREEN_HEIGHT - 200}
      duration={500}
      handle={false}
      testID={testID}
    >
      <WView loading={loading} style={styles.fill}>
        {title ? (
          <View style={styles.titleRow}>
            <Text type="medium18" color={Colors.mainDefault}>
              {translate(title)}
            </Text>
          </View>
        ) : null}
        {searchPlaceholder && onSearch ? (
          <SearchInput
            onSearch={onSearch}
            placeholder={searchPlaceholder}
            style={styles.search}
            testID={`${testID}.search`}
          />
        ) : null}
        <FlatList
          data={data ?? []}
          keyExtractor={(item, index) =>
            item.id === undefined || item.id === null
              ? `${String(item.value ?? '')}-${index}`
              : String(item.id)
          }
          keyboardShouldPersistTaps="handled"
          onEndReached={() => handleLoadMore()}
          onEndReachedThreshold={0.5}
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: Colors.mainL3 }]} />
          )}
          ListEmptyComponent={<EmptyState loading={loading} title={translate('utility.noData')} mTop="50%" />}
          renderItem={({ item, index }) => {
            // Asked once per row, so the tick and the accessibility state agree. As renderItem is
            // a new function on each render, a changed selection redraws the rows even when data
            // is the same array.
            const selected = isSelected(item);
            return (
              <Touchable
                testID={`${testID}.row.${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onPressRow(item)}
                style={styles.row}
              >
                <Text type="regular14" color={Colors.mainDefault} numberOfLines={1} style={styles.label}>
                  {labelOf(item)}
                </Text>
                {selected ? (
                  <Icon
                    name="ic-done-check-outline"
                    size={24}
                    color={Colors.primary}
                    testID={`${testID}.tick.${index}`}
                  />
                ) : null}
              </Touchable>
            );
          }}
        />
      </WView>
    </PickerSheet>
  );
}

/**
 * The label takes the free width, which keeps the tick at the right edge and cuts long text to one
 * line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { padding: 16 },
  search: { marginHorizontal: 16 },
  row: { height: 50, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, opacity: 0.2, marginHorizontal: 16 },
});
