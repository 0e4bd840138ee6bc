// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type MarkBusinessNotificationAsReadMutationVariables = {
  id: string;
};

export type MarkBusinessNotificationAsReadMutation = {
  __typename?: 'Mutation';
  markBusinessNotificationAsRead?: {
    __typename?: 'BusinessNotification';
    id?: string | null;
    isRead?: boolean | null;
  } | null;
};

/*
mutation markBusinessNotificationAsRead($id: ID!) {
  markBusinessNotificationAsRead(id: $id) {
    id
    isRead
  }
}
*/
export const MarkBusinessNotificationAsReadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"markBusinessNotificationAsRead"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markBusinessNotificationAsRead"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isRead"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<MarkBusinessNotificationAsReadMutation, MarkBusinessNotificationAsReadMutationVariables>;

export function useMarkBusinessNotificationAsReadMutation(options?: useMutation.Options<MarkBusinessNotificationAsReadMutation, MarkBusinessNotificationAsReadMutationVariables>) {
  return useMutation(MarkBusinessNotificationAsReadDocument, options);
}
