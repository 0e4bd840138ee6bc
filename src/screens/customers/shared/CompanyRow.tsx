/*
 * Draws a company as a single pressable row, with the picture on the left and the name above the
 * e-mail, each cut to one line. It keeps no state and passes a press up to its parent.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, Text, Touchable } from '@/components';
import { Colors } from '@/theme';

export interface CompanyRowProps {
  item: { id?: string | null; name?: string | null; email?: string | null; avatar?: string | null };
  /**
   * Receives the id as it stands, so a handler must cope with null or undefined.
   */
  onPress?: (id: string | null | undefined) => void;
  testID?: string;
}

/** One company of the companies list: its picture, name and e-mail. */
export function CompanyRow({ item, onPress, testID }: CompanyRowProps) {
  // A missing name or e-mail is drawn as an empty text, while the accessibility label is left
  // undefined instead.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? undefined}
      onPress={() => onPress?.(item.id)}
      style={[styles.row, { backgroundColor: Colors.white }]}
    >
      <Avatar imageUrl={item.avatar} avatarSize={60} name={item.name} />
      <View style={styles.body}>
        <Text type="bold14" color={Colors.mainDefault} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text type="regular12" color={Colors.mainL3} numberOfLines={1} marginTop={4}>
          {item.email ?? ''}
        </Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
  },
  body: { flex: 1, marginLeft: 12 },
});
