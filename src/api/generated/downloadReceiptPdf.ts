// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type DownloadReceiptPdfQueryVariables = {
  id: string;
};

export type DownloadReceiptPdfQuery = {
  __typename?: 'Query';
  downloadReceiptPdf?: {
    __typename?: 'PdfResult';
    response?: string | null;
  } | null;
};

/*
query downloadReceiptPdf($id: ID!) {
  downloadReceiptPdf(id: $id) {
    response
  }
}
*/
export const DownloadReceiptPdfDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"downloadReceiptPdf"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"downloadReceiptPdf"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"response"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<DownloadReceiptPdfQuery, DownloadReceiptPdfQueryVariables>;

export function useDownloadReceiptPdfQuery(options: useQuery.Options<DownloadReceiptPdfQuery, DownloadReceiptPdfQueryVariables>) {
  return useQuery(DownloadReceiptPdfDocument, options);
}

export function useDownloadReceiptPdfLazyQuery(options?: useLazyQuery.Options<DownloadReceiptPdfQuery, DownloadReceiptPdfQueryVariables>) {
  return useLazyQuery(DownloadReceiptPdfDocument, options);
}
