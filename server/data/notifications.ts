/** The business's notification feed. */

export interface NotificationRow {
  id: string;
  businessId: string;
  locationId: string | null;
  notificationType: string;
  message: string;
  data: Record<string, unknown>;
  isRead: boolean;
  createdAt: string;
}

export interface NotificationTables {
  notifications: NotificationRow[];
}

export const notificationTables = (): NotificationTables => ({ notifications: [] });
