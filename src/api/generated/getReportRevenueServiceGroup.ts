// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { ReportRevenueServiceGroupInput } from './inputs';

export type GetReportRevenueServiceGroupQueryVariables = {
  input: ReportRevenueServiceGroupInput;
};

export type GetReportRevenueServiceGroupQuery = {
  __typename?: 'Query';
  getReportRevenueServiceGroup?: any | null;
};

/*
query getReportRevenueServiceGroup($input: ReportRevenueServiceGroupInput!) {
  getReportRevenueServiceGroup(input: $input)
}
*/
export const GetReportRevenueServiceGroupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getReportRevenueServiceGroup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportRevenueServiceGroupInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportRevenueServiceGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportRevenueServiceGroupQuery, GetReportRevenueServiceGroupQueryVariables>;

export function useGetReportRevenueServiceGroupQuery(options: useQuery.Options<GetReportRevenueServiceGroupQuery, GetReportRevenueServiceGroupQueryVariables>) {
  return useQuery(GetReportRevenueServiceGroupDocument, options);
}

export function useGetReportRevenueServiceGroupLazyQuery(options?: useLazyQuery.Options<GetReportRevenueServiceGroupQuery, GetReportRevenueServiceGroupQueryVariables>) {
  return useLazyQuery(GetReportRevenueServiceGroupDocument, options);
}
