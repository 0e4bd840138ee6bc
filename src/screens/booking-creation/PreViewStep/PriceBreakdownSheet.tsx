/*
 * Shows how the server's price is made up, with one table row for each booking period. The rows
 * come from the calculation's bundleDisplay, while the picture, heading and guest count come from
 * the service chosen in the wizard. Nothing is added up here: the footer prints the server's
 * subTotal, so rows and total agree as far as the server's own figures do. Small helpers format a
 * period's duration and read its loosely typed package data. The parent owns the open state and
 * gets onClose back.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { DEFAULT_LOGO, FORMAT_DATE_TIME_INBOX, SCREEN_HEIGHT } from '@/app/constants';
import { formatCurrency, formatMoneySymbol } from '@/app/helpers';
import type { BookingCalculation, BookingServiceChoice } from '@/app/navigation';
import { Divider, formatDayjs, PickerSheet, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { isPricedPerRoom, packagePicture, textIn } from '../shared';

export interface PriceBreakdownSheetProps {
  visible: boolean;
  onClose(): void;
  /**
   * Null while there is no calculation; the sheet then has no rows and a total of 0.
   */
  data: BookingCalculation | null;
  service?: BookingServiceChoice;
  /** "en" or "vi". */
  language?: string;
}

/**
 * One element of the server's list with null ruled out, so the helpers below need no checks of the
 * bundle itself.
 */
type Bundle = NonNullable<BookingCalculation['bundleDisplay']>[number];

/** The duration of one period: "X 3" days, or "1 X 2" for hours. */
export function bundleDuration(bundle: Bundle): string {
  // Just the exact type 'hours' uses durationHour; every other type, a missing one included, is
  // shown by its duration alone. One day-run of two hours gives "1 X 2", three months give "X 3".
  if (bundle.durationType !== 'hours') return `X ${formatMoneySymbol(bundle.duration)}`;
  return `${formatMoneySymbol(bundle.duration)} X ${formatMoneySymbol(bundle.durationHour)}`;
}

/**
 * The cast only tells TypeScript which fields are read and checks nothing at run time. A bundle
 * without package data gives an empty object, so its name and amount come out undefined instead of
 * throwing.
 */
const packageDataOf = (bundle: Bundle) =>
  (bundle.packageData ?? {}) as { displayName?: unknown; name?: string; amount?: number };

/** The price of a booking period by period, as the server computed it. */
export function PriceBreakdownSheet({ visible, onClose, data, service, language }: PriceBreakdownSheetProps) {
  // Empty entries are dropped before anything is read, because the start comes from the first
  // bundle and the end from the last. A booking from 15 January to 14 April has three bundles, and
  // the heading spans all of them.
  const bundles = (data?.bundleDisplay ?? []).filter(Boolean) as Bundle[];
  const pkg = service?.selectedPackage;
  const people = service?.dataFilter.numberOfPeople;
  // The count is kept as text in the wizard. "2" gives 2; an empty, missing, zero or unreadable
  // count falls back to 1, so the column never shows "X 0". The heading above the table prints the
  // original text instead.
  const peopleShown = formatMoneySymbol(Number(people) || 1);
  // The name is taken in the current language and falls back to the plain name when that text is
  // empty. The red remark tells whether the guest count affects the price, which depends on the
  // package's room. Rows are keyed by start time, so periods must not share one. The footer amount
  // is the price before any discount, the same subTotal the preview shows as its estimated fee.
  return (
    <PickerSheet
      visible={visible}
      onRequestClose={onClose}
      height={SCREEN_HEIGHT * 0.7}
      testID="priceBreakdownSheet"
    >
      <View style={styles.head}>
        <Text type="bold16" color={Colors.mainDefault} center fill>
          {translate('booking.detailBreakdownTitle')}
        </Text>
        <Touchable onPress={onClose} accessibilityRole="button" testID="priceBreakdownSheet.close">
          <Icon name="ic-close-outline" size={22} color={Colors.grey3} />
        </Touchable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.package}>
          <Image
            source={{ uri: packagePicture(pkg) ?? DEFAULT_LOGO }}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.packageTexts}>
            <Text type="bold14" color={Colors.mainDefault}>
              {textIn(pkg?.displayName, language) || pkg?.name}
            </Text>
            <View style={styles.line}>
              <Icon name="ic-calendar-outline" size={14} color={Colors.grey3} />
              <View style={styles.lineText}>
                <Text type="regular12" color={Colors.grey2} testID="priceBreakdownSheet.start">
                  {`${translate('booking.start')}: ${formatDayjs(bundles[0]?.startTime, FORMAT_DATE_TIME_INBOX)}`}
                </Text>
                <Text type="regular12" color={Colors.grey2} testID="priceBreakdownSheet.end">
                  {`${translate('booking.end')}: ${formatDayjs(bundles.at(-1)?.endTime, FORMAT_DATE_TIME_INBOX)}`}
                </Text>
              </View>
            </View>
            <View style={styles.line}>
              <Icon name="ic-profile-outline" size={14} color={Colors.grey3} />
              <Text type="regular12" color={Colors.grey2} style={styles.lineText}>
                {people}
                <Text type="regular12" color={Colors.red}>
                  {`  ( *${translate(isPricedPerRoom(pkg?.room) ? 'booking.notAffectPrice' : 'booking.affectPrice')} )`}
                </Text>
              </Text>
            </View>
          </View>
        </View>
        <Divider />
        <View style={[styles.tableHead, { backgroundColor: Colors.neutral20 }]}>
          <Text type="semiBold12" color={Colors.grey2} style={styles.wide}>
            {translate('booking.package')}
          </Text>
          <View style={styles.cell}>
            <Icon name="ic-clock-outline" size={14} color={Colors.grey3} />
          </View>
          <View style={styles.cell}>
            <Icon name="ic-customer-users-outline" size={14} color={Colors.grey3} />
          </View>
          <View style={[styles.cell, styles.right]}>
            <Icon name="ic-price-outline" size={14} color={Colors.grey3} />
          </View>
        </View>
        {bundles.map((bundle, index) => (
          <View
            key={String(bundle.startTime)}
            style={styles.tableRow}
            testID={`priceBreakdownSheet.row.${index}`}
          >
            <Text type="regular12" color={Colors.mainDefault} style={styles.wide}>
              {textIn(packageDataOf(bundle).displayName, language) || packageDataOf(bundle).name}
            </Text>
            <Text type="regular12" color={Colors.mainDefault} style={styles.cell}>
              {bundleDuration(bundle)}
            </Text>
            <Text type="regular12" color={Colors.mainDefault} style={styles.cell}>
              {`X ${peopleShown}`}
            </Text>
            <Text type="regular12" color={Colors.mainDefault} style={[styles.cell, styles.rightText]}>
              {formatMoneySymbol(packageDataOf(bundle).amount)}
            </Text>
          </View>
        ))}
        <Divider />
        <View style={styles.footer}>
          <Text type="semiBold14" color={Colors.mainDefault} fill>
            {translate('booking.totalEstimatedFee')}
          </Text>
          <Text type="bold16" color={Colors.primary} testID="priceBreakdownSheet.total">
            {formatCurrency(data?.subTotal ?? 0)}
          </Text>
        </View>
      </ScrollView>
    </PickerSheet>
  );
}

/**
 * The table head and the rows use the same horizontal padding and the same flex shares, which
 * keeps their columns aligned: the name takes 3 of 6 parts and each other column 1. Change both
 * together. The cell style serves Views and Texts alike, hence both alignItems and textAlign.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  package: { flexDirection: 'row', marginBottom: 12 },
  picture: { width: 84, height: 84, borderRadius: 8 },
  packageTexts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  lineText: { flex: 1, marginLeft: 6 },
  tableHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginTop: 12,
  },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  wide: { flex: 3 },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
