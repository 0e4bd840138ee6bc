import { Query_Operator, type QueryFilterCondition } from '@/api';
import { SessionStore } from '@/app/session';

/**
 * The server filter naming the current business's usable locations: its own, active and published. Reads the
 * session's business each time, so a list asked for right after a business is chosen names that business.
 */
export function getLocationFilter(): QueryFilterCondition[] {
  return [
    {
      field: 'Location.businessId',
      operator: Query_Operator.Eq,
      data: SessionStore.currentBusiness?.businessId,
    },
    { field: 'Location.isActive', operator: Query_Operator.Eq, data: 'true' },
    { field: 'Location.status', operator: Query_Operator.Eq, data: 'PUBLISHED' },
  ];
}
