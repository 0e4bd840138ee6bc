/*
 * Draws one card for a package found by the service step's search and reports a press on Select to
 * its parent. The card keeps no state of its own: the parent passes the chosen package down, the
 * card compares it with its own item to colour the border, and a press hands the same item back
 * through the callback. Availability alone decides the colours of the dot and button and whether
 * Select can be pressed, so a chosen card stays pressable and the parent has to ignore a repeated
 * choice.
 */
import { Image, StyleSheet, View } from 'react-native';
import { DEFAULT_LOGO, SCREEN_WIDTH } from '@/app/constants';
import { formatCurrency } from '@/app/helpers';
import type { SearchPackageItem } from '@/app/navigation';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { packagePicture, priceUnitText, textIn } from '../shared';

export interface PackageCardProps {
  /**
   * Its id goes into the test IDs as well as the selected check, so ids must differ within one
   * list.
   */
  item: SearchPackageItem;
  /**
   * Called with the whole item, not just its id, because the parent prices and hands on the full
   * package.
   */
  setSelectedPackage(item: SearchPackageItem): void;
  /**
   * Null while nothing is chosen, and again once the parent's search no longer matches the one the
   * choice was made in.
   */
  selectedPackage: SearchPackageItem | null;
  /** "en" or "vi". */
  language?: string;
}

/**
 * A missing number is formatted as 0, so absent places, capacity or price never reach the
 * formatter as null. The empty unit can leave space around the digits, hence the trim.
 */
const grouped = (value: number | null | undefined) => formatCurrency(value ?? 0, '').trim();

/** One package on offer: its room's picture and places left, its name and price, and Select while it is free. */
export function PackageCard({ item, setSelectedPackage, selectedPackage, language }: PackageCardProps) {
  // Compared by id, because a repeated search may deliver a new object for the same package. With
  // nothing chosen the left side is undefined, which matches no real id.
  const selected = selectedPackage?.id === item.id;
  // Only an explicit true counts as free: null or undefined disables Select just as false does.
  const available = item.isAvailable === true;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: Colors.white, borderColor: selected ? Colors.primary : Colors.mainL6 },
      ]}
      testID={`packageCard.${item.id}`}
    >
      <View>
        <Image
          source={{ uri: packagePicture(item) ?? DEFAULT_LOGO }}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.badges}>
          <View style={styles.badge}>
            <Icon name="ic-profile-outline" size={14} color={Colors.white} />
            <Text
              type="medium12"
              color={Colors.white}
              marginLeft={4}
              testID={`packageCard.${item.id}.capacity`}
            >
              {`${grouped(item.availableCapacity)}/${grouped(item.room?.capacityPeople)}`}
            </Text>
          </View>
          <View style={styles.badge}>
            <Text type="medium12" color={Colors.white} numberOfLines={1}>
              {textIn(item.room?.displayName, language ?? 'vi') || item.room?.name}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <Text type="bold14" color={Colors.mainDefault} numberOfLines={2} style={styles.name}>
          {textIn(item.displayName, language) || item.name}
        </Text>
        <Text type="bold14" color={Colors.primary} testID={`packageCard.${item.id}.amount`}>
          {`${grouped(item.amount)} VND`}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.availability}>
          <View style={[styles.dot, { backgroundColor: available ? Colors.successDefault : Colors.red }]} />
          <Text type="medium12" color={available ? Colors.successDefault : Colors.red}>
            {translate(available ? 'booking.available' : 'booking.unavailable')}
          </Text>
        </View>
        <Text type="regular12" color={Colors.grey3}>
          {priceUnitText(item)}
        </Text>
      </View>
      <Button
        label={translate('button.select')}
        labelColor={null}
        disabled={!available}
        color={available ? Colors.primary : Colors.mainL6}
        onPress={() => setSelectedPackage(item)}
        style={styles.select}
        testID={`packageCard.${item.id}.select`}
      />
    </View>
  );
}

/**
 * The picture's width has to fit inside the paddings around it. On a 375-point screen, the step's
 * list padding (16 a side), the card's padding (12 a side) and its border (1 a side) leave 317
 * points, and the picture takes 311.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, paddingVertical: 10, paddingHorizontal: 12, marginBottom: 16 },
  picture: { width: SCREEN_WIDTH - 64, height: 130, borderRadius: 8 },
  badges: { position: 'absolute', left: 8, right: 8, bottom: 8, flexDirection: 'row', gap: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    maxWidth: '60%',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  name: { maxWidth: 220 },
  availability: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  select: { height: 36, marginTop: 10, alignSelf: 'stretch' },
});
