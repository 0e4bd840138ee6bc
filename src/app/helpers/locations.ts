import { Query_Operator, type QueryFilterCondition } from '@/api';
import { SessionStore } from '@/app/session';

/**
 * The server filter naming a business's usable locations: its own, active and published. Without a business
 * id it reads the session's business each time, so a list asked for right after a business is chosen names
 * that business; the business switch names the business it is about to switch to.
 */
export function getLocationFilter(
  businessId: string | undefined = SessionStore.currentBusiness?.businessId,
): QueryFilterCondition[] {
  return [
    { field: 'Location.businessId', operator: Query_Operator.Eq, data: businessId },
    { field: 'Location.isActive', operator: Query_Operator.Eq, data: 'true' },
    { field: 'Location.status', operator: Query_Operator.Eq, data: 'PUBLISHED' },
  ];
}
