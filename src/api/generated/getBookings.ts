// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { BookingQueryFilterDto } from './inputs';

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
