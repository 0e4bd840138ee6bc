/*
 * Draws one line of the notifications list. The type decides title, glyph and badge colour through
 * `notificationLook`, while the read state decides weight, text colour, badge opacity and the dot.
 * The component holds no state: a tap hands the item back to the list's owner, and the row changes
 * when it receives an updated item.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GetBusinessNotificationsQuery, ItemOf } from '@/api';
import { FORMAT_DATE_TIME_INBOX } from '@/app/constants';
import { formatDayjs, Text, WTouchable } from '@/components';
import { Colors, Icon } from '@/theme';
import { notificationLook } from './notificationLook';

export type BusinessNotification = ItemOf<GetBusinessNotificationsQuery['getBusinessNotifications']>;

export interface NotificationRowProps {
  item: BusinessNotification;
  /**
   * Gets the whole item, since the owner needs its id, read flag, type and data. Pass a stable
   * function: a new one on each render would defeat the `memo` below.
   */
  onPress(item: BusinessNotification): void;
}

/**
 * Also sets the corner radius, 40 / 2 = 20, which makes the badge a circle. The list's separator
 * is inset by 68, the row's padding 16 + this 40 + the body's margin 12, so a change here needs
 * one there.
 */
const BADGE = 40;

/** One notification: its type's badge and title, when it came, its text in two lines, and whether it is read. */
export const NotificationRow = memo(function NotificationRow({ item, onPress }: NotificationRowProps) {
  const { title, icon, color } = notificationLook(item.notificationType);
  // Only an explicit false counts as unread; a null or absent flag draws as read, matching the
  // test the screen makes before sending a mark.
  const unread = item.isRead === false;
  const strong = unread ? Colors.mainDefault : Colors.mainL3;
  return (
    <WTouchable
      onPress={() => onPress(item)}
      row
      style={styles.row}
      testID={`notification.row.${item.id}`}
      accessibilityLabel={title}
    >
      <View style={[styles.badge, { backgroundColor: color }, !unread && styles.readBadge]}>
        <Icon name={icon} size={20} color={Colors.white} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text type={unread ? 'bold14' : 'medium14'} color={strong} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {unread ? (
            <View
              style={[styles.dot, { backgroundColor: Colors.secondaryBlue }]}
              testID={`notification.unread.${item.id}`}
            />
          ) : null}
        </View>
        <Text type="regular12" color={Colors.mainL3} style={styles.date}>
          {item.createdAt ? formatDayjs(item.createdAt, FORMAT_DATE_TIME_INBOX) : ''}
        </Text>
        <Text type={unread ? 'medium14' : 'regular14'} color={strong} numberOfLines={2}>
          {item.message}
        </Text>
      </View>
    </WTouchable>
  );
});

/**
 * `flexShrink` on the title lets a long one be cut short so that the dot beside it keeps its
 * place.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readBadge: { opacity: 0.5 },
  body: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 8 },
  date: { marginTop: 2, marginBottom: 4 },
});
