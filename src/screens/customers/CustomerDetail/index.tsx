/*
 * Loads one customer by id and builds a single header from it, which is handed as children to
 * either the bookings or the extra orders tab. While the customer is null the header still
 * renders, its fields read through optional chaining, and the cover shows as long as the query is
 * loading. The edit button's press arrives through a navigation hook, and the
 * refreshIndividualDetail event fetches the customer again.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DETAIL_QUERY, useGetCustomerQuery } from '@/api';
import { FORMAT_BIRTHDAY } from '@/app/constants';
import { useAppEvent } from '@/app/events';
import { openUrl } from '@/app/helpers';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { Divider, formatDayjs, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { useNavigationButtonPress } from '@/platform/navigation';
import { Colors, Images } from '@/theme';
import { CustomerBookingsTab } from '../shared/CustomerBookingsTab';
import { CustomerExtraOrdersTab } from '../shared/CustomerExtraOrdersTab';
import { CustomerHeaderCard } from '../shared/CustomerHeaderCard';
import { concernedServicesText, knowUsText, type SocialNetwork, socialLinks } from '../shared/customerRules';
import { DetailLoadingCover } from '../shared/DetailLoadingCover';
import { DetailTabs } from '../shared/DetailTabs';
import { InfoRow } from '../shared/InfoRow';

/**
 * The Record type demands a picture for each SocialNetwork, so a network added to that type fails
 * to compile until it has one here.
 */
const SOCIAL_PICTURES: Record<SocialNetwork, keyof typeof Images> = {
  facebook: 'icFacebook',
  linkin: 'icLinkedin',
  twitter: 'icTwitter',
};

/**
 * One individual customer: the header card, contact and profile facts, how they know the business, the
 * services they care about and their social links, then their bookings and extra-service orders.
 */
export default function CustomerDetail({ componentId, customerId }: ScreenProps<'CustomerDetail'>) {
  // Held here and not in the tabs, because changing tab unmounts the header along with the list
  // around it.
  const [activeTab, setActiveTab] = useState(0);
  // Without an id the query is skipped and customer stays null, so the edit button has no effect.
  const { data, loading, refetch } = useGetCustomerQuery({
    ...DETAIL_QUERY,
    variables: { id: customerId },
    skip: !customerId,
  });
  const customer = data?.getCustomer ?? null;

  useAppEvent('refreshIndividualDetail', () => void refetch());
  useNavigationButtonPress((buttonId) => {
    // Other buttons, and a press before the customer has loaded, are ignored; the form is handed
    // the whole loaded record.
    if (buttonId !== 'edit' || !customer) return;
    void pushScreen({
      componentId,
      screen: 'CreateIndividual',
      title: translate('customer.editIndividual'),
      dataProps: { individualOld: customer },
    });
  }, componentId);

  // Taken out as a constant so that the check below also holds inside the closure, where companyId
  // must be a string. With no company the handler is undefined, and the row shows no link.
  const companyId = customer?.company?.id;
  const openCompany = companyId
    ? () =>
        void pushScreen({
          componentId,
          screen: 'CompanyDetail',
          title: translate('customer.companyDetail'),
          dataProps: { companyId },
        })
    : undefined;

  // Built as one element per render, so both tabs show the same facts; only the tab in use mounts
  // it.
  const header = (
    <View style={styles.header}>
      <CustomerHeaderCard item={customer} />
      <View style={[styles.card, { backgroundColor: Colors.white }]}>
        <InfoRow label="info.phone" value={customer?.phoneNumber} />
        <InfoRow
          label="customer.company"
          value={customer?.company?.name}
          onPress={openCompany}
          testID="customerDetail.company"
        />
        <InfoRow label="info.job" value={customer?.job?.name} />
        <InfoRow
          label="info.birthday"
          value={formatDayjs(customer?.dateOfBirth, FORMAT_BIRTHDAY)}
          testID="customerDetail.birthday"
        />
        <InfoRow label="info.address" value={customer?.address} />
        <Divider isHorizontal style={styles.separator} />
        <Text type="bold14" color={Colors.mainDefault}>
          {translate('info.knowUs')}
        </Text>
        <Text type="regular14" color={Colors.mainL2} marginTop={6} testID="customerDetail.knowUs">
          {knowUsText(customer?.howYouKnowUs)}
        </Text>
        <Divider isHorizontal style={styles.separator} />
        <Text type="bold14" color={Colors.mainDefault}>
          {translate('info.service')}
        </Text>
        <Text type="regular14" color={Colors.mainL2} marginTop={6} testID="customerDetail.services">
          {concernedServicesText(customer?.customFields)}
        </Text>
        <Divider isHorizontal style={styles.separator} />
        <Text type="bold14" color={Colors.mainDefault}>
          {translate('customer.socialChannel')}
        </Text>
        <View style={styles.social}>
          {socialLinks(customer?.social).map(({ network, url }) => (
            <Touchable
              key={network}
              testID={`customerDetail.social.${network}`}
              accessibilityRole="link"
              accessibilityLabel={network}
              onPress={() => void openUrl(url)}
              style={styles.socialLink}
            >
              <Image source={Images[SOCIAL_PICTURES[network]]} style={styles.socialPicture} />
            </Touchable>
          ))}
        </View>
      </View>
      <DetailTabs
        testID="customerDetail.tab"
        active={activeTab}
        onChange={setActiveTab}
        titles={[translate('customer.tabs.bookings'), translate('customer.tabs.extra')]}
      />
    </View>
  );

  // The two tabs are different component types in one place, so React unmounts one and mounts the
  // other on a change: state kept inside a tab, or inside the header, starts anew.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.background }]} testID="customerDetail">
      {activeTab === 0 ? (
        <CustomerBookingsTab componentId={componentId} customerId={customerId}>
          {header}
        </CustomerBookingsTab>
      ) : (
        <CustomerExtraOrdersTab componentId={componentId} customerId={customerId}>
          {header}
        </CustomerExtraOrdersTab>
      )}
      <DetailLoadingCover visible={loading} />
    </View>
  );
}

/**
 * The social row's minHeight equals the 24-high pictures, so the row keeps its height when there
 * are no links.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 16, marginTop: 16 },
  card: { marginTop: 12, padding: 16, borderRadius: 12 },
  separator: { marginVertical: 14 },
  social: { flexDirection: 'row', marginTop: 8, minHeight: 24 },
  socialLink: { marginRight: 12 },
  socialPicture: { width: 24, height: 24 },
});
