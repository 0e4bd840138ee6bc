/*
 * Draws one list row for an individual or a team. The record passes through `customerRowLines`,
 * which settles the three texts and their "N/A" fallbacks, while the picture and the type badge
 * read the record directly. A press hands the same record back to the caller, so the row keeps no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, Text, Touchable } from '@/components';
import { Colors } from '@/theme';
import { type CustomerRowRecord, customerRowLines } from './customerRules';
import { TypeBadge } from './TypeBadge';

/**
 * Generic so that a list may pass a richer record than the row reads and get it back from
 * `onPressItem` in its own type.
 */
export interface CustomerRowProps<T extends CustomerRowRecord> {
  item: T;
  onPressItem?: (item: T) => void;
  /** Space above the row; default 12. */
  mTop?: number;
  /** Drawn, but not pressable. */
  disabled?: boolean;
  testID?: string;
}

/** One individual or team of a list: picture, name with its type, and two lines under it. */
export function CustomerRow<T extends CustomerRowRecord>({
  item,
  onPressItem,
  mTop = 12,
  disabled = false,
  testID,
}: CustomerRowProps<T>) {
  // The fields that are set decide the lines: a team without an `email` shows its primary member's
  // name second.
  const { name, second, third } = customerRowLines(item);
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={disabled}
      onPress={() => onPressItem?.(item)}
      style={[styles.row, { marginTop: mTop, backgroundColor: Colors.white }]}
    >
      <Avatar
        imageUrl={item.avatar}
        avatarSize={60}
        name={item.fullName || item.name}
        bgColor={Colors.primary}
      />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text type="bold14" color={Colors.mainDefault} numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <TypeBadge type={item.type} />
        </View>
        <Text type="regular12" color={Colors.mainL3} numberOfLines={1} marginTop={4}>
          {second}
        </Text>
        <Text type="regular12" color={Colors.secondaryBlue} numberOfLines={1} marginTop={4}>
          {third}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * `flexShrink` lets a long name be cut to one line, leaving room for the badge beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, padding: 12, borderRadius: 8 },
  body: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
