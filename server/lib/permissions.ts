import type { PermissionMap } from '../data/types.ts';

/**
 * Whether a permission map grants a code ("group:action"): "fullPermission:*" grants every code, "group:*"
 * every action of its group. The notification list is granted by its own code, written with a point.
 */
/** Whether a permission map grants any code of `group` ("booking" for "booking:getMany"), or every group. */
export function holdsGroup(map: PermissionMap, group: string): boolean {
  if ((map.fullPermission ?? []).includes('fullPermission:*')) return true;
  return (map[group] ?? []).some((code) => code.startsWith(`${group}:`) || code.startsWith(`${group}.`));
}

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
