// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { ReportRevenuePackageTypeInput } from './inputs';

export type GetReportRevenuePackageTypeQueryVariables = {
  input: ReportRevenuePackageTypeInput;
};

export type GetReportRevenuePackageTypeQuery = {
  __typename?: 'Query';
  getReportRevenuePackageType?: any | null;
};

/*
query GetReportRevenuePackageType($input: ReportRevenuePackageTypeInput!) {
  getReportRevenuePackageType(input: $input)
}
*/
export const GetReportRevenuePackageTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetReportRevenuePackageType"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportRevenuePackageTypeInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportRevenuePackageType"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportRevenuePackageTypeQuery, GetReportRevenuePackageTypeQueryVariables>;

export function useGetReportRevenuePackageTypeQuery(options: useQuery.Options<GetReportRevenuePackageTypeQuery, GetReportRevenuePackageTypeQueryVariables>) {
  return useQuery(GetReportRevenuePackageTypeDocument, options);
}

export function useGetReportRevenuePackageTypeLazyQuery(options?: useLazyQuery.Options<GetReportRevenuePackageTypeQuery, GetReportRevenuePackageTypeQueryVariables>) {
  return useLazyQuery(GetReportRevenuePackageTypeDocument, options);
}
