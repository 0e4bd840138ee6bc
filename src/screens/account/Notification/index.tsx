import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetBusinessNotificationsDocument, useMarkBusinessNotificationAsReadMutation } from '@/api';
import { useAction } from '@/app/actions';
import type { ScreenProps } from '@/app/navigation';
import { handleRedirectNotify, parseNotificationRecord } from '@/app/notifications';
import PermissionFlags from '@/app/permissions';
import { PagedList, usePagedList, WView } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { type BusinessNotification, NotificationRow } from './NotificationRow';

const NEWEST_FIRST = 'BusinessNotification.createdAt:DESC';

/**
 * The business notifications the server keeps for the staff member, newest first. A tap on an unread one marks
 * it read (the answer updates the notification itself, so it shows as read on whichever page it lies, and the
 * bell's count is reloaded); every tap opens what the notification is about, at once.
 */
export default function Notification({ componentId }: ScreenProps<'Notification'>) {
  const list = usePagedList(GetBusinessNotificationsDocument, {
    read: (data) => data.getBusinessNotifications,
    queryParams: { orderBy: NEWEST_FIRST },
    allowed: PermissionFlags.isViewNotificationList,
  });
  const [markAsRead] = useMarkBusinessNotificationAsReadMutation();
  const marking = useAction();
  const { run } = marking;

  const open = useCallback(
    (item: BusinessNotification) => {
      if (item.isRead === false && item.id) {
        const id = item.id;
        void run(() => markAsRead({ variables: { id } }), { emit: ['reloadTotalNotify'] });
      }
      handleRedirectNotify({
        componentId,
        item: parseNotificationRecord(item.data),
        type: item.notificationType,
      });
    },
    [componentId, markAsRead, run],
  );

  return (
    <WView fill color={Colors.white} loading={marking.running} testID="notification">
      <PagedList
        list={list}
        renderItem={({ item }) => <NotificationRow item={item} onPress={open} />}
        ItemSeparatorComponent={Separator}
        empty={{
          urlEmpty: Images.imgEmptyNotification,
          width: 157,
          height: 148,
          title: translate('notification.empty'),
          description: translate('notification.emptyDesc'),
        }}
        testID="notification.list"
      />
    </WView>
  );
}

function Separator() {
  return <View style={[styles.separator, { backgroundColor: Colors.grey5 }]} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 68 },
});
