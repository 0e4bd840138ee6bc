/*
 * Draws one pressable card and leaves every decision to its caller. The counter arrives as
 * finished text, already formatted and already checked against permissions, and a press is passed
 * straight on.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { Text, WTouchable } from '@/components';
import { Colors, GlobalStyle } from '@/theme';

export interface InboxCategoryCardProps {
  icon: ImageSourcePropType;
  /**
   * Also read out as the accessibility label of the whole card.
   */
  title: string;
  /** The counter's text, shown in the badge also when it is "0". */
  totalUnread: string;
  onPress: () => void;
  /**
   * The badge's text gets the same id with ".count" added, such as "inbox.enquiries.count";
   * without a testID neither has one.
   */
  testID?: string;
}

/** One category of the inbox tab: its picture, its title and the badge of its counter. */
export function InboxCategoryCard({ icon, title, totalUnread, onPress, testID }: InboxCategoryCardProps) {
  return (
    <WTouchable
      onPress={onPress}
      style={[styles.card, GlobalStyle.shadow]}
      accessibilityLabel={title}
      testID={testID}
    >
      <Image source={icon} style={styles.picture} resizeMode="contain" />
      <Text type="semiBold14" color={Colors.grey1} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.badge, { backgroundColor: Colors.primary }]}>
        <Text type="regular10" color={Colors.grey1} testID={testID ? `${testID}.count` : undefined}>
          {totalUnread}
        </Text>
      </View>
    </WTouchable>
  );
}

/**
 * The width leaves 16 on either side of the centred card. The badge's radius is half its 28 by 28
 * size, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: SCREEN_WIDTH - 32,
    marginTop: 20,
    paddingRight: 16,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  picture: { width: 80, height: 68 },
  title: { flex: 1 },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
