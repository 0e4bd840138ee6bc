/*
 * Lets the user narrow, tick and hand on the lines of an invoice. A change of the day filter
 * starts a query, whose answer is merged into the groups and the kept lines; ticks then change the
 * groups, and each render derives one list of lines to hand on. The total, the footer's disabled
 * state, the preview step and the saved change are all taken from that list, so they can't
 * disagree. A request counter drops answers that a newer choice of days has overtaken, and a ref
 * stops a second save while one is running.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetInvoiceItemPreCreateDocument } from '@/api';
import { FORMAT_DATE } from '@/app/constants';
import { convertCreateInvoiceItems, formatCurrency } from '@/app/helpers';
import {
  type ProposedInvoiceItem,
  popScreen,
  popTo,
  pushBookingSelectDay,
  pushScreen,
  type ScreenProps,
} from '@/app/navigation';
import { SessionStore } from '@/app/session';
import {
  AlertPopup,
  type AlertPopupHandle,
  FormScreen,
  formatDayjs,
  Text,
  Touchable,
  useLoading,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, GlobalStyle, Icon } from '@/theme';
import { confirmInvoiceEdit } from '../shared/confirmInvoiceEdit';
import { InvoiceItemGroup } from '../shared/InvoiceItemGroup';
import { InvoiceStepIndicator } from '../shared/InvoiceStepIndicator';
import { WizardFooter } from '../shared/WizardFooter';
import {
  type DayFilter,
  type FilledSelection,
  fillGroups,
  type InvoiceItemSelection,
  initialGroups,
  isBookingMode,
  NO_DAY_FILTER,
  preCreateInput,
  tickedItems,
  toggleGroup,
  toggleItem,
  totalOf,
  type WizardItem,
  wizardSteps,
} from '../shared/wizardRules';

/**
 * The placeholder is a translation key, looked up only while no day is set.
 */
function FilterDay({
  day,
  placeholder,
  testID,
}: {
  day: string | null;
  placeholder: string;
  testID: string;
}) {
  return (
    <Text type="regular14" color={day ? Colors.mainDefault : Colors.grey3} testID={testID}>
      {day ? formatDayjs(day, FORMAT_DATE) : translate(placeholder)}
    </Text>
  );
}

/**
 * The items to invoice, proposed by the server for the booking or the order and grouped by kind, narrowed to a
 * range of days and ticked one by one: a step of the wizard, or the editor of a Draft's lines, which keeps the
 * Draft's lines outside the days it shows and closes only once the change is kept.
 */
export default function SelectItems({
  componentId,
  data,
  dataEdit,
  submitUpdate,
}: ScreenProps<'SelectItems'>) {
  const editing = !!dataEdit;
  const bookingMode = isBookingMode(data.invoiceType);
  const client = useApolloClient();
  const { showLoading, dismissLoading } = useLoading();
  // Groups and kept lines share one state because a new range of days can move a line from one to
  // the other; split in two, a render could count such a line twice or not at all.
  const [selection, setSelection] = useState<FilledSelection>(() => ({
    groups: initialGroups(bookingMode),
    kept: [],
  }));
  const { groups, kept } = selection;
  // Changes the groups alone and carries the kept lines over. The functional form makes each
  // change build on the latest state rather than on that of the last render.
  const setGroups = (change: (held: InvoiceItemSelection[]) => InvoiceItemSelection[]) =>
    setSelection((held) => ({ ...held, groups: change(held.groups) }));
  const [filter, setFilter] = useState<DayFilter>(NO_DAY_FILTER);
  const [saving, setSaving] = useState(false);
  // State is only visible from the next render on, so two presses within one render would both
  // read saving as false. The ref changes at once and is what save checks; the state only drives
  // the footer.
  const savingRef = useRef(false);
  const alert = useRef<AlertPopupHandle>(null);
  const latestRequest = useRef(0);
  const ownItems = dataEdit?.invoiceItems;
  // The room of the invoice's own booking wins over the one the wizard carries; with neither, this
  // is false.
  const pricedPerRoom = (dataEdit?.booking?.room ?? data.invoiceTypeData?.room)?.priceType === 'ALL';

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again only when the days change
  useEffect(() => {
    // Numbers each request. With 1 sent on opening and 2 and 3 by two quick choices, answer 2
    // finds 3 here and is dropped, whatever order they arrive in.
    const request = ++latestRequest.current;
    showLoading();
    const load = async () => {
      // Null stands for a failed query, which must stay distinct from an empty list, a valid
      // answer meaning that nothing is proposed.
      let proposed: WizardItem[] | null = null;
      try {
        // Bypasses the cache in both directions, so coming back to an earlier range asks the
        // server again.
        const { data: answer } = await client.query({
          query: GetInvoiceItemPreCreateDocument,
          variables: { input: preCreateInput(data, filter) },
          fetchPolicy: 'no-cache',
        });
        proposed = (answer?.getInvoiceItemPreCreate ?? []) as WizardItem[];
      } catch {
        // The client has shown the server's message; the groups stay as they were.
      }
      // Only the answer for the days now chosen counts.
      if (request !== latestRequest.current) return;
      // Reached only by the latest request: an overtaken one returns before this, leaving the
      // loading state up until the answer that counts is in.
      dismissLoading();
      // After a failure the wizard keeps the groups it has. The editor goes on with no proposals,
      // because the Draft's own lines must still be sorted into shown and kept for the chosen
      // days.
      if (!proposed && !editing) return;
      // Works from the groups held when the answer arrives, not from those of the render that sent
      // the request.
      setSelection((held) =>
        fillGroups(held.groups, { proposed: proposed ?? [], own: ownItems, filter, bookingMode }),
      );
    };
    void load();
  }, [filter]);

  // Kept lines are included, so an edit sends back the lines outside the chosen days too. For a
  // Draft with 900,000 kept and 40,000 ticked, the total is 940,000.
  const handedOn = tickedItems(groups, kept);
  const total = totalOf(handedOn);

  const cancel = () => (editing ? popScreen(componentId) : popTo(SessionStore.popComponentId));

  const pickDays = () =>
    void pushBookingSelectDay(componentId, translate('invoice.filterByTime'), {
      isFromReport: true,
      isOnlyDate: true,
      selectedPackage: { duration: 1, unit: 'days' },
      // A choice without a check-out becomes a one-day range, with the same day at both ends. The
      // filter is a new object each time, so choosing the same days again also sends a new
      // request.
      onSelect: (selection) =>
        setFilter({
          startTime: selection.checkInDate,
          endTime: selection.checkOutDate ?? selection.checkInDate,
        }),
    });

  // Runs after the confirmation. submitUpdate must resolve to a truthy value for the screen to
  // close; on a falsy one the editor stays open with its ticks, ready for another try.
  const save = async () => {
    alert.current?.dismissAlert();
    if (!submitUpdate || savingRef.current) return;
    // Set before the first await, so a second call can't slip in between.
    savingRef.current = true;
    setSaving(true);
    try {
      if (await submitUpdate({ newInvoiceItems: convertCreateInvoiceItems(handedOn) }))
        popScreen(componentId);
    } finally {
      // Cleared on refusal and on an error as well; otherwise the editor could never save again.
      savingRef.current = false;
      setSaving(false);
    }
  };

  const next = () => {
    // Backs up the disabled button: an invoice without lines is neither previewed nor saved.
    if (handedOn.length === 0) return;
    if (editing) {
      confirmInvoiceEdit(alert, () => void save());
      return;
    }
    // The total and the lines come after the spread, so they replace older values in data, while
    // the name and dates from the previous step travel on unchanged.
    void pushScreen({
      componentId,
      screen: 'PreviewInvoice',
      title: translate('invoice.createInvoice'),
      // Outside edit mode every item is one the server proposed.
      dataProps: { data: { ...data, totalAmount: total, invoiceItems: handedOn as ProposedInvoiceItem[] } },
    });
  };

  const steps = wizardSteps('SelectItems', data.isFromDetail);

  // In an edit, kept lines alone are enough to enable the footer button, even when no shown line
  // is ticked.
  return (
    <View style={styles.screen} testID="selectItems">
      {editing ? null : <InvoiceStepIndicator data={steps.steps} step={steps.step} />}
      <FormScreen
        footer={
          <WizardFooter
            onCancel={cancel}
            label={editing ? 'button.save' : 'button.next'}
            onNext={next}
            disabled={handedOn.length === 0}
            loading={saving}
            testID="selectItems"
          />
        }
      >
        <View style={styles.filter}>
          <Text type="medium14" color={Colors.mainDefault}>{`${translate('invoice.filterByTime')}:`}</Text>
          <Touchable
            onPress={pickDays}
            style={[styles.filterRow, { borderColor: Colors.grey6, backgroundColor: Colors.white }]}
            testID="selectItems.filter"
          >
            <FilterDay
              day={filter.startTime}
              placeholder="booking.startTime"
              testID="selectItems.filter.start"
            />
            <Icon name="ic-arrow-next-outline" size={14} color={Colors.mainL3} />
            <FilterDay day={filter.endTime} placeholder="booking.endTime" testID="selectItems.filter.end" />
            <Icon name="ic-calendar-outline" size={16} color={Colors.mainL3} />
          </Touchable>
        </View>
        {kept.length ? (
          <Text type="regular12" color={Colors.mainL2} style={styles.kept} testID="selectItems.kept">
            {translate('invoice.keptOutsideDays', { count: kept.length })}
          </Text>
        ) : null}
        {groups.map((group) => (
          <InvoiceItemGroup
            key={group.id}
            id={group.id}
            title={translate(group.title)}
            items={group.items}
            isOpenCollapse={group.isOpenCollapse}
            priceType={pricedPerRoom}
            handleCollapse={(id) => setGroups((held) => toggleGroup(held, id))}
            selectInvoiceItem={(id, sourceId) => setGroups((held) => toggleItem(held, id, sourceId))}
          />
        ))}
        <View style={[styles.total, GlobalStyle.shadow, { backgroundColor: Colors.white }]}>
          <Text type="medium14" color={Colors.mainL2}>
            {translate('booking.totalAmount')}
          </Text>
          <Text type="semiBold16" color={Colors.mainDefault} testID="selectItems.total">
            {formatCurrency(total)}
          </Text>
        </View>
      </FormScreen>
      <AlertPopup ref={alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  filter: { marginBottom: 12, gap: 8 },
  filterRow: {
    height: 32,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  kept: { marginBottom: 12 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
});
