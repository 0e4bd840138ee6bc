// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { SendInvoiceToEmailDto } from './inputs';

export type SendInvoiceToEmailQueryVariables = {
  input: SendInvoiceToEmailDto;
};

export type SendInvoiceToEmailQuery = {
  __typename?: 'Query';
  sendInvoiceToEmail?: {
    __typename?: 'SuccessResult';
    success?: boolean | null;
    message?: string | null;
  } | null;
};

/*
query sendInvoiceToEmail($input: SendInvoiceToEmailDto!) {
  sendInvoiceToEmail(input: $input) {
    success
    message
  }
}
*/
export const SendInvoiceToEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"sendInvoiceToEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SendInvoiceToEmailDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendInvoiceToEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<SendInvoiceToEmailQuery, SendInvoiceToEmailQueryVariables>;

export function useSendInvoiceToEmailQuery(options: useQuery.Options<SendInvoiceToEmailQuery, SendInvoiceToEmailQueryVariables>) {
  return useQuery(SendInvoiceToEmailDocument, options);
}

export function useSendInvoiceToEmailLazyQuery(options?: useLazyQuery.Options<SendInvoiceToEmailQuery, SendInvoiceToEmailQueryVariables>) {
  return useLazyQuery(SendInvoiceToEmailDocument, options);
}
