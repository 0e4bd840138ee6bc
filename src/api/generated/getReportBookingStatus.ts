// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { BaseReportInput } from './inputs';

export type GetReportBookingStatusQueryVariables = {
  input: BaseReportInput;
};

export type GetReportBookingStatusQuery = {
  __typename?: 'Query';
  getReportBookingStatus?: any | null;
};

/*
query getReportBookingStatus($input: BaseReportInput!) {
  getReportBookingStatus(input: $input)
}
*/
export const GetReportBookingStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getReportBookingStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BaseReportInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportBookingStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportBookingStatusQuery, GetReportBookingStatusQueryVariables>;

export function useGetReportBookingStatusQuery(options: useQuery.Options<GetReportBookingStatusQuery, GetReportBookingStatusQueryVariables>) {
  return useQuery(GetReportBookingStatusDocument, options);
}

export function useGetReportBookingStatusLazyQuery(options?: useLazyQuery.Options<GetReportBookingStatusQuery, GetReportBookingStatusQueryVariables>) {
  return useLazyQuery(GetReportBookingStatusDocument, options);
}
