/*
 * Shows a title with a red star above the shared select field, with the given value written out as
 * a day. It keeps no state: a press only calls `onPress`, so the screen using it opens the picker
 * and passes the chosen day back through `value`.
 */
import dayjs from 'dayjs';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { FORMAT_DATE } from '@/app/constants';
import { SelectField, Text } from '@/components';
import { Colors } from '@/theme';

export interface UtilityDateFieldProps {
  title: string;
  /**
   * Null, undefined and an empty string give an empty text, not today's date, so the placeholder
   * has room to show.
   */
  value: Date | string | null | undefined;
  width: DimensionValue;
  placeholder?: string;
  icon?: string;
  onPress?: () => void;
  testID?: string;
}

/** A required day, shown "DD/MM/YYYY", that opens the date picker. */
export function UtilityDateField({
  title,
  value,
  width,
  placeholder,
  icon = 'ic-chervon-down-outline',
  onPress,
  testID,
}: UtilityDateFieldProps) {
  return (
    <View style={styles.block}>
      <Text type="semiBold14" marginBottom={8}>
        {title}
        <Text type="semiBold14" color={Colors.red}>
          {' *'}
        </Text>
      </Text>
      <SelectField
        width={width}
        defaultValue={value ? dayjs(value).format(FORMAT_DATE) : ''}
        placeholder={placeholder}
        icon={icon}
        onPress={onPress}
        style={styles.select}
        textInputWrap={styles.box}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18 },
  select: { marginBottom: 0 },
  box: { height: 40, borderRadius: 8 },
});
