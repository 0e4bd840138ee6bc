/*
 * Draws one row of a team's members list and reports presses to its parent, handing back the same
 * item it was given. It keeps no state and removes nothing itself; confirming and deleting are
 * left to the onRemoveMember handler.
 */
import { StyleSheet, View } from 'react-native';
import { EMPTY_DATA_STRING } from '@/app/constants';
import { PermissionFlags } from '@/app/permissions';
import { Avatar, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

/**
 * Each field may be missing or null, so a row can be drawn from an incomplete record: without a
 * customer the name is empty and the e-mail shows EMPTY_DATA_STRING.
 */
export interface TeamMemberItem {
  id?: string | null;
  customerId?: string | null;
  teamId?: string | null;
  customer?: {
    id?: string | null;
    fullName?: string | null;
    avatar?: string | null;
    email?: string | null;
  } | null;
}

/**
 * Generic so that both handlers receive the caller's own item type, including fields this row does
 * not read.
 */
export interface TeamMemberRowProps<T extends TeamMemberItem> {
  item: T;
  onRemoveMember(item: T): void;
  onPressItem(item: T): void;
  testID?: string;
}

/** One member of a team: picture, name and e-mail, and Remove for a user who may remove members. */
export function TeamMemberRow<T extends TeamMemberItem>({
  item,
  onRemoveMember,
  onPressItem,
  testID,
}: TeamMemberRowProps<T>) {
  const name = item.customer?.fullName ?? '';
  // Remove sits beside the pressable row rather than inside it: a press on it opens nothing.
  return (
    <View style={[styles.row, { backgroundColor: Colors.white }]}>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onPressItem(item)}
        style={styles.main}
      >
        <Avatar imageUrl={item.customer?.avatar} avatarSize={60} name={name} />
        <View style={styles.body}>
          <Text type="bold14" color={Colors.mainDefault} numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text type="medium12" color={Colors.mainL3} numberOfLines={1} marginTop={4}>
            {item.customer?.email || EMPTY_DATA_STRING}
          </Text>
        </View>
      </Touchable>
      {PermissionFlags.isRemoveTeamMember ? (
        <Touchable
          testID={testID ? `${testID}.remove` : undefined}
          accessibilityRole="button"
          onPress={() => onRemoveMember(item)}
          hitSlop={8}
          style={styles.remove}
        >
          <Text type="medium14" color={Colors.error}>
            {translate('customer.remove')}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Remove is positioned absolutely and takes no room in the layout, so the 70% cap on the name is
 * what keeps space for it at the right. Change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginLeft: 12 },
  name: { maxWidth: '70%' },
  remove: { position: 'absolute', top: 14, right: 12 },
});
