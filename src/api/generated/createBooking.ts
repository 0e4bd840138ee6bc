// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UpsertBookingDto } from './inputs';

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
