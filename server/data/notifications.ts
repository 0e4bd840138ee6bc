/** The business's notification feed. */

/** Every type of notification the server sends to the staff, as push messages and in the feed. */
export const NOTIFICATION_TYPES = [
  'CREATE_BOOKING',
  'CREATE_BOOKING_APP',
  'CREATE_EXTRA_SERVICE_APP',
  'COMPLETE_BOOKING',
  'CANCELLED_BOOKING',
  'EXPIRE_REMINDER',
  'PENDING_PAYMENT',
  'PAYMENT_REMINDER',
  'UPCOMING_BOOKING_REMINDER',
  'NEW_MESSAGE',
  'NEW_INCIDENT_REPORT',
  'NEW_COMMUNITY_POST',
  'POST_REPORT',
  'NEW_COMMENT',
  'GOING_EVENT',
  'NEW_VISIT_TOUR',
  'ASSIGN_VISIT_TOUR',
  'NEW_INVOICE_DELETION_REQUEST',
  'INVOICE_DELETION_REQUEST_REJECTED',
  'INVOICE_DELETION_REQUEST_APPROVED',
  'ASSIGN_INCIDENT',
  'CURRENT_REMIND_PAYMENT',
  'OVERDUE_REMIND_PAYMENT',
  'DUE_REMIND_PAYMENT',
  'NEW_TRANSACTION_DELETION_REQUEST',
  'TRANSACTION_DELETION_REQUEST_APPROVED',
  'TRANSACTION_DELETION_REQUEST_REJECTED',
] as const;

/**
 * Follows the list above through `as const`, so a string added there joins this union with no
 * second edit.
 */
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

export interface NotificationRow {
  id: string;
  businessId: string;
  locationId: string | null;
  /**
   * Typed as plain text, so the compiler does not hold a row to `NotificationType`.
   */
  notificationType: string;
  message: string;
  /**
   * The keys differ by notification: some carry a booking's `id` with its `bookingCode`, others an
   * `incidentId`. Check a value's type before using it.
   */
  data: Record<string, unknown>;
  isRead: boolean;
  createdAt: string;
}

export interface NotificationTables {
  notifications: NotificationRow[];
}

/**
 * Makes a new array on each call, so two data sets never share rows.
 */
export const notificationTables = (): NotificationTables => ({ notifications: [] });
