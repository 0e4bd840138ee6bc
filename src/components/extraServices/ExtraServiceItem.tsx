/*
 * Draws one extra service as a row and, when a price-edit callback is passed, turns the whole row
 * into a button that hands the item back. Whether that callback is present is the only switch
 * between the read-only and the pressable form. Name, price and unit come from the helpers in
 * `extraServiceItem`, so the price shown is the one the price editor starts from. The row keeps no
 * state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';
import { DEFAULT_LOGO } from '@/app/constants';
import { formatCurrency } from '@/app/helpers';
import { Colors, Icon } from '@/theme';
import { Text } from '../primitives/Text';
import { Touchable } from '../primitives/Touchable';
import {
  type ExtraServiceItemData,
  extraServiceName,
  extraServicePrice,
  extraServiceUnitText,
} from './extraServiceItem';

/**
 * Generic so that `openEditPrice` returns the caller's own item type, including fields the row
 * never reads.
 */
export interface ExtraServiceItemProps<T extends ExtraServiceItemData> {
  item: T;
  /** Makes the row pressable: a press hands the item over to edit its price. */
  openEditPrice?: (item: T) => void;
  /**
   * Also the stem of the edit glyph's id: `row` gives `row.edit`.
   */
  testID?: string;
}

/** The read-only row of one extra service: picture, name, quantity and unit price with its unit. */
export function ExtraServiceItem<T extends ExtraServiceItemData>({
  item,
  openEditPrice,
  testID = 'extraServiceItem',
}: ExtraServiceItemProps<T>) {
  // Decides the press handler, the disabled state, the press feedback, the role and the glyph
  // together, so a row without the callback is never announced as a button.
  const editable = Boolean(openEditPrice);
  // An empty image string falls back to the logo just as null does, and a missing quantity reads
  // `x0`. The currency text is blanked and the result trimmed because the row adds its own smaller
  // "VND": a price of 30000 per cup reads "30,000 VND" over "/ cup".
  return (
    <Touchable
      onPress={editable ? () => openEditPrice?.(item) : undefined}
      disabled={!editable}
      activeOpacity={editable ? 0.5 : 1}
      accessibilityRole={editable ? 'button' : undefined}
      accessibilityLabel={extraServiceName(item)}
      style={styles.row}
      testID={testID}
    >
      <Image source={{ uri: item.image || DEFAULT_LOGO }} resizeMode="contain" style={styles.tile} />
      <View style={styles.middle}>
        <Text type="bold14" color={Colors.mainDefault} numberOfLines={2}>
          {extraServiceName(item)}
        </Text>
        <Text type="regular12" color={Colors.mainL3} marginTop={4}>
          {`x${item.quantity ?? 0}`}
        </Text>
      </View>
      <View style={styles.right}>
        {editable ? (
          <Icon name="ic-edit-outline" size={16} color={Colors.mainL3} testID={`${testID}.edit`} />
        ) : null}
        <Text type="semiBold14" color={Colors.mainDefault} marginTop={editable ? 4 : 0}>
          {formatCurrency(extraServicePrice(item), '').trim()}
          <Text type="regular10" color={Colors.mainL3}>
            {' VND'}
          </Text>
        </Text>
        <Text type="regular12" color={Colors.mainL3}>
          {`/ ${extraServiceUnitText(item)}`}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * `middle` takes the width left between the fixed tile and the price column, so a long name wraps
 * inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tile: { width: 48, height: 48, borderRadius: 8, backgroundColor: '#F7F7F7' },
  middle: { flex: 1, marginHorizontal: 12 },
  right: { alignItems: 'flex-end' },
});
