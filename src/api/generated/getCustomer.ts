// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetCustomerQueryVariables = {
  id: string;
};

export type GetCustomerQuery = {
  __typename?: 'Query';
  getCustomer?: {
    __typename?: 'Customer';
    id?: string | null;
    fullName?: string | null;
    avatar?: string | null;
    phoneNumber?: string | null;
    email?: string | null;
    dateOfBirth?: string | null;
    address?: string | null;
    gender?: string | null;
    country?: string | null;
    type?: string | null;
    job?: {
      __typename?: 'Job';
      id?: string | null;
      name?: string | null;
      description?: string | null;
      icon?: string | null;
      isActive?: boolean | null;
      type?: string | null;
      priority?: number | null;
    } | null;
    entityType?: string | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    facebookId?: string | null;
    googleId?: string | null;
    appleId?: string | null;
    businessId?: string | null;
    companyId?: string | null;
    locationId?: string | null;
    userId?: string | null;
    platform?: string | null;
    teamId?: string | null;
    social?: any | null;
    howYouKnowUs?: any | null;
    customFields?: any | null;
    note?: string | null;
    company?: {
      __typename?: 'Company';
      id?: string | null;
      name?: string | null;
      email?: string | null;
      address?: string | null;
      taxCode?: string | null;
    } | null;
  } | null;
};

/*
query getCustomer($id: ID!) {
  getCustomer(id: $id) {
    id
    fullName
    avatar
    phoneNumber
    email
    dateOfBirth
    address
    gender
    country
    type
    job {
      id
      name
      description
      icon
      isActive
      type
      priority
    }
    entityType
    createdAt
    updatedAt
    facebookId
    googleId
    appleId
    businessId
    companyId
    locationId
    userId
    platform
    teamId
    social
    howYouKnowUs
    customFields
    note
    company {
      id
      name
      email
      address
      taxCode
    }
  }
}
*/
export const GetCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"gender"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"country"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"job"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"icon"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priority"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"facebookId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"googleId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"appleId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"companyId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"platform"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"teamId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"social"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"howYouKnowUs"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customFields"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"company"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"taxCode"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetCustomerQuery, GetCustomerQueryVariables>;

export function useGetCustomerQuery(options: useQuery.Options<GetCustomerQuery, GetCustomerQueryVariables>) {
  return useQuery(GetCustomerDocument, options);
}

export function useGetCustomerLazyQuery(options?: useLazyQuery.Options<GetCustomerQuery, GetCustomerQueryVariables>) {
  return useLazyQuery(GetCustomerDocument, options);
}
