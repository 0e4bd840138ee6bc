import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/app/helpers';
import { Button, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';

export interface BookingBottomBarProps {
  /** A press of the cart button. */
  onTouchCart?: () => void;
  /** A press of the main button. */
  onNext?: () => void;
  /** The amount shown; 0 when absent. */
  total?: number | null;
  /** The number on the cart's badge; no badge for 0 or none. */
  itemCount?: number | null;
  /** Dictionary key of the main button's label. */
  titleButton: string;
  /** Ignores presses of the main button while its request runs. */
  loading?: boolean;
}

/** The bar under the wizard's later steps: the cart with its count, the total so far and the step's button. */
export function BookingBottomBar({
  onTouchCart,
  onNext,
  total,
  itemCount,
  titleButton,
  loading = false,
}: BookingBottomBarProps) {
  return (
    <View
      style={[styles.bar, { backgroundColor: Colors.white, borderTopColor: Colors.mainL5 }]}
      testID="bookingBottomBar"
    >
      <Touchable
        accessibilityRole="button"
        onPress={onTouchCart}
        style={[styles.cart, { backgroundColor: Colors.borderCart }]}
        testID="bookingBottomBar.cart"
      >
        <Icon name="ic-buy-cart" size={22} color={Colors.primary} />
        {itemCount ? (
          <View style={[styles.badge, { backgroundColor: Colors.primary }]} testID="bookingBottomBar.count">
            <Text type="medium12" color={Colors.primaryButtonText}>
              {itemCount}
            </Text>
          </View>
        ) : null}
      </Touchable>
      <View style={styles.total}>
        <Text type="bold18" color={Colors.mainDefault} testID="bookingBottomBar.total">
          {formatCurrency(total ?? 0, '').trim()}
        </Text>
        <Text type="regular10" color={Colors.mainDefault} style={styles.currency}>
          VND
        </Text>
      </View>
      <Button
        label={translate(titleButton)}
        labelColor={null}
        loading={loading}
        disabled={loading}
        onPress={onNext}
        w={126}
        testID="bookingBottomBar.next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 84,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 20,
    paddingBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cart: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', marginLeft: 28 },
  currency: { marginLeft: 4, marginBottom: 3 },
});
