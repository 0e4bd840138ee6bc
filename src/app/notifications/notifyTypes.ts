import type { TranslationKey } from '@/i18n';
import { Colors, type GlyphName } from '@/theme';

/** Every notification type the server sends, as a push message's `type` and a business notification's type. */
export const NOTIFY_TYPES = {
  CREATE_BOOKING: 'CREATE_BOOKING',
  CREATE_BOOKING_APP: 'CREATE_BOOKING_APP',
  CREATE_EXTRA_SERVICE_APP: 'CREATE_EXTRA_SERVICE_APP',
  COMPLETE_BOOKING: 'COMPLETE_BOOKING',
  CANCELLED_BOOKING: 'CANCELLED_BOOKING',
  EXPIRE_REMINDER: 'EXPIRE_REMINDER',
  PENDING_PAYMENT: 'PENDING_PAYMENT',
  PAYMENT_REMINDER: 'PAYMENT_REMINDER',
  UPCOMING_BOOKING_REMINDER: 'UPCOMING_BOOKING_REMINDER',
  NEW_MESSAGE: 'NEW_MESSAGE',
  NEW_INCIDENT_REPORT: 'NEW_INCIDENT_REPORT',
  NEW_COMMUNITY_POST: 'NEW_COMMUNITY_POST',
  POST_REPORT: 'POST_REPORT',
  NEW_COMMENT: 'NEW_COMMENT',
  GOING_EVENT: 'GOING_EVENT',
  NEW_VISIT_TOUR: 'NEW_VISIT_TOUR',
  ASSIGN_VISIT_TOUR: 'ASSIGN_VISIT_TOUR',
  NEW_INVOICE_DELETION_REQUEST: 'NEW_INVOICE_DELETION_REQUEST',
  INVOICE_DELETION_REQUEST_REJECTED: 'INVOICE_DELETION_REQUEST_REJECTED',
  INVOICE_DELETION_REQUEST_APPROVED: 'INVOICE_DELETION_REQUEST_APPROVED',
  ASSIGN_INCIDENT: 'ASSIGN_INCIDENT',
  CURRENT_REMIND_PAYMENT: 'CURRENT_REMIND_PAYMENT',
  OVERDUE_REMIND_PAYMENT: 'OVERDUE_REMIND_PAYMENT',
  DUE_REMIND_PAYMENT: 'DUE_REMIND_PAYMENT',
  NEW_TRANSACTION_DELETION_REQUEST: 'NEW_TRANSACTION_DELETION_REQUEST',
  TRANSACTION_DELETION_REQUEST_APPROVED: 'TRANSACTION_DELETION_REQUEST_APPROVED',
  TRANSACTION_DELETION_REQUEST_REJECTED: 'TRANSACTION_DELETION_REQUEST_REJECTED',
} as const;

export type NotifyType = keyof typeof NOTIFY_TYPES;

export function isNotifyType(type: unknown): type is NotifyType {
  return typeof type === 'string' && Object.hasOwn(NOTIFY_TYPES, type);
}

/**
 * How the notifications list marks a type: a dictionary key for its title (empty: the type's name in words),
 * the type itself, a glyph of the app's icon font and the colour of the circle behind it.
 */
export interface NotifyTypeRow {
  text: TranslationKey | '';
  value: NotifyType;
  icon: GlyphName;
  color: string;
}

function row(
  value: NotifyType,
  icon: GlyphName,
  color: string,
  text: TranslationKey | '' = '',
): NotifyTypeRow {
  return { text, value, icon, color };
}

/**
 * The marker of each type that has one; visit tours have none and fall back to the bell on the primary colour.
 * Built once at load, before any business colour is applied, so a new booking keeps the theme's start colour.
 */
export const NOTIFY_TYPES_CONST: Readonly<Partial<Record<NotifyType, NotifyTypeRow>>> = Object.freeze({
  CREATE_BOOKING: row('CREATE_BOOKING', 'ic-user-tick-outline', Colors.primary),
  CREATE_BOOKING_APP: row('CREATE_BOOKING_APP', 'ic-mobile-outline', '#299C9B'),
  CREATE_EXTRA_SERVICE_APP: row('CREATE_EXTRA_SERVICE_APP', 'ic-box-add-outline', '#0E96EB'),
  COMPLETE_BOOKING: row('COMPLETE_BOOKING', 'ic-calendar-tick-outline', '#00AF54'),
  CANCELLED_BOOKING: row('CANCELLED_BOOKING', 'ic-calendar-remove-outline', '#F74360'),
  EXPIRE_REMINDER: row('EXPIRE_REMINDER', 'ic-warning-outline', '#FF6940'),
  PENDING_PAYMENT: row('PENDING_PAYMENT', 'ic-empty-wallet-time-outline', '#FF9642'),
  PAYMENT_REMINDER: row('PAYMENT_REMINDER', 'ic-wallet-money-outline', '#F96F93'),
  UPCOMING_BOOKING_REMINDER: row('UPCOMING_BOOKING_REMINDER', 'ic-message-time-outline', '#A563B8'),
  NEW_MESSAGE: row('NEW_MESSAGE', 'ic-message-notif-outline', '#6CC2D6'),
  NEW_INCIDENT_REPORT: row('NEW_INCIDENT_REPORT', 'ic-note-outline', '#1071B1'),
  NEW_COMMUNITY_POST: row('NEW_COMMUNITY_POST', 'ic-people-outline', '#00B6AA'),
  POST_REPORT: row('POST_REPORT', 'ic-notification-status-outline', '#BB5CFF'),
  NEW_COMMENT: row('NEW_COMMENT', 'ic-note-outline', '#3D5A80'),
  GOING_EVENT: row('GOING_EVENT', 'ic-sms-star-outline', '#D1008C'),
  NEW_INVOICE_DELETION_REQUEST: row('NEW_INVOICE_DELETION_REQUEST', 'ic-outline-invoive-request', '#EF7C73'),
  INVOICE_DELETION_REQUEST_REJECTED: row(
    'INVOICE_DELETION_REQUEST_REJECTED',
    'ic-outline-invoive-rejected',
    '#DC1A1A',
  ),
  INVOICE_DELETION_REQUEST_APPROVED: row(
    'INVOICE_DELETION_REQUEST_APPROVED',
    'ic-outline-invoive-approved',
    '#00C48C',
  ),
  ASSIGN_INCIDENT: row('ASSIGN_INCIDENT', 'incident', '#F74360', 'notifyTypes.assignIncident'),
  CURRENT_REMIND_PAYMENT: row('CURRENT_REMIND_PAYMENT', 'ic-coin', '#4fcea2'),
  OVERDUE_REMIND_PAYMENT: row('OVERDUE_REMIND_PAYMENT', 'ic-coin', '#f4504f'),
  DUE_REMIND_PAYMENT: row('DUE_REMIND_PAYMENT', 'ic-coin', '#ffca28'),
  NEW_TRANSACTION_DELETION_REQUEST: row('NEW_TRANSACTION_DELETION_REQUEST', 'request', '#FF6940'),
  TRANSACTION_DELETION_REQUEST_APPROVED: row(
    'TRANSACTION_DELETION_REQUEST_APPROVED',
    'request-approved',
    '#2AD062',
  ),
  TRANSACTION_DELETION_REQUEST_REJECTED: row(
    'TRANSACTION_DELETION_REQUEST_REJECTED',
    'request-rejected',
    '#DC1A1A',
  ),
});
