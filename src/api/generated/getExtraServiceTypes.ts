// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { QueryFilterDto } from './inputs';

export type GetExtraServiceTypesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetExtraServiceTypesQuery = {
  __typename?: 'Query';
  getExtraServiceTypes?: {
    __typename?: 'ExtraServiceTypePagedList';
    items?: Array<{
      __typename?: 'ExtraServiceType';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
      category?: any | null;
      isActive?: boolean | null;
      extraServiceCategoryId?: string | null;
      image?: string | null;
      amount?: number | null;
      unit?: string | null;
      locationId?: string | null;
      extraServiceUnit?: {
        __typename?: 'ExtraServiceUnit';
        name?: string | null;
        displayName?: any | null;
      } | null;
    }> | null;
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
    } | null;
  } | null;
};

/*
query getExtraServiceTypes($queryParams: QueryFilterDto!) {
  getExtraServiceTypes(queryParams: $queryParams) {
    items {
      id
      name
      displayName
      category
      isActive
      extraServiceCategoryId
      image
      amount
      unit
      locationId
      extraServiceUnit {
        name
        displayName
      }
    }
    meta {
      totalItems
    }
  }
}
*/
export const GetExtraServiceTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getExtraServiceTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getExtraServiceTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"category"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceCategoryId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"image"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceUnit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetExtraServiceTypesQuery, GetExtraServiceTypesQueryVariables>;

export function useGetExtraServiceTypesQuery(options: useQuery.Options<GetExtraServiceTypesQuery, GetExtraServiceTypesQueryVariables>) {
  return useQuery(GetExtraServiceTypesDocument, options);
}

export function useGetExtraServiceTypesLazyQuery(options?: useLazyQuery.Options<GetExtraServiceTypesQuery, GetExtraServiceTypesQueryVariables>) {
  return useLazyQuery(GetExtraServiceTypesDocument, options);
}
