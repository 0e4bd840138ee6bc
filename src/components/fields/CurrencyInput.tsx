import { type Ref, useEffect, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { formatAmount, parseAmount } from './amountMask';

export interface CurrencyInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'defaultValue' | 'keyboardType'> {
  /** The amount shown; null shows an empty field. */
  value: number | null;
  /** Called with the amount after every change, or null once the field is cleared. */
  onChangeValue?: (value: number | null) => void;
  ref?: Ref<TextInput>;
}

/**
 * The masked amount input: whole numbers of 0 or more, grouped by "," in threes as they are typed. It follows
 * `value` whenever the caller changes it, and shows what was typed in between.
 */
export function CurrencyInput({ value, onChangeValue, ref, ...inputProps }: CurrencyInputProps) {
  const [amount, setAmount] = useState<number | null>(value);
  useEffect(() => {
    setAmount(value);
  }, [value]);

  const onChangeText = (text: string) => {
    const next = parseAmount(text);
    setAmount(next);
    onChangeValue?.(next);
  };

  return (
    <TextInput
      {...inputProps}
      ref={ref}
      keyboardType="numeric"
      inputMode="numeric"
      value={formatAmount(amount)}
      onChangeText={onChangeText}
    />
  );
}
