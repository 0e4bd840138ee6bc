import { type Ref, useState } from 'react';
import {
  type DimensionValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { IS_IOS } from '@/app/constants';
import { Colors, Fonts, Icon, type TextStyleName } from '@/theme';
import { Touchable } from '../primitives/Touchable';
import { CurrencyInput } from './CurrencyInput';
import { FieldError, FieldTitle } from './FieldTitle';

export interface FlatInputProps {
  title?: string;
  required?: boolean;
  titleType?: TextStyleName;
  /** "email", "phone", "number" (the amount variant) or anything else for the default keyboard. */
  type?: string;
  /** The text the field starts with, when the caller does not hold it (`value` left out). */
  defaultValue?: string;
  /**
   * The text shown, held by the caller (a bound form field): the field then follows it. The number variant
   * shows the number its text begins with.
   */
  value?: string | number | null;
  /** Called with the new text; the number variant calls it with nothing once cleared. */
  onChangeText?: (text: string | undefined) => void;
  /** Called when the field loses the focus: a bound form field marks itself touched. */
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  secureTextEntry?: boolean;
  icon?: string;
  onClickIcon?: () => void;
  enable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The field's width; by default the width of what holds it. */
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  textInputWrap?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  touched?: boolean;
  testID?: string;
  /** The inner text input, so a screen can focus or blur it. */
  ref?: Ref<TextInput>;
}

function keyboardOf(type: string | undefined): KeyboardTypeOptions {
  if (type === 'email') return 'email-address';
  if (type === 'phone') return 'phone-pad';
  if (type === 'number') return 'numeric';
  return 'default';
}

/** The number `value` begins with ("1500 VND" gives 1500), or null. */
function leadingNumber(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : null;
  const number = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) && number >= 0 ? Math.trunc(number) : null;
}

/** The kit's titled one-line input, with a masked amount variant for `type` "number". */
export function FlatInput({
  title,
  required,
  titleType = 'medium14',
  type,
  defaultValue,
  value,
  onChangeText,
  onBlur,
  onSubmitEditing,
  placeholder,
  placeholderTextColor,
  secureTextEntry,
  icon,
  onClickIcon,
  enable = true,
  returnKeyType = 'done',
  autoCapitalize = 'none',
  width,
  style,
  textInputWrap,
  textInputStyle,
  errorMessage,
  touched,
  testID = 'flatInput',
  ref,
}: FlatInputProps) {
  const [hidden, setHidden] = useState(!!secureTextEntry);
  const inputStyle = [styles.input, { fontFamily: Fonts.type.medium, color: Colors.grey1 }, textInputStyle];
  const shared = {
    ref,
    testID: `${testID}.input`,
    accessibilityLabel: title || placeholder,
    editable: enable,
    placeholder,
    // No colour given gives the usual one; a colour given empty falls back to grey.
    placeholderTextColor:
      placeholderTextColor === undefined ? Colors.mainL5 : placeholderTextColor || Colors.grey4,
    returnKeyType,
    autoCapitalize,
    autoCorrect: false,
    allowFontScaling: false,
    blurOnSubmit: false,
    onSubmitEditing: () => onSubmitEditing?.(),
    onBlur: () => onBlur?.(),
    clearButtonMode: IS_IOS && enable ? ('while-editing' as const) : ('never' as const),
    style: inputStyle,
  };
  const box = (
    <View
      style={[
        styles.box,
        { borderColor: Colors.borderLight, backgroundColor: enable ? Colors.white : Colors.backgroundF7 },
        textInputWrap,
      ]}
    >
      {type === 'number' ? (
        <CurrencyInput
          {...shared}
          value={leadingNumber(value)}
          onChangeValue={(amount) => onChangeText?.(amount === null ? undefined : String(amount))}
        />
      ) : (
        <TextInput
          {...shared}
          keyboardType={keyboardOf(type)}
          {...(value === undefined ? { defaultValue } : { value: value === null ? '' : String(value) })}
          secureTextEntry={hidden}
          onChangeText={(text) => onChangeText?.(text)}
        />
      )}
      {secureTextEntry ? (
        <Touchable
          testID={`${testID}.eye`}
          accessibilityRole="button"
          onPress={() => setHidden((was) => !was)}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        >
          <Icon
            name={hidden ? 'ic-eye-hide-outline' : 'ic-eye-open-outline'}
            size={18}
            color={Colors.mainL3}
          />
        </Touchable>
      ) : null}
      {icon ? <Icon name={icon} size={18} color={Colors.mainL3} /> : null}
    </View>
  );
  return (
    <View style={[styles.outer, { width: width ?? '100%' }, style]}>
      <FieldTitle title={title} required={required} type={titleType} color={Colors.mainDefault} />
      {icon && onClickIcon ? (
        <Touchable testID={`${testID}.box`} onPress={onClickIcon} activeOpacity={1}>
          {box}
        </Touchable>
      ) : (
        box
      )}
      <FieldError message={touched ? errorMessage : undefined} color={Colors.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 18 },
  box: {
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    marginTop: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // No width of its own beyond its box's: a browser's text input would otherwise keep its default width and
  // push out of a narrow field.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 14, padding: 0 },
});
