// The notification router, behind one seam so the start-up handlers and their tests need only these names.
export {
  handleRedirectNotify,
  installNotificationHandlers,
  uninstallNotificationHandlers,
} from '@/app/notifications';
