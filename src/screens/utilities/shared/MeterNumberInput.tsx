/*
 * Renders one required meter number field with its unit and, when due, an error line. It keeps no
 * state: the parent owns the text, and each change goes back through `onChangeText`. Typing passes
 * the raw text on, while ending the edit or leaving the field passes on the normalised form of the
 * current value.
 */
import { type DimensionValue, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { normaliseMeterNumber } from './utilityRules';

export interface MeterNumberInputProps {
  title: string;
  /**
   * The text on display, so a parent that ignores `onChangeText` would freeze the field.
   */
  value: string;
  width: DimensionValue;
  unitUtility: string;
  /**
   * Holds the error back until the parent sets it, so an untouched field is not marked wrong.
   */
  touched?: boolean;
  /** A dictionary key. */
  errorMessage?: string;
  onFocus?: () => void;
  /**
   * Gets half-typed text as well as finished text. End of editing and blur can both fire for one
   * edit, so it has to accept the same number twice.
   */
  onChangeText(text: string): void;
  testID?: string;
}

/** A meter number: typed freely, shown with separators and one decimal once editing ends. */
export function MeterNumberInput({
  title,
  value,
  width,
  unitUtility,
  touched,
  errorMessage,
  onFocus,
  onChangeText,
  testID = 'meterNumberInput',
}: MeterNumberInputProps) {
  // Both are needed, and the block then grows from 108 to 125 to make room for the message.
  const showError = !!touched && !!errorMessage;
  return (
    <View style={[styles.block, { width, height: showError ? 125 : 108 }]}>
      <View style={styles.titleRow}>
        <Text type="semiBold14">
          {title}
          <Text type="semiBold14" color={Colors.red}>
            {' *'}
          </Text>
        </Text>
        <Text type="regular14" color={Colors.grey2}>{`(${unitUtility})`}</Text>
      </View>
      <TextInput
        value={value}
        onFocus={onFocus}
        onChangeText={onChangeText}
        onEndEditing={() => onChangeText(normaliseMeterNumber(value))}
        onBlur={() => onChangeText(normaliseMeterNumber(value))}
        allowFontScaling={false}
        keyboardType="decimal-pad"
        placeholder={translate('utility.inputNumber')}
        placeholderTextColor={Colors.mainL5}
        style={[styles.input, { borderColor: Colors.mainL6, color: Colors.mainL2 }]}
        testID={testID}
        accessibilityLabel={title}
      />
      {showError ? (
        <Text type="light10" color={Colors.red} marginTop={4} testID={`${testID}.error`}>
          {translate(errorMessage as 'utility.currentNumberInvalid')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  input: { height: 40, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 14 },
});
