// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { CalculateBookingDto } from './inputs';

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
