// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { GetTodayDto } from './inputs';

export type GetDashboardSummaryQueryVariables = {
  input: GetTodayDto;
};

export type GetDashboardSummaryQuery = {
  __typename?: 'Query';
  getDashboardSummary?: {
    __typename?: 'DashboardSummary';
    totalBooking?: number | null;
    dailyCustomers?: number | null;
    pendingPayment?: number | null;
  } | null;
};

/*
query getDashboardSummary($input: GetTodayDto!) {
  getDashboardSummary(input: $input) {
    totalBooking
    dailyCustomers
    pendingPayment
  }
}
*/
export const GetDashboardSummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getDashboardSummary"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetTodayDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getDashboardSummary"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalBooking"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"dailyCustomers"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"pendingPayment"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetDashboardSummaryQuery, GetDashboardSummaryQueryVariables>;

export function useGetDashboardSummaryQuery(options: useQuery.Options<GetDashboardSummaryQuery, GetDashboardSummaryQueryVariables>) {
  return useQuery(GetDashboardSummaryDocument, options);
}

export function useGetDashboardSummaryLazyQuery(options?: useLazyQuery.Options<GetDashboardSummaryQuery, GetDashboardSummaryQueryVariables>) {
  return useLazyQuery(GetDashboardSummaryDocument, options);
}
