// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { QueryFilterDto } from './inputs';

export type GetBreakdownBookingsQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetBreakdownBookingsQuery = {
  __typename?: 'Query';
  getBreakdownBookings?: {
    __typename?: 'BreakdownBookingPagedList';
    items?: Array<{
      __typename?: 'BreakdownBooking';
      id?: string | null;
      invoiceId?: string | null;
    }> | null;
  } | null;
};

/*
query getBreakdownBookings($queryParams: QueryFilterDto!) {
  getBreakdownBookings(queryParams: $queryParams) {
    items {
      id
      invoiceId
    }
  }
}
*/
export const GetBreakdownBookingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBreakdownBookings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBreakdownBookings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceId"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetBreakdownBookingsQuery, GetBreakdownBookingsQueryVariables>;

export function useGetBreakdownBookingsQuery(options: useQuery.Options<GetBreakdownBookingsQuery, GetBreakdownBookingsQueryVariables>) {
  return useQuery(GetBreakdownBookingsDocument, options);
}

export function useGetBreakdownBookingsLazyQuery(options?: useLazyQuery.Options<GetBreakdownBookingsQuery, GetBreakdownBookingsQueryVariables>) {
  return useLazyQuery(GetBreakdownBookingsDocument, options);
}
