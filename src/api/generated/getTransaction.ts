// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { ReceiptStatus, TransactionTypeCategory } from '../enums';

export type GetTransactionQueryVariables = {
  id: string;
};

export type GetTransactionQuery = {
  __typename?: 'Query';
  getTransaction?: {
    __typename?: 'Transaction';
    id?: string | null;
    code?: string | null;
    transactionType?: {
      __typename?: 'TransactionType';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
    } | null;
    transactionDate?: string | null;
    category?: TransactionTypeCategory | null;
    amount?: number | null;
    payType?: string | null;
    booking?: {
      __typename?: 'Booking';
      id?: string | null;
      code?: string | null;
    } | null;
    bookingId?: string | null;
    createdAt?: string | null;
    customer?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      email?: string | null;
      teamId?: string | null;
      avatar?: string | null;
    } | null;
    creator?: {
      __typename?: 'User';
      username?: string | null;
      fullName?: string | null;
      email?: string | null;
      avatar?: string | null;
    } | null;
    description?: string | null;
    invoiceTransactions?: Array<{
      __typename?: 'InvoiceTransaction';
      invoiceId?: string | null;
      invoice?: {
        __typename?: 'Invoice';
        id?: string | null;
        invoiceCode?: string | null;
        pdfLink?: any | null;
        bookingId?: string | null;
        extraServiceOrderId?: string | null;
        bookingCode?: string | null;
        extraServiceOrderCode?: string | null;
      } | null;
    }> | null;
    isReceipted?: boolean | null;
    receipt?: {
      __typename?: 'Receipt';
      id?: string | null;
      code?: string | null;
      status?: ReceiptStatus | null;
    } | null;
    isVATInvoice?: boolean | null;
    primaryMemberTeam?: {
      __typename?: 'PrimaryMemberContact';
      id?: string | null;
      email?: string | null;
      fullName?: string | null;
      phoneNumber?: string | null;
    } | null;
    location?: {
      __typename?: 'Location';
      id?: string | null;
      name?: string | null;
    } | null;
    attachments?: any | null;
  } | null;
};

/*
query getTransaction($id: ID!) {
  getTransaction(id: $id) {
    id
    code
    transactionType {
      id
      name
      displayName
    }
    transactionDate
    category
    amount
    payType
    booking {
      id
      code
    }
    bookingId
    createdAt
    customer {
      id
      fullName
      email
      teamId
      avatar
    }
    creator {
      username
      fullName
      email
      avatar
    }
    description
    invoiceTransactions {
      invoiceId
      invoice {
        id
        invoiceCode
        pdfLink
        bookingId
        extraServiceOrderId
        bookingCode
        extraServiceOrderCode
      }
    }
    isReceipted
    receipt {
      id
      code
      status
    }
    isVATInvoice
    primaryMemberTeam {
      id
      email
      fullName
      phoneNumber
    }
    location {
      id
      name
    }
    attachments
  }
}
*/
export const GetTransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTransaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTransaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"transactionType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"transactionDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"category"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"payType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"teamId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceTransactions"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"invoiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"pdfLink"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceOrderId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"bookingCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceOrderCode"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"isReceipted"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"receipt"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"status"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"isVATInvoice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryMemberTeam"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"arguments":[],"directives":[]}]}}]}}]} as unknown as TypedDocumentNode<GetTransactionQuery, GetTransactionQueryVariables>;

export function useGetTransactionQuery(options: useQuery.Options<GetTransactionQuery, GetTransactionQueryVariables>) {
  return useQuery(GetTransactionDocument, options);
}

export function useGetTransactionLazyQuery(options?: useLazyQuery.Options<GetTransactionQuery, GetTransactionQueryVariables>) {
  return useLazyQuery(GetTransactionDocument, options);
}
