// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { CreateExtraServiceOrderDto } from './inputs';

export type CreateExtraServiceOrderMutationVariables = {
  input: CreateExtraServiceOrderDto;
};

export type CreateExtraServiceOrderMutation = {
  __typename?: 'Mutation';
  createExtraServiceOrder?: {
    __typename?: 'ExtraServiceOrder';
    id?: string | null;
    bookingId?: string | null;
  } | null;
};

/*
mutation createExtraServiceOrder($input: CreateExtraServiceOrderDto!) {
  createExtraServiceOrder(input: $input) {
    id
    bookingId
  }
}
*/
export const CreateExtraServiceOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createExtraServiceOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateExtraServiceOrderDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createExtraServiceOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateExtraServiceOrderMutation, CreateExtraServiceOrderMutationVariables>;

export function useCreateExtraServiceOrderMutation(options?: useMutation.Options<CreateExtraServiceOrderMutation, CreateExtraServiceOrderMutationVariables>) {
  return useMutation(CreateExtraServiceOrderDocument, options);
}
