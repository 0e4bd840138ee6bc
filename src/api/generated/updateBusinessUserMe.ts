// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UpdateBusinessUserDto } from './inputs';

export type UpdateBusinessUserMeMutationVariables = {
  input: UpdateBusinessUserDto;
};

export type UpdateBusinessUserMeMutation = {
  __typename?: 'Mutation';
  updateBusinessUserMe?: {
    __typename?: 'BusinessUser';
    id?: string | null;
    fullName?: string | null;
    avatar?: string | null;
  } | null;
};

/*
mutation updateBusinessUserMe($input: UpdateBusinessUserDto!) {
  updateBusinessUserMe(input: $input) {
    id
    fullName
    avatar
  }
}
*/
export const UpdateBusinessUserMeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateBusinessUserMe"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateBusinessUserDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateBusinessUserMe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateBusinessUserMeMutation, UpdateBusinessUserMeMutationVariables>;

export function useUpdateBusinessUserMeMutation(options?: useMutation.Options<UpdateBusinessUserMeMutation, UpdateBusinessUserMeMutationVariables>) {
  return useMutation(UpdateBusinessUserMeDocument, options);
}
