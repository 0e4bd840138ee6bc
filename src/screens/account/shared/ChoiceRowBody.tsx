import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { Colors, Icon } from '@/theme';

/**
 * The text and radio mark of a row in a choice overlay: the name on one line, the address (when there is one)
 * on up to two, and the mark filled in `selectedColor` on the chosen row.
 */
export function ChoiceRowBody({
  name,
  address,
  selected,
  selectedColor,
}: {
  name: string | null | undefined;
  address: string | null | undefined;
  selected: boolean;
  selectedColor: string;
}) {
  return (
    <>
      <View style={styles.text}>
        <Text type="semiBold14" color={Colors.mainDefault} numberOfLines={1}>
          {name}
        </Text>
        {address ? (
          <Text type="regular12" color={Colors.mainL2} numberOfLines={2}>
            {address}
          </Text>
        ) : null}
      </View>
      <Icon
        name={selected ? 'ic-radio-select' : 'ic-radio-default'}
        size={20}
        color={selected ? selectedColor : Colors.grey4}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, marginHorizontal: 12 },
});
