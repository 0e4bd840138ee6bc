// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetCompanyQueryVariables = {
  companyId: string;
};

export type GetCompanyQuery = {
  __typename?: 'Query';
  getCompany?: {
    __typename?: 'Company';
    id?: string | null;
    email?: string | null;
    name?: string | null;
    avatar?: string | null;
    address?: string | null;
    taxCode?: string | null;
    phoneNumber?: string | null;
    website?: string | null;
    industry?: string | null;
    note?: string | null;
    description?: string | null;
    isActive?: boolean | null;
    logo?: string | null;
    businessId?: string | null;
    locationId?: string | null;
    createdAt?: string | null;
    updatedAt?: string | null;
    customers?: Array<{
      __typename?: 'Customer';
      id?: string | null;
      avatar?: string | null;
      email?: string | null;
      fullName?: string | null;
      type?: string | null;
      entityType?: string | null;
      teams?: Array<{
        __typename?: 'Team';
        name?: string | null;
      }> | null;
    }> | null;
    teams?: Array<{
      __typename?: 'Team';
      id?: string | null;
      avatar?: string | null;
      name?: string | null;
      type?: string | null;
      primaryMember?: {
        __typename?: 'Customer';
        fullName?: string | null;
        email?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getCompany($companyId: ID!) {
  getCompany(id: $companyId) {
    id
    email
    name
    avatar
    address
    taxCode
    phoneNumber
    website
    industry
    note
    description
    isActive
    logo
    businessId
    locationId
    createdAt
    updatedAt
    customers {
      id
      avatar
      email
      fullName
      type
      entityType
      teams {
        name
      }
    }
    teams {
      id
      avatar
      name
      type
      primaryMember {
        fullName
        email
      }
    }
  }
}
*/
export const GetCompanyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCompany"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCompany"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"companyId"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"taxCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"website"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"industry"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isActive"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"logo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customers"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"entityType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"teams"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"teams"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryMember"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetCompanyQuery, GetCompanyQueryVariables>;

export function useGetCompanyQuery(options: useQuery.Options<GetCompanyQuery, GetCompanyQueryVariables>) {
  return useQuery(GetCompanyDocument, options);
}

export function useGetCompanyLazyQuery(options?: useLazyQuery.Options<GetCompanyQuery, GetCompanyQueryVariables>) {
  return useLazyQuery(GetCompanyDocument, options);
}
