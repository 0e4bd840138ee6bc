/*
 * Keeps the typed text in its own state and passes it on to `onSearch` only after a pause in
 * typing. Each keystroke updates the box at once and reschedules the search; the screen never sets
 * the text, but can empty the box through the ref handle, which skips the pause. The filter button
 * only reports its press.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { translate } from '@/i18n';
import { Colors, Fonts, Icon } from '@/theme';
import { Touchable } from '../primitives/Touchable';
import { SEARCH_BAR_DELAY, useDelayedSearch } from './useDelayedSearch';

export interface SearchBarHandle {
  /** Empties the box, drops its waiting search and calls `onSearch` with empty text at once. */
  clear(): void;
}

export interface SearchBarProps {
  /** Called with the text 1000 ms after the last keystroke. */
  onSearch: (text: string) => void;
  /** A dictionary key. */
  placeholder?: string;
  /**
   * On by default; false removes the filter button and widens the box from 86% to 100% of the row.
   */
  isFilter?: boolean;
  onFilter?: () => void;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SearchBarHandle>;
}

/** The search row of the main lists, with a filter button beside the box. */
export function SearchBar({
  onSearch,
  placeholder,
  isFilter = true,
  onFilter,
  fontSize = 12,
  style,
  testID = 'searchBar',
  ref,
}: SearchBarProps) {
  const [text, setText] = useState('');
  const search = useDelayedSearch(onSearch, SEARCH_BAR_DELAY);

  // The handle is rebuilt when `onSearch` changes, so `clear` calls the current handler and not
  // one from an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      clear() {
        setText('');
        // Without this a waiting search would still run after the empty one and bring back the old
        // results: text typed 400 ms before the clear would be searched 600 ms after it.
        search.cancel();
        onSearch('');
      },
    }),
    [onSearch, search],
  );

  const onChangeText = (value: string) => {
    // The input is controlled, so the state must follow every key at once while the search waits.
    // With "a" at 0 ms and "ab" at 300 ms, one search runs, for "ab" at 1300 ms.
    setText(value);
    search.schedule(value);
  };

  // Serves as both the hint and the accessibility label; without a key, nothing is translated and
  // both stay unset.
  const placeholderText = placeholder ? translate(placeholder) : undefined;
  return (
    <View style={[styles.row, style]}>
      <View
        style={[
          styles.box,
          { borderColor: Colors.grey6, backgroundColor: Colors.white, width: isFilter ? '86%' : '100%' },
        ]}
      >
        <Icon name="ic-search-outline" size={20} color={Colors.newGrew4} />
        <TextInput
          testID={`${testID}.input`}
          accessibilityLabel={placeholderText}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholderText}
          placeholderTextColor={Colors.newGrew4}
          allowFontScaling={false}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          clearButtonMode="while-editing"
          style={[styles.input, { fontSize, fontFamily: Fonts.type.regular, color: Colors.mainDefault }]}
        />
      </View>
      {isFilter ? (
        <Touchable
          testID={`${testID}.filter`}
          accessibilityRole="button"
          accessibilityLabel={translate('button.filter')}
          onPress={onFilter}
          style={[styles.filter, { borderColor: Colors.grey6, backgroundColor: Colors.white }]}
        >
          <Icon name="ic-filter" size={16} color={Colors.mainDefault} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: '100%', marginLeft: 8, padding: 0 },
  filter: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    marginLeft: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
