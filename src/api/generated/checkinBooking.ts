// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { CheckinBookingInput } from './inputs';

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
