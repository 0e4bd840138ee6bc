// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import type { PaymentStatus, Payment_Period_Unit, Pkg_Type_Unit, PriceType, Query_Operator, ReceiptStatus, TransactionTypeCategory, VisitTourStatus } from '../enums';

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

export type BaseReportInput = {
  timezone?: number | null;
  startTime?: string | null;
  endTime?: string | null;
};

export type BookingQueryFilterDto = {
  limit?: number | null;
  page?: number | null;
  orderBy?: string | null;
  q?: string | null;
  filters?: Array<{
    field: string;
    operator: Query_Operator;
    data?: string | null;
  }> | null;
  timezone?: number | null;
  extraFilters?: {
    roomTypeIds?: Array<string | null> | null;
    packageTypeIds?: Array<string | null> | null;
    startTime?: string | null;
    endTime?: string | null;
  } | null;
};

export type BusinessSendMessageInput = {
  inboxId: string;
  messageType?: string | null;
  files?: Array<{
    name?: string | null;
    type?: string | null;
    url?: string | null;
  }> | null;
  message?: string | null;
};

export type CalculateBookingDto = {
  startTime?: string | null;
  endTime?: string | null;
  roomId?: string | null;
  packageId?: string | null;
  numberOfPeople?: number | null;
  discountUnit?: string | null;
  discountValue?: number | null;
  packageFee?: number | null;
};

export type CalendarInput = {
  startTime?: string | null;
  endTime?: string | null;
  roomIds?: Array<string | null> | null;
  statuses?: Array<string | null> | null;
  roomTypeId?: string | null;
};

export type CancelBookingDto = {
  id: string;
  reason?: string | null;
};

export type CheckinBookingInput = {
  bookingId: string;
  startTime?: string | null;
};

export type CheckoutBookingInput = {
  bookingId: string;
  endTime?: string | null;
  isComplete?: boolean | null;
  isPay?: boolean | null;
  payType?: string | null;
  amount?: number | null;
};

export type CheckoutDetailInput = {
  bookingId: string;
  endTime?: string | null;
};

export type CompleteBookingInput = {
  id: string;
};

export type ConfirmBookingInput = {
  id: string;
};

export type CreateExtraServiceOrderDto = {
  customerName?: string | null;
  customerEmail?: string | null;
  customerId?: string | null;
  extraServices?: Array<{
    extraServiceTypeId?: string | null;
    quantity?: number | null;
    locationId?: string | null;
    unitPrice?: number | null;
  }> | null;
  orderStatus?: string | null;
  status?: string | null;
  note?: string | null;
  bookingId?: string | null;
};

export type CreateIncidentDto = {
  locationId?: string | null;
  floorId?: string | null;
  roomId?: string | null;
  customerType?: string | null;
  customerId?: string | null;
  bookingId?: string | null;
  typeId?: string | null;
  title?: string | null;
  priority?: string | null;
  message?: string | null;
  images?: Array<string | null> | null;
  dueDate?: string | null;
  assigneeId?: string | null;
  cost?: number | null;
  isFromCustomer?: boolean | null;
};

export type CreateInstallationDto = {
  deviceType?: string | null;
  firebaseToken?: string | null;
  target?: string | null;
  locale?: string | null;
  deviceToken?: string | null;
};

export type CreateInvoiceDto = {
  generalInformation?: {
    customerId?: string | null;
    bookingId?: string | null;
    extraServiceOrderId?: string | null;
    invoiceTypeId?: string | null;
  } | null;
  invoiceItemInfo?: {
    dueDate?: string | null;
    issueDate?: string | null;
    name?: string | null;
    note?: {
      en?: string | null;
      vi?: string | null;
    } | null;
    invoiceItems?: Array<{
      orderIndex?: number | null;
      invoiceItemCategoryId?: string | null;
      breakdownBookingId?: string | null;
      extraServiceId?: string | null;
      utilityId?: string | null;
    }> | null;
  } | null;
};

export type CreateTeamDto = {
  avatar?: string | null;
  name?: string | null;
  note?: string | null;
  numberOfMember?: number | null;
  primaryMember?: Member | null;
  members?: Array<Member> | null;
  companyId?: string | null;
};

export type CreateTransactionDto = {
  category?: TransactionTypeCategory | null;
  amount?: number | null;
  invoiceTransactions?: Array<{
    invoiceId?: string | null;
    paidAmount?: number | null;
  }> | null;
  customerId?: string | null;
  locationId?: string | null;
  transactionTypeId?: string | null;
  payType?: string | null;
  description?: string | null;
  attachments?: Array<string | null> | null;
  transactionDate?: string | null;
};

export type CreateVisitTourDto = {
  arrivalTime?: string | null;
  assigneeId?: string | null;
  roomId?: string | null;
  roomTypeId?: string | null;
  packageTypeId?: string | null;
  locationId?: string | null;
  visitorFullName?: string | null;
  visitorEmail?: string | null;
  visitorPhoneNumber?: string | null;
  description?: string | null;
};

export type DeleteTeamMemberDto = {
  id: string;
  memberId?: string | null;
};

export type ExtraServiceOrderQueryFilterDto = {
  limit?: number | null;
  page?: number | null;
  orderBy?: string | null;
  q?: string | null;
  filters?: Array<{
    field: string;
    operator: Query_Operator;
    data?: string | null;
  }> | null;
  qForMobile?: string | null;
};

export type ExtraServiceReportInput = {
  startTime?: string | null;
  endTime?: string | null;
  timezone?: number | null;
  topN?: number | null;
  filters?: {
    extraServiceCategoryIds?: Array<string | null> | null;
  } | null;
};

export type ForgotPasswordInputDto = {
  email: string;
};

export type GetInvoiceItemPreCreateDto = {
  bookingId?: string | null;
  extraServiceOrderId?: string | null;
  startTime?: string | null;
  endTime?: string | null;
};

export type GetOldInvoiceDebtAmountDto = {
  customerId?: string | null;
};

export type GetTodayDto = {
  timezone?: number | null;
};

export type InvoiceFilterDto = {
  limit?: number | null;
  page?: number | null;
  orderBy?: string | null;
  q?: string | null;
  filters?: Array<{
    field: string;
    operator: Query_Operator;
    data?: string | null;
  }> | null;
  bookingId?: string | null;
};

export type LoginInputDto = {
  email: string;
  password: string;
};

export type LogoutInputDto = {
  refreshToken?: string | null;
};

export type Member = {
  id?: string | null;
  fullName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
};

export type PreCreateUtilityDto = {
  locationId?: string | null;
  roomId?: string | null;
  bookingId?: string | null;
  customerId?: string | null;
  utilityTypeId?: string | null;
};

export type PresignedUrlDto = {
  type?: string | null;
  key?: string | null;
};

export type QueryFilterDto = {
  limit?: number | null;
  page?: number | null;
  orderBy?: string | null;
  q?: string | null;
  filters?: Array<{
    field: string;
    operator: Query_Operator;
    data?: string | null;
  }> | null;
};

export type RefreshTokenInputDto = {
  refreshToken: string;
};

export type ReportChartLineInput = {
  startTime?: string | null;
  endTime?: string | null;
  timezone?: number | null;
  unit?: string | null;
};

export type ReportCustomerInput = {
  timezone?: number | null;
  startTime?: string | null;
  endTime?: string | null;
};

export type ReportIncomeExpenseInput = {
  category?: TransactionTypeCategory | null;
  startTime?: string | null;
  endTime?: string | null;
  timezone?: number | null;
};

export type ReportRevenueCustomerInput = {
  startTime?: string | null;
  endTime?: string | null;
  timezone?: number | null;
  limit?: number | null;
  filters?: {
    customerTypes?: Array<string | null> | null;
  } | null;
};

export type ReportRevenuePackageTypeInput = {
  startTime?: string | null;
  endTime?: string | null;
  timezone?: number | null;
};

export type ReportRevenueServiceGroupInput = {
  startTime?: string | null;
  endTime?: string | null;
  timezone?: number | null;
  unit?: string | null;
};

export type ResetPasswordInputDto = {
  email: string;
  password: string;
  resetCode: string;
};

export type SearchConfigParams = {
  category?: string | null;
  isActive?: boolean | null;
};

export type SearchPackagesInput = {
  locationId?: string | null;
  numberPeople?: number | null;
  packageUnit?: Pkg_Type_Unit | null;
  serviceGroupId?: string | null;
  updateBookingId?: string | null;
  startTime?: string | null;
  endTime?: string | null;
};

export type SearchServiceGroupDto = {
  packageTypeUnit?: Pkg_Type_Unit | null;
};

export type SendInvoiceToEmailDto = {
  invoiceId: string;
  to?: string | null;
  cc?: Array<string | null> | null;
};

export type TeamFilterDto = {
  limit?: number | null;
  page?: number | null;
  orderBy?: string | null;
  q?: string | null;
  filters?: Array<{
    field: string;
    operator: Query_Operator;
    data?: string | null;
  }> | null;
};

export type TransactionFilterDto = {
  limit?: number | null;
  page?: number | null;
  orderBy?: string | null;
  q?: string | null;
  filters?: Array<{
    field: string;
    operator: Query_Operator;
    data?: string | null;
  }> | null;
  invoiceCodes?: Array<string | null> | null;
};

export type UpdateBusinessUserDto = {
  fullName?: string | null;
  avatar?: string | null;
};

export type UpdateExtraServiceOrderDto = {
  id: string;
  extraServices?: Array<{
    extraServiceTypeId?: string | null;
    quantity?: number | null;
    locationId?: string | null;
    unitPrice?: number | null;
  }> | null;
  note?: string | null;
};

export type UpdateIncidentDto = {
  id: string;
  locationId?: string | null;
  floorId?: string | null;
  roomId?: string | null;
  customerType?: string | null;
  customerId?: string | null;
  bookingId?: string | null;
  typeId?: string | null;
  title?: string | null;
  priority?: string | null;
  message?: string | null;
  images?: Array<string | null> | null;
  dueDate?: string | null;
  assigneeId?: string | null;
  cost?: number | null;
  isFromCustomer?: boolean | null;
  status?: string | null;
  completeInfo?: {
    name?: string | null;
    creatorId?: string | null;
    note?: string | null;
    completeDate?: string | null;
  } | null;
};

export type UpdateInvoiceDto = {
  invoiceId: string;
  invoiceItemInfo?: {
    dueDate?: string | null;
    issueDate?: string | null;
    name?: string | null;
    note?: {
      en?: string | null;
      vi?: string | null;
    } | null;
    invoiceItems?: Array<{
      orderIndex?: number | null;
      invoiceItemCategoryId?: string | null;
      breakdownBookingId?: string | null;
      extraServiceId?: string | null;
      utilityId?: string | null;
    }> | null;
  } | null;
};

export type UpdateInvoiceStatusDto = {
  invoiceId: string;
  invoiceStatusId: string;
};

export type UpdatePasswordDto = {
  password?: string | null;
  newPassword?: string | null;
};

export type UpdatePaymentDto = {
  id: string;
  status: PaymentStatus;
};

export type UpdateTeamDto = {
  id: string;
  avatar?: string | null;
  name?: string | null;
  note?: string | null;
  numberOfMember?: number | null;
  primaryMember?: Member | null;
  members?: Array<Member> | null;
  companyId?: string | null;
};

export type UpdateVisitTourDto = {
  id?: string | null;
  arrivalTime?: string | null;
  assigneeId?: string | null;
  roomId?: string | null;
  roomTypeId?: string | null;
  packageTypeId?: string | null;
  locationId?: string | null;
  description?: string | null;
  isDeposited?: boolean | null;
  feedback?: string | null;
  status?: string | null;
};

export type UpdateVisitTourStatusDto = {
  id: string;
  status: VisitTourStatus;
};

export type UpsertBookingDto = {
  id?: string | null;
  customerId?: string | null;
  customerName?: string | null;
  customerEmail?: string | null;
  phoneNumber?: string | null;
  customerCountry?: string | null;
  note?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  roomId?: string | null;
  locationId?: string | null;
  packageId?: string | null;
  status?: string | null;
  numberOfPeople?: number | null;
  extraServices?: Array<{
    extraServiceTypeId?: string | null;
    quantity?: number | null;
    unitPrice?: number | null;
  }> | null;
  discountUnit?: string | null;
  discountValue?: number | null;
  paymentPeriod?: {
    unit?: Payment_Period_Unit | null;
    duration?: number | null;
  } | null;
  packageFee?: number | null;
  checkinInfo?: {
    startTime?: string | null;
  } | null;
  isCheckin?: boolean | null;
};

export type UpsertCompanyDto = {
  id?: string | null;
  avatar?: string | null;
  name?: string | null;
  email?: string | null;
  address?: string | null;
  taxCode?: string | null;
  phoneNumber?: string | null;
  website?: string | null;
  industry?: string | null;
  note?: string | null;
};

export type UpsertCustomerDto = {
  id?: string | null;
  email?: string | null;
  fullName?: string | null;
  avatar?: string | null;
  phoneNumber?: string | null;
  dateOfBirth?: string | null;
  gender?: string | null;
  address?: string | null;
  country?: string | null;
  note?: string | null;
  jobId?: string | null;
  social?: {
    facebook?: string | null;
    linkin?: string | null;
    twitter?: string | null;
  } | null;
  howYouKnowUs?: Array<string | null> | null;
  customFields?: {
    serviceReferenceIds?: Array<string | null> | null;
  } | null;
  companyId?: string | null;
};

export type UpsertUtilityDto = {
  id?: string | null;
  locationId?: string | null;
  roomId?: string | null;
  bookingId?: string | null;
  customerId?: string | null;
  utilityTypeId?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  formerNumber?: number | null;
  currentNumber?: number | null;
  note?: string | null;
  images?: Array<string | null> | null;
};

export type UtilityTypeQueryFilterDto = {
  limit?: number | null;
  page?: number | null;
  orderBy?: string | null;
  q?: string | null;
  filters?: Array<{
    field: string;
    operator: Query_Operator;
    data?: string | null;
  }> | null;
  locationId?: string | null;
};

export type VerifyCodeInputDto = {
  email: string;
  verifyCode: string;
};

export type GetOldInvoiceDebtAmountQueryVariables = {
  input: GetOldInvoiceDebtAmountDto;
};

export type GetOldInvoiceDebtAmountQuery = {
  __typename?: 'Query';
  getOldInvoiceDebtAmount?: number | null;
};

/*
query GetOldInvoiceDebtAmount($input: GetOldInvoiceDebtAmountDto!) {
  getOldInvoiceDebtAmount(input: $input)
}
*/
export const GetOldInvoiceDebtAmountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetOldInvoiceDebtAmount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetOldInvoiceDebtAmountDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getOldInvoiceDebtAmount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetOldInvoiceDebtAmountQuery, GetOldInvoiceDebtAmountQueryVariables>;

export function useGetOldInvoiceDebtAmountQuery(options: useQuery.Options<GetOldInvoiceDebtAmountQuery, GetOldInvoiceDebtAmountQueryVariables>) {
  return useQuery(GetOldInvoiceDebtAmountDocument, options);
}

export function useGetOldInvoiceDebtAmountLazyQuery(options?: useLazyQuery.Options<GetOldInvoiceDebtAmountQuery, GetOldInvoiceDebtAmountQueryVariables>) {
  return useLazyQuery(GetOldInvoiceDebtAmountDocument, options);
}

export type GetReportCheckinQueryVariables = {
  input: ReportChartLineInput;
};

export type GetReportCheckinQuery = {
  __typename?: 'Query';
  getReportCheckin?: any | null;
};

/*
query GetReportCheckin($input: ReportChartLineInput!) {
  getReportCheckin(input: $input)
}
*/
export const GetReportCheckinDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetReportCheckin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportChartLineInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportCheckin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportCheckinQuery, GetReportCheckinQueryVariables>;

export function useGetReportCheckinQuery(options: useQuery.Options<GetReportCheckinQuery, GetReportCheckinQueryVariables>) {
  return useQuery(GetReportCheckinDocument, options);
}

export function useGetReportCheckinLazyQuery(options?: useLazyQuery.Options<GetReportCheckinQuery, GetReportCheckinQueryVariables>) {
  return useLazyQuery(GetReportCheckinDocument, options);
}

export type GetReportCurrentCustomerQueryVariables = {
  input: ReportCustomerInput;
};

export type GetReportCurrentCustomerQuery = {
  __typename?: 'Query';
  getReportCurrentCustomer?: any | null;
};

/*
query GetReportCurrentCustomer($input: ReportCustomerInput!) {
  getReportCurrentCustomer(input: $input)
}
*/
export const GetReportCurrentCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetReportCurrentCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportCustomerInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportCurrentCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportCurrentCustomerQuery, GetReportCurrentCustomerQueryVariables>;

export function useGetReportCurrentCustomerQuery(options: useQuery.Options<GetReportCurrentCustomerQuery, GetReportCurrentCustomerQueryVariables>) {
  return useQuery(GetReportCurrentCustomerDocument, options);
}

export function useGetReportCurrentCustomerLazyQuery(options?: useLazyQuery.Options<GetReportCurrentCustomerQuery, GetReportCurrentCustomerQueryVariables>) {
  return useLazyQuery(GetReportCurrentCustomerDocument, options);
}

export type GetReportIncidentQueryVariables = {
  input: ReportChartLineInput;
};

export type GetReportIncidentQuery = {
  __typename?: 'Query';
  getReportIncident?: any | null;
};

/*
query GetReportIncident($input: ReportChartLineInput!) {
  getReportIncident(input: $input)
}
*/
export const GetReportIncidentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetReportIncident"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportChartLineInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportIncident"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportIncidentQuery, GetReportIncidentQueryVariables>;

export function useGetReportIncidentQuery(options: useQuery.Options<GetReportIncidentQuery, GetReportIncidentQueryVariables>) {
  return useQuery(GetReportIncidentDocument, options);
}

export function useGetReportIncidentLazyQuery(options?: useLazyQuery.Options<GetReportIncidentQuery, GetReportIncidentQueryVariables>) {
  return useLazyQuery(GetReportIncidentDocument, options);
}

export type GetReportIncomeExpenseQueryVariables = {
  input: ReportIncomeExpenseInput;
};

export type GetReportIncomeExpenseQuery = {
  __typename?: 'Query';
  getReportIncomeExpense?: any | null;
};

/*
query GetReportIncomeExpense($input: ReportIncomeExpenseInput!) {
  getReportIncomeExpense(input: $input)
}
*/
export const GetReportIncomeExpenseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetReportIncomeExpense"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportIncomeExpenseInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportIncomeExpense"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportIncomeExpenseQuery, GetReportIncomeExpenseQueryVariables>;

export function useGetReportIncomeExpenseQuery(options: useQuery.Options<GetReportIncomeExpenseQuery, GetReportIncomeExpenseQueryVariables>) {
  return useQuery(GetReportIncomeExpenseDocument, options);
}

export function useGetReportIncomeExpenseLazyQuery(options?: useLazyQuery.Options<GetReportIncomeExpenseQuery, GetReportIncomeExpenseQueryVariables>) {
  return useLazyQuery(GetReportIncomeExpenseDocument, options);
}

export type GetReportRevenuePackageTypeQueryVariables = {
  input: ReportRevenuePackageTypeInput;
};

export type GetReportRevenuePackageTypeQuery = {
  __typename?: 'Query';
  getReportRevenuePackageType?: any | null;
};

/*
query GetReportRevenuePackageType($input: ReportRevenuePackageTypeInput!) {
  getReportRevenuePackageType(input: $input)
}
*/
export const GetReportRevenuePackageTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetReportRevenuePackageType"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportRevenuePackageTypeInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportRevenuePackageType"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportRevenuePackageTypeQuery, GetReportRevenuePackageTypeQueryVariables>;

export function useGetReportRevenuePackageTypeQuery(options: useQuery.Options<GetReportRevenuePackageTypeQuery, GetReportRevenuePackageTypeQueryVariables>) {
  return useQuery(GetReportRevenuePackageTypeDocument, options);
}

export function useGetReportRevenuePackageTypeLazyQuery(options?: useLazyQuery.Options<GetReportRevenuePackageTypeQuery, GetReportRevenuePackageTypeQueryVariables>) {
  return useLazyQuery(GetReportRevenuePackageTypeDocument, options);
}

export type AddTeamMemberMutationVariables = {
  id: string;
  members: Array<Member>;
};

export type AddTeamMemberMutation = {
  __typename?: 'Mutation';
  addTeamMember?: Array<{
    __typename?: 'Customer';
    id?: string | null;
    fullName?: string | null;
    avatar?: string | null;
    address?: string | null;
    country?: string | null;
    dateOfBirth?: string | null;
    phoneNumber?: string | null;
    note?: string | null;
    email?: string | null;
    gender?: string | null;
    type?: string | null;
  }> | null;
};

/*
mutation addTeamMember($id: ID!, $members: [Member!]!) {
  addTeamMember(input: {id: $id, members: $members}) {
    id
    fullName
    avatar
    address
    country
    dateOfBirth
    phoneNumber
    note
    email
    gender
    type
  }
}
*/
export const AddTeamMemberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addTeamMember"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"members"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}}}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addTeamMember"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"members"},"value":{"kind":"Variable","name":{"kind":"Name","value":"members"}}}]}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"country"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<AddTeamMemberMutation, AddTeamMemberMutationVariables>;

export function useAddTeamMemberMutation(options?: useMutation.Options<AddTeamMemberMutation, AddTeamMemberMutationVariables>) {
  return useMutation(AddTeamMemberDocument, options);
}

export type CalculateBookingQueryVariables = {
  input: CalculateBookingDto;
};

export type CalculateBookingQuery = {
  __typename?: 'Query';
  calculateBooking?: {
    __typename?: 'BookingCalculation';
    bundles?: Array<{
      __typename?: 'BookingBundle';
      startTime?: string | null;
      endTime?: string | null;
      durationHour?: number | null;
      packageData?: any | null;
      packageId?: string | null;
      totalAmount?: number | null;
      estFee?: number | null;
      duration?: number | null;
      durationType?: string | null;
    }> | null;
    bundleDisplay?: Array<{
      __typename?: 'BookingBundle';
      startTime?: string | null;
      endTime?: string | null;
      durationHour?: number | null;
      packageData?: any | null;
      packageId?: string | null;
      totalAmount?: number | null;
      estFee?: number | null;
      duration?: number | null;
      durationType?: string | null;
    }> | null;
    discount?: number | null;
    maxCapacity?: number | null;
    subTotal?: number | null;
    promoTotal?: number | null;
    totalAmount?: number | null;
    isGroup?: boolean | null;
    nonWorkingDays?: {
      __typename?: 'NonWorkingDays';
      nonWorkingWeekdays?: any | null;
      nonWorkingDayList?: any | null;
    } | null;
  } | null;
};

/*
query calculateBooking($input: CalculateBookingDto!) {
  calculateBooking(input: $input) {
    bundles {
      startTime
      endTime
      durationHour
      packageData
      packageId
      totalAmount
      estFee
      duration
      durationType
    }
    bundleDisplay {
      startTime
      endTime
      durationHour
      packageData
      packageId
      totalAmount
      estFee
      duration
      durationType
    }
    discount
    maxCapacity
    subTotal
    promoTotal
    totalAmount
    isGroup
    nonWorkingDays {
      nonWorkingWeekdays
      nonWorkingDayList
    }
  }
}
*/
export const CalculateBookingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"calculateBooking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CalculateBookingDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"calculateBooking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bundles"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"durationHour"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estFee"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"duration"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"durationType"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"bundleDisplay"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"durationHour"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estFee"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"duration"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"durationType"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"maxCapacity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"subTotal"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promoTotal"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isGroup"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"nonWorkingDays"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nonWorkingWeekdays"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"nonWorkingDayList"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<CalculateBookingQuery, CalculateBookingQueryVariables>;

export function useCalculateBookingQuery(options: useQuery.Options<CalculateBookingQuery, CalculateBookingQueryVariables>) {
  return useQuery(CalculateBookingDocument, options);
}

export function useCalculateBookingLazyQuery(options?: useLazyQuery.Options<CalculateBookingQuery, CalculateBookingQueryVariables>) {
  return useLazyQuery(CalculateBookingDocument, options);
}

export type CancelBookingMutationVariables = {
  input: CancelBookingDto;
};

export type CancelBookingMutation = {
  __typename?: 'Mutation';
  cancelBooking?: {
    __typename?: 'Booking';
    id?: string | null;
    customerName?: string | null;
    customerEmail?: string | null;
    customerGender?: string | null;
    customerId?: string | null;
    note?: string | null;
    roomId?: string | null;
    packageId?: string | null;
    packageData?: any | null;
    startTime?: string | null;
    endTime?: string | null;
    isOnlineBooking?: boolean | null;
    status?: string | null;
    estimatedAmount?: number | null;
    paymentStatus?: string | null;
    businessId?: string | null;
    locationId?: string | null;
  } | null;
};

/*
mutation cancelBooking($input: CancelBookingDto!) {
  cancelBooking(input: $input) {
    id
    customerName
    customerEmail
    customerGender
    customerId
    note
    roomId
    packageId
    packageData
    startTime
    endTime
    isOnlineBooking
    status
    estimatedAmount
    paymentStatus
    businessId
    locationId
  }
}
*/
export const CancelBookingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"cancelBooking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CancelBookingDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelBooking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerEmail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerGender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOnlineBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estimatedAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CancelBookingMutation, CancelBookingMutationVariables>;

export function useCancelBookingMutation(options?: useMutation.Options<CancelBookingMutation, CancelBookingMutationVariables>) {
  return useMutation(CancelBookingDocument, options);
}

export type ChangePasswordMutationVariables = {
  input: UpdatePasswordDto;
};

export type ChangePasswordMutation = {
  __typename?: 'Mutation';
  changePassword?: {
    __typename?: 'SuccessResult';
    success?: boolean | null;
    message?: string | null;
  } | null;
};

/*
mutation changePassword($input: UpdatePasswordDto!) {
  changePassword(input: $input) {
    success
    message
  }
}
*/
export const ChangePasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"changePassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdatePasswordDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changePassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<ChangePasswordMutation, ChangePasswordMutationVariables>;

export function useChangePasswordMutation(options?: useMutation.Options<ChangePasswordMutation, ChangePasswordMutationVariables>) {
  return useMutation(ChangePasswordDocument, options);
}

export type CheckinBookingMutationVariables = {
  input: CheckinBookingInput;
};

export type CheckinBookingMutation = {
  __typename?: 'Mutation';
  checkinBooking?: {
    __typename?: 'Checkin';
    id?: string | null;
    customerId?: string | null;
    customerName?: string | null;
    startTime?: string | null;
    bookingId?: string | null;
    businessId?: string | null;
    locationId?: string | null;
    paymentStatus?: string | null;
  } | null;
};

/*
mutation checkinBooking($input: CheckinBookingInput!) {
  checkinBooking(input: $input) {
    id
    customerId
    customerName
    startTime
    bookingId
    businessId
    locationId
    paymentStatus
  }
}
*/
export const CheckinBookingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"checkinBooking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CheckinBookingInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkinBooking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CheckinBookingMutation, CheckinBookingMutationVariables>;

export function useCheckinBookingMutation(options?: useMutation.Options<CheckinBookingMutation, CheckinBookingMutationVariables>) {
  return useMutation(CheckinBookingDocument, options);
}

export type CheckoutBookingMutationVariables = {
  input: CheckoutBookingInput;
};

export type CheckoutBookingMutation = {
  __typename?: 'Mutation';
  checkoutBooking?: {
    __typename?: 'Checkin';
    id?: string | null;
    customerId?: string | null;
    customerName?: string | null;
    startTime?: string | null;
    endTime?: string | null;
    bookingId?: string | null;
    businessId?: string | null;
    locationId?: string | null;
    paymentStatus?: string | null;
  } | null;
};

/*
mutation checkoutBooking($input: CheckoutBookingInput!) {
  checkoutBooking(input: $input) {
    id
    customerId
    customerName
    startTime
    endTime
    bookingId
    businessId
    locationId
    paymentStatus
  }
}
*/
export const CheckoutBookingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"checkoutBooking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CheckoutBookingInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkoutBooking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CheckoutBookingMutation, CheckoutBookingMutationVariables>;

export function useCheckoutBookingMutation(options?: useMutation.Options<CheckoutBookingMutation, CheckoutBookingMutationVariables>) {
  return useMutation(CheckoutBookingDocument, options);
}

export type CheckoutDetailQueryVariables = {
  input: CheckoutDetailInput;
};

export type CheckoutDetailQuery = {
  __typename?: 'Query';
  checkoutDetail?: {
    __typename?: 'Booking';
    id?: string | null;
    note?: string | null;
    packageData?: any | null;
    startTime?: string | null;
    endTime?: string | null;
    isOnlineBooking?: boolean | null;
    status?: string | null;
    estimatedAmount?: number | null;
    paymentStatus?: string | null;
    businessId?: string | null;
    locationId?: string | null;
    code?: string | null;
    discountValue?: number | null;
    discountUnit?: string | null;
    actualAmount?: number | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    numberOfPeople?: number | null;
    isTeam?: boolean | null;
    creatorId?: string | null;
    serviceReference?: any | null;
    isGroup?: boolean | null;
    promotionCode?: string | null;
    promotionValue?: number | null;
    capacityNumber?: number | null;
    paymentId?: string | null;
    platform?: string | null;
    customerPhone?: string | null;
    paymentPeriod?: any | null;
    extraServiceFee?: number | null;
    totalBookingAmount?: number | null;
    totalAmount?: number | null;
    paidAmount?: number | null;
    deposit?: number | null;
    unpaidAmount?: number | null;
    paidExtraServices?: number | null;
    paidBreakDownBooking?: number | null;
    customer?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      avatar?: string | null;
      email?: string | null;
      type?: string | null;
      phoneNumber?: string | null;
      entityType?: string | null;
    } | null;
    room?: {
      __typename?: 'Room';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    } | null;
    package?: {
      __typename?: 'Package';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    } | null;
    checkins?: Array<{
      __typename?: 'Checkin';
      id?: string | null;
      startTime?: string | null;
      endTime?: string | null;
      createdAt?: string | null;
    }> | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
    } | null;
  } | null;
};

/*
query checkoutDetail($input: CheckoutDetailInput!) {
  checkoutDetail(input: $input) {
    id
    note
    packageData
    startTime
    endTime
    isOnlineBooking
    status
    estimatedAmount
    paymentStatus
    businessId
    locationId
    code
    discountValue
    discountUnit
    actualAmount
    createdAt
    updatedAt
    numberOfPeople
    isTeam
    creatorId
    serviceReference
    isGroup
    promotionCode
    promotionValue
    capacityNumber
    paymentId
    platform
    customerPhone
    paymentPeriod
    extraServiceFee
    totalBookingAmount
    totalAmount
    paidAmount
    deposit
    unpaidAmount
    paidExtraServices
    paidBreakDownBooking
    customer {
      id
      fullName
      avatar
      email
      type
      phoneNumber
      entityType
    }
    serviceReference
    room {
      id
      name
      displayName
    }
    package {
      id
      name
      displayName
    }
    checkins {
      id
      startTime
      endTime
      createdAt
    }
    location {
      id
      name
    }
  }
}
*/
export const CheckoutDetailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"checkoutDetail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CheckoutDetailInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkoutDetail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOnlineBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estimatedAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountUnit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"actualAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfPeople"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isTeam"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"creatorId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"serviceReference"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isGroup"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"capacityNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerPhone"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceFee"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalBookingAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"deposit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unpaidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidExtraServices"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidBreakDownBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"serviceReference"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"package"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"checkins"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<CheckoutDetailQuery, CheckoutDetailQueryVariables>;

export function useCheckoutDetailQuery(options: useQuery.Options<CheckoutDetailQuery, CheckoutDetailQueryVariables>) {
  return useQuery(CheckoutDetailDocument, options);
}

export function useCheckoutDetailLazyQuery(options?: useLazyQuery.Options<CheckoutDetailQuery, CheckoutDetailQueryVariables>) {
  return useLazyQuery(CheckoutDetailDocument, options);
}

export type CompleteBookingMutationVariables = {
  input: CompleteBookingInput;
};

export type CompleteBookingMutation = {
  __typename?: 'Mutation';
  completeBooking?: {
    __typename?: 'Booking';
    id?: string | null;
    customerName?: string | null;
    customerEmail?: string | null;
    customerGender?: string | null;
    customerId?: string | null;
    note?: string | null;
    roomId?: string | null;
    packageId?: string | null;
    packageData?: any | null;
    startTime?: string | null;
    endTime?: string | null;
    isOnlineBooking?: boolean | null;
    status?: string | null;
    estimatedAmount?: number | null;
    paymentStatus?: string | null;
    businessId?: string | null;
    locationId?: string | null;
  } | null;
};

/*
mutation completeBooking($input: CompleteBookingInput!) {
  completeBooking(input: $input) {
    id
    customerName
    customerEmail
    customerGender
    customerId
    note
    roomId
    packageId
    packageData
    startTime
    endTime
    isOnlineBooking
    status
    estimatedAmount
    paymentStatus
    businessId
    locationId
  }
}
*/
export const CompleteBookingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"completeBooking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CompleteBookingInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completeBooking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerEmail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerGender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOnlineBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estimatedAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CompleteBookingMutation, CompleteBookingMutationVariables>;

export function useCompleteBookingMutation(options?: useMutation.Options<CompleteBookingMutation, CompleteBookingMutationVariables>) {
  return useMutation(CompleteBookingDocument, options);
}

export type ConfirmBookingMutationVariables = {
  input: ConfirmBookingInput;
};

export type ConfirmBookingMutation = {
  __typename?: 'Mutation';
  confirmBooking?: {
    __typename?: 'Booking';
    id?: string | null;
    customerName?: string | null;
    customerEmail?: string | null;
    customerGender?: string | null;
    customerId?: string | null;
    note?: string | null;
    roomId?: string | null;
    packageId?: string | null;
    packageData?: any | null;
    startTime?: string | null;
    endTime?: string | null;
    isOnlineBooking?: boolean | null;
    status?: string | null;
    estimatedAmount?: number | null;
    paymentStatus?: string | null;
    businessId?: string | null;
    locationId?: string | null;
  } | null;
};

/*
mutation confirmBooking($input: ConfirmBookingInput!) {
  confirmBooking(input: $input) {
    id
    customerName
    customerEmail
    customerGender
    customerId
    note
    roomId
    packageId
    packageData
    startTime
    endTime
    isOnlineBooking
    status
    estimatedAmount
    paymentStatus
    businessId
    locationId
  }
}
*/
export const ConfirmBookingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"confirmBooking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ConfirmBookingInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmBooking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerEmail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerGender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOnlineBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estimatedAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<ConfirmBookingMutation, ConfirmBookingMutationVariables>;

export function useConfirmBookingMutation(options?: useMutation.Options<ConfirmBookingMutation, ConfirmBookingMutationVariables>) {
  return useMutation(ConfirmBookingDocument, options);
}

export type CreateBookingMutationVariables = {
  input: UpsertBookingDto;
};

export type CreateBookingMutation = {
  __typename?: 'Mutation';
  createBooking?: {
    __typename?: 'Booking';
    id?: string | null;
    customerName?: string | null;
    customerEmail?: string | null;
    customerGender?: string | null;
    customerId?: string | null;
    note?: string | null;
    roomId?: string | null;
    packageId?: string | null;
    packageData?: any | null;
    startTime?: string | null;
    endTime?: string | null;
    status?: string | null;
  } | null;
};

/*
mutation createBooking($input: UpsertBookingDto!) {
  createBooking(input: $input) {
    id
    customerName
    customerEmail
    customerGender
    customerId
    note
    roomId
    packageId
    packageData
    startTime
    endTime
    status
  }
}
*/
export const CreateBookingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createBooking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertBookingDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createBooking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerEmail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerGender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateBookingMutation, CreateBookingMutationVariables>;

export function useCreateBookingMutation(options?: useMutation.Options<CreateBookingMutation, CreateBookingMutationVariables>) {
  return useMutation(CreateBookingDocument, options);
}

export type CreateBulkUtilityMutationVariables = {
  input: Array<UpsertUtilityDto>;
};

export type CreateBulkUtilityMutation = {
  __typename?: 'Mutation';
  createBulkUtility?: Array<{
    __typename?: 'Utility';
    id?: string | null;
    note?: string | null;
  }> | null;
};

/*
mutation createBulkUtility($input: [UpsertUtilityDto!]!) {
  createBulkUtility(input: $input) {
    id
    note
  }
}
*/
export const CreateBulkUtilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createBulkUtility"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertUtilityDto"}}}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createBulkUtility"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateBulkUtilityMutation, CreateBulkUtilityMutationVariables>;

export function useCreateBulkUtilityMutation(options?: useMutation.Options<CreateBulkUtilityMutation, CreateBulkUtilityMutationVariables>) {
  return useMutation(CreateBulkUtilityDocument, options);
}

export type CreateExtraServiceOrderMutationVariables = {
  input: CreateExtraServiceOrderDto;
};

export type CreateExtraServiceOrderMutation = {
  __typename?: 'Mutation';
  createExtraServiceOrder?: {
    __typename?: 'ExtraServiceOrder';
    id?: string | null;
    bookingId?: string | null;
  } | null;
};

/*
mutation createExtraServiceOrder($input: CreateExtraServiceOrderDto!) {
  createExtraServiceOrder(input: $input) {
    id
    bookingId
  }
}
*/
export const CreateExtraServiceOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createExtraServiceOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateExtraServiceOrderDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createExtraServiceOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateExtraServiceOrderMutation, CreateExtraServiceOrderMutationVariables>;

export function useCreateExtraServiceOrderMutation(options?: useMutation.Options<CreateExtraServiceOrderMutation, CreateExtraServiceOrderMutationVariables>) {
  return useMutation(CreateExtraServiceOrderDocument, options);
}

export type CreateIncidentMutationVariables = {
  input: CreateIncidentDto;
};

export type CreateIncidentMutation = {
  __typename?: 'Mutation';
  createIncident?: {
    __typename?: 'Incident';
    id?: string | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    typeId?: string | null;
    incidentType?: {
      __typename?: 'IncidentType';
      id?: string | null;
      name?: string | null;
    } | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
    } | null;
    message?: string | null;
    priority?: string | null;
    status?: string | null;
    customer?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
    } | null;
    dueDate?: string | null;
    images?: any | null;
    assigneeId?: string | null;
    assignee?: {
      __typename?: 'BusinessUser';
      id?: string | null;
      fullName?: string | null;
    } | null;
    title?: string | null;
    customerType?: string | null;
    completeInfo?: any | null;
    inboxId?: string | null;
  } | null;
};

/*
mutation createIncident($input: CreateIncidentDto!) {
  createIncident(input: $input) {
    id
    createdAt
    updatedAt
    typeId
    incidentType {
      id
      name
    }
    location {
      id
      name
    }
    message
    priority
    status
    customer {
      id
      fullName
    }
    dueDate
    images
    assigneeId
    assignee {
      id
      fullName
    }
    title
    customerType
    completeInfo
    inboxId
  }
}
*/
export const CreateIncidentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createIncident"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateIncidentDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createIncident"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"typeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"incidentType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"images"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"assigneeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"assignee"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"completeInfo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inboxId"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateIncidentMutation, CreateIncidentMutationVariables>;

export function useCreateIncidentMutation(options?: useMutation.Options<CreateIncidentMutation, CreateIncidentMutationVariables>) {
  return useMutation(CreateIncidentDocument, options);
}

export type CreateInstallationMutationVariables = {
  input: CreateInstallationDto;
};

export type CreateInstallationMutation = {
  __typename?: 'Mutation';
  createInstallation?: {
    __typename?: 'Installation';
    id?: string | null;
    deviceToken?: string | null;
  } | null;
};

/*
mutation createInstallation($input: CreateInstallationDto!) {
  createInstallation(input: $input) {
    id
    deviceToken
  }
}
*/
export const CreateInstallationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createInstallation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateInstallationDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createInstallation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"deviceToken"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateInstallationMutation, CreateInstallationMutationVariables>;

export function useCreateInstallationMutation(options?: useMutation.Options<CreateInstallationMutation, CreateInstallationMutationVariables>) {
  return useMutation(CreateInstallationDocument, options);
}

export type CreateInvoiceMutationVariables = {
  input: CreateInvoiceDto;
};

export type CreateInvoiceMutation = {
  __typename?: 'Mutation';
  createInvoice?: {
    __typename?: 'Invoice';
    id?: string | null;
    invoiceCode?: string | null;
    invoiceStatus?: {
      __typename?: 'InvoiceStatus';
      name?: string | null;
    } | null;
    name?: string | null;
  } | null;
};

/*
mutation createInvoice($input: CreateInvoiceDto!) {
  createInvoice(input: $input) {
    id
    invoiceCode
    invoiceStatus {
      name
    }
    name
  }
}
*/
export const CreateInvoiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createInvoice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateInvoiceDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createInvoice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceStatus"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateInvoiceMutation, CreateInvoiceMutationVariables>;

export function useCreateInvoiceMutation(options?: useMutation.Options<CreateInvoiceMutation, CreateInvoiceMutationVariables>) {
  return useMutation(CreateInvoiceDocument, options);
}

export type CreateTeamMutationVariables = {
  input: CreateTeamDto;
};

export type CreateTeamMutation = {
  __typename?: 'Mutation';
  createTeam?: {
    __typename?: 'Team';
    id?: string | null;
    name?: string | null;
    isActive?: boolean | null;
    description?: string | null;
    numberOfMember?: number | null;
    note?: string | null;
  } | null;
};

/*
mutation createTeam($input: CreateTeamDto!) {
  createTeam(input: $input) {
    id
    name
    isActive
    description
    numberOfMember
    note
  }
}
*/
export const CreateTeamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createTeam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateTeamDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTeam"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfMember"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateTeamMutation, CreateTeamMutationVariables>;

export function useCreateTeamMutation(options?: useMutation.Options<CreateTeamMutation, CreateTeamMutationVariables>) {
  return useMutation(CreateTeamDocument, options);
}

export type CreateTransactionMutationVariables = {
  input: CreateTransactionDto;
};

export type CreateTransactionMutation = {
  __typename?: 'Mutation';
  createTransaction?: {
    __typename?: 'Transaction';
    id?: string | null;
  } | null;
};

/*
mutation createTransaction($input: CreateTransactionDto!) {
  createTransaction(input: $input) {
    id
  }
}
*/
export const CreateTransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createTransaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateTransactionDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTransaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateTransactionMutation, CreateTransactionMutationVariables>;

export function useCreateTransactionMutation(options?: useMutation.Options<CreateTransactionMutation, CreateTransactionMutationVariables>) {
  return useMutation(CreateTransactionDocument, options);
}

export type CreateVisitTourMutationVariables = {
  input: CreateVisitTourDto;
};

export type CreateVisitTourMutation = {
  __typename?: 'Mutation';
  createVisitTour?: {
    __typename?: 'VisitTour';
    id?: string | null;
  } | null;
};

/*
mutation createVisitTour($input: CreateVisitTourDto!) {
  createVisitTour(input: $input) {
    id
  }
}
*/
export const CreateVisitTourDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createVisitTour"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateVisitTourDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createVisitTour"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateVisitTourMutation, CreateVisitTourMutationVariables>;

export function useCreateVisitTourMutation(options?: useMutation.Options<CreateVisitTourMutation, CreateVisitTourMutationVariables>) {
  return useMutation(CreateVisitTourDocument, options);
}

export type DeleteIncidentMutationVariables = {
  id: string;
};

export type DeleteIncidentMutation = {
  __typename?: 'Mutation';
  deleteIncident?: boolean | null;
};

/*
mutation deleteIncident($id: ID!) {
  deleteIncident(id: $id)
}
*/
export const DeleteIncidentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteIncident"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteIncident"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<DeleteIncidentMutation, DeleteIncidentMutationVariables>;

export function useDeleteIncidentMutation(options?: useMutation.Options<DeleteIncidentMutation, DeleteIncidentMutationVariables>) {
  return useMutation(DeleteIncidentDocument, options);
}

export type DeleteTeamMemberMutationVariables = {
  input: DeleteTeamMemberDto;
};

export type DeleteTeamMemberMutation = {
  __typename?: 'Mutation';
  deleteTeamMember?: boolean | null;
};

/*
mutation deleteTeamMember($input: DeleteTeamMemberDto!) {
  deleteTeamMember(input: $input)
}
*/
export const DeleteTeamMemberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteTeamMember"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteTeamMemberDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteTeamMember"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<DeleteTeamMemberMutation, DeleteTeamMemberMutationVariables>;

export function useDeleteTeamMemberMutation(options?: useMutation.Options<DeleteTeamMemberMutation, DeleteTeamMemberMutationVariables>) {
  return useMutation(DeleteTeamMemberDocument, options);
}

export type DeleteUtilityMutationVariables = {
  id: string;
};

export type DeleteUtilityMutation = {
  __typename?: 'Mutation';
  deleteUtility?: {
    __typename?: 'SuccessResult';
    success?: boolean | null;
    message?: string | null;
  } | null;
};

/*
mutation deleteUtility($id: ID!) {
  deleteUtility(id: $id) {
    success
    message
  }
}
*/
export const DeleteUtilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteUtility"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteUtility"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<DeleteUtilityMutation, DeleteUtilityMutationVariables>;

export function useDeleteUtilityMutation(options?: useMutation.Options<DeleteUtilityMutation, DeleteUtilityMutationVariables>) {
  return useMutation(DeleteUtilityDocument, options);
}

export type DeleteVisitToursMutationVariables = {
  id: Array<string>;
};

export type DeleteVisitToursMutation = {
  __typename?: 'Mutation';
  deleteVisitTours?: {
    __typename?: 'SuccessResult';
    success?: boolean | null;
    message?: string | null;
  } | null;
};

/*
mutation deleteVisitTours($id: [ID!]!) {
  deleteVisitTours(ids: $id) {
    success
    message
  }
}
*/
export const DeleteVisitToursDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteVisitTours"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteVisitTours"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<DeleteVisitToursMutation, DeleteVisitToursMutationVariables>;

export function useDeleteVisitToursMutation(options?: useMutation.Options<DeleteVisitToursMutation, DeleteVisitToursMutationVariables>) {
  return useMutation(DeleteVisitToursDocument, options);
}

export type DownloadReceiptPdfQueryVariables = {
  id: string;
};

export type DownloadReceiptPdfQuery = {
  __typename?: 'Query';
  downloadReceiptPdf?: {
    __typename?: 'PdfResult';
    response?: string | null;
  } | null;
};

/*
query downloadReceiptPdf($id: ID!) {
  downloadReceiptPdf(id: $id) {
    response
  }
}
*/
export const DownloadReceiptPdfDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"downloadReceiptPdf"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"downloadReceiptPdf"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<DownloadReceiptPdfQuery, DownloadReceiptPdfQueryVariables>;

export function useDownloadReceiptPdfQuery(options: useQuery.Options<DownloadReceiptPdfQuery, DownloadReceiptPdfQueryVariables>) {
  return useQuery(DownloadReceiptPdfDocument, options);
}

export function useDownloadReceiptPdfLazyQuery(options?: useLazyQuery.Options<DownloadReceiptPdfQuery, DownloadReceiptPdfQueryVariables>) {
  return useLazyQuery(DownloadReceiptPdfDocument, options);
}

export type ForgotPasswordMutationVariables = {
  input: ForgotPasswordInputDto;
};

export type ForgotPasswordMutation = {
  __typename?: 'Mutation';
  forgotPassword?: {
    __typename?: 'SuccessResult';
    success?: boolean | null;
    message?: string | null;
  } | null;
};

/*
mutation forgotPassword($input: ForgotPasswordInputDto!) {
  forgotPassword(input: $input) {
    success
    message
  }
}
*/
export const ForgotPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"forgotPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ForgotPasswordInputDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"forgotPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<ForgotPasswordMutation, ForgotPasswordMutationVariables>;

export function useForgotPasswordMutation(options?: useMutation.Options<ForgotPasswordMutation, ForgotPasswordMutationVariables>) {
  return useMutation(ForgotPasswordDocument, options);
}

export type GetBookingQueryVariables = {
  id: string;
};

export type GetBookingQuery = {
  __typename?: 'Query';
  getBooking?: {
    __typename?: 'Booking';
    id?: string | null;
    note?: string | null;
    packageData?: any | null;
    startTime?: string | null;
    endTime?: string | null;
    isOnlineBooking?: boolean | null;
    status?: string | null;
    estimatedAmount?: number | null;
    paymentStatus?: string | null;
    businessId?: string | null;
    locationId?: string | null;
    code?: string | null;
    discountValue?: number | null;
    discountUnit?: string | null;
    actualAmount?: number | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    numberOfPeople?: number | null;
    isTeam?: boolean | null;
    creatorId?: string | null;
    serviceReference?: any | null;
    isGroup?: boolean | null;
    promotionCode?: string | null;
    promotionValue?: number | null;
    capacityNumber?: number | null;
    paymentId?: string | null;
    platform?: string | null;
    customerId?: string | null;
    customerPhone?: string | null;
    customerName?: string | null;
    customerEmail?: string | null;
    paymentPeriod?: any | null;
    extraServiceFee?: number | null;
    totalBookingAmount?: number | null;
    totalAmount?: number | null;
    paidAmount?: number | null;
    deposit?: number | null;
    unpaidAmount?: number | null;
    paidExtraServices?: number | null;
    paidBreakDownBooking?: number | null;
    customer?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      avatar?: string | null;
      email?: string | null;
      type?: string | null;
      phoneNumber?: string | null;
      entityType?: string | null;
    } | null;
    room?: {
      __typename?: 'Room';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
      priceType?: PriceType | null;
      thumbnail?: string | null;
      gallery?: any | null;
      roomType?: {
        __typename?: 'RoomType';
        id?: string | null;
        displayName?: any | null;
      } | null;
    } | null;
    package?: {
      __typename?: 'Package';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    } | null;
    checkins?: Array<{
      __typename?: 'Checkin';
      id?: string | null;
      startTime?: string | null;
      endTime?: string | null;
      createdAt?: string | null;
    }> | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
    } | null;
    bookingStats?: {
      __typename?: 'BookingStats';
      totalInvoicedAmount?: number | null;
      totalPaidAmount?: number | null;
      totalUnpaidAmount?: number | null;
      totalAmount?: number | null;
      totalBookingAmount?: number | null;
      totalExtraServiceAmount?: number | null;
      totalUtilityAmount?: number | null;
      totalDepositAmount?: number | null;
    } | null;
    invoices?: Array<{
      __typename?: 'Invoice';
      id?: string | null;
      invoiceCode?: string | null;
      invoiceStatus?: {
        __typename?: 'InvoiceStatus';
        id?: string | null;
        name?: string | null;
      } | null;
      bookingId?: string | null;
      extraServiceOrderId?: string | null;
    }> | null;
  } | null;
};

/*
query getBooking($id: ID!) {
  getBooking(id: $id) {
    id
    note
    packageData
    startTime
    endTime
    isOnlineBooking
    status
    estimatedAmount
    paymentStatus
    businessId
    locationId
    code
    discountValue
    discountUnit
    actualAmount
    createdAt
    updatedAt
    numberOfPeople
    isTeam
    creatorId
    serviceReference
    isGroup
    promotionCode
    promotionValue
    capacityNumber
    paymentId
    platform
    customerId
    customerPhone
    customerName
    customerEmail
    paymentPeriod
    extraServiceFee
    totalBookingAmount
    totalAmount
    paidAmount
    deposit
    unpaidAmount
    paidExtraServices
    paidBreakDownBooking
    customer {
      id
      fullName
      avatar
      email
      type
      phoneNumber
      entityType
    }
    serviceReference
    room {
      id
      name
      displayName
      priceType
      thumbnail
      gallery
      roomType {
        id
        displayName
      }
    }
    package {
      id
      name
      displayName
    }
    checkins {
      id
      startTime
      endTime
      createdAt
    }
    location {
      id
      name
    }
    bookingStats {
      totalInvoicedAmount
      totalPaidAmount
      totalUnpaidAmount
      totalAmount
      totalBookingAmount
      totalExtraServiceAmount
      totalUtilityAmount
      totalDepositAmount
    }
    invoices {
      id
      invoiceCode
      invoiceStatus {
        id
        name
      }
      bookingId
      extraServiceOrderId
    }
  }
}
*/
export const GetBookingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBooking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBooking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOnlineBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estimatedAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountUnit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"actualAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfPeople"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isTeam"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"creatorId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"serviceReference"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isGroup"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"capacityNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerPhone"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerEmail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceFee"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalBookingAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"deposit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unpaidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidExtraServices"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidBreakDownBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"serviceReference"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priceType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gallery"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"package"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"checkins"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"bookingStats"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalInvoicedAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPaidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalUnpaidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalBookingAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalExtraServiceAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalUtilityAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalDepositAmount"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"invoices"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceStatus"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceOrderId"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetBookingQuery, GetBookingQueryVariables>;

export function useGetBookingQuery(options: useQuery.Options<GetBookingQuery, GetBookingQueryVariables>) {
  return useQuery(GetBookingDocument, options);
}

export function useGetBookingLazyQuery(options?: useLazyQuery.Options<GetBookingQuery, GetBookingQueryVariables>) {
  return useLazyQuery(GetBookingDocument, options);
}

export type GetBookingByQrCodeQueryVariables = {
  qrCode: string;
};

export type GetBookingByQrCodeQuery = {
  __typename?: 'Query';
  getBookingByQrCode?: {
    __typename?: 'Booking';
    id?: string | null;
    code?: string | null;
  } | null;
};

/*
query getBookingByQrCode($qrCode: String!) {
  getBookingByQrCode(qrCode: $qrCode) {
    id
    code
  }
}
*/
export const GetBookingByQrCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBookingByQrCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"qrCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBookingByQrCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"qrCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"qrCode"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetBookingByQrCodeQuery, GetBookingByQrCodeQueryVariables>;

export function useGetBookingByQrCodeQuery(options: useQuery.Options<GetBookingByQrCodeQuery, GetBookingByQrCodeQueryVariables>) {
  return useQuery(GetBookingByQrCodeDocument, options);
}

export function useGetBookingByQrCodeLazyQuery(options?: useLazyQuery.Options<GetBookingByQrCodeQuery, GetBookingByQrCodeQueryVariables>) {
  return useLazyQuery(GetBookingByQrCodeDocument, options);
}

export type GetBookingsQueryVariables = {
  queryParams: BookingQueryFilterDto;
};

export type GetBookingsQuery = {
  __typename?: 'Query';
  getBookings?: {
    __typename?: 'BookingPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Booking';
      id?: string | null;
      note?: string | null;
      packageData?: any | null;
      startTime?: string | null;
      endTime?: string | null;
      isOnlineBooking?: boolean | null;
      status?: string | null;
      estimatedAmount?: number | null;
      paymentStatus?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      code?: string | null;
      discountValue?: number | null;
      discountUnit?: string | null;
      actualAmount?: number | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      numberOfPeople?: number | null;
      isTeam?: boolean | null;
      creatorId?: string | null;
      serviceReference?: any | null;
      isGroup?: boolean | null;
      promotionCode?: string | null;
      promotionValue?: number | null;
      capacityNumber?: number | null;
      paymentId?: string | null;
      platform?: string | null;
      customerId?: string | null;
      customerName?: string | null;
      customerPhone?: string | null;
      paymentPeriod?: any | null;
      extraServiceFee?: number | null;
      totalBookingAmount?: number | null;
      totalAmount?: number | null;
      paidAmount?: number | null;
      deposit?: number | null;
      unpaidAmount?: number | null;
      paidExtraServices?: number | null;
      paidBreakDownBooking?: number | null;
      location?: {
        __typename?: 'Location';
        name?: string | null;
        id?: string | null;
        thumbnail?: string | null;
        gallery?: any | null;
      } | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        avatar?: string | null;
        email?: string | null;
        type?: string | null;
        phoneNumber?: string | null;
        entityType?: string | null;
      } | null;
      room?: {
        __typename?: 'Room';
        id?: string | null;
        name?: string | null;
        displayName?: any | null;
        thumbnail?: string | null;
        gallery?: any | null;
        floor?: {
          __typename?: 'Floor';
          id?: string | null;
          name?: string | null;
          description?: string | null;
          locationId?: string | null;
        } | null;
        floorId?: string | null;
      } | null;
      package?: {
        __typename?: 'Package';
        id?: string | null;
        name?: string | null;
        displayName?: any | null;
      } | null;
      checkins?: Array<{
        __typename?: 'Checkin';
        id?: string | null;
        startTime?: string | null;
        endTime?: string | null;
        createdAt?: string | null;
      }> | null;
    }> | null;
  } | null;
};

/*
query getBookings($queryParams: BookingQueryFilterDto!) {
  getBookings(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      note
      packageData
      startTime
      endTime
      isOnlineBooking
      status
      estimatedAmount
      paymentStatus
      businessId
      locationId
      code
      discountValue
      discountUnit
      actualAmount
      createdAt
      updatedAt
      numberOfPeople
      isTeam
      creatorId
      serviceReference
      isGroup
      promotionCode
      promotionValue
      capacityNumber
      paymentId
      platform
      customerId
      customerName
      customerPhone
      paymentPeriod
      extraServiceFee
      totalBookingAmount
      totalAmount
      paidAmount
      deposit
      unpaidAmount
      paidExtraServices
      paidBreakDownBooking
      location {
        name
        id
        thumbnail
        gallery
      }
      customer {
        id
        fullName
        avatar
        email
        type
        phoneNumber
        entityType
      }
      serviceReference
      room {
        id
        name
        displayName
        thumbnail
        gallery
        floor {
          id
          name
          description
          locationId
        }
        floorId
      }
      package {
        id
        name
        displayName
      }
      checkins {
        id
        startTime
        endTime
        createdAt
      }
      location {
        id
        name
        thumbnail
        gallery
      }
    }
  }
}
*/
export const GetBookingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBookings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BookingQueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBookings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOnlineBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estimatedAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountUnit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"actualAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfPeople"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isTeam"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"creatorId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"serviceReference"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isGroup"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"capacityNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerPhone"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceFee"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalBookingAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"deposit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unpaidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidExtraServices"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidBreakDownBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gallery"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"serviceReference"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gallery"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"floor"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"floorId"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"package"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"checkins"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gallery"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetBookingsQuery, GetBookingsQueryVariables>;

export function useGetBookingsQuery(options: useQuery.Options<GetBookingsQuery, GetBookingsQueryVariables>) {
  return useQuery(GetBookingsDocument, options);
}

export function useGetBookingsLazyQuery(options?: useLazyQuery.Options<GetBookingsQuery, GetBookingsQueryVariables>) {
  return useLazyQuery(GetBookingsDocument, options);
}

export type GetBookingsForCreateInvoiceQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetBookingsForCreateInvoiceQuery = {
  __typename?: 'Query';
  getBookingsForCreateInvoice?: {
    __typename?: 'BookingPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Booking';
      id?: string | null;
      startTime?: string | null;
      endTime?: string | null;
      code?: string | null;
      locationId?: string | null;
      customerId?: string | null;
      room?: {
        __typename?: 'Room';
        displayName?: any | null;
        priceType?: PriceType | null;
      } | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
      } | null;
      location?: {
        __typename?: 'Location';
        id?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getBookingsForCreateInvoice($queryParams: QueryFilterDto!) {
  getBookingsForCreateInvoice(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      startTime
      endTime
      code
      locationId
      customerId
      room {
        displayName
        priceType
      }
      customer {
        id
      }
      location {
        id
      }
    }
  }
}
*/
export const GetBookingsForCreateInvoiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBookingsForCreateInvoice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBookingsForCreateInvoice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priceType"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetBookingsForCreateInvoiceQuery, GetBookingsForCreateInvoiceQueryVariables>;

export function useGetBookingsForCreateInvoiceQuery(options: useQuery.Options<GetBookingsForCreateInvoiceQuery, GetBookingsForCreateInvoiceQueryVariables>) {
  return useQuery(GetBookingsForCreateInvoiceDocument, options);
}

export function useGetBookingsForCreateInvoiceLazyQuery(options?: useLazyQuery.Options<GetBookingsForCreateInvoiceQuery, GetBookingsForCreateInvoiceQueryVariables>) {
  return useLazyQuery(GetBookingsForCreateInvoiceDocument, options);
}

export type GetBreakdownBookingsQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetBreakdownBookingsQuery = {
  __typename?: 'Query';
  getBreakdownBookings?: {
    __typename?: 'BreakdownBookingPagedList';
    items?: Array<{
      __typename?: 'BreakdownBooking';
      id?: string | null;
      invoiceId?: string | null;
    }> | null;
  } | null;
};

/*
query getBreakdownBookings($queryParams: QueryFilterDto!) {
  getBreakdownBookings(queryParams: $queryParams) {
    items {
      id
      invoiceId
    }
  }
}
*/
export const GetBreakdownBookingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBreakdownBookings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBreakdownBookings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceId"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetBreakdownBookingsQuery, GetBreakdownBookingsQueryVariables>;

export function useGetBreakdownBookingsQuery(options: useQuery.Options<GetBreakdownBookingsQuery, GetBreakdownBookingsQueryVariables>) {
  return useQuery(GetBreakdownBookingsDocument, options);
}

export function useGetBreakdownBookingsLazyQuery(options?: useLazyQuery.Options<GetBreakdownBookingsQuery, GetBreakdownBookingsQueryVariables>) {
  return useLazyQuery(GetBreakdownBookingsDocument, options);
}

export type GetBusinessConfigMeQueryVariables = Record<string, never>;

export type GetBusinessConfigMeQuery = {
  __typename?: 'Query';
  getBusinessConfigMe?: {
    __typename?: 'BusinessConfig';
    id?: string | null;
    businessId?: string | null;
    path?: string | null;
    isActive?: boolean | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    ownerId?: string | null;
    isPrimary?: boolean | null;
    logo?: string | null;
    primaryColor?: string | null;
    logoMark?: string | null;
    logoType?: string | null;
    hasUtilityFeature?: boolean | null;
    primaryButtonTextColor?: string | null;
  } | null;
};

/*
query getBusinessConfigMe {
  getBusinessConfigMe {
    id
    businessId
    path
    isActive
    createdAt
    updatedAt
    ownerId
    isPrimary
    logo
    primaryColor
    logoMark
    logoType
    hasUtilityFeature
    primaryButtonTextColor
  }
}
*/
export const GetBusinessConfigMeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBusinessConfigMe"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBusinessConfigMe"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"path"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"ownerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"logo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryColor"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"logoMark"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"logoType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"hasUtilityFeature"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryButtonTextColor"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetBusinessConfigMeQuery, GetBusinessConfigMeQueryVariables>;

export function useGetBusinessConfigMeQuery(options?: useQuery.Options<GetBusinessConfigMeQuery, GetBusinessConfigMeQueryVariables>) {
  return useQuery(GetBusinessConfigMeDocument, options);
}

export function useGetBusinessConfigMeLazyQuery(options?: useLazyQuery.Options<GetBusinessConfigMeQuery, GetBusinessConfigMeQueryVariables>) {
  return useLazyQuery(GetBusinessConfigMeDocument, options);
}

export type GetBusinessNotificationsQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetBusinessNotificationsQuery = {
  __typename?: 'Query';
  getBusinessNotifications?: {
    __typename?: 'BusinessNotificationPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'BusinessNotification';
      id?: string | null;
      message?: string | null;
      isSeen?: boolean | null;
      isHidden?: boolean | null;
      target?: string | null;
      data?: any | null;
      notificationType?: string | null;
      staffId?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      isCount?: boolean | null;
      platform?: string | null;
      isRead?: boolean | null;
      createdAt?: string | null;
      updatedAt?: string | null;
    }> | null;
  } | null;
};

/*
query getBusinessNotifications($queryParams: QueryFilterDto!) {
  getBusinessNotifications(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      message
      isSeen
      isHidden
      target
      data
      notificationType
      staffId
      businessId
      locationId
      isCount
      platform
      isRead
      createdAt
      updatedAt
    }
  }
}
*/
export const GetBusinessNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBusinessNotifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBusinessNotifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isSeen"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isHidden"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"target"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"data"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"notificationType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"staffId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isRead"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetBusinessNotificationsQuery, GetBusinessNotificationsQueryVariables>;

export function useGetBusinessNotificationsQuery(options: useQuery.Options<GetBusinessNotificationsQuery, GetBusinessNotificationsQueryVariables>) {
  return useQuery(GetBusinessNotificationsDocument, options);
}

export function useGetBusinessNotificationsLazyQuery(options?: useLazyQuery.Options<GetBusinessNotificationsQuery, GetBusinessNotificationsQueryVariables>) {
  return useLazyQuery(GetBusinessNotificationsDocument, options);
}

export type GetBusinessUsersQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetBusinessUsersQuery = {
  __typename?: 'Query';
  getBusinessUsers?: {
    __typename?: 'BusinessUserPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'BusinessUser';
      id?: string | null;
      email?: string | null;
      fullName?: string | null;
      avatar?: string | null;
      permission?: any | null;
    }> | null;
  } | null;
};

/*
query getBusinessUsers($queryParams: QueryFilterDto!) {
  getBusinessUsers(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      email
      fullName
      avatar
      permission
    }
  }
}
*/
export const GetBusinessUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBusinessUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBusinessUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"permission"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetBusinessUsersQuery, GetBusinessUsersQueryVariables>;

export function useGetBusinessUsersQuery(options: useQuery.Options<GetBusinessUsersQuery, GetBusinessUsersQueryVariables>) {
  return useQuery(GetBusinessUsersDocument, options);
}

export function useGetBusinessUsersLazyQuery(options?: useLazyQuery.Options<GetBusinessUsersQuery, GetBusinessUsersQueryVariables>) {
  return useLazyQuery(GetBusinessUsersDocument, options);
}

export type GetCalendarQueryVariables = {
  input: CalendarInput;
};

export type GetCalendarQuery = {
  __typename?: 'Query';
  getCalendar?: Array<{
    __typename?: 'Booking';
    id?: string | null;
    customerName?: string | null;
    startTime?: string | null;
    endTime?: string | null;
    status?: string | null;
    packageData?: any | null;
    numberOfPeople?: number | null;
    code?: string | null;
    packageTypeDisplayName?: {
      __typename?: 'LocalizedText';
      vi?: string | null;
      en?: string | null;
    } | null;
    paymentStatus?: string | null;
    customer?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      avatar?: string | null;
      email?: string | null;
      type?: string | null;
      phoneNumber?: string | null;
      entityType?: string | null;
    } | null;
    package?: {
      __typename?: 'Package';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    } | null;
    room?: {
      __typename?: 'Room';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
      thumbnail?: string | null;
      gallery?: any | null;
    } | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
      thumbnail?: string | null;
      gallery?: any | null;
    } | null;
  }> | null;
};

/*
query getCalendar($input: CalendarInput!) {
  getCalendar(input: $input) {
    id
    customerName
    startTime
    endTime
    status
    packageData
    customerName
    numberOfPeople
    code
    packageTypeDisplayName {
      vi
      en
    }
    paymentStatus
    customer {
      id
      fullName
      avatar
      email
      type
      phoneNumber
      entityType
    }
    package {
      id
      name
      displayName
    }
    room {
      id
      name
      displayName
      thumbnail
      gallery
    }
    location {
      id
      name
      thumbnail
      gallery
    }
  }
}
*/
export const GetCalendarDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCalendar"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CalendarInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCalendar"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfPeople"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageTypeDisplayName"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vi"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"en"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"package"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gallery"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gallery"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetCalendarQuery, GetCalendarQueryVariables>;

export function useGetCalendarQuery(options: useQuery.Options<GetCalendarQuery, GetCalendarQueryVariables>) {
  return useQuery(GetCalendarDocument, options);
}

export function useGetCalendarLazyQuery(options?: useLazyQuery.Options<GetCalendarQuery, GetCalendarQueryVariables>) {
  return useLazyQuery(GetCalendarDocument, options);
}

export type GetCompaniesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetCompaniesQuery = {
  __typename?: 'Query';
  getCompanies?: {
    __typename?: 'CompanyPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Company';
      id?: string | null;
      name?: string | null;
      email?: string | null;
      avatar?: string | null;
      address?: string | null;
      taxCode?: string | null;
      phoneNumber?: string | null;
      website?: string | null;
      industry?: string | null;
      note?: string | null;
      description?: string | null;
      isActive?: boolean | null;
      logo?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      createdAt?: string | null;
      updatedAt?: string | null;
    }> | null;
  } | null;
};

/*
query getCompanies($queryParams: QueryFilterDto!) {
  getCompanies(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      name
      email
      avatar
      address
      taxCode
      phoneNumber
      website
      industry
      note
      description
      isActive
      logo
      businessId
      locationId
      createdAt
      updatedAt
    }
  }
}
*/
export const GetCompaniesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCompanies"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCompanies"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"taxCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"website"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"industry"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"logo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetCompaniesQuery, GetCompaniesQueryVariables>;

export function useGetCompaniesQuery(options: useQuery.Options<GetCompaniesQuery, GetCompaniesQueryVariables>) {
  return useQuery(GetCompaniesDocument, options);
}

export function useGetCompaniesLazyQuery(options?: useLazyQuery.Options<GetCompaniesQuery, GetCompaniesQueryVariables>) {
  return useLazyQuery(GetCompaniesDocument, options);
}

export type GetCompanyQueryVariables = {
  companyId: string;
};

export type GetCompanyQuery = {
  __typename?: 'Query';
  getCompany?: {
    __typename?: 'Company';
    id?: string | null;
    email?: string | null;
    name?: string | null;
    avatar?: string | null;
    address?: string | null;
    taxCode?: string | null;
    phoneNumber?: string | null;
    website?: string | null;
    industry?: string | null;
    note?: string | null;
    description?: string | null;
    isActive?: boolean | null;
    logo?: string | null;
    businessId?: string | null;
    locationId?: string | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    customers?: Array<{
      __typename?: 'Customer';
      id?: string | null;
      avatar?: string | null;
      email?: string | null;
      fullName?: string | null;
      type?: string | null;
      entityType?: string | null;
      teams?: Array<{
        __typename?: 'Team';
        name?: string | null;
      }> | null;
    }> | null;
    teams?: Array<{
      __typename?: 'Team';
      id?: string | null;
      avatar?: string | null;
      name?: string | null;
      type?: string | null;
      primaryMember?: {
        __typename?: 'Customer';
        fullName?: string | null;
        email?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getCompany($companyId: ID!) {
  getCompany(id: $companyId) {
    id
    email
    name
    avatar
    address
    taxCode
    phoneNumber
    website
    industry
    note
    description
    isActive
    logo
    businessId
    locationId
    createdAt
    updatedAt
    customers {
      id
      avatar
      email
      fullName
      type
      entityType
      teams {
        name
      }
    }
    teams {
      id
      avatar
      name
      type
      primaryMember {
        fullName
        email
      }
    }
  }
}
*/
export const GetCompanyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCompany"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCompany"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"taxCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"website"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"industry"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"logo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customers"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"teams"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"teams"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryMember"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetCompanyQuery, GetCompanyQueryVariables>;

export function useGetCompanyQuery(options: useQuery.Options<GetCompanyQuery, GetCompanyQueryVariables>) {
  return useQuery(GetCompanyDocument, options);
}

export function useGetCompanyLazyQuery(options?: useLazyQuery.Options<GetCompanyQuery, GetCompanyQueryVariables>) {
  return useLazyQuery(GetCompanyDocument, options);
}

export type GetCurrentUserQueryVariables = Record<string, never>;

export type GetCurrentUserQuery = {
  __typename?: 'Query';
  getCurrentUser?: {
    __typename?: 'User';
    id?: string | null;
    fullName?: string | null;
    avatar?: string | null;
    email?: string | null;
    username?: string | null;
    role?: {
      __typename?: 'Role';
      name?: string | null;
    } | null;
    businessUsers?: Array<{
      __typename?: 'BusinessUser';
      id?: string | null;
      fullName?: string | null;
      businessId?: string | null;
      isDisabled?: boolean | null;
      business?: {
        __typename?: 'Business';
        id?: string | null;
        name?: string | null;
        avatar?: string | null;
        address?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getCurrentUser {
  getCurrentUser {
    id
    fullName
    avatar
    email
    username
    role {
      name
    }
    businessUsers {
      id
      fullName
      businessId
      isDisabled
      business {
        id
        name
        avatar
        address
      }
    }
  }
}
*/
export const GetCurrentUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCurrentUser"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCurrentUser"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"username"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"role"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"businessUsers"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDisabled"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"business"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetCurrentUserQuery, GetCurrentUserQueryVariables>;

export function useGetCurrentUserQuery(options?: useQuery.Options<GetCurrentUserQuery, GetCurrentUserQueryVariables>) {
  return useQuery(GetCurrentUserDocument, options);
}

export function useGetCurrentUserLazyQuery(options?: useLazyQuery.Options<GetCurrentUserQuery, GetCurrentUserQueryVariables>) {
  return useLazyQuery(GetCurrentUserDocument, options);
}

export type GetCustomerQueryVariables = {
  id: string;
};

export type GetCustomerQuery = {
  __typename?: 'Query';
  getCustomer?: {
    __typename?: 'Customer';
    id?: string | null;
    fullName?: string | null;
    avatar?: string | null;
    phoneNumber?: string | null;
    email?: string | null;
    dateOfBirth?: string | null;
    address?: string | null;
    gender?: string | null;
    country?: string | null;
    type?: string | null;
    job?: {
      __typename?: 'Job';
      id?: string | null;
      name?: string | null;
      description?: string | null;
      icon?: string | null;
      isActive?: boolean | null;
      type?: string | null;
      priority?: number | null;
    } | null;
    entityType?: string | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    facebookId?: string | null;
    googleId?: string | null;
    appleId?: string | null;
    businessId?: string | null;
    companyId?: string | null;
    locationId?: string | null;
    userId?: string | null;
    platform?: string | null;
    teamId?: string | null;
    social?: any | null;
    howYouKnowUs?: any | null;
    customFields?: any | null;
    note?: string | null;
    company?: {
      __typename?: 'Company';
      id?: string | null;
      name?: string | null;
      email?: string | null;
      address?: string | null;
      taxCode?: string | null;
    } | null;
  } | null;
};

/*
query getCustomer($id: ID!) {
  getCustomer(id: $id) {
    id
    fullName
    avatar
    phoneNumber
    email
    dateOfBirth
    address
    gender
    country
    type
    job {
      id
      name
      description
      icon
      isActive
      type
      priority
    }
    entityType
    createdAt
    updatedAt
    facebookId
    googleId
    appleId
    businessId
    companyId
    locationId
    userId
    platform
    teamId
    social
    howYouKnowUs
    customFields
    note
    company {
      id
      name
      email
      address
      taxCode
    }
  }
}
*/
export const GetCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"country"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"job"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"icon"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"facebookId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"googleId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"appleId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"companyId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"teamId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"social"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"howYouKnowUs"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customFields"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"company"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"taxCode"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetCustomerQuery, GetCustomerQueryVariables>;

export function useGetCustomerQuery(options: useQuery.Options<GetCustomerQuery, GetCustomerQueryVariables>) {
  return useQuery(GetCustomerDocument, options);
}

export function useGetCustomerLazyQuery(options?: useLazyQuery.Options<GetCustomerQuery, GetCustomerQueryVariables>) {
  return useLazyQuery(GetCustomerDocument, options);
}

export type GetCustomersQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetCustomersQuery = {
  __typename?: 'Query';
  getCustomers?: {
    __typename?: 'CustomerPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      avatar?: string | null;
      phoneNumber?: string | null;
      email?: string | null;
      dateOfBirth?: string | null;
      address?: string | null;
      gender?: string | null;
      type?: string | null;
      country?: string | null;
      entityType?: string | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      facebookId?: string | null;
      googleId?: string | null;
      appleId?: string | null;
      businessId?: string | null;
      companyId?: string | null;
      locationId?: string | null;
      userId?: string | null;
      platform?: string | null;
      teamId?: string | null;
      social?: any | null;
      customFields?: any | null;
      isActive?: boolean | null;
      team?: {
        __typename?: 'Team';
        id?: string | null;
        name?: string | null;
        primaryMember?: {
          __typename?: 'Customer';
          id?: string | null;
          email?: string | null;
          phoneNumber?: string | null;
        } | null;
      } | null;
      jobId?: string | null;
      job?: {
        __typename?: 'Job';
        id?: string | null;
        name?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getCustomers($queryParams: QueryFilterDto!) {
  getCustomers(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      fullName
      avatar
      phoneNumber
      email
      dateOfBirth
      address
      gender
      type
      country
      entityType
      createdAt
      updatedAt
      facebookId
      googleId
      appleId
      businessId
      companyId
      locationId
      userId
      platform
      teamId
      social
      customFields
      isActive
      team {
        id
        name
        primaryMember {
          id
          email
          phoneNumber
        }
      }
      jobId
      job {
        id
        name
      }
    }
  }
}
*/
export const GetCustomersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCustomers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCustomers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"country"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"facebookId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"googleId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"appleId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"companyId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"teamId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"social"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customFields"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"team"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryMember"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"jobId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"job"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetCustomersQuery, GetCustomersQueryVariables>;

export function useGetCustomersQuery(options: useQuery.Options<GetCustomersQuery, GetCustomersQueryVariables>) {
  return useQuery(GetCustomersDocument, options);
}

export function useGetCustomersLazyQuery(options?: useLazyQuery.Options<GetCustomersQuery, GetCustomersQueryVariables>) {
  return useLazyQuery(GetCustomersDocument, options);
}

export type GetDashboardSummaryQueryVariables = {
  input: GetTodayDto;
};

export type GetDashboardSummaryQuery = {
  __typename?: 'Query';
  getDashboardSummary?: {
    __typename?: 'DashboardSummary';
    totalBooking?: number | null;
    dailyCustomers?: number | null;
    pendingPayment?: number | null;
  } | null;
};

/*
query getDashboardSummary($input: GetTodayDto!) {
  getDashboardSummary(input: $input) {
    totalBooking
    dailyCustomers
    pendingPayment
  }
}
*/
export const GetDashboardSummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getDashboardSummary"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetTodayDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getDashboardSummary"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"dailyCustomers"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"pendingPayment"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetDashboardSummaryQuery, GetDashboardSummaryQueryVariables>;

export function useGetDashboardSummaryQuery(options: useQuery.Options<GetDashboardSummaryQuery, GetDashboardSummaryQueryVariables>) {
  return useQuery(GetDashboardSummaryDocument, options);
}

export function useGetDashboardSummaryLazyQuery(options?: useLazyQuery.Options<GetDashboardSummaryQuery, GetDashboardSummaryQueryVariables>) {
  return useLazyQuery(GetDashboardSummaryDocument, options);
}

export type GetEnquiryStatsQueryVariables = Record<string, never>;

export type GetEnquiryStatsQuery = {
  __typename?: 'Query';
  getEnquiryStats?: {
    __typename?: 'EnquiryStats';
    totalNewVisitTours?: number | null;
    totalUnreadInboxes?: number | null;
  } | null;
};

/*
query getEnquiryStats {
  getEnquiryStats {
    totalNewVisitTours
    totalUnreadInboxes
  }
}
*/
export const GetEnquiryStatsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getEnquiryStats"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getEnquiryStats"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalNewVisitTours"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalUnreadInboxes"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetEnquiryStatsQuery, GetEnquiryStatsQueryVariables>;

export function useGetEnquiryStatsQuery(options?: useQuery.Options<GetEnquiryStatsQuery, GetEnquiryStatsQueryVariables>) {
  return useQuery(GetEnquiryStatsDocument, options);
}

export function useGetEnquiryStatsLazyQuery(options?: useLazyQuery.Options<GetEnquiryStatsQuery, GetEnquiryStatsQueryVariables>) {
  return useLazyQuery(GetEnquiryStatsDocument, options);
}

export type GetExtraServiceCategoriesQueryVariables = Record<string, never>;

export type GetExtraServiceCategoriesQuery = {
  __typename?: 'Query';
  getExtraServiceCategories?: Array<{
    __typename?: 'ExtraServiceCategory';
    id?: string | null;
    name?: string | null;
    icon?: string | null;
    priority?: number | null;
    displayName?: any | null;
  }> | null;
};

/*
query getExtraServiceCategories {
  getExtraServiceCategories {
    id
    name
    icon
    priority
    displayName
  }
}
*/
export const GetExtraServiceCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getExtraServiceCategories"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getExtraServiceCategories"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"icon"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetExtraServiceCategoriesQuery, GetExtraServiceCategoriesQueryVariables>;

export function useGetExtraServiceCategoriesQuery(options?: useQuery.Options<GetExtraServiceCategoriesQuery, GetExtraServiceCategoriesQueryVariables>) {
  return useQuery(GetExtraServiceCategoriesDocument, options);
}

export function useGetExtraServiceCategoriesLazyQuery(options?: useLazyQuery.Options<GetExtraServiceCategoriesQuery, GetExtraServiceCategoriesQueryVariables>) {
  return useLazyQuery(GetExtraServiceCategoriesDocument, options);
}

export type GetExtraServiceOrderQueryVariables = {
  id: string;
};

export type GetExtraServiceOrderQuery = {
  __typename?: 'Query';
  getExtraServiceOrder?: {
    __typename?: 'ExtraServiceOrder';
    id?: string | null;
    code?: string | null;
    businessId?: string | null;
    customerId?: string | null;
    createdAt?: string | null;
    status?: string | null;
    note?: string | null;
    paidAmount?: number | null;
    payType?: string | null;
    total?: number | null;
    bookingId?: string | null;
    primaryMemberTeam?: {
      __typename?: 'PrimaryMemberContact';
      email?: string | null;
      phoneNumber?: string | null;
    } | null;
    customer?: {
      __typename?: 'Customer';
      fullName?: string | null;
      id?: string | null;
      avatar?: string | null;
      type?: string | null;
      email?: string | null;
      phoneNumber?: string | null;
    } | null;
    business?: {
      __typename?: 'Business';
      name?: string | null;
    } | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
    } | null;
    booking?: {
      __typename?: 'Booking';
      id?: string | null;
      code?: string | null;
      status?: string | null;
      room?: {
        __typename?: 'Room';
        priceType?: PriceType | null;
      } | null;
    } | null;
    extraServices?: Array<{
      __typename?: 'ExtraServiceOrderItem';
      id?: string | null;
      quantity?: number | null;
      unitPrice?: number | null;
      locationId?: string | null;
      extraServiceTypeId?: string | null;
      extraServiceType?: {
        __typename?: 'ExtraServiceType';
        displayName?: any | null;
        image?: string | null;
        amount?: number | null;
        unit?: string | null;
        isInApp?: boolean | null;
        extraServiceUnit?: {
          __typename?: 'ExtraServiceUnit';
          name?: string | null;
          displayName?: any | null;
        } | null;
      } | null;
      invoiceId?: string | null;
      invoice?: {
        __typename?: 'Invoice';
        id?: string | null;
        invoiceCode?: string | null;
        invoiceStatus?: {
          __typename?: 'InvoiceStatus';
          id?: string | null;
          name?: string | null;
        } | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getExtraServiceOrder($id: ID!) {
  getExtraServiceOrder(id: $id) {
    id
    code
    businessId
    customerId
    createdAt
    status
    note
    paidAmount
    payType
    total
    bookingId
    primaryMemberTeam {
      email
      phoneNumber
    }
    customer {
      fullName
      id
      avatar
      type
      email
      phoneNumber
    }
    business {
      name
    }
    location {
      id
      name
    }
    booking {
      id
      code
      status
      room {
        priceType
      }
    }
    extraServices {
      id
      quantity
      unitPrice
      locationId
      extraServiceTypeId
      extraServiceType {
        displayName
        image
        amount
        unit
        isInApp
        extraServiceUnit {
          name
          displayName
        }
      }
      invoiceId
      invoice {
        id
        invoiceCode
        invoiceStatus {
          id
          name
        }
      }
    }
  }
}
*/
export const GetExtraServiceOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getExtraServiceOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getExtraServiceOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"payType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"total"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryMemberTeam"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"business"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"priceType"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"extraServices"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"quantity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"image"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isInApp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceUnit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"invoiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceStatus"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetExtraServiceOrderQuery, GetExtraServiceOrderQueryVariables>;

export function useGetExtraServiceOrderQuery(options: useQuery.Options<GetExtraServiceOrderQuery, GetExtraServiceOrderQueryVariables>) {
  return useQuery(GetExtraServiceOrderDocument, options);
}

export function useGetExtraServiceOrderLazyQuery(options?: useLazyQuery.Options<GetExtraServiceOrderQuery, GetExtraServiceOrderQueryVariables>) {
  return useLazyQuery(GetExtraServiceOrderDocument, options);
}

export type GetExtraServiceOrdersQueryVariables = {
  queryParams: ExtraServiceOrderQueryFilterDto;
};

export type GetExtraServiceOrdersQuery = {
  __typename?: 'Query';
  getExtraServiceOrders?: {
    __typename?: 'ExtraServiceOrderPagedList';
    items?: Array<{
      __typename?: 'ExtraServiceOrder';
      id?: string | null;
      businessId?: string | null;
      code?: string | null;
      status?: string | null;
      bookingId?: string | null;
      orderStatus?: string | null;
      createdAt?: string | null;
      total?: number | null;
      totalItem?: number | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        avatar?: string | null;
      } | null;
      location?: {
        __typename?: 'Location';
        id?: string | null;
      } | null;
      extraServices?: Array<{
        __typename?: 'ExtraServiceOrderItem';
        id?: string | null;
        invoiceId?: string | null;
        quantity?: number | null;
        unitPrice?: number | null;
        extraServiceTypeId?: string | null;
        locationId?: string | null;
        extraServiceType?: {
          __typename?: 'ExtraServiceType';
          displayName?: any | null;
          image?: string | null;
          amount?: number | null;
          unit?: string | null;
          isInApp?: boolean | null;
          extraServiceUnit?: {
            __typename?: 'ExtraServiceUnit';
            name?: string | null;
            displayName?: any | null;
          } | null;
        } | null;
      }> | null;
    }> | null;
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
  } | null;
};

/*
query getExtraServiceOrders($queryParams: ExtraServiceOrderQueryFilterDto!) {
  getExtraServiceOrders(queryParams: $queryParams) {
    items {
      id
      businessId
      code
      status
      bookingId
      orderStatus
      createdAt
      total
      totalItem
      customer {
        id
        fullName
        avatar
      }
      location {
        id
      }
      extraServices {
        id
        invoiceId
        quantity
        unitPrice
        extraServiceTypeId
        locationId
        extraServiceType {
          displayName
          image
          amount
          unit
          isInApp
          extraServiceUnit {
            name
            displayName
          }
        }
      }
    }
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
  }
}
*/
export const GetExtraServiceOrdersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getExtraServiceOrders"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExtraServiceOrderQueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getExtraServiceOrders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"orderStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"total"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalItem"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"extraServices"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"quantity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"image"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isInApp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceUnit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetExtraServiceOrdersQuery, GetExtraServiceOrdersQueryVariables>;

export function useGetExtraServiceOrdersQuery(options: useQuery.Options<GetExtraServiceOrdersQuery, GetExtraServiceOrdersQueryVariables>) {
  return useQuery(GetExtraServiceOrdersDocument, options);
}

export function useGetExtraServiceOrdersLazyQuery(options?: useLazyQuery.Options<GetExtraServiceOrdersQuery, GetExtraServiceOrdersQueryVariables>) {
  return useLazyQuery(GetExtraServiceOrdersDocument, options);
}

export type GetExtraServiceTypesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetExtraServiceTypesQuery = {
  __typename?: 'Query';
  getExtraServiceTypes?: {
    __typename?: 'ExtraServiceTypePagedList';
    items?: Array<{
      __typename?: 'ExtraServiceType';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
      category?: any | null;
      isActive?: boolean | null;
      extraServiceCategoryId?: string | null;
      image?: string | null;
      amount?: number | null;
      unit?: string | null;
      locationId?: string | null;
      extraServiceUnit?: {
        __typename?: 'ExtraServiceUnit';
        name?: string | null;
        displayName?: any | null;
      } | null;
    }> | null;
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
    } | null;
  } | null;
};

/*
query getExtraServiceTypes($queryParams: QueryFilterDto!) {
  getExtraServiceTypes(queryParams: $queryParams) {
    items {
      id
      name
      displayName
      category
      isActive
      extraServiceCategoryId
      image
      amount
      unit
      locationId
      extraServiceUnit {
        name
        displayName
      }
    }
    meta {
      totalItems
    }
  }
}
*/
export const GetExtraServiceTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getExtraServiceTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getExtraServiceTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"category"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceCategoryId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"image"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceUnit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetExtraServiceTypesQuery, GetExtraServiceTypesQueryVariables>;

export function useGetExtraServiceTypesQuery(options: useQuery.Options<GetExtraServiceTypesQuery, GetExtraServiceTypesQueryVariables>) {
  return useQuery(GetExtraServiceTypesDocument, options);
}

export function useGetExtraServiceTypesLazyQuery(options?: useLazyQuery.Options<GetExtraServiceTypesQuery, GetExtraServiceTypesQueryVariables>) {
  return useLazyQuery(GetExtraServiceTypesDocument, options);
}

export type GetFloorsQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetFloorsQuery = {
  __typename?: 'Query';
  getFloors?: {
    __typename?: 'FloorPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Floor';
      id?: string | null;
      name?: string | null;
      description?: string | null;
      locationId?: string | null;
      isActive?: boolean | null;
    }> | null;
  } | null;
};

/*
query getFloors($queryParams: QueryFilterDto!) {
  getFloors(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      name
      description
      locationId
      isActive
    }
  }
}
*/
export const GetFloorsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFloors"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getFloors"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetFloorsQuery, GetFloorsQueryVariables>;

export function useGetFloorsQuery(options: useQuery.Options<GetFloorsQuery, GetFloorsQueryVariables>) {
  return useQuery(GetFloorsDocument, options);
}

export function useGetFloorsLazyQuery(options?: useLazyQuery.Options<GetFloorsQuery, GetFloorsQueryVariables>) {
  return useLazyQuery(GetFloorsDocument, options);
}

export type GetInboxQueryVariables = {
  id: string;
};

export type GetInboxQuery = {
  __typename?: 'Query';
  getInbox?: {
    __typename?: 'Inbox';
    user?: {
      __typename?: 'User';
      avatar?: string | null;
    } | null;
  } | null;
};

/*
query getInbox($id: ID!) {
  getInbox(id: $id) {
    user {
      avatar
    }
  }
}
*/
export const GetInboxDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInbox"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInbox"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetInboxQuery, GetInboxQueryVariables>;

export function useGetInboxQuery(options: useQuery.Options<GetInboxQuery, GetInboxQueryVariables>) {
  return useQuery(GetInboxDocument, options);
}

export function useGetInboxLazyQuery(options?: useLazyQuery.Options<GetInboxQuery, GetInboxQueryVariables>) {
  return useLazyQuery(GetInboxDocument, options);
}

export type GetInboxesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetInboxesQuery = {
  __typename?: 'Query';
  getInboxes?: {
    __typename?: 'InboxPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Inbox';
      id?: string | null;
      title?: string | null;
      userId?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      logo?: string | null;
      clientHasNewMessage?: boolean | null;
      businessHasNewMessage?: boolean | null;
      enquiryType?: string | null;
      serviceId?: string | null;
      packageTypeId?: string | null;
      duration?: number | null;
      people?: number | null;
      startDate?: string | null;
      message?: string | null;
      packageId?: string | null;
      status?: string | null;
      packageType?: any | null;
      isDeleted?: boolean | null;
      customerId?: string | null;
      referenceId?: string | null;
      parentInboxId?: string | null;
      platform?: string | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      lastMessage?: {
        __typename?: 'Message';
        id?: string | null;
        message?: string | null;
        inboxId?: string | null;
        senderId?: string | null;
        receiverId?: string | null;
        senderName?: string | null;
        receiverName?: string | null;
        isHidden?: boolean | null;
        files?: any | null;
        isRead?: boolean | null;
        senderLogo?: string | null;
        receiverLogo?: string | null;
        isDeleted?: boolean | null;
        messageType?: string | null;
        createdAt?: string | null;
        updatedAt?: string | null;
      } | null;
      user?: {
        __typename?: 'User';
        fullName?: string | null;
        avatar?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getInboxes($queryParams: QueryFilterDto!) {
  getInboxes(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      title
      userId
      businessId
      locationId
      logo
      clientHasNewMessage
      businessHasNewMessage
      enquiryType
      serviceId
      packageTypeId
      duration
      people
      startDate
      message
      packageId
      status
      packageType
      isDeleted
      customerId
      referenceId
      parentInboxId
      platform
      createdAt
      updatedAt
      lastMessage {
        id
        message
        inboxId
        senderId
        receiverId
        senderName
        receiverName
        isHidden
        files
        isRead
        senderLogo
        receiverLogo
        isDeleted
        messageType
        createdAt
        updatedAt
      }
      user {
        fullName
        avatar
      }
    }
  }
}
*/
export const GetInboxesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInboxes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInboxes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"logo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"clientHasNewMessage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessHasNewMessage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"enquiryType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"serviceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"duration"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"people"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"referenceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"parentInboxId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastMessage"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inboxId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isHidden"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"files"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isRead"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderLogo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverLogo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"messageType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetInboxesQuery, GetInboxesQueryVariables>;

export function useGetInboxesQuery(options: useQuery.Options<GetInboxesQuery, GetInboxesQueryVariables>) {
  return useQuery(GetInboxesDocument, options);
}

export function useGetInboxesLazyQuery(options?: useLazyQuery.Options<GetInboxesQuery, GetInboxesQueryVariables>) {
  return useLazyQuery(GetInboxesDocument, options);
}

export type GetIncidentQueryVariables = {
  id: string;
};

export type GetIncidentQuery = {
  __typename?: 'Query';
  getIncident?: {
    __typename?: 'Incident';
    id?: string | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    typeId?: string | null;
    incidentType?: {
      __typename?: 'IncidentType';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
      icon?: string | null;
    } | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
      address?: string | null;
      thumbnail?: string | null;
    } | null;
    message?: string | null;
    priority?: string | null;
    status?: string | null;
    customer?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      email?: string | null;
      avatar?: string | null;
    } | null;
    dueDate?: string | null;
    images?: any | null;
    assigneeId?: string | null;
    assignee?: {
      __typename?: 'BusinessUser';
      id?: string | null;
      fullName?: string | null;
      email?: string | null;
    } | null;
    title?: string | null;
    customerType?: string | null;
    completeInfo?: any | null;
    inboxId?: string | null;
    isFromApp?: boolean | null;
    room?: {
      __typename?: 'Room';
      id?: string | null;
      name?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      isActive?: boolean | null;
      roomTypeId?: string | null;
      displayName?: any | null;
    } | null;
    floor?: {
      __typename?: 'Floor';
      id?: string | null;
      name?: string | null;
      description?: string | null;
      locationId?: string | null;
    } | null;
    isFromCustomer?: boolean | null;
    booking?: {
      __typename?: 'Booking';
      id?: string | null;
      code?: string | null;
    } | null;
    cost?: number | null;
  } | null;
};

/*
query getIncident($id: ID!) {
  getIncident(id: $id) {
    id
    createdAt
    updatedAt
    typeId
    incidentType {
      id
      name
      displayName
      icon
    }
    location {
      id
      name
      address
      thumbnail
    }
    message
    priority
    status
    customer {
      id
      fullName
      email
      avatar
    }
    dueDate
    images
    assigneeId
    assignee {
      id
      fullName
      email
    }
    title
    customerType
    completeInfo
    inboxId
    isFromApp
    room {
      id
      name
      businessId
      locationId
      isActive
      roomTypeId
      displayName
    }
    floor {
      id
      name
      description
      locationId
    }
    isFromCustomer
    booking {
      id
      code
    }
    location {
      name
      address
      thumbnail
    }
    cost
  }
}
*/
export const GetIncidentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getIncident"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getIncident"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"typeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"incidentType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"icon"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"images"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"assigneeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"assignee"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"completeInfo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inboxId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isFromApp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"floor"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"isFromCustomer"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"cost"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetIncidentQuery, GetIncidentQueryVariables>;

export function useGetIncidentQuery(options: useQuery.Options<GetIncidentQuery, GetIncidentQueryVariables>) {
  return useQuery(GetIncidentDocument, options);
}

export function useGetIncidentLazyQuery(options?: useLazyQuery.Options<GetIncidentQuery, GetIncidentQueryVariables>) {
  return useLazyQuery(GetIncidentDocument, options);
}

export type GetIncidentTypesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetIncidentTypesQuery = {
  __typename?: 'Query';
  getIncidentTypes?: {
    __typename?: 'IncidentTypePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'IncidentType';
      id?: string | null;
      name?: string | null;
      icon?: string | null;
      description?: string | null;
      isActive?: boolean | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      displayName?: any | null;
    }> | null;
  } | null;
};

/*
query getIncidentTypes($queryParams: QueryFilterDto!) {
  getIncidentTypes(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      name
      icon
      description
      isActive
      createdAt
      updatedAt
      displayName
    }
  }
}
*/
export const GetIncidentTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getIncidentTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getIncidentTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"icon"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetIncidentTypesQuery, GetIncidentTypesQueryVariables>;

export function useGetIncidentTypesQuery(options: useQuery.Options<GetIncidentTypesQuery, GetIncidentTypesQueryVariables>) {
  return useQuery(GetIncidentTypesDocument, options);
}

export function useGetIncidentTypesLazyQuery(options?: useLazyQuery.Options<GetIncidentTypesQuery, GetIncidentTypesQueryVariables>) {
  return useLazyQuery(GetIncidentTypesDocument, options);
}

export type GetIncidentsQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetIncidentsQuery = {
  __typename?: 'Query';
  getIncidents?: {
    __typename?: 'IncidentPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Incident';
      id?: string | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      typeId?: string | null;
      location?: {
        __typename?: 'Location';
        name?: string | null;
      } | null;
      floor?: {
        __typename?: 'Floor';
        name?: string | null;
      } | null;
      incidentType?: {
        __typename?: 'IncidentType';
        id?: string | null;
        name?: string | null;
        displayName?: any | null;
        icon?: string | null;
        description?: string | null;
      } | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        email?: string | null;
        avatar?: string | null;
      } | null;
      assignee?: {
        __typename?: 'BusinessUser';
        id?: string | null;
        email?: string | null;
        avatar?: string | null;
        fullName?: string | null;
      } | null;
      images?: any | null;
      businessId?: string | null;
      locationId?: string | null;
      message?: string | null;
      priority?: string | null;
      status?: string | null;
      customerId?: string | null;
      dueDate?: string | null;
      assigneeId?: string | null;
      title?: string | null;
      customerType?: string | null;
      completeInfo?: any | null;
      isFromApp?: boolean | null;
      platform?: string | null;
      inboxId?: string | null;
    }> | null;
  } | null;
};

/*
query getIncidents($queryParams: QueryFilterDto!) {
  getIncidents(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      createdAt
      updatedAt
      typeId
      location {
        name
      }
      floor {
        name
      }
      incidentType {
        id
        name
        displayName
        icon
        description
      }
      customer {
        id
        fullName
        email
        avatar
      }
      assignee {
        id
        email
        avatar
        fullName
      }
      images
      businessId
      locationId
      message
      priority
      status
      customerId
      dueDate
      images
      assigneeId
      title
      customerType
      completeInfo
      isFromApp
      platform
      inboxId
    }
  }
}
*/
export const GetIncidentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getIncidents"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getIncidents"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"typeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"floor"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"incidentType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"icon"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"assignee"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"dueDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"images"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"assigneeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"completeInfo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isFromApp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inboxId"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetIncidentsQuery, GetIncidentsQueryVariables>;

export function useGetIncidentsQuery(options: useQuery.Options<GetIncidentsQuery, GetIncidentsQueryVariables>) {
  return useQuery(GetIncidentsDocument, options);
}

export function useGetIncidentsLazyQuery(options?: useLazyQuery.Options<GetIncidentsQuery, GetIncidentsQueryVariables>) {
  return useLazyQuery(GetIncidentsDocument, options);
}

export type GetInvoiceQueryVariables = {
  id: string;
};

export type GetInvoiceQuery = {
  __typename?: 'Query';
  getInvoice?: {
    __typename?: 'Invoice';
    id?: string | null;
    name?: string | null;
    roomName?: string | null;
    totalAmount?: number | null;
    paidAmount?: number | null;
    pdfLink?: any | null;
    invoiceCode?: string | null;
    invoiceType?: {
      __typename?: 'InvoiceType';
      name?: string | null;
      displayName?: any | null;
      defaultTransactionTypeId?: string | null;
    } | null;
    customerId?: string | null;
    customerName?: string | null;
    customerEmail?: string | null;
    customerAvatar?: string | null;
    customer?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      avatar?: string | null;
      email?: string | null;
    } | null;
    invoiceStatus?: {
      __typename?: 'InvoiceStatus';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
      color?: string | null;
      backgroundColor?: string | null;
    } | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
    } | null;
    booking?: {
      __typename?: 'Booking';
      id?: string | null;
      code?: string | null;
      room?: {
        __typename?: 'Room';
        id?: string | null;
        name?: string | null;
        displayName?: any | null;
        priceType?: PriceType | null;
      } | null;
    } | null;
    extraServiceOrder?: {
      __typename?: 'ExtraServiceOrder';
      id?: string | null;
      code?: string | null;
    } | null;
    issueDate?: string | null;
    dueDate?: string | null;
    note?: any | null;
    invoiceItems?: Array<{
      __typename?: 'InvoiceItem';
      name?: any | null;
      startTime?: string | null;
      endTime?: string | null;
      id?: string | null;
      invoiceId?: string | null;
      quantity?: number | null;
      unit?: any | null;
      unitPrice?: number | null;
      discountAmount?: number | null;
      totalAmount?: number | null;
      invoiceItemCategoryId?: string | null;
      breakdownBookingId?: string | null;
      utilityId?: string | null;
      extraServiceId?: string | null;
      metadata?: {
        __typename?: 'InvoiceItemMetadata';
        utilityFormerNumber?: number | null;
        utilityCurrentNumber?: number | null;
        breakdownBookingNumberOfPeople?: number | null;
      } | null;
      breakdownBooking?: {
        __typename?: 'BreakdownBooking';
        id?: string | null;
        startTime?: string | null;
        endTime?: string | null;
        amount?: number | null;
        estFee?: number | null;
        packageData?: any | null;
        booking?: {
          __typename?: 'Booking';
          numberOfPeople?: number | null;
        } | null;
      } | null;
      extraService?: {
        __typename?: 'ExtraServiceOrderItem';
        id?: string | null;
        extraServiceType?: {
          __typename?: 'ExtraServiceType';
          extraServiceUnit?: {
            __typename?: 'ExtraServiceUnit';
            displayName?: any | null;
            name?: string | null;
          } | null;
          displayName?: any | null;
          name?: string | null;
          amount?: number | null;
        } | null;
        unitPrice?: number | null;
        createdAt?: string | null;
        quantity?: number | null;
        amount?: number | null;
      } | null;
      utility?: {
        __typename?: 'Utility';
        id?: string | null;
        utilityType?: {
          __typename?: 'UtilityType';
          name?: string | null;
          displayName?: {
            __typename?: 'LocalizedText';
            en?: string | null;
            vi?: string | null;
          } | null;
          unit?: {
            __typename?: 'UtilityUnit';
            name?: string | null;
            displayName?: any | null;
          } | null;
        } | null;
        formerNumber?: number | null;
        currentNumber?: number | null;
        billAmount?: number | null;
        startDate?: string | null;
        endDate?: string | null;
        consumption?: number | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getInvoice($id: ID!) {
  getInvoice(id: $id) {
    id
    name
    roomName
    totalAmount
    paidAmount
    pdfLink
    invoiceCode
    invoiceType {
      name
      displayName
      defaultTransactionTypeId
    }
    customerId
    customerName
    customerEmail
    customerAvatar
    customer {
      id
      fullName
      avatar
      email
    }
    invoiceStatus {
      id
      name
      displayName
      color
      backgroundColor
    }
    location {
      id
      name
    }
    booking {
      id
      code
      room {
        id
        name
        displayName
        priceType
      }
    }
    extraServiceOrder {
      id
      code
    }
    issueDate
    dueDate
    note
    invoiceItems {
      name
      startTime
      endTime
      id
      invoiceId
      quantity
      unit
      unitPrice
      discountAmount
      totalAmount
      invoiceItemCategoryId
      breakdownBookingId
      utilityId
      extraServiceId
      metadata {
        utilityFormerNumber
        utilityCurrentNumber
        breakdownBookingNumberOfPeople
      }
      breakdownBooking {
        id
        startTime
        endTime
        amount
        estFee
        packageData
        booking {
          numberOfPeople
        }
      }
      extraService {
        id
        extraServiceType {
          extraServiceUnit {
            displayName
            name
          }
          displayName
          name
          amount
        }
        unitPrice
        createdAt
        quantity
        amount
      }
      utility {
        id
        utilityType {
          name
          displayName {
            en
            vi
          }
          unit {
            name
            displayName
          }
        }
        formerNumber
        currentNumber
        billAmount
        startDate
        endDate
        consumption
      }
    }
  }
}
*/
export const GetInvoiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInvoice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInvoice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"pdfLink"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"defaultTransactionTypeId"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerEmail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerAvatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"invoiceStatus"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"color"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priceType"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"extraServiceOrder"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"issueDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"dueDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceItems"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"quantity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceItemCategoryId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"breakdownBookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"utilityId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"utilityFormerNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"utilityCurrentNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"breakdownBookingNumberOfPeople"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"breakdownBooking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estFee"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numberOfPeople"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"extraService"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"extraServiceUnit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"quantity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"utility"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"utilityType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"en"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"vi"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"formerNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"billAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"consumption"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetInvoiceQuery, GetInvoiceQueryVariables>;

export function useGetInvoiceQuery(options: useQuery.Options<GetInvoiceQuery, GetInvoiceQueryVariables>) {
  return useQuery(GetInvoiceDocument, options);
}

export function useGetInvoiceLazyQuery(options?: useLazyQuery.Options<GetInvoiceQuery, GetInvoiceQueryVariables>) {
  return useLazyQuery(GetInvoiceDocument, options);
}

export type GetInvoiceConfigMeQueryVariables = Record<string, never>;

export type GetInvoiceConfigMeQuery = {
  __typename?: 'Query';
  getInvoiceConfigMe?: {
    __typename?: 'InvoiceConfig';
    defaultMemo?: any | null;
  } | null;
};

/*
query getInvoiceConfigMe {
  getInvoiceConfigMe {
    defaultMemo
  }
}
*/
export const GetInvoiceConfigMeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInvoiceConfigMe"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInvoiceConfigMe"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"defaultMemo"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetInvoiceConfigMeQuery, GetInvoiceConfigMeQueryVariables>;

export function useGetInvoiceConfigMeQuery(options?: useQuery.Options<GetInvoiceConfigMeQuery, GetInvoiceConfigMeQueryVariables>) {
  return useQuery(GetInvoiceConfigMeDocument, options);
}

export function useGetInvoiceConfigMeLazyQuery(options?: useLazyQuery.Options<GetInvoiceConfigMeQuery, GetInvoiceConfigMeQueryVariables>) {
  return useLazyQuery(GetInvoiceConfigMeDocument, options);
}

export type GetInvoiceItemPreCreateQueryVariables = {
  input: GetInvoiceItemPreCreateDto;
};

export type GetInvoiceItemPreCreateQuery = {
  __typename?: 'Query';
  getInvoiceItemPreCreate?: Array<{
    __typename?: 'InvoiceItem';
    invoiceItemCategoryId?: string | null;
    breakdownBookingId?: string | null;
    extraServiceId?: string | null;
    utilityId?: string | null;
    name?: any | null;
    startTime?: string | null;
    endTime?: string | null;
    quantity?: number | null;
    unit?: any | null;
    unitPrice?: number | null;
    discountAmount?: number | null;
    totalAmount?: number | null;
    metadata?: {
      __typename?: 'InvoiceItemMetadata';
      utilityFormerNumber?: number | null;
      utilityCurrentNumber?: number | null;
      breakdownBookingNumberOfPeople?: number | null;
    } | null;
  }> | null;
};

/*
query getInvoiceItemPreCreate($input: GetInvoiceItemPreCreateDto!) {
  getInvoiceItemPreCreate(input: $input) {
    invoiceItemCategoryId
    breakdownBookingId
    extraServiceId
    utilityId
    name
    startTime
    endTime
    quantity
    unit
    unitPrice
    discountAmount
    totalAmount
    metadata {
      utilityFormerNumber
      utilityCurrentNumber
      breakdownBookingNumberOfPeople
    }
  }
}
*/
export const GetInvoiceItemPreCreateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInvoiceItemPreCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetInvoiceItemPreCreateDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInvoiceItemPreCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"invoiceItemCategoryId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"breakdownBookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"utilityId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"quantity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"utilityFormerNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"utilityCurrentNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"breakdownBookingNumberOfPeople"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetInvoiceItemPreCreateQuery, GetInvoiceItemPreCreateQueryVariables>;

export function useGetInvoiceItemPreCreateQuery(options: useQuery.Options<GetInvoiceItemPreCreateQuery, GetInvoiceItemPreCreateQueryVariables>) {
  return useQuery(GetInvoiceItemPreCreateDocument, options);
}

export function useGetInvoiceItemPreCreateLazyQuery(options?: useLazyQuery.Options<GetInvoiceItemPreCreateQuery, GetInvoiceItemPreCreateQueryVariables>) {
  return useLazyQuery(GetInvoiceItemPreCreateDocument, options);
}

export type GetInvoiceStatusesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetInvoiceStatusesQuery = {
  __typename?: 'Query';
  getInvoiceStatuses?: {
    __typename?: 'InvoiceStatusPagedList';
    items?: Array<{
      __typename?: 'InvoiceStatus';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    }> | null;
  } | null;
};

/*
query getInvoiceStatuses($queryParams: QueryFilterDto!) {
  getInvoiceStatuses(queryParams: $queryParams) {
    items {
      id
      name
      displayName
    }
  }
}
*/
export const GetInvoiceStatusesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInvoiceStatuses"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInvoiceStatuses"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetInvoiceStatusesQuery, GetInvoiceStatusesQueryVariables>;

export function useGetInvoiceStatusesQuery(options: useQuery.Options<GetInvoiceStatusesQuery, GetInvoiceStatusesQueryVariables>) {
  return useQuery(GetInvoiceStatusesDocument, options);
}

export function useGetInvoiceStatusesLazyQuery(options?: useLazyQuery.Options<GetInvoiceStatusesQuery, GetInvoiceStatusesQueryVariables>) {
  return useLazyQuery(GetInvoiceStatusesDocument, options);
}

export type GetInvoiceTypesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetInvoiceTypesQuery = {
  __typename?: 'Query';
  getInvoiceTypes?: {
    __typename?: 'InvoiceTypePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'InvoiceType';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    }> | null;
  } | null;
};

/*
query getInvoiceTypes($queryParams: QueryFilterDto!) {
  getInvoiceTypes(queryParams: $queryParams) {
    meta {
      totalItems
    }
    items {
      id
      name
      displayName
    }
  }
}
*/
export const GetInvoiceTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInvoiceTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInvoiceTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetInvoiceTypesQuery, GetInvoiceTypesQueryVariables>;

export function useGetInvoiceTypesQuery(options: useQuery.Options<GetInvoiceTypesQuery, GetInvoiceTypesQueryVariables>) {
  return useQuery(GetInvoiceTypesDocument, options);
}

export function useGetInvoiceTypesLazyQuery(options?: useLazyQuery.Options<GetInvoiceTypesQuery, GetInvoiceTypesQueryVariables>) {
  return useLazyQuery(GetInvoiceTypesDocument, options);
}

export type GetInvoicesQueryVariables = {
  queryParams: InvoiceFilterDto;
};

export type GetInvoicesQuery = {
  __typename?: 'Query';
  getInvoices?: {
    __typename?: 'InvoicePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Invoice';
      id?: string | null;
      name?: string | null;
      customerId?: string | null;
      locationId?: string | null;
      customerAvatar?: string | null;
      customerName?: string | null;
      customerEmail?: string | null;
      dueDate?: string | null;
      totalAmount?: number | null;
      paidAmount?: number | null;
      invoiceCode?: string | null;
      invoiceType?: {
        __typename?: 'InvoiceType';
        name?: string | null;
        displayName?: any | null;
      } | null;
      invoiceStatus?: {
        __typename?: 'InvoiceStatus';
        id?: string | null;
        name?: string | null;
        displayName?: any | null;
        color?: string | null;
        backgroundColor?: string | null;
      } | null;
      booking?: {
        __typename?: 'Booking';
        code?: string | null;
      } | null;
      extraServiceOrder?: {
        __typename?: 'ExtraServiceOrder';
        code?: string | null;
      } | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        avatar?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getInvoices($queryParams: InvoiceFilterDto!) {
  getInvoices(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      name
      customerId
      locationId
      customerAvatar
      customerName
      customerEmail
      dueDate
      totalAmount
      paidAmount
      invoiceCode
      invoiceType {
        name
        displayName
      }
      invoiceStatus {
        id
        name
        displayName
        color
        backgroundColor
      }
      booking {
        code
      }
      extraServiceOrder {
        code
      }
      customer {
        id
        fullName
        avatar
      }
    }
  }
}
*/
export const GetInvoicesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInvoices"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InvoiceFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInvoices"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerAvatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerEmail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"dueDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"invoiceStatus"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"color"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"extraServiceOrder"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetInvoicesQuery, GetInvoicesQueryVariables>;

export function useGetInvoicesQuery(options: useQuery.Options<GetInvoicesQuery, GetInvoicesQueryVariables>) {
  return useQuery(GetInvoicesDocument, options);
}

export function useGetInvoicesLazyQuery(options?: useLazyQuery.Options<GetInvoicesQuery, GetInvoicesQueryVariables>) {
  return useLazyQuery(GetInvoicesDocument, options);
}

export type GetJobsQueryVariables = Record<string, never>;

export type GetJobsQuery = {
  __typename?: 'Query';
  getJobs?: Array<{
    __typename?: 'Job';
    id?: string | null;
    name?: string | null;
    description?: string | null;
    icon?: string | null;
    isActive?: boolean | null;
    type?: string | null;
    priority?: number | null;
    code?: string | null;
    displayName?: any | null;
    createdAt?: string | null;
    updatedAt?: string | null;
  }> | null;
};

/*
query getJobs {
  getJobs {
    id
    name
    description
    icon
    isActive
    type
    priority
    code
    displayName
    createdAt
    updatedAt
  }
}
*/
export const GetJobsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getJobs"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getJobs"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"icon"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetJobsQuery, GetJobsQueryVariables>;

export function useGetJobsQuery(options?: useQuery.Options<GetJobsQuery, GetJobsQueryVariables>) {
  return useQuery(GetJobsDocument, options);
}

export function useGetJobsLazyQuery(options?: useLazyQuery.Options<GetJobsQuery, GetJobsQueryVariables>) {
  return useLazyQuery(GetJobsDocument, options);
}

export type GetLocationQueryVariables = {
  id: string;
};

export type GetLocationQuery = {
  __typename?: 'Query';
  getLocation?: {
    __typename?: 'Location';
    id?: string | null;
    name?: string | null;
    address?: string | null;
    phoneContact?: string | null;
    emailContact?: string | null;
    businessId?: string | null;
    gallery?: any | null;
    thumbnail?: string | null;
    createdAt?: string | null;
  } | null;
};

/*
query getLocation($id: ID!) {
  getLocation(id: $id) {
    id
    name
    address
    phoneContact
    emailContact
    businessId
    gallery
    thumbnail
    createdAt
  }
}
*/
export const GetLocationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneContact"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"emailContact"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gallery"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetLocationQuery, GetLocationQueryVariables>;

export function useGetLocationQuery(options: useQuery.Options<GetLocationQuery, GetLocationQueryVariables>) {
  return useQuery(GetLocationDocument, options);
}

export function useGetLocationLazyQuery(options?: useLazyQuery.Options<GetLocationQuery, GetLocationQueryVariables>) {
  return useLazyQuery(GetLocationDocument, options);
}

export type GetLocationsQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetLocationsQuery = {
  __typename?: 'Query';
  getLocations?: {
    __typename?: 'LocationPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
      address?: string | null;
      phoneContact?: string | null;
      emailContact?: string | null;
      businessId?: string | null;
      gallery?: any | null;
      thumbnail?: string | null;
      workingTime?: {
        __typename?: 'WorkingTime';
        monday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
        tuesday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
        wednesday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
        thursday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
        friday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
        saturday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
        sunday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
      } | null;
      createdAt?: string | null;
    }> | null;
  } | null;
};

/*
query getLocations($queryParams: QueryFilterDto!) {
  getLocations(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      name
      address
      phoneContact
      emailContact
      businessId
      gallery
      thumbnail
      workingTime {
        monday {
          openTime
          closeTime
          isOpen
        }
        tuesday {
          openTime
          closeTime
          isOpen
        }
        wednesday {
          openTime
          closeTime
          isOpen
        }
        thursday {
          openTime
          closeTime
          isOpen
        }
        friday {
          openTime
          closeTime
          isOpen
        }
        saturday {
          openTime
          closeTime
          isOpen
        }
        sunday {
          openTime
          closeTime
          isOpen
        }
      }
      createdAt
    }
  }
}
*/
export const GetLocationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getLocations"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getLocations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneContact"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"emailContact"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gallery"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workingTime"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"monday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"tuesday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"wednesday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"thursday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"friday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"saturday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"sunday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetLocationsQuery, GetLocationsQueryVariables>;

export function useGetLocationsQuery(options: useQuery.Options<GetLocationsQuery, GetLocationsQueryVariables>) {
  return useQuery(GetLocationsDocument, options);
}

export function useGetLocationsLazyQuery(options?: useLazyQuery.Options<GetLocationsQuery, GetLocationsQueryVariables>) {
  return useLazyQuery(GetLocationsDocument, options);
}

export type GetMeQueryVariables = Record<string, never>;

export type GetMeQuery = {
  __typename?: 'Query';
  getMe?: {
    __typename?: 'BusinessUser';
    id?: string | null;
    avatar?: string | null;
    fullName?: string | null;
    username?: string | null;
    email?: string | null;
    businessId?: string | null;
    roleId?: string | null;
    isDisabled?: boolean | null;
    gender?: string | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    permission?: any | null;
    permissionIds?: any | null;
    business?: {
      __typename?: 'Business';
      id?: string | null;
      name?: string | null;
    } | null;
    role?: {
      __typename?: 'Role';
      id?: string | null;
      name?: string | null;
    } | null;
  } | null;
};

/*
query getMe {
  getMe {
    id
    avatar
    fullName
    username
    email
    businessId
    roleId
    isDisabled
    gender
    createdAt
    updatedAt
    permission
    permissionIds
    business {
      id
      name
    }
    role {
      id
      name
    }
  }
}
*/
export const GetMeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMe"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMe"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"username"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roleId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDisabled"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"permission"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"permissionIds"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"business"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"role"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetMeQuery, GetMeQueryVariables>;

export function useGetMeQuery(options?: useQuery.Options<GetMeQuery, GetMeQueryVariables>) {
  return useQuery(GetMeDocument, options);
}

export function useGetMeLazyQuery(options?: useLazyQuery.Options<GetMeQuery, GetMeQueryVariables>) {
  return useLazyQuery(GetMeDocument, options);
}

export type GetMessagesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetMessagesQuery = {
  __typename?: 'Query';
  getMessages?: {
    __typename?: 'MessagePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Message';
      id?: string | null;
      message?: string | null;
      inboxId?: string | null;
      senderId?: string | null;
      receiverId?: string | null;
      senderName?: string | null;
      receiverName?: string | null;
      isHidden?: boolean | null;
      files?: any | null;
      isRead?: boolean | null;
      senderLogo?: string | null;
      receiverLogo?: string | null;
      isDeleted?: boolean | null;
      messageType?: string | null;
      createdAt?: string | null;
      updatedAt?: string | null;
    }> | null;
  } | null;
};

/*
query getMessages($queryParams: QueryFilterDto!) {
  getMessages(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      message
      inboxId
      senderId
      receiverId
      senderName
      receiverName
      isHidden
      files
      isRead
      senderLogo
      receiverLogo
      isDeleted
      messageType
      createdAt
      updatedAt
    }
  }
}
*/
export const GetMessagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMessages"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMessages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inboxId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isHidden"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"files"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isRead"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderLogo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverLogo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"messageType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetMessagesQuery, GetMessagesQueryVariables>;

export function useGetMessagesQuery(options: useQuery.Options<GetMessagesQuery, GetMessagesQueryVariables>) {
  return useQuery(GetMessagesDocument, options);
}

export function useGetMessagesLazyQuery(options?: useLazyQuery.Options<GetMessagesQuery, GetMessagesQueryVariables>) {
  return useLazyQuery(GetMessagesDocument, options);
}

export type GetNewNotificationCountQueryVariables = Record<string, never>;

export type GetNewNotificationCountQuery = {
  __typename?: 'Query';
  getNewNotificationCount?: number | null;
};

/*
query getNewNotificationCount {
  getNewNotificationCount
}
*/
export const GetNewNotificationCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getNewNotificationCount"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getNewNotificationCount"},"arguments":[],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetNewNotificationCountQuery, GetNewNotificationCountQueryVariables>;

export function useGetNewNotificationCountQuery(options?: useQuery.Options<GetNewNotificationCountQuery, GetNewNotificationCountQueryVariables>) {
  return useQuery(GetNewNotificationCountDocument, options);
}

export function useGetNewNotificationCountLazyQuery(options?: useLazyQuery.Options<GetNewNotificationCountQuery, GetNewNotificationCountQueryVariables>) {
  return useLazyQuery(GetNewNotificationCountDocument, options);
}

export type GetPackageTypesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetPackageTypesQuery = {
  __typename?: 'Query';
  getPackageTypes?: {
    __typename?: 'PackageTypePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'PackageType';
      id?: string | null;
      name?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      isActive?: boolean | null;
      unit?: Pkg_Type_Unit | null;
      duration?: number | null;
      exceptDays?: any | null;
      startTime?: string | null;
      endTime?: string | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      displayName?: any | null;
      description?: string | null;
    }> | null;
  } | null;
};

/*
query getPackageTypes($queryParams: QueryFilterDto!) {
  getPackageTypes(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      name
      businessId
      locationId
      isActive
      unit
      duration
      exceptDays
      startTime
      endTime
      createdAt
      updatedAt
      displayName
      description
    }
  }
}
*/
export const GetPackageTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPackageTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPackageTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"duration"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"exceptDays"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetPackageTypesQuery, GetPackageTypesQueryVariables>;

export function useGetPackageTypesQuery(options: useQuery.Options<GetPackageTypesQuery, GetPackageTypesQueryVariables>) {
  return useQuery(GetPackageTypesDocument, options);
}

export function useGetPackageTypesLazyQuery(options?: useLazyQuery.Options<GetPackageTypesQuery, GetPackageTypesQueryVariables>) {
  return useLazyQuery(GetPackageTypesDocument, options);
}

export type GetPaymentQueryVariables = {
  id: string;
};

export type GetPaymentQuery = {
  __typename?: 'Query';
  getPayment?: {
    __typename?: 'Payment';
    id?: string | null;
    status?: PaymentStatus | null;
    userId?: string | null;
    customer?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      email?: string | null;
      avatar?: string | null;
    } | null;
    bookingCode?: string | null;
    businessId?: string | null;
    totalAmount?: number | null;
    paymentInfo?: any | null;
    paymentType?: string | null;
    paymentImage?: any | null;
    paymentNote?: string | null;
    code?: string | null;
  } | null;
};

/*
query getPayment($id: ID!) {
  getPayment(id: $id) {
    id
    status
    userId
    customer {
      id
      fullName
      email
      avatar
    }
    bookingCode
    businessId
    totalAmount
    paymentInfo
    paymentType
    paymentImage
    paymentNote
    code
  }
}
*/
export const GetPaymentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPayment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPayment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"bookingCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentInfo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentImage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentNote"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetPaymentQuery, GetPaymentQueryVariables>;

export function useGetPaymentQuery(options: useQuery.Options<GetPaymentQuery, GetPaymentQueryVariables>) {
  return useQuery(GetPaymentDocument, options);
}

export function useGetPaymentLazyQuery(options?: useLazyQuery.Options<GetPaymentQuery, GetPaymentQueryVariables>) {
  return useLazyQuery(GetPaymentDocument, options);
}

export type GetPaymentTypesQueryVariables = Record<string, never>;

export type GetPaymentTypesQuery = {
  __typename?: 'Query';
  getPaymentTypes?: any | null;
};

/*
query getPaymentTypes {
  getPaymentTypes
}
*/
export const GetPaymentTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPaymentTypes"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPaymentTypes"},"arguments":[],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetPaymentTypesQuery, GetPaymentTypesQueryVariables>;

export function useGetPaymentTypesQuery(options?: useQuery.Options<GetPaymentTypesQuery, GetPaymentTypesQueryVariables>) {
  return useQuery(GetPaymentTypesDocument, options);
}

export function useGetPaymentTypesLazyQuery(options?: useLazyQuery.Options<GetPaymentTypesQuery, GetPaymentTypesQueryVariables>) {
  return useLazyQuery(GetPaymentTypesDocument, options);
}

export type GetPaymentsQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetPaymentsQuery = {
  __typename?: 'Query';
  getPayments?: {
    __typename?: 'PaymentPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Payment';
      id?: string | null;
      status?: PaymentStatus | null;
      userId?: string | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        email?: string | null;
        avatar?: string | null;
      } | null;
      businessId?: string | null;
      totalAmount?: number | null;
      paymentInfo?: any | null;
      paymentType?: string | null;
      code?: string | null;
    }> | null;
  } | null;
};

/*
query getPayments($queryParams: QueryFilterDto!) {
  getPayments(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      status
      userId
      customer {
        id
        fullName
        email
        avatar
      }
      businessId
      totalAmount
      paymentInfo
      paymentType
      code
    }
  }
}
*/
export const GetPaymentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPayments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPayments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentInfo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetPaymentsQuery, GetPaymentsQueryVariables>;

export function useGetPaymentsQuery(options: useQuery.Options<GetPaymentsQuery, GetPaymentsQueryVariables>) {
  return useQuery(GetPaymentsDocument, options);
}

export function useGetPaymentsLazyQuery(options?: useLazyQuery.Options<GetPaymentsQuery, GetPaymentsQueryVariables>) {
  return useLazyQuery(GetPaymentsDocument, options);
}

export type GetPreCreateUtilityQueryVariables = {
  input: PreCreateUtilityDto;
};

export type GetPreCreateUtilityQuery = {
  __typename?: 'Query';
  getPreCreateUtility?: {
    __typename?: 'PreCreateUtility';
    startTime?: string | null;
    formerNumber?: number | null;
    meterID?: string | null;
  } | null;
};

/*
query getPreCreateUtility($input: PreCreateUtilityDto!) {
  getPreCreateUtility(input: $input) {
    startTime
    formerNumber
    meterID
  }
}
*/
export const GetPreCreateUtilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPreCreateUtility"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PreCreateUtilityDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPreCreateUtility"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"formerNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"meterID"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetPreCreateUtilityQuery, GetPreCreateUtilityQueryVariables>;

export function useGetPreCreateUtilityQuery(options: useQuery.Options<GetPreCreateUtilityQuery, GetPreCreateUtilityQueryVariables>) {
  return useQuery(GetPreCreateUtilityDocument, options);
}

export function useGetPreCreateUtilityLazyQuery(options?: useLazyQuery.Options<GetPreCreateUtilityQuery, GetPreCreateUtilityQueryVariables>) {
  return useLazyQuery(GetPreCreateUtilityDocument, options);
}

export type GetReportBookingStatusQueryVariables = {
  input: BaseReportInput;
};

export type GetReportBookingStatusQuery = {
  __typename?: 'Query';
  getReportBookingStatus?: any | null;
};

/*
query getReportBookingStatus($input: BaseReportInput!) {
  getReportBookingStatus(input: $input)
}
*/
export const GetReportBookingStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getReportBookingStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BaseReportInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportBookingStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportBookingStatusQuery, GetReportBookingStatusQueryVariables>;

export function useGetReportBookingStatusQuery(options: useQuery.Options<GetReportBookingStatusQuery, GetReportBookingStatusQueryVariables>) {
  return useQuery(GetReportBookingStatusDocument, options);
}

export function useGetReportBookingStatusLazyQuery(options?: useLazyQuery.Options<GetReportBookingStatusQuery, GetReportBookingStatusQueryVariables>) {
  return useLazyQuery(GetReportBookingStatusDocument, options);
}

export type GetReportCustomerSocialQueryVariables = {
  input: BaseReportInput;
};

export type GetReportCustomerSocialQuery = {
  __typename?: 'Query';
  getReportCustomerSocial?: Array<{
    __typename?: 'ReportCustomerSocialItem';
    name?: string | null;
    count?: number | null;
    percent?: number | null;
  }> | null;
};

/*
query getReportCustomerSocial($input: BaseReportInput!) {
  getReportCustomerSocial(input: $input) {
    name
    count
    percent
  }
}
*/
export const GetReportCustomerSocialDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getReportCustomerSocial"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BaseReportInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportCustomerSocial"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"count"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"percent"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetReportCustomerSocialQuery, GetReportCustomerSocialQueryVariables>;

export function useGetReportCustomerSocialQuery(options: useQuery.Options<GetReportCustomerSocialQuery, GetReportCustomerSocialQueryVariables>) {
  return useQuery(GetReportCustomerSocialDocument, options);
}

export function useGetReportCustomerSocialLazyQuery(options?: useLazyQuery.Options<GetReportCustomerSocialQuery, GetReportCustomerSocialQueryVariables>) {
  return useLazyQuery(GetReportCustomerSocialDocument, options);
}

export type GetReportRevenueCustomerQueryVariables = {
  input: ReportRevenueCustomerInput;
};

export type GetReportRevenueCustomerQuery = {
  __typename?: 'Query';
  getReportRevenueCustomer?: any | null;
};

/*
query getReportRevenueCustomer($input: ReportRevenueCustomerInput!) {
  getReportRevenueCustomer(input: $input)
}
*/
export const GetReportRevenueCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getReportRevenueCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportRevenueCustomerInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportRevenueCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportRevenueCustomerQuery, GetReportRevenueCustomerQueryVariables>;

export function useGetReportRevenueCustomerQuery(options: useQuery.Options<GetReportRevenueCustomerQuery, GetReportRevenueCustomerQueryVariables>) {
  return useQuery(GetReportRevenueCustomerDocument, options);
}

export function useGetReportRevenueCustomerLazyQuery(options?: useLazyQuery.Options<GetReportRevenueCustomerQuery, GetReportRevenueCustomerQueryVariables>) {
  return useLazyQuery(GetReportRevenueCustomerDocument, options);
}

export type GetReportRevenueExtraServiceQueryVariables = {
  input: ExtraServiceReportInput;
};

export type GetReportRevenueExtraServiceQuery = {
  __typename?: 'Query';
  getReportRevenueExtraService?: any | null;
};

/*
query getReportRevenueExtraService($input: ExtraServiceReportInput!) {
  getReportRevenueExtraService(input: $input)
}
*/
export const GetReportRevenueExtraServiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getReportRevenueExtraService"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExtraServiceReportInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportRevenueExtraService"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportRevenueExtraServiceQuery, GetReportRevenueExtraServiceQueryVariables>;

export function useGetReportRevenueExtraServiceQuery(options: useQuery.Options<GetReportRevenueExtraServiceQuery, GetReportRevenueExtraServiceQueryVariables>) {
  return useQuery(GetReportRevenueExtraServiceDocument, options);
}

export function useGetReportRevenueExtraServiceLazyQuery(options?: useLazyQuery.Options<GetReportRevenueExtraServiceQuery, GetReportRevenueExtraServiceQueryVariables>) {
  return useLazyQuery(GetReportRevenueExtraServiceDocument, options);
}

export type GetReportRevenueServiceGroupQueryVariables = {
  input: ReportRevenueServiceGroupInput;
};

export type GetReportRevenueServiceGroupQuery = {
  __typename?: 'Query';
  getReportRevenueServiceGroup?: any | null;
};

/*
query getReportRevenueServiceGroup($input: ReportRevenueServiceGroupInput!) {
  getReportRevenueServiceGroup(input: $input)
}
*/
export const GetReportRevenueServiceGroupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getReportRevenueServiceGroup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportRevenueServiceGroupInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportRevenueServiceGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportRevenueServiceGroupQuery, GetReportRevenueServiceGroupQueryVariables>;

export function useGetReportRevenueServiceGroupQuery(options: useQuery.Options<GetReportRevenueServiceGroupQuery, GetReportRevenueServiceGroupQueryVariables>) {
  return useQuery(GetReportRevenueServiceGroupDocument, options);
}

export function useGetReportRevenueServiceGroupLazyQuery(options?: useLazyQuery.Options<GetReportRevenueServiceGroupQuery, GetReportRevenueServiceGroupQueryVariables>) {
  return useLazyQuery(GetReportRevenueServiceGroupDocument, options);
}

export type GetRoomTypesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetRoomTypesQuery = {
  __typename?: 'Query';
  getRoomTypes?: {
    __typename?: 'RoomTypePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'RoomType';
      id?: string | null;
      name?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      isActive?: boolean | null;
      displayName?: any | null;
      serviceReferenceId?: string | null;
      location?: {
        __typename?: 'Location';
        name?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getRoomTypes($queryParams: QueryFilterDto!) {
  getRoomTypes(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      name
      businessId
      locationId
      isActive
      displayName
      serviceReferenceId
      location {
        name
      }
    }
  }
}
*/
export const GetRoomTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRoomTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getRoomTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"serviceReferenceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetRoomTypesQuery, GetRoomTypesQueryVariables>;

export function useGetRoomTypesQuery(options: useQuery.Options<GetRoomTypesQuery, GetRoomTypesQueryVariables>) {
  return useQuery(GetRoomTypesDocument, options);
}

export function useGetRoomTypesLazyQuery(options?: useLazyQuery.Options<GetRoomTypesQuery, GetRoomTypesQueryVariables>) {
  return useLazyQuery(GetRoomTypesDocument, options);
}

export type GetRoomsQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetRoomsQuery = {
  __typename?: 'Query';
  getRooms?: {
    __typename?: 'RoomPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Room';
      id?: string | null;
      name?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      isActive?: boolean | null;
      roomTypeId?: string | null;
      displayName?: any | null;
    }> | null;
  } | null;
};

/*
query getRooms($queryParams: QueryFilterDto!) {
  getRooms(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      name
      businessId
      locationId
      isActive
      roomTypeId
      displayName
    }
  }
}
*/
export const GetRoomsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRooms"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getRooms"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetRoomsQuery, GetRoomsQueryVariables>;

export function useGetRoomsQuery(options: useQuery.Options<GetRoomsQuery, GetRoomsQueryVariables>) {
  return useQuery(GetRoomsDocument, options);
}

export function useGetRoomsLazyQuery(options?: useLazyQuery.Options<GetRoomsQuery, GetRoomsQueryVariables>) {
  return useLazyQuery(GetRoomsDocument, options);
}

export type GetServiceGroupsQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetServiceGroupsQuery = {
  __typename?: 'Query';
  getServiceGroups?: {
    __typename?: 'ServiceGroupPagedList';
    items?: Array<{
      __typename?: 'ServiceGroup';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
      colorCode?: string | null;
    }> | null;
  } | null;
};

/*
query getServiceGroups($queryParams: QueryFilterDto!) {
  getServiceGroups(queryParams: $queryParams) {
    items {
      id
      name
      displayName
      colorCode
    }
  }
}
*/
export const GetServiceGroupsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getServiceGroups"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getServiceGroups"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"colorCode"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetServiceGroupsQuery, GetServiceGroupsQueryVariables>;

export function useGetServiceGroupsQuery(options: useQuery.Options<GetServiceGroupsQuery, GetServiceGroupsQueryVariables>) {
  return useQuery(GetServiceGroupsDocument, options);
}

export function useGetServiceGroupsLazyQuery(options?: useLazyQuery.Options<GetServiceGroupsQuery, GetServiceGroupsQueryVariables>) {
  return useLazyQuery(GetServiceGroupsDocument, options);
}

export type GetServiceReferencesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetServiceReferencesQuery = {
  __typename?: 'Query';
  getServiceReferences?: {
    __typename?: 'ServiceReferencePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'ServiceReference';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
      description?: string | null;
      isActive?: boolean | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      priority?: number | null;
    }> | null;
  } | null;
};

/*
query getServiceReferences($queryParams: QueryFilterDto!) {
  getServiceReferences(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      name
      displayName
      description
      isActive
      createdAt
      updatedAt
      priority
    }
  }
}
*/
export const GetServiceReferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getServiceReferences"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getServiceReferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetServiceReferencesQuery, GetServiceReferencesQueryVariables>;

export function useGetServiceReferencesQuery(options: useQuery.Options<GetServiceReferencesQuery, GetServiceReferencesQueryVariables>) {
  return useQuery(GetServiceReferencesDocument, options);
}

export function useGetServiceReferencesLazyQuery(options?: useLazyQuery.Options<GetServiceReferencesQuery, GetServiceReferencesQueryVariables>) {
  return useLazyQuery(GetServiceReferencesDocument, options);
}

export type GetTeamQueryVariables = {
  id: string;
};

export type GetTeamQuery = {
  __typename?: 'Query';
  getTeam?: {
    __typename?: 'Team';
    id?: string | null;
    name?: string | null;
    isActive?: boolean | null;
    description?: string | null;
    numberOfMember?: number | null;
    note?: string | null;
    social?: any | null;
    customFields?: any | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    businessId?: string | null;
    locationId?: string | null;
    payMemberId?: string | null;
    primaryMemberId?: string | null;
    type?: string | null;
    avatar?: string | null;
    companyId?: string | null;
    customerId?: string | null;
    userId?: string | null;
    company?: {
      __typename?: 'Company';
      id?: string | null;
      name?: string | null;
      email?: string | null;
      address?: string | null;
      taxCode?: string | null;
      isActive?: boolean | null;
      businessId?: string | null;
    } | null;
    primaryMember?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      email?: string | null;
      phoneNumber?: string | null;
    } | null;
    payMember?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      email?: string | null;
      phoneNumber?: string | null;
    } | null;
  } | null;
};

/*
query getTeam($id: ID!) {
  getTeam(id: $id) {
    id
    name
    isActive
    description
    numberOfMember
    note
    social
    customFields
    createdAt
    updatedAt
    businessId
    locationId
    payMemberId
    primaryMemberId
    type
    avatar
    companyId
    customerId
    userId
    company {
      id
      name
      email
      address
      taxCode
      isActive
      businessId
    }
    primaryMember {
      id
      fullName
      email
      phoneNumber
    }
    payMember {
      id
      fullName
      email
      phoneNumber
    }
  }
}
*/
export const GetTeamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTeam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTeam"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfMember"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"social"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customFields"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"payMemberId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryMemberId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"companyId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"company"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"taxCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"primaryMember"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"payMember"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetTeamQuery, GetTeamQueryVariables>;

export function useGetTeamQuery(options: useQuery.Options<GetTeamQuery, GetTeamQueryVariables>) {
  return useQuery(GetTeamDocument, options);
}

export function useGetTeamLazyQuery(options?: useLazyQuery.Options<GetTeamQuery, GetTeamQueryVariables>) {
  return useLazyQuery(GetTeamDocument, options);
}

export type GetTeamMemberQueryVariables = {
  queryParams: QueryFilterDto;
  id: string;
};

export type GetTeamMemberQuery = {
  __typename?: 'Query';
  getTeamMember?: {
    __typename?: 'TeamMemberPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'TeamMember';
      id?: string | null;
      customerId?: string | null;
      teamId?: string | null;
      role?: string | null;
      businessId?: string | null;
      isActive?: boolean | null;
      createdAt?: string | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        avatar?: string | null;
        email?: string | null;
        type?: string | null;
      } | null;
      team?: {
        __typename?: 'Team';
        id?: string | null;
        name?: string | null;
        type?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getTeamMember($queryParams: QueryFilterDto!, $id: ID!) {
  getTeamMember(queryParams: $queryParams, id: $id) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      customerId
      teamId
      role
      businessId
      isActive
      createdAt
      customer {
        id
        fullName
        avatar
        email
        type
      }
      team {
        id
        name
        type
      }
    }
  }
}
*/
export const GetTeamMemberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTeamMember"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTeamMember"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}},{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"teamId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"role"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"team"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetTeamMemberQuery, GetTeamMemberQueryVariables>;

export function useGetTeamMemberQuery(options: useQuery.Options<GetTeamMemberQuery, GetTeamMemberQueryVariables>) {
  return useQuery(GetTeamMemberDocument, options);
}

export function useGetTeamMemberLazyQuery(options?: useLazyQuery.Options<GetTeamMemberQuery, GetTeamMemberQueryVariables>) {
  return useLazyQuery(GetTeamMemberDocument, options);
}

export type GetTeamsQueryVariables = {
  queryParams: TeamFilterDto;
};

export type GetTeamsQuery = {
  __typename?: 'Query';
  getTeams?: {
    __typename?: 'TeamPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Team';
      id?: string | null;
      name?: string | null;
      isActive?: boolean | null;
      description?: string | null;
      numberOfMember?: number | null;
      note?: string | null;
      social?: any | null;
      customFields?: any | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      payMemberId?: string | null;
      primaryMemberId?: string | null;
      type?: string | null;
      avatar?: string | null;
      companyId?: string | null;
      customerId?: string | null;
      userId?: string | null;
      company?: {
        __typename?: 'Company';
        id?: string | null;
        name?: string | null;
        email?: string | null;
        address?: string | null;
        taxCode?: string | null;
        isActive?: boolean | null;
        businessId?: string | null;
      } | null;
      primaryMember?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        email?: string | null;
        phoneNumber?: string | null;
      } | null;
      payMember?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        email?: string | null;
        phoneNumber?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getTeams($queryParams: TeamFilterDto!) {
  getTeams(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      name
      isActive
      description
      numberOfMember
      note
      social
      customFields
      createdAt
      updatedAt
      businessId
      locationId
      payMemberId
      primaryMemberId
      type
      avatar
      companyId
      customerId
      userId
      company {
        id
        name
        email
        address
        taxCode
        isActive
        businessId
      }
      primaryMember {
        id
        fullName
        email
        phoneNumber
      }
      payMember {
        id
        fullName
        email
        phoneNumber
      }
    }
  }
}
*/
export const GetTeamsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTeams"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TeamFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTeams"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfMember"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"social"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customFields"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"payMemberId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryMemberId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"companyId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"company"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"taxCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"primaryMember"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"payMember"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetTeamsQuery, GetTeamsQueryVariables>;

export function useGetTeamsQuery(options: useQuery.Options<GetTeamsQuery, GetTeamsQueryVariables>) {
  return useQuery(GetTeamsDocument, options);
}

export function useGetTeamsLazyQuery(options?: useLazyQuery.Options<GetTeamsQuery, GetTeamsQueryVariables>) {
  return useLazyQuery(GetTeamsDocument, options);
}

export type GetTodayAndUpcomingBookingsQueryVariables = {
  queryParams: BookingQueryFilterDto;
};

export type GetTodayAndUpcomingBookingsQuery = {
  __typename?: 'Query';
  getTodayAndUpcomingBookings?: {
    __typename?: 'BookingPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Booking';
      id?: string | null;
      customerName?: string | null;
      note?: string | null;
      packageData?: any | null;
      startTime?: string | null;
      endTime?: string | null;
      isOnlineBooking?: boolean | null;
      status?: string | null;
      estimatedAmount?: number | null;
      paymentStatus?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      code?: string | null;
      discountValue?: number | null;
      discountUnit?: string | null;
      actualAmount?: number | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      numberOfPeople?: number | null;
      isTeam?: boolean | null;
      creatorId?: string | null;
      serviceReference?: any | null;
      isGroup?: boolean | null;
      promotionCode?: string | null;
      promotionValue?: number | null;
      capacityNumber?: number | null;
      paymentId?: string | null;
      platform?: string | null;
      customerPhone?: string | null;
      paymentPeriod?: any | null;
      extraServiceFee?: number | null;
      totalBookingAmount?: number | null;
      totalAmount?: number | null;
      paidAmount?: number | null;
      deposit?: number | null;
      unpaidAmount?: number | null;
      paidExtraServices?: number | null;
      paidBreakDownBooking?: number | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        avatar?: string | null;
      } | null;
      checkins?: Array<{
        __typename?: 'Checkin';
        id?: string | null;
        startTime?: string | null;
        endTime?: string | null;
        createdAt?: string | null;
      }> | null;
    }> | null;
  } | null;
};

/*
query getTodayAndUpcomingBookings($queryParams: BookingQueryFilterDto!) {
  getTodayAndUpcomingBookings(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      customerName
      note
      packageData
      startTime
      endTime
      isOnlineBooking
      status
      estimatedAmount
      paymentStatus
      businessId
      locationId
      code
      discountValue
      discountUnit
      actualAmount
      createdAt
      updatedAt
      numberOfPeople
      isTeam
      creatorId
      serviceReference
      isGroup
      promotionCode
      promotionValue
      capacityNumber
      paymentId
      platform
      customerPhone
      paymentPeriod
      extraServiceFee
      totalBookingAmount
      totalAmount
      paidAmount
      deposit
      unpaidAmount
      paidExtraServices
      paidBreakDownBooking
      customer {
        id
        fullName
        avatar
      }
      checkins {
        id
        startTime
        endTime
        createdAt
      }
    }
  }
}
*/
export const GetTodayAndUpcomingBookingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTodayAndUpcomingBookings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BookingQueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTodayAndUpcomingBookings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOnlineBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estimatedAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountUnit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"actualAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfPeople"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isTeam"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"creatorId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"serviceReference"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isGroup"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"capacityNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerPhone"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceFee"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalBookingAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"deposit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unpaidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidExtraServices"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidBreakDownBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"checkins"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetTodayAndUpcomingBookingsQuery, GetTodayAndUpcomingBookingsQueryVariables>;

export function useGetTodayAndUpcomingBookingsQuery(options: useQuery.Options<GetTodayAndUpcomingBookingsQuery, GetTodayAndUpcomingBookingsQueryVariables>) {
  return useQuery(GetTodayAndUpcomingBookingsDocument, options);
}

export function useGetTodayAndUpcomingBookingsLazyQuery(options?: useLazyQuery.Options<GetTodayAndUpcomingBookingsQuery, GetTodayAndUpcomingBookingsQueryVariables>) {
  return useLazyQuery(GetTodayAndUpcomingBookingsDocument, options);
}

export type GetTodayCheckinBookingsQueryVariables = {
  queryParams: BookingQueryFilterDto;
};

export type GetTodayCheckinBookingsQuery = {
  __typename?: 'Query';
  getTodayCheckinBookings?: {
    __typename?: 'BookingPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Booking';
      id?: string | null;
      customerName?: string | null;
      note?: string | null;
      packageData?: any | null;
      startTime?: string | null;
      endTime?: string | null;
      isOnlineBooking?: boolean | null;
      status?: string | null;
      estimatedAmount?: number | null;
      paymentStatus?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      code?: string | null;
      discountValue?: number | null;
      discountUnit?: string | null;
      actualAmount?: number | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      numberOfPeople?: number | null;
      isTeam?: boolean | null;
      creatorId?: string | null;
      serviceReference?: any | null;
      isGroup?: boolean | null;
      promotionCode?: string | null;
      promotionValue?: number | null;
      capacityNumber?: number | null;
      paymentId?: string | null;
      platform?: string | null;
      customerPhone?: string | null;
      paymentPeriod?: any | null;
      extraServiceFee?: number | null;
      totalBookingAmount?: number | null;
      totalAmount?: number | null;
      paidAmount?: number | null;
      deposit?: number | null;
      unpaidAmount?: number | null;
      paidExtraServices?: number | null;
      paidBreakDownBooking?: number | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        avatar?: string | null;
      } | null;
      checkins?: Array<{
        __typename?: 'Checkin';
        id?: string | null;
        startTime?: string | null;
        endTime?: string | null;
        createdAt?: string | null;
      }> | null;
    }> | null;
  } | null;
};

/*
query getTodayCheckinBookings($queryParams: BookingQueryFilterDto!) {
  getTodayCheckinBookings(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      customerName
      note
      packageData
      startTime
      endTime
      isOnlineBooking
      status
      estimatedAmount
      paymentStatus
      businessId
      locationId
      code
      discountValue
      discountUnit
      actualAmount
      createdAt
      updatedAt
      numberOfPeople
      isTeam
      creatorId
      serviceReference
      isGroup
      promotionCode
      promotionValue
      capacityNumber
      paymentId
      platform
      customerPhone
      paymentPeriod
      extraServiceFee
      totalBookingAmount
      totalAmount
      paidAmount
      deposit
      unpaidAmount
      paidExtraServices
      paidBreakDownBooking
      customer {
        id
        fullName
        avatar
      }
      checkins {
        id
        startTime
        endTime
        createdAt
      }
    }
  }
}
*/
export const GetTodayCheckinBookingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTodayCheckinBookings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BookingQueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTodayCheckinBookings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOnlineBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estimatedAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountUnit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"actualAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfPeople"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isTeam"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"creatorId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"serviceReference"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isGroup"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"capacityNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerPhone"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceFee"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalBookingAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"deposit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unpaidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidExtraServices"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidBreakDownBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"checkins"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetTodayCheckinBookingsQuery, GetTodayCheckinBookingsQueryVariables>;

export function useGetTodayCheckinBookingsQuery(options: useQuery.Options<GetTodayCheckinBookingsQuery, GetTodayCheckinBookingsQueryVariables>) {
  return useQuery(GetTodayCheckinBookingsDocument, options);
}

export function useGetTodayCheckinBookingsLazyQuery(options?: useLazyQuery.Options<GetTodayCheckinBookingsQuery, GetTodayCheckinBookingsQueryVariables>) {
  return useLazyQuery(GetTodayCheckinBookingsDocument, options);
}

export type GetTodayCheckoutBookingsQueryVariables = {
  queryParams: BookingQueryFilterDto;
};

export type GetTodayCheckoutBookingsQuery = {
  __typename?: 'Query';
  getTodayCheckoutBookings?: {
    __typename?: 'BookingPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Booking';
      id?: string | null;
      customerName?: string | null;
      note?: string | null;
      packageData?: any | null;
      startTime?: string | null;
      endTime?: string | null;
      isOnlineBooking?: boolean | null;
      status?: string | null;
      estimatedAmount?: number | null;
      paymentStatus?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      code?: string | null;
      discountValue?: number | null;
      discountUnit?: string | null;
      actualAmount?: number | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      numberOfPeople?: number | null;
      isTeam?: boolean | null;
      creatorId?: string | null;
      serviceReference?: any | null;
      isGroup?: boolean | null;
      promotionCode?: string | null;
      promotionValue?: number | null;
      capacityNumber?: number | null;
      paymentId?: string | null;
      platform?: string | null;
      customerPhone?: string | null;
      paymentPeriod?: any | null;
      extraServiceFee?: number | null;
      totalBookingAmount?: number | null;
      totalAmount?: number | null;
      paidAmount?: number | null;
      deposit?: number | null;
      unpaidAmount?: number | null;
      paidExtraServices?: number | null;
      paidBreakDownBooking?: number | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        avatar?: string | null;
      } | null;
      checkins?: Array<{
        __typename?: 'Checkin';
        id?: string | null;
        startTime?: string | null;
        endTime?: string | null;
        createdAt?: string | null;
      }> | null;
    }> | null;
  } | null;
};

/*
query getTodayCheckoutBookings($queryParams: BookingQueryFilterDto!) {
  getTodayCheckoutBookings(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      customerName
      note
      packageData
      startTime
      endTime
      isOnlineBooking
      status
      estimatedAmount
      paymentStatus
      businessId
      locationId
      code
      discountValue
      discountUnit
      actualAmount
      createdAt
      updatedAt
      numberOfPeople
      isTeam
      creatorId
      serviceReference
      isGroup
      promotionCode
      promotionValue
      capacityNumber
      paymentId
      platform
      customerPhone
      paymentPeriod
      extraServiceFee
      totalBookingAmount
      totalAmount
      paidAmount
      deposit
      unpaidAmount
      paidExtraServices
      paidBreakDownBooking
      customer {
        id
        fullName
        avatar
      }
      checkins {
        id
        startTime
        endTime
        createdAt
      }
    }
  }
}
*/
export const GetTodayCheckoutBookingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTodayCheckoutBookings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BookingQueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTodayCheckoutBookings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOnlineBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estimatedAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountUnit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"actualAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfPeople"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isTeam"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"creatorId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"serviceReference"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isGroup"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"capacityNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerPhone"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceFee"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalBookingAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"deposit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unpaidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidExtraServices"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidBreakDownBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"checkins"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetTodayCheckoutBookingsQuery, GetTodayCheckoutBookingsQueryVariables>;

export function useGetTodayCheckoutBookingsQuery(options: useQuery.Options<GetTodayCheckoutBookingsQuery, GetTodayCheckoutBookingsQueryVariables>) {
  return useQuery(GetTodayCheckoutBookingsDocument, options);
}

export function useGetTodayCheckoutBookingsLazyQuery(options?: useLazyQuery.Options<GetTodayCheckoutBookingsQuery, GetTodayCheckoutBookingsQueryVariables>) {
  return useLazyQuery(GetTodayCheckoutBookingsDocument, options);
}

export type GetTotalInvoiceDepositAmountQueryVariables = {
  id: string;
};

export type GetTotalInvoiceDepositAmountQuery = {
  __typename?: 'Query';
  getTotalInvoiceDepositAmount?: number | null;
};

/*
query getTotalInvoiceDepositAmount($id: ID!) {
  getTotalInvoiceDepositAmount(input: {bookingId: $id})
}
*/
export const GetTotalInvoiceDepositAmountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTotalInvoiceDepositAmount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTotalInvoiceDepositAmount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"bookingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetTotalInvoiceDepositAmountQuery, GetTotalInvoiceDepositAmountQueryVariables>;

export function useGetTotalInvoiceDepositAmountQuery(options: useQuery.Options<GetTotalInvoiceDepositAmountQuery, GetTotalInvoiceDepositAmountQueryVariables>) {
  return useQuery(GetTotalInvoiceDepositAmountDocument, options);
}

export function useGetTotalInvoiceDepositAmountLazyQuery(options?: useLazyQuery.Options<GetTotalInvoiceDepositAmountQuery, GetTotalInvoiceDepositAmountQueryVariables>) {
  return useLazyQuery(GetTotalInvoiceDepositAmountDocument, options);
}

export type GetTransactionQueryVariables = {
  id: string;
};

export type GetTransactionQuery = {
  __typename?: 'Query';
  getTransaction?: {
    __typename?: 'Transaction';
    id?: string | null;
    code?: string | null;
    transactionType?: {
      __typename?: 'TransactionType';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    } | null;
    transactionDate?: string | null;
    category?: TransactionTypeCategory | null;
    amount?: number | null;
    payType?: string | null;
    booking?: {
      __typename?: 'Booking';
      id?: string | null;
      code?: string | null;
    } | null;
    bookingId?: string | null;
    createdAt?: string | null;
    customer?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      email?: string | null;
      teamId?: string | null;
      avatar?: string | null;
    } | null;
    creator?: {
      __typename?: 'User';
      username?: string | null;
      fullName?: string | null;
      email?: string | null;
      avatar?: string | null;
    } | null;
    description?: string | null;
    invoiceTransactions?: Array<{
      __typename?: 'InvoiceTransaction';
      invoiceId?: string | null;
      invoice?: {
        __typename?: 'Invoice';
        id?: string | null;
        invoiceCode?: string | null;
        pdfLink?: any | null;
        bookingId?: string | null;
        extraServiceOrderId?: string | null;
        bookingCode?: string | null;
        extraServiceOrderCode?: string | null;
      } | null;
    }> | null;
    isReceipted?: boolean | null;
    receipt?: {
      __typename?: 'Receipt';
      id?: string | null;
      code?: string | null;
      status?: ReceiptStatus | null;
    } | null;
    isVATInvoice?: boolean | null;
    primaryMemberTeam?: {
      __typename?: 'PrimaryMemberContact';
      id?: string | null;
      email?: string | null;
      fullName?: string | null;
      phoneNumber?: string | null;
    } | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
    } | null;
    attachments?: any | null;
  } | null;
};

/*
query getTransaction($id: ID!) {
  getTransaction(id: $id) {
    id
    code
    transactionType {
      id
      name
      displayName
    }
    transactionDate
    category
    amount
    payType
    booking {
      id
      code
    }
    bookingId
    createdAt
    customer {
      id
      fullName
      email
      teamId
      avatar
    }
    creator {
      username
      fullName
      email
      avatar
    }
    description
    invoiceTransactions {
      invoiceId
      invoice {
        id
        invoiceCode
        pdfLink
        bookingId
        extraServiceOrderId
        bookingCode
        extraServiceOrderCode
      }
    }
    isReceipted
    receipt {
      id
      code
      status
    }
    isVATInvoice
    primaryMemberTeam {
      id
      email
      fullName
      phoneNumber
    }
    location {
      id
      name
    }
    attachments
  }
}
*/
export const GetTransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTransaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTransaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"transactionType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"transactionDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"category"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"payType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"teamId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceTransactions"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"invoiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"pdfLink"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceOrderId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceOrderCode"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"isReceipted"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receipt"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"isVATInvoice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryMemberTeam"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetTransactionQuery, GetTransactionQueryVariables>;

export function useGetTransactionQuery(options: useQuery.Options<GetTransactionQuery, GetTransactionQueryVariables>) {
  return useQuery(GetTransactionDocument, options);
}

export function useGetTransactionLazyQuery(options?: useLazyQuery.Options<GetTransactionQuery, GetTransactionQueryVariables>) {
  return useLazyQuery(GetTransactionDocument, options);
}

export type GetTransactionTypesQueryVariables = {
  searchConfigParams?: SearchConfigParams | null;
  queryParams: QueryFilterDto;
};

export type GetTransactionTypesQuery = {
  __typename?: 'Query';
  getTransactionTypes?: {
    __typename?: 'TransactionTypePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemsPerPage?: number | null;
      currentPage?: number | null;
      totalPages?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'TransactionType';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
      category?: TransactionTypeCategory | null;
      businessId?: string | null;
      locationId?: string | null;
      searchText?: string | null;
      isDefault?: boolean | null;
      isActive?: boolean | null;
      inReport?: boolean | null;
    }> | null;
  } | null;
};

/*
query getTransactionTypes($searchConfigParams: SearchConfigParams, $queryParams: QueryFilterDto!) {
  getTransactionTypes(
    searchConfigParams: $searchConfigParams
    queryParams: $queryParams
  ) {
    meta {
      totalItems
      itemsPerPage
      currentPage
      totalPages
    }
    items {
      id
      name
      displayName
      category
      businessId
      locationId
      searchText
      isDefault
      isActive
      inReport
    }
  }
}
*/
export const GetTransactionTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTransactionTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchConfigParams"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchConfigParams"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTransactionTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"searchConfigParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchConfigParams"}}},{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"category"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"searchText"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDefault"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inReport"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetTransactionTypesQuery, GetTransactionTypesQueryVariables>;

export function useGetTransactionTypesQuery(options: useQuery.Options<GetTransactionTypesQuery, GetTransactionTypesQueryVariables>) {
  return useQuery(GetTransactionTypesDocument, options);
}

export function useGetTransactionTypesLazyQuery(options?: useLazyQuery.Options<GetTransactionTypesQuery, GetTransactionTypesQueryVariables>) {
  return useLazyQuery(GetTransactionTypesDocument, options);
}

export type GetTransactionsQueryVariables = {
  queryParams: TransactionFilterDto;
};

export type GetTransactionsQuery = {
  __typename?: 'Query';
  getTransactions?: {
    __typename?: 'TransactionPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Transaction';
      id?: string | null;
      code?: string | null;
      transactionType?: {
        __typename?: 'TransactionType';
        name?: string | null;
        displayName?: any | null;
      } | null;
      transactionDate?: string | null;
      category?: TransactionTypeCategory | null;
      amount?: number | null;
      payType?: string | null;
      booking?: {
        __typename?: 'Booking';
        id?: string | null;
      } | null;
      bookingId?: string | null;
      createdAt?: string | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        email?: string | null;
        teamId?: string | null;
        avatar?: string | null;
      } | null;
      creator?: {
        __typename?: 'User';
        username?: string | null;
        fullName?: string | null;
        email?: string | null;
        avatar?: string | null;
      } | null;
      description?: string | null;
      invoiceTransactions?: Array<{
        __typename?: 'InvoiceTransaction';
        invoiceId?: string | null;
        invoice?: {
          __typename?: 'Invoice';
          invoiceCode?: string | null;
        } | null;
      }> | null;
      isReceipted?: boolean | null;
      isVATInvoice?: boolean | null;
      primaryMemberTeam?: {
        __typename?: 'PrimaryMemberContact';
        id?: string | null;
        email?: string | null;
        fullName?: string | null;
        phoneNumber?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getTransactions($queryParams: TransactionFilterDto!) {
  getTransactions(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      code
      transactionType {
        name
        displayName
      }
      transactionDate
      category
      amount
      payType
      booking {
        id
      }
      bookingId
      createdAt
      customer {
        id
        fullName
        email
        teamId
        avatar
      }
      creator {
        username
        fullName
        email
        avatar
      }
      description
      invoiceTransactions {
        invoiceId
        invoice {
          invoiceCode
        }
      }
      isReceipted
      isVATInvoice
      primaryMemberTeam {
        id
        email
        fullName
        phoneNumber
      }
    }
  }
}
*/
export const GetTransactionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTransactions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TransactionFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"transactionType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"transactionDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"category"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"payType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"teamId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceTransactions"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"invoiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"invoiceCode"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"isReceipted"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isVATInvoice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryMemberTeam"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetTransactionsQuery, GetTransactionsQueryVariables>;

export function useGetTransactionsQuery(options: useQuery.Options<GetTransactionsQuery, GetTransactionsQueryVariables>) {
  return useQuery(GetTransactionsDocument, options);
}

export function useGetTransactionsLazyQuery(options?: useLazyQuery.Options<GetTransactionsQuery, GetTransactionsQueryVariables>) {
  return useLazyQuery(GetTransactionsDocument, options);
}

export type GetUnconfirmBookingsQueryVariables = {
  queryParams: BookingQueryFilterDto;
};

export type GetUnconfirmBookingsQuery = {
  __typename?: 'Query';
  getUnconfirmBookings?: {
    __typename?: 'BookingPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Booking';
      id?: string | null;
      customerName?: string | null;
      note?: string | null;
      packageData?: any | null;
      startTime?: string | null;
      endTime?: string | null;
      isOnlineBooking?: boolean | null;
      status?: string | null;
      estimatedAmount?: number | null;
      paymentStatus?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      code?: string | null;
      discountValue?: number | null;
      discountUnit?: string | null;
      actualAmount?: number | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      numberOfPeople?: number | null;
      isTeam?: boolean | null;
      creatorId?: string | null;
      serviceReference?: any | null;
      isGroup?: boolean | null;
      promotionCode?: string | null;
      promotionValue?: number | null;
      capacityNumber?: number | null;
      paymentId?: string | null;
      platform?: string | null;
      customerPhone?: string | null;
      paymentPeriod?: any | null;
      extraServiceFee?: number | null;
      totalBookingAmount?: number | null;
      totalAmount?: number | null;
      paidAmount?: number | null;
      deposit?: number | null;
      unpaidAmount?: number | null;
      paidExtraServices?: number | null;
      paidBreakDownBooking?: number | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        avatar?: string | null;
      } | null;
      checkins?: Array<{
        __typename?: 'Checkin';
        id?: string | null;
        startTime?: string | null;
        endTime?: string | null;
        createdAt?: string | null;
      }> | null;
    }> | null;
  } | null;
};

/*
query getUnconfirmBookings($queryParams: BookingQueryFilterDto!) {
  getUnconfirmBookings(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      customerName
      note
      packageData
      startTime
      endTime
      isOnlineBooking
      status
      estimatedAmount
      paymentStatus
      businessId
      locationId
      code
      discountValue
      discountUnit
      actualAmount
      createdAt
      updatedAt
      numberOfPeople
      isTeam
      creatorId
      serviceReference
      isGroup
      promotionCode
      promotionValue
      capacityNumber
      paymentId
      platform
      customerPhone
      paymentPeriod
      extraServiceFee
      totalBookingAmount
      totalAmount
      paidAmount
      deposit
      unpaidAmount
      paidExtraServices
      paidBreakDownBooking
      customer {
        id
        fullName
        avatar
      }
      checkins {
        id
        startTime
        endTime
        createdAt
      }
    }
  }
}
*/
export const GetUnconfirmBookingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUnconfirmBookings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BookingQueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUnconfirmBookings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOnlineBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estimatedAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountUnit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"actualAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfPeople"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isTeam"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"creatorId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"serviceReference"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isGroup"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"promotionValue"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"capacityNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerPhone"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceFee"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalBookingAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"deposit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unpaidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidExtraServices"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidBreakDownBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"checkins"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetUnconfirmBookingsQuery, GetUnconfirmBookingsQueryVariables>;

export function useGetUnconfirmBookingsQuery(options: useQuery.Options<GetUnconfirmBookingsQuery, GetUnconfirmBookingsQueryVariables>) {
  return useQuery(GetUnconfirmBookingsDocument, options);
}

export function useGetUnconfirmBookingsLazyQuery(options?: useLazyQuery.Options<GetUnconfirmBookingsQuery, GetUnconfirmBookingsQueryVariables>) {
  return useLazyQuery(GetUnconfirmBookingsDocument, options);
}

export type GetUtilitiesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetUtilitiesQuery = {
  __typename?: 'Query';
  getUtilities?: {
    __typename?: 'UtilityPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Utility';
      id?: string | null;
      locationId?: string | null;
      roomId?: string | null;
      room?: {
        __typename?: 'Room';
        name?: string | null;
        displayName?: any | null;
      } | null;
      booking?: {
        __typename?: 'Booking';
        id?: string | null;
        code?: string | null;
        customerId?: string | null;
        customer?: {
          __typename?: 'Customer';
          fullName?: string | null;
        } | null;
      } | null;
      customerId?: string | null;
      customer?: {
        __typename?: 'Customer';
        fullName?: string | null;
      } | null;
      oldUtilityTypeName?: string | null;
      formerNumber?: number | null;
      currentNumber?: number | null;
      utilityTypeId?: string | null;
      bookingId?: string | null;
      consumption?: number | null;
      billAmount?: number | null;
      startDate?: string | null;
      endDate?: string | null;
      note?: string | null;
      invoice?: {
        __typename?: 'Invoice';
        invoiceStatus?: {
          __typename?: 'InvoiceStatus';
          name?: string | null;
        } | null;
      } | null;
      utilityType?: {
        __typename?: 'UtilityType';
        id?: string | null;
        name?: string | null;
        unit?: {
          __typename?: 'UtilityUnit';
          name?: string | null;
          displayName?: any | null;
        } | null;
      } | null;
      images?: any | null;
    }> | null;
  } | null;
};

/*
query getUtilities($queryParams: QueryFilterDto!) {
  getUtilities(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      locationId
      roomId
      room {
        name
        displayName
      }
      booking {
        id
        code
        customerId
        customer {
          fullName
        }
      }
      customerId
      customer {
        fullName
      }
      oldUtilityTypeName
      formerNumber
      currentNumber
      utilityTypeId
      bookingId
      consumption
      billAmount
      startDate
      endDate
      note
      invoice {
        invoiceStatus {
          name
        }
      }
      utilityType {
        id
        name
        unit {
          name
          displayName
        }
      }
      images
    }
  }
}
*/
export const GetUtilitiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUtilities"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUtilities"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"oldUtilityTypeName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"formerNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"utilityTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"consumption"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"billAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"invoiceStatus"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"utilityType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetUtilitiesQuery, GetUtilitiesQueryVariables>;

export function useGetUtilitiesQuery(options: useQuery.Options<GetUtilitiesQuery, GetUtilitiesQueryVariables>) {
  return useQuery(GetUtilitiesDocument, options);
}

export function useGetUtilitiesLazyQuery(options?: useLazyQuery.Options<GetUtilitiesQuery, GetUtilitiesQueryVariables>) {
  return useLazyQuery(GetUtilitiesDocument, options);
}

export type GetUtilityTypesQueryVariables = {
  queryParams: UtilityTypeQueryFilterDto;
};

export type GetUtilityTypesQuery = {
  __typename?: 'Query';
  getUtilityTypes?: {
    __typename?: 'UtilityTypePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'UtilityType';
      id?: string | null;
      code?: string | null;
      name?: string | null;
      isActive?: boolean | null;
      unit?: {
        __typename?: 'UtilityUnit';
        name?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getUtilityTypes($queryParams: UtilityTypeQueryFilterDto!) {
  getUtilityTypes(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      code
      name
      isActive
      unit {
        name
      }
    }
  }
}
*/
export const GetUtilityTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUtilityTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UtilityTypeQueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUtilityTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetUtilityTypesQuery, GetUtilityTypesQueryVariables>;

export function useGetUtilityTypesQuery(options: useQuery.Options<GetUtilityTypesQuery, GetUtilityTypesQueryVariables>) {
  return useQuery(GetUtilityTypesDocument, options);
}

export function useGetUtilityTypesLazyQuery(options?: useLazyQuery.Options<GetUtilityTypesQuery, GetUtilityTypesQueryVariables>) {
  return useLazyQuery(GetUtilityTypesDocument, options);
}

export type GetVisitTourQueryVariables = {
  id: string;
};

export type GetVisitTourQuery = {
  __typename?: 'Query';
  getVisitTour?: {
    __typename?: 'VisitTour';
    id?: string | null;
    visitor?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      avatar?: string | null;
      email?: string | null;
      phoneNumber?: string | null;
    } | null;
    arrivalTime?: string | null;
    status?: VisitTourStatus | null;
    code?: string | null;
    isDeposited?: boolean | null;
    inboxId?: string | null;
    feedback?: string | null;
    description?: string | null;
    createdBy?: {
      __typename?: 'VisitTourCreator';
      id?: string | null;
      fullName?: string | null;
    } | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    assignee?: {
      __typename?: 'BusinessUser';
      id?: string | null;
      fullName?: string | null;
      avatar?: string | null;
    } | null;
    room?: {
      __typename?: 'Room';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    } | null;
    roomType?: {
      __typename?: 'RoomType';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    } | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
    } | null;
    packageType?: {
      __typename?: 'PackageType';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    } | null;
  } | null;
};

/*
query getVisitTour($id: ID!) {
  getVisitTour(id: $id) {
    id
    visitor {
      id
      fullName
      avatar
      email
      phoneNumber
    }
    arrivalTime
    status
    code
    isDeposited
    inboxId
    feedback
    description
    createdBy {
      id
      fullName
    }
    createdAt
    updatedAt
    assignee {
      id
      fullName
      avatar
    }
    room {
      id
      name
      displayName
    }
    roomType {
      id
      name
      displayName
    }
    location {
      id
      name
    }
    packageType {
      id
      name
      displayName
    }
  }
}
*/
export const GetVisitTourDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getVisitTour"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getVisitTour"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"visitor"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"arrivalTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDeposited"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inboxId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"feedback"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdBy"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"assignee"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"roomType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"packageType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetVisitTourQuery, GetVisitTourQueryVariables>;

export function useGetVisitTourQuery(options: useQuery.Options<GetVisitTourQuery, GetVisitTourQueryVariables>) {
  return useQuery(GetVisitTourDocument, options);
}

export function useGetVisitTourLazyQuery(options?: useLazyQuery.Options<GetVisitTourQuery, GetVisitTourQueryVariables>) {
  return useLazyQuery(GetVisitTourDocument, options);
}

export type GetVisitToursQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetVisitToursQuery = {
  __typename?: 'Query';
  getVisitTours?: {
    __typename?: 'VisitTourPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'VisitTour';
      id?: string | null;
      code?: string | null;
      arrivalTime?: string | null;
      status?: VisitTourStatus | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      locationId?: string | null;
      visitor?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        avatar?: string | null;
        email?: string | null;
        phoneNumber?: string | null;
      } | null;
      assignee?: {
        __typename?: 'BusinessUser';
        id?: string | null;
        fullName?: string | null;
        avatar?: string | null;
      } | null;
      room?: {
        __typename?: 'Room';
        id?: string | null;
        name?: string | null;
        displayName?: any | null;
      } | null;
      roomType?: {
        __typename?: 'RoomType';
        id?: string | null;
        name?: string | null;
        displayName?: any | null;
      } | null;
      location?: {
        __typename?: 'Location';
        id?: string | null;
        name?: string | null;
      } | null;
      packageType?: {
        __typename?: 'PackageType';
        id?: string | null;
        name?: string | null;
        displayName?: any | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getVisitTours($queryParams: QueryFilterDto!) {
  getVisitTours(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      code
      arrivalTime
      status
      createdAt
      updatedAt
      locationId
      visitor {
        id
        fullName
        avatar
        email
        phoneNumber
      }
      assignee {
        id
        fullName
        avatar
      }
      room {
        id
        name
        displayName
      }
      roomType {
        id
        name
        displayName
      }
      location {
        id
        name
      }
      packageType {
        id
        name
        displayName
      }
    }
  }
}
*/
export const GetVisitToursDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getVisitTours"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getVisitTours"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"arrivalTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"visitor"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"assignee"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"roomType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"packageType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetVisitToursQuery, GetVisitToursQueryVariables>;

export function useGetVisitToursQuery(options: useQuery.Options<GetVisitToursQuery, GetVisitToursQueryVariables>) {
  return useQuery(GetVisitToursDocument, options);
}

export function useGetVisitToursLazyQuery(options?: useLazyQuery.Options<GetVisitToursQuery, GetVisitToursQueryVariables>) {
  return useLazyQuery(GetVisitToursDocument, options);
}

export type LoginMutationVariables = {
  input: LoginInputDto;
};

export type LoginMutation = {
  __typename?: 'Mutation';
  login?: {
    __typename?: 'LoginResult';
    id?: string | null;
    fullName?: string | null;
    username?: string | null;
    email?: string | null;
    token?: string | null;
    refreshToken?: string | null;
    roleId?: string | null;
    avatar?: string | null;
    country?: string | null;
    birthday?: string | null;
    phoneNumber?: string | null;
  } | null;
};

/*
mutation login($input: LoginInputDto!) {
  login(input: $input) {
    id
    fullName
    username
    email
    token
    refreshToken
    roleId
    avatar
    country
    birthday
    phoneNumber
  }
}
*/
export const LoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"login"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoginInputDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"login"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"username"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"token"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roleId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"country"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"birthday"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<LoginMutation, LoginMutationVariables>;

export function useLoginMutation(options?: useMutation.Options<LoginMutation, LoginMutationVariables>) {
  return useMutation(LoginDocument, options);
}

export type LogoutMutationVariables = {
  input: LogoutInputDto;
};

export type LogoutMutation = {
  __typename?: 'Mutation';
  logout?: {
    __typename?: 'SuccessResult';
    success?: boolean | null;
    message?: string | null;
  } | null;
};

/*
mutation logout($input: LogoutInputDto!) {
  logout(input: $input) {
    success
    message
  }
}
*/
export const LogoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"logout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LogoutInputDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logout"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<LogoutMutation, LogoutMutationVariables>;

export function useLogoutMutation(options?: useMutation.Options<LogoutMutation, LogoutMutationVariables>) {
  return useMutation(LogoutDocument, options);
}

export type MarkBusinessNotificationAsReadMutationVariables = {
  id: string;
};

export type MarkBusinessNotificationAsReadMutation = {
  __typename?: 'Mutation';
  markBusinessNotificationAsRead?: {
    __typename?: 'BusinessNotification';
    id?: string | null;
    isRead?: boolean | null;
  } | null;
};

/*
mutation markBusinessNotificationAsRead($id: ID!) {
  markBusinessNotificationAsRead(id: $id) {
    id
    isRead
  }
}
*/
export const MarkBusinessNotificationAsReadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"markBusinessNotificationAsRead"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markBusinessNotificationAsRead"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isRead"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<MarkBusinessNotificationAsReadMutation, MarkBusinessNotificationAsReadMutationVariables>;

export function useMarkBusinessNotificationAsReadMutation(options?: useMutation.Options<MarkBusinessNotificationAsReadMutation, MarkBusinessNotificationAsReadMutationVariables>) {
  return useMutation(MarkBusinessNotificationAsReadDocument, options);
}

export type PresignedUrlS3MutationVariables = {
  input: PresignedUrlDto;
};

export type PresignedUrlS3Mutation = {
  __typename?: 'Mutation';
  presignedUrlS3?: {
    __typename?: 'PresignedUrl';
    fileName?: string | null;
    url?: string | null;
    uploadUrl?: string | null;
  } | null;
};

/*
mutation presignedUrlS3($input: PresignedUrlDto!) {
  presignedUrlS3(input: $input) {
    fileName
    url
    uploadUrl
  }
}
*/
export const PresignedUrlS3Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"presignedUrlS3"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PresignedUrlDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"presignedUrlS3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fileName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"uploadUrl"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<PresignedUrlS3Mutation, PresignedUrlS3MutationVariables>;

export function usePresignedUrlS3Mutation(options?: useMutation.Options<PresignedUrlS3Mutation, PresignedUrlS3MutationVariables>) {
  return useMutation(PresignedUrlS3Document, options);
}

export type ReadMessageMutationVariables = {
  inboxId: string;
};

export type ReadMessageMutation = {
  __typename?: 'Mutation';
  readMessage?: {
    __typename?: 'Inbox';
    id?: string | null;
    userId?: string | null;
    businessId?: string | null;
    locationId?: string | null;
    logo?: string | null;
    clientHasNewMessage?: boolean | null;
    businessHasNewMessage?: boolean | null;
    lastMessageId?: string | null;
  } | null;
};

/*
mutation readMessage($inboxId: ID!) {
  readMessage(inboxId: $inboxId) {
    id
    userId
    businessId
    locationId
    logo
    clientHasNewMessage
    businessHasNewMessage
    lastMessageId
  }
}
*/
export const ReadMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"readMessage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"inboxId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"inboxId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"inboxId"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"logo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"clientHasNewMessage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessHasNewMessage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastMessageId"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<ReadMessageMutation, ReadMessageMutationVariables>;

export function useReadMessageMutation(options?: useMutation.Options<ReadMessageMutation, ReadMessageMutationVariables>) {
  return useMutation(ReadMessageDocument, options);
}

export type RefreshTokenMutationVariables = {
  input: RefreshTokenInputDto;
};

export type RefreshTokenMutation = {
  __typename?: 'Mutation';
  refreshToken?: {
    __typename?: 'TokenResult';
    token?: string | null;
  } | null;
};

/*
mutation refreshToken($input: RefreshTokenInputDto!) {
  refreshToken(input: $input) {
    token
  }
}
*/
export const RefreshTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"refreshToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RefreshTokenInputDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<RefreshTokenMutation, RefreshTokenMutationVariables>;

export function useRefreshTokenMutation(options?: useMutation.Options<RefreshTokenMutation, RefreshTokenMutationVariables>) {
  return useMutation(RefreshTokenDocument, options);
}

export type ResendOtpMutationVariables = {
  email: string;
};

export type ResendOtpMutation = {
  __typename?: 'Mutation';
  resendOtp?: {
    __typename?: 'SuccessResult';
    success?: boolean | null;
    message?: string | null;
  } | null;
};

/*
mutation resendOtp($email: String!) {
  resendOtp(email: $email) {
    success
    message
  }
}
*/
export const ResendOtpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resendOtp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resendOtp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<ResendOtpMutation, ResendOtpMutationVariables>;

export function useResendOtpMutation(options?: useMutation.Options<ResendOtpMutation, ResendOtpMutationVariables>) {
  return useMutation(ResendOtpDocument, options);
}

export type ResetPasswordMutationVariables = {
  input: ResetPasswordInputDto;
};

export type ResetPasswordMutation = {
  __typename?: 'Mutation';
  resetPassword?: {
    __typename?: 'SuccessResult';
    success?: boolean | null;
    message?: string | null;
  } | null;
};

/*
mutation resetPassword($input: ResetPasswordInputDto!) {
  resetPassword(input: $input) {
    success
    message
  }
}
*/
export const ResetPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resetPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ResetPasswordInputDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<ResetPasswordMutation, ResetPasswordMutationVariables>;

export function useResetPasswordMutation(options?: useMutation.Options<ResetPasswordMutation, ResetPasswordMutationVariables>) {
  return useMutation(ResetPasswordDocument, options);
}

export type SearchPackageQueryVariables = {
  queryParams: QueryFilterDto;
  input: SearchPackagesInput;
};

export type SearchPackageQuery = {
  __typename?: 'Query';
  searchPackage?: {
    __typename?: 'PackagePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Package';
      id?: string | null;
      name?: string | null;
      isActive?: boolean | null;
      isVisible?: boolean | null;
      displayName?: any | null;
      searchText?: string | null;
      description?: string | null;
      amount?: number | null;
      roomId?: string | null;
      room?: {
        __typename?: 'Room';
        id?: string | null;
        name?: string | null;
        displayName?: any | null;
        description?: string | null;
        thumbnail?: string | null;
        searchText?: string | null;
        gallery?: any | null;
        facilities?: any | null;
        isActive?: boolean | null;
        createdAt?: string | null;
        updatedAt?: string | null;
        capacityPeople?: number | null;
        amenityIds?: any | null;
        amenities?: Array<{
          __typename?: 'Amenity';
          name?: string | null;
        }> | null;
        priceType?: PriceType | null;
      } | null;
      businessId?: string | null;
      locationId?: string | null;
      packageTypeId?: string | null;
      roomTypeId?: string | null;
      isInApp?: boolean | null;
      note?: string | null;
      packageType?: {
        __typename?: 'PackageType';
        displayName?: any | null;
        unit?: Pkg_Type_Unit | null;
      } | null;
      roomType?: {
        __typename?: 'RoomType';
        displayName?: any | null;
      } | null;
      occupiedCapacity?: number | null;
      availableCapacity?: number | null;
      isAvailable?: boolean | null;
    }> | null;
  } | null;
};

/*
query searchPackage($queryParams: QueryFilterDto!, $input: SearchPackagesInput!) {
  searchPackage(queryParams: $queryParams, input: $input) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      name
      isActive
      isVisible
      displayName
      searchText
      description
      amount
      roomId
      room {
        id
        name
        displayName
        description
        thumbnail
        searchText
        gallery
        facilities
        isActive
        createdAt
        updatedAt
        capacityPeople
        amenityIds
        amenities {
          name
        }
        priceType
      }
      businessId
      locationId
      packageTypeId
      roomTypeId
      isInApp
      note
      packageType {
        displayName
        unit
      }
      roomType {
        displayName
      }
      occupiedCapacity
      availableCapacity
      isAvailable
    }
  }
}
*/
export const SearchPackageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchPackage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchPackagesInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchPackage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isVisible"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"searchText"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"searchText"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gallery"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"facilities"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"capacityPeople"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amenityIds"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amenities"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"priceType"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isInApp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"roomType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"occupiedCapacity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"availableCapacity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isAvailable"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<SearchPackageQuery, SearchPackageQueryVariables>;

export function useSearchPackageQuery(options: useQuery.Options<SearchPackageQuery, SearchPackageQueryVariables>) {
  return useQuery(SearchPackageDocument, options);
}

export function useSearchPackageLazyQuery(options?: useLazyQuery.Options<SearchPackageQuery, SearchPackageQueryVariables>) {
  return useLazyQuery(SearchPackageDocument, options);
}

export type SearchServiceGroupQueryVariables = {
  queryParams: QueryFilterDto;
  input: SearchServiceGroupDto;
};

export type SearchServiceGroupQuery = {
  __typename?: 'Query';
  searchServiceGroup?: {
    __typename?: 'ServiceGroupPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'ServiceGroup';
      id?: string | null;
      name?: string | null;
      icon?: string | null;
      image?: string | null;
      colorCode?: string | null;
      isActive?: boolean | null;
      priority?: number | null;
      displayName?: any | null;
      createdAt?: string | null;
      updatedAt?: string | null;
    }> | null;
  } | null;
};

/*
query searchServiceGroup($queryParams: QueryFilterDto!, $input: SearchServiceGroupDto!) {
  searchServiceGroup(queryParams: $queryParams, input: $input) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      name
      icon
      image
      colorCode
      isActive
      priority
      displayName
      createdAt
      updatedAt
    }
  }
}
*/
export const SearchServiceGroupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchServiceGroup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchServiceGroupDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchServiceGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"icon"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"image"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"colorCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<SearchServiceGroupQuery, SearchServiceGroupQueryVariables>;

export function useSearchServiceGroupQuery(options: useQuery.Options<SearchServiceGroupQuery, SearchServiceGroupQueryVariables>) {
  return useQuery(SearchServiceGroupDocument, options);
}

export function useSearchServiceGroupLazyQuery(options?: useLazyQuery.Options<SearchServiceGroupQuery, SearchServiceGroupQueryVariables>) {
  return useLazyQuery(SearchServiceGroupDocument, options);
}

export type SendInvoiceToEmailQueryVariables = {
  input: SendInvoiceToEmailDto;
};

export type SendInvoiceToEmailQuery = {
  __typename?: 'Query';
  sendInvoiceToEmail?: {
    __typename?: 'SuccessResult';
    success?: boolean | null;
    message?: string | null;
  } | null;
};

/*
query sendInvoiceToEmail($input: SendInvoiceToEmailDto!) {
  sendInvoiceToEmail(input: $input) {
    success
    message
  }
}
*/
export const SendInvoiceToEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"sendInvoiceToEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SendInvoiceToEmailDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendInvoiceToEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<SendInvoiceToEmailQuery, SendInvoiceToEmailQueryVariables>;

export function useSendInvoiceToEmailQuery(options: useQuery.Options<SendInvoiceToEmailQuery, SendInvoiceToEmailQueryVariables>) {
  return useQuery(SendInvoiceToEmailDocument, options);
}

export function useSendInvoiceToEmailLazyQuery(options?: useLazyQuery.Options<SendInvoiceToEmailQuery, SendInvoiceToEmailQueryVariables>) {
  return useLazyQuery(SendInvoiceToEmailDocument, options);
}

export type SendMessageMutationVariables = {
  input: BusinessSendMessageInput;
};

export type SendMessageMutation = {
  __typename?: 'Mutation';
  sendMessage?: {
    __typename?: 'Message';
    id?: string | null;
    message?: string | null;
    inboxId?: string | null;
    senderId?: string | null;
    receiverId?: string | null;
    senderName?: string | null;
    receiverName?: string | null;
    isHidden?: boolean | null;
    files?: any | null;
    isRead?: boolean | null;
    senderLogo?: string | null;
    receiverLogo?: string | null;
    isDeleted?: boolean | null;
    messageType?: string | null;
    createdAt?: string | null;
    updatedAt?: string | null;
  } | null;
};

/*
mutation sendMessage($input: BusinessSendMessageInput!) {
  sendMessage(input: $input) {
    id
    message
    inboxId
    senderId
    receiverId
    senderName
    receiverName
    isHidden
    files
    isRead
    senderLogo
    receiverLogo
    isDeleted
    messageType
    createdAt
    updatedAt
  }
}
*/
export const SendMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"sendMessage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BusinessSendMessageInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inboxId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isHidden"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"files"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isRead"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderLogo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverLogo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"messageType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<SendMessageMutation, SendMessageMutationVariables>;

export function useSendMessageMutation(options?: useMutation.Options<SendMessageMutation, SendMessageMutationVariables>) {
  return useMutation(SendMessageDocument, options);
}

export type UpdateBookingMutationVariables = {
  input: UpsertBookingDto;
};

export type UpdateBookingMutation = {
  __typename?: 'Mutation';
  updateBooking?: {
    __typename?: 'Booking';
    id?: string | null;
  } | null;
};

/*
mutation updateBooking($input: UpsertBookingDto!) {
  updateBooking(input: $input) {
    id
  }
}
*/
export const UpdateBookingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateBooking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertBookingDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateBooking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateBookingMutation, UpdateBookingMutationVariables>;

export function useUpdateBookingMutation(options?: useMutation.Options<UpdateBookingMutation, UpdateBookingMutationVariables>) {
  return useMutation(UpdateBookingDocument, options);
}

export type UpdateBusinessUserMeMutationVariables = {
  input: UpdateBusinessUserDto;
};

export type UpdateBusinessUserMeMutation = {
  __typename?: 'Mutation';
  updateBusinessUserMe?: {
    __typename?: 'BusinessUser';
    id?: string | null;
    fullName?: string | null;
    avatar?: string | null;
  } | null;
};

/*
mutation updateBusinessUserMe($input: UpdateBusinessUserDto!) {
  updateBusinessUserMe(input: $input) {
    id
    fullName
    avatar
  }
}
*/
export const UpdateBusinessUserMeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateBusinessUserMe"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateBusinessUserDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateBusinessUserMe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateBusinessUserMeMutation, UpdateBusinessUserMeMutationVariables>;

export function useUpdateBusinessUserMeMutation(options?: useMutation.Options<UpdateBusinessUserMeMutation, UpdateBusinessUserMeMutationVariables>) {
  return useMutation(UpdateBusinessUserMeDocument, options);
}

export type UpdateExtraServiceOrderMutationVariables = {
  input: UpdateExtraServiceOrderDto;
};

export type UpdateExtraServiceOrderMutation = {
  __typename?: 'Mutation';
  updateExtraServiceOrder?: {
    __typename?: 'ExtraServiceOrder';
    id?: string | null;
  } | null;
};

/*
mutation updateExtraServiceOrder($input: UpdateExtraServiceOrderDto!) {
  updateExtraServiceOrder(input: $input) {
    id
  }
}
*/
export const UpdateExtraServiceOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateExtraServiceOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateExtraServiceOrderDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateExtraServiceOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateExtraServiceOrderMutation, UpdateExtraServiceOrderMutationVariables>;

export function useUpdateExtraServiceOrderMutation(options?: useMutation.Options<UpdateExtraServiceOrderMutation, UpdateExtraServiceOrderMutationVariables>) {
  return useMutation(UpdateExtraServiceOrderDocument, options);
}

export type UpdateIncidentMutationVariables = {
  input: UpdateIncidentDto;
};

export type UpdateIncidentMutation = {
  __typename?: 'Mutation';
  updateIncident?: {
    __typename?: 'Incident';
    id?: string | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    typeId?: string | null;
    incidentType?: {
      __typename?: 'IncidentType';
      id?: string | null;
      name?: string | null;
    } | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
    } | null;
    message?: string | null;
    priority?: string | null;
    status?: string | null;
    customer?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
    } | null;
    dueDate?: string | null;
    images?: any | null;
    assigneeId?: string | null;
    assignee?: {
      __typename?: 'BusinessUser';
      id?: string | null;
      fullName?: string | null;
    } | null;
    title?: string | null;
    customerType?: string | null;
    completeInfo?: any | null;
  } | null;
};

/*
mutation updateIncident($input: UpdateIncidentDto!) {
  updateIncident(input: $input) {
    id
    createdAt
    updatedAt
    typeId
    incidentType {
      id
      name
    }
    location {
      id
      name
    }
    message
    priority
    status
    customer {
      id
      fullName
    }
    dueDate
    images
    assigneeId
    assignee {
      id
      fullName
    }
    title
    customerType
    completeInfo
  }
}
*/
export const UpdateIncidentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateIncident"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateIncidentDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateIncident"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"typeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"incidentType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"images"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"assigneeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"assignee"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"completeInfo"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateIncidentMutation, UpdateIncidentMutationVariables>;

export function useUpdateIncidentMutation(options?: useMutation.Options<UpdateIncidentMutation, UpdateIncidentMutationVariables>) {
  return useMutation(UpdateIncidentDocument, options);
}

export type UpdateInvoiceMutationVariables = {
  input: UpdateInvoiceDto;
};

export type UpdateInvoiceMutation = {
  __typename?: 'Mutation';
  updateInvoice?: {
    __typename?: 'Invoice';
    id?: string | null;
    name?: string | null;
  } | null;
};

/*
mutation updateInvoice($input: UpdateInvoiceDto!) {
  updateInvoice(input: $input) {
    id
    name
  }
}
*/
export const UpdateInvoiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateInvoice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateInvoiceDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateInvoice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateInvoiceMutation, UpdateInvoiceMutationVariables>;

export function useUpdateInvoiceMutation(options?: useMutation.Options<UpdateInvoiceMutation, UpdateInvoiceMutationVariables>) {
  return useMutation(UpdateInvoiceDocument, options);
}

export type UpdateInvoiceStatusMutationVariables = {
  input: UpdateInvoiceStatusDto;
};

export type UpdateInvoiceStatusMutation = {
  __typename?: 'Mutation';
  updateInvoiceStatus?: {
    __typename?: 'Invoice';
    id?: string | null;
  } | null;
};

/*
mutation updateInvoiceStatus($input: UpdateInvoiceStatusDto!) {
  updateInvoiceStatus(input: $input) {
    id
  }
}
*/
export const UpdateInvoiceStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateInvoiceStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateInvoiceStatusDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateInvoiceStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateInvoiceStatusMutation, UpdateInvoiceStatusMutationVariables>;

export function useUpdateInvoiceStatusMutation(options?: useMutation.Options<UpdateInvoiceStatusMutation, UpdateInvoiceStatusMutationVariables>) {
  return useMutation(UpdateInvoiceStatusDocument, options);
}

export type UpdatePaymentMutationVariables = {
  input: UpdatePaymentDto;
};

export type UpdatePaymentMutation = {
  __typename?: 'Mutation';
  updatePayment?: {
    __typename?: 'Payment';
    id?: string | null;
    status?: PaymentStatus | null;
  } | null;
};

/*
mutation updatePayment($input: UpdatePaymentDto!) {
  updatePayment(input: $input) {
    id
    status
  }
}
*/
export const UpdatePaymentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updatePayment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdatePaymentDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePayment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdatePaymentMutation, UpdatePaymentMutationVariables>;

export function useUpdatePaymentMutation(options?: useMutation.Options<UpdatePaymentMutation, UpdatePaymentMutationVariables>) {
  return useMutation(UpdatePaymentDocument, options);
}

export type UpdateTeamMutationVariables = {
  input: UpdateTeamDto;
};

export type UpdateTeamMutation = {
  __typename?: 'Mutation';
  updateTeam?: {
    __typename?: 'Team';
    id?: string | null;
    name?: string | null;
    isActive?: boolean | null;
    description?: string | null;
    numberOfMember?: number | null;
    note?: string | null;
  } | null;
};

/*
mutation updateTeam($input: UpdateTeamDto!) {
  updateTeam(input: $input) {
    id
    name
    isActive
    description
    numberOfMember
    note
  }
}
*/
export const UpdateTeamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateTeam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateTeamDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateTeam"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfMember"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateTeamMutation, UpdateTeamMutationVariables>;

export function useUpdateTeamMutation(options?: useMutation.Options<UpdateTeamMutation, UpdateTeamMutationVariables>) {
  return useMutation(UpdateTeamDocument, options);
}

export type UpdateUtilityMutationVariables = {
  input: UpsertUtilityDto;
};

export type UpdateUtilityMutation = {
  __typename?: 'Mutation';
  updateUtility?: {
    __typename?: 'Utility';
    id?: string | null;
  } | null;
};

/*
mutation updateUtility($input: UpsertUtilityDto!) {
  updateUtility(input: $input) {
    id
  }
}
*/
export const UpdateUtilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateUtility"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertUtilityDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUtility"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateUtilityMutation, UpdateUtilityMutationVariables>;

export function useUpdateUtilityMutation(options?: useMutation.Options<UpdateUtilityMutation, UpdateUtilityMutationVariables>) {
  return useMutation(UpdateUtilityDocument, options);
}

export type UpdateVisitTourMutationVariables = {
  input: UpdateVisitTourDto;
};

export type UpdateVisitTourMutation = {
  __typename?: 'Mutation';
  updateVisitTour?: {
    __typename?: 'VisitTour';
    id?: string | null;
  } | null;
};

/*
mutation updateVisitTour($input: UpdateVisitTourDto!) {
  updateVisitTour(input: $input) {
    id
  }
}
*/
export const UpdateVisitTourDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateVisitTour"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateVisitTourDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateVisitTour"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateVisitTourMutation, UpdateVisitTourMutationVariables>;

export function useUpdateVisitTourMutation(options?: useMutation.Options<UpdateVisitTourMutation, UpdateVisitTourMutationVariables>) {
  return useMutation(UpdateVisitTourDocument, options);
}

export type UpdateVisitTourStatusMutationVariables = {
  input: UpdateVisitTourStatusDto;
};

export type UpdateVisitTourStatusMutation = {
  __typename?: 'Mutation';
  updateVisitTourStatus?: {
    __typename?: 'VisitTour';
    id?: string | null;
  } | null;
};

/*
mutation updateVisitTourStatus($input: UpdateVisitTourStatusDto!) {
  updateVisitTourStatus(input: $input) {
    id
  }
}
*/
export const UpdateVisitTourStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateVisitTourStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateVisitTourStatusDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateVisitTourStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateVisitTourStatusMutation, UpdateVisitTourStatusMutationVariables>;

export function useUpdateVisitTourStatusMutation(options?: useMutation.Options<UpdateVisitTourStatusMutation, UpdateVisitTourStatusMutationVariables>) {
  return useMutation(UpdateVisitTourStatusDocument, options);
}

export type UpsertCompanyMutationVariables = {
  input: UpsertCompanyDto;
};

export type UpsertCompanyMutation = {
  __typename?: 'Mutation';
  upsertCompany?: {
    __typename?: 'Company';
    id?: string | null;
    name?: string | null;
    email?: string | null;
    avatar?: string | null;
    address?: string | null;
    taxCode?: string | null;
    phoneNumber?: string | null;
    website?: string | null;
    industry?: string | null;
    note?: string | null;
  } | null;
};

/*
mutation upsertCompany($input: UpsertCompanyDto!) {
  upsertCompany(input: $input) {
    id
    name
    email
    avatar
    address
    taxCode
    phoneNumber
    website
    industry
    note
  }
}
*/
export const UpsertCompanyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"upsertCompany"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertCompanyDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertCompany"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"taxCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"website"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"industry"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpsertCompanyMutation, UpsertCompanyMutationVariables>;

export function useUpsertCompanyMutation(options?: useMutation.Options<UpsertCompanyMutation, UpsertCompanyMutationVariables>) {
  return useMutation(UpsertCompanyDocument, options);
}

export type UpsertCustomerMutationVariables = {
  input: UpsertCustomerDto;
};

export type UpsertCustomerMutation = {
  __typename?: 'Mutation';
  upsertCustomer?: {
    __typename?: 'Customer';
    id?: string | null;
  } | null;
};

/*
mutation upsertCustomer($input: UpsertCustomerDto!) {
  upsertCustomer(input: $input) {
    id
  }
}
*/
export const UpsertCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"upsertCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertCustomerDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpsertCustomerMutation, UpsertCustomerMutationVariables>;

export function useUpsertCustomerMutation(options?: useMutation.Options<UpsertCustomerMutation, UpsertCustomerMutationVariables>) {
  return useMutation(UpsertCustomerDocument, options);
}

export type VerifyCodeForgotPasswordMutationVariables = {
  input: VerifyCodeInputDto;
};

export type VerifyCodeForgotPasswordMutation = {
  __typename?: 'Mutation';
  verifyCodeForgotPassword?: {
    __typename?: 'VerifyCodeResult';
    id?: string | null;
    email?: string | null;
    fullName?: string | null;
    token?: string | null;
  } | null;
};

/*
mutation verifyCodeForgotPassword($input: VerifyCodeInputDto!) {
  verifyCodeForgotPassword(input: $input) {
    id
    email
    fullName
    token
  }
}
*/
export const VerifyCodeForgotPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"verifyCodeForgotPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VerifyCodeInputDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifyCodeForgotPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"token"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<VerifyCodeForgotPasswordMutation, VerifyCodeForgotPasswordMutationVariables>;

export function useVerifyCodeForgotPasswordMutation(options?: useMutation.Options<VerifyCodeForgotPasswordMutation, VerifyCodeForgotPasswordMutationVariables>) {
  return useMutation(VerifyCodeForgotPasswordDocument, options);
}
