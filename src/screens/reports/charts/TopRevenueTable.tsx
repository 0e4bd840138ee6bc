import { Image, StyleSheet, View } from 'react-native';
import { DEFAULT_LOGO } from '@/app/constants';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import type { LocalisedText } from '../reportConstants';
import { compact, money, readNumber } from './chartFormats';
import { chartLanguage } from './distributionRules';

/** A row of the best-selling extra services (`image`, `displayName`, `quantity`) or of the top paying customers. */
export interface TopRevenueItem {
  image?: string | null;
  displayName?: Partial<LocalisedText> | null;
  quantity?: number | null;
  customerAvatar?: string | null;
  customerName?: string | null;
  numOfBooking?: number | null;
  revenue?: number | string | null;
}

export interface TopRevenueTableProps {
  data: readonly TopRevenueItem[];
  /** True for the customers table: its columns are the customer and their bookings. */
  isRevenueCustomers?: boolean;
  /** The language of the extra services' names; the customers table has none. */
  language?: string | null;
}

export interface TopRevenueRowProps {
  item: TopRevenueItem;
  language?: string | null;
}

/** The five best sellers or best payers, under a band of column titles. */
export function TopRevenueTable({ data, isRevenueCustomers, language }: TopRevenueTableProps) {
  return (
    <View testID="report.topRevenueTable">
      <View style={[styles.header, { backgroundColor: Colors.grey6 }]}>
        <View style={styles.leftHeader}>
          <Text type="semiBold10">
            {translate(isRevenueCustomers ? 'report.customer' : 'report.extraServiceName').toUpperCase()}
          </Text>
          <Text type="semiBold10">
            {translate(isRevenueCustomers ? 'report.bookings' : 'report.quantity').toUpperCase()}
          </Text>
        </View>
        <Text type="semiBold10">{translate('report.revenue').toUpperCase()}</Text>
      </View>
      {data.map((item, index) => (
        <TopRevenueRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's place is its rank; two customers may share a name
          key={`${item.customerName ?? item.displayName?.en ?? ''}-${index}`}
          item={item}
          language={language}
        />
      ))}
    </View>
  );
}

/** The row's name: an extra service's name in the language asked for, else the customer's name. */
function rowName(item: TopRevenueItem, language: string | null | undefined): string {
  const localised = language && item.displayName ? item.displayName[chartLanguage(language)] : undefined;
  return localised || item.customerName || '';
}

/** One best seller or best payer: picture, name, how many, and the revenue as money. */
export function TopRevenueRow({ item, language }: TopRevenueRowProps) {
  const picture = item.image || item.customerAvatar || DEFAULT_LOGO;
  return (
    <View style={styles.row} testID="report.topRevenueRow">
      <View style={styles.left}>
        <Image source={{ uri: picture }} style={styles.picture} testID="report.topRevenuePicture" />
        <Text type="medium12" numberOfLines={1} style={styles.name}>
          {rowName(item, language)}
        </Text>
        <Text type="medium12" center style={styles.count}>
          {compact(item.quantity ?? item.numOfBooking)}
        </Text>
      </View>
      <Text type="regular12">{money(readNumber(item.revenue))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 54,
    borderRadius: 8,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftHeader: { width: 190, flexDirection: 'row', justifyContent: 'space-between' },
  row: {
    height: 54,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { width: 180, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24, borderRadius: 8 },
  name: { width: 110, marginLeft: 10 },
  count: { width: 30 },
});
