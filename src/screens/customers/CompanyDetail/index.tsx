/*
 * Loads one company by id and draws its card, two tabs and a list that shows either the teams or
 * the individuals. The single query feeds everything, and `activeTab` only chooses which of its
 * two arrays goes to the list. The edit button hands the loaded company to the `CreateCompany`
 * form, and the `refreshCompanyDetail` event, which that form names in its save, fetches the
 * company again.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { DETAIL_QUERY, useGetCompanyQuery } from '@/api';
import { useAppEvent } from '@/app/events';
import { openUrl } from '@/app/helpers';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { Avatar, Divider, EmptyState, Text } from '@/components';
import { translate } from '@/i18n';
import { useNavigationButtonPress } from '@/platform/navigation';
import { Colors, Images } from '@/theme';
import { CustomerRow } from '../shared/CustomerRow';
import type { CustomerRowRecord } from '../shared/customerRules';
import { DetailLoadingCover } from '../shared/DetailLoadingCover';
import { DetailTabs } from '../shared/DetailTabs';
import { InfoRow } from '../shared/InfoRow';

/** One company: its card, then its teams and its individuals, both delivered with the company. */
export default function CompanyDetail({ componentId, companyId }: ScreenProps<'CompanyDetail'>) {
  const [activeTab, setActiveTab] = useState(0);
  // With an empty `companyId` no query is sent, and `company` below stays null.
  const { data, loading, refetch } = useGetCompanyQuery({
    ...DETAIL_QUERY,
    variables: { companyId },
    skip: !companyId,
  });
  // Null until the answer arrives, so whatever reads it below needs a fallback: the header is
  // already drawn during loading.
  const company = data?.getCompany ?? null;

  useAppEvent('refreshCompanyDetail', () => void refetch());
  useNavigationButtonPress((buttonId) => {
    // A press before the company is loaded is dropped. `CreateCompany` treats a missing
    // `companyOld` as a new company, so pushing it without one would open an empty form under the
    // edit title.
    if (buttonId !== 'edit' || !company) return;
    void pushScreen({
      componentId,
      screen: 'CreateCompany',
      title: translate('customer.editCompany'),
      dataProps: { companyOld: company },
    });
  }, componentId);

  // The tab titles count these arrays, whichever tab is active: one team and two customers give
  // "(1)" and "(2)", and a missing list counts as 0.
  const teams = company?.teams ?? [];
  const individuals = company?.customers ?? [];
  // The two record types share only what `CustomerRow` needs plus an optional id, so this type
  // lets one list draw both.
  const rows: ReadonlyArray<CustomerRowRecord & { id?: string | null }> =
    activeTab === 0 ? teams : individuals;
  // Held in a constant so that the check for a value still counts inside the `onPress` closure. A
  // null or empty website gets no `onPress`, and its row shows plain text instead of a link.
  const website = company?.website;

  // Passed to the list as its header, so the card and the tabs scroll together with the rows and
  // stay visible when the chosen tab is empty.
  const header = (
    <View style={styles.header}>
      <View style={[styles.card, { backgroundColor: Colors.white }]}>
        <View style={styles.identity}>
          <Avatar imageUrl={company?.avatar} avatarSize={64} name={company?.name} />
          <View style={styles.identityText}>
            <Text type="bold14" color={Colors.mainDefault} testID="companyDetail.name">
              {company?.name ?? ''}
            </Text>
            <Text type="medium12" color={Colors.mainL3} marginTop={4}>
              {company?.email ?? ''}
            </Text>
          </View>
        </View>
        <Divider isHorizontal style={styles.separator} />
        <InfoRow label="info.address" value={company?.address} testID="companyDetail.address" />
        <InfoRow label="customer.taxCode" value={company?.taxCode} />
        <InfoRow label="info.phoneOnly" value={company?.phoneNumber} />
        <InfoRow label="customer.industry" value={company?.industry} />
        <InfoRow
          label="customer.website"
          value={website}
          onPress={website ? () => void openUrl(website) : undefined}
          testID="companyDetail.website"
        />
      </View>
      <DetailTabs
        testID="companyDetail.tab"
        type="bold14"
        active={activeTab}
        onChange={setActiveTab}
        titles={[
          `${translate('customer.team')} (${teams.length})`,
          `${translate('customer.individual')} (${individuals.length})`,
        ]}
      />
    </View>
  );

  // A row without an id takes its index as key. The rows are disabled on both tabs, so pressing
  // one leads nowhere.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.background }]} testID="companyDetail">
      <FlatList
        data={rows}
        keyExtractor={(item, index) => item.id ?? String(index)}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <CustomerRow item={item} disabled testID={`companyDetail.row.${item.id}`} />
        )}
        ListEmptyComponent={
          <EmptyState
            loading={loading}
            urlEmpty={Images.imgEmptyCustomer}
            width={140}
            height={130}
            mTop="20%"
            titleType="medium14"
            title={translate(activeTab === 0 ? 'customer.emptyTeams' : 'customer.emptyIndividuals')}
          />
        }
      />
      <DetailLoadingCover visible={loading} />
    </View>
  );
}

/**
 * The side margin belongs to the header alone; `content` adds only vertical padding, so the rows
 * get no side inset from the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 40 },
  header: { marginHorizontal: 16 },
  card: { padding: 16, borderRadius: 12 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  identityText: { flex: 1, marginLeft: 12 },
  separator: { marginTop: 16 },
});
