// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UpdateVisitTourStatusDto } from './inputs';

export type UpdateVisitTourStatusMutationVariables = {
  input: UpdateVisitTourStatusDto;
};

export type UpdateVisitTourStatusMutation = {
  __typename?: 'Mutation';
  updateVisitTourStatus?: {
    __typename?: 'VisitTour';
    id?: string | null;
  } | null;
};

/*
mutation updateVisitTourStatus($input: UpdateVisitTourStatusDto!) {
  updateVisitTourStatus(input: $input) {
    id
  }
}
*/
export const UpdateVisitTourStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateVisitTourStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateVisitTourStatusDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateVisitTourStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateVisitTourStatusMutation, UpdateVisitTourStatusMutationVariables>;

export function useUpdateVisitTourStatusMutation(options?: useMutation.Options<UpdateVisitTourStatusMutation, UpdateVisitTourStatusMutationVariables>) {
  return useMutation(UpdateVisitTourStatusDocument, options);
}
