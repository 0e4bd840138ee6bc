// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { PreCreateUtilityDto } from './inputs';

export type GetPreCreateUtilityQueryVariables = {
  input: PreCreateUtilityDto;
};

export type GetPreCreateUtilityQuery = {
  __typename?: 'Query';
  getPreCreateUtility?: {
    __typename?: 'PreCreateUtility';
    startTime?: string | null;
    formerNumber?: number | null;
    meterID?: string | null;
  } | null;
};

/*
query getPreCreateUtility($input: PreCreateUtilityDto!) {
  getPreCreateUtility(input: $input) {
    startTime
    formerNumber
    meterID
  }
}
*/
export const GetPreCreateUtilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPreCreateUtility"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PreCreateUtilityDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPreCreateUtility"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"formerNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"meterID"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetPreCreateUtilityQuery, GetPreCreateUtilityQueryVariables>;

export function useGetPreCreateUtilityQuery(options: useQuery.Options<GetPreCreateUtilityQuery, GetPreCreateUtilityQueryVariables>) {
  return useQuery(GetPreCreateUtilityDocument, options);
}

export function useGetPreCreateUtilityLazyQuery(options?: useLazyQuery.Options<GetPreCreateUtilityQuery, GetPreCreateUtilityQueryVariables>) {
  return useLazyQuery(GetPreCreateUtilityDocument, options);
}
