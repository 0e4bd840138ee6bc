// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { PriceType } from '../enums';

export type GetExtraServiceOrderQueryVariables = {
  id: string;
};

export type GetExtraServiceOrderQuery = {
  __typename?: 'Query';
  getExtraServiceOrder?: {
    __typename?: 'ExtraServiceOrder';
    id?: string | null;
    code?: string | null;
    businessId?: string | null;
    customerId?: string | null;
    createdAt?: string | null;
    status?: string | null;
    note?: string | null;
    paidAmount?: number | null;
    payType?: string | null;
    total?: number | null;
    bookingId?: string | null;
    primaryMemberTeam?: {
      __typename?: 'PrimaryMemberContact';
      email?: string | null;
      phoneNumber?: string | null;
    } | null;
    customer?: {
      __typename?: 'Customer';
      fullName?: string | null;
      id?: string | null;
      avatar?: string | null;
      type?: string | null;
      email?: string | null;
      phoneNumber?: string | null;
    } | null;
    business?: {
      __typename?: 'Business';
      name?: string | null;
    } | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
    } | null;
    booking?: {
      __typename?: 'Booking';
      id?: string | null;
      code?: string | null;
      status?: string | null;
      room?: {
        __typename?: 'Room';
        priceType?: PriceType | null;
      } | null;
    } | null;
    extraServices?: Array<{
      __typename?: 'ExtraServiceOrderItem';
      id?: string | null;
      quantity?: number | null;
      unitPrice?: number | null;
      locationId?: string | null;
      extraServiceTypeId?: string | null;
      extraServiceType?: {
        __typename?: 'ExtraServiceType';
        displayName?: any | null;
        image?: string | null;
        amount?: number | null;
        unit?: string | null;
        isInApp?: boolean | null;
        extraServiceUnit?: {
          __typename?: 'ExtraServiceUnit';
          name?: string | null;
          displayName?: any | null;
        } | null;
      } | null;
      invoiceId?: string | null;
      invoice?: {
        __typename?: 'Invoice';
        id?: string | null;
        invoiceCode?: string | null;
        invoiceStatus?: {
          __typename?: 'InvoiceStatus';
          id?: string | null;
          name?: string | null;
        } | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getExtraServiceOrder($id: ID!) {
  getExtraServiceOrder(id: $id) {
    id
    code
    businessId
    customerId
    createdAt
    status
    note
    paidAmount
    payType
    total
    bookingId
    primaryMemberTeam {
      email
      phoneNumber
    }
    customer {
      fullName
      id
      avatar
      type
      email
      phoneNumber
    }
    business {
      name
    }
    location {
      id
      name
    }
    booking {
      id
      code
      status
      room {
        priceType
      }
    }
    extraServices {
      id
      quantity
      unitPrice
      locationId
      extraServiceTypeId
      extraServiceType {
        displayName
        image
        amount
        unit
        isInApp
        extraServiceUnit {
          name
          displayName
        }
      }
      invoiceId
      invoice {
        id
        invoiceCode
        invoiceStatus {
          id
          name
        }
      }
    }
  }
}
*/
export const GetExtraServiceOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getExtraServiceOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getExtraServiceOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"payType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"total"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryMemberTeam"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"type"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"business"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"priceType"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"extraServices"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"quantity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"locationId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceTypeId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"image"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isInApp"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceUnit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"invoiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceStatus"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetExtraServiceOrderQuery, GetExtraServiceOrderQueryVariables>;

export function useGetExtraServiceOrderQuery(options: useQuery.Options<GetExtraServiceOrderQuery, GetExtraServiceOrderQueryVariables>) {
  return useQuery(GetExtraServiceOrderDocument, options);
}

export function useGetExtraServiceOrderLazyQuery(options?: useLazyQuery.Options<GetExtraServiceOrderQuery, GetExtraServiceOrderQueryVariables>) {
  return useLazyQuery(GetExtraServiceOrderDocument, options);
}
