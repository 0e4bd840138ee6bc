// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetLocationQueryVariables = {
  id: string;
};

export type GetLocationQuery = {
  __typename?: 'Query';
  getLocation?: {
    __typename?: 'Location';
    id?: string | null;
    name?: string | null;
    address?: string | null;
    phoneContact?: string | null;
    emailContact?: string | null;
    businessId?: string | null;
    gallery?: any | null;
    thumbnail?: string | null;
    createdAt?: string | null;
  } | null;
};

/*
query getLocation($id: ID!) {
  getLocation(id: $id) {
    id
    name
    address
    phoneContact
    emailContact
    businessId
    gallery
    thumbnail
    createdAt
  }
}
*/
export const GetLocationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneContact"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"emailContact"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gallery"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetLocationQuery, GetLocationQueryVariables>;

export function useGetLocationQuery(options: useQuery.Options<GetLocationQuery, GetLocationQueryVariables>) {
  return useQuery(GetLocationDocument, options);
}

export function useGetLocationLazyQuery(options?: useLazyQuery.Options<GetLocationQuery, GetLocationQueryVariables>) {
  return useLazyQuery(GetLocationDocument, options);
}
