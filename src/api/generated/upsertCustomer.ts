// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UpsertCustomerDto } from './inputs';

export type UpsertCustomerMutationVariables = {
  input: UpsertCustomerDto;
};

export type UpsertCustomerMutation = {
  __typename?: 'Mutation';
  upsertCustomer?: {
    __typename?: 'Customer';
    id?: string | null;
  } | null;
};

/*
mutation upsertCustomer($input: UpsertCustomerDto!) {
  upsertCustomer(input: $input) {
    id
  }
}
*/
export const UpsertCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"upsertCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertCustomerDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpsertCustomerMutation, UpsertCustomerMutationVariables>;

export function useUpsertCustomerMutation(options?: useMutation.Options<UpsertCustomerMutation, UpsertCustomerMutationVariables>) {
  return useMutation(UpsertCustomerDocument, options);
}
