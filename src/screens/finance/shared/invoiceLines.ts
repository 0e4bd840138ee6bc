import { EMPTY_DATA_STRING, FORMAT_DATE, FORMAT_TIME } from '@/app/constants';
import { covertPlural, formatCurrency, formatUtilityUnit, type MultilingualText } from '@/app/helpers';
import type {
  InvoiceDisplayItem,
  InvoiceItemRecord,
  InvoiceUtilityReading,
  LocalizedText,
} from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { formatDayjs } from '@/components';
import { translate } from '@/i18n';

/**
 * Whatever the item card draws: a line as the server stored it, a line rebuilt from its source or a line the
 * server proposes. Each is read for the fields it has.
 */
export interface InvoiceLine {
  name?: string | LocalizedText | null;
  startTime?: string | null;
  endTime?: string | null;
  quantity?: number | null;
  /** A unit word ("hours") or a unit's name in both languages. */
  unit?: string | LocalizedText | null;
  unitPrice?: number | null;
  discountAmount?: number | null;
  totalAmount?: number | null;
  breakdownBookingId?: string | null;
  extraServiceId?: string | null;
  utilityId?: string | null;
  utility?: InvoiceUtilityReading | null;
  metadata?: {
    utilityFormerNumber?: number | null;
    utilityCurrentNumber?: number | null;
    breakdownBookingNumberOfPeople?: number | null;
  } | null;
  numberOfPeople?: number | null;
  breakdownBooking?: { booking?: { numberOfPeople?: number | null } | null } | null;
  /** Ticked in the item selection. */
  isSelected?: boolean;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** Rounded to two decimals, half up, on the decimal text (so 1.005 gives 1.01, not 1). */
export function roundHundredths(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Number(`${Math.round(Number(`${value}e2`))}e-2`);
}

/** Whole months from `start` to `end` by the UTC calendar: a month is counted once its day and hour are reached. */
function wholeMonths(start: Date, end: Date): number {
  let months = (end.getUTCFullYear() - start.getUTCFullYear()) * 12 + end.getUTCMonth() - start.getUTCMonth();
  const reached = new Date(start.getTime());
  reached.setUTCMonth(reached.getUTCMonth() + months);
  if (reached.getTime() > end.getTime()) months -= 1;
  return months;
}

/** The months started from `start` by `end`: the whole ones, and one more for a part begun. */
function startedMonths(start: Date, end: Date): number {
  const whole = wholeMonths(start, end);
  const reached = new Date(start.getTime());
  reached.setUTCMonth(reached.getUTCMonth() + whole);
  return reached.getTime() < end.getTime() ? whole + 1 : whole;
}

/**
 * How many units of its package a booking period spans, for a line that does not say what it bills: as the
 * server bills them, every unit begun counts whole; a span of nothing (or an end not after its start) is 1.
 */
export function periodQuantity(
  unit: string | null | undefined,
  startTime: string | null | undefined,
  endTime: string | null | undefined,
): number {
  const start = new Date(startTime ?? '');
  const end = new Date(endTime ?? '');
  const ms = end.getTime() - start.getTime();
  if (!Number.isFinite(ms) || ms <= 0) return 1;
  let span: number;
  switch (unit) {
    case 'hours':
      span = Math.ceil(ms / HOUR_MS);
      break;
    case 'days':
      span = Math.ceil(ms / DAY_MS);
      break;
    case 'weeks':
      span = Math.ceil(ms / (7 * DAY_MS));
      break;
    case 'months':
      span = startedMonths(start, end);
      break;
    case 'years':
      span = Math.ceil(startedMonths(start, end) / 12);
      break;
    default:
      span = 0;
  }
  return span > 0 ? span : 1;
}

const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A Draft's line rebuilt from the record it bills, taking the first it has of a booking period, an
 * extra-service line and a utility reading. A period shows the quantity it is billed for, so quantity x unit
 * price (x its people) less its discount is its total; its discount is what its price before discount exceeds
 * what it costs (never below 0). An extra service without a price of its own is at its menu price. A utility
 * reading of no consumption has no unit price.
 */
export function toDisplayItem(item: InvoiceItemRecord): InvoiceDisplayItem {
  const period = item.breakdownBooking;
  if (period) {
    const pkg = (period.packageData ?? {}) as { unit?: string; displayName?: LocalizedText; amount?: number };
    const amount = present(period.amount) ? period.amount : 0;
    return {
      breakdownBookingId: item.breakdownBookingId,
      invoiceItemCategoryId: item.invoiceItemCategoryId,
      name: pkg.displayName ?? null,
      startTime: item.startTime ?? period.startTime,
      endTime: item.endTime ?? period.endTime,
      quantity:
        present(item.quantity) && item.quantity > 0
          ? roundHundredths(item.quantity)
          : periodQuantity(pkg.unit, period.startTime, period.endTime),
      unit: pkg.unit ?? null,
      unitPrice: pkg.amount ?? null,
      totalAmount: period.amount,
      discountAmount: present(period.estFee) ? Math.max(0, period.estFee - amount) : 0,
      numberOfPeople: period.booking?.numberOfPeople,
    };
  }
  const extra = item.extraService;
  if (extra) {
    return {
      extraServiceId: item.extraServiceId,
      invoiceItemCategoryId: item.invoiceItemCategoryId,
      name: extra.extraServiceType?.displayName ?? null,
      startTime: extra.createdAt,
      quantity: extra.quantity,
      unitPrice: extra.unitPrice ?? extra.extraServiceType?.amount ?? null,
      unit: extra.extraServiceType?.extraServiceUnit?.displayName ?? null,
      discountAmount: 0,
      totalAmount: extra.amount,
    };
  }
  const reading = item.utility;
  if (reading) {
    const consumption = reading.consumption;
    return {
      utilityId: item.utilityId,
      invoiceItemCategoryId: item.invoiceItemCategoryId,
      name: reading.utilityType?.displayName ?? null,
      startTime: reading.startDate,
      endTime: reading.endDate,
      quantity: consumption,
      unitPrice: present(consumption) && consumption > 0 ? (reading.billAmount ?? 0) / consumption : 0,
      totalAmount: reading.billAmount,
      discountAmount: 0,
      utility: reading,
    };
  }
  return {};
}

/** A Draft's lines as the detail shows them and hands them to the item editor. */
export function buildInvoiceDisplayItems(items: readonly (InvoiceItemRecord | null)[] | null | undefined) {
  return (items ?? []).filter((item): item is InvoiceItemRecord => !!item).map(toDisplayItem);
}

/** A quantity with "," between thousands and at most two decimals, trailing zeros dropped: "1,234.5". */
export function formatQuantity(value: number | string | null | undefined): string {
  const number = roundHundredths(Number(value ?? 0));
  if (number === 0) return '0';
  const [whole, fraction] = Math.abs(number).toFixed(2).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return `${number < 0 ? '-' : ''}${grouped}${decimals ? `.${decimals}` : ''}`;
}

function inLanguage(text: string | LocalizedText | null | undefined): string {
  if (typeof text === 'string') return text;
  const language = (SessionStore.language ?? 'en') as keyof LocalizedText;
  return text?.[language] ?? '';
}

/** The count of people a line bills for, wherever the line carries it. */
export function peopleOf(line: InvoiceLine): number | null | undefined {
  return (
    line.numberOfPeople ??
    line.breakdownBooking?.booking?.numberOfPeople ??
    line.metadata?.breakdownBookingNumberOfPeople
  );
}

/** A booking period: it names one, or it has an end and is no meter reading. */
export function isPeriodLine(line: InvoiceLine): boolean {
  const former = line.metadata?.utilityFormerNumber;
  return !!line.breakdownBookingId || (!!line.endTime && !(present(former) && former !== 0));
}

function unitWordOf(line: InvoiceLine): string {
  const unit = line.unit;
  return (typeof unit === 'object' && unit ? unit.en : unit) ?? '';
}

/** The unit after a line's quantity, by the first rule that applies to it. */
export function unitText(line: InvoiceLine): string {
  const reading = line.utility;
  if (line.utilityId || present(line.metadata?.utilityFormerNumber)) {
    const word = reading?.utilityType?.unit?.displayName ?? line.unit;
    const count = reading?.consumption ?? line.quantity;
    const former = reading?.formerNumber ?? line.metadata?.utilityFormerNumber ?? 0;
    const current = reading?.currentNumber ?? line.metadata?.utilityCurrentNumber ?? 0;
    return formatUtilityUnit(word, count, String(former), String(current));
  }
  if (isPeriodLine(line)) {
    const word = unitWordOf(line);
    if (!word) return '';
    const key = `serviceUnits.${covertPlural(word, line.quantity).toLowerCase()}`;
    const text = translate(key);
    return text.startsWith('[missing ') ? word : text;
  }
  if (line.extraServiceId || !line.endTime)
    return covertPlural(line.unit as string | MultilingualText, line.quantity);
  return '';
}

/** The texts of the item card's rows. `priceType`: the room is priced as a whole, so no head count shows. */
export function invoiceLineTexts(line: InvoiceLine, priceType = false) {
  const period = isPeriodLine(line);
  let time = EMPTY_DATA_STRING;
  if (line.startTime) {
    time = formatDayjs(line.startTime, FORMAT_DATE);
    if (line.endTime) time += ` - ${formatDayjs(line.endTime, FORMAT_DATE)}`;
    if (period && unitWordOf(line).toLowerCase().includes('hour')) {
      time += ` \n${formatDayjs(line.startTime, FORMAT_TIME)} - ${formatDayjs(line.endTime, FORMAT_TIME)}`;
    }
  }
  const unit = unitText(line);
  let quantity = formatQuantity(line.quantity);
  if (unit) quantity += ` ${unit}`;
  const people = peopleOf(line);
  if (period && !priceType && present(people) && people > 1) {
    quantity += ` x ${formatQuantity(people)} ${translate('invoice.people')}`;
  }
  return {
    name: inLanguage(line.name) || EMPTY_DATA_STRING,
    time,
    quantity,
    unitPrice: formatCurrency(line.unitPrice ?? 0),
    discount: formatCurrency(line.discountAmount ?? 0),
    total: formatCurrency(line.totalAmount ?? 0),
  };
}

/** The id of what a line bills, which the item selection ticks it by. */
export function lineSourceId(line: InvoiceLine): string | null | undefined {
  return line.breakdownBookingId || line.extraServiceId || line.utilityId;
}
