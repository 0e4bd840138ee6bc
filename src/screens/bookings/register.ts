/*
 * Maps the names of the bookings screens to dynamic imports, so a screen's module is loaded when
 * its loader is called.
 */
import type { ScreenRegistrations } from '@/app/navigation';
import { dashboardFirstRequests } from './Home/firstRequests';

/**
 * The function is handed over uncalled, because it reads the stored rights when it runs and these
 * may differ between calls.
 */
export default {
  Home: { loader: () => import('./Home'), firstRequests: dashboardFirstRequests },
  Filter: () => import('./Filter'),
  Calendar: () => import('./Calendar'),
  BookingHistory: () => import('./BookingHistory'),
  QRCodeScannerModal: () => import('./QRCodeScannerModal'),
  BookingDetail: () => import('./BookingDetail'),
  ConfirmBookingPopup: () => import('./shared/popups/ConfirmBookingPopup'),
  CancelBookingPopup: () => import('./shared/popups/CancelBookingPopup'),
  CancelSuccessPopup: () => import('./shared/popups/CancelSuccessPopup'),
  ConfirmCheckoutPopup: () => import('./shared/popups/ConfirmCheckoutPopup'),
  PaymentBookingPopup: () => import('./shared/popups/PaymentBookingPopup'),
} satisfies ScreenRegistrations;
