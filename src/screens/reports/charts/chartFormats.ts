import dayjs from 'dayjs';
import { formatCurrency, formatMoneySymbol } from '@/app/helpers';

/** A compact figure: 1000 gives 1K, 1500000 gives 1.5M; nothing gives 0. */
export function compact(value: number | string | null | undefined): string {
  return formatMoneySymbol(value);
}

/** An amount of money: thousands separated by commas, a blank and VND; nothing gives 0 VND. */
export function money(value: number | string | null | undefined): string {
  return formatCurrency(readNumber(value));
}

/** A percentage with two decimals, a blank and %: 12.5 gives "12.50 %"; nothing gives "0 %". */
export function percent(value: number | string | null | undefined): string {
  return formatCurrency(readNumber(value), '%', 2);
}

/** A figure the server may send as a number or as numeric text; anything else reads as 0. */
export function readNumber(value: unknown): number {
  const number =
    typeof value === 'string' ? (value.trim() === '' ? Number.NaN : Number(value)) : Number(value);
  return typeof value === 'number' || typeof value === 'string' ? (Number.isFinite(number) ? number : 0) : 0;
}

/** A count the server sends as text with commas between thousands ("1,250,000"); read at its full value. */
export function readCount(value: unknown): number {
  return readNumber(typeof value === 'string' ? value.replaceAll(',', '') : value);
}

/** Which way a growth figure points: up above 0, down below 0, flat at 0 (or when it is not a number). */
export type GrowthTone = 'up' | 'down' | 'flat';

export function growthTone(value: unknown): GrowthTone {
  const number = readNumber(value);
  if (number > 0) return 'up';
  return number < 0 ? 'down' : 'flat';
}

export interface Period {
  from: string;
  to: string;
}

/** A period's label: "Mon (01/01) -  Sun (07/01)", weekday names in the current language of dates. */
export function formatDate({ from, to }: Period): string {
  const start = dayjs(from);
  const end = dayjs(to);
  return `${start.format('ddd')} (${start.format('DD/MM')}) -  ${end.format('ddd')} (${end.format('DD/MM')})`;
}
