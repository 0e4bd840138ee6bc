import type { RequestContext } from '../context.ts';
import type { PermissionMap, StaffRow } from '../data/types.ts';
import { type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { grants } from '../lib/permissions.ts';
import { groupOf, RECORD_READ_RIGHTS } from '../lib/recordRights.ts';
import { byId } from '../lib/rows.ts';

type Ctx = RequestContext;

/** Every permission group a role can hold rights in. */
const PERMISSION_GROUPS: readonly string[] = [
  ...new Set(
    Object.values(RECORD_READ_RIGHTS)
      .filter((code): code is string => code !== null)
      .map(groupOf),
  ),
];

/**
 * The groups a role acts in: those it holds a code of, and every group for a full permission. Pickers of
 * people to put in charge filter on it ("BusinessUser.permission" like "incident").
 */
function actingGroups(permission: PermissionMap): string[] {
  if (grants(permission, 'fullPermission:*')) return [...PERMISSION_GROUPS];
  return Object.entries(permission)
    .filter(([, codes]) => codes.length > 0)
    .map(([group]) => group);
}

function staffSpec(ctx: Ctx): ListSpec<StaffRow> {
  const user = (row: StaffRow) => byId(ctx.data.users, row.userId);
  const role = (row: StaffRow) => byId(ctx.data.roles, row.roleId);
  return {
    name: 'getBusinessUsers',
    defaultOrderBy: 'BusinessUser.fullName:ASC',
    fields: {
      BusinessUser: {
        id: (row) => row.id,
        fullName: (row) => user(row)?.fullName,
        email: (row) => user(row)?.email,
        isDisabled: (row) => row.isDisabled,
        roleId: (row) => row.roleId,
        permission: (row) => actingGroups(role(row)?.permission ?? {}),
        createdAt: (row) => row.createdAt,
      },
    },
    search: (row) => [user(row)?.fullName, user(row)?.email],
  };
}

/** The staff of the business: who can be put in charge of an incident or a visit tour. */
export const staffQueries = {
  getBusinessUsers: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) => {
    const { business } = ctx.businessScope();
    const rows = ctx.data.staff.filter((row) => row.businessId === business.id);
    return runList(rows, args.queryParams, staffSpec(ctx));
  },
};
