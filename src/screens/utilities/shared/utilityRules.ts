import dayjs from 'dayjs';
import type { GetUtilityTypesQuery, QueryFilterCondition, UpsertUtilityDto } from '@/api';
import { DEFAULT_LIMIT, FORMAT_DATE, FORMAT_DATE_MONTH } from '@/app/constants';
import { formatCurrency } from '@/app/helpers';
import type { UtilityListItem } from '@/app/navigation';

/** What the utility screens share: the list's parameters, the lock, figures and the reading rules. */

export type UtilityTypeItem = NonNullable<
  NonNullable<GetUtilityTypesQuery['getUtilityTypes']>['items']
>[number];

/** Invoice statuses under which an invoice keeps the readings it bills: such a reading is neither edited nor deleted. */
export const LOCKED_INVOICE_STATUSES: readonly string[] = ['Confirmed', 'Overdue', 'Paid', 'Partially Paid'];

export const UTILITY_ORDER_BY = 'Utility.createdAt:DESC';

/** The active utility types, for the list's tabs and the entry form's picker. */
export function utilityTypeParams(locationId?: string) {
  const filters: QueryFilterCondition[] = [{ field: 'UtilityType.isActive', operator: 'eq', data: 'true' }];
  return {
    limit: 100,
    filters,
    ...(locationId === undefined ? {} : { locationId }),
  };
}

/** Exact names, case included: "confirmed" does not lock. */
export function isLockedUtility(item: Pick<UtilityListItem, 'invoice'>): boolean {
  const name = item.invoice?.invoiceStatus?.name;
  return typeof name === 'string' && LOCKED_INVOICE_STATUSES.includes(name);
}

/** The type's name, else the name the reading kept of a type since removed, else nothing. */
export function utilityTypeLabel(item: Pick<UtilityListItem, 'utilityType' | 'oldUtilityTypeName'>): string {
  return item.utilityType?.name || item.oldUtilityTypeName || '';
}

export interface TabHeader {
  id: string;
  name: string;
}

/** "All" first, then the types as the server gave them; no tabs before the types have arrived. */
export function utilityTabHeaders(
  types: readonly UtilityTypeItem[] | null | undefined,
  allLabel: string,
): TabHeader[] {
  if (!types) return [];
  return [{ id: '', name: allLabel }, ...types.map((type) => ({ id: type.id ?? '', name: type.name ?? '' }))];
}

export interface UtilityPeriod {
  startDate: Date | null;
  endDate: Date | null;
}

export const NO_PERIOD: UtilityPeriod = { startDate: null, endDate: null };

/** The list's parameters (page aside): the type of the chosen tab, then the period's whole days, local time. */
export function utilityListParams(typeId: string, period: UtilityPeriod, searchText: string) {
  const filters: QueryFilterCondition[] = [];
  if (typeId) filters.push({ field: 'Utility.utilityTypeId', operator: 'eq', data: typeId });
  if (period.startDate && period.endDate) {
    filters.push(
      {
        field: 'Utility.startDate',
        operator: 'gte',
        data: dayjs(period.startDate).startOf('day').toISOString(),
      },
      { field: 'Utility.endDate', operator: 'lte', data: dayjs(period.endDate).endOf('day').toISOString() },
    );
  }
  return { limit: DEFAULT_LIMIT, orderBy: UTILITY_ORDER_BY, q: searchText, filters };
}

/** The period field's text: "DD/MM/YYYY -  DD/MM/YYYY", or nothing without a period. */
export function periodText(period: UtilityPeriod): string {
  if (!period.startDate || !period.endDate) return '';
  return `${dayjs(period.startDate).format(FORMAT_DATE)} -  ${dayjs(period.endDate).format(FORMAT_DATE)}`;
}

/** The period picked as "YYYY-MM-DD" days, read as local dates; none when a day is missing. */
export function periodFromDays(
  first: string | null | undefined,
  last: string | null | undefined,
): UtilityPeriod {
  if (!first || !last) return NO_PERIOD;
  const start = dayjs(first, 'YYYY-MM-DD');
  const end = dayjs(last, 'YYYY-MM-DD');
  return start.isValid() && end.isValid() ? { startDate: start.toDate(), endDate: end.toDate() } : NO_PERIOD;
}

/** A card's period: "05/03-04/04". */
export function cardPeriod(startDate: unknown, endDate: unknown): string {
  const day = (value: unknown) => (value ? dayjs(value as string).format(FORMAT_DATE_MONTH) : '');
  return `${day(startDate)}-${day(endDate)}`;
}

/** A meter number or a consumption: thousands separated, one decimal, "0" for none; with a unit when given. */
export function formatMeter(value: number | null | undefined, unit = ''): string {
  return formatCurrency(value ?? 0, unit, 1).trim();
}

/** A bill amount in whole dong, thousands separated. */
export function formatBill(value: number | null | undefined): string {
  return formatCurrency(value ?? 0, '', 0).trim();
}

// ---------------------------------------------------------------------------------------------------------------
// Meter numbers as typed

/** A meter number's text read as a number: separators dropped, empty as 0, anything else that is no number NaN. */
export function readMeterNumber(text: string | null | undefined): number {
  const plain = (text ?? '').replace(/,/g, '').trim();
  if (plain === '') return 0;
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : Number.NaN;
}

/**
 * The text a meter field shows once editing ends: the leading number with its sign, cut (not rounded) after
 * one decimal, with thousands separators and always one decimal; "0" for nothing readable. A negative number
 * keeps its sign, so the reading's rules refuse it instead of taking it for 0.
 */
export function normaliseMeterNumber(text: string | null | undefined): string {
  let plain = (text ?? '').replace(/,/g, '');
  if (plain.startsWith('.')) plain = plain.slice(1);
  const match = /^([-+]?)(\d+(?:\.\d*)?|\.\d+)/.exec(plain);
  if (!match) return '0';
  const [, sign, digits] = match;
  const [whole, fraction = ''] = digits.split('.');
  const value = Number(`${sign}${whole || '0'}.${fraction.slice(0, 1) || '0'}`);
  return value === 0 ? '0' : formatMeter(value);
}

/** The text a meter field shows for a stored number: "1,234.0". */
export function meterText(value: number | null | undefined): string {
  return formatMeter(value);
}

// ---------------------------------------------------------------------------------------------------------------
// Readings being entered

export const TIME_TYPE = { START: 'START', END: 'END' } as const;
export type TimeType = (typeof TIME_TYPE)[keyof typeof TIME_TYPE];

export interface DraftUtilityType {
  id?: string | null;
  code?: string | null;
  name?: string | null;
  isActive?: boolean | null;
  unit?: { name?: string | null; displayName?: unknown } | null;
}

export interface UtilityRecordDraft {
  id: string;
  utilityType: DraftUtilityType | null;
  startDate: Date | string;
  endDate: Date | string;
  meterID: string;
  formerNumber: string;
  currentNumber: string;
  note: string;
  images: string[];
  /** The customer of an edited record, shown beside its booking. */
  customer?: { fullName?: string | null } | null;
}

/** The booking all readings of the form are taken for. */
export interface UtilityBooking {
  id: string;
  code?: string | null;
  customerId?: string | null;
  customerName?: string | null;
  customer?: { fullName?: string | null } | null;
}

export function blankDraft(id: string, now: Date): UtilityRecordDraft {
  return {
    id,
    utilityType: null,
    startDate: now,
    endDate: now,
    meterID: '',
    formerNumber: '',
    currentNumber: '',
    note: '',
    images: [],
  };
}

/** The draft of a stored reading being edited: its numbers as the fields show them. */
export function draftFromRecord(record: UtilityListItem): UtilityRecordDraft {
  return {
    id: record.id ?? '',
    utilityType: record.utilityType ?? null,
    startDate: (record.startDate as string | null) ?? new Date(),
    endDate: (record.endDate as string | null) ?? new Date(),
    meterID: '',
    formerNumber: meterText(record.formerNumber),
    currentNumber: meterText(record.currentNumber),
    note: record.note ?? '',
    images: Array.isArray(record.images)
      ? (record.images as unknown[]).filter((u): u is string => typeof u === 'string')
      : [],
    customer: record.customer ?? null,
  };
}

/** What the server proposed for a reading of a type: its figures replace what was typed in those fields. */
export function withPrefill(
  draft: UtilityRecordDraft,
  prefill: { startTime?: unknown; formerNumber?: number | null; meterID?: string | null },
  now: Date,
): UtilityRecordDraft {
  const start = prefill.startTime ? dayjs(prefill.startTime as string) : dayjs(now);
  return {
    ...draft,
    formerNumber:
      prefill.formerNumber === null || prefill.formerNumber === undefined ? '' : String(prefill.formerNumber),
    meterID: prefill.meterID ?? '',
    startDate: start.toDate(),
    endDate: start.add(1, 'day').toDate(),
  };
}

/** The figures a prefill gave, taken back: what stays when the booking they were asked for is replaced. */
export function withoutPrefill(draft: UtilityRecordDraft, now: Date): UtilityRecordDraft {
  return { ...draft, formerNumber: '', meterID: '', startDate: now, endDate: now };
}

function isFilled(text: string | null | undefined): boolean {
  return text !== undefined && text !== null && text !== '';
}

/** Whether every reading can be saved: a type, both numbers, former ≥ 0, current > 0 and ≥ former, a short note. */
export function readingsValid(drafts: readonly UtilityRecordDraft[]): boolean {
  return drafts.every((draft) => {
    if (!draft.utilityType) return false;
    if (!isFilled(draft.formerNumber) || !isFilled(draft.currentNumber)) return false;
    const former = readMeterNumber(draft.formerNumber);
    const current = readMeterNumber(draft.currentNumber);
    if (Number.isNaN(former) || Number.isNaN(current)) return false;
    if (former < 0 || current <= 0 || current < former) return false;
    return draft.note.length <= 255;
  });
}

/** The type field's message key, once a save or an add was asked for. */
export function typeError(draft: UtilityRecordDraft, submitted: boolean): string | undefined {
  return submitted && !draft.utilityType ? 'utility.utilityTypeRequired' : undefined;
}

/** The former number's message key: missing after a submit, or no number or below 0 (the latter at any time). */
export function formerNumberError(draft: UtilityRecordDraft, submitted: boolean): string | undefined {
  const number = readMeterNumber(draft.formerNumber);
  if (number < 0 || (submitted && Number.isNaN(number))) return 'utility.formerNumberInvalid';
  if (submitted && !isFilled(draft.formerNumber)) return 'utility.formerNumberRequired';
  return undefined;
}

/** The current number's message key once submitted: missing, not above 0, then below the former number. */
export function currentNumberError(draft: UtilityRecordDraft, submitted: boolean): string | undefined {
  if (!submitted) return undefined;
  if (!isFilled(draft.currentNumber)) return 'utility.currentNumberRequired';
  const current = readMeterNumber(draft.currentNumber);
  if (Number.isNaN(current) || current <= 0) return 'utility.currentNumberInvalid';
  if (current < readMeterNumber(draft.formerNumber)) return 'utility.currentNumberGreater';
  return undefined;
}

/** The first day of a reading as sent: one minute past its local midnight. */
export function readingStart(date: Date | string): string {
  return dayjs(date).startOf('day').add(1, 'minute').toISOString();
}

/** The last day of a reading as sent: its local 23:59:59.999. */
export function readingEnd(date: Date | string): string {
  return dayjs(date).endOf('day').toISOString();
}

/** One reading as the server takes it; the id only for an edit. */
export function upsertInput(
  draft: UtilityRecordDraft,
  place: { roomId: string; locationId: string; booking: UtilityBooking | null; isEdit: boolean },
): UpsertUtilityDto {
  return {
    ...(place.isEdit ? { id: draft.id } : {}),
    locationId: place.locationId,
    roomId: place.roomId,
    bookingId: place.booking?.id ?? '',
    customerId: place.booking?.customerId ?? '',
    utilityTypeId: draft.utilityType?.id ?? '',
    startDate: readingStart(draft.startDate),
    endDate: readingEnd(draft.endDate),
    formerNumber: readMeterNumber(draft.formerNumber),
    currentNumber: readMeterNumber(draft.currentNumber),
    note: draft.note,
    images: draft.images,
  };
}

/** The booking filter of the room's bookings that readings may be taken for. */
export function roomBookingFilter(roomId: string): QueryFilterCondition[] {
  return [
    { field: 'Booking.status', operator: 'in', data: 'INPROGRESS,DEBT' },
    { field: 'Booking.roomId', operator: 'in', data: roomId },
  ];
}
