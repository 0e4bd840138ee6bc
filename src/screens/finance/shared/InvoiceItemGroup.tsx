/*
 * Draws a titled box of invoice lines that serves two steps: choosing items and summing them up.
 * Whether `totalAmount` is given selects the mode, and its value decides whether the totals box
 * and the collapse button appear. The open state, the ticks and the old debt switch belong to the
 * parent: the group passes presses up through its callbacks and redraws from the new props. The
 * lines themselves are drawn by InvoiceItemCard.
 */
import { useEffect } from 'react';
import { Image, LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';
import { formatCurrency } from '@/app/helpers';
import { Text, ToggleSwitch, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon, Images } from '@/theme';
import { InvoiceItemCard } from './InvoiceItemCard';
import { lineSourceId } from './invoiceLines';
import type { GroupId, WizardItem } from './wizardRules';

export interface InvoiceItemGroupProps {
  /**
   * Sent back with each collapse and selection callback, so one parent handler can serve several
   * groups. It also forms the default test id.
   */
  id: GroupId;
  title: string;
  items: readonly WizardItem[];
  /**
   * Hides only the lines, or the empty picture; the title and the totals box stay visible.
   */
  isOpenCollapse?: boolean;
  handleCollapse?: (id: GroupId) => void;
  /**
   * The group adds its own id to the source id reported by the card.
   */
  selectInvoiceItem?: (id: GroupId, sourceId: string) => void;
  /** Given: the summary, without check boxes, with the totals box unless it is 0. Absent: the selection. */
  totalAmount?: number;
  /**
   * Whether the old debt is added to the total. It has no effect while the debt is unknown or the
   * totals box is hidden.
   */
  isOldDebt?: boolean;
  /** The customer's old debt; the switch shows only once it is known. */
  debtAmount?: number | null;
  /**
   * Called without the new value: the parent is expected to flip its own `isOldDebt`.
   */
  changeOldDebt?: () => void;
  /** The booked room is priced as a whole: its periods show no head count. */
  priceType?: boolean;
  testID?: string;
}

/**
 * Kept at module level because the Android setting applies to the whole app: the first group to
 * mount turns it on and later ones skip it.
 */
let layoutAnimationOn = false;

/**
 * A label with an amount written as currency; used for the total and for the total including the
 * debt.
 */
function TotalRow({ title, amount, testID }: { title: string; amount: number; testID: string }) {
  return (
    <View style={styles.totalRow}>
      <Text type="regular14" color={Colors.mainL2}>
        {title}
      </Text>
      <Text type="semiBold14" color={Colors.mainDefault} testID={testID}>
        {formatCurrency(amount)}
      </Text>
    </View>
  );
}

/** A titled box of invoice items: ticked one by one in the selection, listed with their totals in the summary. */
export function InvoiceItemGroup({
  id,
  title,
  items,
  isOpenCollapse = true,
  handleCollapse,
  selectInvoiceItem,
  totalAmount,
  isOldDebt = false,
  debtAmount,
  changeOldDebt,
  priceType = false,
  testID = `invoiceItemGroup.${id}`,
}: InvoiceItemGroupProps) {
  // On Android, LayoutAnimation has needed this switch to be turned on first. The call is optional
  // because the method may not exist on the running platform.
  useEffect(() => {
    if (Platform.OS === 'android' && !layoutAnimationOn) {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
      layoutAnimationOn = true;
    }
  }, []);
  // Zero counts as a summary, so the mode can't be tested by truthiness. With undefined the check
  // boxes are shown; with 0 they are hidden and there is no totals box; with 250 they are hidden
  // and the box is shown.
  const summary = typeof totalAmount === 'number' && totalAmount >= 0;
  // True for both undefined and 0, so the button is offered in the selection and in a summary of
  // 0. A total such as 250 removes it, and the lines then simply follow `isOpenCollapse`.
  const collapsible = !totalAmount;
  // A debt of 0 is known and shows the switch; null, undefined and NaN do not. With a total of
  // 200, a debt of 50 and the switch on, the box adds a debt of 50 and a total of 250.
  const debtKnown = typeof debtAmount === 'number' && Number.isFinite(debtAmount);

  return (
    <View style={[styles.box, { borderColor: Colors.grey6, backgroundColor: Colors.white }]} testID={testID}>
      <View style={styles.header}>
        <Text type="semiBold16" color={Colors.mainDefault}>
          {title}
        </Text>
        {collapsible ? (
          <Touchable
            hitSlop={20}
            onPress={() => {
              // Must come before the callback: it animates the next layout change, which is the
              // one the parent's state update causes.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              handleCollapse?.(id);
            }}
            testID={`${testID}.collapse`}
            accessibilityState={{ expanded: isOpenCollapse }}
          >
            <Icon
              name="ic-chervon-down-outline"
              size={20}
              color={Colors.mainDefault}
              style={isOpenCollapse ? undefined : styles.closed}
            />
          </Touchable>
        ) : null}
      </View>
      {isOpenCollapse ? (
        items.length ? (
          items.map((item, index) => (
            <InvoiceItemCard
              key={lineSourceId(item) ?? index}
              el={item}
              isHideCheck={summary}
              priceType={priceType}
              selectInvoiceItem={(sourceId) => selectInvoiceItem?.(id, sourceId)}
              testID={`${testID}.item.${lineSourceId(item) ?? index}`}
            />
          ))
        ) : (
          <View style={styles.empty} testID={`${testID}.empty`}>
            <Image source={Images.imgEmptyInvoiceItem} style={styles.emptyPicture} resizeMode="contain" />
            <Text type="regular14" color={Colors.mainL2}>
              {translate('invoice.emptyItem')}
            </Text>
          </View>
        )
      ) : null}
      {totalAmount ? (
        <View style={[styles.totals, { backgroundColor: Colors.background }]} testID={`${testID}.totals`}>
          <TotalRow
            title={translate('booking.totalAmount')}
            amount={totalAmount}
            testID={`${testID}.total`}
          />
          {debtKnown ? (
            <>
              <Image source={Images.imgLine} style={styles.divider} resizeMode="stretch" />
              <View style={styles.totalRow}>
                <View style={styles.debtTitle}>
                  <Text type="regular14" color={Colors.mainL2}>
                    {`${translate('invoice.oldDebt')}:`}
                  </Text>
                  <ToggleSwitch
                    value={isOldDebt}
                    onValueChange={() => changeOldDebt?.()}
                    style={styles.switch}
                    testID={`${testID}.oldDebt`}
                  />
                </View>
                {isOldDebt ? (
                  <Text type="semiBold14" color={Colors.mainDefault} testID={`${testID}.debt`}>
                    {formatCurrency(debtAmount)}
                  </Text>
                ) : null}
              </View>
              {isOldDebt ? (
                <TotalRow
                  title={`${translate('invoice.totalWithDebt')}:`}
                  amount={Number(totalAmount) + Number(debtAmount)}
                  testID={`${testID}.totalWithDebt`}
                />
              ) : null}
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `closed` turns the down arrow a quarter turn so that it points right. The scale on `switch`
 * changes only how it is drawn; its place in the layout keeps the full size.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  closed: { transform: [{ rotate: '-90deg' }] },
  empty: { height: 224, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 148, height: 148 },
  totals: { borderRadius: 8, padding: 12, marginTop: 8 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  debtTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  switch: { transform: [{ scale: Platform.OS === 'ios' ? 0.5 : 0.8 }] },
  divider: { width: '100%', height: 1, marginVertical: 8 },
});
