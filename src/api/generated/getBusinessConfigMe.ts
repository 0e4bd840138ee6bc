// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetBusinessConfigMeQueryVariables = Record<string, never>;

export type GetBusinessConfigMeQuery = {
  __typename?: 'Query';
  getBusinessConfigMe?: {
    __typename?: 'BusinessConfig';
    id?: string | null;
    businessId?: string | null;
    path?: string | null;
    isActive?: boolean | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    ownerId?: string | null;
    isPrimary?: boolean | null;
    logo?: string | null;
    primaryColor?: string | null;
    logoMark?: string | null;
    logoType?: string | null;
    hasUtilityFeature?: boolean | null;
    primaryButtonTextColor?: string | null;
  } | null;
};

/*
query getBusinessConfigMe {
  getBusinessConfigMe {
    id
    businessId
    path
    isActive
    createdAt
    updatedAt
    ownerId
    isPrimary
    logo
    primaryColor
    logoMark
    logoType
    hasUtilityFeature
    primaryButtonTextColor
  }
}
*/
export const GetBusinessConfigMeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBusinessConfigMe"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBusinessConfigMe"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"path"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"ownerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"logo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryColor"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"logoMark"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"logoType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"hasUtilityFeature"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryButtonTextColor"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetBusinessConfigMeQuery, GetBusinessConfigMeQueryVariables>;

export function useGetBusinessConfigMeQuery(options?: useQuery.Options<GetBusinessConfigMeQuery, GetBusinessConfigMeQueryVariables>) {
  return useQuery(GetBusinessConfigMeDocument, options);
}

export function useGetBusinessConfigMeLazyQuery(options?: useLazyQuery.Options<GetBusinessConfigMeQuery, GetBusinessConfigMeQueryVariables>) {
  return useLazyQuery(GetBusinessConfigMeDocument, options);
}
