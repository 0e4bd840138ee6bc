// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetInvoiceConfigMeQueryVariables = Record<string, never>;

export type GetInvoiceConfigMeQuery = {
  __typename?: 'Query';
  getInvoiceConfigMe?: {
    __typename?: 'InvoiceConfig';
    defaultMemo?: any | null;
  } | null;
};

/*
query getInvoiceConfigMe {
  getInvoiceConfigMe {
    defaultMemo
  }
}
*/
export const GetInvoiceConfigMeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInvoiceConfigMe"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInvoiceConfigMe"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"defaultMemo"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetInvoiceConfigMeQuery, GetInvoiceConfigMeQueryVariables>;

export function useGetInvoiceConfigMeQuery(options?: useQuery.Options<GetInvoiceConfigMeQuery, GetInvoiceConfigMeQueryVariables>) {
  return useQuery(GetInvoiceConfigMeDocument, options);
}

export function useGetInvoiceConfigMeLazyQuery(options?: useLazyQuery.Options<GetInvoiceConfigMeQuery, GetInvoiceConfigMeQueryVariables>) {
  return useLazyQuery(GetInvoiceConfigMeDocument, options);
}
