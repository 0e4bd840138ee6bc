// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { PaymentStatus } from '../enums';
import type { UpdatePaymentDto } from './inputs';

export type UpdatePaymentMutationVariables = {
  input: UpdatePaymentDto;
};

export type UpdatePaymentMutation = {
  __typename?: 'Mutation';
  updatePayment?: {
    __typename?: 'Payment';
    id?: string | null;
    status?: PaymentStatus | null;
  } | null;
};

/*
mutation updatePayment($input: UpdatePaymentDto!) {
  updatePayment(input: $input) {
    id
    status
  }
}
*/
export const UpdatePaymentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updatePayment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdatePaymentDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePayment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdatePaymentMutation, UpdatePaymentMutationVariables>;

export function useUpdatePaymentMutation(options?: useMutation.Options<UpdatePaymentMutation, UpdatePaymentMutationVariables>) {
  return useMutation(UpdatePaymentDocument, options);
}
