import { Query_Operator, type QueryFilterCondition } from '@/api';
import type { CustomerListItem } from '@/app/navigation';

export const SELECT_CUSTOMERS_ORDER_BY = 'Customer.createdAt:DESC';

/** The visitor picker's one condition: the customer's name or e-mail holds the typed text. */
export function selectCustomersFilters(
  type: 'fullName' | 'email',
  searchText: string,
): QueryFilterCondition[] {
  return [{ field: `Customer.${type}`, operator: Query_Operator.Like, data: searchText }];
}

/** The rows shown: by e-mail, only the customers who have one. */
export function selectCustomersRows(items: readonly CustomerListItem[], type: 'fullName' | 'email') {
  return type === 'email' ? items.filter((item) => !!item.email) : [...items];
}

/** Whether the typed text can be taken as a new visitor: the opener takes one, and it is more than blanks. */
export function offersNewEntry(addNewItem: unknown, searchText: string): boolean {
  return !!addNewItem && searchText.trim() !== '';
}
