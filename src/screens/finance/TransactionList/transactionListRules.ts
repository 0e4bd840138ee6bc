import type { QueryFilterCondition } from '@/api';
import type { TransactionFilter } from '@/app/client';
import { endOfDayText, startOfDayText } from '@/app/filters';

export const TRANSACTION_ORDER_BY = 'Transaction.createdAt:DESC';

/**
 * The list's filters from the held transaction filter (none reads as the empty one): category, type and pay
 * type as chosen, and the range of days by when the money moved, from the start of the first day to the end
 * of the last in the phone's time zone.
 */
export function transactionListFilters(filter: TransactionFilter | null | undefined): QueryFilterCondition[] {
  const conditions: QueryFilterCondition[] = [];
  if (!filter) return conditions;
  if (filter.category)
    conditions.push({ field: 'Transaction.category', operator: 'eq', data: filter.category });
  if (filter.transactionType) {
    conditions.push({ field: 'Transaction.transactionTypeId', operator: 'eq', data: filter.transactionType });
  }
  if (filter.payType) conditions.push({ field: 'Transaction.payType', operator: 'eq', data: filter.payType });
  if (filter.startTime) {
    conditions.push(
      { field: 'Transaction.transactionDate', operator: 'gte', data: startOfDayText(filter.startTime) },
      {
        field: 'Transaction.transactionDate',
        operator: 'lte',
        data: endOfDayText(filter.endTime ?? filter.startTime),
      },
    );
  }
  return conditions;
}
