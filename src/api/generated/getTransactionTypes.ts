// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { TransactionTypeCategory } from '../enums';
import type { QueryFilterDto, SearchConfigParams } from './inputs';

export type GetTransactionTypesQueryVariables = {
  searchConfigParams?: SearchConfigParams | null;
  queryParams: QueryFilterDto;
};

export type GetTransactionTypesQuery = {
  __typename?: 'Query';
  getTransactionTypes?: {
    __typename?: 'TransactionTypePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemsPerPage?: number | null;
      currentPage?: number | null;
      totalPages?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'TransactionType';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
      category?: TransactionTypeCategory | null;
      businessId?: string | null;
      locationId?: string | null;
      searchText?: string | null;
      isDefault?: boolean | null;
      isActive?: boolean | null;
      inReport?: boolean | null;
    }> | null;
  } | null;
};

/*
query getTransactionTypes($searchConfigParams: SearchConfigParams, $queryParams: QueryFilterDto!) {
  getTransactionTypes(
    searchConfigParams: $searchConfigParams
    queryParams: $queryParams
  ) {
    meta {
      totalItems
      itemsPerPage
      currentPage
      totalPages
    }
    items {
      id
      name
      displayName
      category
      businessId
      locationId
      searchText
      isDefault
      isActive
      inReport
    }
  }
}
*/
export const GetTransactionTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTransactionTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchConfigParams"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchConfigParams"}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTransactionTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"searchConfigParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchConfigParams"}}},{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"category"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"searchText"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDefault"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inReport"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetTransactionTypesQuery, GetTransactionTypesQueryVariables>;

export function useGetTransactionTypesQuery(options: useQuery.Options<GetTransactionTypesQuery, GetTransactionTypesQueryVariables>) {
  return useQuery(GetTransactionTypesDocument, options);
}

export function useGetTransactionTypesLazyQuery(options?: useLazyQuery.Options<GetTransactionTypesQuery, GetTransactionTypesQueryVariables>) {
  return useLazyQuery(GetTransactionTypesDocument, options);
}
