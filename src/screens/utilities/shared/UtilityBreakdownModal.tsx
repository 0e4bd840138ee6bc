/*
 * Shows one reading in a centred sheet: six labelled figures in a grid, then its photos if it has
 * any. The parent holds both the reading and the open flag, and closing only calls back to it.
 * Dates, meter numbers and the bill are formatted before rendering, so the grid itself handles
 * plain text alone.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COMBINING_LOW_LINE, FORMAT_DATE, SCREEN_WIDTH } from '@/app/constants';
import { getDisplayName } from '@/app/helpers';
import type { UtilityListItem } from '@/app/navigation';
import { CentredSheet, Divider, PhotoStrip, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, GlobalStyle, Icon } from '@/theme';
import { formatBill, formatMeter } from './utilityRules';

export interface UtilityBreakdownModalProps {
  /**
   * May be empty while the sheet is closed, which is why each read of it below uses optional
   * access.
   */
  item: UtilityListItem | null | undefined;
  visible: boolean;
  /**
   * Called by the close button and by the sheet's own close request; the parent then has to clear
   * `visible`.
   */
  onClose(): void;
}

/**
 * An absent date gives an empty text. Without this check dayjs would take undefined as the current
 * moment and show today.
 */
const day = (value: unknown) => (value ? dayjs(value as string).format(FORMAT_DATE) : '');

/** A reading's figures in full: its days, both meter numbers, consumption, bill and photos. */
export function UtilityBreakdownModal({ item, visible, onClose }: UtilityBreakdownModalProps) {
  const unit = getDisplayName(item?.utilityType?.unit);
  // The field is not taken to be a list of texts: anything but an array counts as no photos, and
  // other entries are dropped. For example, ['a.jpg', null, 3] leaves ['a.jpg'], and [null] leaves
  // nothing, so the photo heading is hidden as well.
  const images = Array.isArray(item?.images)
    ? (item.images as unknown[]).filter((url): url is string => typeof url === 'string')
    : [];
  // The order here is the order on screen, two to a row, so start and end date share the first row
  // and the two meter numbers the second. The first entry of each serves as React key and as the
  // end of the test id, so it has to stay unique. Only consumption is given the unit.
  const cells: Array<[key: string, title: string, value: string]> = [
    ['startDate', translate('utility.startDate'), day(item?.startDate)],
    ['endDate', translate('utility.endDate'), day(item?.endDate)],
    ['formerNumber', translate('utility.formerNumber'), formatMeter(item?.formerNumber)],
    ['currentNumber', translate('utility.currentNumber'), formatMeter(item?.currentNumber)],
    ['consumption', translate('utility.consumption'), formatMeter(item?.consumption, unit)],
    ['billAmount', translate('utility.billAmount'), `${COMBINING_LOW_LINE} ${formatBill(item?.billAmount)}`],
  ];
  // The sheet needs a reading as well as the flag, so it cannot open on blank figures.
  return (
    <CentredSheet
      visible={visible && !!item}
      onRequestClose={onClose}
      width="90%"
      maxHeight="90%"
      testID="utilityBreakdown"
    >
      <View style={styles.header}>
        <Icon name="ic-info" size={20} color={Colors.primary} />
        <Text type="semiBold16" style={styles.fill} marginLeft={8}>
          {translate('utility.utilityBreakdown')}
        </Text>
        <Touchable
          onPress={onClose}
          testID="utilityBreakdown.close"
          accessibilityRole="button"
          accessibilityLabel={translate('button.cancel')}
          hitSlop={GlobalStyle.hitSlop}
        >
          <Icon name="ic-close-outline" size={22} color={Colors.grey1} />
        </Touchable>
      </View>
      <Divider />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.grid}>
          {cells.map(([key, title, value]) => (
            <View key={key} style={styles.cell}>
              <Text type="regular14" color={Colors.grey3}>
                {title}
              </Text>
              <Text type="semiBold14" color={Colors.grey1} marginTop={4} testID={`utilityBreakdown.${key}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        {images.length > 0 ? (
          <>
            <Text type="regular14" color={Colors.grey3} marginTop={8}>
              {translate('utility.images')}
            </Text>
            <PhotoStrip
              images={images}
              isUpload={false}
              numberOfImage={4}
              widthPerItem={SCREEN_WIDTH / 5 - 11}
            />
          </>
        ) : null}
      </ScrollView>
    </CentredSheet>
  );
}

/**
 * Cells of half the width wrap after every second one, which makes three rows of the six.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  fill: { flex: 1 },
  body: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginBottom: 16 },
});
