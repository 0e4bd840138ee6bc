/*
 * Draws one extra-service order as a pressable card and hands the whole order to `onPress`. The
 * payment label and its colour are looked up from the order's status, while the count, day and
 * total are formatted from its raw fields. Nearly every field may be missing, and each gap has its
 * own outcome: a part left out, an empty text or a zero. The card holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { BOOKING_PAYMENT_STATUS, FORMAT_DATE } from '@/app/constants';
import { formatCurrency } from '@/app/helpers';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { Avatar } from '../lists/Avatar';
import { Divider } from '../primitives/Divider';
import { formatDayjs } from '../primitives/dateHelpers';
import { Text } from '../primitives/Text';
import { Touchable } from '../primitives/Touchable';

/** What the row draws of an extra-service order. */
export interface ExtraServiceOrderRowItem {
  /**
   * Not drawn; it travels with the item to `onPress`, where the caller can use it.
   */
  id?: string | null;
  code?: string | null;
  /** The payment state: PAID, UNPAID or PARTIAL. */
  status?: string | null;
  /**
   * Without it the day line is left out.
   */
  createdAt?: string | null;
  /**
   * A missing total is drawn as 0.
   */
  total?: number | null;
  totalItem?: number | null;
  /**
   * Without a customer the name is an empty string and the avatar gets no image.
   */
  customer?: { fullName?: string | null; avatar?: string | null } | null;
}

export interface ExtraServiceOrderRowProps<T extends ExtraServiceOrderRowItem> {
  item: T;
  /**
   * Optional, yet the card keeps its button role without it and a press then does nothing.
   */
  onPress?: (item: T) => void;
  testID?: string;
}

/** "1 item", "3 items": the count and the word, the plural only above one. */
export function orderItemCountText(count: number | null | undefined): string {
  // A missing count is treated as 0. No space is put between number and word, so the translated
  // word has to bring its own: 3 gives "3 items" only if the text starts with a space.
  const n = count ?? 0;
  return `${n}${translate(n > 1 ? 'extraService.items' : 'extraService.item')}`;
}

/** One extra-service order of a list: the customer, the payment state, the item count, the day, code and total. */
export function ExtraServiceOrderRow<T extends ExtraServiceOrderRowItem>({
  item,
  onPress,
  testID,
}: ExtraServiceOrderRowProps<T>) {
  // A missing status, or one with no entry in the table, gives undefined, and the dot and label
  // are then skipped.
  const payment = item.status ? BOOKING_PAYMENT_STATUS[item.status] : undefined;
  const name = item.customer?.fullName ?? '';
  // The code serves as the accessibility label, as in "#ES240005"; with no code the label is left
  // unset, while the bottom line still draws "#". `formatCurrency` is called here without a second
  // argument and supplies the currency itself, so 120000 reads "120,000 VND".
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.code ? `#${item.code}` : undefined}
      onPress={() => onPress?.(item)}
      style={[styles.card, { backgroundColor: Colors.white }]}
    >
      <View style={styles.top}>
        <Avatar imageUrl={item.customer?.avatar} avatarSize={60} name={name} />
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Text type="bold14" color={Colors.mainDefault} numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {payment ? (
              <View style={styles.status}>
                <View style={[styles.dot, { backgroundColor: payment.color }]} />
                <Text type="regular12" color={payment.color}>
                  {translate(payment.text)}
                </Text>
              </View>
            ) : null}
          </View>
          <Text type="regular12" color={Colors.mainL3} marginTop={4}>
            {orderItemCountText(item.totalItem)}
          </Text>
          {item.createdAt ? (
            <Text type="regular12" color={Colors.mainL3} marginTop={4}>
              {formatDayjs(item.createdAt, FORMAT_DATE)}
            </Text>
          ) : null}
        </View>
      </View>
      <Divider isHorizontal style={styles.divider} />
      <View style={styles.bottom}>
        <Text type="medium12" color={Colors.mainL2}>{`#${item.code ?? ''}`}</Text>
        <Text type="medium12" color={Colors.mainDefault}>
          {`${translate('extraService.total')}: ${formatCurrency(item.total ?? 0)}`}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * `name` may shrink, so a long customer name is cut to one line and leaves room for the payment
 * state beside it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  status: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  divider: { marginVertical: 10 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
});
