import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { translate } from '@/i18n';
import { Colors, Icon, type TextStyleName } from '@/theme';
import { Text } from '../primitives/Text';
import { Touchable } from '../primitives/Touchable';
import { FieldError, FieldTitle } from './FieldTitle';

export interface SelectFieldProps {
  title?: string;
  required?: boolean;
  titleType?: TextStyleName;
  titleColor?: string;
  /** The text shown; the placeholder shows while it is empty. */
  defaultValue?: string | null;
  placeholder?: string;
  placeholderTextColor?: string;
  onPress?: () => void;
  icon?: string;
  /** When given, a clear button replaces the icon while a value is shown and the field is enabled. */
  onClearPress?: () => void;
  disable?: boolean;
  /** The field's width; by default the width of what holds it. */
  width?: DimensionValue;
  mTop?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  textInputWrap?: StyleProp<ViewStyle>;
  errorMessage?: string;
  touched?: boolean;
  testID?: string;
}

/** A field that looks like an input and opens a picker when pressed. */
export function SelectField({
  title,
  required,
  titleType = 'medium14',
  titleColor,
  defaultValue,
  placeholder,
  placeholderTextColor,
  onPress,
  icon,
  onClearPress,
  disable = false,
  width,
  mTop,
  style,
  textInputWrap,
  errorMessage,
  touched,
  testID = 'selectField',
}: SelectFieldProps) {
  const hasValue = !!defaultValue;
  const showClear = !!onClearPress && hasValue && !disable;
  return (
    <View style={[styles.outer, { width: width ?? '100%' }, mTop ? { marginTop: mTop } : null, style]}>
      <FieldTitle title={title} required={required} type={titleType} color={titleColor || Colors.grey1} />
      <View
        style={[
          styles.box,
          { borderColor: Colors.grey6, backgroundColor: disable ? Colors.backgroundF7 : Colors.white },
          textInputWrap,
        ]}
      >
        <Touchable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={title || placeholder}
          accessibilityState={{ disabled: disable }}
          disabled={disable}
          onPress={onPress}
          style={styles.press}
        >
          <Text
            type="medium14"
            numberOfLines={1}
            color={hasValue ? Colors.mainL2 : placeholderTextColor || Colors.mainL5}
            style={styles.text}
          >
            {hasValue ? defaultValue : placeholder}
          </Text>
          {!showClear && icon && !disable ? (
            <Icon name={icon} size={18} color={Colors.mainL3} testID={`${testID}.icon`} />
          ) : null}
        </Touchable>
        {showClear ? (
          // Beside the pressable area, not inside it: a press on it clears and opens nothing.
          <Touchable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={translate('button.clear')}
            onPress={onClearPress}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          >
            <Icon name="ic-close-circle-outline" size={20} color={Colors.grey1} />
          </Touchable>
        ) : null}
      </View>
      <FieldError message={touched ? errorMessage : undefined} color={Colors.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 16 },
  box: {
    marginTop: 8,
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  press: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
