/*
 * Loads a team and, through a second query, its member total, and puts both into a header that is
 * handed to whichever of the three tabs is active. The two queries are refreshed separately: the
 * refreshTeamDetail event reloads the team, while the members tab receives the count's refetch and
 * calls it after members change. The members tab works from teamId, but bookings and extra orders
 * need the customerId that arrives with the team.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DETAIL_QUERY, NO_CACHE_QUERY, useGetTeamMemberQuery, useGetTeamQuery } from '@/api';
import { useAppEvent } from '@/app/events';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { Divider, Text } from '@/components';
import { translate } from '@/i18n';
import { useNavigationButtonPress } from '@/platform/navigation';
import { Colors } from '@/theme';
import { CustomerBookingsTab } from '../shared/CustomerBookingsTab';
import { CustomerExtraOrdersTab } from '../shared/CustomerExtraOrdersTab';
import { CustomerHeaderCard } from '../shared/CustomerHeaderCard';
import { memberCountText } from '../shared/customerRules';
import { DetailLoadingCover } from '../shared/DetailLoadingCover';
import { DetailTabs } from '../shared/DetailTabs';
import { InfoRow } from '../shared/InfoRow';
import { TeamMembersTab } from './TeamMembersTab';

/**
 * The order matters: the position of a key is the activeTab value that the render below branches
 * on, with 0 for bookings, 1 for extra orders and any other value for members. Moving or adding a
 * key means changing those branches too.
 */
const TABS = ['customer.tabs.bookings', 'customer.tabs.extra', 'customer.tabs.members'] as const;

/**
 * One team: the header card, its primary contact, company and member count, then its bookings and
 * extra-service orders (by the team's own customer record) and its members.
 */
export default function TeamDetail({ componentId, teamId }: ScreenProps<'TeamDetail'>) {
  const [activeTab, setActiveTab] = useState(0);
  const { data, loading, refetch } = useGetTeamQuery({
    ...DETAIL_QUERY,
    variables: { id: teamId },
    skip: !teamId,
  });
  // Only the count is read, so the answer is kept out of the members list's cache.
  const count = useGetTeamMemberQuery({
    ...NO_CACHE_QUERY,
    variables: { id: teamId, queryParams: {} },
    skip: !teamId,
  });
  const team = data?.getTeam ?? null;
  // totalItems comes from the answer's meta, so no member rows need counting here. Until the query
  // answers, or if it gives no data, the 0 makes the header read '0 member'.
  const memberCount = count.data?.getTeamMember?.meta?.totalItems ?? 0;

  useAppEvent('refreshTeamDetail', () => void refetch());
  useNavigationButtonPress((buttonId) => {
    // A press before the team has loaded is ignored, because the edit screen is given the loaded
    // team as teamOld.
    if (buttonId !== 'edit' || !team) return;
    void pushScreen({
      componentId,
      screen: 'CreateTeam',
      title: translate('customer.editTeam'),
      dataProps: { teamOld: team },
    });
  }, componentId);

  // The ids decide whether a row is a link: without one, InfoRow gets no onPress. As constants
  // they also keep their narrowed type inside the press callbacks, which a property read such as
  // team.company.id would not.
  const primary = team?.primaryMember;
  const primaryId = primary?.id;
  const companyId = team?.company?.id;

  // Also built while the team is still loading, with a null item and undefined row values, hence
  // the optional chaining throughout.
  const header = (
    <View style={styles.header}>
      <CustomerHeaderCard item={team} isTeam />
      <View style={[styles.card, { backgroundColor: Colors.white }]}>
        <InfoRow
          label="customer.primaryContact"
          value={primary?.fullName}
          testID="teamDetail.primaryContact"
          onPress={
            primaryId
              ? () =>
                  void pushScreen({
                    componentId,
                    screen: 'CustomerDetail',
                    title: translate('customer.detail'),
                    dataProps: { customerId: primaryId },
                  })
              : undefined
          }
        />
        <InfoRow label="info.email" value={primary?.email} testID="teamDetail.email" />
        <InfoRow label="info.phone" value={primary?.phoneNumber} testID="teamDetail.phone" />
        <InfoRow
          label="customer.company"
          value={team?.company?.name}
          testID="teamDetail.company"
          onPress={
            companyId
              ? () =>
                  void pushScreen({
                    componentId,
                    screen: 'CompanyDetail',
                    title: translate('customer.companyDetail'),
                    dataProps: { companyId },
                  })
              : undefined
          }
        />
        <Divider isHorizontal style={styles.separator} />
        <Text type="bold14" color={Colors.mainDefault}>
          {translate('booking.numberOfPeople')}
        </Text>
        <Text type="regular14" color={Colors.mainL2} marginTop={6} testID="teamDetail.memberCount">
          {memberCountText(memberCount)}
        </Text>
      </View>
      <DetailTabs
        testID="teamDetail.tab"
        active={activeTab}
        onChange={setActiveTab}
        titles={TABS.map((key) => translate(key))}
      />
    </View>
  );

  // Only the active tab is mounted, so leaving the members tab drops its search text, and coming
  // back starts it afresh. Until the team arrives, customerId is undefined for the first two tabs.
  // The loading cover comes last among the children so that it is drawn over the tab.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.background }]} testID="teamDetail">
      {activeTab === 0 ? (
        <CustomerBookingsTab componentId={componentId} customerId={team?.customerId}>
          {header}
        </CustomerBookingsTab>
      ) : activeTab === 1 ? (
        <CustomerExtraOrdersTab componentId={componentId} customerId={team?.customerId}>
          {header}
        </CustomerExtraOrdersTab>
      ) : (
        <TeamMembersTab componentId={componentId} teamId={teamId} refetchTotalTeam={count.refetch}>
          {header}
        </TeamMembersTab>
      )}
      <DetailLoadingCover visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 16, marginTop: 16 },
  card: { marginTop: 12, padding: 16, borderRadius: 12 },
  separator: { marginVertical: 14 },
});
