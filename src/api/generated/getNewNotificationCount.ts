// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetNewNotificationCountQueryVariables = Record<string, never>;

export type GetNewNotificationCountQuery = {
  __typename?: 'Query';
  getNewNotificationCount?: number | null;
};

/*
query getNewNotificationCount {
  getNewNotificationCount
}
*/
export const GetNewNotificationCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getNewNotificationCount"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getNewNotificationCount"},"arguments":[],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetNewNotificationCountQuery, GetNewNotificationCountQueryVariables>;

export function useGetNewNotificationCountQuery(options?: useQuery.Options<GetNewNotificationCountQuery, GetNewNotificationCountQueryVariables>) {
  return useQuery(GetNewNotificationCountDocument, options);
}

export function useGetNewNotificationCountLazyQuery(options?: useLazyQuery.Options<GetNewNotificationCountQuery, GetNewNotificationCountQueryVariables>) {
  return useLazyQuery(GetNewNotificationCountDocument, options);
}
