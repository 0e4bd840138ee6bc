// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { ReportIncomeExpenseInput } from './inputs';

export type GetReportIncomeExpenseQueryVariables = {
  input: ReportIncomeExpenseInput;
};

export type GetReportIncomeExpenseQuery = {
  __typename?: 'Query';
  getReportIncomeExpense?: any | null;
};

/*
query GetReportIncomeExpense($input: ReportIncomeExpenseInput!) {
  getReportIncomeExpense(input: $input)
}
*/
export const GetReportIncomeExpenseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetReportIncomeExpense"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportIncomeExpenseInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getReportIncomeExpense"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<GetReportIncomeExpenseQuery, GetReportIncomeExpenseQueryVariables>;

export function useGetReportIncomeExpenseQuery(options: useQuery.Options<GetReportIncomeExpenseQuery, GetReportIncomeExpenseQueryVariables>) {
  return useQuery(GetReportIncomeExpenseDocument, options);
}

export function useGetReportIncomeExpenseLazyQuery(options?: useLazyQuery.Options<GetReportIncomeExpenseQuery, GetReportIncomeExpenseQueryVariables>) {
  return useLazyQuery(GetReportIncomeExpenseDocument, options);
}
