// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UpsertBookingDto } from './inputs';

export type UpdateBookingMutationVariables = {
  input: UpsertBookingDto;
};

export type UpdateBookingMutation = {
  __typename?: 'Mutation';
  updateBooking?: {
    __typename?: 'Booking';
    id?: string | null;
  } | null;
};

/*
mutation updateBooking($input: UpsertBookingDto!) {
  updateBooking(input: $input) {
    id
  }
}
*/
export const UpdateBookingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateBooking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertBookingDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateBooking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateBookingMutation, UpdateBookingMutationVariables>;

export function useUpdateBookingMutation(options?: useMutation.Options<UpdateBookingMutation, UpdateBookingMutationVariables>) {
  return useMutation(UpdateBookingDocument, options);
}
