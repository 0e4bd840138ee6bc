// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { QueryFilterDto } from './inputs';

export type GetLocationsQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetLocationsQuery = {
  __typename?: 'Query';
  getLocations?: {
    __typename?: 'LocationPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
      address?: string | null;
      phoneContact?: string | null;
      emailContact?: string | null;
      businessId?: string | null;
      gallery?: any | null;
      thumbnail?: string | null;
      workingTime?: {
        __typename?: 'WorkingTime';
        monday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
        tuesday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
        wednesday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
        thursday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
        friday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
        saturday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
        sunday?: {
          __typename?: 'WorkingDay';
          openTime?: string | null;
          closeTime?: string | null;
          isOpen?: boolean | null;
        } | null;
      } | null;
      createdAt?: string | null;
    }> | null;
  } | null;
};

/*
query getLocations($queryParams: QueryFilterDto!) {
  getLocations(queryParams: $queryParams) {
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
      address
      phoneContact
      emailContact
      businessId
      gallery
      thumbnail
      workingTime {
        monday {
          openTime
          closeTime
          isOpen
        }
        tuesday {
          openTime
          closeTime
          isOpen
        }
        wednesday {
          openTime
          closeTime
          isOpen
        }
        thursday {
          openTime
          closeTime
          isOpen
        }
        friday {
          openTime
          closeTime
          isOpen
        }
        saturday {
          openTime
          closeTime
          isOpen
        }
        sunday {
          openTime
          closeTime
          isOpen
        }
      }
      createdAt
    }
  }
}
*/
export const GetLocationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getLocations"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getLocations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneContact"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"emailContact"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gallery"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"workingTime"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"monday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"tuesday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"wednesday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"thursday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"friday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"saturday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"sunday"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"closeTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isOpen"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetLocationsQuery, GetLocationsQueryVariables>;

export function useGetLocationsQuery(options: useQuery.Options<GetLocationsQuery, GetLocationsQueryVariables>) {
  return useQuery(GetLocationsDocument, options);
}

export function useGetLocationsLazyQuery(options?: useLazyQuery.Options<GetLocationsQuery, GetLocationsQueryVariables>) {
  return useLazyQuery(GetLocationsDocument, options);
}
