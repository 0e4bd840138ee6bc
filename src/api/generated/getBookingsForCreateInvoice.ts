// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { PriceType } from '../enums';
import type { QueryFilterDto } from './inputs';

export type GetBookingsForCreateInvoiceQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetBookingsForCreateInvoiceQuery = {
  __typename?: 'Query';
  getBookingsForCreateInvoice?: {
    __typename?: 'BookingPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Booking';
      id?: string | null;
      startTime?: string | null;
      endTime?: string | null;
      code?: string | null;
      locationId?: string | null;
      customerId?: string | null;
      room?: {
        __typename?: 'Room';
        displayName?: any | null;
        priceType?: PriceType | null;
      } | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
      } | null;
      location?: {
        __typename?: 'Location';
        id?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getBookingsForCreateInvoice($queryParams: QueryFilterDto!) {
  getBookingsForCreateInvoice(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      startTime
      endTime
      code
      locationId
      customerId
      room {
        displayName
        priceType
      }
      customer {
        id
      }
      location {
        id
      }
    }
  }
}
*/
export const GetBookingsForCreateInvoiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBookingsForCreateInvoice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBookingsForCreateInvoice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priceType"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetBookingsForCreateInvoiceQuery, GetBookingsForCreateInvoiceQueryVariables>;

export function useGetBookingsForCreateInvoiceQuery(options: useQuery.Options<GetBookingsForCreateInvoiceQuery, GetBookingsForCreateInvoiceQueryVariables>) {
  return useQuery(GetBookingsForCreateInvoiceDocument, options);
}

export function useGetBookingsForCreateInvoiceLazyQuery(options?: useLazyQuery.Options<GetBookingsForCreateInvoiceQuery, GetBookingsForCreateInvoiceQueryVariables>) {
  return useLazyQuery(GetBookingsForCreateInvoiceDocument, options);
}
