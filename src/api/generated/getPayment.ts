// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { PaymentStatus } from '../enums';

export type GetPaymentQueryVariables = {
  id: string;
};

export type GetPaymentQuery = {
  __typename?: 'Query';
  getPayment?: {
    __typename?: 'Payment';
    id?: string | null;
    status?: PaymentStatus | null;
    userId?: string | null;
    customer?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      email?: string | null;
      avatar?: string | null;
    } | null;
    bookingCode?: string | null;
    businessId?: string | null;
    totalAmount?: number | null;
    paymentInfo?: any | null;
    paymentType?: string | null;
    paymentImage?: any | null;
    paymentNote?: string | null;
    code?: string | null;
  } | null;
};

/*
query getPayment($id: ID!) {
  getPayment(id: $id) {
    id
    status
    userId
    customer {
      id
      fullName
      email
      avatar
    }
    bookingCode
    businessId
    totalAmount
    paymentInfo
    paymentType
    paymentImage
    paymentNote
    code
  }
}
*/
export const GetPaymentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPayment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPayment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"userId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"bookingCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"businessId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentInfo"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentImage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paymentNote"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetPaymentQuery, GetPaymentQueryVariables>;

export function useGetPaymentQuery(options: useQuery.Options<GetPaymentQuery, GetPaymentQueryVariables>) {
  return useQuery(GetPaymentDocument, options);
}

export function useGetPaymentLazyQuery(options?: useLazyQuery.Options<GetPaymentQuery, GetPaymentQueryVariables>) {
  return useLazyQuery(GetPaymentDocument, options);
}
