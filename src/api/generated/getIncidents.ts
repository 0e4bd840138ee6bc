// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { QueryFilterDto } from './inputs';

export type GetIncidentsQueryVariables = {
  queryParams: QueryFilterDto;
};

export type GetIncidentsQuery = {
  __typename?: 'Query';
  getIncidents?: {
    __typename?: 'IncidentPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Incident';
      id?: string | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      typeId?: string | null;
      location?: {
        __typename?: 'Location';
        name?: string | null;
      } | null;
      floor?: {
        __typename?: 'Floor';
        name?: string | null;
      } | null;
      incidentType?: {
        __typename?: 'IncidentType';
        id?: string | null;
        name?: string | null;
        displayName?: any | null;
        icon?: string | null;
        description?: string | null;
      } | null;
      customer?: {
        __typename?: 'Customer';
        id?: string | null;
        fullName?: string | null;
        email?: string | null;
        avatar?: string | null;
      } | null;
      assignee?: {
        __typename?: 'BusinessUser';
        id?: string | null;
        email?: string | null;
        avatar?: string | null;
        fullName?: string | null;
      } | null;
      images?: any | null;
      businessId?: string | null;
      locationId?: string | null;
      message?: string | null;
      priority?: string | null;
      status?: string | null;
      customerId?: string | null;
      dueDate?: string | null;
      assigneeId?: string | null;
      title?: string | null;
      customerType?: string | null;
      completeInfo?: any | null;
      isFromApp?: boolean | null;
      platform?: string | null;
      inboxId?: string | null;
    }> | null;
  } | null;
};

/*
query getIncidents($queryParams: QueryFilterDto!) {
  getIncidents(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      createdAt
      updatedAt
      typeId
      location {
        name
      }
      floor {
        name
      }
      incidentType {
        id
        name
        displayName
        icon
        description
      }
      customer {
        id
        fullName
        email
        avatar
      }
      assignee {
        id
        email
        avatar
        fullName
      }
      images
      businessId
      locationId
      message
      priority
      status
      customerId
      dueDate
      images
      assigneeId
      title
      customerType
      completeInfo
      isFromApp
      platform
      inboxId
    }
  }
}
*/
export const GetIncidentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getIncidents"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QueryFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getIncidents"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"typeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"floor"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"incidentType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"icon"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"assignee"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"dueDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"images"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"assigneeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"completeInfo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isFromApp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inboxId"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetIncidentsQuery, GetIncidentsQueryVariables>;

export function useGetIncidentsQuery(options: useQuery.Options<GetIncidentsQuery, GetIncidentsQueryVariables>) {
  return useQuery(GetIncidentsDocument, options);
}

export function useGetIncidentsLazyQuery(options?: useLazyQuery.Options<GetIncidentsQuery, GetIncidentsQueryVariables>) {
  return useLazyQuery(GetIncidentsDocument, options);
}
