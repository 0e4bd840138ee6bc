// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { CreateInvoiceDto } from './inputs';

export type CreateInvoiceMutationVariables = {
  input: CreateInvoiceDto;
};

export type CreateInvoiceMutation = {
  __typename?: 'Mutation';
  createInvoice?: {
    __typename?: 'Invoice';
    id?: string | null;
    invoiceCode?: string | null;
    invoiceStatus?: {
      __typename?: 'InvoiceStatus';
      name?: string | null;
    } | null;
    name?: string | null;
  } | null;
};

/*
mutation createInvoice($input: CreateInvoiceDto!) {
  createInvoice(input: $input) {
    id
    invoiceCode
    invoiceStatus {
      name
    }
    name
  }
}
*/
export const CreateInvoiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createInvoice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateInvoiceDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createInvoice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceStatus"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateInvoiceMutation, CreateInvoiceMutationVariables>;

export function useCreateInvoiceMutation(options?: useMutation.Options<CreateInvoiceMutation, CreateInvoiceMutationVariables>) {
  return useMutation(CreateInvoiceDocument, options);
}
