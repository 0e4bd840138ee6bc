/*
 * Draws one booking as a pressable card and re-exports the card rules, so lists can import both
 * from one place. On render, the rules turn the item and the list type into a badge and an ordered
 * set of button names; the card then maps each name to a label and to the handler its list passed
 * in. The card keeps no state of its own: a press hands the item back, and any change shows only
 * when the list renders the card with new data.
 */
import { Image, StyleSheet, View } from 'react-native';
import { FORMAT_BOOKING_DATETIME } from '@/app/constants';
import { formatCurrency, getDisplayName } from '@/app/helpers';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { Avatar } from '../../lists/Avatar';
import { formatDayjs } from '../../primitives/dateHelpers';
import { Text } from '../../primitives/Text';
import { Touchable } from '../../primitives/Touchable';
import {
  type BookingCardButton,
  type BookingCardType,
  bookingCardBadge,
  bookingCardButtons,
  type CardBooking,
} from './bookingCardRules';

export {
  type BookingCardButton,
  type BookingCardType,
  bookingCardBadge,
  bookingCardButtons,
  type CardBooking,
  dayOf,
  isCheckedIn,
  latestCheckin,
} from './bookingCardRules';

/** What the card draws of a booking; every booking list's rows carry these fields. */
export interface BookingCardItem extends CardBooking {
  /**
   * Goes into the card's test IDs; cards without an id would all share the prefix `bookingCard.`.
   */
  id?: string | null;
  code?: string | null;
  /**
   * Drawn only on `individual` cards, where null or absent shows as a total of 0.
   */
  actualAmount?: number | null;
  /** The package as booked: its `displayName` per language. */
  packageData?: unknown;
  customer?: { fullName?: string | null; avatar?: string | null } | null;
}

/**
 * Generic over the row type, so a list's handlers receive its own full record and not just the
 * fields the card draws.
 */
export interface BookingCardProps<T extends BookingCardItem> {
  item: T;
  type: BookingCardType;
  /** A press on the card anywhere outside its buttons. */
  onPressDetail?(item: T): void;
  /**
   * Leaving out a handler does not hide its button: the rules alone decide what is drawn, and a
   * press without a handler does nothing.
   */
  onCancelBooking?(item: T): void;
  onConfirmBooking?(item: T): void;
  onCheckinBooking?(item: T): void;
  onCheckoutBooking?(item: T): void;
  onBookAgain?(item: T): void;
  /** Space above the card. */
  mTop?: number;
  /** A picture shown instead of the customer's avatar. */
  thumbnail?: string | null;
}

/**
 * Typed as a full `Record`, so a new button name fails the typecheck until it has a label here.
 * `handlers` in the component is held to the same rule.
 */
const BUTTON_LABEL: Record<BookingCardButton, string> = {
  cancel: 'button.cancel',
  confirm: 'button.confirm',
  checkin: 'button.checkin',
  checkout: 'button.checkout',
  bookAgain: 'button.bookingAgain',
};

/**
 * `packageData` is untyped, so null, absent and non-object values are turned into an empty line
 * before the cast. The cast itself checks nothing at run time.
 */
function packageName(packageData: unknown): string {
  if (!packageData || typeof packageData !== 'object') return '';
  return getDisplayName(packageData as Parameters<typeof getDisplayName>[0]);
}

/** "S: Jan 05, 9:00 am - E: Jan 06, 5:00 pm". */
export function bookingDateLine(item: Pick<CardBooking, 'startTime' | 'endTime'>): string {
  const start = formatDayjs(item.startTime, FORMAT_BOOKING_DATETIME);
  const end = formatDayjs(item.endTime, FORMAT_BOOKING_DATETIME);
  return `${translate('booking.start')}: ${start} - ${translate('booking.end')}: ${end}`;
}

/**
 * One booking in a booking list: who booked what and when, a status badge, the code, and either the total (a
 * customer's bookings) or the buttons its status allows. The card chooses the buttons; the list decides what
 * each does through its handlers.
 */
export function BookingCard<T extends BookingCardItem>({
  item,
  type,
  onPressDetail,
  onCancelBooking,
  onConfirmBooking,
  onCheckinBooking,
  onCheckoutBooking,
  onBookAgain,
  mTop = 0,
  thumbnail,
}: BookingCardProps<T>) {
  // Maps button names to the list's callbacks, so the drawing loop needs no branch per button. An
  // entry may be undefined, hence the optional call on press.
  const handlers: Record<BookingCardButton, ((record: T) => void) | undefined> = {
    cancel: onCancelBooking,
    confirm: onConfirmBooking,
    checkin: onCheckinBooking,
    checkout: onCheckoutBooking,
    bookAgain: onBookAgain,
  };
  const badge = bookingCardBadge(item, type);
  // With no day given, the rules use the phone's day at the moment of rendering. A card left on
  // screen past midnight keeps its buttons until something renders it again.
  const buttons = bookingCardButtons(item, type);
  // One value serves as the visible name, the accessibility label and the avatar's name, so a
  // booking without a customer name gives an empty string to all three.
  const name = item.customer?.fullName ?? '';
  const testID = `bookingCard.${item.id ?? ''}`;

  return (
    <Touchable
      testID={testID}
      accessibilityLabel={name}
      activeOpacity={0.8}
      onPress={() => onPressDetail?.(item)}
      style={[styles.card, { marginTop: mTop, backgroundColor: Colors.white }]}
    >
      <View style={styles.top}>
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={styles.picture} testID={`${testID}.thumbnail`} />
        ) : (
          <Avatar imageUrl={item.customer?.avatar} name={name} avatarSize={60} />
        )}
        <View style={styles.info}>
          <View style={styles.nameRow}>
            <Text type="bold14" color={Colors.mainDefault} numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {badge ? (
              <View style={styles.badge} testID={`${testID}.badge`}>
                <View style={[styles.dot, { backgroundColor: badge.color ?? Colors.mainL3 }]} />
                <Text type="medium12" color={badge.color ?? Colors.mainL3}>
                  {badge.translated ? translate(badge.text) : badge.text}
                </Text>
              </View>
            ) : null}
          </View>
          <Text type="medium12" color={Colors.mainL3} numberOfLines={1} marginTop={4}>
            {packageName(item.packageData)}
          </Text>
          <Text type="regular12" color={Colors.mainL3} marginTop={4} testID={`${testID}.dates`}>
            {bookingDateLine(item)}
          </Text>
        </View>
      </View>
      <View style={[styles.line, { backgroundColor: Colors.grey6 }]} />
      <View style={styles.bottom}>
        <Text type="medium12" color={Colors.secondaryBlue}>{`#${item.code ?? ''}`}</Text>
        {type === 'individual' ? (
          <Text type="medium12" color={Colors.mainDefault} testID={`${testID}.total`}>
            {`${translate('home.total')}: ${formatCurrency(item.actualAmount ?? 0)}`}
          </Text>
        ) : (
          <View style={styles.buttons}>
            {buttons.map((button, index) => {
              // Cancel alone gets the muted colours; the other buttons use the primary ones. The
              // button name can serve as the React key because the rules return each name at most
              // once per card.
              const secondary = button === 'cancel';
              return (
                <Touchable
                  key={button}
                  testID={`${testID}.${button}`}
                  accessibilityRole="button"
                  onPress={() => handlers[button]?.(item)}
                  style={[
                    styles.button,
                    index > 0 ? styles.spaced : null,
                    { backgroundColor: secondary ? Colors.background : Colors.primary },
                  ]}
                >
                  <Text type="medium11" color={secondary ? Colors.mainDefault : Colors.primaryButtonTextL1}>
                    {translate(BUTTON_LABEL[button])}
                  </Text>
                </Touchable>
              );
            })}
          </View>
        )}
      </View>
    </Touchable>
  );
}

export default BookingCard;

/**
 * Read only when a card renders, by which time the module has finished loading, so standing below
 * the component is fine. `picture` is 60 by 60 with radius 30 to form a circle of the same size as
 * the 60 given to `Avatar`; change them together. `minHeight` on `bottom` keeps the row from
 * shrinking below 28 when a booking has no buttons.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  info: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginRight: 4 },
  line: { height: 1, marginVertical: 10 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  spaced: { marginLeft: 6 },
});
