// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetMeQueryVariables = Record<string, never>;

export type GetMeQuery = {
  __typename?: 'Query';
  getMe?: {
    __typename?: 'BusinessUser';
    id?: string | null;
    avatar?: string | null;
    fullName?: string | null;
    username?: string | null;
    email?: string | null;
    businessId?: string | null;
    roleId?: string | null;
    isDisabled?: boolean | null;
    gender?: string | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    permission?: any | null;
    permissionIds?: any | null;
    business?: {
      __typename?: 'Business';
      id?: string | null;
      name?: string | null;
    } | null;
    role?: {
      __typename?: 'Role';
      id?: string | null;
      name?: string | null;
    } | null;
  } | null;
};

/*
query getMe {
  getMe {
    id
    avatar
    fullName
    username
    email
    businessId
    roleId
    isDisabled
    gender
    createdAt
    updatedAt
    permission
    permissionIds
    business {
      id
      name
    }
    role {
      id
      name
    }
  }
}
*/
export const GetMeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMe"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMe"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"username"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roleId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDisabled"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"permission"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"permissionIds"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"business"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"role"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetMeQuery, GetMeQueryVariables>;

export function useGetMeQuery(options?: useQuery.Options<GetMeQuery, GetMeQueryVariables>) {
  return useQuery(GetMeDocument, options);
}

export function useGetMeLazyQuery(options?: useLazyQuery.Options<GetMeQuery, GetMeQueryVariables>) {
  return useLazyQuery(GetMeDocument, options);
}
