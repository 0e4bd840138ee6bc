import type { NoParams } from './shared';

/** The ten report types, each named by its dictionary key. */
export type ReportTypeKey =
  | 'report.revenueByServiceCategory'
  | 'report.expenseByType'
  | 'report.currentCustomers'
  | 'report.topPayingCustomers'
  | 'report.howCustomerKnowAboutUs'
  | 'report.bookingByStatus'
  | 'report.bookingByPackageTypes'
  | 'report.bestSellingExtraServices'
  | 'report.checkinCheckout'
  | 'report.incidents';

/** Reports. */
export interface ReportsScreenParams {
  /** Pushed by Settings. */
  Report: NoParams;
  /** The report-type chooser. */
  FilterReport: {
    oldReportType?: ReportTypeKey;
    callbackFilter(type: ReportTypeKey): void;
  };
}
