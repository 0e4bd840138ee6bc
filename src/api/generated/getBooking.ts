// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { PriceType } from '../enums';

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
