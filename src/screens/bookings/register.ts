import type { ScreenRegistrations } from '@/app/navigation';

export default {
  Home: () => import('./Home'),
  QRCodeScannerModal: () => import('./QRCodeScannerModal'),
} satisfies ScreenRegistrations;
