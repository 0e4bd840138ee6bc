/*
 * Renders one meter reading as a card and reports presses on it to the parent, which does the
 * actual work. The permission flags decide which actions appear: one for the breakdown icon, one
 * for Delete and one for Edit. A locked reading loses Edit and Delete whatever the flags say, but
 * its breakdown can still be opened. Figures, period and type label come from the shared rules, so
 * the card itself does no calculation.
 */
import { StyleSheet, View } from 'react-native';
import { COMBINING_LOW_LINE, SCREEN_WIDTH } from '@/app/constants';
import { getDisplayName } from '@/app/helpers';
import type { UtilityListItem } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { Divider, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, GlobalStyle, Icon } from '@/theme';
import { cardPeriod, formatBill, formatMeter, isLockedUtility, utilityTypeLabel } from './utilityRules';

export interface UtilityCardProps {
  item: UtilityListItem;
  /**
   * Zero is treated like an omitted value: no top margin is added.
   */
  mTop?: number;
  /**
   * Info and edit hand over the whole reading, so the parent does not have to look it up again.
   */
  onInfo(item: UtilityListItem): void;
  onEdit(item: UtilityListItem): void;
  /**
   * Gets the id alone, and is not called for a reading that has none.
   */
  onDelete(id: string): void;
}

/** One reading: room, booking, type, period, consumption and bill, with Edit and Delete unless an invoice holds it. */
export function UtilityCard({ item, mTop, onInfo, onEdit, onDelete }: UtilityCardProps) {
  // An empty label leaves out the whole badge, so no blank coloured box is drawn.
  const label = utilityTypeLabel(item);
  // The flags are read while rendering, so a card already on screen shows a changed permission
  // only at its next render.
  const canDelete = PermissionFlags.isDeleteUtility;
  const canEdit = PermissionFlags.isUpdateUtility;
  // The lock comes first and outweighs both permissions. With neither permission the button row is
  // left out entirely, along with its top margin.
  const showButtons = !isLockedUtility(item) && (canDelete || canEdit);
  // With both buttons the 64 is the card's margin and padding, 16 each on both sides. On a screen
  // 390 wide the inside is 326 and each button gets 163, so the two fill the row with no gap
  // between them.
  const buttonWidth = canDelete && canEdit ? (SCREEN_WIDTH - 64) / 2 : SCREEN_WIDTH - 48;
  // The parts inside the card use this prefix, while the card itself is marked `utility.row.` and
  // the id. The tests count and order rows by that second form, so the two must stay apart.
  const testID = `utilityCard.${item.id}`;
  return (
    <View
      style={[styles.card, GlobalStyle.shadow, mTop ? { marginTop: mTop } : null]}
      testID={`utility.row.${item.id}`}
    >
      <View style={styles.header}>
        <View style={styles.fill}>
          <Text type="semiBold14" testID={`${testID}.room`}>
            {getDisplayName(item.room)}
          </Text>
          <Text type="regular12" color={Colors.grey3}>{`#${item.booking?.code ?? ''}`}</Text>
        </View>
        {label ? (
          <View style={[styles.badge, { backgroundColor: Colors.alertSoft }]}>
            <Text type="bold14" color={Colors.alertDefault} testID={`${testID}.type`}>
              {label}
            </Text>
          </View>
        ) : null}
      </View>
      <Divider />
      <View style={styles.row}>
        <Text type="regular14" color={Colors.grey3}>
          {translate('utility.duration')}
        </Text>
        <Text type="medium14">{cardPeriod(item.startDate, item.endDate)}</Text>
      </View>
      <View style={styles.row}>
        <Text type="regular14" color={Colors.grey3}>
          {`${translate('utility.consumption')} (${getDisplayName(item.utilityType?.unit)})`}
        </Text>
        <View style={styles.value}>
          {PermissionFlags.isViewDetailUtility ? (
            <Touchable
              onPress={() => onInfo(item)}
              testID={`${testID}.info`}
              accessibilityRole="button"
              accessibilityLabel={translate('utility.utilityBreakdown')}
              hitSlop={GlobalStyle.hitSlop}
            >
              <Icon name="ic-info" size={18} color={Colors.primary} />
            </Touchable>
          ) : null}
          <Text type="semiBold14" marginLeft={6} testID={`${testID}.consumption`}>
            {formatMeter(item.consumption)}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text type="regular14" color={Colors.grey3}>
          {`${translate('utility.billAmount')}(${COMBINING_LOW_LINE})`}
        </Text>
        <Text type="semiBold14" testID={`${testID}.bill`}>
          {formatBill(item.billAmount)}
        </Text>
      </View>
      {showButtons ? (
        <View style={styles.buttons}>
          {canDelete ? (
            <Touchable
              style={[styles.button, { width: buttonWidth, borderColor: Colors.neutral20 }]}
              onPress={() => item.id && onDelete(item.id)}
              testID={`${testID}.delete`}
              accessibilityRole="button"
            >
              <Icon name="ic-trash" size={16} color={Colors.neutral20} />
              <Text type="semiBold12" color={Colors.neutral20} marginLeft={6}>
                {translate('button.delete')}
              </Text>
            </Touchable>
          ) : null}
          {canEdit ? (
            <Touchable
              style={[styles.button, { width: buttonWidth, borderColor: Colors.primary }]}
              onPress={() => onEdit(item)}
              testID={`${testID}.edit`}
              accessibilityRole="button"
            >
              <Icon name="ic-edit-outline" size={16} color={Colors.primary} />
              <Text type="semiBold12" color={Colors.primary} marginLeft={6}>
                {translate('button.edit')}
              </Text>
            </Touchable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The horizontal margin and padding of `card` are built into the button width above, so a change
 * to either has to be made in both places.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  fill: { flex: 1 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  value: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: {
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
