/*
 * Turns the view prepared for the chosen report type into what the screen shows under its filters.
 * The view's kind selects one chart or table, which receives the data that the view carries. A
 * kind without a chart gives null, and only then does the loading flag decide between an empty
 * space and the "No Data" state.
 */
import { StyleSheet, View } from 'react-native';
import { EmptyState } from '@/components';
import { translate } from '@/i18n';
import { Images } from '@/theme';
import { BookingStatusChart } from '../charts/BookingStatusChart';
import { CheckInOutChart } from '../charts/CheckInOutChart';
import { type CurrentCustomerAnswer, CurrentCustomerChart } from '../charts/CurrentCustomerChart';
import { CustomerSourceChart, type CustomerSourceRow } from '../charts/CustomerSourceChart';
import { ExpenseDonutChart } from '../charts/ExpenseDonutChart';
import { IncidentLineChart } from '../charts/IncidentLineChart';
import { type PackageTypeAnswer, PackageTypeScatterChart } from '../charts/PackageTypeScatterChart';
import { ServiceGroupRevenueChart } from '../charts/ServiceGroupRevenueChart';
import { type TopRevenueItem, TopRevenueTable } from '../charts/TopRevenueTable';
import type { ReportView } from './reportView';

export interface ReportBodyProps {
  view: ReportView;
  /** While a query of the screen loads, nothing stands in for the chart. */
  loading: boolean;
}

/** The chosen type's chart or table, or the "No Data" state once nothing is loading. */
export function ReportBody({ view, loading }: ReportBodyProps) {
  const chart = chartOf(view);
  // The chart is tested before the loading flag, so a view that still has one stays visible while
  // a query runs. The kind in the test id tells which chart was chosen.
  if (chart) return <View testID={`report.chart.${view.kind}`}>{chart}</View>;
  if (loading) return null;
  return (
    <View style={styles.empty} testID="report.noData">
      <EmptyState
        urlEmpty={Images.imgEmptyCustomer}
        width={110}
        height={110}
        title={translate('report.noData')}
      />
    </View>
  );
}

/**
 * Called as a plain function so that the caller can test the result for null. Used as a component
 * it would give an element, which is truthy even when it renders nothing, and the "No Data" state
 * would never be reached.
 */
function chartOf(view: ReportView) {
  switch (view.kind) {
    case 'ServiceGroupRevenueChart':
      return (
        <ServiceGroupRevenueChart
          language={view.language}
          serviceGroup={view.serviceGroup}
          data={view.data}
          dateRangeUnit={view.dateRangeUnit}
          growth={view.growth}
          totalRevenue={view.totalRevenue}
        />
      );
    case 'ExpenseDonutChart':
      return <ExpenseDonutChart data={view.data} />;
    case 'IncidentLineChart':
      return <IncidentLineChart data={view.data} />;
    case 'CheckInOutChart':
      return <CheckInOutChart data={view.data} />;
    case 'BookingStatusChart':
      return <BookingStatusChart data={view.data} />;
    case 'CurrentCustomerChart':
      // This cast, like those below, informs the compiler only and checks nothing at run time:
      // whoever builds the view must pair each kind with data of the matching shape.
      return <CurrentCustomerChart data={view.data as CurrentCustomerAnswer} />;
    case 'PackageTypeScatterChart':
      return <PackageTypeScatterChart data={view.data as PackageTypeAnswer} />;
    case 'ExtraServiceTable':
      // Both rankings share one table. Extra services pass the language along; customers set a
      // flag instead.
      return <TopRevenueTable data={view.data as TopRevenueItem[]} language={view.language} />;
    case 'CustomerTable':
      return <TopRevenueTable data={view.data as TopRevenueItem[]} isRevenueCustomers />;
    case 'CustomerSourceChart':
      return <CustomerSourceChart data={view.data as CustomerSourceRow[]} language={view.language} />;
    default:
      // Any other kind has no chart, which sends the body on to its loading check.
      return null;
  }
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
});
