// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetEnquiryStatsQueryVariables = Record<string, never>;

export type GetEnquiryStatsQuery = {
  __typename?: 'Query';
  getEnquiryStats?: {
    __typename?: 'EnquiryStats';
    totalNewVisitTours?: number | null;
    totalUnreadInboxes?: number | null;
  } | null;
};

/*
query getEnquiryStats {
  getEnquiryStats {
    totalNewVisitTours
    totalUnreadInboxes
  }
}
*/
export const GetEnquiryStatsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getEnquiryStats"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getEnquiryStats"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalNewVisitTours"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalUnreadInboxes"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetEnquiryStatsQuery, GetEnquiryStatsQueryVariables>;

export function useGetEnquiryStatsQuery(options?: useQuery.Options<GetEnquiryStatsQuery, GetEnquiryStatsQueryVariables>) {
  return useQuery(GetEnquiryStatsDocument, options);
}

export function useGetEnquiryStatsLazyQuery(options?: useLazyQuery.Options<GetEnquiryStatsQuery, GetEnquiryStatsQueryVariables>) {
  return useLazyQuery(GetEnquiryStatsDocument, options);
}
