// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { BaseReportInput } from './inputs';

export type GetReportCustomerSocialQueryVariables = {
  input: BaseReportInput;
};

export type GetReportCustomerSocialQuery = {
  __typename?: 'Query';
  getReportCustomerSocial?: Array<{
    __typename?: 'ReportCustomerSocialItem';
    name?: string | null;
    count?: number | null;
    percent?: number | null;
  }> | null;
};

/*
query getReportCustomerSocial($input: BaseReportInput!) {
  getReportCustomerSocial(input: $input) {
    name
    count
    percent
  }
}
*/
export const GetReportCustomerSocialDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getReportCustomerSocial"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BaseReportInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportCustomerSocial"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"count"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"percent"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetReportCustomerSocialQuery, GetReportCustomerSocialQueryVariables>;

export function useGetReportCustomerSocialQuery(options: useQuery.Options<GetReportCustomerSocialQuery, GetReportCustomerSocialQueryVariables>) {
  return useQuery(GetReportCustomerSocialDocument, options);
}

export function useGetReportCustomerSocialLazyQuery(options?: useLazyQuery.Options<GetReportCustomerSocialQuery, GetReportCustomerSocialQueryVariables>) {
  return useLazyQuery(GetReportCustomerSocialDocument, options);
}
