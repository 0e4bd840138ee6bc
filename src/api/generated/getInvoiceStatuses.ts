// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { QueryFilterDto } from './inputs';

export type GetInvoiceStatusesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetInvoiceStatusesQuery = {
  __typename?: 'Query';
  getInvoiceStatuses?: {
    __typename?: 'InvoiceStatusPagedList';
    items?: Array<{
      __typename?: 'InvoiceStatus';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    }> | null;
  } | null;
};

/*
query getInvoiceStatuses($queryParams: QueryFilterDto!) {
  getInvoiceStatuses(queryParams: $queryParams) {
    items {
      id
      name
      displayName
    }
  }
}
*/
export const GetInvoiceStatusesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInvoiceStatuses"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInvoiceStatuses"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetInvoiceStatusesQuery, GetInvoiceStatusesQueryVariables>;

export function useGetInvoiceStatusesQuery(options: useQuery.Options<GetInvoiceStatusesQuery, GetInvoiceStatusesQueryVariables>) {
  return useQuery(GetInvoiceStatusesDocument, options);
}

export function useGetInvoiceStatusesLazyQuery(options?: useLazyQuery.Options<GetInvoiceStatusesQuery, GetInvoiceStatusesQueryVariables>) {
  return useLazyQuery(GetInvoiceStatusesDocument, options);
}
