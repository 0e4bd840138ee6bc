// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type DeleteIncidentMutationVariables = {
  id: string;
};

export type DeleteIncidentMutation = {
  __typename?: 'Mutation';
  deleteIncident?: boolean | null;
};

/*
mutation deleteIncident($id: ID!) {
  deleteIncident(id: $id)
}
*/
export const DeleteIncidentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteIncident"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteIncident"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[]}]}}]} as unknown as TypedDocumentNode<DeleteIncidentMutation, DeleteIncidentMutationVariables>;

export function useDeleteIncidentMutation(options?: useMutation.Options<DeleteIncidentMutation, DeleteIncidentMutationVariables>) {
  return useMutation(DeleteIncidentDocument, options);
}
