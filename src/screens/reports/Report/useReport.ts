import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { GetExtraServiceCategoriesDocument, NO_CACHE_QUERY, useGetServiceGroupsQuery } from '@/api';
import { uuidv4 } from '@/app/helpers';
import { pushBookingSelectDay, pushScreen } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { useLoading } from '@/components';
import { translate } from '@/i18n';
import { DEFAULT_REPORT_TYPE, type ReportTypeKey, type TopPayingCustomerType } from '../reportConstants';
import { REPORT_QUERIES } from './reportQueries';
import {
  type CategoryEntry,
  categoryEntries,
  DEFAULT_UNIT,
  type ReportRange,
  rangeFromUnit,
  rangeOfDays,
  reportVariables,
  SERVICE_GROUP_PARAMS,
  type UnitRow,
} from './reportRules';
import { reportView } from './reportView';

/** Which of the three pickers the picker overlay shows: the unit, the category or the customer type. */
export type PickerMode = '' | 'extraService' | 'customer';

function todayRange(): ReportRange {
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  return { start: day, end: day, chartUnit: 'months' };
}

/**
 * The report screen's state: the chosen type, range, units and filters, the one report query the type needs
 * (never from the cache, sent again whenever its inputs change or the type is chosen anew), the service groups,
 * the category list and the picker overlay.
 */
export function useReport(componentId: string) {
  const client = useApolloClient();
  const { showLoading, dismissLoading } = useLoading();
  const [type, setType] = useState<ReportTypeKey>(DEFAULT_REPORT_TYPE);
  // Each choice of a type counts, so a type chosen again is asked for again.
  const [choice, setChoice] = useState(0);
  const [unit, setUnit] = useState<UnitRow>(DEFAULT_UNIT);
  // The range of the default unit from the start, so that no report goes out for today alone.
  const [range, setRange] = useState<ReportRange>(() => rangeFromUnit(DEFAULT_UNIT.value) ?? todayRange());
  const [pickerMode, setPickerMode] = useState<PickerMode>('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  const [category, setCategory] = useState<CategoryEntry | null>(null);
  const [customerType, setCustomerType] = useState<TopPayingCustomerType | null>(null);
  const [answer, setAnswer] = useState<unknown>(undefined);
  const [reportLoading, setReportLoading] = useState(true);
  const [categoriesLoading, setCategoriesLoading] = useState(false);

  const serviceGroups = useGetServiceGroupsQuery({
    ...NO_CACHE_QUERY,
    variables: { queryParams: SERVICE_GROUP_PARAMS },
  });

  const variables = useMemo(
    () => reportVariables(type, { ...range, category, customerType }),
    [type, range, category, customerType],
  );
  const variablesKey = JSON.stringify(variables);

  // biome-ignore lint/correctness/useExhaustiveDependencies: sent again on each choice of the type, even an unchanged one
  useEffect(() => {
    const query = REPORT_QUERIES[type];
    // An answer to inputs since changed, or one landing after the screen closed, is dropped.
    let current = true;
    setAnswer(undefined);
    setReportLoading(true);
    client
      .query({ query: query.document, variables: JSON.parse(variablesKey), ...NO_CACHE_QUERY })
      .then(
        (result) => (result.data as Record<string, unknown> | undefined)?.[query.field],
        // The client has shown the server's message; the type shows its empty state and the inputs stay.
        () => undefined,
      )
      .then((value) => {
        if (!current) return;
        setAnswer(value);
        setReportLoading(false);
      });
    return () => {
      current = false;
    };
  }, [client, type, variablesKey, choice]);

  const isRevenue = type === 'report.revenueByServiceCategory';
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once more each time the revenue type is chosen anew
  useEffect(() => {
    if (!isRevenue) return;
    let current = true;
    setCategoriesLoading(true);
    client
      .query({ query: GetExtraServiceCategoriesDocument, ...NO_CACHE_QUERY })
      .then(
        (result) => {
          if (current) setCategories(categoryEntries(result.data?.getExtraServiceCategories, uuidv4));
        },
        // A failed list leaves the picker as it was.
        () => undefined,
      )
      .finally(() => {
        if (current) setCategoriesLoading(false);
      });
    return () => {
      current = false;
    };
  }, [client, isRevenue, choice]);

  const busy = reportLoading || categoriesLoading || serviceGroups.loading;
  useEffect(() => {
    if (busy) showLoading();
    else dismissLoading();
  }, [busy, showLoading, dismissLoading]);

  const chooseType = (next: ReportTypeKey) => {
    setType(next);
    setChoice((n) => n + 1);
  };

  const openFilter = () =>
    void pushScreen({
      componentId,
      screen: 'FilterReport',
      title: translate('report.selectReportType'),
      dataProps: { oldReportType: type, callbackFilter: chooseType },
    });

  const openCalendar = () =>
    void pushBookingSelectDay(componentId, translate('report.dateRange'), {
      isFromReport: true,
      isOnlyDate: true,
      language: SessionStore.language,
      selectedPackage: { duration: 1, unit: unit.value },
      onSelect: (selection) =>
        setRange(rangeOfDays(selection.checkInDate, selection.checkOutDate || selection.checkInDate)),
    });

  const openPicker = (mode: PickerMode) => {
    setPickerMode(mode);
    setPickerVisible(true);
  };

  const chooseUnit = (row: UnitRow) => {
    setUnit(row);
    const next = rangeFromUnit(row.value);
    if (next) setRange(next);
  };

  const chooseCategory = (entry: CategoryEntry) => setCategory(entry.name === 'all' ? null : entry);

  const chooseCustomerType = (row: TopPayingCustomerType) => setCustomerType(row.name === 'all' ? null : row);

  const view = reportView(type, answer, {
    language: SessionStore.language,
    serviceGroups: serviceGroups.data?.getServiceGroups?.items,
    chartUnit: range.chartUnit,
  });

  return {
    type,
    range,
    unit,
    category,
    customerType,
    categories,
    pickerMode,
    pickerVisible,
    closePicker: () => setPickerVisible(false),
    openPicker,
    chooseUnit,
    chooseCategory,
    chooseCustomerType,
    openFilter,
    openCalendar,
    chooseType,
    view,
    loading: busy,
  };
}
