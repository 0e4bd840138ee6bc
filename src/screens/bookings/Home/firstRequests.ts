import { GetDashboardSummaryDocument, GetNewNotificationCountDocument } from '@/api';
import { type AheadRequest, aheadRequest } from '@/app/client';
import { TIMEZONE } from '@/app/constants';
import { permissionFlagsOf } from '@/app/permissions';
import { SessionStore } from '@/app/session';
import { firstPageVariables } from '@/components/lists/firstPage';
import { DASHBOARD_LISTS } from './DashboardTabs/dashboardLists';
import { dashboardQueryParams } from './DashboardTabs/dashboardRules';

/** What today's figures are asked for with. */
export const SUMMARY_VARIABLES = { input: { timezone: TIMEZONE } };

/**
 * What the dashboard asks for as soon as it is drawn, as it asks for it: today's figures, the unread count, and
 * the first page of each list the user may see, without search or filter. At launch the user's rights are not
 * known yet: those the previous launch kept decide, and without any every list is asked for.
 */
export function dashboardFirstRequests(): AheadRequest[] {
  const stored = SessionStore.permission;
  const rights = stored === undefined || stored === null ? null : permissionFlagsOf(stored);
  const lists = Object.values(DASHBOARD_LISTS).filter((list) => rights === null || list.shown(rights));
  return [
    aheadRequest(GetDashboardSummaryDocument, SUMMARY_VARIABLES),
    aheadRequest(GetNewNotificationCountDocument, {}),
    ...lists.map((list) =>
      aheadRequest(list.document, firstPageVariables(dashboardQueryParams(list.orderBy, '', null))),
    ),
  ];
}
