// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

export type GetBookingByQrCodeQueryVariables = {
  qrCode: string;
};

export type GetBookingByQrCodeQuery = {
  __typename?: 'Query';
  getBookingByQrCode?: {
    __typename?: 'Booking';
    id?: string | null;
    code?: string | null;
  } | null;
};

/*
query getBookingByQrCode($qrCode: String!) {
  getBookingByQrCode(qrCode: $qrCode) {
    id
    code
  }
}
*/
export const GetBookingByQrCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getBookingByQrCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"qrCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBookingByQrCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"qrCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"qrCode"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetBookingByQrCodeQuery, GetBookingByQrCodeQueryVariables>;

export function useGetBookingByQrCodeQuery(options: useQuery.Options<GetBookingByQrCodeQuery, GetBookingByQrCodeQueryVariables>) {
  return useQuery(GetBookingByQrCodeDocument, options);
}

export function useGetBookingByQrCodeLazyQuery(options?: useLazyQuery.Options<GetBookingByQrCodeQuery, GetBookingByQrCodeQueryVariables>) {
  return useLazyQuery(GetBookingByQrCodeDocument, options);
}
