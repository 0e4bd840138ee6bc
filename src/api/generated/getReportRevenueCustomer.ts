// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { ReportRevenueCustomerInput } from './inputs';

export type GetReportRevenueCustomerQueryVariables = {
  input: ReportRevenueCustomerInput;
};

export type GetReportRevenueCustomerQuery = {
  __typename?: 'Query';
  getReportRevenueCustomer?: any | null;
};

/*
query getReportRevenueCustomer($input: ReportRevenueCustomerInput!) {
  getReportRevenueCustomer(input: $input)
}
*/
export const GetReportRevenueCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getReportRevenueCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportRevenueCustomerInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportRevenueCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportRevenueCustomerQuery, GetReportRevenueCustomerQueryVariables>;

export function useGetReportRevenueCustomerQuery(options: useQuery.Options<GetReportRevenueCustomerQuery, GetReportRevenueCustomerQueryVariables>) {
  return useQuery(GetReportRevenueCustomerDocument, options);
}

export function useGetReportRevenueCustomerLazyQuery(options?: useLazyQuery.Options<GetReportRevenueCustomerQuery, GetReportRevenueCustomerQueryVariables>) {
  return useLazyQuery(GetReportRevenueCustomerDocument, options);
}
