import { formatMoneySymbol } from '@/app/helpers';
import type { SessionLocation } from '@/app/session';

/** The bell's badge: the count up to 99, "99+" above; none without the right or without news. */
export function notificationBadge(count: number | null | undefined, allowed: boolean): string | null {
  if (!allowed || !count || count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** A figure of today's cards: the compact text of the server's value, "0" without the right or an answer. */
export function figureText(value: number | null | undefined, allowed: boolean): string {
  if (!allowed || value === null || value === undefined) return '0';
  return formatMoneySymbol(value);
}

/**
 * Whether the location chosen in the header is another than the current one. Locations are told apart by id,
 * the empty id standing for all locations: two locations may bear the same name.
 */
export function isOtherLocation(
  chosen: Pick<SessionLocation, 'id'>,
  current: Pick<SessionLocation, 'id'> | null | undefined,
): boolean {
  return (chosen.id ?? '') !== (current?.id ?? '');
}
