// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type ResendOtpMutationVariables = {
  email: string;
};

export type ResendOtpMutation = {
  __typename?: 'Mutation';
  resendOtp?: {
    __typename?: 'SuccessResult';
    success?: boolean | null;
    message?: string | null;
  } | null;
};

/*
mutation resendOtp($email: String!) {
  resendOtp(email: $email) {
    success
    message
  }
}
*/
export const ResendOtpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resendOtp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resendOtp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<ResendOtpMutation, ResendOtpMutationVariables>;

export function useResendOtpMutation(options?: useMutation.Options<ResendOtpMutation, ResendOtpMutationVariables>) {
  return useMutation(ResendOtpDocument, options);
}
