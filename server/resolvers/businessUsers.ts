import type { PermissionMap } from '../data/types.ts';
import { grants } from '../lib/permissions.ts';
import { groupOf, RECORD_READ_RIGHTS } from '../lib/recordRights.ts';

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
export function actingGroups(permission: PermissionMap): string[] {
  if (grants(permission, 'fullPermission:*')) return [...PERMISSION_GROUPS];
  return Object.entries(permission)
    .filter(([, codes]) => codes.length > 0)
    .map(([group]) => group);
}
