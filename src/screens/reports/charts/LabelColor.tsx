import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';

export interface LabelColorProps {
  name: string;
  color: string;
}

/** A legend chip: a square in the series' colour and its name; chips wrap in rows. */
export function LabelColor({ name, color }: LabelColorProps) {
  return (
    <View style={styles.chip}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <Text type="regular14" marginLeft={10}>
        {name}
      </Text>
    </View>
  );
}

/** A centred, wrapping row of legend chips. */
export function Legend({ items }: { items: readonly LabelColorProps[] }) {
  return (
    <View style={styles.legend}>
      {items.map((item) => (
        <LabelColor key={`${item.name}-${item.color}`} name={item.name} color={item.color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginBottom: 10 },
  square: { width: 18, height: 18, borderRadius: 4 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
