// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { ExtraServiceOrderQueryFilterDto } from './inputs';

export type GetExtraServiceOrdersQueryVariables = {
  queryParams: ExtraServiceOrderQueryFilterDto;
};

export type GetExtraServiceOrdersQuery = {
  __typename?: 'Query';
  getExtraServiceOrders?: {
    __typename?: 'ExtraServiceOrderPagedList';
    items?: Array<{
      __typename?: 'ExtraServiceOrder';
      id?: string | null;
      businessId?: string | null;
      code?: string | null;
      status?: string | null;
      bookingId?: string | null;
      orderStatus?: string | null;
      createdAt?: string | null;
      total?: number | null;
      totalItem?: number | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        avatar?: string | null;
      } | null;
      location?: {
        __typename?: 'Location';
        id?: string | null;
      } | null;
      extraServices?: Array<{
        __typename?: 'ExtraServiceOrderItem';
        id?: string | null;
        invoiceId?: string | null;
        quantity?: number | null;
        unitPrice?: number | null;
        extraServiceTypeId?: string | null;
        locationId?: string | null;
        extraServiceType?: {
          __typename?: 'ExtraServiceType';
          displayName?: any | null;
          image?: string | null;
          amount?: number | null;
          unit?: string | null;
          isInApp?: boolean | null;
          extraServiceUnit?: {
            __typename?: 'ExtraServiceUnit';
            name?: string | null;
            displayName?: any | null;
          } | null;
        } | null;
      }> | null;
    }> | null;
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
  } | null;
};

/*
query getExtraServiceOrders($queryParams: ExtraServiceOrderQueryFilterDto!) {
  getExtraServiceOrders(queryParams: $queryParams) {
    items {
      id
      businessId
      code
      status
      bookingId
      orderStatus
      createdAt
      total
      totalItem
      customer {
        id
        fullName
        avatar
      }
      location {
        id
      }
      extraServices {
        id
        invoiceId
        quantity
        unitPrice
        extraServiceTypeId
        locationId
        extraServiceType {
          displayName
          image
          amount
          unit
          isInApp
          extraServiceUnit {
            name
            displayName
          }
        }
      }
    }
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
  }
}
*/
export const GetExtraServiceOrdersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getExtraServiceOrders"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExtraServiceOrderQueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getExtraServiceOrders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"orderStatus"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"total"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalItem"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"extraServices"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"quantity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"image"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isInApp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceUnit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetExtraServiceOrdersQuery, GetExtraServiceOrdersQueryVariables>;

export function useGetExtraServiceOrdersQuery(options: useQuery.Options<GetExtraServiceOrdersQuery, GetExtraServiceOrdersQueryVariables>) {
  return useQuery(GetExtraServiceOrdersDocument, options);
}

export function useGetExtraServiceOrdersLazyQuery(options?: useLazyQuery.Options<GetExtraServiceOrdersQuery, GetExtraServiceOrdersQueryVariables>) {
  return useLazyQuery(GetExtraServiceOrdersDocument, options);
}
