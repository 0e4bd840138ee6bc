// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { TransactionTypeCategory } from '../enums';
import type { TransactionFilterDto } from './inputs';

export type GetTransactionsQueryVariables = {
  queryParams: TransactionFilterDto;
};

export type GetTransactionsQuery = {
  __typename?: 'Query';
  getTransactions?: {
    __typename?: 'TransactionPagedList';
    meta?: {
      __typename?: 'PageMeta';
      totalItems?: number | null;
      itemCount?: number | null;
      itemsPerPage?: number | null;
      totalPages?: number | null;
      currentPage?: number | null;
    } | null;
    items?: Array<{
      __typename?: 'Transaction';
      id?: string | null;
      code?: string | null;
      transactionType?: {
        __typename?: 'TransactionType';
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
          invoiceCode?: string | null;
        } | null;
      }> | null;
      isReceipted?: boolean | null;
      isVATInvoice?: boolean | null;
      primaryMemberTeam?: {
        __typename?: 'PrimaryMemberContact';
        id?: string | null;
        email?: string | null;
        fullName?: string | null;
        phoneNumber?: string | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getTransactions($queryParams: TransactionFilterDto!) {
  getTransactions(queryParams: $queryParams) {
    meta {
      totalItems
      itemCount
      itemsPerPage
      totalPages
      currentPage
    }
    items {
      id
      code
      transactionType {
        name
        displayName
      }
      transactionDate
      category
      amount
      payType
      booking {
        id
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
          invoiceCode
        }
      }
      isReceipted
      isVATInvoice
      primaryMemberTeam {
        id
        email
        fullName
        phoneNumber
      }
    }
  }
}
*/
export const GetTransactionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTransactions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TransactionFilterDto"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meta"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemCount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"itemsPerPage"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalPages"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentPage"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"transactionType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"transactionDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"category"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"payType"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"bookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"teamId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceTransactions"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"invoiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"invoiceCode"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"isReceipted"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"isVATInvoice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"primaryMemberTeam"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetTransactionsQuery, GetTransactionsQueryVariables>;

export function useGetTransactionsQuery(options: useQuery.Options<GetTransactionsQuery, GetTransactionsQueryVariables>) {
  return useQuery(GetTransactionsDocument, options);
}

export function useGetTransactionsLazyQuery(options?: useLazyQuery.Options<GetTransactionsQuery, GetTransactionsQueryVariables>) {
  return useLazyQuery(GetTransactionsDocument, options);
}
