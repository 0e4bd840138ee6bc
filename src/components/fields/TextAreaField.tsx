/*
 * Draws a multi-line text box under an optional title, with a footer row for messages and a
 * counter. The caller owns the text: it comes in as value, goes out through onChangeText, and the
 * count is worked out afresh from value on every render. A non-zero maxLength is what brings the
 * footer in, so without it neither the counter nor errorMessage is drawn.
 */
import { type StyleProp, StyleSheet, TextInput, type TextStyle, View } from 'react-native';
import { translate } from '@/i18n';
import { Colors, Fonts, type TextStyleName } from '@/theme';
import { Text } from '../primitives/Text';

export interface TextAreaFieldProps {
  title?: string;
  titleType?: TextStyleName;
  value?: string | null;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  /** Shows the counter and, past it, a warning; typing is never cut. */
  maxLength?: number;
  /**
   * Drawn in red in the footer row, so it needs maxLength as well; it can stand above the limit
   * warning, since the two are tested apart.
   */
  errorMessage?: string;
  testID?: string;
}

/** A titled multi-line note field with a character counter. */
export function TextAreaField({
  title,
  titleType = 'semiBold14',
  value,
  onChangeText,
  onFocus,
  placeholder,
  style,
  maxLength,
  errorMessage,
  testID = 'textAreaField',
}: TextAreaFieldProps) {
  // Counts UTF-16 units, so one emoji such as 😀 adds 2; null and undefined count as 0.
  const length = value?.length ?? 0;
  return (
    <View>
      {title ? (
        <Text type={titleType} color={Colors.grey1} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={title || placeholder}
        multiline
        value={value ?? ''}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={Colors.mainL5}
        allowFontScaling={false}
        textAlignVertical="top"
        style={[
          styles.input,
          { borderColor: Colors.mainL6, fontFamily: Fonts.type.regular, color: Colors.mainDefault },
          style,
        ]}
      />
      {maxLength ? (
        <View style={styles.line}>
          <View style={styles.messages}>
            {errorMessage ? (
              <Text type="light10" color={Colors.red}>
                {errorMessage}
              </Text>
            ) : null}
            {length > maxLength ? (
              <Text type="light10" color={Colors.red}>
                {translate('utility.commentMax', { count: maxLength })}
              </Text>
            ) : null}
          </View>
          <Text type="regular12" color={Colors.grey3} testID={`${testID}.counter`}>
            {`${length}/ ${maxLength}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The messages take the row's spare width, which keeps the counter at the right edge even when no
 * message is drawn.
 */
const styles = StyleSheet.create({
  title: { marginTop: 18, marginBottom: 8 },
  input: { height: 72, borderRadius: 8, borderWidth: 1, padding: 10, fontSize: 14 },
  line: { flexDirection: 'row', marginTop: 4 },
  messages: { flex: 1 },
});
