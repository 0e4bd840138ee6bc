import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { typeBadge } from './customerRules';

/** A dot and the type's name in the type's colour: Member, Visitor or Team Member. Nothing for another type. */
export function TypeBadge({ type }: { type?: string | null }) {
  const badge = typeBadge(type);
  if (!badge) return null;
  const color = badge.color;
  return (
    <View style={styles.badge}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text type="regular12" color={color}>
        {translate(badge.text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
});
