// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { VerifyCodeInputDto } from './inputs';

export type VerifyCodeForgotPasswordMutationVariables = {
  input: VerifyCodeInputDto;
};

export type VerifyCodeForgotPasswordMutation = {
  __typename?: 'Mutation';
  verifyCodeForgotPassword?: {
    __typename?: 'VerifyCodeResult';
    id?: string | null;
    email?: string | null;
    fullName?: string | null;
    token?: string | null;
  } | null;
};

/*
mutation verifyCodeForgotPassword($input: VerifyCodeInputDto!) {
  verifyCodeForgotPassword(input: $input) {
    id
    email
    fullName
    token
  }
}
*/
export const VerifyCodeForgotPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"verifyCodeForgotPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VerifyCodeInputDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifyCodeForgotPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"token"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<VerifyCodeForgotPasswordMutation, VerifyCodeForgotPasswordMutationVariables>;

export function useVerifyCodeForgotPasswordMutation(options?: useMutation.Options<VerifyCodeForgotPasswordMutation, VerifyCodeForgotPasswordMutationVariables>) {
  return useMutation(VerifyCodeForgotPasswordDocument, options);
}
