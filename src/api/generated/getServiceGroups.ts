// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { QueryFilterDto } from './inputs';

export type GetServiceGroupsQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetServiceGroupsQuery = {
  __typename?: 'Query';
  getServiceGroups?: {
    __typename?: 'ServiceGroupPagedList';
    items?: Array<{
      __typename?: 'ServiceGroup';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
      colorCode?: string | null;
    }> | null;
  } | null;
};

/*
query getServiceGroups($queryParams: QueryFilterDto!) {
  getServiceGroups(queryParams: $queryParams) {
    items {
      id
      name
      displayName
      colorCode
    }
  }
}
*/
export const GetServiceGroupsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getServiceGroups"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getServiceGroups"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"colorCode"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetServiceGroupsQuery, GetServiceGroupsQueryVariables>;

export function useGetServiceGroupsQuery(options: useQuery.Options<GetServiceGroupsQuery, GetServiceGroupsQueryVariables>) {
  return useQuery(GetServiceGroupsDocument, options);
}

export function useGetServiceGroupsLazyQuery(options?: useLazyQuery.Options<GetServiceGroupsQuery, GetServiceGroupsQueryVariables>) {
  return useLazyQuery(GetServiceGroupsDocument, options);
}
