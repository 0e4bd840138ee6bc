// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetInboxQueryVariables = {
  id: string;
};

export type GetInboxQuery = {
  __typename?: 'Query';
  getInbox?: {
    __typename?: 'Inbox';
    user?: {
      __typename?: 'User';
      avatar?: string | null;
    } | null;
  } | null;
};

/*
query getInbox($id: ID!) {
  getInbox(id: $id) {
    user {
      avatar
    }
  }
}
*/
export const GetInboxDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInbox"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInbox"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetInboxQuery, GetInboxQueryVariables>;

export function useGetInboxQuery(options: useQuery.Options<GetInboxQuery, GetInboxQueryVariables>) {
  return useQuery(GetInboxDocument, options);
}

export function useGetInboxLazyQuery(options?: useLazyQuery.Options<GetInboxQuery, GetInboxQueryVariables>) {
  return useLazyQuery(GetInboxDocument, options);
}
