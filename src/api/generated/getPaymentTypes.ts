// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetPaymentTypesQueryVariables = Record<string, never>;

export type GetPaymentTypesQuery = {
  __typename?: 'Query';
  getPaymentTypes?: any | null;
};

/*
query getPaymentTypes {
  getPaymentTypes
}
*/
export const GetPaymentTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPaymentTypes"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPaymentTypes"},"arguments":[],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetPaymentTypesQuery, GetPaymentTypesQueryVariables>;

export function useGetPaymentTypesQuery(options?: useQuery.Options<GetPaymentTypesQuery, GetPaymentTypesQueryVariables>) {
  return useQuery(GetPaymentTypesDocument, options);
}

export function useGetPaymentTypesLazyQuery(options?: useLazyQuery.Options<GetPaymentTypesQuery, GetPaymentTypesQueryVariables>) {
  return useLazyQuery(GetPaymentTypesDocument, options);
}
