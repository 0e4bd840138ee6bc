import type { DocumentNode } from 'graphql';
import {
  GetReportBookingStatusDocument,
  GetReportCheckinDocument,
  GetReportCurrentCustomerDocument,
  GetReportCustomerSocialDocument,
  GetReportIncidentDocument,
  GetReportIncomeExpenseDocument,
  GetReportRevenueCustomerDocument,
  GetReportRevenueExtraServiceDocument,
  GetReportRevenuePackageTypeDocument,
  GetReportRevenueServiceGroupDocument,
} from '@/api';
import type { ReportTypeKey } from '../reportConstants';

/** The one query each report type sends, and the field of the answer it reads. */
export const REPORT_QUERIES: Readonly<Record<ReportTypeKey, { document: DocumentNode; field: string }>> = {
  'report.revenueByServiceCategory': {
    document: GetReportRevenueServiceGroupDocument,
    field: 'getReportRevenueServiceGroup',
  },
  'report.expenseByType': { document: GetReportIncomeExpenseDocument, field: 'getReportIncomeExpense' },
  'report.currentCustomers': {
    document: GetReportCurrentCustomerDocument,
    field: 'getReportCurrentCustomer',
  },
  'report.topPayingCustomers': {
    document: GetReportRevenueCustomerDocument,
    field: 'getReportRevenueCustomer',
  },
  'report.howCustomerKnowAboutUs': {
    document: GetReportCustomerSocialDocument,
    field: 'getReportCustomerSocial',
  },
  'report.bookingByStatus': { document: GetReportBookingStatusDocument, field: 'getReportBookingStatus' },
  'report.bookingByPackageTypes': {
    document: GetReportRevenuePackageTypeDocument,
    field: 'getReportRevenuePackageType',
  },
  'report.bestSellingExtraServices': {
    document: GetReportRevenueExtraServiceDocument,
    field: 'getReportRevenueExtraService',
  },
  'report.checkinCheckout': { document: GetReportCheckinDocument, field: 'getReportCheckin' },
  'report.incidents': { document: GetReportIncidentDocument, field: 'getReportIncident' },
};
