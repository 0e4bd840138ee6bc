// Written by `npm run codegen` from schema/schema.graphql and src/api/documents/*.graphql.
// Generated file: do not edit by hand.
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import type { PriceType } from '../enums';

export type GetInvoiceQueryVariables = {
  id: string;
};

export type GetInvoiceQuery = {
  __typename?: 'Query';
  getInvoice?: {
    __typename?: 'Invoice';
    id?: string | null;
    name?: string | null;
    roomName?: string | null;
    totalAmount?: number | null;
    paidAmount?: number | null;
    pdfLink?: any | null;
    invoiceCode?: string | null;
    invoiceType?: {
      __typename?: 'InvoiceType';
      name?: string | null;
      displayName?: any | null;
      defaultTransactionTypeId?: string | null;
    } | null;
    customerId?: string | null;
    customerName?: string | null;
    customerEmail?: string | null;
    customerAvatar?: string | null;
    customer?: {
      __typename?: 'Customer';
      id?: string | null;
      fullName?: string | null;
      avatar?: string | null;
      email?: string | null;
    } | null;
    invoiceStatus?: {
      __typename?: 'InvoiceStatus';
      id?: string | null;
      name?: string | null;
      displayName?: any | null;
      color?: string | null;
      backgroundColor?: string | null;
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
      room?: {
        __typename?: 'Room';
        id?: string | null;
        name?: string | null;
        displayName?: any | null;
        priceType?: PriceType | null;
      } | null;
    } | null;
    extraServiceOrder?: {
      __typename?: 'ExtraServiceOrder';
      id?: string | null;
      code?: string | null;
    } | null;
    issueDate?: string | null;
    dueDate?: string | null;
    note?: any | null;
    invoiceItems?: Array<{
      __typename?: 'InvoiceItem';
      name?: any | null;
      startTime?: string | null;
      endTime?: string | null;
      id?: string | null;
      invoiceId?: string | null;
      quantity?: number | null;
      unit?: any | null;
      unitPrice?: number | null;
      discountAmount?: number | null;
      totalAmount?: number | null;
      invoiceItemCategoryId?: string | null;
      breakdownBookingId?: string | null;
      utilityId?: string | null;
      extraServiceId?: string | null;
      metadata?: {
        __typename?: 'InvoiceItemMetadata';
        utilityFormerNumber?: number | null;
        utilityCurrentNumber?: number | null;
        breakdownBookingNumberOfPeople?: number | null;
      } | null;
      breakdownBooking?: {
        __typename?: 'BreakdownBooking';
        id?: string | null;
        startTime?: string | null;
        endTime?: string | null;
        amount?: number | null;
        estFee?: number | null;
        packageData?: any | null;
        booking?: {
          __typename?: 'Booking';
          numberOfPeople?: number | null;
        } | null;
      } | null;
      extraService?: {
        __typename?: 'ExtraServiceOrderItem';
        id?: string | null;
        extraServiceType?: {
          __typename?: 'ExtraServiceType';
          extraServiceUnit?: {
            __typename?: 'ExtraServiceUnit';
            displayName?: any | null;
            name?: string | null;
          } | null;
          displayName?: any | null;
          name?: string | null;
          amount?: number | null;
        } | null;
        unitPrice?: number | null;
        createdAt?: string | null;
        quantity?: number | null;
        amount?: number | null;
      } | null;
      utility?: {
        __typename?: 'Utility';
        id?: string | null;
        utilityType?: {
          __typename?: 'UtilityType';
          name?: string | null;
          displayName?: {
            __typename?: 'LocalizedText';
            en?: string | null;
            vi?: string | null;
          } | null;
          unit?: {
            __typename?: 'UtilityUnit';
            name?: string | null;
            displayName?: any | null;
          } | null;
        } | null;
        formerNumber?: number | null;
        currentNumber?: number | null;
        billAmount?: number | null;
        startDate?: string | null;
        endDate?: string | null;
        consumption?: number | null;
      } | null;
    }> | null;
  } | null;
};

/*
query getInvoice($id: ID!) {
  getInvoice(id: $id) {
    id
    name
    roomName
    totalAmount
    paidAmount
    pdfLink
    invoiceCode
    invoiceType {
      name
      displayName
      defaultTransactionTypeId
    }
    customerId
    customerName
    customerEmail
    customerAvatar
    customer {
      id
      fullName
      avatar
      email
    }
    invoiceStatus {
      id
      name
      displayName
      color
      backgroundColor
    }
    location {
      id
      name
    }
    booking {
      id
      code
      room {
        id
        name
        displayName
        priceType
      }
    }
    extraServiceOrder {
      id
      code
    }
    issueDate
    dueDate
    note
    invoiceItems {
      name
      startTime
      endTime
      id
      invoiceId
      quantity
      unit
      unitPrice
      discountAmount
      totalAmount
      invoiceItemCategoryId
      breakdownBookingId
      utilityId
      extraServiceId
      metadata {
        utilityFormerNumber
        utilityCurrentNumber
        breakdownBookingNumberOfPeople
      }
      breakdownBooking {
        id
        startTime
        endTime
        amount
        estFee
        packageData
        booking {
          numberOfPeople
        }
      }
      extraService {
        id
        extraServiceType {
          extraServiceUnit {
            displayName
            name
          }
          displayName
          name
          amount
        }
        unitPrice
        createdAt
        quantity
        amount
      }
      utility {
        id
        utilityType {
          name
          displayName {
            en
            vi
          }
          unit {
            name
            displayName
          }
        }
        formerNumber
        currentNumber
        billAmount
        startDate
        endDate
        consumption
      }
    }
  }
}
*/
export const GetInvoiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getInvoice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},"directives":[]}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getInvoice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"roomName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"paidAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"pdfLink"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceCode"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"defaultTransactionTypeId"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerEmail"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customerAvatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"customer"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"fullName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"invoiceStatus"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"color"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"room"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"priceType"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"extraServiceOrder"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"issueDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"dueDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"note"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceItems"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"quantity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"invoiceItemCategoryId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"breakdownBookingId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"utilityId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceId"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"utilityFormerNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"utilityCurrentNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"breakdownBookingNumberOfPeople"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"breakdownBooking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endTime"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"estFee"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"packageData"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"booking"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numberOfPeople"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"extraService"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"extraServiceType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"extraServiceUnit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"createdAt"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"quantity"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"amount"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"utility"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"utilityType"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"en"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"vi"},"arguments":[],"directives":[]}]}},{"kind":"Field","name":{"kind":"Name","value":"unit"},"arguments":[],"directives":[],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"displayName"},"arguments":[],"directives":[]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"formerNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"currentNumber"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"billAmount"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"startDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"endDate"},"arguments":[],"directives":[]},{"kind":"Field","name":{"kind":"Name","value":"consumption"},"arguments":[],"directives":[]}]}}]}}]}}]}}]} as unknown as TypedDocumentNode<GetInvoiceQuery, GetInvoiceQueryVariables>;

export function useGetInvoiceQuery(options: useQuery.Options<GetInvoiceQuery, GetInvoiceQueryVariables>) {
  return useQuery(GetInvoiceDocument, options);
}

export function useGetInvoiceLazyQuery(options?: useLazyQuery.Options<GetInvoiceQuery, GetInvoiceQueryVariables>) {
  return useLazyQuery(GetInvoiceDocument, options);
}
