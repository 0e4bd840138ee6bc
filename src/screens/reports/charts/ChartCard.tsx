import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { Colors, shadowStyle } from '@/theme';

const SHADOW = shadowStyle({
  color: '#000',
  offset: { width: 0, height: 2 },
  radius: 6,
  opacity: 0.15,
  elevation: 4,
});

export interface ChartCardProps {
  /** Where the card sits over its chart: a fixed place, whichever point it tells of. */
  left: number;
  top: number;
  width: number;
  radius?: number;
  padding?: number;
  testID: string;
  children: ReactNode;
}

/** A chart's tooltip card, laid over the chart at a fixed place. */
export function ChartCard({ left, top, width, radius = 6, padding = 8, testID, children }: ChartCardProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.card, SHADOW, { left, top, width, borderRadius: radius, padding }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** A thin line between a card's title and its rows. */
export function CardDivider({ color = '#EDF2F7' }: { color?: string }) {
  return <View style={[styles.divider, { backgroundColor: color }]} />;
}

/** A row of a card: an optional dot in the series' colour, a name and its figure. */
export function CardRow({ color, name, value }: { color?: string; name: string; value: string }) {
  return (
    <View style={styles.row}>
      {color ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      <Text type="regular12" color={Colors.grey1}>
        {`${name}: `}
      </Text>
      <Text type="bold12" color={Colors.grey1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', backgroundColor: '#FFFFFF', zIndex: 10 },
  divider: { height: 1, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
