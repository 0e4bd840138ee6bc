import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '@/theme';
import { Text } from '../primitives/Text';
import { toAmount } from './amountMask';
import { CurrencyInput } from './CurrencyInput';
import { FieldError, FieldTitle } from './FieldTitle';

export interface MoneyInputProps {
  title?: string;
  required?: boolean;
  /** The amount: a number or numeric text, 0 when there is none yet. */
  value: string | number | null;
  /** Called with the amount as text, or "0" once the field is cleared. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An amount in the business currency: a "VND" label and whole numbers of 0 or more grouped with ",". */
export function MoneyInput({
  title,
  required,
  value,
  onChangeText,
  placeholder,
  errorMessage,
  style,
  testID = 'moneyInput',
}: MoneyInputProps) {
  return (
    <View>
      <FieldTitle title={title} required={required} type="semiBold14" color={Colors.grey1} />
      <View style={[styles.box, { borderColor: Colors.grey6 }, style]}>
        <Text type="regular14" color={Colors.mainDefault}>
          VND
        </Text>
        <View style={styles.separator} />
        <CurrencyInput
          testID={`${testID}.input`}
          accessibilityLabel={title || placeholder}
          value={toAmount(value)}
          onChangeValue={(amount) => onChangeText?.(amount === null ? '0' : String(amount))}
          placeholder={placeholder}
          placeholderTextColor={Colors.mainL5}
          allowFontScaling={false}
          style={[styles.input, { fontFamily: Fonts.type.regular, color: Colors.mainDefault }]}
        />
      </View>
      <FieldError message={errorMessage} color={Colors.errorDefault} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 8,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  separator: { width: 1, height: 24, backgroundColor: '#EBEBF0', marginHorizontal: 10 },
  input: { flex: 1, height: '100%', fontSize: 14, padding: 0 },
});
