// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UpsertUtilityDto } from './inputs';

export type CreateBulkUtilityMutationVariables = {
  input: Array<UpsertUtilityDto>;
};

export type CreateBulkUtilityMutation = {
  __typename?: 'Mutation';
  createBulkUtility?: Array<{
    __typename?: 'Utility';
    id?: string | null;
    note?: string | null;
  }> | null;
};

/*
mutation createBulkUtility($input: [UpsertUtilityDto!]!) {
  createBulkUtility(input: $input) {
    id
    note
  }
}
*/
export const CreateBulkUtilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createBulkUtility"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertUtilityDto"}}}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createBulkUtility"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateBulkUtilityMutation, CreateBulkUtilityMutationVariables>;

export function useCreateBulkUtilityMutation(options?: useMutation.Options<CreateBulkUtilityMutation, CreateBulkUtilityMutationVariables>) {
  return useMutation(CreateBulkUtilityDocument, options);
}
