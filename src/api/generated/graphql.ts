// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
// Each operation has a module of its own, so the code that imports an operation from here carries that
// operation and no other: the modules have no load effects, and the bundler follows each name to its module.
export type * from './inputs';
export * from './GetOldInvoiceDebtAmount';
export * from './GetReportCheckin';
export * from './GetReportCurrentCustomer';
export * from './GetReportIncident';
export * from './GetReportIncomeExpense';
export * from './GetReportRevenuePackageType';
export * from './addTeamMember';
export * from './calculateBooking';
export * from './cancelBooking';
export * from './changePassword';
export * from './checkinBooking';
export * from './checkoutBooking';
export * from './checkoutDetail';
export * from './completeBooking';
export * from './confirmBooking';
export * from './createBooking';
export * from './createBulkUtility';
export * from './createExtraServiceOrder';
export * from './createIncident';
export * from './createInstallation';
export * from './createInvoice';
export * from './createTeam';
export * from './createTransaction';
export * from './createVisitTour';
export * from './deleteIncident';
export * from './deleteTeamMember';
export * from './deleteUtility';
export * from './deleteVisitTours';
export * from './downloadReceiptPdf';
export * from './forgotPassword';
export * from './getBooking';
export * from './getBookingByQrCode';
export * from './getBookings';
export * from './getBookingsForCreateInvoice';
export * from './getBreakdownBookings';
export * from './getBusinessConfigMe';
export * from './getBusinessNotifications';
export * from './getBusinessUsers';
export * from './getCalendar';
export * from './getCompanies';
export * from './getCompany';
export * from './getCurrentUser';
export * from './getCustomer';
export * from './getCustomers';
export * from './getDashboardSummary';
export * from './getEnquiryStats';
export * from './getExtraServiceCategories';
export * from './getExtraServiceOrder';
export * from './getExtraServiceOrders';
export * from './getExtraServiceTypes';
export * from './getFloors';
export * from './getInbox';
export * from './getInboxes';
export * from './getIncident';
export * from './getIncidentTypes';
export * from './getIncidents';
export * from './getInvoice';
export * from './getInvoiceConfigMe';
export * from './getInvoiceItemPreCreate';
export * from './getInvoiceStatuses';
export * from './getInvoiceTypes';
export * from './getInvoices';
export * from './getJobs';
export * from './getLocation';
export * from './getLocations';
export * from './getMe';
export * from './getMessages';
export * from './getNewNotificationCount';
export * from './getPackageTypes';
export * from './getPayment';
export * from './getPaymentTypes';
export * from './getPayments';
export * from './getPreCreateUtility';
export * from './getReportBookingStatus';
export * from './getReportCustomerSocial';
export * from './getReportRevenueCustomer';
export * from './getReportRevenueExtraService';
export * from './getReportRevenueServiceGroup';
export * from './getRoomTypes';
export * from './getRooms';
export * from './getServiceGroups';
export * from './getServiceReferences';
export * from './getTeam';
export * from './getTeamMember';
export * from './getTeams';
export * from './getTodayAndUpcomingBookings';
export * from './getTodayCheckinBookings';
export * from './getTodayCheckoutBookings';
export * from './getTotalInvoiceDepositAmount';
export * from './getTransaction';
export * from './getTransactionTypes';
export * from './getTransactions';
export * from './getUnconfirmBookings';
export * from './getUtilities';
export * from './getUtilityTypes';
export * from './getVisitTour';
export * from './getVisitTours';
export * from './login';
export * from './logout';
export * from './markBusinessNotificationAsRead';
export * from './presignedUrlS3';
export * from './readMessage';
export * from './refreshToken';
export * from './resendOtp';
export * from './resetPassword';
export * from './searchPackage';
export * from './searchServiceGroup';
export * from './sendInvoiceToEmail';
export * from './sendMessage';
export * from './updateBooking';
export * from './updateBusinessUserMe';
export * from './updateExtraServiceOrder';
export * from './updateIncident';
export * from './updateInvoice';
export * from './updateInvoiceStatus';
export * from './updatePayment';
export * from './updateTeam';
export * from './updateUtility';
export * from './updateVisitTour';
export * from './updateVisitTourStatus';
export * from './upsertCompany';
export * from './upsertCustomer';
export * from './verifyCodeForgotPassword';

/** The name of every operation, as the server receives it and as refetch lists name it. */
export type OperationName =
  | 'GetOldInvoiceDebtAmount'
  | 'GetReportCheckin'
  | 'GetReportCurrentCustomer'
  | 'GetReportIncident'
  | 'GetReportIncomeExpense'
  | 'GetReportRevenuePackageType'
  | 'addTeamMember'
  | 'calculateBooking'
  | 'cancelBooking'
  | 'changePassword'
  | 'checkinBooking'
  | 'checkoutBooking'
  | 'checkoutDetail'
  | 'completeBooking'
  | 'confirmBooking'
  | 'createBooking'
  | 'createBulkUtility'
  | 'createExtraServiceOrder'
  | 'createIncident'
  | 'createInstallation'
  | 'createInvoice'
  | 'createTeam'
  | 'createTransaction'
  | 'createVisitTour'
  | 'deleteIncident'
  | 'deleteTeamMember'
  | 'deleteUtility'
  | 'deleteVisitTours'
  | 'downloadReceiptPdf'
  | 'forgotPassword'
  | 'getBooking'
  | 'getBookingByQrCode'
  | 'getBookings'
  | 'getBookingsForCreateInvoice'
  | 'getBreakdownBookings'
  | 'getBusinessConfigMe'
  | 'getBusinessNotifications'
  | 'getBusinessUsers'
  | 'getCalendar'
  | 'getCompanies'
  | 'getCompany'
  | 'getCurrentUser'
  | 'getCustomer'
  | 'getCustomers'
  | 'getDashboardSummary'
  | 'getEnquiryStats'
  | 'getExtraServiceCategories'
  | 'getExtraServiceOrder'
  | 'getExtraServiceOrders'
  | 'getExtraServiceTypes'
  | 'getFloors'
  | 'getInbox'
  | 'getInboxes'
  | 'getIncident'
  | 'getIncidentTypes'
  | 'getIncidents'
  | 'getInvoice'
  | 'getInvoiceConfigMe'
  | 'getInvoiceItemPreCreate'
  | 'getInvoiceStatuses'
  | 'getInvoiceTypes'
  | 'getInvoices'
  | 'getJobs'
  | 'getLocation'
  | 'getLocations'
  | 'getMe'
  | 'getMessages'
  | 'getNewNotificationCount'
  | 'getPackageTypes'
  | 'getPayment'
  | 'getPaymentTypes'
  | 'getPayments'
  | 'getPreCreateUtility'
  | 'getReportBookingStatus'
  | 'getReportCustomerSocial'
  | 'getReportRevenueCustomer'
  | 'getReportRevenueExtraService'
  | 'getReportRevenueServiceGroup'
  | 'getRoomTypes'
  | 'getRooms'
  | 'getServiceGroups'
  | 'getServiceReferences'
  | 'getTeam'
  | 'getTeamMember'
  | 'getTeams'
  | 'getTodayAndUpcomingBookings'
  | 'getTodayCheckinBookings'
  | 'getTodayCheckoutBookings'
  | 'getTotalInvoiceDepositAmount'
  | 'getTransaction'
  | 'getTransactionTypes'
  | 'getTransactions'
  | 'getUnconfirmBookings'
  | 'getUtilities'
  | 'getUtilityTypes'
  | 'getVisitTour'
  | 'getVisitTours'
  | 'login'
  | 'logout'
  | 'markBusinessNotificationAsRead'
  | 'presignedUrlS3'
  | 'readMessage'
  | 'refreshToken'
  | 'resendOtp'
  | 'resetPassword'
  | 'searchPackage'
  | 'searchServiceGroup'
  | 'sendInvoiceToEmail'
  | 'sendMessage'
  | 'updateBooking'
  | 'updateBusinessUserMe'
  | 'updateExtraServiceOrder'
  | 'updateIncident'
  | 'updateInvoice'
  | 'updateInvoiceStatus'
  | 'updatePayment'
  | 'updateTeam'
  | 'updateUtility'
  | 'updateVisitTour'
  | 'updateVisitTourStatus'
  | 'upsertCompany'
  | 'upsertCustomer'
  | 'verifyCodeForgotPassword';

/** The name of every query: what a refetch by name can ask the client to send again. */
export type QueryOperationName =
  | 'GetOldInvoiceDebtAmount'
  | 'GetReportCheckin'
  | 'GetReportCurrentCustomer'
  | 'GetReportIncident'
  | 'GetReportIncomeExpense'
  | 'GetReportRevenuePackageType'
  | 'calculateBooking'
  | 'checkoutDetail'
  | 'downloadReceiptPdf'
  | 'getBooking'
  | 'getBookingByQrCode'
  | 'getBookings'
  | 'getBookingsForCreateInvoice'
  | 'getBreakdownBookings'
  | 'getBusinessConfigMe'
  | 'getBusinessNotifications'
  | 'getBusinessUsers'
  | 'getCalendar'
  | 'getCompanies'
  | 'getCompany'
  | 'getCurrentUser'
  | 'getCustomer'
  | 'getCustomers'
  | 'getDashboardSummary'
  | 'getEnquiryStats'
  | 'getExtraServiceCategories'
  | 'getExtraServiceOrder'
  | 'getExtraServiceOrders'
  | 'getExtraServiceTypes'
  | 'getFloors'
  | 'getInbox'
  | 'getInboxes'
  | 'getIncident'
  | 'getIncidentTypes'
  | 'getIncidents'
  | 'getInvoice'
  | 'getInvoiceConfigMe'
  | 'getInvoiceItemPreCreate'
  | 'getInvoiceStatuses'
  | 'getInvoiceTypes'
  | 'getInvoices'
  | 'getJobs'
  | 'getLocation'
  | 'getLocations'
  | 'getMe'
  | 'getMessages'
  | 'getNewNotificationCount'
  | 'getPackageTypes'
  | 'getPayment'
  | 'getPaymentTypes'
  | 'getPayments'
  | 'getPreCreateUtility'
  | 'getReportBookingStatus'
  | 'getReportCustomerSocial'
  | 'getReportRevenueCustomer'
  | 'getReportRevenueExtraService'
  | 'getReportRevenueServiceGroup'
  | 'getRoomTypes'
  | 'getRooms'
  | 'getServiceGroups'
  | 'getServiceReferences'
  | 'getTeam'
  | 'getTeamMember'
  | 'getTeams'
  | 'getTodayAndUpcomingBookings'
  | 'getTodayCheckinBookings'
  | 'getTodayCheckoutBookings'
  | 'getTotalInvoiceDepositAmount'
  | 'getTransaction'
  | 'getTransactionTypes'
  | 'getTransactions'
  | 'getUnconfirmBookings'
  | 'getUtilities'
  | 'getUtilityTypes'
  | 'getVisitTour'
  | 'getVisitTours'
  | 'searchPackage'
  | 'searchServiceGroup'
  | 'sendInvoiceToEmail';
