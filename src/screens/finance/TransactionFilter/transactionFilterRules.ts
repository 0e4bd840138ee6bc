import dayjs from 'dayjs';
import type { TransactionFilter } from '@/app/client';
import { FORMAT_DATE } from '@/app/constants';

/** The categories to choose from, in this order. */
export const CATEGORY_OPTIONS = [
  { id: 'INCOME', label: 'transaction.income' },
  { id: 'EXPENSE', label: 'transaction.expense' },
] as const;

/** How many options a collapsed group shows. */
export const COLLAPSED_COUNT = 3;

/** A group holds at most one choice: pressing the chosen option clears the group, any other replaces it. */
export function toggleChoice(current: string, value: string): string {
  return current === value ? '' : value;
}

/** The options a group shows, and whether it has a More/Hide toggle (only above three options). */
export function shownOptions<T>(
  options: readonly T[],
  collapsed: boolean,
): { shown: readonly T[]; hasToggle: boolean } {
  const hasToggle = options.length > COLLAPSED_COUNT;
  return { shown: hasToggle && collapsed ? options.slice(0, COLLAPSED_COUNT) : options, hasToggle };
}

/** The chosen range as "DD/MM/YYYY - DD/MM/YYYY"; empty while none is chosen. */
export function transactionDateText(filter: Pick<TransactionFilter, 'startTime' | 'endTime'>): string {
  if (!filter.startTime) return '';
  const start = dayjs(filter.startTime).format(FORMAT_DATE);
  return filter.endTime ? `${start} - ${dayjs(filter.endTime).format(FORMAT_DATE)}` : start;
}
