// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { CheckoutDetailInput } from './inputs';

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
