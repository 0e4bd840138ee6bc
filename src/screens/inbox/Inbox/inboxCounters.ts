import { formatCurrency } from '@/app/helpers';

/**
 * A counter of the inbox tab: the server's number with "," between thousands, "0" while none has come, and "0"
 * whatever the server counted when the user may not open what it counts.
 */
export function counterText(value: number | null | undefined, allowed: boolean): string {
  if (!allowed) return '0';
  return formatCurrency(value ?? 0, '').trim();
}
