import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { IS_IOS, SCREEN_WIDTH } from '@/app/constants';
import { translate } from '@/i18n';
import { Colors, Fonts, Icon } from '@/theme';
import { Text } from '../primitives/Text';
import { Touchable } from '../primitives/Touchable';
import { SEARCH_INPUT_DELAY, useDelayedSearch } from './useDelayedSearch';

export interface SearchInputProps {
  /** Called with the text `timeout` ms after the last keystroke. */
  onSearch: (text: string) => void;
  /** Delay in milliseconds, 500 by default. */
  timeout?: number;
  /** Text, already translated, drawn over the empty field. */
  placeholder?: string;
  /** Each change to a true value empties the field without searching. */
  isClear?: boolean;
  /** The text the field opens with (the search the list was opened with); no search is sent for it. */
  defaultValue?: string;
  /** Called with the text at every keystroke (and "" when cleared), before any search. */
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The plain search field of pickers and smaller lists. */
export function SearchInput({
  onSearch,
  timeout = SEARCH_INPUT_DELAY,
  placeholder,
  isClear,
  defaultValue = '',
  onChangeText: onType,
  style,
  testID = 'searchInput',
}: SearchInputProps) {
  const [text, setText] = useState(defaultValue);
  const search = useDelayedSearch(onSearch, timeout);
  const wasClear = useRef(isClear);

  useEffect(() => {
    if (isClear && !wasClear.current) {
      setText('');
      search.cancel();
    }
    wasClear.current = isClear;
  }, [isClear, search]);

  const onChangeText = (value: string) => {
    setText(value);
    onType?.(value);
    search.schedule(value);
  };

  const clear = () => {
    setText('');
    onType?.('');
    search.cancel();
    onSearch('');
  };

  return (
    <View style={[styles.box, { borderColor: Colors.borderLight }, style]}>
      <Icon name="ic-search-outline" size={16} color={Colors.grey3} />
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={placeholder}
        value={text}
        onChangeText={onChangeText}
        allowFontScaling={false}
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        style={[styles.input, { fontFamily: Fonts.type.regular, color: Colors.mainDefault }]}
      />
      {text === '' && placeholder ? (
        <Text
          type="regular14"
          color={Colors.grey4}
          numberOfLines={1}
          style={[styles.placeholder, { left: IS_IOS ? 38 : 40, maxWidth: SCREEN_WIDTH - 84 }]}
        >
          {placeholder}
        </Text>
      ) : null}
      {text !== '' ? (
        <Touchable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel={translate('button.clear')}
          onPress={clear}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        >
          <Icon name="ic-close-circle-outline" size={17} color={Colors.grey3} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    marginBottom: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: '100%', fontSize: 14, marginHorizontal: 8, padding: 0 },
  placeholder: { position: 'absolute', pointerEvents: 'none' },
});
