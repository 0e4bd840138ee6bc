// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import type { GetInvoiceItemPreCreateDto } from './inputs';

export type GetInvoiceItemPreCreateQueryVariables = {
  input: GetInvoiceItemPreCreateDto;
};

export type GetInvoiceItemPreCreateQuery = {
  __typename?: 'Query';
  getInvoiceItemPreCreate?: Array<{
    __typename?: 'InvoiceItem';
    invoiceItemCategoryId?: string | null;
    breakdownBookingId?: string | null;
    extraServiceId?: string | null;
    utilityId?: string | null;
    name?: any | null;
    startTime?: string | null;
    endTime?: string | null;
    quantity?: number | null;
    unit?: any | null;
    unitPrice?: number | null;
    discountAmount?: number | null;
    totalAmount?: number | null;
    metadata?: {
      __typename?: 'InvoiceItemMetadata';
      utilityFormerNumber?: number | null;
      utilityCurrentNumber?: number | null;
      breakdownBookingNumberOfPeople?: number | null;
    } | null;
  }> | null;
};

/*
query getInvoiceItemPreCreate($input: GetInvoiceItemPreCreateDto!) {
  getInvoiceItemPreCreate(input: $input) {
    invoiceItemCategoryId
    breakdownBookingId
    extraServiceId
    utilityId
    name
    startTime
    endTime
    quantity
    unit
    unitPrice
    discountAmount
    totalAmount
    metadata {
      utilityFormerNumber
      utilityCurrentNumber
      breakdownBookingNumberOfPeople
    }
  }
}
*/
export const GetInvoiceItemPreCreateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInvoiceItemPreCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetInvoiceItemPreCreateDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInvoiceItemPreCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"invoiceItemCategoryId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"breakdownBookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"utilityId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"quantity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"utilityFormerNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"utilityCurrentNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"breakdownBookingNumberOfPeople"},"arguments":[],"directives":[]}]}}]}}]}}]} as unknown as TypedDocumentNode<GetInvoiceItemPreCreateQuery, GetInvoiceItemPreCreateQueryVariables>;

export function useGetInvoiceItemPreCreateQuery(options: useQuery.Options<GetInvoiceItemPreCreateQuery, GetInvoiceItemPreCreateQueryVariables>) {
  return useQuery(GetInvoiceItemPreCreateDocument, options);
}

export function useGetInvoiceItemPreCreateLazyQuery(options?: useLazyQuery.Options<GetInvoiceItemPreCreateQuery, GetInvoiceItemPreCreateQueryVariables>) {
  return useLazyQuery(GetInvoiceItemPreCreateDocument, options);
}
