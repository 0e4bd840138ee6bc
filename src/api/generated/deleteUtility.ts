// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type DeleteUtilityMutationVariables = {
  id: string;
};

export type DeleteUtilityMutation = {
  __typename?: 'Mutation';
  deleteUtility?: {
    __typename?: 'SuccessResult';
    success?: boolean | null;
    message?: string | null;
  } | null;
};

/*
mutation deleteUtility($id: ID!) {
  deleteUtility(id: $id) {
    success
    message
  }
}
*/
export const DeleteUtilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteUtility"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteUtility"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<DeleteUtilityMutation, DeleteUtilityMutationVariables>;

export function useDeleteUtilityMutation(options?: useMutation.Options<DeleteUtilityMutation, DeleteUtilityMutationVariables>) {
  return useMutation(DeleteUtilityDocument, options);
}
