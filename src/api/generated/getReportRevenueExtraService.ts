// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { ExtraServiceReportInput } from './inputs';

export type GetReportRevenueExtraServiceQueryVariables = {
  input: ExtraServiceReportInput;
};

export type GetReportRevenueExtraServiceQuery = {
  __typename?: 'Query';
  getReportRevenueExtraService?: any | null;
};

/*
query getReportRevenueExtraService($input: ExtraServiceReportInput!) {
  getReportRevenueExtraService(input: $input)
}
*/
export const GetReportRevenueExtraServiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getReportRevenueExtraService"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExtraServiceReportInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportRevenueExtraService"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportRevenueExtraServiceQuery, GetReportRevenueExtraServiceQueryVariables>;

export function useGetReportRevenueExtraServiceQuery(options: useQuery.Options<GetReportRevenueExtraServiceQuery, GetReportRevenueExtraServiceQueryVariables>) {
  return useQuery(GetReportRevenueExtraServiceDocument, options);
}

export function useGetReportRevenueExtraServiceLazyQuery(options?: useLazyQuery.Options<GetReportRevenueExtraServiceQuery, GetReportRevenueExtraServiceQueryVariables>) {
  return useLazyQuery(GetReportRevenueExtraServiceDocument, options);
}
