// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { QueryFilterDto } from './inputs';

export type GetBusinessUsersQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetBusinessUsersQuery = {
  __typename?: 'Query';
  getBusinessUsers?: {
    __typename?: 'BusinessUserPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'BusinessUser';
      id?: string | null;
      email?: string | null;
      fullName?: string | null;
      avatar?: string | null;
      permission?: any | null;
    }> | null;
  } | null;
};

/*
query getBusinessUsers($queryParams: QueryFilterDto!) {
  getBusinessUsers(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      email
      fullName
      avatar
      permission
    }
  }
}
*/
export const GetBusinessUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBusinessUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBusinessUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"permission"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetBusinessUsersQuery, GetBusinessUsersQueryVariables>;

export function useGetBusinessUsersQuery(options: useQuery.Options<GetBusinessUsersQuery, GetBusinessUsersQueryVariables>) {
  return useQuery(GetBusinessUsersDocument, options);
}

export function useGetBusinessUsersLazyQuery(options?: useLazyQuery.Options<GetBusinessUsersQuery, GetBusinessUsersQueryVariables>) {
  return useLazyQuery(GetBusinessUsersDocument, options);
}
