// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetJobsQueryVariables = Record<string, never>;

export type GetJobsQuery = {
  __typename?: 'Query';
  getJobs?: Array<{
    __typename?: 'Job';
    id?: string | null;
    name?: string | null;
    description?: string | null;
    icon?: string | null;
    isActive?: boolean | null;
    type?: string | null;
    priority?: number | null;
    code?: string | null;
    displayName?: any | null;
    createdAt?: string | null;
    updatedAt?: string | null;
  }> | null;
};

/*
query getJobs {
  getJobs {
    id
    name
    description
    icon
    isActive
    type
    priority
    code
    displayName
    createdAt
    updatedAt
  }
}
*/
export const GetJobsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getJobs"},"variableDefinitions":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getJobs"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"icon"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetJobsQuery, GetJobsQueryVariables>;

export function useGetJobsQuery(options?: useQuery.Options<GetJobsQuery, GetJobsQueryVariables>) {
  return useQuery(GetJobsDocument, options);
}

export function useGetJobsLazyQuery(options?: useLazyQuery.Options<GetJobsQuery, GetJobsQueryVariables>) {
  return useLazyQuery(GetJobsDocument, options);
}
