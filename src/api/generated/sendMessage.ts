// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { BusinessSendMessageInput } from './inputs';

export type SendMessageMutationVariables = {
  input: BusinessSendMessageInput;
};

export type SendMessageMutation = {
  __typename?: 'Mutation';
  sendMessage?: {
    __typename?: 'Message';
    id?: string | null;
    message?: string | null;
    inboxId?: string | null;
    senderId?: string | null;
    receiverId?: string | null;
    senderName?: string | null;
    receiverName?: string | null;
    isHidden?: boolean | null;
    files?: any | null;
    isRead?: boolean | null;
    senderLogo?: string | null;
    receiverLogo?: string | null;
    isDeleted?: boolean | null;
    messageType?: string | null;
    createdAt?: string | null;
    updatedAt?: string | null;
  } | null;
};

/*
mutation sendMessage($input: BusinessSendMessageInput!) {
  sendMessage(input: $input) {
    id
    message
    inboxId
    senderId
    receiverId
    senderName
    receiverName
    isHidden
    files
    isRead
    senderLogo
    receiverLogo
    isDeleted
    messageType
    createdAt
    updatedAt
  }
}
*/
export const SendMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"sendMessage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BusinessSendMessageInput"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inboxId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isHidden"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"files"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isRead"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderLogo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverLogo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"messageType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<SendMessageMutation, SendMessageMutationVariables>;

export function useSendMessageMutation(options?: useMutation.Options<SendMessageMutation, SendMessageMutationVariables>) {
  return useMutation(SendMessageDocument, options);
}
