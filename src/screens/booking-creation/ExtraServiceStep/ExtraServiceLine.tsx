/*
 * Draws one extra service: its name, its price per unit, and minus and plus buttons around a
 * quantity. The line holds no state. A press hands the item to onPlus or onMinus, and the number
 * changes only when the owner renders it again with a new quantity.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { formatCurrency, getDisplayName } from '@/app/helpers';
import type { ExtraServiceTypeItem } from '@/app/navigation';
import { Text, Touchable } from '@/components';
import { Colors, Icon } from '@/theme';

/**
 * Generic so that the callbacks get back the caller's own item type: a category section passes a
 * CartLine and receives a CartLine, with its quantity, not just the plain service type.
 */
export interface ExtraServiceLineProps<T extends ExtraServiceTypeItem> {
  item: T;
  /** 0 when absent. */
  quantity?: number;
  onPlus(item: T): void;
  /**
   * Also called at quantity 0, as the minus button is not disabled there; the owner has to handle
   * that case.
   */
  onMinus(item: T): void;
  mBottom?: number;
  mLeft?: number;
  /** Where the stepper sits. */
  quantityContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area by 10 on each side, so a 20-point icon can be pressed over about 40 by 40.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The unit an extra service is sold by, in the session's language. */
export function extraUnitText(item: ExtraServiceTypeItem): string {
  // Tries the unit's display name, then the plain `unit` text. An empty name falls through like a
  // missing one, and with neither the result is '', which leaves the price followed by a bare
  // slash.
  return (item.extraServiceUnit && getDisplayName(item.extraServiceUnit)) || item.unit || '';
}

/** One extra service with its unit price and a stepper for its quantity. */
export function ExtraServiceLine<T extends ExtraServiceTypeItem>({
  item,
  quantity = 0,
  onPlus,
  onMinus,
  mBottom = 0,
  mLeft = 0,
  quantityContainerStyle,
}: ExtraServiceLineProps<T>) {
  // A missing amount is shown as 0. The price is formatted with an empty currency text and
  // trimmed, because ' VND' follows separately in smaller type. The test ids are built from the
  // item's id, so the same service drawn in two places yields the same ids twice.
  return (
    <View
      style={[styles.line, { marginBottom: mBottom, marginLeft: mLeft }]}
      testID={`extraServiceLine.${item.id}`}
    >
      <View style={styles.texts}>
        <Text type="bold14" color={Colors.mainDefault}>
          {getDisplayName(item)}
        </Text>
        <Text type="regular12" color={Colors.grey3} numberOfLines={1}>
          {formatCurrency(item.amount ?? 0, '').trim()}
          <Text type="regular10" color={Colors.grey3}>
            {' VND'}
          </Text>
          {` / ${extraUnitText(item)}`}
        </Text>
      </View>
      <View style={[styles.stepper, quantityContainerStyle]}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="-"
          hitSlop={HIT}
          onPress={() => onMinus(item)}
          testID={`extraServiceLine.${item.id}.minus`}
        >
          <Icon name="ic-minus-bold-solid" size={20} color={Colors.neutral60} />
        </Touchable>
        <Text
          type="bold14"
          color={Colors.mainDefault}
          style={styles.quantity}
          testID={`extraServiceLine.${item.id}.quantity`}
        >
          {String(quantity)}
        </Text>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="+"
          hitSlop={HIT}
          onPress={() => onPlus(item)}
          testID={`extraServiceLine.${item.id}.plus`}
        >
          <Icon name="ic-plus-add-solid" size={20} color={Colors.primary} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The texts take the free width and push the stepper to the edge. The quantity's minimum width
 * keeps the buttons from shifting when the count goes from 9 to 10.
 */
const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  quantity: { minWidth: 28, textAlign: 'center' },
});
