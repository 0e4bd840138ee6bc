// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetCurrentUserQueryVariables = Record<string, never>;

export type GetCurrentUserQuery = {
  __typename?: 'Query';
  getCurrentUser?: {
    __typename?: 'User';
    id?: string | null;
    fullName?: string | null;
    avatar?: string | null;
    email?: string | null;
    username?: string | null;
    role?: {
      __typename?: 'Role';
      name?: string | null;
    } | null;
    businessUsers?: Array<{
      __typename?: 'BusinessUser';
      id?: string | null;
      fullName?: string | null;
      businessId?: string | null;
      isDisabled?: boolean | null;
      business?: {
        __typename?: 'Business';
        id?: string | null;
        name?: string | null;
        avatar?: string | null;
        address?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getCurrentUser {
  getCurrentUser {
    id
    fullName
    avatar
    email
    username
    role {
      name
    }
    businessUsers {
      id
      fullName
      businessId
      isDisabled
      business {
        id
        name
        avatar
        address
      }
    }
  }
}
*/
export const GetCurrentUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCurrentUser"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCurrentUser"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"username"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"role"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"businessUsers"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDisabled"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"business"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetCurrentUserQuery, GetCurrentUserQueryVariables>;

export function useGetCurrentUserQuery(options?: useQuery.Options<GetCurrentUserQuery, GetCurrentUserQueryVariables>) {
  return useQuery(GetCurrentUserDocument, options);
}

export function useGetCurrentUserLazyQuery(options?: useLazyQuery.Options<GetCurrentUserQuery, GetCurrentUserQueryVariables>) {
  return useLazyQuery(GetCurrentUserDocument, options);
}
