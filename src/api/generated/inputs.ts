// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { PaymentStatus, Payment_Period_Unit, Pkg_Type_Unit, Query_Operator, TransactionTypeCategory, VisitTourStatus } from '../enums';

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
