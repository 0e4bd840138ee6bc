import type {
  GetInvoiceItemPreCreateQuery,
  GetInvoiceQuery,
  GetInvoiceTypesQuery,
  GetTransactionsQuery,
  UpdateInvoiceDto,
} from '@/api';
import type { StatusChip } from '@/app/constants';
import type {
  BackHomeParams,
  CustomerRef,
  ListEntry,
  LocalizedText,
  LocationRef,
  NoParams,
  PagedItem,
  RecordOf,
} from './shared';

/** An invoice as `getInvoice` answers it. */
export type InvoiceRecord = RecordOf<GetInvoiceQuery['getInvoice']>;
/** One line of an invoice as `getInvoice` answers it, with the record it bills. */
export type InvoiceItemRecord = NonNullable<NonNullable<InvoiceRecord['invoiceItems']>[number]>;
/** The utility reading an invoice line bills. */
export type InvoiceUtilityReading = NonNullable<InvoiceItemRecord['utility']>;
export type InvoiceTypeItem = PagedItem<GetInvoiceTypesQuery['getInvoiceTypes']>;
/** An item the server proposes for a new invoice, ticked by the item selection. */
export type ProposedInvoiceItem = ListEntry<GetInvoiceItemPreCreateQuery['getInvoiceItemPreCreate']> & {
  isSelected?: boolean;
};
/** One line of `invoiceItems` as `createInvoice` and `updateInvoice` send it. */
export type InvoiceItemReference = NonNullable<
  NonNullable<NonNullable<UpdateInvoiceDto['invoiceItemInfo']>['invoiceItems']>[number]
>;
/** A transaction of a paged transaction list (`getTransactions`). */
export type TransactionListItem = PagedItem<GetTransactionsQuery['getTransactions']>;

/** The booking or order an invoice is made for. */
export interface InvoiceSubject {
  id?: string | null;
  code?: string | null;
  /** A booking's room: priced as a whole ("ALL") or per person. */
  room?: { priceType?: string | null } | null;
}

/** The record the invoice wizard hands from step to step, each adding its fields. */
export interface InvoiceWizardData {
  customer?: CustomerRef | null;
  location?: LocationRef | null;
  /** Its `name` "Booking" means booking mode, anything else order mode. */
  invoiceType?: InvoiceTypeItem | null;
  /** The booking in booking mode, the extra-service order in order mode. */
  invoiceTypeData?: InvoiceSubject | null;
  /** True when a booking's or an order's detail started the wizard. */
  isFromDetail?: boolean;
  invoiceName?: string;
  issueDate?: Date | string | null;
  dueDate?: Date | string | null;
  totalAmount?: number;
  invoiceItems?: ProposedInvoiceItem[];
}

/** An invoice line rebuilt from its source, as a Draft's detail shows it and hands it to the item editor. */
export interface InvoiceDisplayItem {
  breakdownBookingId?: string | null;
  extraServiceId?: string | null;
  utilityId?: string | null;
  invoiceItemCategoryId?: string | null;
  name?: LocalizedText | null;
  startTime?: string | null;
  endTime?: string | null;
  quantity?: number | null;
  unit?: LocalizedText | string | null;
  unitPrice?: number | null;
  discountAmount?: number | null;
  totalAmount?: number | null;
  /** A booking period's. */
  numberOfPeople?: number | null;
  /** A utility reading's source record. */
  utility?: InvoiceUtilityReading | null;
}

/** What the invoice editors hand to the detail's `submitUpdate`; a field left out is not changed. */
export interface InvoiceUpdate {
  newName?: string;
  newIssueDate?: Date | string | null;
  newDueDate?: Date | string | null;
  newNote?: string;
  newInvoiceItems?: Array<InvoiceDisplayItem | InvoiceItemReference>;
}

/**
 * Sends the update and reloads the invoice; resolves true once both are done, false when the update was refused
 * or failed (the server's message is shown) or the invoice has not loaded. An editor pops itself on true and
 * keeps what the user changed otherwise.
 */
export type SubmitInvoiceUpdate = (update: InvoiceUpdate) => Promise<boolean>;

/** What `CreateInvoice` may start from; no screen passes it today. */
export interface InvoiceStart {
  customer?: CustomerRef | null;
  location?: LocationRef | null;
  /** The name of the invoice type to choose. */
  invoiceType?: string | null;
  id?: string | null;
  code?: string | null;
}

/** The filter of the pending-payment list. */
export interface PaymentListFilter {
  startTime: Date | null;
  endTime: Date | null;
  /** A payment type: its key and label. */
  type: { id: string; name: string } | null;
  /** The status chips with their `isActive` flags. */
  status: readonly StatusChip[];
}

/** Invoices, transactions and payments. */
export interface FinanceScreenParams {
  /** Pushed by Settings and the dashboard's pending-payment figure. */
  PendingPayment: NoParams;
  /** One customer payment, to confirm or reject while pending. */
  PendingPaymentDetail: BackHomeParams & {
    paymentId: string;
  };
  PaymentFilter: {
    onApplyFilter(filter: PaymentListFilter): void;
    oldFilter?: PaymentListFilter | null;
  };
  /** Step 1 of the invoice wizard, from the invoice list. */
  CreateInvoice: {
    initData?: InvoiceStart;
  };
  /**
   * The summary step: in the wizard with `data`; as the editor of a Draft's name and dates with `dataEdit` and
   * `submitUpdate`.
   */
  SummaryInvoice:
    | { data: InvoiceWizardData; dataEdit?: undefined; submitUpdate?: undefined }
    | { dataEdit: InvoiceRecord; submitUpdate: SubmitInvoiceUpdate; data?: undefined };
  /**
   * The item selection: in the wizard with `data`; as the editor of a Draft's lines also with `dataEdit` (its
   * `invoiceItems` rebuilt as display items) and `submitUpdate`.
   */
  SelectItems:
    | { data: InvoiceWizardData; dataEdit?: undefined; submitUpdate?: undefined }
    | {
        data: InvoiceWizardData;
        dataEdit: Omit<InvoiceRecord, 'invoiceItems'> & { invoiceItems: InvoiceDisplayItem[] };
        submitUpdate: SubmitInvoiceUpdate;
      };
  /** The last step of the invoice wizard. */
  PreviewInvoice: {
    data: InvoiceWizardData;
  };
  /** Pushed with the component id "ListInvoices". */
  ListInvoices: NoParams;
  /** Pushed with the component id "InvoicesDetail" and the title "#" + code. */
  InvoicesDetail: {
    id: string;
    /** A transaction's detail opened it; passed on to its transactions section. */
    isFromTransactionDetail?: boolean;
  };
  /** The income transaction that pays `invoice`. */
  CreateTransaction: {
    invoice: InvoiceRecord;
  };
  /** Registered; nothing shows it. */
  InvoiceOnboarding: {
    onRedirect?(): void;
  };
  /** Pushed by Settings with the component id "TransactionList" and the `filter` button. */
  TransactionList: NoParams;
  TransactionDetail: {
    id: string;
    /** An invoice's transactions section pushed it. */
    isFromInvoiceDetail?: boolean;
  };
  /** Hands its result back through the cache-held transaction filter. */
  TransactionFilter: NoParams;
}
