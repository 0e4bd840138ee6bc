// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UpsertUtilityDto } from './inputs';

export type UpdateUtilityMutationVariables = {
  input: UpsertUtilityDto;
};

export type UpdateUtilityMutation = {
  __typename?: 'Mutation';
  updateUtility?: {
    __typename?: 'Utility';
    id?: string | null;
  } | null;
};

/*
mutation updateUtility($input: UpsertUtilityDto!) {
  updateUtility(input: $input) {
    id
  }
}
*/
export const UpdateUtilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateUtility"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertUtilityDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUtility"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateUtilityMutation, UpdateUtilityMutationVariables>;

export function useUpdateUtilityMutation(options?: useMutation.Options<UpdateUtilityMutation, UpdateUtilityMutationVariables>) {
  return useMutation(UpdateUtilityDocument, options);
}
