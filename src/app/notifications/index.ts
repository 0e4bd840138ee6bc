export {
  installNotificationHandlers,
  onForegroundNotificationEvent,
  uninstallNotificationHandlers,
} from './install';
export {
  DEFAULT_CHANNEL,
  type DisplayNotificationParams,
  displayNotification,
  handleNavigateNotification,
  type NavigateNotificationParams,
  parseNotificationRecord,
} from './navigate';
export {
  isNotifyType,
  NOTIFY_TYPES,
  NOTIFY_TYPES_CONST,
  type NotifyType,
  type NotifyTypeRow,
} from './notifyTypes';
export {
  handleRedirectNotify,
  NOTIFY_TYPE_FLAGS,
  type NotificationPayload,
  type RedirectNotifyParams,
  redirectInvoiceNotify,
  redirectTransactionNotify,
} from './redirect';
