// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { QueryFilterDto } from './inputs';

export type GetInboxesQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetInboxesQuery = {
  __typename?: 'Query';
  getInboxes?: {
    __typename?: 'InboxPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Inbox';
      id?: string | null;
      title?: string | null;
      userId?: string | null;
      businessId?: string | null;
      locationId?: string | null;
      logo?: string | null;
      clientHasNewMessage?: boolean | null;
      businessHasNewMessage?: boolean | null;
      enquiryType?: string | null;
      serviceId?: string | null;
      packageTypeId?: string | null;
      duration?: number | null;
      people?: number | null;
      startDate?: string | null;
      message?: string | null;
      packageId?: string | null;
      status?: string | null;
      packageType?: any | null;
      isDeleted?: boolean | null;
      customerId?: string | null;
      referenceId?: string | null;
      parentInboxId?: string | null;
      platform?: string | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      lastMessage?: {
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
      user?: {
        __typename?: 'User';
        fullName?: string | null;
        avatar?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getInboxes($queryParams: QueryFilterDto!) {
  getInboxes(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      title
      userId
      businessId
      locationId
      logo
      clientHasNewMessage
      businessHasNewMessage
      enquiryType
      serviceId
      packageTypeId
      duration
      people
      startDate
      message
      packageId
      status
      packageType
      isDeleted
      customerId
      referenceId
      parentInboxId
      platform
      createdAt
      updatedAt
      lastMessage {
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
      user {
        fullName
        avatar
      }
    }
  }
}
*/
export const GetInboxesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInboxes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInboxes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"logo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"clientHasNewMessage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessHasNewMessage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"enquiryType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"serviceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"duration"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"people"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"referenceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"parentInboxId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"lastMessage"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inboxId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isHidden"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"files"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isRead"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"senderLogo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receiverLogo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDeleted"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"messageType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetInboxesQuery, GetInboxesQueryVariables>;

export function useGetInboxesQuery(options: useQuery.Options<GetInboxesQuery, GetInboxesQueryVariables>) {
  return useQuery(GetInboxesDocument, options);
}

export function useGetInboxesLazyQuery(options?: useLazyQuery.Options<GetInboxesQuery, GetInboxesQueryVariables>) {
  return useLazyQuery(GetInboxesDocument, options);
}
