import type { ScreenRegistrations } from '@/app/navigation';

export default {
  Home: () => import('./Home'),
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
