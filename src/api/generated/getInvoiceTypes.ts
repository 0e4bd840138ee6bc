// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { QueryFilterDto } from './inputs';

export type GetInvoiceTypesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetInvoiceTypesQuery = {
  __typename?: 'Query';
  getInvoiceTypes?: {
    __typename?: 'InvoiceTypePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'InvoiceType';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    }> | null;
  } | null;
};

/*
query getInvoiceTypes($queryParams: QueryFilterDto!) {
  getInvoiceTypes(queryParams: $queryParams) {
    meta {
      totalItems
    }
    items {
      id
      name
      displayName
    }
  }
}
*/
export const GetInvoiceTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInvoiceTypes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInvoiceTypes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetInvoiceTypesQuery, GetInvoiceTypesQueryVariables>;

export function useGetInvoiceTypesQuery(options: useQuery.Options<GetInvoiceTypesQuery, GetInvoiceTypesQueryVariables>) {
  return useQuery(GetInvoiceTypesDocument, options);
}

export function useGetInvoiceTypesLazyQuery(options?: useLazyQuery.Options<GetInvoiceTypesQuery, GetInvoiceTypesQueryVariables>) {
  return useLazyQuery(GetInvoiceTypesDocument, options);
}
