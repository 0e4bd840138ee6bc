/*
 * Lets the user edit a private copy of the transaction filter and publishes it only on Apply. The
 * copy is taken from the shared reactive variable on the first render; presses and the date picker
 * then merge changes into it through one helper. Pay types and transaction types are fetched and
 * reduced to id and label pairs, so the same group component can draw them and the fixed
 * categories. Apply writes the variable before closing the screen, while Clear all resets the copy
 * alone.
 */
import { useReactiveVar } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  NO_CACHE_QUERY,
  type QueryFilterDto,
  useGetPaymentTypesQuery,
  useGetTransactionTypesQuery,
} from '@/api';
import {
  type TransactionFilter as Filter,
  INIT_FILTER_TRANSACTION,
  transactionFilterVar,
} from '@/app/client';
import { getDisplayName, splicePayType } from '@/app/helpers';
import { popScreen, pushBookingSelectDay, type ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { Button, RadioButton, SelectField, Text, Touchable, useLoading } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { paymentTypeOptions } from '../shared/paymentTypes';
import { CATEGORY_OPTIONS, shownOptions, toggleChoice, transactionDateText } from './transactionFilterRules';

/**
 * Asks for active types only, in a single page of up to 200; no further page is requested.
 */
const TYPE_PARAMS: QueryFilterDto = {
  limit: 200,
  page: 1,
  filters: [{ field: 'TransactionType.isActive', operator: 'eq', data: 'true' }],
};

/** The group's change of length fades in and out. */
const TOGGLE_ANIMATION = LayoutAnimation.create(180, 'easeInEaseOut', 'opacity');

/**
 * The common shape of all three groups: the id goes into the filter, the label is only displayed.
 */
type Option = { id: string; label: string };

/**
 * The group holds no state of its own: the screen owns both the choice and whether the group is
 * collapsed.
 */
interface OptionGroupProps {
  title: string;
  options: readonly Option[];
  /**
   * Id of the selected option; empty text matches none, so no button is selected.
   */
  chosen: string;
  onChoose: (id: string) => void;
  /** Collapsible groups show three options until expanded. */
  collapsed?: boolean;
  /**
   * Without it no toggle is drawn, as for the categories, which also leave collapsed at false and
   * so show in full.
   */
  onToggle?: () => void;
  /**
   * Width of each option; left out, the options take their natural size and share a row.
   */
  width?: number;
  testID: string;
}

function OptionGroup({
  title,
  options,
  chosen,
  onChoose,
  collapsed = false,
  onToggle,
  width,
  testID,
}: OptionGroupProps) {
  // With four options, collapsed gives three and a toggle; expanded gives four and keeps the
  // toggle, so the group can be closed again. With three there is nothing to hide and no toggle.
  const { shown, hasToggle } = shownOptions(options, collapsed);
  return (
    <View style={styles.group} testID={testID}>
      <Text type="semiBold16" color={Colors.grey1}>
        {title}
      </Text>
      <View style={styles.options}>
        {shown.map((option) => (
          <RadioButton
            key={option.id}
            label={option.label}
            selected={chosen === option.id}
            onPress={() => onChoose(option.id)}
            style={width ? { width } : undefined}
            testID={`${testID}.${option.id}`}
          />
        ))}
      </View>
      {onToggle && hasToggle ? (
        <Touchable
          accessibilityRole="button"
          onPress={() => {
            // Must come before onToggle: it applies to the next layout change, which is the one
            // the toggle causes.
            LayoutAnimation.configureNext(TOGGLE_ANIMATION);
            onToggle();
          }}
          style={styles.toggle}
          testID={`${testID}.toggle`}
        >
          <Text type="regular14" color={Colors.grey1} underLine>
            {translate(collapsed ? 'button.more' : 'button.hide')}
          </Text>
          <Icon
            name={collapsed ? 'ic-chervon-down-outline' : 'ic-chervon-up-outline'}
            size={16}
            color={Colors.grey1}
          />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The transaction list's filter: category, a range of days, pay type and transaction type, one choice a group.
 * Apply hands it to the list through the cache-held filter; Back leaves the list's filter as it was.
 */
export default function TransactionFilter({ componentId }: ScreenProps<'TransactionFilter'>) {
  const held = useReactiveVar(transactionFilterVar);
  // The initializer runs once, so a later change of the shared filter does not overwrite what the
  // user is editing. The spread makes a separate object, and an unset filter starts from the
  // initial one.
  const [filter, setFilter] = useState<Filter>(() => ({ ...(held ?? INIT_FILTER_TRANSACTION) }));
  // Each long group has its own flag, so expanding pay types leaves transaction types as they are.
  const [payTypesCollapsed, setPayTypesCollapsed] = useState(true);
  const [typesCollapsed, setTypesCollapsed] = useState(true);
  const { width } = useWindowDimensions();
  const payTypes = useGetPaymentTypesQuery();
  const types = useGetTransactionTypesQuery({ ...NO_CACHE_QUERY, variables: { queryParams: TYPE_PARAMS } });
  const { showLoading, dismissLoading } = useLoading();
  // Both lists must have finished before the indicator goes; whichever ends first leaves the flag
  // true.
  const loading = payTypes.loading || types.loading;

  useEffect(() => {
    if (loading) showLoading();
    else dismissLoading();
  }, [loading, showLoading, dismissLoading]);

  // Merges into the latest state rather than the one captured at render. The date picker calls
  // back later, from another screen, and must not undo choices made in other groups.
  const change = (changes: Partial<Filter>) => setFilter((current) => ({ ...current, ...changes }));
  // Ids pass through unchanged because they are what the filter stores and compares; only the
  // label is reworked for display.
  const payTypeOptions = paymentTypeOptions(payTypes.data?.getPaymentTypes, SessionStore.language).map(
    (o) => ({
      id: o.id,
      label: splicePayType(o.label),
    }),
  );
  // An entry that is null or has no id yields an empty array, which flatMap removes, so each
  // option drawn has an id to store. Until the answer arrives the list is empty.
  const typeOptions = (types.data?.getTransactionTypes?.items ?? []).flatMap((type) =>
    type?.id ? [{ id: type.id, label: getDisplayName(type) }] : [],
  );

  // Reuses the booking day picker, set to choose dates only. The form changes only when onSelect
  // is called, so leaving the picker without a selection keeps the earlier range.
  const pickRange = () =>
    void pushBookingSelectDay(componentId, translate('report.dateRange'), {
      isFromReport: true,
      isOnlyDate: true,
      language: SessionStore.language,
      selectedPackage: { duration: 1, unit: 'days' },
      // Both ends are stored as local midnight at the start of their day. With no second date the
      // first is used for both: choosing only 1 December gives a range from 1 December 00:00 to 1
      // December 00:00.
      onSelect: ({ checkInDate, checkOutDate }) =>
        change({
          startTime: dayjs(checkInDate).startOf('day').toDate(),
          endTime: dayjs(checkOutDate ?? checkInDate)
            .startOf('day')
            .toDate(),
        }),
    });

  const apply = () => {
    // Publishes a copy, so the shared filter is not the same object as the form's state. Setting
    // it before the pop means the new filter is in place when the previous screen is back in view.
    transactionFilterVar({ ...filter });
    popScreen(componentId);
  };

  // The window less the content's padding of 16 on each side. At 390 this is 358, so each pay type
  // and transaction type fills a row. The footer buttons are 390 / 2 - 24 = 171 wide, which leaves
  // a gap of 16 between them inside the same 358.
  const wide = width - 32;
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="transactionFilter">
      <ScrollView contentContainerStyle={styles.content}>
        <OptionGroup
          title={translate('transaction.category')}
          options={CATEGORY_OPTIONS.map((option) => ({ id: option.id, label: translate(option.label) }))}
          chosen={filter.category}
          onChoose={(id) => change({ category: toggleChoice(filter.category, id) })}
          testID="transactionFilter.category"
        />
        <View style={styles.group}>
          <Text type="semiBold16" color={Colors.grey1}>
            {translate('transaction.transactionDate')}
          </Text>
          <SelectField
            icon="ic-calendar-outline"
            defaultValue={transactionDateText(filter)}
            placeholder={translate('transaction.selectTransactionDate')}
            onPress={pickRange}
            testID="transactionFilter.date"
          />
        </View>
        <OptionGroup
          title={translate('booking.payType')}
          options={payTypeOptions}
          chosen={filter.payType}
          onChoose={(id) => change({ payType: toggleChoice(filter.payType, id) })}
          collapsed={payTypesCollapsed}
          onToggle={() => setPayTypesCollapsed((value) => !value)}
          width={wide}
          testID="transactionFilter.payType"
        />
        <OptionGroup
          title={translate('invoice.transactionType')}
          options={typeOptions}
          chosen={filter.transactionType}
          onChoose={(id) => change({ transactionType: toggleChoice(filter.transactionType, id) })}
          collapsed={typesCollapsed}
          onToggle={() => setTypesCollapsed((value) => !value)}
          width={wide}
          testID="transactionFilter.transactionType"
        />
      </ScrollView>
      <View style={[styles.footer, { borderColor: Colors.grey6 }]}>
        <Button
          label={translate('button.clearAll')}
          color={Colors.white}
          outline
          w={width / 2 - 24}
          h={48}
          onPress={() => setFilter({ ...INIT_FILTER_TRANSACTION })}
          testID="transactionFilter.clearAll"
        />
        <Button
          label={translate('button.apply')}
          labelColor=""
          color={Colors.primary}
          w={width / 2 - 24}
          h={48}
          onPress={apply}
          testID="transactionFilter.apply"
        />
      </View>
    </View>
  );
}

/**
 * The padding of 16 in content and footer is built into the widths computed in the component;
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  group: { marginBottom: 20 },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
  },
});
