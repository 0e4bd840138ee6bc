import type { PermissionMap } from '../data/types.ts';

/**
 * Whether a permission map grants a code ("group:action"): "fullPermission:*" grants every code, "group:*"
 * every action of its group. The notification list is granted by its own code, written with a point.
 */
export function grants(map: PermissionMap, code: string): boolean {
  if (code === 'notification.getMany') {
    const list = map.notification ?? [];
    return (
      (map.fullPermission ?? []).includes('fullPermission:*') ||
      list.includes(code) ||
      list.includes('notification:*')
    );
  }
  if ((map.fullPermission ?? []).includes('fullPermission:*')) return true;
  const group = code.split(':')[0];
  const list = map[group] ?? [];
  return list.includes(`${group}:*`) || list.includes(code);
}
