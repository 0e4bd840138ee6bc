// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { CreateIncidentDto } from './inputs';

export type CreateIncidentMutationVariables = {
  input: CreateIncidentDto;
};

export type CreateIncidentMutation = {
  __typename?: 'Mutation';
  createIncident?: {
    __typename?: 'Incident';
    id?: string | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    typeId?: string | null;
    incidentType?: {
      __typename?: 'IncidentType';
      id?: string | null;
      name?: string | null;
    } | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
    } | null;
    message?: string | null;
    priority?: string | null;
    status?: string | null;
    customer?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
    } | null;
    dueDate?: string | null;
    images?: any | null;
    assigneeId?: string | null;
    assignee?: {
      __typename?: 'BusinessUser';
      id?: string | null;
      fullName?: string | null;
    } | null;
    title?: string | null;
    customerType?: string | null;
    completeInfo?: any | null;
    inboxId?: string | null;
  } | null;
};

/*
mutation createIncident($input: CreateIncidentDto!) {
  createIncident(input: $input) {
    id
    createdAt
    updatedAt
    typeId
    incidentType {
      id
      name
    }
    location {
      id
      name
    }
    message
    priority
    status
    customer {
      id
      fullName
    }
    dueDate
    images
    assigneeId
    assignee {
      id
      fullName
    }
    title
    customerType
    completeInfo
    inboxId
  }
}
*/
export const CreateIncidentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createIncident"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateIncidentDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createIncident"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"typeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"incidentType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"images"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"assigneeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"assignee"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"completeInfo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"inboxId"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateIncidentMutation, CreateIncidentMutationVariables>;

export function useCreateIncidentMutation(options?: useMutation.Options<CreateIncidentMutation, CreateIncidentMutationVariables>) {
  return useMutation(CreateIncidentDocument, options);
}
