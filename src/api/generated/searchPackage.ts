// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { Pkg_Type_Unit, PriceType } from '../enums';
import type { QueryFilterDto, SearchPackagesInput } from './inputs';

export type SearchPackageQueryVariables = {
  queryParams: QueryFilterDto;
  input: SearchPackagesInput;
};

export type SearchPackageQuery = {
  __typename?: 'Query';
  searchPackage?: {
    __typename?: 'PackagePagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Package';
      id?: string | null;
      name?: string | null;
      isActive?: boolean | null;
      isVisible?: boolean | null;
      displayName?: any | null;
      searchText?: string | null;
      description?: string | null;
      amount?: number | null;
      roomId?: string | null;
      room?: {
        __typename?: 'Room';
        id?: string | null;
        name?: string | null;
        displayName?: any | null;
        description?: string | null;
        thumbnail?: string | null;
        searchText?: string | null;
        gallery?: any | null;
        facilities?: any | null;
        isActive?: boolean | null;
        createdAt?: string | null;
        updatedAt?: string | null;
        capacityPeople?: number | null;
        amenityIds?: any | null;
        amenities?: Array<{
          __typename?: 'Amenity';
          name?: string | null;
        }> | null;
        priceType?: PriceType | null;
      } | null;
      businessId?: string | null;
      locationId?: string | null;
      packageTypeId?: string | null;
      roomTypeId?: string | null;
      isInApp?: boolean | null;
      note?: string | null;
      packageType?: {
        __typename?: 'PackageType';
        displayName?: any | null;
        unit?: Pkg_Type_Unit | null;
      } | null;
      roomType?: {
        __typename?: 'RoomType';
        displayName?: any | null;
      } | null;
      occupiedCapacity?: number | null;
      availableCapacity?: number | null;
      isAvailable?: boolean | null;
    }> | null;
  } | null;
};

/*
query searchPackage($queryParams: QueryFilterDto!, $input: SearchPackagesInput!) {
  searchPackage(queryParams: $queryParams, input: $input) {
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
      isActive
      isVisible
      displayName
      searchText
      description
      amount
      roomId
      room {
        id
        name
        displayName
        description
        thumbnail
        searchText
        gallery
        facilities
        isActive
        createdAt
        updatedAt
        capacityPeople
        amenityIds
        amenities {
          name
        }
        priceType
      }
      businessId
      locationId
      packageTypeId
      roomTypeId
      isInApp
      note
      packageType {
        displayName
        unit
      }
      roomType {
        displayName
      }
      occupiedCapacity
      availableCapacity
      isAvailable
    }
  }
}
*/
export const SearchPackageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchPackage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchPackagesInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchPackage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isVisible"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"searchText"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"searchText"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gallery"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"facilities"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"capacityPeople"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amenityIds"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amenities"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"priceType"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isInApp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"roomType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"occupiedCapacity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"availableCapacity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isAvailable"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<SearchPackageQuery, SearchPackageQueryVariables>;

export function useSearchPackageQuery(options: useQuery.Options<SearchPackageQuery, SearchPackageQueryVariables>) {
  return useQuery(SearchPackageDocument, options);
}

export function useSearchPackageLazyQuery(options?: useLazyQuery.Options<SearchPackageQuery, SearchPackageQueryVariables>) {
  return useLazyQuery(SearchPackageDocument, options);
}
