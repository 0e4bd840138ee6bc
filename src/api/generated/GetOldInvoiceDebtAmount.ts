// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { GetOldInvoiceDebtAmountDto } from './inputs';

export type GetOldInvoiceDebtAmountQueryVariables = {
  input: GetOldInvoiceDebtAmountDto;
};

export type GetOldInvoiceDebtAmountQuery = {
  __typename?: 'Query';
  getOldInvoiceDebtAmount?: number | null;
};

/*
query GetOldInvoiceDebtAmount($input: GetOldInvoiceDebtAmountDto!) {
  getOldInvoiceDebtAmount(input: $input)
}
*/
export const GetOldInvoiceDebtAmountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetOldInvoiceDebtAmount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetOldInvoiceDebtAmountDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getOldInvoiceDebtAmount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetOldInvoiceDebtAmountQuery, GetOldInvoiceDebtAmountQueryVariables>;

export function useGetOldInvoiceDebtAmountQuery(options: useQuery.Options<GetOldInvoiceDebtAmountQuery, GetOldInvoiceDebtAmountQueryVariables>) {
  return useQuery(GetOldInvoiceDebtAmountDocument, options);
}

export function useGetOldInvoiceDebtAmountLazyQuery(options?: useLazyQuery.Options<GetOldInvoiceDebtAmountQuery, GetOldInvoiceDebtAmountQueryVariables>) {
  return useLazyQuery(GetOldInvoiceDebtAmountDocument, options);
}
