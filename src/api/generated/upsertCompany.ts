// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UpsertCompanyDto } from './inputs';

export type UpsertCompanyMutationVariables = {
  input: UpsertCompanyDto;
};

export type UpsertCompanyMutation = {
  __typename?: 'Mutation';
  upsertCompany?: {
    __typename?: 'Company';
    id?: string | null;
    name?: string | null;
    email?: string | null;
    avatar?: string | null;
    address?: string | null;
    taxCode?: string | null;
    phoneNumber?: string | null;
    website?: string | null;
    industry?: string | null;
    note?: string | null;
  } | null;
};

/*
mutation upsertCompany($input: UpsertCompanyDto!) {
  upsertCompany(input: $input) {
    id
    name
    email
    avatar
    address
    taxCode
    phoneNumber
    website
    industry
    note
  }
}
*/
export const UpsertCompanyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"upsertCompany"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertCompanyDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertCompany"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"taxCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"website"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"industry"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<UpsertCompanyMutation, UpsertCompanyMutationVariables>;

export function useUpsertCompanyMutation(options?: useMutation.Options<UpsertCompanyMutation, UpsertCompanyMutationVariables>) {
  return useMutation(UpsertCompanyDocument, options);
}
