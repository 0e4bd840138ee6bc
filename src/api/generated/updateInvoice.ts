// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UpdateInvoiceDto } from './inputs';

export type UpdateInvoiceMutationVariables = {
  input: UpdateInvoiceDto;
};

export type UpdateInvoiceMutation = {
  __typename?: 'Mutation';
  updateInvoice?: {
    __typename?: 'Invoice';
    id?: string | null;
    name?: string | null;
  } | null;
};

/*
mutation updateInvoice($input: UpdateInvoiceDto!) {
  updateInvoice(input: $input) {
    id
    name
  }
}
*/
export const UpdateInvoiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateInvoice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateInvoiceDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateInvoice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateInvoiceMutation, UpdateInvoiceMutationVariables>;

export function useUpdateInvoiceMutation(options?: useMutation.Options<UpdateInvoiceMutation, UpdateInvoiceMutationVariables>) {
  return useMutation(UpdateInvoiceDocument, options);
}
