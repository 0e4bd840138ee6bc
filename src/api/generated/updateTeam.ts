// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UpdateTeamDto } from './inputs';

export type UpdateTeamMutationVariables = {
  input: UpdateTeamDto;
};

export type UpdateTeamMutation = {
  __typename?: 'Mutation';
  updateTeam?: {
    __typename?: 'Team';
    id?: string | null;
    name?: string | null;
    isActive?: boolean | null;
    description?: string | null;
    numberOfMember?: number | null;
    note?: string | null;
  } | null;
};

/*
mutation updateTeam($input: UpdateTeamDto!) {
  updateTeam(input: $input) {
    id
    name
    isActive
    description
    numberOfMember
    note
  }
}
*/
export const UpdateTeamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateTeam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateTeamDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateTeam"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"numberOfMember"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateTeamMutation, UpdateTeamMutationVariables>;

export function useUpdateTeamMutation(options?: useMutation.Options<UpdateTeamMutation, UpdateTeamMutationVariables>) {
  return useMutation(UpdateTeamDocument, options);
}
