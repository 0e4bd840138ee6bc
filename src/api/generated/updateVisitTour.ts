// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UpdateVisitTourDto } from './inputs';

export type UpdateVisitTourMutationVariables = {
  input: UpdateVisitTourDto;
};

export type UpdateVisitTourMutation = {
  __typename?: 'Mutation';
  updateVisitTour?: {
    __typename?: 'VisitTour';
    id?: string | null;
  } | null;
};

/*
mutation updateVisitTour($input: UpdateVisitTourDto!) {
  updateVisitTour(input: $input) {
    id
  }
}
*/
export const UpdateVisitTourDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateVisitTour"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateVisitTourDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateVisitTour"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpdateVisitTourMutation, UpdateVisitTourMutationVariables>;

export function useUpdateVisitTourMutation(options?: useMutation.Options<UpdateVisitTourMutation, UpdateVisitTourMutationVariables>) {
  return useMutation(UpdateVisitTourDocument, options);
}
