import { useState } from 'react';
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
  // The figure's own width, once drawn: the card is never narrower than its first line needs.
  const [valueWidth, setValueWidth] = useState(0);
  const firstLine = valueWidth > 0 ? PADDING * 2 + BADGE + GAP + valueWidth : undefined;
  return (
    <Pressable
      testID={`summaryCard.${item.id}`}
      accessibilityRole={item.onPress ? 'button' : undefined}
      accessibilityLabel={item.title}
      onPress={item.onPress}
      disabled={!item.onPress}
      style={[styles.card, { backgroundColor: Colors.white, minWidth: firstLine }]}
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
          onLayout={(event) => {
            const width = Math.ceil(event.nativeEvent.layout.width);
            setValueWidth((was) => (was === width ? was : width));
          }}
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

const PADDING = 10;
const BADGE = 36;
const GAP = 6;

// The three cards share the screen's width alike, as far as their figures let them: a card whose figure is long
// ("12.985M") is as wide as its first line needs and the others give way, so every figure is read whole. The
// captions may take two lines to make room.
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginHorizontal: 10,
    borderRadius: 12,
    padding: PADDING,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Never squeezed, so it is laid out at its own width, which the card then makes room for.
  value: { flexShrink: 0, marginLeft: GAP },
});
