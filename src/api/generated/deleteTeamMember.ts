// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { DeleteTeamMemberDto } from './inputs';

export type DeleteTeamMemberMutationVariables = {
  input: DeleteTeamMemberDto;
};

export type DeleteTeamMemberMutation = {
  __typename?: 'Mutation';
  deleteTeamMember?: boolean | null;
};

/*
mutation deleteTeamMember($input: DeleteTeamMemberDto!) {
  deleteTeamMember(input: $input)
}
*/
export const DeleteTeamMemberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteTeamMember"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteTeamMemberDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteTeamMember"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<DeleteTeamMemberMutation, DeleteTeamMemberMutationVariables>;

export function useDeleteTeamMemberMutation(options?: useMutation.Options<DeleteTeamMemberMutation, DeleteTeamMemberMutationVariables>) {
  return useMutation(DeleteTeamMemberDocument, options);
}
