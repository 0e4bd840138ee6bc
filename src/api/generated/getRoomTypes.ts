// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { QueryFilterDto } from './inputs';

export type GetRoomTypesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetRoomTypesQuery = {
  __typename?: 'Query';
  getRoomTypes?: {
    __typename?: 'RoomTypePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'RoomType';
      id?: string | null;
      name?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      isActive?: boolean | null;
      displayName?: any | null;
      serviceReferenceId?: string | null;
      location?: {
        __typename?: 'Location';
        name?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getRoomTypes($queryParams: QueryFilterDto!) {
  getRoomTypes(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      name
      businessId
      locationId
      isActive
      displayName
      serviceReferenceId
      location {
        name
      }
    }
  }
}
*/
export const GetRoomTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRoomTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getRoomTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"serviceReferenceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetRoomTypesQuery, GetRoomTypesQueryVariables>;

export function useGetRoomTypesQuery(options: useQuery.Options<GetRoomTypesQuery, GetRoomTypesQueryVariables>) {
  return useQuery(GetRoomTypesDocument, options);
}

export function useGetRoomTypesLazyQuery(options?: useLazyQuery.Options<GetRoomTypesQuery, GetRoomTypesQueryVariables>) {
  return useLazyQuery(GetRoomTypesDocument, options);
}
