// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export type DeleteVisitToursMutationVariables = {
  id: Array<string>;
};

export type DeleteVisitToursMutation = {
  __typename?: 'Mutation';
  deleteVisitTours?: {
    __typename?: 'SuccessResult';
    success?: boolean | null;
    message?: string | null;
  } | null;
};

/*
mutation deleteVisitTours($id: [ID!]!) {
  deleteVisitTours(ids: $id) {
    success
    message
  }
}
*/
export const DeleteVisitToursDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteVisitTours"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteVisitTours"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"message"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<DeleteVisitToursMutation, DeleteVisitToursMutationVariables>;

export function useDeleteVisitToursMutation(options?: useMutation.Options<DeleteVisitToursMutation, DeleteVisitToursMutationVariables>) {
  return useMutation(DeleteVisitToursDocument, options);
}
