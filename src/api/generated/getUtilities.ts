// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { QueryFilterDto } from './inputs';

export type GetUtilitiesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetUtilitiesQuery = {
  __typename?: 'Query';
  getUtilities?: {
    __typename?: 'UtilityPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Utility';
      id?: string | null;
      locationId?: string | null;
      roomId?: string | null;
      room?: {
        __typename?: 'Room';
        name?: string | null;
        displayName?: any | null;
      } | null;
      booking?: {
        __typename?: 'Booking';
        id?: string | null;
        code?: string | null;
        customerId?: string | null;
        customer?: {
          __typename?: 'Customer';
          fullName?: string | null;
        } | null;
      } | null;
      customerId?: string | null;
      customer?: {
        __typename?: 'Customer';
        fullName?: string | null;
      } | null;
      oldUtilityTypeName?: string | null;
      formerNumber?: number | null;
      currentNumber?: number | null;
      utilityTypeId?: string | null;
      bookingId?: string | null;
      consumption?: number | null;
      billAmount?: number | null;
      startDate?: string | null;
      endDate?: string | null;
      note?: string | null;
      invoice?: {
        __typename?: 'Invoice';
        invoiceStatus?: {
          __typename?: 'InvoiceStatus';
          name?: string | null;
        } | null;
      } | null;
      utilityType?: {
        __typename?: 'UtilityType';
        id?: string | null;
        name?: string | null;
        unit?: {
          __typename?: 'UtilityUnit';
          name?: string | null;
          displayName?: any | null;
        } | null;
      } | null;
      images?: any | null;
    }> | null;
  } | null;
};

/*
query getUtilities($queryParams: QueryFilterDto!) {
  getUtilities(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      locationId
      roomId
      room {
        name
        displayName
      }
      booking {
        id
        code
        customerId
        customer {
          fullName
        }
      }
      customerId
      customer {
        fullName
      }
      oldUtilityTypeName
      formerNumber
      currentNumber
      utilityTypeId
      bookingId
      consumption
      billAmount
      startDate
      endDate
      note
      invoice {
        invoiceStatus {
          name
        }
      }
      utilityType {
        id
        name
        unit {
          name
          displayName
        }
      }
      images
    }
  }
}
*/
export const GetUtilitiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUtilities"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUtilities"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"oldUtilityTypeName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"formerNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"utilityTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"consumption"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"billAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"invoiceStatus"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"utilityType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetUtilitiesQuery, GetUtilitiesQueryVariables>;

export function useGetUtilitiesQuery(options: useQuery.Options<GetUtilitiesQuery, GetUtilitiesQueryVariables>) {
  return useQuery(GetUtilitiesDocument, options);
}

export function useGetUtilitiesLazyQuery(options?: useLazyQuery.Options<GetUtilitiesQuery, GetUtilitiesQueryVariables>) {
  return useLazyQuery(GetUtilitiesDocument, options);
}
