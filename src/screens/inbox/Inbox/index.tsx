/*
 * Shows two cards whose counters come from a single statistics query and whose presses lead to the
 * enquiry list and the visit-tour list. The same permission flag governs a card's counter and its
 * press, so a user without the right sees "0" and gets an alert instead of the list. App events,
 * the return of the tab into view and a pull to refresh all run the same reload.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { NO_CACHE_QUERY, useGetEnquiryStatsQuery } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { useAppEvent } from '@/app/events';
import { filter, pushScreen, type ScreenProps } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { listRefreshControl } from '@/components';
import { translate } from '@/i18n';
import { useComponentDidAppear } from '@/platform/navigation';
import { Colors, Images } from '@/theme';
import { InboxCategoryCard } from './InboxCategoryCard';
import { counterText } from './inboxCounters';

/** The inbox tab: the enquiries and the visit tours, each with its counter. */
export default function Inbox({ componentId }: ScreenProps<'Inbox'>) {
  // Until the first answer arrives data is undefined, so both counters fall through to "0" rather
  // than leaving the badges empty.
  const { data, refetch } = useGetEnquiryStatsQuery({ ...NO_CACHE_QUERY });
  const stats = data?.getEnquiryStats;

  // The counters are never kept, so each of these asks the server again. Reading or answering a conversation
  // changes the unread count, and the tab shows it when it comes back into view.
  const reload = () => {
    // A failed reload is swallowed here, since the event hooks and the pull gesture do not wait
    // for its result and the rejection would otherwise go unhandled.
    refetch().catch(() => undefined);
  };
  useAppEvent('refreshTotalInbox', reload);
  useAppEvent('refreshInboxList', reload);
  useComponentDidAppear(reload, componentId);

  // The flag is read at the moment of the press, and the early return keeps the list from being
  // pushed after the alert.
  const openEnquiries = () => {
    if (!PermissionFlags.isGetEnquiryList) {
      showAlertNotPermission();
      return;
    }
    void pushScreen({ componentId, screen: 'MailBox', title: translate('inbox.enquiries') });
  };

  // Same guard as for enquiries but with the visit-tour flag; the two rights are independent, so
  // one card may open while the other refuses.
  const openVisitTours = () => {
    if (!PermissionFlags.isViewListVisitTour) {
      showAlertNotPermission();
      return;
    }
    void pushScreen({
      componentId,
      screen: 'VisitTourList',
      title: translate('inbox.visitTours'),
      currentComponentId: 'VisitTourList',
      rightButtons: filter(),
    });
  };

  return (
    <ScrollView
      style={{ backgroundColor: Colors.background }}
      contentContainerStyle={styles.content}
      refreshControl={listRefreshControl({ refreshing: false, onRefresh: reload })}
      testID="inbox"
    >
      <InboxCategoryCard
        icon={Images.imgEnquiries}
        title={translate('inbox.enquiries')}
        totalUnread={counterText(stats?.totalUnreadInboxes, PermissionFlags.isGetEnquiryList)}
        onPress={openEnquiries}
        testID="inbox.enquiries"
      />
      <InboxCategoryCard
        icon={Images.imgVisitTour}
        title={translate('inbox.visitTours')}
        totalUnread={counterText(stats?.totalNewVisitTours, PermissionFlags.isViewListVisitTour)}
        onPress={openVisitTours}
        testID="inbox.visitTours"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
