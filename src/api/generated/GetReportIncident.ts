// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { ReportChartLineInput } from './inputs';

export type GetReportIncidentQueryVariables = {
  input: ReportChartLineInput;
};

export type GetReportIncidentQuery = {
  __typename?: 'Query';
  getReportIncident?: any | null;
};

/*
query GetReportIncident($input: ReportChartLineInput!) {
  getReportIncident(input: $input)
}
*/
export const GetReportIncidentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetReportIncident"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportChartLineInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportIncident"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportIncidentQuery, GetReportIncidentQueryVariables>;

export function useGetReportIncidentQuery(options: useQuery.Options<GetReportIncidentQuery, GetReportIncidentQueryVariables>) {
  return useQuery(GetReportIncidentDocument, options);
}

export function useGetReportIncidentLazyQuery(options?: useLazyQuery.Options<GetReportIncidentQuery, GetReportIncidentQueryVariables>) {
  return useLazyQuery(GetReportIncidentDocument, options);
}
