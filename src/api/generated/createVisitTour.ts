// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { CreateVisitTourDto } from './inputs';

export type CreateVisitTourMutationVariables = {
  input: CreateVisitTourDto;
};

export type CreateVisitTourMutation = {
  __typename?: 'Mutation';
  createVisitTour?: {
    __typename?: 'VisitTour';
    id?: string | null;
  } | null;
};

/*
mutation createVisitTour($input: CreateVisitTourDto!) {
  createVisitTour(input: $input) {
    id
  }
}
*/
export const CreateVisitTourDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createVisitTour"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateVisitTourDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createVisitTour"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<CreateVisitTourMutation, CreateVisitTourMutationVariables>;

export function useCreateVisitTourMutation(options?: useMutation.Options<CreateVisitTourMutation, CreateVisitTourMutationVariables>) {
  return useMutation(CreateVisitTourDocument, options);
}
