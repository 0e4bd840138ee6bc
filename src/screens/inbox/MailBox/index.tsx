/*
 * Lists the enquiries page by page and opens the pressed one as a conversation. The search bar
 * feeds searchText, which becomes part of the query parameters, so a new search leads to a new
 * request through the paged list. A pull on the list and the refresh event share one path that
 * clears the search as well. Two separate permissions apply: one for seeing the list, another for
 * opening a conversation from it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetInboxesDocument, LIST_QUERY } from '@/api';
import { showAlertNotPermission } from '@/app/alerts';
import { useAppEvent } from '@/app/events';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { EmptyState, PagedList, SearchBar, type SearchBarHandle, usePagedList } from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { InboxRow } from './InboxRow';
import { conversationTitle, enquiryListParams, type InboxListItem, shouldBeSeenOnOpen } from './mailBoxRules';

/** The empty state's picture and title, looked up when drawn (the language may change meanwhile). */
const emptyState = () => ({
  urlEmpty: Images.imgEmptyInbox,
  width: 184,
  height: 160,
  title: translate('inbox.inboxEmptyTitle'),
});

/** The enquiry list: the business's conversations with customers, searched by the customer's name. */
export default function MailBox({ componentId }: ScreenProps<'MailBox'>) {
  // Passed to the paged list as well as used for the early return below, so the hook knows of the
  // missing right too.
  const allowed = PermissionFlags.isGetEnquiryList;
  // Falls back to an empty id when no business is current; rows and shouldBeSeenOnOpen compare
  // message senders with it.
  const businessId = SessionStore.currentBusiness?.businessId ?? '';
  const [searchText, setSearchText] = useState('');
  const searchBar = useRef<SearchBarHandle>(null);
  const list = usePagedList(GetInboxesDocument, {
    // Tells the generic paged list which field of this query's answer holds its page.
    read: (data) => data.getInboxes,
    queryParams: enquiryListParams(searchText),
    policy: LIST_QUERY,
    allowed,
  });

  // A refresh starts again from the whole list: the search box is emptied first.
  const refresh = () => {
    // Clearing goes through the bar's handle because the bar keeps the typed text itself. The
    // explicit refresh below is still needed: with the box already empty, clearing alone would
    // change no query parameter.
    searchBar.current?.clear();
    void list.refresh();
  };
  useAppEvent('refreshInboxList', refresh);

  const open = (item: InboxListItem) => {
    // Being able to list enquiries does not include reading one: a user with just
    // "enquiry:getMany" sees the rows but gets the alert here.
    if (!PermissionFlags.isViewDetailEnquiry) {
      showAlertNotPermission();
      return;
    }
    // Without an id there is no conversation to load, so the press does nothing.
    if (!item.id) return;
    void pushScreen({
      componentId,
      screen: 'Conversation',
      title: conversationTitle(item),
      dataProps: {
        inboxId: item.id,
        locationId: item.locationId,
        shouldBeSeen: shouldBeSeenOnOpen(item, businessId),
      },
    });
  };

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!allowed) {
    return (
      <View style={styles.screen} testID="mailBox">
        <EmptyState {...emptyState()} description={translate('notPermission.description')} mTop={200} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="mailBox">
      <SearchBar
        ref={searchBar}
        onSearch={setSearchText}
        isFilter={false}
        placeholder="search.customerName"
        style={styles.search}
        testID="mailBox.search"
      />
      <PagedList
        list={list}
        onRefresh={refresh}
        renderItem={({ item }) => <InboxRow item={item} businessId={businessId} onPress={open} />}
        empty={{ ...emptyState(), description: translate('inbox.inboxEmptyDesc') }}
        testID="mailBox.list"
      />
    </View>
  );
}

/**
 * The background colour is fixed when the module loads, as the style sheet is built once.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { marginHorizontal: 16, marginVertical: 12 },
});
