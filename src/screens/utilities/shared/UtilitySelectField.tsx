/*
 * Lays out a starred title with an optional close mark, a select field under it, and an optional
 * text beside that field, with an error line at the bottom. It holds no state: value, touched flag
 * and error come in as props, and presses go back out through `onPress` and `onPressClose`.
 */
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { SelectField, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, GlobalStyle, Icon } from '@/theme';

export interface UtilitySelectFieldProps {
  title: string;
  /**
   * Used twice, for the select field and for the text beside it, so both must fit in one row.
   */
  width: DimensionValue;
  /**
   * Drawn before `iconValue` and only together with it; the select field has its own fixed arrow.
   */
  icon?: string;
  value?: string | null;
  /**
   * Reaches the select field only; the close mark stays pressable.
   */
  disable?: boolean;
  onPress?: () => void;
  /**
   * Leaving it out removes the close mark.
   */
  onPressClose?: () => void;
  iconValue?: string | null;
  /**
   * The error needs both this flag and an `errorMessage`, so an untouched field shows none.
   */
  touched?: boolean;
  /** A dictionary key. */
  errorMessage?: string;
  /**
   * Also the stem of the inner ids: `.close`, `.aside` and `.error` are added to it.
   */
  testID?: string;
}

/** A required picker field, with a text beside it (the meter, the customer) and an optional close mark. */
export function UtilitySelectField({
  title,
  width,
  icon,
  value,
  disable,
  onPress,
  onPressClose,
  iconValue,
  touched,
  errorMessage,
  testID = 'utilitySelectField',
}: UtilitySelectFieldProps) {
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text type="semiBold14" style={styles.fill}>
          {title}
          <Text type="semiBold14" color={Colors.red}>
            {' *'}
          </Text>
        </Text>
        {onPressClose ? (
          <Touchable
            onPress={onPressClose}
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={translate('button.delete')}
            hitSlop={GlobalStyle.hitSlop}
          >
            <Icon name="ic-close-outline" size={20} color={Colors.grey1} />
          </Touchable>
        ) : null}
      </View>
      <View style={styles.row}>
        <SelectField
          width={width}
          defaultValue={value}
          placeholder={title}
          icon="ic-chervon-down-outline"
          disable={disable}
          onPress={onPress}
          style={styles.select}
          textInputWrap={styles.box}
          testID={testID}
        />
        {iconValue ? (
          <View style={[styles.aside, { width }]}>
            {icon ? <Icon name={icon} size={18} color={Colors.grey2} /> : null}
            <Text type="medium14" numberOfLines={1} marginLeft={6} testID={`${testID}.aside`}>
              {iconValue}
            </Text>
          </View>
        ) : null}
      </View>
      {touched && errorMessage ? (
        <Text type="light10" color={Colors.red} testID={`${testID}.error`}>
          {translate(errorMessage as 'utility.bookingIdRequired')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  select: { marginBottom: 0 },
  box: { height: 40, borderRadius: 8 },
  aside: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
});
