// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { CheckoutBookingInput } from './inputs';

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
