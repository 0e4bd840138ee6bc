// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { CreateInstallationDto } from './inputs';

export type CreateInstallationMutationVariables = {
  input: CreateInstallationDto;
};

export type CreateInstallationMutation = {
  __typename?: 'Mutation';
  createInstallation?: {
    __typename?: 'Installation';
    id?: string | null;
    deviceToken?: string | null;
  } | null;
};

/*
mutation createInstallation($input: CreateInstallationDto!) {
  createInstallation(input: $input) {
    id
    deviceToken
  }
}
*/
export const CreateInstallationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createInstallation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateInstallationDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createInstallation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"deviceToken"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateInstallationMutation, CreateInstallationMutationVariables>;

export function useCreateInstallationMutation(options?: useMutation.Options<CreateInstallationMutation, CreateInstallationMutationVariables>) {
  return useMutation(CreateInstallationDocument, options);
}
