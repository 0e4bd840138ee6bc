/*
 * Shows the country table in a sliding sheet, narrows it by the typed text and hands the pressed
 * country back through the sheet's closing step. The search text drives both the rows and the
 * starting scroll position, while the chosen country drives the tick and the row the list opens
 * on. The sheet's visibility belongs to the navigation hook: close requests and the end of the
 * slide go to it, and a pick passes through its closeWithPick. The starting row is found once, on
 * first render, against the unfiltered table.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { translate } from '@/i18n';
import { Colors, Fonts, Icon } from '@/theme';
import { Text } from '../primitives/Text';
import { Touchable } from '../primitives/Touchable';
import { COUNTRY_TABLE, type Country, filterCountries, isCurrentCountry } from './countries';
import { PickerSheet } from './PickerSheet';
import { useNavigationModalize } from './useNavigationModalize';

export interface CountryModalProps {
  componentId: string;
  onSelect?: (country: Country) => void;
  /** The country chosen so far; none starts the list on Indonesia. */
  currentValue?: Partial<Country> | null;
}

/** Where the list starts, and what it marks, while no country is chosen. */
export const STARTING_COUNTRY_CODE = 'ID';

/**
 * Shared by the row style and getItemLayout, which must agree: row 10 is taken to start at 10 * 48
 * = 480 without being measured.
 */
const ROW_HEIGHT = 48;

/**
 * A registered country list in a sheet, by name with each calling code, filtered as the user types. It opens on
 * the chosen country, or on Indonesia while none is chosen.
 */
export function CountryModal({ componentId, onSelect, currentValue }: CountryModalProps) {
  const [text, setText] = useState('');
  const sheet = useNavigationModalize({ componentId });
  // Recomputed on each render, so every keystroke filters the table afresh.
  const rows = filterCountries(text);
  // Only null or undefined falls back to the starting country; an empty object is kept as it is.
  const current = currentValue ?? { code: STARTING_COUNTRY_CODE };
  // The lazy initial state runs the search once, so a later currentValue moves the tick but not
  // the start. The index counts rows of COUNTRY_TABLE, which is why it is used only while the
  // search text is empty. A country not in the table gives -1, turned into undefined so the list
  // opens at its top.
  const [startAt] = useState(() => {
    const index = COUNTRY_TABLE.findIndex((country) => isCurrentCountry(country, current));
    return index >= 0 ? index : undefined;
  });

  // Leaves the call of onSelect to the sheet, so the pick and the closing stay one step; without
  // onSelect the sheet is still asked to close.
  const pick = (country: Country) => sheet.closeWithPick(() => onSelect?.(country));

  // A top of 150 makes the sheet SCREEN_HEIGHT - 150 high. Handled taps let a row be picked while
  // the keyboard is open, instead of the first tap only hiding it.
  return (
    <PickerSheet
      visible={sheet.visible}
      onRequestClose={sheet.close}
      onClosed={sheet.handleClosed}
      top={150}
      backdropColor="transparent"
      testID="countryModal"
    >
      <View style={[styles.search, { borderColor: Colors.borderLight }]}>
        <Icon name="ic-search-outline" size={16} color={Colors.grey3} />
        <TextInput
          testID="countryModal.search"
          accessibilityLabel={translate('picker.searchCountry')}
          value={text}
          onChangeText={setText}
          placeholder={translate('picker.searchCountry')}
          placeholderTextColor={Colors.grey4}
          autoCorrect={false}
          allowFontScaling={false}
          style={[styles.input, { fontFamily: Fonts.type.regular, color: Colors.mainDefault }]}
        />
        {text ? (
          <Touchable testID="countryModal.clear" accessibilityRole="button" onPress={() => setText('')}>
            <Icon name="ic-close-circle-outline" size={17} color={Colors.grey3} />
          </Touchable>
        ) : null}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        // The start is for the whole list; a filtered list starts at its top.
        initialScrollIndex={text === '' ? startAt : undefined}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item: country }) => (
          <Touchable
            testID={`countryModal.row.${country.code}`}
            accessibilityRole="button"
            onPress={() => pick(country)}
            style={styles.row}
          >
            <Text type="medium14" color={Colors.mainDefault} style={styles.name}>
              {`${country.name} (+${country.callingCode})`}
            </Text>
            {isCurrentCountry(country, current) ? (
              <Icon
                name="ic-done-check-outline"
                size={20}
                color={Colors.primary}
                testID={`countryModal.row.${country.code}.tick`}
              />
            ) : null}
          </Touchable>
        )}
      />
    </PickerSheet>
  );
}

export default CountryModal;

/**
 * The row has no vertical margin, because any extra height would shift the offsets computed from
 * ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  search: {
    height: 44,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: '100%', fontSize: 14, marginHorizontal: 8, padding: 0 },
  row: { height: ROW_HEIGHT, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
