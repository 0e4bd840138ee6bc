// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetExtraServiceCategoriesQueryVariables = Record<string, never>;

export type GetExtraServiceCategoriesQuery = {
  __typename?: 'Query';
  getExtraServiceCategories?: Array<{
    __typename?: 'ExtraServiceCategory';
    id?: string | null;
    name?: string | null;
    icon?: string | null;
    priority?: number | null;
    displayName?: any | null;
  }> | null;
};

/*
query getExtraServiceCategories {
  getExtraServiceCategories {
    id
    name
    icon
    priority
    displayName
  }
}
*/
export const GetExtraServiceCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getExtraServiceCategories"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getExtraServiceCategories"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"icon"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetExtraServiceCategoriesQuery, GetExtraServiceCategoriesQueryVariables>;

export function useGetExtraServiceCategoriesQuery(options?: useQuery.Options<GetExtraServiceCategoriesQuery, GetExtraServiceCategoriesQueryVariables>) {
  return useQuery(GetExtraServiceCategoriesDocument, options);
}

export function useGetExtraServiceCategoriesLazyQuery(options?: useLazyQuery.Options<GetExtraServiceCategoriesQuery, GetExtraServiceCategoriesQueryVariables>) {
  return useLazyQuery(GetExtraServiceCategoriesDocument, options);
}
