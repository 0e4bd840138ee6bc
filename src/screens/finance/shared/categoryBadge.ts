import { CATEGORY_DATA } from '@/app/constants';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

/**
 * The badge of a transaction's category: a transaction without one is an income; a category the app has no
 * badge for (an accrual) is shown in neutral colours.
 */
export function categoryBadge(category: string | null | undefined): {
  text: string;
  color: string;
  bg: string;
} {
  const row = CATEGORY_DATA[category || 'INCOME'];
  if (row) return { text: translate(row.text), color: row.color, bg: row.bg || Colors.infoSoft };
  return { text: translate('transaction.accrued'), color: Colors.mainL2, bg: Colors.neutral20 };
}
