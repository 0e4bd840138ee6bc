import dayjs from 'dayjs';
import { Query_Operator, type QueryFilterCondition } from '@/api';
import { INVOICE_STEP, INVOICE_STEP_FROM_DETAIL, INVOICE_TYPE, type InvoiceStep } from '@/app/constants';
import { convertCreateInvoiceItems } from '@/app/helpers';
import type {
  CustomerRef,
  InvoiceDisplayItem,
  InvoiceTypeItem,
  InvoiceWizardData,
  LocationRef,
  ProposedInvoiceItem,
} from '@/app/navigation';
import { lineSourceId } from './invoiceLines';

/** Booking mode: the invoice bills a booking; any other type bills an extra-service order. */
export function isBookingMode(type: Pick<InvoiceTypeItem, 'name'> | null | undefined): boolean {
  return type?.name === INVOICE_TYPE.BOOKING;
}

export type WizardScreen = 'CreateInvoice' | 'SummaryInvoice' | 'SelectItems' | 'PreviewInvoice';

const FROM_LIST: Record<WizardScreen, number> = {
  CreateInvoice: 1,
  SummaryInvoice: 2,
  SelectItems: 3,
  PreviewInvoice: 4,
};

/** The steps a wizard screen shows and its place among them: a detail's wizard skips the first step. */
export function wizardSteps(
  screen: WizardScreen,
  isFromDetail: boolean | undefined,
): { steps: readonly InvoiceStep[]; step: number } {
  return isFromDetail
    ? { steps: INVOICE_STEP_FROM_DETAIL, step: FROM_LIST[screen] - 1 }
    : { steps: INVOICE_STEP, step: FROM_LIST[screen] };
}

/**
 * The bookings or orders an invoice of the customer at the location can be made for. Orders must still have
 * lines not invoiced and not tied to a booking.
 */
export function subjectFilters(
  customerId: string,
  locationId: string,
  bookingMode: boolean,
): QueryFilterCondition[] {
  const filters: QueryFilterCondition[] = [
    { field: 'Customer.id', operator: Query_Operator.Eq, data: customerId },
    { field: 'Location.id', operator: Query_Operator.Eq, data: locationId },
  ];
  if (bookingMode) return filters;
  return [
    ...filters,
    { field: 'ExtraServices.invoiceId', operator: Query_Operator.IsNull },
    { field: 'ExtraServices.id', operator: Query_Operator.IsNotNull },
    { field: 'ExtraServices.bookingId', operator: Query_Operator.IsNull },
  ];
}

/**
 * What the automatic choice of the booking or order is asked for: the customer, the location and the mode, or
 * null until all three are chosen. An answer counts only while its key is still the current one.
 */
export function choiceKey(
  customer: CustomerRef | null | undefined,
  location: LocationRef | null | undefined,
  type: InvoiceTypeItem | null | undefined,
): string | null {
  if (!customer?.id || !location?.id || !type) return null;
  return JSON.stringify([customer.id, location.id, isBookingMode(type)]);
}

// ---------------------------------------------------------------------------------------------------------------
// Items

/** An item of the selection: one the server proposes, or one of the edited invoice's own lines. */
export type WizardItem = (ProposedInvoiceItem | InvoiceDisplayItem) & { isSelected?: boolean };

export type GroupId = 1 | 2 | 3;

export interface InvoiceItemSelection {
  id: GroupId;
  /** A dictionary key. */
  title: string;
  isOpenCollapse: boolean;
  items: WizardItem[];
}

/** The groups a mode shows, empty, with their first open flags: booking periods, extra services, utilities. */
export function initialGroups(bookingMode: boolean): InvoiceItemSelection[] {
  if (!bookingMode) return [{ id: 2, title: 'booking.extraServices', isOpenCollapse: true, items: [] }];
  return [
    { id: 1, title: 'invoice.breakdownBooking', isOpenCollapse: true, items: [] },
    { id: 2, title: 'booking.extraServices', isOpenCollapse: false, items: [] },
    { id: 3, title: 'invoice.utilities', isOpenCollapse: false, items: [] },
  ];
}

/** The group of an item's kind. */
export function groupOf(item: WizardItem): GroupId | null {
  if (item.breakdownBookingId) return 1;
  if (item.extraServiceId) return 2;
  if (item.utilityId) return 3;
  return null;
}

/** A day filter: each end a day as "YYYY-MM-DD", or none. */
export interface DayFilter {
  startTime: string | null;
  endTime: string | null;
}

export const NO_DAY_FILTER: DayFilter = { startTime: null, endTime: null };

/** The instants a day filter runs between: from the start of its first day to the end of its last, local time. */
export function filterRange(filter: DayFilter): { start: Date | null; end: Date | null } {
  return {
    start: filter.startTime ? dayjs(filter.startTime).startOf('day').toDate() : null,
    end: filter.endTime ? dayjs(filter.endTime).endOf('day').toDate() : null,
  };
}

/** The `getInvoiceItemPreCreate` input: the booking or the order, and the filter's range as ISO text. */
export function preCreateInput(data: InvoiceWizardData, filter: DayFilter) {
  const id = data.invoiceTypeData?.id ?? undefined;
  const { start, end } = filterRange(filter);
  return {
    ...(isBookingMode(data.invoiceType) ? { bookingId: id } : { extraServiceOrderId: id }),
    ...(start ? { startTime: start.toISOString() } : {}),
    ...(end ? { endTime: end.toISOString() } : {}),
  };
}

/**
 * Whether one of the invoice's own lines lies within the filter's days, to the millisecond and with the whole
 * last day included: an extra service by its time, anything else when it starts and ends within the days. A
 * line without times is shown whatever the filter.
 */
export function isWithinDays(item: WizardItem, filter: DayFilter): boolean {
  const { start, end } = filterRange(filter);
  const from = item.startTime ? Date.parse(item.startTime) : Number.NaN;
  const to = item.endTime ? Date.parse(item.endTime) : from;
  if (Number.isNaN(from)) return true;
  const afterStart = (time: number) => !start || time >= start.getTime();
  const beforeEnd = (time: number) => !end || time <= end.getTime();
  if (item.extraServiceId) return afterStart(from) && beforeEnd(from);
  return afterStart(from) && beforeEnd(Number.isNaN(to) ? from : to);
}

export interface FilledSelection {
  groups: InvoiceItemSelection[];
  /** The invoice's own lines outside the day filter: not listed, still ticked and kept on Save. */
  kept: WizardItem[];
}

/**
 * The groups after an answer of the server. In edit mode the invoice's own lines come first, ticked (those
 * outside the day filter are set aside as kept), and a proposal of something the invoice bills already gives
 * way to the invoice's own line. Otherwise the proposals, none ticked. The groups keep their open flags; an
 * empty answer outside edit mode starts them again.
 */
export function fillGroups(
  groups: readonly InvoiceItemSelection[],
  options: {
    proposed: readonly WizardItem[];
    own?: readonly WizardItem[] | null;
    filter: DayFilter;
    bookingMode: boolean;
  },
): FilledSelection {
  const { proposed, own, filter, bookingMode } = options;
  const editing = !!own;
  if (!editing && proposed.length === 0) return { groups: initialGroups(bookingMode), kept: [] };
  const ownItems = (own ?? []).map((item) => ({ ...item, isSelected: true }));
  const ownIds = new Set(ownItems.map(lineSourceId).filter(Boolean));
  const shown = ownItems.filter((item) => isWithinDays(item, filter));
  const kept = ownItems.filter((item) => !isWithinDays(item, filter));
  const list = [
    ...shown,
    ...proposed
      .filter((item) => !ownIds.has(lineSourceId(item)))
      .map((item) => ({ ...item, isSelected: false })),
  ];
  const base = groups.length ? groups : initialGroups(bookingMode);
  return {
    groups: base.map((group) => ({ ...group, items: list.filter((item) => groupOf(item) === group.id) })),
    kept: kept.filter((item) => base.some((group) => group.id === groupOf(item))),
  };
}

/** Flips the tick of the item with `sourceId` in that group only. */
export function toggleItem(
  groups: readonly InvoiceItemSelection[],
  groupId: GroupId,
  sourceId: string,
): InvoiceItemSelection[] {
  return groups.map((group) =>
    group.id !== groupId
      ? group
      : {
          ...group,
          items: group.items.map((item) =>
            lineSourceId(item) === sourceId ? { ...item, isSelected: !item.isSelected } : item,
          ),
        },
  );
}

export function toggleGroup(
  groups: readonly InvoiceItemSelection[],
  groupId: GroupId,
): InvoiceItemSelection[] {
  return groups.map((group) =>
    group.id === groupId ? { ...group, isOpenCollapse: !group.isOpenCollapse } : group,
  );
}

/**
 * What the selection hands on, in group order (booking periods, extra services, utilities): in each group the
 * invoice's own lines kept outside the day filter, then the ticked items in list order.
 */
export function tickedItems(
  groups: readonly InvoiceItemSelection[],
  kept: readonly WizardItem[] = [],
): WizardItem[] {
  return [...groups]
    .sort((a, b) => a.id - b.id)
    .flatMap((group) => [
      ...kept.filter((item) => groupOf(item) === group.id),
      ...group.items.filter((item) => item.isSelected),
    ]);
}

/** The sum of the items' totals; an item without one adds 0. */
export function totalOf(items: readonly { totalAmount?: number | null }[]): number {
  return items.reduce((sum, item) => sum + (Number(item.totalAmount) || 0), 0);
}

/** The total with the customer's old debt, both as numbers; an unknown debt adds nothing. */
export function totalWithDebt(total: number | null | undefined, debt: number | null | undefined): number {
  return (Number(total) || 0) + (Number(debt) || 0);
}

/**
 * The default note of a new invoice: the memo's text as the server gives it, or, for a memo in both languages,
 * its text in `language`, else in English; none for anything else.
 */
export function memoText(defaultMemo: unknown, language: string | null | undefined): string {
  if (typeof defaultMemo === 'string') return defaultMemo;
  if (!defaultMemo || typeof defaultMemo !== 'object') return '';
  const texts = defaultMemo as Record<string, unknown>;
  const text = (language && texts[language]) || texts.en;
  return typeof text === 'string' ? text : '';
}

const isoOf = (value: Date | string | null | undefined) =>
  value ? new Date(value).toISOString() : undefined;

/** What `createInvoice` sends for the wizard's record and the note: the note the same in both languages. */
export function createInvoiceInput(data: InvoiceWizardData, note: string) {
  const subjectId = data.invoiceTypeData?.id ?? undefined;
  return {
    generalInformation: {
      customerId: data.customer?.id ?? undefined,
      ...(isBookingMode(data.invoiceType) ? { bookingId: subjectId } : { extraServiceOrderId: subjectId }),
      invoiceTypeId: data.invoiceType?.id ?? undefined,
    },
    invoiceItemInfo: {
      dueDate: isoOf(data.dueDate),
      issueDate: isoOf(data.issueDate),
      name: data.invoiceName,
      note: { en: note, vi: note },
      invoiceItems: convertCreateInvoiceItems(data.invoiceItems ?? []),
    },
  };
}
