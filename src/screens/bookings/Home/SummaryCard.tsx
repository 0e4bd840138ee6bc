import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { Colors, type GlyphName, Icon } from '@/theme';

export interface SummaryCardItem {
  id: number;
  /** The translated caption. */
  title: string;
  value: string;
  /** Of the circular icon badge. */
  backgroundColor: string;
  icon: GlyphName;
  iconColor: string;
  onPress?: () => void;
}

/** One of today's figures: an icon badge and the value, the caption under them. */
export function SummaryCard({ item }: { item: SummaryCardItem }) {
  return (
    <Pressable
      testID={`summaryCard.${item.id}`}
      accessibilityRole={item.onPress ? 'button' : undefined}
      accessibilityLabel={item.title}
      onPress={item.onPress}
      disabled={!item.onPress}
      style={[styles.card, { backgroundColor: Colors.white }]}
    >
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: item.backgroundColor }]}>
          <Icon name={item.icon} size={22} color={item.iconColor} />
        </View>
        <Text
          type="bold16"
          color={Colors.mainDefault}
          numberOfLines={1}
          style={styles.value}
          testID={`summaryCard.${item.id}.value`}
        >
          {item.value}
        </Text>
      </View>
      <Text type="medium10" color={Colors.mainL3} marginTop={8} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

// The three cards share the screen's width, each from what it shows: a card whose figure is long ("12.985M")
// widens and the others give way, so every figure is read whole. The captions may take two lines to make room.
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    marginHorizontal: 10,
    borderRadius: 12,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  value: { flexShrink: 0, marginLeft: 6 },
});
