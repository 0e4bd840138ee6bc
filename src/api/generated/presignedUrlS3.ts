// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { PresignedUrlDto } from './inputs';

export type PresignedUrlS3MutationVariables = {
  input: PresignedUrlDto;
};

export type PresignedUrlS3Mutation = {
  __typename?: 'Mutation';
  presignedUrlS3?: {
    __typename?: 'PresignedUrl';
    fileName?: string | null;
    url?: string | null;
    uploadUrl?: string | null;
  } | null;
};

/*
mutation presignedUrlS3($input: PresignedUrlDto!) {
  presignedUrlS3(input: $input) {
    fileName
    url
    uploadUrl
  }
}
*/
export const PresignedUrlS3Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"presignedUrlS3"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PresignedUrlDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"presignedUrlS3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fileName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"uploadUrl"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<PresignedUrlS3Mutation, PresignedUrlS3MutationVariables>;

export function usePresignedUrlS3Mutation(options?: useMutation.Options<PresignedUrlS3Mutation, PresignedUrlS3MutationVariables>) {
  return useMutation(PresignedUrlS3Document, options);
}
