// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { ReportChartLineInput } from './inputs';

export type GetReportCheckinQueryVariables = {
  input: ReportChartLineInput;
};

export type GetReportCheckinQuery = {
  __typename?: 'Query';
  getReportCheckin?: any | null;
};

/*
query GetReportCheckin($input: ReportChartLineInput!) {
  getReportCheckin(input: $input)
}
*/
export const GetReportCheckinDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetReportCheckin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportChartLineInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportCheckin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportCheckinQuery, GetReportCheckinQueryVariables>;

export function useGetReportCheckinQuery(options: useQuery.Options<GetReportCheckinQuery, GetReportCheckinQueryVariables>) {
  return useQuery(GetReportCheckinDocument, options);
}

export function useGetReportCheckinLazyQuery(options?: useLazyQuery.Options<GetReportCheckinQuery, GetReportCheckinQueryVariables>) {
  return useLazyQuery(GetReportCheckinDocument, options);
}
