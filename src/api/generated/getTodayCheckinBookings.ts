// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { BookingQueryFilterDto } from './inputs';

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
