// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { UtilityTypeQueryFilterDto } from './inputs';

export type GetUtilityTypesQueryVariables = {
  queryParams: UtilityTypeQueryFilterDto;
};

export type GetUtilityTypesQuery = {
  __typename?: 'Query';
  getUtilityTypes?: {
    __typename?: 'UtilityTypePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'UtilityType';
      id?: string | null;
      code?: string | null;
      name?: string | null;
      isActive?: boolean | null;
      unit?: {
        __typename?: 'UtilityUnit';
        name?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getUtilityTypes($queryParams: UtilityTypeQueryFilterDto!) {
  getUtilityTypes(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      code
      name
      isActive
      unit {
        name
      }
    }
  }
}
*/
export const GetUtilityTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUtilityTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UtilityTypeQueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUtilityTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetUtilityTypesQuery, GetUtilityTypesQueryVariables>;

export function useGetUtilityTypesQuery(options: useQuery.Options<GetUtilityTypesQuery, GetUtilityTypesQueryVariables>) {
  return useQuery(GetUtilityTypesDocument, options);
}

export function useGetUtilityTypesLazyQuery(options?: useLazyQuery.Options<GetUtilityTypesQuery, GetUtilityTypesQueryVariables>) {
  return useLazyQuery(GetUtilityTypesDocument, options);
}
