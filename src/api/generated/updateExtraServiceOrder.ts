// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UpdateExtraServiceOrderDto } from './inputs';

export type UpdateExtraServiceOrderMutationVariables = {
  input: UpdateExtraServiceOrderDto;
};

export type UpdateExtraServiceOrderMutation = {
  __typename?: 'Mutation';
  updateExtraServiceOrder?: {
    __typename?: 'ExtraServiceOrder';
    id?: string | null;
  } | null;
};

/*
mutation updateExtraServiceOrder($input: UpdateExtraServiceOrderDto!) {
  updateExtraServiceOrder(input: $input) {
    id
  }
}
*/
export const UpdateExtraServiceOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateExtraServiceOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateExtraServiceOrderDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateExtraServiceOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateExtraServiceOrderMutation, UpdateExtraServiceOrderMutationVariables>;

export function useUpdateExtraServiceOrderMutation(options?: useMutation.Options<UpdateExtraServiceOrderMutation, UpdateExtraServiceOrderMutationVariables>) {
  return useMutation(UpdateExtraServiceOrderDocument, options);
}
