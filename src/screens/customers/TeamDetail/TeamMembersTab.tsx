/*
 * Shows a team's members page by page and ties the list to searching, removing and adding. The
 * search text is state that feeds the query parameters, so a new text changes what the list asks
 * for. The number in the header comes from a query the parent owns, which is why changes to the
 * membership also call refetchTotalTeam. The user's rights decide whether the list loads and
 * whether the search bar and + appear.
 */
import { type ReactElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetTeamMemberDocument, useDeleteTeamMemberMutation } from '@/api';
import { useAction } from '@/app/actions';
import { showConfirmationAlert } from '@/app/alerts';
import { SCREEN_HEIGHT } from '@/app/constants';
import { useAppEvent } from '@/app/events';
import { edit, pushScreen } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import {
  FloatingAddButton,
  PagedList,
  SearchBar,
  type SearchBarHandle,
  useLoading,
  usePagedList,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { memberIdList, removeMemberInput, TEAM_ORDER_BY } from '../shared/customerRules';
import { listStyles } from '../shared/listStyles';
import { type TeamMemberItem, TeamMemberRow } from './TeamMemberRow';

/** Past this much scrolling the + button steps aside, so it never covers a member's Remove. */
const ADD_BUTTON_SCROLL_LIMIT = 40;

export interface TeamMembersTabProps {
  componentId: string;
  teamId: string;
  /** Asks the server for the team's member count again. */
  refetchTotalTeam(): unknown;
  /** The detail's header, drawn above the search bar and the first member. */
  children?: ReactElement;
}

/** The members of a team, searched by name or e-mail, with Remove on each and + to add more. */
export function TeamMembersTab({ componentId, teamId, refetchTotalTeam, children }: TeamMembersTabProps) {
  const [searchText, setSearchText] = useState('');
  const [showAdd, setShowAdd] = useState(true);
  const searchBar = useRef<SearchBarHandle>(null);
  const { showLoading, dismissLoading } = useLoading();
  const { run } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const [deleteTeamMember] = useDeleteTeamMemberMutation();
  // Gates both the query and the search bar; the parent's header is still drawn without this
  // right.
  const allowed = PermissionFlags.isViewTeamMemberList;
  const list = usePagedList(GetTeamMemberDocument, {
    read: (data) => data.getTeamMember,
    queryParams: { orderBy: TEAM_ORDER_BY, q: searchText },
    variables: { id: teamId },
    allowed,
    skip: !teamId,
  });

  // Runs on pull to refresh. The search bar holds its own text, so it is cleared through its
  // handle; the optional call covers a user for whom no bar is mounted.
  const refresh = () => {
    searchBar.current?.clear();
    void list.refresh();
  };
  // The count is asked for once the list's reload has resolved, unlike after a removal, where both
  // requests start side by side.
  useAppEvent('refreshMembersList', () => {
    void list.refresh().then(() => refetchTotalTeam());
  });

  const remove = (member: TeamMemberItem) => {
    const input = removeMemberInput(member);
    // Without a usable input there is nothing to delete, so no dialog opens.
    if (!input) return;
    showConfirmationAlert({
      title: translate('customer.removeMember'),
      message: translate('customer.removeMemberMessage', { name: member.customer?.fullName ?? '' }),
      confirmationText: translate('customer.remove'),
      style: 'destructive',
      onPress: () => {
        void run(() => deleteTeamMember({ variables: { input } })).then((done) => {
          // A removal that failed stops here, which leaves the member listed and the count as it
          // was.
          if (!done) return;
          void list.refresh();
          void refetchTotalTeam();
        });
      },
    });
  };

  const openMember = (member: TeamMemberItem) => {
    if (!member.customerId) return;
    void pushScreen({
      componentId,
      screen: 'CustomerDetail',
      title: translate('customer.detail'),
      rightButtons: PermissionFlags.isEditIndividual ? edit('ic-edit-outline', Colors.mainDefault) : [],
      dataProps: { customerId: member.customerId },
    });
  };

  // The ids are gathered when + is pressed, from the items loaded at that moment, so a search
  // narrows them.
  const addMembers = () =>
    void pushScreen({
      componentId,
      screen: 'AddMember',
      title: translate('team.addMember'),
      dataProps: { teamId, oldListId: memberIdList(list.items) },
    });

  // Kept as an element: a component type created anew on each render would remount the search bar
  // and lose its text and focus.
  const header = (
    <View>
      {children}
      {allowed ? (
        <SearchBar
          ref={searchBar}
          testID="teamMembers.search"
          isFilter={false}
          placeholder="search.individual"
          onSearch={setSearchText}
          style={styles.search}
        />
      ) : null}
    </View>
  );

  // With fewer than four members the content is at least SCREEN_HEIGHT tall; from the fourth on it
  // takes its natural height. The + button shows up to an offset of 40, is hidden at 41 and
  // returns when the user scrolls back.
  return (
    <View style={styles.fill}>
      <PagedList
        list={list}
        onRefresh={refresh}
        testID="teamMembers.list"
        style={listStyles.fill}
        ListHeaderComponent={header}
        contentContainerStyle={list.items.length < 4 ? { minHeight: SCREEN_HEIGHT } : undefined}
        onScroll={(event) => setShowAdd(event.nativeEvent.contentOffset.y <= ADD_BUTTON_SCROLL_LIMIT)}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <TeamMemberRow
            item={item}
            onRemoveMember={remove}
            onPressItem={openMember}
            testID={`teamMembers.row.${item.customerId}`}
          />
        )}
        empty={{
          urlEmpty: Images.imgEmptyCustomer,
          width: 120,
          height: 110,
          title: translate('customer.emptyTeams'),
        }}
      />
      {PermissionFlags.isCreateNewTeamMember && showAdd ? (
        <FloatingAddButton testID="teamMembers.add" bottom={60} onPress={addMembers} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 16 },
});
