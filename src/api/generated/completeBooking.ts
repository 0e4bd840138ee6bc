// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { CompleteBookingInput } from './inputs';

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
