// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { ReportCustomerInput } from './inputs';

export type GetReportCurrentCustomerQueryVariables = {
  input: ReportCustomerInput;
};

export type GetReportCurrentCustomerQuery = {
  __typename?: 'Query';
  getReportCurrentCustomer?: any | null;
};

/*
query GetReportCurrentCustomer($input: ReportCustomerInput!) {
  getReportCurrentCustomer(input: $input)
}
*/
export const GetReportCurrentCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetReportCurrentCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportCustomerInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportCurrentCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportCurrentCustomerQuery, GetReportCurrentCustomerQueryVariables>;

export function useGetReportCurrentCustomerQuery(options: useQuery.Options<GetReportCurrentCustomerQuery, GetReportCurrentCustomerQueryVariables>) {
  return useQuery(GetReportCurrentCustomerDocument, options);
}

export function useGetReportCurrentCustomerLazyQuery(options?: useLazyQuery.Options<GetReportCurrentCustomerQuery, GetReportCurrentCustomerQueryVariables>) {
  return useLazyQuery(GetReportCurrentCustomerDocument, options);
}
