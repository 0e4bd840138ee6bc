// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type ReadMessageMutationVariables = {
  inboxId: string;
};

export type ReadMessageMutation = {
  __typename?: 'Mutation';
  readMessage?: {
    __typename?: 'Inbox';
    id?: string | null;
    userId?: string | null;
    businessId?: string | null;
    locationId?: string | null;
    logo?: string | null;
    clientHasNewMessage?: boolean | null;
    businessHasNewMessage?: boolean | null;
    lastMessageId?: string | null;
  } | null;
};

/*
mutation readMessage($inboxId: ID!) {
  readMessage(inboxId: $inboxId) {
    id
    userId
    businessId
    locationId
    logo
    clientHasNewMessage
    businessHasNewMessage
    lastMessageId
  }
}
*/
export const ReadMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"readMessage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"inboxId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"inboxId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"inboxId"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"logo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"clientHasNewMessage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessHasNewMessage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastMessageId"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<ReadMessageMutation, ReadMessageMutationVariables>;

export function useReadMessageMutation(options?: useMutation.Options<ReadMessageMutation, ReadMessageMutationVariables>) {
  return useMutation(ReadMessageDocument, options);
}
