import { Images } from '@/theme';
import {
  chipList,
  type DisplayTable,
  type LabelDisplay,
  type StatusChip,
  type StatusDisplay,
  withColors,
} from './palette';

/** Invoice status names, as the server's status records carry them in `name`. */
export const INVOICE_STATUS = Object.freeze({
  DRAFT: 'Draft',
  CONFIRMED: 'Confirmed',
  OVERDUE: 'Overdue',
  CANCELLED: 'Cancelled',
  PAID: 'Paid',
  PARTIALLY_PAID: 'Partially Paid',
} as const);

export interface InvoiceButtons {
  readonly name: string;
  readonly showCancelBtn: boolean;
  readonly showConfirmBtn: boolean;
  readonly showPaymentBtn: boolean;
}

function buttons(name: string, showCancelBtn: boolean, showConfirmBtn: boolean, showPaymentBtn: boolean) {
  return Object.freeze({ name, showCancelBtn, showConfirmBtn, showPaymentBtn });
}

/**
 * The invoice detail's bottom buttons, keyed by the id of the invoice's status record. The server sends these
 * ids as text; they are the server's fixed status records, so they are written out here. An id missing here
 * shows no button.
 */
export const showBottomButtonCondition: { readonly [statusId: string]: InvoiceButtons | undefined } =
  Object.freeze({
    '191923329435425': buttons(INVOICE_STATUS.DRAFT, true, true, false),
    '191923329435426': buttons(INVOICE_STATUS.CONFIRMED, true, false, true),
    '191923329435427': buttons(INVOICE_STATUS.OVERDUE, true, false, true),
    '191923329435428': buttons(INVOICE_STATUS.CANCELLED, false, false, false),
    '191923329435429': buttons(INVOICE_STATUS.PAID, false, false, false),
    '191923329435430': buttons(INVOICE_STATUS.PARTIALLY_PAID, false, false, true),
  });

/** Ids of the status records the app sets itself. */
export const ID_INVOICE_STATUS = Object.freeze({
  PAID: '191923329435429',
  CONFIRMED: '191923329435426',
} as const);

/** Invoice type names, compared with an invoice type's `name` and sent as filter data. */
export const INVOICE_TYPE = Object.freeze({
  BOOKING: 'Booking',
  EXTRA_ORDER: 'Extra Service Order',
} as const);

export type InvoiceStep = 'information' | 'summary' | 'selectItems' | 'preview';

export const INVOICE_STEP: readonly InvoiceStep[] = Object.freeze([
  'information',
  'summary',
  'selectItems',
  'preview',
]);
/** The wizard's steps when it starts from a booking or an order, which already names the customer. */
export const INVOICE_STEP_FROM_DETAIL: readonly InvoiceStep[] = Object.freeze([
  'summary',
  'selectItems',
  'preview',
]);

export type InvoiceListType = 'ALL' | 'PAID' | 'UNPAID';

/** The invoice list's tabs, in order. */
export const LIST_TYPE: readonly InvoiceListType[] = Object.freeze(['ALL', 'PAID', 'UNPAID']);

export interface InvoiceTabHeader {
  readonly name: string;
  readonly total: string;
}

/** The invoice tabs' headers before any count is known. */
export const DEFAULT_TAB_DATA: Readonly<Record<InvoiceListType, InvoiceTabHeader>> = Object.freeze({
  ALL: Object.freeze({ name: 'invoice.all', total: '0' }),
  PAID: Object.freeze({ name: 'invoice.paid', total: '0' }),
  UNPAID: Object.freeze({ name: 'invoice.unpaid', total: '0' }),
});

type ImageName = keyof typeof Images;

export interface IntroSlide {
  readonly index: number;
  readonly photo: (typeof Images)[ImageName];
  readonly number: (typeof Images)[ImageName];
}

function slide(index: number, photo: ImageName, number: ImageName): IntroSlide {
  // Pictures are looked up when read, for the same load-order reason as the palette colours.
  return Object.freeze({
    index,
    get photo() {
      return Images[photo];
    },
    get number() {
      return Images[number];
    },
  });
}

/** The three slides of the invoice introduction. */
export const INTRO_SLICES: readonly IntroSlide[] = Object.freeze([
  slide(0, 'imgInvoiceStep1', 'img01'),
  slide(1, 'imgInvoiceStep2', 'img02'),
  slide(2, 'imgInvoiceStep3', 'img03'),
]);

/** Transaction category badges. */
export const CATEGORY_DATA: DisplayTable<'INCOME' | 'EXPENSE', StatusDisplay> = Object.freeze({
  INCOME: withColors({ text: 'transaction.income' }, { color: 'infoDefault', bg: 'infoSoft' }),
  EXPENSE: withColors({ text: 'transaction.expense' }, { color: 'errorDefault', bg: 'errorSoft' }),
});

/** Status of a customer's pending payment: one colour for the dot and the label. */
export const PAYMENT_TYPE: DisplayTable<'PENDING' | 'REJECTED' | 'CONFIRMED', LabelDisplay> = Object.freeze({
  PENDING: withColors({ text: 'status.pending' }, { color: 'warning' }),
  REJECTED: withColors({ text: 'status.rejected' }, { color: 'secondaryRed' }),
  CONFIRMED: withColors({ text: 'status.confirmed' }, { color: 'successDefault' }),
});

export const PENDING_PAYMENT_STATUS: readonly StatusChip[] = chipList([
  ['status.pending', 'PENDING'],
  ['status.rejected', 'REJECTED'],
  ['status.confirmed', 'CONFIRMED'],
]);
