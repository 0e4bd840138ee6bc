// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetTotalInvoiceDepositAmountQueryVariables = {
  id: string;
};

export type GetTotalInvoiceDepositAmountQuery = {
  __typename?: 'Query';
  getTotalInvoiceDepositAmount?: number | null;
};

/*
query getTotalInvoiceDepositAmount($id: ID!) {
  getTotalInvoiceDepositAmount(input: {bookingId: $id})
}
*/
export const GetTotalInvoiceDepositAmountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTotalInvoiceDepositAmount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTotalInvoiceDepositAmount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"bookingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetTotalInvoiceDepositAmountQuery, GetTotalInvoiceDepositAmountQueryVariables>;

export function useGetTotalInvoiceDepositAmountQuery(options: useQuery.Options<GetTotalInvoiceDepositAmountQuery, GetTotalInvoiceDepositAmountQueryVariables>) {
  return useQuery(GetTotalInvoiceDepositAmountDocument, options);
}

export function useGetTotalInvoiceDepositAmountLazyQuery(options?: useLazyQuery.Options<GetTotalInvoiceDepositAmountQuery, GetTotalInvoiceDepositAmountQueryVariables>) {
  return useLazyQuery(GetTotalInvoiceDepositAmountDocument, options);
}
