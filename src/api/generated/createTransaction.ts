// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { CreateTransactionDto } from './inputs';

export type CreateTransactionMutationVariables = {
  input: CreateTransactionDto;
};

export type CreateTransactionMutation = {
  __typename?: 'Mutation';
  createTransaction?: {
    __typename?: 'Transaction';
    id?: string | null;
  } | null;
};

/*
mutation createTransaction($input: CreateTransactionDto!) {
  createTransaction(input: $input) {
    id
  }
}
*/
export const CreateTransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createTransaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateTransactionDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTransaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateTransactionMutation, CreateTransactionMutationVariables>;

export function useCreateTransactionMutation(options?: useMutation.Options<CreateTransactionMutation, CreateTransactionMutationVariables>) {
  return useMutation(CreateTransactionDocument, options);
}
