// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UpdateInvoiceStatusDto } from './inputs';

export type UpdateInvoiceStatusMutationVariables = {
  input: UpdateInvoiceStatusDto;
};

export type UpdateInvoiceStatusMutation = {
  __typename?: 'Mutation';
  updateInvoiceStatus?: {
    __typename?: 'Invoice';
    id?: string | null;
  } | null;
};

/*
mutation updateInvoiceStatus($input: UpdateInvoiceStatusDto!) {
  updateInvoiceStatus(input: $input) {
    id
  }
}
*/
export const UpdateInvoiceStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateInvoiceStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateInvoiceStatusDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateInvoiceStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateInvoiceStatusMutation, UpdateInvoiceStatusMutationVariables>;

export function useUpdateInvoiceStatusMutation(options?: useMutation.Options<UpdateInvoiceStatusMutation, UpdateInvoiceStatusMutationVariables>) {
  return useMutation(UpdateInvoiceStatusDocument, options);
}
