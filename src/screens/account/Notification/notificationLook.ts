import { capitalizeNoti } from '@/app/helpers';
import { NOTIFY_TYPES_CONST, type NotifyType } from '@/app/notifications';
import { translate } from '@/i18n';
import { Colors, type GlyphName } from '@/theme';

/** How the notifications list marks one notification: its title, and the glyph and colour of its badge. */
export interface NotificationLook {
  title: string;
  icon: GlyphName;
  color: string;
}

const FALLBACK_ICON: GlyphName = 'ic-notification-outline';

/**
 * The look of a notification type: its row of the display table when it has one (the title its dictionary key,
 * else the type in words), else the bell on the business colour, read now so it follows the business.
 */
export function notificationLook(type: string | null | undefined): NotificationLook {
  const name = type ?? '';
  const row = Object.hasOwn(NOTIFY_TYPES_CONST, name) ? NOTIFY_TYPES_CONST[name as NotifyType] : undefined;
  return {
    title: row?.text ? translate(row.text) : capitalizeNoti(name),
    icon: row?.icon ?? FALLBACK_ICON,
    color: row?.color ?? Colors.primary,
  };
}
