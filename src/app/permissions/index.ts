/*
 * Re-exports the permission module and offers its one shared flags record as default and named
 * export.
 */
import PermissionFlags from './permissionFlags';

export {
  holdsPermission,
  initPermission,
  PERMISSION_FLAG_NAMES,
  type PermissionFlagName,
  type PermissionFlagsRecord,
  type PermissionMap,
  permissionFlagsOf,
} from './permissionFlags';
export { PermissionFlags };
export default PermissionFlags;
