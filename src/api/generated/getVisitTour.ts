// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { VisitTourStatus } from '../enums';

export type GetVisitTourQueryVariables = {
  id: string;
};

export type GetVisitTourQuery = {
  __typename?: 'Query';
  getVisitTour?: {
    __typename?: 'VisitTour';
    id?: string | null;
    visitor?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      avatar?: string | null;
      email?: string | null;
      phoneNumber?: string | null;
    } | null;
    arrivalTime?: string | null;
    status?: VisitTourStatus | null;
    code?: string | null;
    isDeposited?: boolean | null;
    inboxId?: string | null;
    feedback?: string | null;
    description?: string | null;
    createdBy?: {
      __typename?: 'VisitTourCreator';
      id?: string | null;
      fullName?: string | null;
    } | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    assignee?: {
      __typename?: 'BusinessUser';
      id?: string | null;
      fullName?: string | null;
      avatar?: string | null;
    } | null;
    room?: {
      __typename?: 'Room';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    } | null;
    roomType?: {
      __typename?: 'RoomType';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    } | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
    } | null;
    packageType?: {
      __typename?: 'PackageType';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    } | null;
  } | null;
};

/*
query getVisitTour($id: ID!) {
  getVisitTour(id: $id) {
    id
    visitor {
      id
      fullName
      avatar
      email
      phoneNumber
    }
    arrivalTime
    status
    code
    isDeposited
    inboxId
    feedback
    description
    createdBy {
      id
      fullName
    }
    createdAt
    updatedAt
    assignee {
      id
      fullName
      avatar
    }
    room {
      id
      name
      displayName
    }
    roomType {
      id
      name
      displayName
    }
    location {
      id
      name
    }
    packageType {
      id
      name
      displayName
    }
  }
}
*/
export const GetVisitTourDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getVisitTour"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getVisitTour"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"visitor"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"arrivalTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isDeposited"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inboxId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"feedback"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdBy"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"assignee"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"roomType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"packageType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetVisitTourQuery, GetVisitTourQueryVariables>;

export function useGetVisitTourQuery(options: useQuery.Options<GetVisitTourQuery, GetVisitTourQueryVariables>) {
  return useQuery(GetVisitTourDocument, options);
}

export function useGetVisitTourLazyQuery(options?: useLazyQuery.Options<GetVisitTourQuery, GetVisitTourQueryVariables>) {
  return useLazyQuery(GetVisitTourDocument, options);
}
